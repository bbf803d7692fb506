// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DISASTER_STREAM_PLAYLIST, liveWindowPlaylist, parseSegments, registerMediaRoutes } from './routes';

const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
/**
 * Three 2-second segments make a 6-second loop; the expected numbers below rest on this.
 */
const segments = [0, 1, 2].map((index) => ({ uri: `seg${index}.ts`, duration: 2 }));

/**
 * Matches by prefix, so '#EXT-X-DISCONTINUITY' also finds the '#EXT-X-DISCONTINUITY-SEQUENCE'
 * line.
 */
const tags = (playlist: string, tag: string) => playlist.split('\n').filter((line) => line.startsWith(tag));
const uris = (playlist: string) => playlist.split('\n').filter((line) => line.endsWith('.ts'));

describe('the disaster stream', () => {
  it('reads the segments of the generated playlist', () => {
    // Covers both line endings and a closing tag that must not be taken for a segment.
    expect(parseSegments('#EXTM3U\n#EXTINF:2.000000,\nseg0.ts\n#EXTINF:1.5,\r\nseg1.ts\n#EXT-X-ENDLIST\n')).toEqual([
      { uri: 'seg0.ts', duration: 2 },
      { uri: 'seg1.ts', duration: 1.5 },
    ]);
  });

  // At 12.5 s the newest slot is floor(12.5 / 2) = 6 and the window starts at 4. One restart lies
  // before it, floor(4 / 3) = 1, and slot 6 is seg0 again, which puts one discontinuity inside. At
  // 10 s the window starts at slot 3, exactly on a restart, which the sequence header already
  // counts, so no tag is written inside.
  it.each([
    // moment, media sequence, discontinuity sequence, segments, discontinuities inside
    [0, 0, 0, ['seg0.ts'], 0],
    [4_100, 0, 0, ['seg0.ts', 'seg1.ts', 'seg2.ts'], 0],
    [6_000, 1, 0, ['seg1.ts', 'seg2.ts', 'seg0.ts'], 1],
    [12_500, 4, 1, ['seg1.ts', 'seg2.ts', 'seg0.ts'], 1],
    [10_000, 3, 1, ['seg0.ts', 'seg1.ts', 'seg2.ts'], 0],
  ])('at %i ms is a live window from sequence %i', (now, sequence, discontinuities, expected, inside) => {
    const playlist = liveWindowPlaylist(segments, now);
    expect(tags(playlist, '#EXT-X-MEDIA-SEQUENCE')).toEqual([`#EXT-X-MEDIA-SEQUENCE:${sequence}`]);
    expect(tags(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE')).toEqual([`#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuities}`]);
    expect(uris(playlist)).toEqual(expected);
    // One is taken off for the sequence header, which the prefix match counts too.
    expect(tags(playlist, '#EXT-X-DISCONTINUITY').length - 1).toBe(inside);
    // An end tag would tell players to stop reloading the playlist.
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
  });

  describe('routes', () => {
    let app: FastifyInstance;
    beforeEach(() => {
      app = Fastify();
      registerMediaRoutes(app, settings);
    });
    afterEach(() => app.close());

    it('serves the live playlist and every segment it names', async () => {
      const playlist = await app.inject({ url: DISASTER_STREAM_PLAYLIST });
      expect(playlist.statusCode).toBe(200);
      expect(playlist.headers['content-type']).toContain('application/vnd.apple.mpegurl');
      // The route uses the real clock, so the order of the segments differs between runs; the test
      // follows whatever the playlist names.
      for (const uri of uris(playlist.body)) {
        const segment = await app.inject({ url: `/media/disaster/${uri}` });
        expect(segment.statusCode).toBe(200);
        expect(segment.headers['content-type']).toBe('video/mp2t');
        // MPEG-TS packets start with the sync byte.
        expect(segment.rawPayload[0]).toBe(0x47);
      }
    });

    // Names are looked up in a map of the files read at registration, so an encoded path is just a
    // key that is not there.
    it.each(['seg9.ts', '..%2Froutes.ts', 'routes.ts', '%2E%2E%2F%2E%2E%2Fpackage.json'])('answers 404 for %s', async (file) => {
      expect((await app.inject({ url: `/media/disaster/${file}` })).statusCode).toBe(404);
    });
  });
});
