/*
 * Remembers in memory how far viewers got in their videos, and lets a test seed, read or clear
 * that memory over HTTP. Bookmarks and seeds both build their entries through the same function,
 * which looks the video up in the catalogue for title, length and episode. Reading falls back from
 * a viewer's own lists to the shared seed and then to empty lists. A first bookmark copies the
 * lists the viewer saw until then into lists of its own, so later shared seeds no longer reach
 * that viewer.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueClips } from './catalogue';
import { catalogueEpisodes, episodeChannel } from './shows';

export interface ResumptionEntry {
  _id: string;
  title: string;
  thumb: string;
  duration: number;
  progress: number;
  point: number;
  updatedAt: string;
  episode?: number;
  channel?: { _id: string; season: number };
}

export interface ResumptionLists {
  'continue-watching': ResumptionEntry[];
  'watch-again': ResumptionEntry[];
}

/** Seeds under this token reach every signed-in viewer that has none of its own. */
const EVERY_VIEWER = '*';
/** A position this close to the end moves the video to watch-again. */
const WATCHED_SHARE = 0.95;

/**
 * A new object with new arrays per call, so viewers without lists don't share one.
 */
const emptyLists = (): ResumptionLists => ({ 'continue-watching': [], 'watch-again': [] });

interface CatalogueVideo {
  _id: string;
  title: string;
  duration: number;
  episode?: number;
}

/**
 * Episodes are searched before clips. The base address given to the clips matters only for their
 * thumbnails, which CatalogueVideo leaves out.
 */
const videoOf = (id: string): CatalogueVideo | undefined =>
  catalogueEpisodes().find((known) => known._id === id) ?? catalogueClips('').find((known) => known._id === id);

/** A list entry for a catalogue video stopped at `point`; unknown videos get a one-hour length. */
function resumptionEntry(videoId: string, point: number, updatedAt: string, channelId?: string): ResumptionEntry {
  const video = videoOf(videoId);
  const duration = video?.duration ?? 3600;
  // The season channel known for an episode wins over the channel id the caller sent, and that id
  // gets season 0. With neither, the entry has no channel member at all.
  const channel = episodeChannel(videoId) ?? (channelId ? { _id: channelId, season: 0 } : undefined);
  // Progress is held between 0 and 1: point 900 of 3600 seconds gives 0.25, and a point past the
  // end gives 1.
  return {
    _id: videoId,
    title: video?.title ?? videoId,
    thumb: `thumb/${videoId}`,
    duration,
    progress: Math.min(1, Math.max(0, point / duration)),
    point,
    updatedAt,
    ...(video?.episode === undefined ? {} : { episode: video.episode }),
    ...(channel ? { channel } : {}),
  };
}

/** Each viewer's lists by content-service client token. */
export function createResumptionStore() {
  // Clearing swaps in a new map. The functions below read this variable at call time, so they see
  // the new one.
  let viewers = new Map<string, ResumptionLists>();
  const listsOf = (clientToken: string) => viewers.get(clientToken) ?? viewers.get(EVERY_VIEWER) ?? emptyLists();
  return {
    listsOf,
    seed(clientToken: string, lists: ResumptionLists) {
      // Replaces both of the viewer's lists at once, with no merging into what was there.
      viewers.set(clientToken, lists);
    },
    /** A bookmark: the video moves to the front of continue watching, or to watch-again near its end. */
    bookmark(clientToken: string, videoId: string, point: number, channelId: string | undefined, now: Date) {
      const entry = resumptionEntry(videoId, point, now.toISOString(), channelId);
      // Read before the write below, as the new lists are built from these.
      const current = listsOf(clientToken);
      // Dropping the video from both lists before adding it keeps it from appearing twice or in
      // both lists.
      const others = (list: ResumptionEntry[]) => list.filter((known) => known._id !== videoId);
      // For a 60-second clip the limit is 57 seconds: point 57 goes to watch-again, point 56 stays
      // in continue watching.
      const watched = entry.progress >= WATCHED_SHARE;
      viewers.set(clientToken, {
        'continue-watching': watched ? others(current['continue-watching']) : [entry, ...others(current['continue-watching'])],
        'watch-again': watched ? [entry, ...others(current['watch-again'])] : others(current['watch-again']),
      });
    },
    clear() {
      viewers = new Map();
    },
    all: () => Object.fromEntries(viewers),
  };
}

export type ResumptionStore = ReturnType<typeof createResumptionStore>;

interface SeedBody {
  clientToken?: unknown;
  continueWatching?: unknown;
  watchAgain?: unknown;
}

interface SeedItem {
  videoId: string;
  point?: number;
  updatedAt?: string;
}

/**
 * A left-out list counts as empty, while undefined as the result means the value was malformed.
 * The caller can tell them apart because an empty array is truthy.
 */
const seedItems = (value: unknown): SeedItem[] | undefined =>
  value === undefined
    ? []
    : Array.isArray(value) && value.every((item) => typeof item?.videoId === 'string')
      ? (value as SeedItem[])
      : undefined;

/**
 * Control: GET /__control/resumption (every viewer's lists), POST /__control/resumption (seeds one
 * viewer, or every viewer without "clientToken"), DELETE /__control/resumption (nobody has any).
 */
export function registerResumptionControl(app: FastifyInstance, store: ResumptionStore): void {
  app.get('/__control/resumption', { config: { description: "every viewer's continue-watching and watch-again lists" } }, async () =>
    store.all(),
  );
  app.post(
    '/__control/resumption',
    {
      config: {
        description:
          'seeds a viewer\'s lists: {"clientToken"?: token (every viewer when left out), "continueWatching"?: [{"videoId", "point"?, "updatedAt"?}], "watchAgain"?: [{"videoId"}]}',
      },
    },
    async (request, reply) => {
      const body = (request.body ?? {}) as SeedBody;
      const continueWatching = seedItems(body.continueWatching);
      const watchAgain = seedItems(body.watchAgain);
      // Both lists and the token are checked before anything is stored, so a refused seed leaves
      // the store as it was.
      if (!continueWatching || !watchAgain) return reply.code(400).send({ error: 'lists hold {"videoId": text} records' });
      if (body.clientToken !== undefined && typeof body.clientToken !== 'string')
        return reply.code(400).send({ error: 'clientToken is a text' });
      const now = new Date().toISOString();
      const lists: ResumptionLists = {
        'continue-watching': continueWatching.map((item) => resumptionEntry(item.videoId, item.point ?? 0, item.updatedAt ?? now)),
        'watch-again': watchAgain.map((item) => {
          // Without a point, a catalogue video counts as played to its end: the point is its full
          // length and progress is 1.
          const video = videoOf(item.videoId);
          return resumptionEntry(item.videoId, item.point ?? video?.duration ?? 0, item.updatedAt ?? now);
        }),
      };
      store.seed(body.clientToken ?? EVERY_VIEWER, lists);
      return lists;
    },
  );
  app.delete('/__control/resumption', { config: { description: "forgets every viewer's lists" } }, async () => {
    store.clear();
    return {};
  });
}
