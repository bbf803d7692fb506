/*
 * Runs the account and TV-provider sign-in services from end to end against an emulator in the
 * same process, so that requests, token mapping, the session record and its storage are tested
 * together. A test first puts the emulator or `authSession` into a state, then calls a service,
 * and last looks at the record, the failure or the emulator's own request log. Steps within a test
 * build on each other: codes are approved or activated before tokens are asked for, and faults are
 * switched on before the call they should hit. `authSession` and the transports are module-wide,
 * so the bench is started anew for each test and closed after it.
 */
import { isHttpFailure } from '@/services/http/httpFailure';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { adobeTveAuthService } from './adobeTveAuthService';
import { authService } from './authService';
import { authSession } from './authSession';
import { describeDevice, encodeDeviceInfo } from './deviceInfo';
import { skvAuthService } from './skvAuthService';
import { startSignInBench, type SignInBench } from './signInTestKit';
import { shouldResetPersistedAuthState } from './tokenRules';

let bench: SignInBench;
beforeEach(async () => {
  bench = await startSignInBench();
});
afterEach(async () => {
  // The clock is restored here and not in the test that fakes it, so a failed assertion there
  // cannot leave later tests on a frozen `Date`.
  vi.useRealTimers();
  await bench.close();
});

/**
 * With nothing stored this gives `{}`, so a missing record shows up as a failed comparison and not
 * as a parse error.
 */
const stored = () => JSON.parse(getStorageItem(StorageKeys.AUTH_SESSION) ?? '{}');
/**
 * Plays the viewer's part on the second screen. The address is percent-encoded in the URL, and the
 * decoded form is what later appears as the record's `identity.email`.
 */
const approve = (userCode: string) =>
  bench.emulator.app.inject({ url: `/auth0/activate?user_code=${userCode}&email=viewer%40skyvane.test&decision=approve` });

describe('account sign-in', () => {
  it('signs in by device code once the code is approved, with ms expiries and the client token', async () => {
    const { device_code, user_code } = await skvAuthService.getDeviceCode();
    // Asking before the approval is the ordinary polling case: the provider answers 400, the call
    // rejects, and the next line checks that the record was left empty. The same device code still
    // works after the approval.
    await expect(skvAuthService.getTokenUsingDeviceCode(device_code)).rejects.toMatchObject({ status: 400 });
    expect(authSession.state).toEqual({});

    await approve(user_code);
    const record = await skvAuthService.getTokenUsingDeviceCode(device_code);
    expect(record).toMatchObject({ authMethod: 'deviceCode', identity: { email: 'viewer@skyvane.test' } });
    // The bound is 50 minutes ahead in milliseconds. An expiry left in seconds would be about a
    // thousand times smaller than `Date.now()` and fail here, so this line guards the unit as well
    // as the lifetime.
    expect(record.accessTokenExpiresAt).toBeGreaterThan(Date.now() + 3_000_000);
    expect(record.cmsClientTokenExpiresAt).toBeGreaterThan(Date.now());
    // The stored text is read straight after the call resolves, so the write to storage must be
    // done by then.
    expect(stored()).toEqual(record);
    expect(authService.isAuthenticated()).toBe(true);
  });

  it('signs in by the mailed code; a wrong code is refused as an invalid grant', async () => {
    await skvAuthService.getOtpCodeWithEmail('mail@skyvane.test');
    const { messages } = await bench.read<{ messages: { code: string }[] }>('/auth/mailbox.json');
    const code = messages[0]?.code ?? '';
    // The wrong code must differ from the mailed one even when that happens to be `000000`, in
    // which case `111111` is sent. The `catch` turns the rejection into a value for the check
    // below.
    const wrong = await skvAuthService
      .getTokenUsingPasswordlessOtp('mail@skyvane.test', code === '000000' ? '111111' : '000000')
      .catch((e) => e);
    expect(shouldResetPersistedAuthState(wrong)).toBe(true);

    // The mailed code is still accepted after the refused attempt, so one typing error does not
    // force the viewer to ask for a new mail.
    expect(await skvAuthService.getTokenUsingPasswordlessOtp('mail@skyvane.test', code)).toMatchObject({ authMethod: 'passwordless' });
  });

  it('fails a sign-in whose token lacks the client-token claim and writes nothing', async () => {
    await bench.control('auth', { dropClientTokenClaim: true });
    const { device_code, user_code } = await skvAuthService.getDeviceCode();
    await approve(user_code);
    // The request itself succeeds here; it is the mapping of the answer that throws. `signIn` maps
    // before it calls `setState`, which is why both the record and the storage are still empty
    // below.
    await expect(skvAuthService.getTokenUsingDeviceCode(device_code)).rejects.toThrow(/Invalid token specified/);
    expect(authSession.state).toEqual({});
    expect(getStorageItem(StorageKeys.AUTH_SESSION)).toBeUndefined();
  });

  it('sends "gpp" and "usPrivacy" as the empty text when there are no privacy strings', async () => {
    await skvAuthService.getDeviceCode();
    const { requests } = await bench.read<{ requests: { gpp?: string; usPrivacy?: string }[] }>('/__control/auth');
    // `getDeviceCode` passes on undefined privacy strings, and `post` in `skvAuthApi` turns them
    // into empty query values, so both parameters are present in the request and not dropped.
    expect(requests[0]).toMatchObject({ gpp: '', usPrivacy: '' });
  });
});

