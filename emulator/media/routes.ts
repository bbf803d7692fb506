import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';

const DISASTER_PREFIX = '/media/disaster/';

/** The disaster stream: a live playlist that loops over the generated segments for ever. */
export const DISASTER_STREAM_PLAYLIST = `${DISASTER_PREFIX}index.m3u8`;
/** The generated on-demand playlist the live one is built from. */
const SOURCE_PLAYLIST = 'stream.m3u8';
/** Segments in each live playlist. */
const LIVE_WINDOW = 3;

const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t' } as const;

export interface MediaSegment {
  uri: string;
  /** Seconds. */
  duration: number;
}

/** The segments of an on-demand playlist, in order. */
export function parseSegments(playlist: string): MediaSegment[] {
  const lines = playlist.split(/\r?\n/).map((line) => line.trim());
  const segments: MediaSegment[] = [];
  lines.forEach((line, index) => {
    const duration = /^#EXTINF:([\d.]+)/.exec(line)?.[1];
    const uri = lines[index + 1];
    if (duration !== undefined && uri && !uri.startsWith('#')) segments.push({ uri, duration: Number(duration) });
  });
  return segments;
}

/**
 * The live playlist at a moment: the last `LIVE_WINDOW` segments of an endless repetition of
 * `segments`, advancing by one segment per segment duration. Each restart of the loop is a
 * discontinuity, since the segments' time stamps start again.
 */
export function liveWindowPlaylist(segments: readonly MediaSegment[], nowMs: number): string {
  const slotSeconds = Math.max(...segments.map((segment) => segment.duration));
  const last = Math.floor(nowMs / 1000 / slotSeconds);
  const first = Math.max(0, last - LIVE_WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(slotSeconds)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
  ];
  for (let sequence = first; sequence <= last; sequence += 1) {
    const index = sequence % segments.length;
    const segment = segments[index];
    if (!segment) continue;
    if (index === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segment.uri);
  }
  return `${lines.join('\n')}\n`;
}

/** The generated files by name, read once. */
function readDisasterFiles(): Map<string, Buffer> {
  const directory = fileURLToPath(new URL('./disaster/', import.meta.url));
  return new Map(
    readdirSync(directory)
      .filter((name) => /^[\w-]+\.(m3u8|ts)$/.test(name))
      .map((name) => [name, readFileSync(`${directory}${name}`)]),
  );
}

/**
 * The emulator's media: the disaster stream under /media/disaster/ (index.m3u8, live) and the
 * files it is made of. Only the generated files are served, by exact name.
 */
export function registerMediaRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  const files = readDisasterFiles();
  const segments = parseSegments(files.get(SOURCE_PLAYLIST)?.toString('utf8') ?? '');

  app.get(DISASTER_STREAM_PLAYLIST, async (_request, reply) => {
    if (segments.length === 0) return reply.code(503).send({ error: 'no generated media: run emulator/media/generate.sh' });
    return reply.type(CONTENT_TYPES.m3u8).header('Cache-Control', 'no-cache').send(liveWindowPlaylist(segments, Date.now()));
  });

  app.get<{ Params: { file: string } }>(`${DISASTER_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params;
    const content = files.get(file);
    if (!content) return reply.code(404).send({ error: 'no such file' });
    const type = file.endsWith('.m3u8') ? CONTENT_TYPES.m3u8 : CONTENT_TYPES.ts;
    return reply.type(type).header('Cache-Control', 'max-age=3600').send(content);
  });
}
