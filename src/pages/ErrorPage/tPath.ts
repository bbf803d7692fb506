/**
 * One shared string constant; its value differs from the folder's name.
 */
export const tPath = 'errorOnboardingPage';