describe('renewal', () => {
  it('sends nothing while the access token is valid and one refresh once it has expired', async () => {
    authSession.setState(await bench.mint());
    await skvAuthService.ensureAccessToken();
    // Minting goes through the control route and not `/oauth/token`, so the list is empty unless
    // the service itself asked for a token.
    expect(await bench.tokenGrants()).toEqual([]);

    authSession.setState(await bench.mint({ accessExpired: true }));
    // Taken before the call because the refresh overwrites the record. The provider hands out a
    // new refresh token each time, so an unchanged value would mean that the answer was not merged
    // in.
    const before = authSession.state.refreshToken;
    await skvAuthService.ensureAccessToken();
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    expect(authSession.state.refreshToken).not.toBe(before);
  });

  it('joins overlapping renewals into one refresh, so the rotating refresh token is sent once', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    // The three calls start in the same turn and find the same expired record, so they ask to
    // refresh with the same token. `getTokenUsingRefreshToken` shares the run under way for that
    // token; a second request would present a refresh token that is already used up.
    const runs = await Promise.all([
      authService.ensureAuthenticated(),
      authService.ensureAuthenticated(),
      authService.resolveCmsClientToken(),
    ]);
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
    expect(runs[2]).toEqual(expect.any(String));
    expect(authService.isAuthenticated()).toBe(true);
  });

  it('refreshes with the stored fallback token when the record has none, and fails when neither holds', async () => {
    const minted = await bench.mint();
    // The record names a method but holds no refresh token, and storage has no fallback yet. The
    // call must therefore fail before it sends anything, as the empty grant list shows.
    authSession.setState({ authMethod: 'deviceCode' });
    await expect(skvAuthService.ensureRefreshToken()).rejects.toThrow('Invalid or expired Refresh Token. Session cannot be recovered.');
    expect(await bench.tokenGrants()).toEqual([]);

    // The minted refresh token goes only into the fallback key, never into the record by hand. The
    // refresh then writes a new one to the record, and that is what `ensureRefreshToken` returns.
    setStorageItem(StorageKeys.DSP_CLIENT_TOKEN_KEY, minted.refreshToken ?? '');
    expect(await skvAuthService.ensureRefreshToken()).toEqual(expect.any(String));
    expect(await bench.tokenGrants()).toEqual(['refresh_token']);
  });

  it('passes a revoked refresh token on as a fatal failure that carries status and body, never the request', async () => {
    authSession.setState(await bench.mint({ accessExpired: true }));
    await bench.control('auth', { revoke: true });
    const failure: unknown = await authService.ensureAuthenticated().catch((e: unknown) => e);
    // For a failure of another type the expression is `false`, which matches nothing, so the type
    // and the content are checked in one step.
    expect(isHttpFailure(failure) && failure).toMatchObject({ status: 400, data: { error: 'invalid_grant' } });
    expect(shouldResetPersistedAuthState(failure)).toBe(true);
    // Serializing stands in for logging: the request's address, its grant and its authorization
    // header must not be reachable from the failure object.
    expect(JSON.stringify(failure)).not.toMatch(/emulator\.test|refresh_token|Bearer/);
  });
});

