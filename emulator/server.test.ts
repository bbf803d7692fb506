// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEmulator, type Emulator } from './server';

/**
 * The tests call inject, which needs no listening socket. The single origin is the value that the
 * CORS assertions compare with.
 */
const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: ['http://app.test'] };
const DEV_DOCUMENT = '/config/skv_dev_config.json';

let emulator: Emulator;
// Each emulator has its own fault table, so a fault left behind by one test, such as the timeout
// below, cannot spoil the next.
beforeEach(async () => {
  emulator = await createEmulator(settings);
});
afterEach(async () => {
  await emulator.app.close();
});

/**
 * The body is unknown and cast, so that the rejection test can also send faults with values the
 * route must refuse.
 */
function addFault(body: unknown) {
  return emulator.app.inject({ method: 'POST', url: '/__control/faults', payload: body as object });
}

describe('service emulator', () => {
  it('serves each build environment document uncached, with CORS for the app only', async () => {
    for (const env of ['dev', 'qa', 'staging', 'prod']) {
      const answer = await emulator.app.inject({
        url: `/config/skv_${env}_config.json`,
        headers: { origin: 'http://app.test' },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
      expect(answer.headers['access-control-allow-origin']).toBe('http://app.test');
      expect(answer.json()).toHaveProperty('api.skv');
    }
    // Only the header is asserted: with CORS it is the browser that withholds an answer from a
    // foreign origin.
    const stranger = await emulator.app.inject({ url: DEV_DOCUMENT, headers: { origin: 'http://other.test' } });
    expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
    expect((await emulator.app.inject({ url: '/config/skv_test_config.json' })).statusCode).toBe(404);
  });

  it.each([
    ['status500', 500, '{"error":"injected server error"}'],
    ['status401', 401, '{"error":"injected unauthorized"}'],
    ['malformed', 200, '{"truncated": [1, 2'],
    ['empty', 200, ''],
  ])('spoils a route with %s until the fault is cleared', async (kind, status, body) => {
    expect((await addFault({ route: DEV_DOCUMENT, kind })).statusCode).toBe(200);
    const spoiled = await emulator.app.inject({ url: DEV_DOCUMENT, headers: { origin: 'http://app.test' } });
    expect(spoiled.statusCode).toBe(status);
    expect(spoiled.body).toBe(body);
    // Holds because CORS is registered before the fault hook. Without the header a browser would
    // report a CORS error and hide the injected status from the app.
    expect(spoiled.headers['access-control-allow-origin']).toBe('http://app.test');
    // The fault is tied to its route, so an unrelated route keeps answering.
    expect((await emulator.app.inject({ url: '/health' })).statusCode).toBe(200);

    // The route travels inside a query value, so its slashes are encoded: "/config/" becomes
    // "%2Fconfig%2F".
    await emulator.app.inject({ method: 'DELETE', url: `/__control/faults?route=${encodeURIComponent(DEV_DOCUMENT)}` });
    expect((await emulator.app.inject({ url: DEV_DOCUMENT })).statusCode).toBe(200);
  });

  it('counts down a fault given a number of times, and hangs a timeout before a 504', async () => {
    // The shorter route "/config/" also covers the document below it. With times set to 2, two
    // requests fail and the third is served.
    await addFault({ route: '/config/', kind: 'status500', times: 2 });
    const codes = [];
    // Requests run one after another, because the expected list depends on the order in which the
    // count is used up.
    for (let i = 0; i < 3; i += 1) codes.push((await emulator.app.inject({ url: DEV_DOCUMENT })).statusCode);
    expect(codes).toEqual([500, 500, 200]);

    await addFault({ route: '/config/', kind: 'timeout', delayMs: 30 });
    const started = Date.now();
    expect((await emulator.app.inject({ url: DEV_DOCUMENT })).statusCode).toBe(504);
    // The bound sits 5 ms under the 30 ms delay to tolerate rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('rejects a fault it cannot apply', async () => {
    // Each body breaks one rule: a route without its leading slash, an unknown kind, and a count
    // of zero.
    for (const body of [
      { route: 'config', kind: 'status500' },
      { route: '/x', kind: 'teapot' },
      { route: '/x', kind: 'empty', times: 0 },
    ]) {
      expect((await addFault(body)).statusCode).toBe(400);
    }
    // A refused fault must leave no trace in the table.
    expect((await emulator.app.inject({ url: '/__control/faults' })).json()).toEqual({ faults: [] });
  });
});
