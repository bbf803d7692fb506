import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { parseSegments, type MediaSegment } from './routes';

const VOD_PREFIX = '/media/vod/';
/** The transport streams start their clock here (90 kHz units): the captions are timed from it. */
const TS_START_PTS = 126000;
const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t', vtt: 'text/vtt' } as const;

/** The master playlist of the on-demand video of that many seconds. */
export const vodMasterAddress = (publicUrl: string, seconds: number) => `${publicUrl}${VOD_PREFIX}${seconds}/index.m3u8`;

/** A fixed expiry, so the addresses stay deterministic. */
const TOKEN_EXPIRY = 1893456000;

/**
 * The stream address the content service hands out for a catalogue video: a base of its own per
 * video (so moving to the next video loads a new stream) and a query of its own, as a CDN's signed
 * address has, with a value that itself holds "=".
 */
export function vodStreamAddress(publicUrl: string, seconds: number, videoId: string): string {
  const id = encodeURIComponent(videoId);
  return `${publicUrl}${VOD_PREFIX}${seconds}/${id}/index.m3u8?vs=${id}&hdnts=exp=${TOKEN_EXPIRY}~acl=*~hmac=${signatureOf(videoId)}`;
}

function signatureOf(text: string): string {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

/** The generated picture a video plays: every other catalogue video plays the second one. */
export type VodLook = 'first' | 'second';

export const vodLookOf = (videoId: string): VodLook =>
  [...videoId].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 2 === 0 ? 'first' : 'second';

const LOOK_DIRECTORIES: Readonly<Record<VodLook, string>> = { first: './vod/', second: './vod-b/' };

/** A master playlist request: the video, and the query the player sent, as received. */
export interface VodPlay {
  videoId: string;
  seconds: number;
  /** Everything after the "?", undecoded. */
  query: string;
  receivedAt: string;
}

const KEEP_AT_MOST = 200;

/** The master playlists asked for, oldest first; the content service's control route shows them. */
export function createVodPlayLog() {
  let plays: VodPlay[] = [];
  return {
    add(play: VodPlay) {
      plays = [...plays, play].slice(-KEEP_AT_MOST);
    },
    list: (): readonly VodPlay[] => plays,
    clear() {
      plays = [];
    },
  };
}

export type VodPlayLog = ReturnType<typeof createVodPlayLog>;

/** The one log of the emulator process's on-demand plays. */
export const vodPlayLog = createVodPlayLog();

/** Longest video served: a little over two hours. */
const MAX_SECONDS = 8000;

const masterPlaylist = () =>
  [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="subtitles.m3u8"',
    '#EXT-X-STREAM-INF:BANDWIDTH=40000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2",SUBTITLES="subs"',
    'video.m3u8',
    '',
  ].join('\n');

/** The slots of a video of `seconds`: the generated segments over and over, the last one perhaps cut short. */
function slots(segments: readonly MediaSegment[], seconds: number): { index: number; duration: number }[] {
  const result: { index: number; duration: number }[] = [];
  let covered = 0;
  for (let slot = 0; covered < seconds - 0.001; slot += 1) {
    const index = slot % segments.length;
    const duration = Math.min(segments[index]?.duration ?? 0, seconds - covered);
    if (duration <= 0) break;
    result.push({ index, duration });
    covered += duration;
  }
  return result;
}

/**
 * The media playlist of a video of `seconds` built from the generated segments; each repetition is a
 * discontinuity, since the segments' time stamps start again. `uri` names a slot's file.
 */
export function vodPlaylist(segments: readonly MediaSegment[], seconds: number, uri: (slot: number, index: number) => string): string {
  const all = slots(segments, seconds);
  const target = Math.ceil(Math.max(...segments.map((segment) => segment.duration)));
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${target}`, '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD'];
  all.forEach(({ index, duration }, slot) => {
    if (index === 0 && slot > 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${duration.toFixed(3)},`, uri(slot, index));
  });
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

