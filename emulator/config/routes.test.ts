// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEmulator, type Emulator } from '../server';

/**
 * The dev document is the one built with `ignoreAuthentication` true, so setting it to false is a
 * visible change.
 */
const DEV_DOCUMENT = '/config/skv_dev_config.json';

let emulator: Emulator;
// The overrides live as long as the registered routes do, so a new emulator for each test keeps
// them from leaking into the next.
beforeEach(async () => {
  emulator = await createEmulator({ port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
});
afterEach(async () => {
  await emulator.app.close();
});

const control = (payload: unknown) => emulator.app.inject({ method: 'POST', url: '/__control/config', payload: payload as object });
const document = async () => (await emulator.app.inject({ url: DEV_DOCUMENT })).json();

describe('the configuration control', () => {
  it('serves the documents with members set and groups left out until reset', async () => {
    expect((await document()).auth.ignoreAuthentication).toBe(true);
    // "no.such.group" is a well-formed path and is accepted, but its parent group doesn't exist,
    // so nothing is written. The second request sends only `omit` and must leave this `set` in
    // force.
    expect((await control({ set: { 'auth.ignoreAuthentication': false, 'no.such.group': 1 } })).statusCode).toBe(200);
    expect((await control({ omit: ['api.mapbox'] })).statusCode).toBe(200);
    const changed = await document();
    expect(changed.auth.ignoreAuthentication).toBe(false);
    expect(changed.api).not.toHaveProperty('mapbox');
    expect(changed).not.toHaveProperty('no');

    await emulator.app.inject({ method: 'DELETE', url: '/__control/config' });
    const restored = await document();
    expect(restored.auth.ignoreAuthentication).toBe(true);
    expect(restored.api).toHaveProperty('mapbox');
  });

  it.each([{}, { omit: 'api' }, { set: ['auth'] }, { set: { '__proto__.polluted': true } }, { omit: ['constructor.prototype'] }])(
    'refuses %j',
    async (payload) => {
      expect((await control(payload)).statusCode).toBe(400);
      // A fresh object would show `polluted` if the refused path had reached `Object.prototype`.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
