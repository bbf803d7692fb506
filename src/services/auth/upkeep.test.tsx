/*
 * Runs the sign-in upkeep, the start-up recovery and the status hook against a test bench that
 * mints sign-ins, can be told to fail, and lists the token grants it received. Each case usually
 * puts a minted record into the shared `authSession`, mounts a hook, moves the clock with
 * `elapse`, then checks the grants, the record and the failure handler. The record has to be set
 * before mounting where the first check should see it. `authSession`, `store` and the storage are
 * module-wide, so the bench is started and closed around every case.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { authService } from './authService';
import { authSession } from './authSession';
import { startSignInBench, type SignInBench } from './signInTestKit';
import { useAuthStatus } from './useAuthStatus';
import { useMaintainAuth } from './useMaintainAuth';
import { prefetchRecoverAuth, useRecoverAuth } from './useRecoverAuth';

vi.mock('@/services/analytics/errorLogEvent', () => ({ errorLogEvent: vi.fn(async () => {}) }));

let bench: SignInBench;
beforeEach(async () => {
  // `setTimeout` stays real, so `elapse` can wait in real time while the faked date stands still;
  // exact expiry comparisons depend on that.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(Date.UTC(2026, 5, 1, 12));
  // With `authLogging` off, the hooks skip `reportAuthFailure`, and the report checked below would
  // not be made.
  bench = await startSignInBench({ authLogging: true, isTradeDeskEnabled: true });
  vi.mocked(errorLogEvent).mockClear();
});
afterEach(async () => {
  await bench.close();
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);

/** Moves the clock on and lets every check that it starts settle. */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Advancing the clock only starts the checks; this real 20 ms pause gives their requests time to
  // answer and the resulting state changes time to render.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function maintain() {
  // Created outside the render callback because `ensureAuthenticated` depends on it: a new
  // function at each render would rerun the effect and start extra checks.
  const onAuthFailure = vi.fn();
  renderHook(() => useMaintainAuth({ onAuthFailure }), { wrapper });
  return onAuthFailure;
}

