/*
 * Answers a market's coverage feeds at two addresses that differ only in the form of the answer.
 * Feeds are built on each request in one shape by `linearFeeds`, and `asListEntry` converts them
 * for the list address. The mode, the counters and the request log are local to
 * `registerFeedRoutes` and shared by both addresses and all markets. The control routes read and
 * change that state, so a new mode applies from the next feed request.
 */
import type { FastifyInstance } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import { liveStreamAddress } from '../media/live';
import type { EmulatorSettings } from '../settings';

/** The list form, read by production, staging and QA builds. */
export const FEEDS_PATH = '/parkline/vod/api/v2/SkvLiveFeed';
/** The development document's address, answering {linearFeeds}. */
export const DEV_FEEDS_PATH = '/parkline/dev/vod/api/v2/SkvLiveFeed';

/** "growing" adds one feed per request, starting with one; "count" answers the given number of feeds. */
export const FEED_MODES = ['none', 'two', 'noUrl', 'growing', 'count'] as const;
export type FeedMode = (typeof FEED_MODES)[number];

/**
 * Length limit of the request log; the oldest entries go first.
 */
const KEEP_AT_MOST = 200;
/**
 * Upper limit for a count set through the control route; mode growing does not consult it.
 */
const MAX_FEED_COUNT = 50;

interface LinearFeed {
  feedName: string;
  /**
   * Left out altogether, not set to an empty text, when feeds are built without an address.
   */
  hlsUrl?: string;
  appText: string;
  appDescription: string;
  thumbnailUrl: string;
  imageUrl: string;
  iconUrl: string;
}

/**
 * Builds the feeds from the arguments alone, so equal arguments give equal feeds and both
 * addresses agree. Numbering starts at 1: market "ATL 1" with count 2 gives "ATL 1-feed-1" and
 * "ATL 1-feed-2", the market being percent-encoded inside the stream address.
 */
function linearFeeds(settings: EmulatorSettings, market: string, count: number, withUrl: boolean): LinearFeed[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const image = `${settings.publicUrl}/parkline/images/feed-${n}`;
    return {
      feedName: `${market}-feed-${n}`,
      ...(withUrl ? { hlsUrl: `${liveStreamAddress(settings.publicUrl, 'feed')}?feed=${encodeURIComponent(market)}-${n}` } : {}),
      appText: `Storm coverage ${n}`,
      appDescription: `Live coverage of the storm in market ${market}, camera ${n}.`,
      thumbnailUrl: `${image}-thumb.png`,
      imageUrl: `${image}-full.png`,
      iconUrl: `${image}-icon.png`,
    };
  });
}

/** The same feed in the list form. */
const asListEntry = (feed: LinearFeed) => ({
  liveFeedId: feed.feedName,
  ...(feed.hlsUrl === undefined ? {} : { url: feed.hlsUrl }),
  title: feed.appText,
  description: feed.appDescription,
  network: 'SKV',
  imageThumbUrl: feed.thumbnailUrl,
  imageFullUrl: feed.imageUrl,
  imageIconUrl: feed.iconUrl,
});

/**
 * Parkline's special-coverage feeds of a market (?ChannelId=), with "X-API-KEY" checked. Control:
 * GET /__control/feeds (mode and requests), POST /__control/feeds {mode}, DELETE /__control/feeds.
 */
export function registerFeedRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  let mode: FeedMode = 'two';
  let requests: { path: string; market: string; receivedAt: string }[] = [];
  // Feeds in the latest growing answer; one counter serves all markets and both addresses.
  let growingCount = 0;
  let fixedCount = 2;

  // Call this once per request: in mode growing each call moves the counter on.
  const feedsFor = (market: string): LinearFeed[] => {
    switch (mode) {
      case 'none':
        return [];
      case 'two':
        return linearFeeds(settings, market, 2, true);
      case 'noUrl':
        return linearFeeds(settings, market, 2, false);
      case 'growing':
        growingCount += 1;
        return linearFeeds(settings, market, growingCount, true);
      case 'count':
        return linearFeeds(settings, market, fixedCount, true);
    }
  };

  for (const path of [FEEDS_PATH, DEV_FEEDS_PATH]) {
    app.get<{ Querystring: { ChannelId?: string } }>(path, async (request, reply) => {
      // The key is checked before anything is recorded, so refused requests neither enter the log
      // nor advance the growing mode.
      if (request.headers['x-api-key'] !== EMULATOR_KEYS.ANF_API_KEY) return reply.code(401).send({ error: 'unknown X-API-KEY' });
      const market = request.query.ChannelId ?? '';
      // A negative slice keeps the end of the list: with 201 entries the first one is dropped.
      requests = [...requests, { path, market, receivedAt: new Date().toISOString() }].slice(-KEEP_AT_MOST);
      // A request without a market is logged but skips `feedsFor`, so it gets an empty list and
      // leaves the growing counter alone.
      const feeds = market === '' ? [] : feedsFor(market);
      return path === DEV_FEEDS_PATH ? { linearFeeds: feeds } : feeds.map(asListEntry);
    });
  }

  app.get('/__control/feeds', { config: { description: 'the feed mode and the feed requests received' } }, async () => ({
    mode,
    requests,
  }));

  app.post(
    '/__control/feeds',
    {
      config: {
        description:
          'sets the feeds of every market: {"mode": "none|two|noUrl|growing"} (growing: one more per request), or {"mode": "count", "count": n}',
      },
    },
    async (request, reply) => {
      // A POST without a body leaves `mode` undefined, which ends in the 400 below instead of an
      // exception.
      const body = request.body as { mode?: unknown; count?: unknown } | undefined;
      const next = body?.mode;
      const count = body?.count;
      const countValid = typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= MAX_FEED_COUNT;
      // Everything is validated before the first assignment, so a refused request leaves the
      // current mode and counts as they were. The count matters just for mode count, where 0 and
      // 50 are both accepted.
      if (!FEED_MODES.includes(next as FeedMode) || (next === 'count' && !countValid)) {
        return reply
          .code(400)
          .send({ error: `expected {"mode": "none|two|noUrl|growing"} or {"mode": "count", "count": 0..${MAX_FEED_COUNT}}` });
      }
      mode = next as FeedMode;
      // Setting any mode restarts the growing series, even when growing was already set; the
      // request log is kept.
      growingCount = 0;
      if (next === 'count') fixedCount = count as number;
      return next === 'count' ? { mode, count } : { mode };
    },
  );

  // Puts back the same values the state starts with, including an empty request log.
  app.delete('/__control/feeds', { config: { description: 'two feeds per market, no requests kept' } }, async () => {
    mode = 'two';
    growingCount = 0;
    fixedCount = 2;
    requests = [];
    return { mode };
  });
}
