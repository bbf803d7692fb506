import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { liveWindowPlaylist, parseSegments, type MediaSegment } from './routes';

/** The live streams: one per guide channel and one shared by the special-coverage feeds. */
export const LIVE_STREAMS = ['main', 'espanol', 'ferrow', 'extra', 'feed'] as const;
export type LiveStreamName = (typeof LIVE_STREAMS)[number];

const LIVE_PREFIX = '/media/live/';
/** The master playlist of a stream: its picture and its English subtitles. */
export const liveStreamAddress = (publicUrl: string, stream: LiveStreamName) => `${publicUrl}${LIVE_PREFIX}${stream}/index.m3u8`;

/** The segment of every window slot with this remainder is served from the ad path. */
const AD_SLOT_EVERY = 3;
/** The transport streams start their clock here (90 kHz units): the subtitles are timed from it. */
const TS_START_PTS = 126000;

export const MEDIA_FAULTS = ['none', 'stall', 'notFound', 'adErrors'] as const;
export type MediaFault = (typeof MEDIA_FAULTS)[number];

const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t', vtt: 'text/vtt' } as const;

function readStreamFiles(stream: LiveStreamName): { segments: MediaSegment[]; files: Map<string, Buffer> } {
  const directory = fileURLToPath(new URL(`./live/${stream}/`, import.meta.url));
  const files = new Map(
    readdirSync(directory)
      .filter((name) => /^[\w-]+\.(m3u8|ts)$/.test(name))
      .map((name) => [name, readFileSync(`${directory}${name}`)]),
  );
  return { segments: parseSegments(files.get('stream.m3u8')?.toString('utf8') ?? ''), files };
}

const masterPlaylist = () =>
  [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="subtitles.m3u8"',
    '#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2",SUBTITLES="subs"',
    'video.m3u8',
    '',
  ].join('\n');

/** Every `AD_SLOT_EVERY`th media sequence number plays from the ad path, as a stitched ad break would. */
const withAdPath = (playlist: string) => {
  const sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)?.[1] ?? 0);
  let slot = sequence;
  return playlist
    .split('\n')
    .map((line) => {
      if (!line.endsWith('.ts')) return line;
      const uri = slot % AD_SLOT_EVERY === AD_SLOT_EVERY - 1 ? `ads/${line}` : line;
      slot += 1;
      return uri;
    })
    .join('\n');
};

/** The subtitle playlist mirrors the picture's window: one cue file per segment, named after it. */
const subtitlePlaylist = (videoPlaylist: string) => videoPlaylist.replace(/(?:ads\/)?seg(\d+)\.ts/g, 'sub$1.vtt');

/** One cue over the whole segment, on the transport streams' clock, placed above the app's ticker band. */
export function subtitleCue(stream: LiveStreamName, segment: number, seconds: number): string {
  const time = (value: number) => `00:00:${value.toFixed(3).padStart(6, '0')}`;
  const start = segment * seconds;
  return [
    'WEBVTT',
    `X-TIMESTAMP-MAP=MPEGTS:${TS_START_PTS},LOCAL:00:00:00.000`,
    '',
    `${time(start)} --> ${time(start + seconds)} line:70%`,
    `English captions: ${stream} part ${segment + 1}`,
    '',
  ].join('\n');
}

/**
 * The live streams under /media/live/<stream>/: index.m3u8 (master with an English subtitle
 * rendition), video.m3u8 (a sliding window over the generated segments), subtitles.m3u8 and its
 * cue files, and the segments, every third one under ads/. Control: /__control/media switches a
 * fault for every stream: a frozen window, a missing playlist, failing ad segments.
 */
export function registerLiveMediaRoutes(app: FastifyInstance, now: () => number = Date.now): void {
  const streams = new Map(LIVE_STREAMS.map((stream) => [stream, readStreamFiles(stream)]));
  let fault: MediaFault = 'none';
  let frozenAt = 0;
  const windowTime = () => (fault === 'stall' ? frozenAt : now());

  app.get<{ Params: { stream: string; file: string } }>(`${LIVE_PREFIX}:stream/:file`, async (request, reply) => {
    const stream = streams.get(request.params.stream as LiveStreamName);
    if (!stream) return reply.code(404).send({ error: 'no such stream' });
    const { file } = request.params;
    if (stream.segments.length === 0) return reply.code(503).send({ error: 'no generated media: run emulator/media/generate-live.sh' });
    const playlist = (body: string) => reply.type(CONTENT_TYPES.m3u8).header('Cache-Control', 'no-cache').send(body);
    if (file === 'index.m3u8') return fault === 'notFound' ? reply.code(404).send({ error: 'stream gone' }) : playlist(masterPlaylist());
    if (file === 'video.m3u8' || file === 'subtitles.m3u8') {
      if (fault === 'notFound') return reply.code(404).send({ error: 'stream gone' });
      const video = withAdPath(liveWindowPlaylist(stream.segments, windowTime()));
      return playlist(file === 'video.m3u8' ? video : subtitlePlaylist(video));
    }
    const cue = /^sub(\d+)\.vtt$/.exec(file);
    if (cue) {
      const index = Number(cue[1]);
      const segment = stream.segments[index];
      if (!segment) return reply.code(404).send({ error: 'no such file' });
      return reply.type(CONTENT_TYPES.vtt).send(subtitleCue(request.params.stream as LiveStreamName, index, segment.duration));
    }
    const content = stream.files.get(file);
    if (!content || !file.endsWith('.ts')) return reply.code(404).send({ error: 'no such file' });
    return reply.type(CONTENT_TYPES.ts).header('Cache-Control', 'max-age=3600').send(content);
  });

  app.get<{ Params: { stream: string; file: string } }>(`${LIVE_PREFIX}:stream/ads/:file`, async (request, reply) => {
    const content = streams.get(request.params.stream as LiveStreamName)?.files.get(request.params.file);
    if (fault === 'adErrors') return reply.code(500).send({ error: 'ad server failed' });
    if (!content || !request.params.file.endsWith('.ts')) return reply.code(404).send({ error: 'no such file' });
    return reply.type(CONTENT_TYPES.ts).send(content);
  });

  app.get('/__control/media', { config: { description: 'the media fault in force' } }, async () => ({ fault }));
  app.post(
    '/__control/media',
    {
      config: {
        description: `sets a fault of every live stream: {"fault": "${MEDIA_FAULTS.join('|')}"} (stall: the window stops moving; notFound: playlists answer 404; adErrors: segments under /ads/ fail)`,
      },
    },
    async (request, reply) => {
      const next = (request.body as { fault?: unknown } | undefined)?.fault;
      if (!MEDIA_FAULTS.includes(next as MediaFault)) return reply.code(400).send({ error: `expected {"fault": "${MEDIA_FAULTS.join('|')}"}` });
      if (next === 'stall' && fault !== 'stall') frozenAt = now();
      fault = next as MediaFault;
      return { fault };
    },
  );
  app.delete('/__control/media', { config: { description: 'recovers every live stream' } }, async () => {
    fault = 'none';
    return { fault };
  });
}
