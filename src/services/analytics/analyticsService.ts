import { identifyUser } from './identifyUser';
import { trackEvent } from './trackEvent';
import { verifyAppInstalled } from './verifyAppInstalled';

/** The one way features report analytics. */
export const analyticsService = { trackEvent, identifyUser, verifyAppInstalled };
