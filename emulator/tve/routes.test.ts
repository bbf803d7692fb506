// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS } from '../config/documents';
import { createEmulator, type Emulator } from '../server';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: ['http://app.test'] };
/**
 * The routes only require this header to be present and never decode it.
 */
const deviceInfo = Buffer.from('{"model":"AFTM"}').toString('base64');

let emulator: Emulator;
// Clients, tokens, codes and sign-ins belong to one emulator, so every test starts with no device
// signed in.
beforeEach(async () => {
  emulator = await createEmulator(settings);
});
afterEach(async () => {
  await emulator.app.close();
});

/**
 * Goes through both steps a client takes: registering yields an id and a secret, which the second
 * call exchanges for an access token. Both values are base64url text and can stand in the query
 * unencoded.
 */
async function clientToken(): Promise<string> {
  const registered = await emulator.app.inject({
    method: 'POST',
    url: '/tve/o/client/register',
    headers: { 'x-device-info': deviceInfo },
    payload: { software_statement: EMULATOR_KEYS.ADOBE_TVE_API_KEY },
  });
  const { client_id, client_secret } = registered.json();
  const token = await emulator.app.inject({
    method: 'POST',
    url: `/tve/o/client/token?grant_type=client_credentials&client_id=${client_id}&client_secret=${client_secret}`,
  });
  // 3600 is the default lifetime, and created_at is present because withoutCreatedAt is off by
  // default.
  expect(token.json()).toMatchObject({ expires_in: 3600, created_at: expect.any(Number) });
  return token.json().access_token;
}

describe('TV-provider service', () => {
  it('authenticates a device only after its code is activated on the page, then authorizes it', async () => {
    const bearer = await clientToken();
    // Adds the device parameters that each authenticated call must carry, joined with "&" when the
    // path already has a query and with "?" otherwise.
    const signed = (method: 'GET' | 'POST', path: string) =>
      emulator.app.inject({
        method,
        url: `/tve${path}${path.includes('?') ? '&' : '?'}deviceId=dev-1&deviceType=default`,
        headers: { authorization: `Bearer ${bearer}`, 'x-device-info': deviceInfo },
      });

    const { code, expires } = (await signed('POST', '/reggie/v1/skyvane/regcode?requestor=skyvane&format=json')).json();
    expect(expires).toBeGreaterThan(Date.now());
    // Asking for a code signs nobody in, so the device is still unknown to authN.
    expect((await signed('GET', '/api/v1/tokens/authn?requestor=skyvane&format=json')).statusCode).toBe(404);

    // Without mvpd the page only shows the form and leaves the code usable for the next request.
    const page = await emulator.app.inject({ url: `/web/tv?code=${code}` });
    expect(page.body).toContain('Outpost Broadband');
    // Adding mvpd makes the same address submit the form, which uses up the code and signs in
    // dev-1, the device that asked for it.
    expect((await emulator.app.inject({ url: `/web/tv?code=${code}&mvpd=Northstar` })).statusCode).toBe(200);

    const authn = await signed('GET', '/api/v1/tokens/authn?requestor=skyvane&format=json');
    expect(authn.json()).toMatchObject({ mvpd: 'Northstar', expires: expect.stringMatching(/^\d+$/) });
    // Signed in is not yet authorized: authZ finds nothing until the authorize call on the next
    // line stores an expiry.
    expect((await signed('GET', '/api/v1/tokens/authz?requestor=skyvane&resource=skyvane&format=json')).statusCode).toBe(404);
    expect((await signed('GET', '/api/v1/authorize?requestor=skyvane&resource=skyvane&format=json')).json().mvpd).toBe('Northstar');
    // The media token depends on that stored authorization, so this call must follow authorize.
    expect((await signed('GET', '/api/v1/tokens/media?requestor=skyvane&resource=skyvane')).json().serializedToken).toEqual(
      expect.any(String),
    );

    await emulator.app.inject({ method: 'POST', url: '/__control/tve', payload: { refuseAuthorization: true } });
    // The device is still signed in, so the answer is 403 and not the 401 given to an
    // unauthenticated viewer.
    expect((await signed('GET', '/api/v1/authorize?requestor=skyvane&resource=skyvane&format=json')).statusCode).toBe(403);
  });

  it('refuses authenticated calls without a valid Bearer, "X-Device-Info", "deviceId" or "deviceType"', async () => {
    const bearer = await clientToken();
    const url = '/tve/api/v1/tokens/authn?requestor=skyvane&format=json';
    // The token is checked before the device details. The first two rows therefore give 401, and
    // the 400 rows need a genuine token to get as far as the second check.
    const cases = [
      [{ 'x-device-info': deviceInfo }, '&deviceId=d&deviceType=default', 401],
      [{ authorization: 'Bearer forged', 'x-device-info': deviceInfo }, '&deviceId=d&deviceType=default', 401],
      [{ authorization: `Bearer ${bearer}` }, '&deviceId=d&deviceType=default', 400],
      [{ authorization: `Bearer ${bearer}`, 'x-device-info': deviceInfo }, '&deviceType=default', 400],
    ] as const;
    for (const [headers, query, status] of cases) {
      expect((await emulator.app.inject({ url: `${url}${query}`, headers })).statusCode).toBe(status);
    }
  });

  it('lists the providers in the configuration answer, without the unlisted one', async () => {
    // The configuration needs neither a token nor device parameters.
    const list = (await emulator.app.inject({ url: '/tve/api/v1/config/skyvane?format=json' })).json();
    const ids = list.requestor.mvpds.mvpd.map((entry: { id: { value: string } }) => entry.id.value);
    expect(ids).toContain('Northstar');
    expect(ids).not.toContain('Outpost');
  });
});