const clock = (seconds: number) => {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const rest = `${String(Math.floor((whole % 3600) / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
};

/** The English cue of one slot, on the transport streams' clock of its repetition, naming where in the video it is. */
export function vodCue(segments: readonly MediaSegment[], slot: number): string {
  const index = slot % segments.length;
  const start = segments.slice(0, index).reduce((sum, segment) => sum + segment.duration, 0);
  const duration = segments[index]?.duration ?? 0;
  const loopLength = segments.reduce((sum, segment) => sum + segment.duration, 0);
  const position = Math.floor(slot / segments.length) * loopLength + start;
  const time = (value: number) => `00:00:${value.toFixed(3).padStart(6, '0')}`;
  return [
    'WEBVTT',
    `X-TIMESTAMP-MAP=MPEGTS:${TS_START_PTS},LOCAL:00:00:00.000`,
    '',
    `${time(start)} --> ${time(start + duration)} line:70%`,
    `English captions from ${clock(position)}`,
    '',
  ].join('\n');
}

interface VodFiles {
  segments: MediaSegment[];
  files: Map<string, Buffer>;
}

function readVodFiles(look: VodLook): VodFiles {
  const directory = fileURLToPath(new URL(LOOK_DIRECTORIES[look], import.meta.url));
  const files = new Map(
    readdirSync(directory)
      .filter((name) => /^[\w-]+\.(m3u8|ts)$/.test(name))
      .map((name) => [name, readFileSync(`${directory}${name}`)]),
  );
  return { segments: parseSegments(files.get('stream.m3u8')?.toString('utf8') ?? ''), files };
}

type FileReply = { status: number; type?: string; body: string | Buffer; cache?: boolean };

/** A file of the video of `seconds` over the generated segments. */
function vodFile({ segments, files }: VodFiles, seconds: number, file: string): FileReply {
  if (!Number.isInteger(seconds) || seconds <= 0 || seconds > MAX_SECONDS) return { status: 404, body: '{"error":"no such video"}' };
  if (segments.length === 0) return { status: 503, body: '{"error":"no generated media: run emulator/media/generate.sh"}' };
  if (file === 'index.m3u8') return { status: 200, type: CONTENT_TYPES.m3u8, body: masterPlaylist() };
  if (file === 'video.m3u8') return { status: 200, type: CONTENT_TYPES.m3u8, body: vodPlaylist(segments, seconds, (_slot, index) => `seg${index}.ts`) };
  if (file === 'subtitles.m3u8') return { status: 200, type: CONTENT_TYPES.m3u8, body: vodPlaylist(segments, seconds, (slot) => `sub${slot}.vtt`) };
  const cue = /^sub(\d+)\.vtt$/.exec(file);
  if (cue) {
    const slot = Number(cue[1]);
    if (slot >= slots(segments, seconds).length) return { status: 404, body: '{"error":"no such file"}' };
    return { status: 200, type: CONTENT_TYPES.vtt, body: vodCue(segments, slot) };
  }
  const content = files.get(file);
  if (!content || !file.endsWith('.ts')) return { status: 404, body: '{"error":"no such file"}' };
  return { status: 200, type: CONTENT_TYPES.ts, body: content, cache: true };
}

function send(reply: FastifyReply, answer: FileReply): FastifyReply {
  void reply.code(answer.status).type(answer.type ?? 'application/json');
  if (answer.cache) void reply.header('Cache-Control', 'max-age=3600');
  return reply.send(answer.body);
}

/**
 * On-demand videos of any whole length under /media/vod/<seconds>/: index.m3u8 (master with an
 * English subtitle rendition), video.m3u8 and subtitles.m3u8 over the generated 60 s video repeated
 * as often as needed, the cue files sub<slot>.vtt and the segments. A catalogue video's own address,
 * /media/vod/<seconds>/<id>/, plays the generated video of its look; its master requests are logged.
 */
export function registerVodMediaRoutes(app: FastifyInstance, plays: VodPlayLog = vodPlayLog): void {
  const looks: Record<VodLook, VodFiles> = { first: readVodFiles('first'), second: readVodFiles('second') };

  app.get<{ Params: { seconds: string; file: string } }>(`${VOD_PREFIX}:seconds/:file`, async (request, reply) =>
    send(reply, vodFile(looks.first, Number(request.params.seconds), request.params.file)),
  );

  app.get<{ Params: { seconds: string; video: string; file: string } }>(`${VOD_PREFIX}:seconds/:video/:file`, async (request, reply) => {
    const { video, file } = request.params;
    const seconds = Number(request.params.seconds);
    const answer = vodFile(looks[vodLookOf(video)], seconds, file);
    if (file === 'index.m3u8' && answer.status === 200) {
      const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
      plays.add({ videoId: video, seconds, query, receivedAt: new Date().toISOString() });
    }
    return send(reply, answer);
  });
}
