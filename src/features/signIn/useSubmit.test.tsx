/*
 * Submits codes through the hook with the token exchange, the session lookup, the completion and
 * the navigation stubbed, while the sign-in is written to the real store. The cases cover codes
 * that are held back, a submission caught halfway, and a refusal.
 */
import { act, renderHook } from '@testing-library/react';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { userSettingsState } from '@/core/state/userSettings';
import { useSubmit } from './useSubmit';

const navigate = vi.fn();
const exchange = vi.fn();
const ensureAuthenticated = vi.fn();
const handleActiveUsers = vi.fn();

vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));
vi.mock('@/services/auth', () => ({
  skvAuthService: { getTokenUsingPasswordlessOtp: (...args: unknown[]) => exchange(...args) },
  authService: { ensureAuthenticated: () => ensureAuthenticated() },
}));
vi.mock('./signInCompletion', () => ({ handleActiveUsers: (...args: unknown[]) => handleActiveUsers(...args) }));

const EMAIL = 'a@b.c';
const session = { authMethod: 'passwordless', accessToken: 'access', refreshToken: 'refresh', identity: { email: EMAIL } };

/**
 * Hands out a promise together with its resolver, so a test can hold the exchange open and look at
 * the state in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const renderSubmit = (enabled = true) => renderHook(() => useSubmit({ email: EMAIL, type: 'signin', enabled }));

describe('the e-mail code submission', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    ensureAuthenticated.mockResolvedValue(session);
  });

  // "12a456" and " 12345" have six characters but not six digits, so a check of length alone would
  // let them through.
  it.each(['', '12345', '1234567', '12a456', ' 12345'])('never sends %j', async (code) => {
    const { result } = renderSubmit();
    await act(() => result.current.onSubmit(code));
    expect(exchange).not.toHaveBeenCalled();
  });

  it('does nothing while another page covers the code page', async () => {
    const { result } = renderSubmit(false);
    await act(() => result.current.onSubmit('123456'));
    expect(exchange).not.toHaveBeenCalled();
  });

  it('ignores a second code while one is being submitted, then stores the sign-in and completes it', async () => {
    const answer = deferred<typeof session>();
    exchange.mockReturnValue(answer.promise);
    const { result } = renderSubmit();
    let first!: Promise<void>;
    // The call is started but not awaited: it runs up to the pending exchange, by which time
    // loading is already set.
    act(() => {
      first = result.current.onSubmit('123456');
    });
    expect(result.current.loading).toBe(true);
    // The navigation stub returns a new object on each render, so this is a newly built onSubmit.
    // It still ignores the code because the running mark lives in a ref shared by all renders.
    await act(() => result.current.onSubmit('123456'));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange).toHaveBeenCalledWith(EMAIL, '123456');

    // Only now does the exchange answer; awaiting the first call inside act lets the store writes
    // and the loading reset finish before the checks.
    await act(async () => {
      answer.resolve(session);
      await first;
    });
    expect(result.current.loading).toBe(false);
    expect(store.get(appSettings)).toMatchObject({ authOToken: 'access', authORefreshToken: 'refresh', email: EMAIL, authType: 'paid' });
    expect(store.get(userSettingsState)).toMatchObject({ email: EMAIL, isPaidSubscriber: true });
    expect(handleActiveUsers).toHaveBeenCalledWith(expect.objectContaining({ email: EMAIL, isPaidSubscriber: true }));
    // The success page is left to the completion, so the hook itself navigates only on failure.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the error page without parameters when the code is refused', async () => {
    exchange.mockRejectedValue(new Error('invalid_grant'));
    const { result } = renderSubmit();
    await act(() => result.current.onSubmit('654321'));
    // Matches the full argument list, so a parameter object passed along would fail here.
    expect(navigate).toHaveBeenCalledWith('ErrorPage');
    expect(handleActiveUsers).not.toHaveBeenCalled();
    // Loading is reset after a refusal too, leaving the hook ready for another code.
    expect(result.current.loading).toBe(false);
  });
});
