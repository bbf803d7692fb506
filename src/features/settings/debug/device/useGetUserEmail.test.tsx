/*
 * Runs the hook against a fake Xfinity badger and a fresh jotai store, and checks both what the
 * hook returns and what ends up in the user record. The platform, the stored e-mail and the
 * prompt's answer are the three inputs that vary. Each case renders once and then waits, because
 * the prompt answers through a promise.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import type { PlatformOS } from '@/platform/platform';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { createFakeBadger, type FakeBadgerOptions } from '@/platform/xfinity/fakeBadger';
import { useGetUserEmail } from './useGetUserEmail';

/**
 * Platform, badger and record must be in place before renderHook, since the hook's effect decides
 * on mount whether to ask. The spy still calls through, so the fake's configured answer reaches
 * the hook.
 */
function setUp(OS: PlatformOS, email: string, badger: FakeBadgerOptions) {
  forcePlatform(OS);
  const fake = createFakeBadger(badger);
  const prompt = vi.spyOn(fake.userPreferences, 'promptSignUpEmail');
  vi.stubGlobal('$badger', fake);
  const store = createStore();
  store.set(userSettingsState, { ...defaultUserSettings, email, firstName: 'Ada' });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, prompt, hook: renderHook(useGetUserEmail, { wrapper }) };
}

afterEach(() => vi.unstubAllGlobals());

describe('useGetUserEmail', () => {
  it('on Xfinity X1 without an e-mail, stores the e-mail the sign-up prompt accepted', async () => {
    const { store, hook } = setUp('Xfinity', '', { signUpEmail: { status: 'SUCCESS', data: { email: 'ada@example.com' } } });
    await waitFor(() => expect(hook.result.current).toBe('ada@example.com'));
    // The first name shows that the accepted e-mail is merged into the record and does not replace
    // it.
    expect(store.get(userSettingsState)).toMatchObject({ email: 'ada@example.com', firstName: 'Ada' });
  });

  // The last column says whether the prompt is expected: a refusal is asked once and stores
  // nothing, while the other two cases stop before asking.
  it.each([
    ['a refused prompt', 'Xfinity', '', { signUpEmail: { status: 'FAILURE' } }, true],
    ['a stored e-mail', 'Xfinity', 'bo@example.com', {}, false],
    ['another platform', 'Google', '', {}, false],
  ] as const)('%s leaves the record as it is', async (_case, OS, email, badger, asks) => {
    const { store, prompt, hook } = setUp(OS, email, badger);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0));
    expect(hook.result.current).toBe(email);
    expect(store.get(userSettingsState).email).toBe(email);
  });
});
