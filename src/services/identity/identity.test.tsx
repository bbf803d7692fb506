/*
 * Runs the envelope hook and the UID2 token lookup against a sign-in bench that answers their
 * requests and logs them. A test seeds the key-value store and the shared Jotai state, triggers
 * the code, then compares the bench's log with what was stored and which analytics event was
 * tracked. The clock stands still at NOW, so ages and expiry limits can be stated to the
 * millisecond. Seeding must come before the trigger, because flags, e-mail and stored records are
 * read at that moment.
 */
import { createHash } from 'node:crypto';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { userSettingsState } from '@/core/state/userSettings';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { analyticsService } from '@/services/analytics/analyticsService';
import { startSignInBench, type SignInBench } from '@/services/auth/signInTestKit';
import { ENVELOPE_PARTNER_ID } from '../../../emulator/envelope/routes';
import { buildLiveRampQueryParams, FIFTEEN_DAYS, getLiveRamp, setLiveRamp } from './liveRamp';
import { getUid2Token } from './uid2';
import { useLiveRamp } from './useLiveRamp';

const NOW = Date.UTC(2026, 5, 1, 12);
const EMAIL = 'Viewer@Skyvane.test';

let bench: SignInBench;
beforeEach(async () => {
  // Only Date is faked. With setTimeout faked as well, the wait in `settle` would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // All three flags start on, so a case turns off just the one it is about.
  bench = await startSignInBench({ isLiverampEnabled: true, isCmpConsentGiven: true, isTradeDeskEnabled: true });
  vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue();
});
afterEach(async () => {
  await bench.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Kept as ordered pairs, not as an object, because a new-envelope query repeats the keys "it" and
 * "iv" three times.
 */
interface EnvelopeRequest {
  refresh: boolean;
  status: number;
  pairs: [string, string][];
}
const envelopeRequests = async () => (await bench.read<{ requests: EnvelopeRequest[] }>('/__control/envelope')).requests;
/**
 * `fetchLiveRampEnvelope` hands back no promise to await, so this gives the request, its store
 * write and its event 20 ms of real time.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The record and the e-mail are in place before the hook mounts, so its first effect already sees
 * both and one run means one request.
 */
async function runRule(storedRecord?: object, email = EMAIL) {
  if (storedRecord) setStorageItem(StorageKeys.TOKEN_STORAGE_KEY, JSON.stringify(storedRecord));
  store.set(userSettingsState, (current) => ({ ...current, email }));
  // The hook must read the same store instance that the setup writes to, or it would not see the
  // e-mail.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useLiveRamp(), { wrapper });
  await settle();
  return envelopeRequests();
}

describe('the envelope rule', () => {
  // The age test is strictly "greater than": 15 × 86,400,000 = 1,296,000,000 ms still refreshes,
  // and 1 ms more asks for a new envelope. A missing timestamp counts as not expired.
  it.each([
    ['nothing stored: a new envelope by e-mail', undefined, 'new'],
    ['exactly 15 days old: a refresh', { envelope: 'Ae1', timestamp: NOW - FIFTEEN_DAYS }, 'refresh'],
    ['15 days and 1 ms old: a new envelope', { envelope: 'Ae1', timestamp: NOW - FIFTEEN_DAYS - 1 }, 'new'],
    ['no timestamp: a refresh', { envelope: 'Ae1' }, 'refresh'],
    ['a stored record without an envelope: a new one', { timestamp: NOW }, 'new'],
  ])('%s', async (_name, stored, kind) => {
    const [request, ...others] = await runRule(stored);
    expect(others).toEqual([]);
    expect(request?.status).toBe(200);
    expect(request?.refresh).toBe(kind === 'refresh');
    // A new envelope sends one "it" for each of the three digests; a refresh sends a single one
    // with the envelope.
    const types = request?.pairs.filter(([key]) => key === 'it').map(([, value]) => value);
    expect(types).toEqual(kind === 'refresh' ? ['19'] : ['4', '4', '4']);
    // The record is stamped when the answer is stored, so a refresh starts the 15 days again.
    expect(getLiveRamp()).toEqual({ envelope: expect.any(String), timestamp: NOW });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ event: 'LiveRamp Call' }));
  });

  it.each([
    ['no e-mail', {}, ''],
    ['consent not given', { isCmpConsentGiven: false }, EMAIL],
    ['the envelope flag off', { isLiverampEnabled: false }, EMAIL],
  ])('sends nothing with %s', async (_name, settings, email) => {
    store.set(appSettings, (current) => ({ ...current, ...settings }));
    // The stored envelope is fresh and could be refreshed, so only the missing condition can hold
    // the request back.
    expect(await runRule({ envelope: 'Ae1', timestamp: NOW }, email)).toEqual([]);
  });

  it('sends an envelope holding "&" and "=" whole, and reports the address it called', async () => {
    const [request] = await runRule({ envelope: 'Ae&x=y', timestamp: NOW });
    // Unencoded, the value would split at "&" into iv=Ae and a fourth pair x=y.
    expect(request?.pairs).toEqual([
      ['pid', ENVELOPE_PARTNER_ID],
      ['it', '19'],
      ['iv', 'Ae&x=y'],
    ]);
    const call = vi.mocked(analyticsService.trackEvent).mock.calls[0]?.[0];
    expect(call?.params).toMatchObject({
      liveRampData: { refresh: '1', response: 200, api_call: expect.stringContaining('iv=Ae%26x%3Dy') },
    });
  });

  it('keeps the stored record and reports the error when the service fails', async () => {
    await bench.control('envelope', { refuse: true });
    await runRule({ envelope: 'Ae1', timestamp: NOW - 1000 });
    // The catch branch skips `setLiveRamp`, so the envelope keeps its old timestamp and goes on
    // ageing from there.
    expect(getLiveRamp()).toEqual({ envelope: 'Ae1', timestamp: NOW - 1000 });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ event: 'LiveRamp Call Error' }));
  });

  it('hashes the e-mail exactly as stored: SHA-1, SHA-256 and MD5 in lowercase hex', () => {
    // The leading space and the capital letters matter: trimming or lowercasing before hashing
    // would change all three digests.
    const email = ' Viewer@Skyvane.test';
    // Node's own hashes serve as an independent check on the crypto-js ones.
    const hex = (algorithm: string) => createHash(algorithm).update(email).digest('hex');
    expect(buildLiveRampQueryParams({ email })).toBe(
      `?pid=${ENVELOPE_PARTNER_ID}&it=4&iv=${hex('sha1')}&it=4&iv=${hex('sha256')}&it=4&iv=${hex('md5')}`,
    );
  });

  // The first text makes JSON.parse throw; the second parses, but an array is refused as a record.
  // Both paths end in {}.
  it.each([
    ['not JSON', '{"envelope":'],
    ['not a record', '[1]'],
  ])('reads a stored record that is %s as nothing', (_name, text) => {
    setStorageItem(StorageKeys.TOKEN_STORAGE_KEY, text);
    expect(getLiveRamp()).toEqual({});
    setLiveRamp('Ae2');
    expect(getLiveRamp()).toEqual({ envelope: 'Ae2', timestamp: NOW });
  });
});

