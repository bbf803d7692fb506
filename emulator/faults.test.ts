// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { FaultTable, installFaultHook, isFault, type Fault } from './faults';

/**
 * The second day's low is 0 so that dropping a member is also tested on a falsy value.
 */
const FORECAST = {
  metadata: { units: 'e' },
  days: [
    { high: 71, low: 50 },
    { high: 68, low: 0 },
  ],
  source: 'model',
};

/**
 * The hook and the test hold the same table, so a fault added after the hook was installed still
 * applies to later requests.
 */
function serviceUnder(fault: Fault) {
  const app = Fastify();
  const faults = new FaultTable();
  installFaultHook(app, faults);
  app.get('/weather/forecast', async () => FORECAST);
  app.get('/weather/playlist.m3u8', async (_request, reply) => reply.type('application/vnd.apple.mpegurl').send('#EXTM3U\n'));
  faults.add(fault);
  return app;
}

/**
 * Builds and closes an app per call, so a fault's count never carries over from one answer to the
 * next.
 */
async function answerUnder(fault: Fault, url = '/weather/forecast') {
  const app = serviceUnder(fault);
  const answer = await app.inject({ url });
  await app.close();
  return answer;
}

describe('the "missingMember" fault', () => {
  // Dropping an item by index is expected to leave null in its place, so the array keeps its
  // length and other items their index. In the last row "units" is the string "e", which has no
  // member to drop, and the answer stays whole.
  it.each([
    ['a named member', 'metadata', { days: FORECAST.days, source: 'model' }],
    ['a nested member of every item', 'days.*.low', { ...FORECAST, days: [{ high: 71 }, { high: 68 }] }],
    ['one item by its index', 'days.1', { ...FORECAST, days: [FORECAST.days[0], null] }],
    ['the first member when none is named', undefined, { days: FORECAST.days, source: 'model' }],
    ['nothing when the path leads nowhere', 'metadata.units.deeper', FORECAST],
  ])('drops %s from the route’s own answer', async (_case, member, expected) => {
    // The first and fourth rows expect the same body, because "metadata" is the first member of
    // the forecast.
    const answer = await answerUnder({ route: '/weather/', kind: 'missingMember', member });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('passes an answer that is not JSON unchanged, and clears itself after its count', async () => {
    // The playlist route lies under the same prefix, so the fault does match it; only the body's
    // format keeps it unchanged.
    const playlist = await answerUnder({ route: '/weather/', kind: 'missingMember', member: 'x' }, '/weather/playlist.m3u8');
    expect(playlist.body).toBe('#EXTM3U\n');

    // Both requests must reach the same app for the count to run out, which is why answerUnder is
    // not used: with times at 1, the first answer is spoiled and the second is complete.
    const app = serviceUnder({ route: '/weather/', kind: 'missingMember', member: 'source', times: 1 });
    expect((await app.inject({ url: '/weather/forecast' })).json()).not.toHaveProperty('source');
    expect((await app.inject({ url: '/weather/forecast' })).json()).toEqual(FORECAST);
    await app.close();
  });

  it('is refused with an empty step in its path', () => {
    // Two dots in a row produce the empty step. The accepted path below shows that "*" is a valid
    // step.
    expect(isFault({ route: '/weather/', kind: 'missingMember', member: 'days..low' })).toBe(false);
    expect(isFault({ route: '/weather/', kind: 'missingMember', member: 7 })).toBe(false);
    expect(isFault({ route: '/weather/', kind: 'missingMember', member: 'days.*.low' })).toBe(true);
  });
});