describe('the facade while signed out', () => {
  it('answers false everywhere, fails renewal with the method text and gives no client token', async () => {
    // A provider access token is obtained before sign-in, so a valid one without an `authMethod`
    // must still count as signed out.
    authSession.setState({ adobeTveAccessToken: 'tve', adobeTveAccessTokenExpiresAt: Date.now() + 60_000 });
    expect([
      authService.isAuthenticated(),
      authService.isAuthRecoverable(),
      authService.willRemainAuthenticatedIn(0),
      authService.willAuthRemainRecoverableIn(0),
    ]).toEqual([false, false, false, false]);
    await expect(authService.ensureAuthenticated()).rejects.toThrow(
      "Could not resolve auth session's authentication method. No active session.",
    );
    // Unlike `ensureAuthenticated`, this call does not reject when no one is signed in; callers
    // get undefined.
    expect(await authService.resolveCmsClientToken()).toBeUndefined();
  });
});

describe('TV-provider sign-in', () => {
  // Gets a registration code for this device and activates it as the provider's web page would. It
  // does not touch `authMethod`; only the authentication check that follows signs the device in.
  // `Northstar` is in the emulator's provider list and `Outpost` is not.
  async function activate(mvpd = 'Northstar') {
    const { code } = await adobeTveAuthService.getAdobeTveRegistrationCode();
    await bench.emulator.app.inject({ url: `/web/tv?code=${code}&mvpd=${mvpd}` });
  }

  it('is signed in only after the code is activated, keeping only the provider and client tokens', async () => {
    // Starts from an account record so that the key list below proves a replacement: a merge would
    // have left `accessToken` and `refreshToken` behind.
    authSession.setState({ authMethod: 'deviceCode', accessToken: 'account', refreshToken: 'r' });
    const { code } = await adobeTveAuthService.getAdobeTveRegistrationCode();
    expect(await adobeTveAuthService.checkAdobeTveAuthentication()).toBeUndefined();

    await bench.emulator.app.inject({ url: `/web/tv?code=${code}&mvpd=Northstar` });
    expect(await adobeTveAuthService.checkAdobeTveAuthentication()).toMatchObject({ mvpd: 'Northstar' });
    expect(Object.keys(authSession.state).sort()).toEqual([
      'adobeTveAccessToken',
      'adobeTveAccessTokenExpiresAt',
      'adobeTveAuthNTokenExpiresAt',
      'authMethod',
    ]);
    expect(authSession.state.authMethod).toBe('cable');
    expect(authService.isAuthenticated()).toBe(true);

    expect(await authService.resolveCmsClientToken()).toEqual(expect.any(String));
    // The count is taken after the first client token has been fetched. The second call finds that
    // token valid, so neither the exchange request nor the overall count may grow.
    const tokenRequests = (await bench.read<{ tokenRequests: number }>('/__control/cms')).tokenRequests;
    await adobeTveAuthService.ensureAdobeTveCmsClientToken();
    expect(
      (await bench.read<{ requests: { path: string }[] }>('/__control/cms')).requests.filter(({ path }) =>
        path.endsWith('/users/token/adobe'),
      ),
    ).toHaveLength(1);
    expect((await bench.read<{ tokenRequests: number }>('/__control/cms')).tokenRequests).toBe(tokenRequests);
  });

  it('finds the provider in the list, gives nothing for an unlisted one, and fails when authorization is refused', async () => {
    await activate();
    await adobeTveAuthService.checkAdobeTveAuthentication();
    expect(await adobeTveAuthService.resolveAdobeTveAuthorizedMvpd()).toMatchObject({ id: { value: 'Northstar' } });
    expect(await adobeTveAuthService.ensureAdobeTveShortMediaToken()).toEqual(expect.any(String));
    expect(authSession.state.adobeTveAuthZTokenExpiresAt).toBeGreaterThan(Date.now());

    // The refusal is switched on after a successful run, so the device is still authenticated. The
    // same refusal then rejects with 403 from the provider lookup but gives undefined from the
    // short media token.
    await bench.control('tve', { refuseAuthorization: true });
    await expect(adobeTveAuthService.resolveAdobeTveAuthorizedMvpd()).rejects.toMatchObject({ status: 403 });
    expect(await adobeTveAuthService.ensureAdobeTveShortMediaToken()).toBeUndefined();
  });

  it('gives nothing for an authorized provider missing from the list', async () => {
    await activate('Outpost');
    expect(await adobeTveAuthService.resolveAdobeTveAuthorizedMvpd()).toBeUndefined();
  });

  it('takes an authentication without `expires` as neither Authenticated nor Recoverable', async () => {
    await bench.control('tve', { authnWithoutExpires: true });
    await activate();
    await adobeTveAuthService.checkAdobeTveAuthentication();
    // The sign-in is written even though no expiry came with it. A missing expiry counts as
    // expired, so both states are false although the method is `cable`.
    expect(authSession.state.authMethod).toBe('cable');
    expect([authService.isAuthenticated(), authService.isAuthRecoverable()]).toEqual([false, false]);
  });

  it.each([
    ['an unreadable body', { kind: 'malformed' }],
    ['an empty body', { kind: 'empty' }],
  ])('takes %s from the authentication check of an activated device as no confirmation', async (_name, fault) => {
    await activate();
    // The fault comes after the activation, so the damaged answer is the only reason left for the
    // check to fail. Were it read as a success, `authMethod` would be set.
    await bench.control('faults', { route: '/tve/api/v1/tokens/authn', ...fault });
    await expect(adobeTveAuthService.ensureAdobeTveAuthentication()).rejects.toThrow('Adobe/TVE user is not authenticated.');
    expect(authSession.state.authMethod).toBeUndefined();
  });

  it.each(['code', 'expires'])('fails a registration code answer without `%s`, as a failed request', async (member) => {
    await bench.control('faults', { route: '/tve/reggie/', kind: 'missingMember', member });
    await expect(adobeTveAuthService.getAdobeTveRegistrationCode()).rejects.toThrow(
      'The registration code answer holds no code and expiry.',
    );
  });

  it('dates a client token without `created_at` from when it was received', async () => {
    // Only `Date` is faked, since the in-process requests may need real timers to finish. With the
    // clock standing still the expiry can be compared exactly: 60 seconds become `Date.now() +
    // 60_000`.
    vi.useFakeTimers({ toFake: ['Date'] });
    await bench.control('tve', { withoutCreatedAt: true, clientTokenLifetimeSeconds: 60 });
    await adobeTveAuthService.getAdobeTveAccessToken();
    expect(authSession.state.adobeTveAccessTokenExpiresAt).toBe(Date.now() + 60_000);
  });

  it('signs out at the provider, then clears the record', async () => {
    await activate();
    await adobeTveAuthService.checkAdobeTveAuthentication();
    await authService.logout();
    expect(authSession.state).toEqual({});
    const { requests } = await bench.read<{ requests: { method: string; status: number }[] }>('/__control/tve');
    // The provider's log is read after `logout` has resolved; its last entry must be the completed
    // DELETE, so the provider was told as well as the local record emptied.
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', status: 204 });
  });

  it('never passes the client secret on with a failure of the token request', async () => {
    await bench.control('faults', { route: '/tve/o/client/token', kind: 'status500' });
    const failure: unknown = await adobeTveAuthService.getAdobeTveAccessToken().catch((e: unknown) => e);
    expect(isHttpFailure(failure) && failure.status).toBe(500);
    expect(JSON.stringify(failure)).not.toMatch(/client_secret|client_id|emulator\.test/);
  });

  // The columns are the platform, vendor, OS name, OS vendor and OS version. The vendor need not
  // equal the platform's name, as the last two rows show, and the version is an empty string and
  // not absent where there is none.
  it.each<[PlatformOS, string, string, string, string]>([
    ['Amazon', 'Amazon', 'Android', 'Google', 'montoya'],
    ['Samsung', 'Samsung', 'Tizen', 'Samsung', ''],
    ['Xfinity', 'X1', 'X1', 'X1', ''],
    ['Vizio', 'Amazon', 'Android', 'Google', ''],
  ])('describes a %s device to the service', (os, vendor, osName, osVendor, osVersion) => {
    const info = describeDevice(createPlatformFor(os));
    expect(info).toMatchObject({ model: 'AFTM', vendor, manufacturer: vendor, osName, osVendor, osVersion, applicationId: 'skyvane' });
    // `toMatchObject` ignores the order of keys, so it is checked here: the order decides the JSON
    // text, and with it the encoded value sent to the service.
    expect(Object.keys(info)).toEqual([
      'model',
      'vendor',
      'manufacturer',
      'osName',
      'osVendor',
      'osVersion',
      'browserVendor',
      'browserName',
      'applicationId',
    ]);
    expect(JSON.parse(atob(encodeDeviceInfo(info)))).toEqual(info);
  });
});
