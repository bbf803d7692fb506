// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createVodPlayLog, registerVodMediaRoutes, vodCue, vodLookOf, vodPlaylist, vodStreamAddress } from './vod';

/**
 * A 15-second loop, from which the slot and discontinuity counts below follow.
 */
const segments = [0, 1, 2].map((index) => ({ uri: `seg${index}.ts`, duration: 5 }));
const durations = (playlist: string) => [...playlist.matchAll(/#EXTINF:([\d.]+),/g)].map((match) => Number(match[1]));

describe('on-demand media', () => {
  // 17 s takes three full segments and 2 s of a fourth, which is seg0 again, hence one
  // discontinuity. 4505 s takes 901 slots, and slots 3, 6 and so on up to 900 restart the loop,
  // 300 in all.
  it.each([
    // seconds, slots, discontinuities, last slot's length
    [15, 3, 0, 5],
    [60, 12, 3, 5],
    [4505, 901, 300, 5],
    [17, 4, 1, 2],
  ])('a %i s video repeats the segments over %i slots', (seconds, count, discontinuities, last) => {
    const playlist = vodPlaylist(segments, seconds, (_slot, index) => `seg${index}.ts`);
    const lengths = durations(playlist);
    expect(lengths).toHaveLength(count);
    expect(lengths.reduce((sum, value) => sum + value, 0)).toBeCloseTo(seconds);
    expect(lengths.at(-1)).toBe(last);
    expect(playlist.split('\n').filter((line) => line === '#EXT-X-DISCONTINUITY')).toHaveLength(discontinuities);
    expect(playlist.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it('times each cue on its repetition and names where in the video it is', () => {
    // Slot 4 is the second segment of the second round. Its cue is timed from 5 s, since the time
    // stamps restart with each round, while its text gives the position in the whole video, 15 + 5
    // = 20 s.
    expect(vodCue(segments, 4)).toContain('00:00:05.000 --> 00:00:10.000');
    expect(vodCue(segments, 4)).toContain('English captions from 00:20');
  });

  describe('routes', () => {
    let app: FastifyInstance;
    let plays: ReturnType<typeof createVodPlayLog>;
    beforeEach(() => {
      app = Fastify();
      // A log of its own keeps plays from other tests out of the list.
      plays = createVodPlayLog();
      registerVodMediaRoutes(app, plays);
    });
    afterEach(() => app.close());

    it('serves the master, both playlists, their cues and segments', async () => {
      expect((await app.inject('/media/vod/60/index.m3u8')).body).toContain('TYPE=SUBTITLES');
      const video = (await app.inject('/media/vod/60/video.m3u8')).body;
      expect(durations(video).reduce((sum, value) => sum + value, 0)).toBeCloseTo(60);
      const subtitles = (await app.inject('/media/vod/60/subtitles.m3u8')).body;
      // 60 s in 5-second slots gives cues 0 to 11, so sub12 is past the end.
      expect(subtitles).toContain('sub11.vtt');
      expect((await app.inject('/media/vod/60/sub11.vtt')).headers['content-type']).toContain('text/vtt');
      expect((await app.inject('/media/vod/60/sub12.vtt')).statusCode).toBe(404);
      expect((await app.inject('/media/vod/60/seg0.ts')).rawPayload[0]).toBe(0x47);
    });

    it("serves a catalogue video under its own address in its look, and logs the master's query as sent", async () => {
      const address = vodStreamAddress('', 60, 'clip-1');
      expect(address).toMatch(/^\/media\/vod\/60\/clip-1\/index\.m3u8\?vs=clip-1&hdnts=exp=\d+~acl=\*~hmac=[0-9a-f]{8}$/);
      expect((await app.inject(`${address}&ads.eids=e%3D1`)).body).toContain('TYPE=SUBTITLES');
      // The query is logged undecoded, so %3D must not turn into "=". The entry is the single
      // master request made so far.
      expect(plays.list()).toEqual([expect.objectContaining({ videoId: 'clip-1', seconds: 60, query: `${address.split('?')[1]}&ads.eids=e%3D1` })]);
      // The look follows the parity of the summed character codes, and ids that differ by one in
      // their last digit alternate. Here clip-1 sums to 518, which is even, so clip-2 is picked.
      const second = ['clip-1', 'clip-2', 'clip-3'].find((id) => vodLookOf(id) === 'second') ?? '';
      const segment = await app.inject(`/media/vod/30/${second}/seg5.ts`);
      expect(segment.rawPayload[0]).toBe(0x47);
      // Segments are looked up by name whatever the video's length; this look has no seventh file.
      expect((await app.inject(`/media/vod/30/${second}/seg6.ts`)).statusCode).toBe(404);
      expect(durations((await app.inject(`/media/vod/30/${second}/video.m3u8`)).body)).toHaveLength(6);
    });

    // Zero and a non-number fail the length check. The source playlist stream.m3u8 is read from
    // disk but not served, since plain files must end in .ts.
    it.each(['/media/vod/0/index.m3u8', '/media/vod/abc/index.m3u8', '/media/vod/60/routes.ts', '/media/vod/60/stream.m3u8'])(
      'answers 404 for %s',
      async (url) => {
        expect((await app.inject(url)).statusCode).toBe(404);
      },
    );
  });
});
