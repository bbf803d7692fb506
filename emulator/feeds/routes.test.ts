// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS } from '../config/documents';
import { registerApsRoutes } from '../aps/routes';
import { DEV_FEEDS_PATH, FEEDS_PATH, registerFeedRoutes } from './routes';

/**
 * The tests call the app through `inject`, so no port is opened; the feed routes use `publicUrl`
 * just to build the addresses in their answers.
 */
const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };

let app: FastifyInstance;
// A new app for each test also means new state: the mode, the counters and the request list live
// inside `registerFeedRoutes`, so a mode set by one test cannot reach the next.
beforeEach(() => {
  app = Fastify();
  registerFeedRoutes(app, settings);
  registerApsRoutes(app, settings);
});
afterEach(() => app.close());

/**
 * The `%201` arrives as the market "ATL 1". A market has to be given, because an empty one is
 * answered with no feeds whatever the mode.
 */
const feeds = (path = FEEDS_PATH, key: string = EMULATOR_KEYS.ANF_API_KEY) =>
  app.inject({ url: `${path}?ChannelId=ATL%201`, headers: { 'x-api-key': key } });
const feedMode = (mode: string) => app.inject({ method: 'POST', url: '/__control/feeds', payload: { mode } });

describe('special-coverage feeds emulator', () => {
  it('answers two feeds in the list form, the same feeds as {linearFeeds} at the development address', async () => {
    const list = (await feeds()).json<{ url: string; title: string }[]>();
    expect(list.map((feed) => feed.title)).toEqual(['Storm coverage 1', 'Storm coverage 2']);
    const dev = (await feeds(DEV_FEEDS_PATH)).json<{ linearFeeds: { hlsUrl: string }[] }>();
    expect(dev.linearFeeds.map((feed) => feed.hlsUrl)).toEqual(list.map((feed) => feed.url));
    expect((await feeds(FEEDS_PATH, 'wrong')).statusCode).toBe(401);
  });

  it.each([
    ['none', [0, 0]],
    ['noUrl', [2, 2]],
    ['growing', [1, 2]],
  ])('in mode %s answers feeds of these sizes', async (mode, sizes) => {
    await feedMode(mode);
    // The two requests must run one after the other: in mode growing the counter restarts at 0
    // when the mode is set, so the first answer has 1 feed and the second 2.
    const first = (await feeds()).json<object[]>();
    const second = (await feeds()).json<object[]>();
    expect([first.length, second.length]).toEqual(sizes);
  });

  it('answers the set number of feeds in mode count, and refuses a count that is not a small whole number', async () => {
    const setCount = (count: unknown) => app.inject({ method: 'POST', url: '/__control/feeds', payload: { mode: 'count', count } });
    expect((await setCount(7)).json()).toEqual({ mode: 'count', count: 7 });
    expect((await feeds()).json<{ title: string }[]>().map((feed) => feed.title)).toEqual(
      Array.from({ length: 7 }, (_, index) => `Storm coverage ${index + 1}`),
    );
    // The text '3' fails the type check, 51 is one above the limit, and undefined vanishes from
    // the JSON body, so it stands for a missing count.
    for (const wrong of [-1, 2.5, '3', 51, undefined]) expect((await setCount(wrong)).statusCode).toBe(400);
  });

  it('leaves the address out of every feed in mode noUrl', async () => {
    await feedMode('noUrl');
    // `every` would also pass on an empty list; the noUrl row of the table above is what pins the
    // size at two.
    expect((await feeds()).json<object[]>().every((feed) => !('url' in feed))).toBe(true);
  });
});

describe('header bidding emulator', () => {
  const bid = () => app.inject({ method: 'POST', url: '/aps/bid?amzn_debug_mode=1', payload: { id: 'req-1' } });
  const bidMode = (mode: string, slowMs?: number) => app.inject({ method: 'POST', url: '/__control/aps', payload: { mode, slowMs } });

  it('answers bids by default and keeps each body', async () => {
    expect((await bid()).json()).toMatchObject({ id: 'req-1', ext: { amznregion: ['us-east', 'us-west'] } });
    expect((await app.inject('/__control/aps')).json()).toMatchObject({
      bodies: [{ body: { id: 'req-1' }, query: { amzn_debug_mode: '1' } }],
    });
  });

  it.each([
    ['noBid', 204, ''],
    ['empty', 200, ''],
    ['malformed', 200, '{"seatbid": ['],
  ])('in mode %s answers %i %j', async (mode, status, body) => {
    // Bodies are compared as raw text because the malformed one cannot be parsed and the other two
    // are empty.
    await bidMode(mode);
    const answer = await bid();
    expect([answer.statusCode, answer.body]).toEqual([status, body]);
  });

  it('answers a slow bid after the set delay', async () => {
    await bidMode('slow', 50);
    const started = Date.now();
    expect((await bid()).json()).toMatchObject({ id: 'req-1' });
    // The 5 ms of slack below the 50 ms delay allows for rounding differences between the timer
    // and `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
