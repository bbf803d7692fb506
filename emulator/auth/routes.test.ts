// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMULATOR_CLIENT_TOKEN_CLAIM, EMULATOR_KEYS } from '../config/documents';
import { createEmulator, type Emulator } from '../server';

/**
 * Requests go through inject, which needs no listening socket, so the port is never used to
 * connect.
 */
const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: ['http://app.test'] };
const client_id = EMULATOR_KEYS.AUTH0_CLIENT_ID;
const DEVICE_GRANT = 'urn:ietf:params:oauth:grant-type:device_code';

let emulator: Emulator;
beforeEach(async () => {
  // Only Date is replaced. Real timers keep running, so asynchronous work in the server isn't
  // stalled by the fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 0, 10, 12));
  // A new emulator for each test, so codes, grants, logs and changed lifetimes don't carry over.
  emulator = await createEmulator(settings);
});
afterEach(async () => {
  vi.useRealTimers();
  await emulator.app.close();
});

const post = (url: string, payload: object) => emulator.app.inject({ method: 'POST', url, payload });
/**
 * Decodes the middle segment of the token only; the signature isn't checked.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
/**
 * Moves the clock without waiting, which is enough because the provider compares Date.now()
 * values.
 */
const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('device flow', () => {
  it('answers pending until approved on the page, then tokens once; fast polls get slow_down', async () => {
    const start = (await post('/auth/oauth/device/code?gpp=&usPrivacy=', { client_id, audience: 'x', scope: 'openid' })).json();
    expect(start).toMatchObject({ interval: 5, expires_in: 900, verification_uri: 'http://emulator.test/auth0/activate' });
    const poll = () => post('/auth/oauth/token', { client_id, device_code: start.device_code, grant_type: DEVICE_GRANT });

    // The first poll has no predecessor, so it can't be too fast.
    expect((await poll()).json().error).toBe('authorization_pending');
    // One second is under the 4,000 ms threshold.
    advance(1000);
    expect((await poll()).json().error).toBe('slow_down');
    // Counted from the slow_down poll, which was recorded too; five seconds clears the threshold.
    advance(5000);
    expect((await poll()).json().error).toBe('authorization_pending');

    // Without a decision the page only shows the form with the code filled in, so the device stays
    // pending.
    const page = await emulator.app.inject({ url: `/auth0/activate?user_code=${start.user_code}` });
    expect(page.body).toContain(`value="${start.user_code}"`);
    const approved = await emulator.app.inject({
      url: `/auth0/activate?user_code=${start.user_code}&email=viewer%40skyvane.test&decision=approve`,
    });
    expect(approved.statusCode).toBe(200);

    advance(5000);
    const tokens = await poll();
    expect(tokens.statusCode).toBe(200);
    const claims = claimsOf(tokens.json().access_token);
    expect(claims).toMatchObject({ email: 'viewer@skyvane.test', exp: expect.any(Number), onetrust: expect.any(String) });
    // The client token is a JWT nested in the access token, so its claims need a second decoding.
    expect(claimsOf(claims[EMULATOR_CLIENT_TOKEN_CLAIM] as string).expires).toEqual(expect.any(Number));
    expect(JSON.parse(Buffer.from(claims.ttd_uid2 as string, 'base64').toString())).toHaveProperty('advertising_token');

    // Waits out the interval again, though the refusal comes from the code being spent and not
    // from the pace.
    advance(5000);
    expect((await poll()).json().error).toBe('invalid_grant');
  });

  // The expired row waits 901,000 ms, one second past the 900-second lifetime, and makes no
  // decision. The denied row needs no wait because its first poll already reports the refusal.
  it.each([
    ['denied', 'deny', 0, 'access_denied'],
    ['expired', undefined, 901_000, 'expired_token'],
  ])('reports a %s code', async (_name, decision, wait, error) => {
    const start = (await post('/auth/oauth/device/code', { client_id })).json();
    // Denies without an e-mail, which only an approval requires.
    if (decision) await emulator.app.inject({ url: `/auth0/activate?user_code=${start.user_code}&decision=${decision}` });
    advance(wait);
    const answer = await post('/auth/oauth/token', { client_id, device_code: start.device_code, grant_type: DEVICE_GRANT });
    expect(answer.json().error).toBe(error);
  });
});

