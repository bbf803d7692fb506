// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_PARKLINE_KEYS } from '../config/documents';
import { privacyFlagNames } from '../../src/core/constants/privacyFlags';
import { registerPrivacyRoutes } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
/**
 * Read from the same table that fills the route's set of accepted keys, so the two cannot drift
 * apart.
 */
const KEY = EMULATOR_PARKLINE_KEYS.SAMSUNG_PARKLINE_API_KEY ?? '';
const PATH = '/parkline/vod/api/v2/DataPrivacy/AnalyzeGPP';

let app: FastifyInstance;
// The recorded requests and the forced members live in the closure of one registerPrivacyRoutes
// call, so a new app per test keeps them from reaching the next test.
beforeEach(() => {
  app = Fastify();
  registerPrivacyRoutes(app, settings);
});
afterEach(() => app.close());

/**
 * Takes its names from the list the route also uses, so toEqual checks the complete answer: a
 * missing or surplus flag fails as well as a wrong value.
 */
const allFlags = (value: boolean) => Object.fromEntries(privacyFlagNames.map((name) => [name, value]));

/**
 * A null key sends no header at all, which is a different case from a wrong key. The query goes
 * into the address as given, so callers pass text that needs no further encoding.
 */
function analyse(query: string, key: string | null = KEY, path = PATH) {
  return app.inject({ url: `${path}?${query}`, headers: key === null ? {} : { 'x-api-key': key } });
}

describe('privacy analysis', () => {
  // In "1YYN" the third character is Y, so every flag turns false. In "DBABTA~1YYN" the part
  // before the tilde is dropped and the remaining section decides, even with usPrivacy empty.
  it.each([
    ['no consent strings', 'gpp=&usPrivacy=&clientId=web', true],
    ['a US privacy string not opted out', 'gpp=DBABTA~1YNN&usPrivacy=1YNN&clientId=tizen', true],
    ['a US privacy string opted out of sale', 'gpp=&usPrivacy=1YYN&clientId=vizio', false],
    ['a GPP US privacy section opted out', 'gpp=DBABTA~1YYN&usPrivacy=&clientId=x1', false],
  ])('answers the eleven flags for %s', async (_name, query, expected) => {
    const answer = await analyse(query);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(allFlags(expected));
  });

  it('is served on the test host too', async () => {
    expect((await analyse('gpp=&usPrivacy=&clientId=web', KEY, PATH.replace('/parkline/', '/parkline-qa/'))).statusCode).toBe(200);
  });

  it.each([
    ['a missing key', null, 401],
    ['a wrong key', 'guessed', 401],
  ])('refuses %s', async (_name, key, status) => {
    expect((await analyse('gpp=&usPrivacy=&clientId=web', key)).statusCode).toBe(status);
  });

  it('refuses an unknown client', async () => {
    expect((await analyse('gpp=&usPrivacy=&clientId=toaster')).statusCode).toBe(400);
  });

  it('forces answer members and reports the requests through the control routes', async () => {
    const forced = await app.inject({ method: 'POST', url: '/__control/privacy', payload: { flags: { isLiverampEnabled: false } } });
    expect(forced.statusCode).toBe(200);
    expect((await analyse('gpp=&usPrivacy=1YNN&clientId=fire_tv')).json()).toEqual({ ...allFlags(true), isLiverampEnabled: false });
    // A single entry is expected, since recording happens only after the key and client checks
    // pass. The path is the registered one, without its query.
    expect((await app.inject({ url: '/__control/privacy' })).json().requests).toEqual([
      { path: PATH, gpp: '', usPrivacy: '1YNN', clientId: 'fire_tv' },
    ]);

    // An array also has typeof "object", so this case covers the separate array check.
    const bad = await app.inject({ method: 'POST', url: '/__control/privacy', payload: { flags: ['isLiverampEnabled'] } });
    expect(bad.statusCode).toBe(400);
    await app.inject({ method: 'DELETE', url: '/__control/privacy' });
    expect((await analyse('gpp=&usPrivacy=1YNN&clientId=web')).json()).toEqual(allFlags(true));
  });
});
