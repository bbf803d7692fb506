// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIVE_STREAMS, registerLiveMediaRoutes } from './live';

const lines = (body: string, pattern: RegExp) => body.split('\n').filter((line) => pattern.test(line));

describe('the live streams', () => {
  let app: FastifyInstance;
  // The routes read this variable through a closure at each request, so a test moves the live
  // window by changing it.
  let now = 60_000;
  beforeEach(() => {
    now = 60_000;
    // The fault in force lives inside the registration, so a new app starts without one.
    app = Fastify();
    registerLiveMediaRoutes(app, () => now);
  });
  afterEach(() => app.close());

  const get = (url: string) => app.inject({ url });
  const setFault = (fault: string) => app.inject({ method: 'POST', url: '/__control/media', payload: { fault } });

  it.each(LIVE_STREAMS)('serves %s as a master with English subtitles, a sliding window and cue files in step', async (stream) => {
    const master = await get(`/media/live/${stream}/index.m3u8`);
    expect(master.body).toContain('LANGUAGE="en"');
    const video = (await get(`/media/live/${stream}/video.m3u8`)).body;
    const segments = lines(video, /\.ts$/);
    expect(segments).toHaveLength(3);
    // Of three consecutive sequence numbers exactly one leaves remainder 2 when divided by 3. With
    // 2-second segments, 60 s gives the window 28 to 30, and 29 is the ad.
    expect(segments.filter((uri) => uri.startsWith('ads/'))).toHaveLength(1);
    for (const uri of segments) {
      const segment = await get(`/media/live/${stream}/${uri}`);
      expect(segment.statusCode).toBe(200);
      // MPEG-TS packets start with this sync byte.
      expect(segment.rawPayload[0]).toBe(0x47);
    }
    const subtitles = (await get(`/media/live/${stream}/subtitles.m3u8`)).body;
    expect(lines(subtitles, /\.vtt$/)).toEqual(segments.map((uri) => uri.replace(/(ads\/)?seg(\d)\.ts/, 'sub$2.vtt')));
    const cue = await get(`/media/live/${stream}/sub1.vtt`);
    // Cue 1 belongs to the second segment, so with 2-second segments it runs from 2 to 4 s.
    expect(cue.body).toMatch(/^WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:\d+,LOCAL:00:00:00.000\n\n00:00:02.000 --> 00:00:04.000 line:70%\nEnglish captions/);
  });

  it('freezes the window on a stall, answers 404 or fails ad segments on request, and recovers', async () => {
    await setFault('stall');
    const frozen = (await get('/media/live/main/video.m3u8')).body;
    // Ten seconds would move the window by five 2-second slots if it were not frozen.
    now += 10_000;
    expect((await get('/media/live/main/video.m3u8')).body).toBe(frozen);

    await setFault('notFound');
    expect((await get('/media/live/main/index.m3u8')).statusCode).toBe(404);
    expect((await get('/media/live/main/video.m3u8')).statusCode).toBe(404);

    await setFault('adErrors');
    // The same file name is asked for on both paths, which shows that the fault depends on the
    // path and not on the segment.
    expect((await get('/media/live/main/ads/seg0.ts')).statusCode).toBe(500);
    expect((await get('/media/live/main/seg0.ts')).statusCode).toBe(200);

    await app.inject({ method: 'DELETE', url: '/__control/media' });
    expect((await get('/media/live/main/ads/seg0.ts')).statusCode).toBe(200);
    // The clock moved on during the stall, so the recovered window has jumped ahead.
    expect((await get('/media/live/main/video.m3u8')).body).not.toBe(frozen);
    expect((await setFault('sometimes')).statusCode).toBe(400);
  });

  // The last case names a file that was read from disk, but the ad route sends nothing except .ts
  // files.
  it.each(['nowhere/index.m3u8', 'main/seg9.ts', 'main/..%2Flive.ts', 'main/sub9.vtt', 'main/ads/stream.m3u8'])('answers 404 for %s', async (path) => {
    expect((await get(`/media/live/${path}`)).statusCode).toBe(404);
  });
});
