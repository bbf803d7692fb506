import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { parseSegments, type MediaSegment } from './routes';

const VOD_PREFIX = '/media/vod/';
/** The transport streams start their clock here (90 kHz units): the captions are timed from it. */
const TS_START_PTS = 126000;
const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t', vtt: 'text/vtt' } as const;

/** The master playlist of the on-demand video of that many seconds. */
export const vodMasterAddress = (publicUrl: string, seconds: number) => `${publicUrl}${VOD_PREFIX}${seconds}/index.m3u8`;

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

function readVodFiles(): { segments: MediaSegment[]; files: Map<string, Buffer> } {
  const directory = fileURLToPath(new URL('./vod/', import.meta.url));
  const files = new Map(
    readdirSync(directory)
      .filter((name) => /^[\w-]+\.(m3u8|ts)$/.test(name))
      .map((name) => [name, readFileSync(`${directory}${name}`)]),
  );
  return { segments: parseSegments(files.get('stream.m3u8')?.toString('utf8') ?? ''), files };
}

/**
 * On-demand videos of any whole length under /media/vod/<seconds>/: index.m3u8 (master with an
 * English subtitle rendition), video.m3u8 and subtitles.m3u8 over the generated 60 s video repeated
 * as often as needed, the cue files sub<slot>.vtt and the segments.
 */
export function registerVodMediaRoutes(app: FastifyInstance): void {
  const { segments, files } = readVodFiles();

  app.get<{ Params: { seconds: string; file: string } }>(`${VOD_PREFIX}:seconds/:file`, async (request, reply) => {
    const seconds = Number(request.params.seconds);
    const { file } = request.params;
    if (!Number.isInteger(seconds) || seconds <= 0 || seconds > MAX_SECONDS) return reply.code(404).send({ error: 'no such video' });
    if (segments.length === 0) return reply.code(503).send({ error: 'no generated media: run emulator/media/generate.sh' });
    const playlist = (body: string) => reply.type(CONTENT_TYPES.m3u8).send(body);
    if (file === 'index.m3u8') return playlist(masterPlaylist());
    if (file === 'video.m3u8') return playlist(vodPlaylist(segments, seconds, (_slot, index) => `seg${index}.ts`));
    if (file === 'subtitles.m3u8') return playlist(vodPlaylist(segments, seconds, (slot) => `sub${slot}.vtt`));
    const cue = /^sub(\d+)\.vtt$/.exec(file);
    if (cue) {
      const slot = Number(cue[1]);
      if (slot >= slots(segments, seconds).length) return reply.code(404).send({ error: 'no such file' });
      return reply.type(CONTENT_TYPES.vtt).send(vodCue(segments, slot));
    }
    const content = files.get(file);
    if (!content || !file.endsWith('.ts')) return reply.code(404).send({ error: 'no such file' });
    return reply.type(CONTENT_TYPES.ts).header('Cache-Control', 'max-age=3600').send(content);
  });
}