describe('getUid2Token', () => {
  // By default the token is valid for one more second and renewable for 60; cases override only
  // the limits they test.
  const identity = (overrides: object = {}) => ({
    advertising_token: 'ad-token',
    refresh_token: 'r',
    identity_expires: NOW + 1000,
    refresh_expires: NOW + 60_000,
    refresh_response_key: 'k',
    ...overrides,
  });
  const uid2Requests = async () =>
    (await bench.read<{ requests: { path: string }[] }>('/__control/auth')).requests.filter(({ path }) => path === '/ext/uid2/refresh');

  // Both limits are inclusive, so identity_expires equal to NOW still gives the stored token. With
  // NOW - 2 and NOW - 1 both limits have passed, and the result is "" without a renewal attempt.
  it.each([
    ['nothing stored', undefined, {}, ''],
    ['the trade-desk flag off', identity(), { isTradeDeskEnabled: false }, ''],
    ['a valid token, up to its last ms', identity({ identity_expires: NOW }), {}, 'ad-token'],
    ['an identity past renewal', identity({ identity_expires: NOW - 2, refresh_expires: NOW - 1 }), {}, ''],
  ])('gives %s without a request', async (_name, stored, settings, token) => {
    if (stored) setStorageItem(StorageKeys.TTD_UID, JSON.stringify(stored));
    store.set(appSettings, (current) => ({ ...current, ...settings }));
    expect(await getUid2Token()).toBe(token);
    expect(await uid2Requests()).toEqual([]);
  });

  it('renews an expired token once with the stored refresh token and stores the answer whole', async () => {
    const minted = await bench.mint();
    // The claims are the token's second dot-separated part in base64url, so "-" and "_" become "+"
    // and "/" before atob can read them.
    const claims = JSON.parse(atob((minted.accessToken ?? '').split('.')[1]?.replace(/-/g, '+').replace(/_/g, '/') ?? ''));
    const issued = JSON.parse(atob(claims.ttd_uid2));
    // Only the token's expiry is moved, to 1 ms ago; the refresh token stays the one the bench
    // issued, which the renewal needs.
    setStorageItem(StorageKeys.TTD_UID, JSON.stringify({ ...issued, identity_expires: NOW - 1 }));

    const token = await getUid2Token();
    expect(token).not.toBe(issued.advertising_token);
    expect(JSON.parse(getStorageItem(StorageKeys.TTD_UID) ?? '{}').advertising_token).toBe(token);
    // The second call is answered from the stored renewal, including its new expiry, so the log
    // still holds one request.
    expect(await getUid2Token()).toBe(token);
    expect(await uid2Requests()).toHaveLength(1);
  });

  it('fails on a stored identity that is not JSON, and on a refused renewal, storing nothing', async () => {
    setStorageItem(StorageKeys.TTD_UID, '{"advertising_token":');
    await expect(getUid2Token()).rejects.toThrow('not JSON');

    setStorageItem(StorageKeys.TTD_UID, JSON.stringify(identity({ identity_expires: NOW - 1 })));
    // The bench refuses the made-up refresh token "r". The store write comes after the awaited
    // renewal, so the rejection leaves the old identity in place.
    await expect(getUid2Token()).rejects.toMatchObject({ status: 400 });
    expect(JSON.parse(getStorageItem(StorageKeys.TTD_UID) ?? '{}').refresh_token).toBe('r');
  });
});
