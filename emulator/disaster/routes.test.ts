// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_PARKLINE_KEYS } from '../config/documents';
import { DEFAULT_DISASTER_TEXTS, DISASTER_MODE_PATH, registerDisasterRoutes } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
/**
 * Taken from the same table the routes build their accepted keys from, so a changed key needs no
 * edit here.
 */
const KEY = EMULATOR_PARKLINE_KEYS.PARKLINE_API_KEY ?? '';

let app: FastifyInstance;
// The switch keeps its answer and request log in the closure of registerDisasterRoutes, so
// registering on a new app resets both for each test.
beforeEach(() => {
  app = Fastify();
  registerDisasterRoutes(app, settings);
});
afterEach(() => app.close());

/**
 * A missing key is passed as null because undefined would select the default and send the valid
 * KEY after all.
 */
const ask = (platformId = 'web', key: string | null = KEY) =>
  app.inject({ url: `${DISASTER_MODE_PATH}?PlatformId=${platformId}`, headers: key === null ? {} : { 'x-api-key': key } });
const control = (payload: unknown) => app.inject({ method: 'POST', url: '/__control/disaster', payload: payload as object });

describe('the disaster-mode switch', () => {
  it('is off at first, with the emulator stream and texts ready', async () => {
    const answer = await ask();
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      pollInterval: 20,
      ...DEFAULT_DISASTER_TEXTS,
      isEnabled: false,
      streamUrl: 'http://emulator.test/media/disaster/index.m3u8',
    });
  });

  // The key is checked before the platform, so the "toaster" row needs a valid key to get as far
  // as the 400; with a wrong one it would end in 401.
  it.each([
    ['a missing key', 'web', null, 401],
    ['a wrong key', 'web', 'guessed', 401],
    ['an unknown platform', 'toaster', KEY, 400],
  ])('refuses %s', async (_name, platformId, key, status) => {
    expect((await ask(platformId, key)).statusCode).toBe(status);
  });

  it('is turned on and off by the control route, which keeps members not given', async () => {
    expect(
      (await control({ enabled: true, streamUrl: 'http://elsewhere.test/s.m3u8', interval: 5, enabledDescription: 'On' })).statusCode,
    ).toBe(200);
    // The control body's "interval" comes back as "pollInterval"; the other optional members keep
    // their names.
    expect((await ask('tizen')).json()).toMatchObject({
      isEnabled: true,
      streamUrl: 'http://elsewhere.test/s.m3u8',
      pollInterval: 5,
      enabledDescription: 'On',
    });
    await control({ enabled: false });
    expect((await ask()).json()).toMatchObject({ isEnabled: false, streamUrl: 'http://elsewhere.test/s.m3u8', enabledDescription: 'On' });

    // Only the two polls appear, oldest first. Control calls are not logged.
    const seen = (await app.inject({ url: '/__control/disaster' })).json();
    expect(seen.requests.map((request: { platformId: string }) => request.platformId)).toEqual(['tizen', 'web']);
    await app.inject({ method: 'DELETE', url: '/__control/disaster' });
    expect((await ask()).json()).toMatchObject({ isEnabled: false, pollInterval: 20, ...DEFAULT_DISASTER_TEXTS });
  });

  // The empty array is the subtle case: it passes the object check and is refused only because it
  // has no boolean "enabled".
  it.each([{}, { enabled: 'yes' }, []])('refuses the control body %j', async (body) => {
    expect((await control(body)).statusCode).toBe(400);
  });
});
