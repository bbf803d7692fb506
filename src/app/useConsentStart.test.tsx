/*
 * Runs the consent hook against a real session store and a mocked consent service, so what is
 * checked is which of the two service functions gets called, with what and how often. A test hands
 * a sign-in record to the started helper, which mounts the hook and waits for its result to turn
 * true; from then on the hook's watch is active and changes made to the returned session reach it.
 * Records are built with home-made tokens whose payload carries the claim.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { AuthMethod } from '@/services/auth/authEnums';
import { createAuthSession, type AuthSessionState } from '@/services/auth/authSession';
import { initOneTrust, syncUserConsentProfile } from '@/services/privacy/consent';
import { useConsentStart } from './useConsentStart';

// Vitest lifts this above the imports, so the hook receives these two mock functions too and no
// consent platform is started.
vi.mock('@/services/privacy/consent', () => ({ initOneTrust: vi.fn(), syncUserConsentProfile: vi.fn() }));

const start = vi.mocked(initOneTrust);
const sync = vi.mocked(syncUserConsentProfile);

/**
 * Encodes a value as JSON in base64url, the form of a token's header and payload; the parts are
 * joined with dots and the third is plain text.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWithClaim = (claim: string) => `${encode({ alg: 'none' })}.${encode({ onetrust: claim })}.sig`;

const signedIn = (email: string, claim: string): AuthSessionState => ({
  authMethod: AuthMethod.DeviceCode,
  accessToken: tokenWithClaim(claim),
  identity: { email },
});

/**
 * The gate opens in a promise callback, so the first render must still give false, even though the
 * mocked start resolves at once.
 */
async function started(record?: AuthSessionState) {
  const session = createAuthSession(record, { storageKey: 'TEST_AUTH_SESSION' });
  const hook = renderHook(() => useConsentStart(session));
  expect(hook.result.current).toBe(false);
  await waitFor(() => expect(hook.result.current).toBe(true));
  return { session, hook };
}

// A reset also drops queued one-time results. Both mocks then need a promise again, because the
// hook calls then on what the sync returns and undefined would throw there.
beforeEach(() => {
  start.mockReset().mockResolvedValue(undefined);
  sync.mockReset().mockResolvedValue(undefined);
});

describe('the consent start', () => {
  it.each<[string, AuthSessionState | undefined]>([
    ['no sign-in record', undefined],
    ['a TV-provider sign-in without an account token', { identity: { email: 'viewer@example.test' } }],
    ['a token without the claim', { accessToken: `${encode({})}.${encode({ sub: 'x' })}.sig`, identity: { email: 'v@example.test' } }],
    ['a malformed token', { accessToken: 'not-a-token', identity: { email: 'v@example.test' } }],
    ['a claim but no e-mail', { accessToken: tokenWithClaim('c1') }],
  ])('starts without profile sync for %s, and the watch does nothing', async (_name, record) => {
    await started(record);
    expect(start).toHaveBeenCalledExactlyOnceWith();
    expect(sync).not.toHaveBeenCalled();
  });

  it('starts with profile sync for an account sign-in carrying the claim; the first watch run finds the same pair', async () => {
    await started(signedIn('viewer@example.test', 'c1'));
    expect(start).toHaveBeenCalledExactlyOnceWith({ identifier: 'viewer@example.test', syncProfileAuth: 'c1' });
    expect(sync).not.toHaveBeenCalled();
  });

  it('opens the gate when the start fails, and the watch syncs the profile once more', async () => {
    // A rejected start skips the line that records the pair, so the watch finds no match and
    // syncs.
    start.mockRejectedValue(new Error('sdk down'));
    await started(signedIn('viewer@example.test', 'c1'));
    expect(sync).toHaveBeenCalledExactlyOnceWith('viewer@example.test', 'c1');
  });

  it('opens the gate when the start throws at once', async () => {
    // This throws synchronously instead of rejecting. The hook calls the start inside a then
    // callback, which turns the throw into a rejection, so the gate still opens.
    start.mockImplementation(() => {
      throw new Error('no sdk');
    });
    const { hook } = await started();
    expect(start).toHaveBeenCalledOnce();
    expect(hook.result.current).toBe(true);
  });

  it('syncs again on a new e-mail or claim, retries a failed sync at the next change, and ignores repeats', async () => {
    const { session } = await started();
    sync.mockRejectedValueOnce(new Error('offline'));
    act(() => session.setState(signedIn('a@example.test', 'c1'), false));
    expect(sync).toHaveBeenLastCalledWith('a@example.test', 'c1');
    await act(async () => undefined);

    // The failed pair was not recorded: the next change of the record tries it again.
    act(() => session.updateState({ accessTokenExpiresAt: 1 }, false));
    expect(sync).toHaveBeenCalledTimes(2);
    // Lets the successful sync settle so that its pair is recorded; without this wait the next
    // update would sync the same pair a third time.
    await act(async () => undefined);

    act(() => session.updateState({ accessTokenExpiresAt: 2 }, false));
    expect(sync).toHaveBeenCalledTimes(2);

    act(() => session.setState(signedIn('b@example.test', 'c1'), false));
    act(() => session.setState(signedIn('b@example.test', 'c2'), false));
    expect(sync.mock.calls.slice(2)).toEqual([
      ['b@example.test', 'c1'],
      ['b@example.test', 'c2'],
    ]);

    // A cleared record yields no identity, so the watch returns early and the count stays at 2 + 2
    // = 4.
    act(() => session.clear());
    expect(sync).toHaveBeenCalledTimes(4);
  });
});