describe('passwordless', () => {
  it('mails six digits, refuses a bad address and a wrong code, and signs in with the right one', async () => {
    const bad = await post('/auth/passwordless/start', { client_id, email: 'not-an-address' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error_description).toEqual(expect.any(String));

    expect((await post('/auth/passwordless/start', { client_id, email: 'a@b.test', connection: 'email' })).statusCode).toBe(200);
    // The code is random, so the test has to read it from the mailbox, as a viewer would from the
    // mail.
    const [mail] = (await emulator.app.inject({ url: '/auth/mailbox.json' })).json().messages;
    expect(mail).toMatchObject({ to: 'a@b.test', code: expect.stringMatching(/^\d{6}$/) });
    expect((await emulator.app.inject({ url: '/auth/mailbox' })).body).toContain(mail.code);

    const grant = { client_id, username: 'a@b.test', grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp', realm: 'email' };
    // Picks a guess that is certain to be wrong, since the mailed code could itself be 000000.
    const wrong = await post('/auth/oauth/token', { ...grant, otp: mail.code === '000000' ? '111111' : '000000' });
    expect([wrong.statusCode, wrong.json().error]).toEqual([403, 'invalid_grant']);
    // Also shows that the failed guess before it didn't use up the code.
    expect((await post('/auth/oauth/token', { ...grant, otp: mail.code })).statusCode).toBe(200);
  });
});

describe('refresh and UID2', () => {
  it('rotates refresh tokens: the new one works, a reused or revoked one is an invalid grant', async () => {
    // Minting gives a real refresh token without going through a sign-in flow first.
    const { record } = (await post('/__control/auth', { mint: { email: 'm@skyvane.test' } })).json();
    const refresh = (refresh_token: string) => post('/auth/oauth/token', { grant_type: 'refresh_token', refresh_token });
    const first = await refresh(record.refreshToken);
    expect(first.statusCode).toBe(200);
    // Two more uses of the spent token: the first is checked for its status, the second for its
    // error.
    expect([(await refresh(record.refreshToken)).statusCode, (await refresh(record.refreshToken)).json().error]).toEqual([
      400,
      'invalid_grant',
    ]);

    // The token from the rotation is still unused here, so its refusal below can only come from
    // the revocation.
    await post('/__control/auth', { revoke: true });
    expect((await refresh(first.json().refresh_token)).json().error).toBe('invalid_grant');
  });

  it('mints a signed-in record in the units of the record, and drops the client-token claim when asked', async () => {
    // The setting stays in force for later mints, so it is posted on its own first.
    await post('/__control/auth', { accessLifetimeSeconds: 20 });
    const { record } = (await post('/__control/auth', { mint: {} })).json();
    // Exact equality holds because the clock stands still on a whole second; a fraction would be
    // lost when exp is rounded down to seconds.
    expect(record).toMatchObject({ authMethod: 'deviceCode', accessTokenExpiresAt: Date.now() + 20_000 });
    expect(record.cmsClientTokenExpiresAt).toBeGreaterThan(Date.now());
    expect(record.refreshTokenExpiresAt).toBeGreaterThan(Date.now());

    // Only the claim is dropped. The record is still minted, without the client token's fields.
    await post('/__control/auth', { dropClientTokenClaim: true });
    const { record: bare } = (await post('/__control/auth', { mint: {} })).json();
    expect(bare).not.toHaveProperty('cmsClientToken');
  });

  it('renews a UID2 identity once per refresh token', async () => {
    const { record } = (await post('/__control/auth', { mint: {} })).json();
    const identity = JSON.parse(Buffer.from(claimsOf(record.accessToken).ttd_uid2 as string, 'base64').toString());
    // Sends the same token and key both times, so the second call fails because the grant is gone.
    const renew = () =>
      post('/auth/ext/uid2/refresh', { refresh_token: identity.refresh_token, refresh_token_key: identity.refresh_response_key });
    const renewed = await renew();
    expect(renewed.json()).toMatchObject({ advertising_token: expect.any(String), identity_expires: expect.any(Number) });
    expect((await renew()).statusCode).toBe(400);
  });

  it('logs token requests with their grant and privacy strings, never the tokens', async () => {
    // Carries no client_id, which the refresh grant doesn't ask for; the failure is due to the
    // token alone.
    await post('/auth/oauth/token?gpp=G&usPrivacy=1YNN', { grant_type: 'refresh_token', refresh_token: 'nope' });
    const { requests } = (await emulator.app.inject({ url: '/__control/auth' })).json();
    expect(requests).toEqual([expect.objectContaining({ grant: 'refresh_token', outcome: 'invalid_grant', gpp: 'G', usPrivacy: '1YNN' })]);
    // Searches the whole serialised log, so the token would be found under whatever field it had
    // slipped into.
    expect(JSON.stringify(requests)).not.toContain('nope');
  });
});
