/*
 * Drives the TV-provider poll on a fake clock, with the auth service, the completion and the
 * navigation stubbed but the settings store real. Each tick lets one poll interval pass, and the
 * stubs' answers decide whether that check waits, completes the sign-in or refuses the provider.
 */
import { act, renderHook } from '@testing-library/react';
import { store } from '@/core/state/store';
import { userSettingsState } from '@/core/state/userSettings';
import { CABLE_POLL_INTERVAL_MS, useCableAuth } from './useCableAuth';

const authenticate = vi.fn();
const resolveProvider = vi.fn();
const cableAuthSuccess = vi.fn();
const navigate = vi.fn();
const logout = vi.fn();

// The poll runs only on a focused screen, so a fixed true starts it on mount.
vi.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
vi.mock('@/services/auth', () => ({
  adobeTveAuthService: {
    ensureAdobeTveAuthentication: () => authenticate(),
    resolveAdobeTveAuthorizedMvpd: () => resolveProvider(),
    getAdobeTveAccessToken: async () => 'token',
    getAdobeTveRegistrationCode: async () => ({ code: 'ABC123', expires: 1 }),
  },
  authService: { logout: () => logout() },
}));
vi.mock('@/services/navigation/navigationService', () => ({ navigationService: { navigate: (...args: unknown[]) => navigate(...args) } }));
vi.mock('./signInCompletion', () => ({ cableAuthSuccess: (...args: unknown[]) => cableAuthSuccess(...args) }));

/**
 * The async advance also lets the promise chain begun by the interval run on, and act applies the
 * state updates that follow.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(CABLE_POLL_INTERVAL_MS));

describe('the TV-provider poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    // A completion that never settles proves that the hook's own flag, not the end of the
    // completion, prevents a second one.
    cableAuthSuccess.mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the activation, then completes the sign-in once although the completion is slow', async () => {
    // The first tick finds the device not activated and the second completes the sign-in. The
    // third only clears the interval and the fourth finds no timer, hence two authenticate calls
    // in four ticks.
    authenticate.mockRejectedValueOnce(new Error('Adobe/TVE user is not authenticated.')).mockResolvedValue({});
    resolveProvider.mockResolvedValue({ id: { value: 'Northstar' }, displayName: { value: 'Northstar Fiber' } });
    renderHook(() => useCableAuth());
    await tick();
    expect(cableAuthSuccess).not.toHaveBeenCalled();
    await tick();
    await tick();
    await tick();
    expect(cableAuthSuccess).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(store.get(userSettingsState)).toMatchObject({
      isCableSubscriber: true,
      cableProviderId: 'Northstar',
      cableProviderName: 'Northstar Fiber',
    });
  });

  it('signs out, and shows the provider error, when the authorization is refused', async () => {
    authenticate.mockResolvedValue({});
    // Authentication succeeds here and only the provider lookup fails; a failed authentication
    // would just wait for the next tick.
    resolveProvider.mockRejectedValue(new Error('403'));
    logout.mockResolvedValue(undefined);
    renderHook(() => useCableAuth());
    await tick();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ErrorPage', { errorMessage: 'adobeAuthError' });
    expect(cableAuthSuccess).not.toHaveBeenCalled();
  });
});
