// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_SEGMENT_WRITE_KEYS } from '../config/documents';
import { registerAnalyticsRoutes } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
/**
 * The lookup is typed as possibly undefined, and the fallback makes it a plain string for track().
 */
const WRITE_KEY = EMULATOR_SEGMENT_WRITE_KEYS.SEGMENT_WRITE_KEY ?? '';

let app: FastifyInstance;
// The records live in the closure of the registration, so a new app starts each test with none.
beforeEach(() => {
  app = Fastify();
  registerAnalyticsRoutes(app, settings);
});
afterEach(() => app.close());

/**
 * A record that passes every check by default. The write key travels in the body, not in a header,
 * so a refused record is made by changing one member.
 */
const track = (event: string, writeKey = WRITE_KEY) => ({ type: 'track', event, writeKey, properties: {} });
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
/**
 * The query is appended as it stands, so callers include the question mark.
 */
const readBack = async (query = '') => (await app.inject({ url: `/__control/analytics${query}` })).json().received;

describe('analytics collector', () => {
  it('keeps track and identify records from both bases, in arrival order, until cleared', async () => {
    expect((await post('/analytics/v1/track', track('Login'))).json()).toEqual({ success: true });
    expect((await post('/analytics-qa/v1/track', track('Error Log'))).statusCode).toBe(200);
    // Has no write key and is still accepted: that check belongs to track records.
    const identify = { userId: 'viewer@example.com', context: {}, traits: { email: 'viewer@example.com' } };
    expect((await post('/analytics/v1/identify', identify)).statusCode).toBe(200);

    // The path tells which base a record came in by, and the order is that of arrival across both
    // bases and kinds.
    expect((await readBack()).map((r: { kind: string; path: string }) => [r.kind, r.path])).toEqual([
      ['track', '/analytics/v1/track'],
      ['track', '/analytics-qa/v1/track'],
      ['identify', '/analytics/v1/identify'],
    ]);
    // The filter compares with the event name in the body after URL decoding, so "Error%20Log"
    // finds "Error Log".
    expect((await readBack('?event=Error%20Log')).map((r: { body: unknown }) => r.body)).toEqual([track('Error Log')]);
    expect(await readBack('?kind=identify')).toHaveLength(1);

    await app.inject({ method: 'DELETE', url: '/__control/analytics' });
    expect(await readBack()).toEqual([]);
  });

  // Each record has one fault, so the status points to one check. A wrong or missing key gives
  // 401; a wrong type or a missing event gives 400 even though the key is right.
  it.each([
    ['an unknown write key', track('Login', 'guessed'), 401],
    ['a record without a write key', { type: 'track', event: 'Login' }, 401],
    ['a record that is not a track record', { ...track('Login'), type: 'page' }, 400],
    ['a track record without an event', { type: 'track', writeKey: WRITE_KEY }, 400],
  ])('refuses %s and keeps nothing', async (_name, body, status) => {
    expect((await post('/analytics/v1/track', body)).statusCode).toBe(status);
    expect(await readBack()).toEqual([]);
  });

  it("keeps each record's text as sent, so its member order can be read back; refuses text that is not JSON", async () => {
    // Written by hand with the members in another order than track() gives, and compared below as
    // text. Comparing parsed objects would not notice a changed order.
    const text = `{"writeKey":"${WRITE_KEY}","event":"Login","type":"track","properties":{}}`;
    const sent = await app.inject({
      method: 'POST',
      url: '/analytics/v1/track',
      payload: text,
      headers: { 'content-type': 'application/json' },
    });
    expect(sent.statusCode).toBe(200);
    expect((await readBack()).map((record: { raw: string }) => record.raw)).toEqual([text]);
    // Cut off after the colon, so parsing fails and the 400 comes before any check of the record
    // itself.
    const broken = await app.inject({
      method: 'POST',
      url: '/analytics/v1/track',
      payload: '{"type":',
      headers: { 'content-type': 'application/json' },
    });
    expect(broken.statusCode).toBe(400);
  });

  it('refuses an identify record without a user or traits', async () => {
    // The first record lacks the user and the second the traits, so each of the two checks is met
    // once.
    expect((await post('/analytics/v1/identify', { traits: {} })).statusCode).toBe(400);
    expect((await post('/analytics/v1/identify', { userId: 'x' })).statusCode).toBe(400);
  });
});
