/**
 * Key prefix of the error page's texts, without a trailing dot.
 */
export const tPath = 'errorOnboardingPage';
