import { trackEvent } from './trackEvent';

/** The one way features report analytics. */
export const analyticsService = { trackEvent };
