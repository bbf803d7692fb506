/*
 * Runs both sign-in completions against stubbed services that log their calls to one shared list,
 * so the order across services can be compared as a whole. The list is emptied before each case. A
 * rejected identify then shows that the closing navigation still happens.
 */
import { defaultUserSettings } from '@/core/state/userSettings';
import { cableAuthSuccess, handleActiveUsers } from './signInCompletion';

const steps: string[] = [];
/**
 * Kept apart from the logging wrapper below, so a case can change the outcome while the step is
 * still logged.
 */
const identifyUser = vi.fn();

vi.mock('@/services/privacy/privacyFlags', () => ({ refreshPrivacyFlagsAfterLogin: async () => void steps.push('flags') }));
vi.mock('@/services/analytics/analyticsService', () => ({
  analyticsService: {
    identifyUser: (...args: unknown[]) => {
      steps.push('identify');
      return identifyUser(...args);
    },
    trackEvent: async ({ event }: { event: string }) => void steps.push(event),
    verifyAppInstalled: async () => void steps.push('installed'),
  },
}));
vi.mock('@/services/navigation/navigationService', () => ({
  navigationService: { replace: (name: string) => steps.push(`replace ${name}`) },
}));

describe('the sign-in completions', () => {
  beforeEach(() => {
    steps.length = 0;
    // Puts back the success answer, which a case below replaces with a rejection.
    identifyUser.mockResolvedValue(undefined);
  });

  it.each([
    ['an account', handleActiveUsers, ['flags', 'Login', 'identify', 'installed', 'replace SuccessPage']],
    ['a TV provider', cableAuthSuccess, ['flags', 'identify', 'Login', 'installed', 'replace SuccessPage']],
  ])('for %s run their steps in order', async (_kind, complete, order) => {
    await complete({ ...defaultUserSettings, email: 'a@b.c' });
    expect(steps).toEqual(order);
  });

  it.each([handleActiveUsers, cableAuthSuccess])('go on to the success page when the consent state cannot be read', async (complete) => {
    // The rejection must be swallowed inside the completion; otherwise the await below would throw
    // before the last step is checked.
    identifyUser.mockRejectedValue(new Error('consent unreadable'));
    await complete({ ...defaultUserSettings });
    expect(steps.at(-1)).toBe('replace SuccessPage');
  });
});
