// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseEnvelope, registerErrorRoutes } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
/**
 * The sink checks only the shape of the key, 32 lowercase hex digits, and compares it with no
 * list.
 */
const KEY = 'e5c82a1f9d047b36c1e8f5a3920d7b4e';

let app: FastifyInstance;
beforeEach(() => {
  app = Fastify();
  registerErrorRoutes(app, settings);
});
afterEach(() => app.close());

/**
 * The umlaut and the sharp s make bytes and characters differ: "Grüße" has 5 characters but 7
 * bytes in UTF-8. A parser that counted characters would read past this payload.
 */
const event = { event_id: 'abc', message: 'Grüße', level: 'error' };
/**
 * Covers both ways of delimiting a payload: the event states its length in bytes, while the
 * session has none and is read up to the end of its line.
 */
const envelope = [
  JSON.stringify({ event_id: 'abc', sent_at: '2025-06-01T12:00:00.000Z' }),
  JSON.stringify({ type: 'event', length: Buffer.byteLength(JSON.stringify(event)) }),
  JSON.stringify(event),
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ status: 'ok' }),
].join('\n');

/**
 * Passing undefined for the address selects the default, which lets a caller change the content
 * type alone.
 */
function send(body: string, url = `/errors/api/1/envelope/?sentry_key=${KEY}&sentry_version=7`, contentType = 'text/plain;charset=UTF-8') {
  return app.inject({ method: 'POST', url, payload: body, headers: { 'content-type': contentType } });
}

describe('error-report sink', () => {
  it('keeps the items of an envelope, whatever its content type, until cleared', async () => {
    expect((await send(envelope)).json()).toEqual({ id: 'abc' });
    expect((await send(envelope, undefined, 'application/x-sentry-envelope')).statusCode).toBe(200);
    const { received } = (await app.inject({ url: '/__control/errors' })).json();
    expect(received).toHaveLength(2);
    expect(received[0]).toMatchObject({
      projectId: '1',
      header: { event_id: 'abc' },
      items: [
        { type: 'event', payload: event },
        { type: 'session', payload: { status: 'ok' } },
      ],
    });
    await app.inject({ method: 'DELETE', url: '/__control/errors' });
    expect((await app.inject({ url: '/__control/errors' })).json()).toEqual({ received: [] });
  });

  it('takes the client key from the auth header too', async () => {
    // With no sentry_key in the address, the key is read from the header, up to the next comma or
    // space.
    const answer = await app.inject({
      method: 'POST',
      url: '/errors/api/1/envelope/',
      payload: envelope,
      headers: { 'content-type': 'text/plain', 'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${KEY}` },
    });
    expect(answer.statusCode).toBe(200);
  });

  it('refuses a report without a client key, or one it cannot read', async () => {
    // The key is checked before the body is parsed, so even a readable envelope gets 401 here.
    expect((await send(envelope, '/errors/api/1/envelope/')).statusCode).toBe(401);
    expect((await send('not an envelope')).statusCode).toBe(400);
    // The item header has a length but no type. One bad item makes the whole envelope unreadable;
    // the items before it are not returned.
    expect(parseEnvelope(`{}\n{"length":2}\n{}`)).toBeUndefined();
  });
});
