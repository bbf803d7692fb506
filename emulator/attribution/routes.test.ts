// @vitest-environment node
import { createHmac } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../src/core/config/buildSettings';
import { ATTRIBUTION_PATH, EMULATOR_ATTRIBUTION_APP_IDS, EMULATOR_ATTRIBUTION_SIGNING_KEY, registerAttributionRoutes } from './routes';

let app: FastifyInstance;
// A new app for each test, so the list of received requests starts empty.
beforeEach(() => {
  app = Fastify();
  registerAttributionRoutes(app);
});
afterEach(() => app.close());

/**
 * Kept as text, not as an object, because the digest covers the exact characters: writing the same
 * data with other spacing would need another digest.
 */
const body = '{"device_ids":[{"type":"tifa","value":"x"}],"ip":"0.0.0.0"}';
/**
 * HMAC-SHA256 of the text in lower-case hex, made with the key the routes export.
 */
const sign = (text: string) => createHmac('sha256', EMULATOR_ATTRIBUTION_SIGNING_KEY).update(text).digest('hex');
/**
 * Signs the text it is given, so the digest fits only if the same text is then sent as the body.
 */
const headers = (text = body) => ({
  authorization: sign(text),
  accept: 'application/json',
  'content-type': 'application/json',
  'with-parkline-proxy': '',
});
/**
 * The default headers are computed from the text argument, so a changed body is signed anew.
 * Passing headers replaces them all, which is how the refusal cases send a wrong digest or leave a
 * header out.
 */
const post = (path: string, text = body, sent: Record<string, string> = headers(text)) =>
  app.inject({ method: 'POST', url: `/attribution/s2s/${path}`, payload: text, headers: sent });

describe('attribution proxy', () => {
  it('agrees with the build defaults on the path, the application ids and the test key', () => {
    // The build settings and the emulator each hold these values. If one side changes alone,
    // signed requests from a default build would no longer match, and this comparison shows it.
    expect([buildSettings.attributionPath, buildSettings.attributionSamsungAppId, buildSettings.attributionVizioAppId]).toEqual([
      ATTRIBUTION_PATH,
      EMULATOR_ATTRIBUTION_APP_IDS.tizen,
      EMULATOR_ATTRIBUTION_APP_IDS.smartcast,
    ]);
    expect(buildSettings.attributionSigningKey).toBe(EMULATOR_ATTRIBUTION_SIGNING_KEY);
  });

  it('keeps signed requests with their exact text, by kind, until cleared', async () => {
    expect((await post('first_open/app/tizen/tv.skyvane.tizen')).statusCode).toBe(200);
    expect((await post('inapp/app/smartcast/tv.skyvane.smartcast')).statusCode).toBe(200);
    const all = (await app.inject({ url: '/__control/attribution' })).json().received;
    // The kind and the platform come from the path, as both requests have the same body. The text
    // is compared as a string, so parsing and writing it again with other spacing would fail.
    expect(all.map((entry: { kind: string; platform: string; raw: string }) => [entry.kind, entry.platform, entry.raw])).toEqual([
      ['first_open', 'tizen', body],
      ['inapp', 'smartcast', body],
    ]);
    expect((await app.inject({ url: '/__control/attribution?kind=inapp' })).json().received).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__control/attribution' });
    expect((await app.inject({ url: '/__control/attribution' })).json().received).toEqual([]);
  });

  // Each case departs from a good request in one way. The first signs the body with one space
  // added, which is enough to change the digest. The application id case has a valid digest and an
  // id that is accepted under smartcast, so its 404 comes from pairing it with tizen.
  it.each([
    ['a digest of other text', 'session/app/tizen/tv.skyvane.tizen', { ...headers(), authorization: sign(`${body} `) }, 401],
    ['no digest', 'session/app/tizen/tv.skyvane.tizen', { ...headers(), authorization: '' }, 401],
    [
      'no proxy header',
      'session/app/tizen/tv.skyvane.tizen',
      { authorization: sign(body), accept: 'application/json', 'content-type': 'application/json' },
      400,
    ],
    ["another platform's application id", 'session/app/tizen/tv.skyvane.smartcast', headers(), 404],
    ['an unknown path kind', 'launch/app/tizen/tv.skyvane.tizen', headers(), 404],
  ])('refuses %s', async (_case, path, sent, status) => {
    expect((await post(path, body, sent)).statusCode).toBe(status);
    // The status alone would not show whether a refused request had been stored, so the list is
    // read as well.
    expect((await app.inject({ url: '/__control/attribution' })).json().received).toEqual([]);
  });

  it('echoes a public address', async () => {
    // Asked without a digest or other headers. The answer is a fixed address from a range reserved
    // for documentation, so it does not depend on the machine running the test.
    expect((await app.inject({ url: '/ip' })).json()).toEqual({ origin: '203.0.113.7' });
  });
});
