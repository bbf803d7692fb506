/*
 * Runs the environment switch with fake timers and real stores, and checks it in its two stages:
 * what happens as soon as the sign-out resolves, and what waits for the restart delay. Sign-out,
 * analytics and navigation are mocked, while the jotai store, the key-value store and the query
 * cache are real, so their contents are the evidence. Each test takes the switch function from
 * setUp and runs it inside act.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import { environmentsState } from '@/core/state/atoms';
import { defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { analyticsService } from '@/services/analytics/analyticsService';
import { authService } from '@/services/auth';
import { navigationService } from '@/services/navigation/navigationService';
import { ENVIRONMENT_RESTART_DELAY_MS, useEnvironmentSwitch } from './useEnvironmentSwitch';

/**
 * Seeds one trace in each place the switch should empty: a first name in the user record, a query
 * in the cache and a key in storage. Fake timers have to be installed before the switch runs, or
 * its restart would be scheduled on the real clock.
 */
function setUp({ cable = false, logoutFails = false } = {}) {
  vi.useFakeTimers();
  const store = createStore();
  store.set(userSettingsState, { ...defaultUserSettings, isCableSubscriber: cable, firstName: 'Ada' });
  const queryClient = new QueryClient();
  queryClient.setQueryData(['anything'], 1);
  setStorageItem('SKV_APP_INSTALLED', '{"installed":true}');
  vi.spyOn(authService, 'logout').mockImplementation(() => (logoutFails ? Promise.reject(new Error('offline')) : Promise.resolve()));
  const track = vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  const replace = vi.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(useEnvironmentSwitch, { wrapper });
  return { store, queryClient, track, replace, switchEnvironment: result.current };
}

// The fake clock and the spies on shared services would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the environment switch', () => {
  it('empties the store and flips the record at once; 2 s later restarts at the gate with a fresh user and cache', async () => {
    const { store, queryClient, track, replace, switchEnvironment } = setUp();
    // Awaits the sign-out and the work right after it; the restart is still pending on the fake
    // clock.
    await act(switchEnvironment);
    expect(getStorageItem('SKV_APP_INSTALLED')).toBeUndefined();
    expect(store.get(environmentsState)).toEqual({ overrideEnv: true, environments: { prod: true, debug: false } });
    expect(track).not.toHaveBeenCalled();

    // Stops at 1999 ms, where the old user must still be there; the single millisecond after it
    // fires the restart.
    act(() => vi.advanceTimersByTime(ENVIRONMENT_RESTART_DELAY_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    expect(store.get(userSettingsState).firstName).toBe('Ada');
    act(() => vi.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith('LoadingPage');
    expect(store.get(userSettingsState)).toEqual(defaultUserSettings);
    // Storage was emptied in the first stage, so this record was written by the restart and is
    // there for the next start to read.
    expect(JSON.parse(getStorageItem('ENVIRONMENT') ?? '')).toEqual({ overrideEnv: true, environments: { prod: true, debug: false } });
    expect(queryClient.getQueryData(['anything'])).toBeUndefined();
  });

  // The viewer without a TV provider is covered by the test above, where nothing is tracked.
  it('reports "Logout" for a TV-provider viewer only', async () => {
    const { track, switchEnvironment } = setUp({ cable: true });
    await act(switchEnvironment);
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ event: 'Logout' }));
  });

  it('a failed sign-out changes nothing', async () => {
    const { store, replace, switchEnvironment } = setUp({ logoutFails: true });
    // Kept for an identity check: toBe fails even if an equal copy of the record was stored.
    const before = store.get(environmentsState);
    await act(switchEnvironment);
    // Lets the full delay pass to show that no restart was scheduled, not merely that none has run
    // yet.
    act(() => vi.advanceTimersByTime(ENVIRONMENT_RESTART_DELAY_MS));
    expect(store.get(environmentsState)).toBe(before);
    expect(getStorageItem('SKV_APP_INSTALLED')).toBe('{"installed":true}');
    expect(replace).not.toHaveBeenCalled();
  });
});