describe('the upkeep', () => {
  it('sends nothing while tokens are valid and renews the access token 10 s before it expires', async () => {
    await bench.control('auth', { accessLifetimeSeconds: 20 });
    authSession.setState(await bench.mint());
    const onAuthFailure = maintain();
    await elapse(0);
    expect(await bench.tokenGrants()).toEqual([]);

    await elapse(9_000);
    expect(await bench.tokenGrants()).toEqual([]);
    // The check at 10 s finds the token expiring within the next 10 s.
    await elapse(1_000);
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    // The renewal happens at 10 s and the new token lives 20 s, so it expires at 30 s on the faked
    // clock.
    expect(authSession.state.accessTokenExpiresAt).toBe(Date.now() + 20_000);
    expect(onAuthFailure).not.toHaveBeenCalled();
  });

  it('joins the recovery and the first checks into one refresh', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    const onAuthFailure = vi.fn();
    renderHook(
      () => {
        useRecoverAuth({ enabled: true });
        useMaintainAuth({ onAuthFailure });
        useMaintainAuth({ onAuthFailure });
      },
      { wrapper },
    );
    await elapse(0);
    // Three hooks ask for a renewal in the same commit and hold no lock of their own, so the
    // single grant relies on `authService` sharing the running refresh.
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    expect(onAuthFailure).not.toHaveBeenCalled();
  });

  it('resets the sign-in on a revoked refresh token and calls the handler once, with the report', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    setStorageItem(StorageKeys.DSP_CLIENT_TOKEN_KEY, 'fallback');
    await bench.control('auth', { revoke: true });
    const onAuthFailure = maintain();
    await elapse(0);
    // Clearing the record notifies the upkeep again, but `heldSignIn` is false by then, so that
    // second check ends without another call.
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    expect(authSession.state).toEqual({});
    expect(getStorageItem(StorageKeys.AUTH_SESSION)).toBeUndefined();
    expect(vi.mocked(errorLogEvent).mock.calls[0]?.slice(0, 1).concat(vi.mocked(errorLogEvent).mock.calls[0]?.slice(4, 5))).toEqual([
      'Auth Flow',
      'Auth Maintain Error',
    ]);
    // A 400 resets the sign-in only when its message or body matches `FATAL_FAILURE`; a 401 or 403
    // does so whatever the text.
    expect(vi.mocked(errorLogEvent).mock.calls[0]?.[7]).toBe(400);
  });

  it.each([
    ['a server error', { kind: 'status500' }],
    ['an answer that never comes', { kind: 'timeout', delayMs: 0 }],
  ])('keeps the viewer in place on %s and renews at the next check', async (_name, fault) => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    // The fault hits one request only, so the refresh sent by the next check can succeed.
    await bench.control('faults', { route: '/auth/oauth/token', times: 1, ...fault });
    const onAuthFailure = maintain();
    await elapse(0);
    expect(onAuthFailure).not.toHaveBeenCalled();
    expect(authSession.state.authMethod).toBe('deviceCode');

    // A transient failure still sets `lastCheckSucceeded` to true, which keeps the interval
    // running and brings this check about.
    await elapse(10_000);
    expect(authSession.state.accessTokenExpiresAt).toBeGreaterThan(Date.now());
    expect(onAuthFailure).not.toHaveBeenCalled();
  });

  it('fails every check with the logging switch on, without a reset and without repeating', async () => {
    // Set before mounting, since a settings change rebuilds `ensureAuthenticated` and would itself
    // start another check.
    store.set(appSettings, (current) => ({ ...current, logging: true }));
    authSession.setState(await bench.mint());
    const onAuthFailure = maintain();
    await elapse(0);
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    expect(authSession.state.authMethod).toBe('deviceCode');
    // Long enough for three intervals, but the failure left `lastCheckSucceeded` false, so no
    // timer is running.
    await elapse(30_000);
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
  });

  it('stays quiet for a signed-out viewer and calls the handler at once when a held sign-in is cleared', async () => {
    const onAuthFailure = maintain();
    await elapse(20_000);
    expect(onAuthFailure).not.toHaveBeenCalled();

    authSession.setState(await bench.mint());
    await elapse(0);
    // No `elapse` is needed: the subscriber reaches the unrecoverable branch before any `await`,
    // so the handler runs inside `clear`.
    act(() => authSession.clear());
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
  });

  it('stores the UID2 identity of the access token only while none is stored', async () => {
    authSession.setState(await bench.mint());
    maintain();
    await elapse(0);
    const first = getStorageItem(StorageKeys.TTD_UID);
    expect(JSON.parse(first ?? '{}')).toHaveProperty('advertising_token');

    authSession.setState(await bench.mint());
    await elapse(0);
    expect(getStorageItem(StorageKeys.TTD_UID)).toBe(first);
  });
});

describe('the start-up recovery and the status', () => {
  it('finishes at once without a request when disabled', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    const { result } = renderHook(() => useRecoverAuth({ enabled: false }), { wrapper });
    await elapse(0);
    // A disabled query function still resolves, with null, so the query counts as fetched and the
    // start-up gate opens.
    expect(result.current.isLoaded).toBe(true);
    expect(await bench.tokenGrants()).toEqual([]);
  });

  it('runs once, renewing an expired token, when the loading page mounts after the run begun as the configuration gate opened', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    const recoveries = vi.spyOn(authService, 'ensureAuthenticated');
    // Shared by the prefetch and the mounted hook; with separate clients the hook would find no
    // earlier run to take over.
    const client = new QueryClient();
    prefetchRecoverAuth(client, store);
    await elapse(0);
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    const { result } = renderHook(() => useRecoverAuth({ enabled: true }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <Provider store={store}>{children}</Provider>
        </QueryClientProvider>
      ),
    });
    await elapse(0);
    expect(result.current.isLoaded).toBe(true);
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    // The grants alone can't show a second run, because it would find the renewed token valid and
    // might send nothing.
    expect(recoveries).toHaveBeenCalledOnce();
    recoveries.mockRestore();
  });

  it('reports the status, changing it only with the record', async () => {
    authSession.setState(await bench.mint());
    const { result } = renderHook(() => useAuthStatus(), { wrapper });
    expect(result.current).toEqual({ isAuthenticated: true, isAuthRecoverable: true });
    vi.setSystemTime(Date.now() + 7200_000);
    expect(result.current.isAuthenticated).toBe(true);
    // One millisecond in the past is enough for `hasExpired`, and the merge leaves the refresh
    // token alone, so the sign-in stays recoverable.
    act(() => authSession.updateState({ accessTokenExpiresAt: Date.now() - 1 }));
    expect(result.current).toEqual({ isAuthenticated: false, isAuthRecoverable: true });
  });
});
