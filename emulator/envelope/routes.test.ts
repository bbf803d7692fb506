// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEmulator, type Emulator } from '../server';
import { ENVELOPE_PARTNER_ID } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: ['http://app.test'] };

let emulator: Emulator;
beforeEach(async () => {
  emulator = await createEmulator(settings);
});
afterEach(async () => {
  await emulator.app.close();
});

describe('identity-envelope service', () => {
  // Forty hex characters. The service tests digests for lowercase hex only, not for their length.
  const digest = 'a'.repeat(40);
  // Origin is checked before partner, and partner before the identifier types, so each refused row
  // is wrong in just the one respect it names. In the last row the types join to "4", where a
  // refresh needs exactly "19".
  it.each([
    [
      'a registered origin and three digests',
      'http://app.test',
      `pid=${ENVELOPE_PARTNER_ID}&it=4&iv=${digest}&it=4&iv=${digest}&it=4&iv=${digest}`,
      '',
      200,
    ],
    ['an envelope to refresh', 'http://app.test', `pid=${ENVELOPE_PARTNER_ID}&it=19&iv=Ae%26x%3Dy`, '/refresh', 200],
    ['an unknown origin', 'http://elsewhere.test', `pid=${ENVELOPE_PARTNER_ID}&it=19&iv=x`, '/refresh', 403],
    ['a wrong partner', 'http://app.test', `pid=1&it=19&iv=x`, '/refresh', 400],
    ['digests sent for a refresh', 'http://app.test', `pid=${ENVELOPE_PARTNER_ID}&it=4&iv=${digest}`, '/refresh', 400],
  ])('answers %s', async (_name, origin, query, path, status) => {
    const answer = await emulator.app.inject({ url: `/envelope/api/identity/envelope${path}?${query}`, headers: { origin } });
    expect(answer.statusCode).toBe(status);
    // Ties the two together: an envelope is present exactly when the status is 200, and refusals
    // carry an error instead.
    expect(typeof answer.json().envelope === 'string').toBe(status === 200);
  });

  // Pairs are split before they are decoded, so %26 and %3D stay inside one value. Sent raw,
  // "iv=Ae&x=y" would arrive as two pairs, iv "Ae" and x "y".
  it('keeps the envelope whole, "&" and "=" included, when it was percent-encoded', async () => {
    await emulator.app.inject({
      url: `/envelope/api/identity/envelope/refresh?pid=${ENVELOPE_PARTNER_ID}&it=19&iv=Ae%26x%3Dy`,
      headers: { origin: 'http://app.test' },
    });
    const { requests } = (await emulator.app.inject({ url: '/__control/envelope' })).json();
    expect(requests[0].pairs).toContainEqual(['iv', 'Ae&x=y']);
  });
});
