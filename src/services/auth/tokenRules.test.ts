/*
 * Pins down the rules that decide when a token counts as valid, how a token answer becomes session
 * fields, and when a failure should end the session. The clock is frozen at `NOW`, so limits can
 * be tested to the millisecond. Most tests pass plain records to pure functions; the method guard,
 * the clearing and the subscriber type work on the shared `authSession`, storage and settings cell
 * instead, which is why the session is cleared after each test.
 */
import { apiConfig } from '@/core/config/apiConfig';
import { appSettings, defaultAppSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { RESET } from '@/core/storage/storageEffect';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { AuthMethod, SubscriberType } from './authEnums';
import { authSession, type AuthSessionState } from './authSession';
import { HttpFailure } from '@/services/http/httpFailure';
import { InvalidTokenError } from './jwtPayload';
import {
  clearPersistedAuthState,
  ensureAuthMethod,
  hasExpired,
  isAccessTokenValid,
  isAdobeTveAccessTokenValid,
  isAdobeTveAuthNTokenValid,
  isCmsClientTokenValid,
  isRefreshTokenValid,
  isValidEmailAddress,
  mapTokenDataToSessionState,
  resolveDeviceIp,
  resolveExpirationTime,
  resolveSubscriberType,
  shouldResetPersistedAuthState,
  willAccessTokenBeValidIn,
  willAdobeTveAccessTokenBeValidIn,
  willAdobeTveAuthNTokenBeValidIn,
  willCmsClientTokenBeValidIn,
  willExpireIn,
  willRefreshTokenBeValidIn,
} from './tokenRules';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

/**
 * Turns standard base64 into the URL-safe form that JWT parts use: `+` and `/` are swapped for `-`
 * and `_`, and the padding is cut.
 */
function base64Url(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The third part is plain text and no real signature. That is enough because the payload is read
 * without checking it.
 */
function jwt(payload: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

beforeEach(() => {
  // The clock has to stand still: with a running one, `NOW + 1` could already be past when the
  // rule reads the time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  authSession.clear();
});

describe('time rules', () => {
  // An expiry that is missing, zero or not a number counts as expired, so a damaged record leads
  // to a renewal and not to the use of a dead token. The limit itself is expired too; `NOW + 1` is
  // the first value that is not.
  it.each([
    [undefined, true],
    [0, true],
    [Number.NaN, true],
    [NOW - 1, true],
    [NOW, true],
    [NOW + 1, false],
  ])('hasExpired(%s) is %s', (t, expired) => {
    expect(hasExpired(t)).toBe(expired);
  });

  // Without a duration nothing is ever about to expire, not even a time already past. With one,
  // the limit is inclusive: for 10 ms, `NOW + 10` is expiring and `NOW + 11` is not. A missing or
  // zero expiry is expiring as soon as a duration is given.
  it.each([
    [undefined, undefined, false],
    [NOW - 1, undefined, false],
    [undefined, 10, true],
    [0, 10, true],
    [NOW + 10, 10, true],
    [NOW + 11, 10, false],
  ])('willExpireIn(%s, %s) is %s', (t, d, expiring) => {
    expect(willExpireIn(t, d)).toBe(expiring);
  });

  it('resolves an expiry from a duration and a base that default to 0 and now', () => {
    expect(resolveExpirationTime()).toBe(NOW);
    expect(resolveExpirationTime(5_000)).toBe(NOW + 5_000);
    // With a base given, the current time plays no part: 5 + 100 is 105. This lets an expiry be
    // counted from the moment a token was issued.
    expect(resolveExpirationTime(5, 100)).toBe(105);
  });
});

describe('validity tests', () => {
  const later = NOW + 60_000;
  // Each row joins a token field and its expiry field with the two rules that read them, so all
  // four kinds of token are held to the same behaviour.
  const pairs = [
    ['accessToken', 'accessTokenExpiresAt', isAccessTokenValid, willAccessTokenBeValidIn],
    ['refreshToken', 'refreshTokenExpiresAt', isRefreshTokenValid, willRefreshTokenBeValidIn],
    ['cmsClientToken', 'cmsClientTokenExpiresAt', isCmsClientTokenValid, willCmsClientTokenBeValidIn],
    ['adobeTveAccessToken', 'adobeTveAccessTokenExpiresAt', isAdobeTveAccessTokenValid, willAdobeTveAccessTokenBeValidIn],
  ] as const;

  it.each(pairs)('%s needs a non-empty token and an expiry still ahead', (token, expiry, isValid, willBeValid) => {
    expect(isValid({ [token]: 't', [expiry]: later })).toBe(true);
    // An empty string is treated like a missing token, even with plenty of time left.
    expect(isValid({ [token]: '', [expiry]: later })).toBe(false);
    expect(isValid({ [expiry]: later })).toBe(false);
    expect(isValid({ [token]: 't', [expiry]: NOW })).toBe(false);
    expect(isValid({ [token]: 't' })).toBe(false);

    // The expiry lies 60,000 ms ahead. Looking exactly that far lands on the limit and fails;
    // looking 59,999 ms ahead leaves one millisecond and passes.
    expect(willBeValid({ [token]: 't', [expiry]: later }, 60_000)).toBe(false);
    expect(willBeValid({ [token]: 't', [expiry]: later }, 59_999)).toBe(true);
    // Without a duration only the token itself counts.
    expect(willBeValid({ [token]: 't', [expiry]: NOW - 1 })).toBe(true);
    expect(willBeValid({ [expiry]: later })).toBe(false);
  });

  it('needs no token for the TV-provider authentication, only its expiry', () => {
    expect(isAdobeTveAuthNTokenValid({ adobeTveAuthNTokenExpiresAt: later })).toBe(true);
    expect(isAdobeTveAuthNTokenValid({})).toBe(false);
    expect(willAdobeTveAuthNTokenBeValidIn({ adobeTveAuthNTokenExpiresAt: later }, 60_000)).toBe(false);
    // With neither a token to require nor a duration to apply, nothing is left that could fail, so
    // an empty record passes. The plain validity test two lines up rejects the same record.
    expect(willAdobeTveAuthNTokenBeValidIn({})).toBe(true);
  });

  // The sign-in states as the facade reads them from these tests.
  const valid = NOW + 3_600_000;
  const account: AuthSessionState = {
    authMethod: AuthMethod.DeviceCode,
    accessToken: 'a',
    accessTokenExpiresAt: valid,
    refreshToken: 'r',
    refreshTokenExpiresAt: valid,
    cmsClientToken: 'c',
    cmsClientTokenExpiresAt: valid,
  };
  const cable: AuthSessionState = {
    authMethod: AuthMethod.Cable,
    adobeTveAccessToken: 'tve',
    adobeTveAccessTokenExpiresAt: valid,
    adobeTveAuthNTokenExpiresAt: valid,
  };
  // Combines the token rules only. The account service also requires an account `authMethod`
  // before it answers true, so these helpers do not cover that part.
  const accountAuthenticated = (s: AuthSessionState) => isAccessTokenValid(s) && isRefreshTokenValid(s) && isCmsClientTokenValid(s);
  const cableAuthenticated = (s: AuthSessionState) => isAdobeTveAccessTokenValid(s) && isAdobeTveAuthNTokenValid(s);

  // Each row gives a record, the two rules to apply and their expected answers. An expiry of `NOW`
  // is already expired. Recovery hangs on one thing per method: the refresh token for an account,
  // and the authentication expiry for a provider. Losing that one also ends the authenticated
  // state, while losing the access token alone leaves a way back.
  it.each([
    ['account authenticated', account, accountAuthenticated, isRefreshTokenValid, true, true],
    ['account recoverable', { ...account, accessTokenExpiresAt: NOW }, accountAuthenticated, isRefreshTokenValid, false, true],
    ['account lost', { ...account, refreshToken: undefined }, accountAuthenticated, isRefreshTokenValid, false, false],
    ['provider authenticated', cable, cableAuthenticated, isAdobeTveAuthNTokenValid, true, true],
    ['provider recoverable', { ...cable, adobeTveAccessTokenExpiresAt: NOW }, cableAuthenticated, isAdobeTveAuthNTokenValid, false, true],
    ['provider lost', { ...cable, adobeTveAuthNTokenExpiresAt: NOW }, cableAuthenticated, isAdobeTveAuthNTokenValid, false, false],
  ] as const)('%s', (_name, record, authenticated, recoverable, isAuthenticated, isRecoverable) => {
    expect(authenticated(record)).toBe(isAuthenticated);
    expect(recoverable(record)).toBe(isRecoverable);
  });
});

describe('mapTokenDataToSessionState', () => {
  // The claim's name comes from the configuration, so the tokens built here use whatever name the
  // mapping will look for.
  const claimName = apiConfig.CMS_CLIENT_TOKEN_KEY;
  const clientToken = jwt({ expires: 1_800_000_000 });

  // The sources use different units. `exp` and the client token's `expires` are in seconds and are
  // multiplied by 1000, so 1_750_000_000 becomes 1_750_000_000_000, while `expirationTime` is
  // already in milliseconds and is taken as it is. It dates the refresh token, although it is read
  // from the access token.
  it('takes the claims into the record, in the units of the record', () => {
    const accessToken = jwt({
      exp: 1_750_000_000,
      email: 'viewer@example.com',
      expirationTime: 1_760_000_000_000,
      [claimName]: clientToken,
    });
    expect(mapTokenDataToSessionState({ access_token: accessToken, refresh_token: 'refresh' })).toEqual({
      identity: { email: 'viewer@example.com' },
      accessToken,
      accessTokenExpiresAt: 1_750_000_000_000,
      refreshToken: 'refresh',
      refreshTokenExpiresAt: 1_760_000_000_000,
      cmsClientToken: clientToken,
      cmsClientTokenExpiresAt: 1_800_000_000_000,
    });
  });

  it('names the fields an answer lacks, so a merge removes them and they count as expired', () => {
    const mapped = mapTokenDataToSessionState({ access_token: jwt({ [claimName]: clientToken }) });
    // The key must be there with the value undefined. If it were left out, the merge below would
    // keep the `old` refresh token next to the new access token.
    expect(mapped).toHaveProperty('refreshToken', undefined);
    authSession.setState({ authMethod: AuthMethod.DeviceCode, refreshToken: 'old', accessTokenExpiresAt: NOW + 1 });
    authSession.updateState(mapped);
    expect(authSession.state.refreshToken).toBeUndefined();
    // The old expiry was still one millisecond ahead. The result is false only because the merge
    // removed it as well, since the new token has no `exp`.
    expect(isAccessTokenValid(authSession.state)).toBe(false);
  });

  // Three depths of failure: the access token itself, the claim inside it, and the client token
  // held in that claim. All of them must end in the same error type.
  it.each([
    ['an unreadable access token', 'not-a-jwt'],
    ['a missing client-token claim', jwt({ exp: 1, email: 'viewer@example.com' })],
    ['an unreadable client token', jwt({ exp: 1, [claimName]: 'garbage.token' })],
  ])('fails with %s, without quoting the token', (_name, accessToken) => {
    const attempt = () => mapTokenDataToSessionState({ access_token: accessToken });
    expect(attempt).toThrow(InvalidTokenError);
    // The second row's payload holds an address and the third a recognizable token text, so a
    // message that quoted its input would be caught.
    expect(attempt).not.toThrow(/viewer@example\.com|garbage/);
  });
});

describe('ensureAuthMethod', () => {
  it('fails when no one is signed in', () => {
    expect(() => ensureAuthMethod()).toThrow("Could not resolve auth session's authentication method. No active session.");
  });

  it('gives the method when it is expected, and names the expected ones otherwise', () => {
    authSession.setState({ authMethod: AuthMethod.Cable });
    expect(ensureAuthMethod()).toBe('cable');
    expect(ensureAuthMethod(AuthMethod.Cable)).toBe('cable');
    // A list is met when the current method is any one of its entries; the order does not matter.
    expect(ensureAuthMethod([AuthMethod.Passwordless, AuthMethod.Cable])).toBe('cable');
    expect(() => ensureAuthMethod([AuthMethod.DeviceCode, AuthMethod.Passwordless])).toThrow(
      "Expected auth session to have one of the following auth methods: 'deviceCode', 'passwordless'",
    );
    // A single method and a list give different wording, and both name what was expected, not what
    // was found.
    expect(() => ensureAuthMethod(AuthMethod.DeviceCode)).toThrow("Expected auth session to have the following auth method: 'deviceCode'");
  });
});

describe('shouldResetPersistedAuthState', () => {
  // Without a status this builds a network failure, that is, a request that got no answer. With
  // one it builds a status failure that carries the body.
  function httpFailure(status: number | undefined, data?: unknown, message = `Request failed with status code ${status}`) {
    return status === undefined ? new HttpFailure('network', message) : new HttpFailure('status', message, status, data);
  }

  // A true row means the stored session is beyond saving. A 400 depends on its body, since it also
  // covers harmless answers such as `slow_down`; 401 and 403 count without one. Server errors and
  // lost connections never count, so an outage does not sign the viewer out. Other errors are
  // judged by their text, ignoring case, and a bare string is not looked at. Rewording a session
  // error can therefore change whether it ends the session.
  it.each([
    ['HTTP 400 with invalid_grant in its body', httpFailure(400, { error: 'invalid_grant' }), true],
    ['HTTP 400 with a text body naming an expiry', httpFailure(400, 'Token has EXPIRED'), true],
    ['HTTP 400 with an unrelated body', httpFailure(400, { error: 'slow_down' }), false],
    ['HTTP 400 without a body', httpFailure(400), false],
    ['HTTP 401 whatever its body', httpFailure(401, { error: 'fine' }), true],
    ['HTTP 403', httpFailure(403), true],
    ['HTTP 500 even with invalid_grant', httpFailure(500, { error: 'invalid_grant' }), false],
    ['a failure without an answer', httpFailure(undefined, undefined, 'Network Error'), false],
    ['an error joining invalid and token with a hyphen', new Error('invalid-token'), true],
    ['an error in capitals with a blank', new Error('INVALID TOKEN'), true],
    ['the refresh failure', new Error('Invalid or expired Refresh Token. Session cannot be recovered.'), true],
    ['the provider failure', new Error('Adobe/TVE user is not authenticated.'), true],
    ['a token reader failure', new InvalidTokenError('Invalid token specified: unreadable payload'), true],
    ['a method-guard failure', new Error("Expected auth session to have the following auth method: 'cable'"), false],
    ['a text that is not an error', 'invalid_grant', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, fatal) => {
    expect(shouldResetPersistedAuthState(error)).toBe(fatal);
  });
});

describe('clearPersistedAuthState', () => {
  it('clears the record and the fallback token, and blanks the account fields of the stored settings', () => {
    const listener = vi.fn();
    authSession.setState({ authMethod: AuthMethod.DeviceCode, accessToken: 'a' });
    // Subscribed after the sign-in, so the listener hears only of the clearing.
    const unsubscribe = authSession.subscribe(listener);
    // The key names are written out here, so renaming a stored key, which would orphan existing
    // data, makes this test fail.
    setStorageItem('DSP_CLIENT_TOKEN_KEY', 'fallback');
    setStorageItem(
      'APP_SETTINGS',
      JSON.stringify({
        authType: 'paid',
        email: 'viewer@example.com',
        authOToken: 'a',
        authORefreshToken: 'r',
        cmsClientToken: 'c',
        logging: true,
      }),
    );
    clearPersistedAuthState();
    unsubscribe();
    expect(authSession.state).toEqual({});
    expect(listener).toHaveBeenCalledWith({}, undefined);
    expect(getStorageItem('AUTH_SESSION')).toBeUndefined();
    expect(getStorageItem('DSP_CLIENT_TOKEN_KEY')).toBeUndefined();
    // Only the account fields are blanked, `authType` with null and the others with empty text.
    // `logging` shows that unrelated settings survive.
    expect(JSON.parse(getStorageItem('APP_SETTINGS') ?? '')).toEqual({
      authType: null,
      email: '',
      authOToken: '',
      authORefreshToken: '',
      cmsClientToken: '',
      logging: true,
    });
  });

  // Text that cannot be read as a record cannot have its account fields blanked one by one, so the
  // whole entry is removed. The text `null` parses without error and needs this treatment too.
  it.each([
    ['not JSON', '{"authType":'],
    ['JSON that is not a record', 'null'],
  ])('deletes stored settings that are %s', (_name, text) => {
    setStorageItem('APP_SETTINGS', text);
    clearPersistedAuthState();
    expect(getStorageItem('APP_SETTINGS')).toBeUndefined();
  });

  // The settings live twice, in the store's cell and in storage. If only the stored text were
  // blanked, the next write would spread the cell's old values and put the account back.
  it.each([
    ['the record the cell wrote', undefined],
    ['a text that is no record', '{"authType":'],
  ])('leaves the settings cell signed out too, so its next write stores no account (stored: %s)', (_name, storedText) => {
    const account = {
      authType: 'paid',
      email: 'viewer@example.com',
      authOToken: 'a',
      authORefreshToken: 'r',
      cmsClientToken: 'c',
    } as const;
    try {
      store.set(appSettings, { ...defaultAppSettings, ...account });
      // Written past the cell, so storage and the cell disagree: the stored text is broken while
      // the cell still holds the account.
      if (storedText !== undefined) setStorageItem('APP_SETTINGS', storedText);
      clearPersistedAuthState();
      // A later write of any field, as the privacy-flag refresh or the gate's renewal makes one.
      store.set(appSettings, (current) => ({ ...current, logging: true }));
      expect(JSON.parse(getStorageItem('APP_SETTINGS') ?? '')).toMatchObject({
        authType: null,
        email: '',
        authOToken: '',
        authORefreshToken: '',
        cmsClientToken: '',
        logging: true,
      });
    } finally {
      // The store is shared by the tests of this file, so the cell is reset even when an assertion
      // fails.
      store.set(appSettings, RESET);
    }
  });

  // Clearing must not create an entry made up of nothing but blank account fields.
  it('stores no settings when there were none', () => {
    clearPersistedAuthState();
    expect(getStorageItem('APP_SETTINGS')).toBeUndefined();
  });
});

describe('small services', () => {
  // The accepted form has a single `@` with text before it, a dot in the part after it with text
  // on both sides, and no blanks. `a@bc` fails for want of a dot, and `a@b.` because nothing
  // follows it.
  it.each([
    ['a@b.c', true],
    ['first.last+tv@mail.example.com', true],
    ['a@bc', false],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['@b.c', false],
    ['a@b.', false],
    ['', false],
  ])('isValidEmailAddress(%j) is %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });

  // The type follows from `authMethod` alone. A provider token without a method, as held before
  // sign-in, gives no type.
  it.each([
    [{}, undefined],
    [{ authMethod: AuthMethod.Cable }, SubscriberType.Cable],
    [{ authMethod: AuthMethod.DeviceCode }, SubscriberType.Paid],
    [{ authMethod: AuthMethod.Passwordless }, SubscriberType.Paid],
    [{ adobeTveAccessToken: 'pre-sign-in token' }, undefined],
  ] as const)('resolveSubscriberType of %j is %s', (record, type) => {
    authSession.setState(record);
    expect(resolveSubscriberType()).toBe(type);
  });

  it.each([
    ['an address', { ipAddress: '192.0.2.7' }, '192.0.2.7'],
    ['an empty address field', { ipAddress: '' }, undefined],
    ['no address field', {}, '0.0.0.0'],
    ['no details at all', undefined, '0.0.0.0'],
  ])('resolveDeviceIp with %s', async (_name, details, ip) => {
    expect(await resolveDeviceIp(async () => details)).toBe(ip);
  });

  it('has no address to tell on the web', async () => {
    expect(await resolveDeviceIp()).toBe('0.0.0.0');
  });
});
