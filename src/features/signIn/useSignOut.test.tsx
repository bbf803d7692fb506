/*
 * Follows a sign-out on a fake clock, with analytics, the auth service and the restart stubbed.
 * One row has the report sent at once, the other has it never settle, so only the time limit can
 * let the restart happen.
 */
import { act, renderHook } from '@testing-library/react';
import { analyticsService } from '@/services/analytics/analyticsService';
import { authService } from '@/services/auth';
import { restartApp } from './restartApp';
import { LOGOUT_REPORT_WAIT_MS, useSignOut } from './useSignOut';

vi.mock('@/services/analytics/analyticsService', () => ({ analyticsService: { trackEvent: vi.fn() } }));
vi.mock('@/services/auth', () => ({ authService: { logout: vi.fn(async () => {}) } }));
vi.mock('./restartApp', () => ({ restartApp: vi.fn() }));

describe('useSignOut', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(restartApp).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['once the "Logout" record is sent', () => Promise.resolve(), 0],
    ['after the wait when the collector does not answer', () => new Promise<void>(() => {}), LOGOUT_REPORT_WAIT_MS],
  ])('starts over %s', async (_case, report, startsAfterMs) => {
    vi.mocked(analyticsService.trackEvent).mockImplementation(report);
    const { result } = renderHook(() => useSignOut());
    let signedOut = false;
    // Not awaited, because in the second row the promise settles only when the clock is moved on
    // below.
    act(() => void result.current.signOut().then(() => (signedOut = true)));

    // Stops 1 ms short of the limit: 3000 gives 2999, with no restart yet. For 0 the clock stands
    // still and only pending promises run, which is enough for the restart.
    await act(() => vi.advanceTimersByTimeAsync(Math.max(0, startsAfterMs - 1)));
    expect(restartApp).toHaveBeenCalledTimes(startsAfterMs > 0 ? 0 : 1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(authService.logout).toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(signedOut).toBe(true);
  });
});
