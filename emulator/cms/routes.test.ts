// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { jwtDecode } from 'jwt-decode';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS } from '../config/documents';
import { registerCmsRoutes } from './routes';

/**
 * No port is opened, as requests go in through app.inject. The public address just shows up as
 * text inside the answers.
 */
const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };

let app: FastifyInstance;
beforeEach(() => {
  // Settings, minted tokens and resumption lists live in the closure made by registration, so a
  // new app gives every test the defaults and no tokens.
  app = Fastify();
  registerCmsRoutes(app, settings);
});
// Returning the promise makes Vitest wait for the app to close.
afterEach(() => app.close());

/**
 * The service wants the key both in the query and in the body, so a test can spoil one of them and
 * leave the other right.
 */
const mintToken = async (prefix = '/cms', query = `key=${EMULATOR_KEYS.CMS_API_KEY}`, key: string = EMULATOR_KEYS.CMS_API_KEY) =>
  app.inject({ method: 'POST', url: `${prefix}/token?${query}`, payload: { key } });
const control = (payload: object) => app.inject({ method: 'POST', url: '/__control/cms', payload });
/**
 * Without a token the header is left out altogether, which is a different case from sending a
 * value that was never minted.
 */
const get = (url: string, token?: string) => app.inject({ url, headers: token === undefined ? {} : { 'x-access-token': token } });

/**
 * A token of the current back end, minted under the settings in force at that moment. Change the
 * lifetime or claim settings before calling this.
 */
async function token(): Promise<string> {
  return (await mintToken()).json<{ token: string }>().token;
}

describe('content service emulator', () => {
  it('mints a JWT per back end with its own expiry claim, counts requests and refuses unknown keys', async () => {
    const quickplay = jwtDecode<{ exp?: number }>(await token());
    expect(quickplay.exp).toBeGreaterThan(Date.now() / 1000);
    // The legacy back end takes its key under another query name and writes the expiry as
    // "expires" instead of "exp".
    const legacy = await mintToken('/cms/legacy', `token=${EMULATOR_KEYS.DSP_API_KEY}`, EMULATOR_KEYS.DSP_API_KEY);
    expect(jwtDecode<{ expires?: number }>(legacy.json<{ token: string }>().token).expires).toBeGreaterThan(0);
    // The body still carries the right key here, so the refusal comes from the query alone.
    expect((await mintToken('/cms', 'key=wrong')).statusCode).toBe(401);
    await control({ tokenWithoutClaim: true });
    expect(jwtDecode<{ exp?: number }>(await token()).exp).toBeUndefined();
    // Four requests: current, legacy, the refused one and the one without a claim. The refused one
    // counts because the counter goes up before the key check.
    expect((await app.inject('/__control/cms')).json<{ tokenRequests: number }>().tokenRequests).toBe(4);
  });

  it('checks the access token: missing, unknown and expired tokens get 401', async () => {
    expect((await get('/cms/live/epg/US')).statusCode).toBe(401);
    expect((await get('/cms/live/epg/US', 'not-minted')).statusCode).toBe(401);
    // A lifetime of -1 puts the expiry a second in the past, so the token is refused at its first
    // use.
    await control({ tokenLifetimeSeconds: -1 });
    expect((await get('/cms/live/epg/US', await token())).statusCode).toBe(401);
    // The expiry is fixed at minting, so a longer lifetime helps new tokens and not the one handed
    // out before.
    await control({ tokenLifetimeSeconds: 3600 });
    const handedOut = await token();
    expect((await get('/cms/live/epg/US', handedOut)).statusCode).toBe(200);
    // The same token answered 200 just above, so the 401 below can only come from forgetting it.
    await app.inject({ method: 'DELETE', url: '/__control/cms/tokens' });
    expect((await get('/cms/live/epg/US', handedOut)).statusCode).toBe(401);
  });

  it('lists the guide in its own order with a programme on air, and follows the guide controls', async () => {
    const access = await token();
    const guide = (await get('/cms/live/epg/US', access)).json<{
      channels: { slug: string; wallpaper: string; program: { starts_at: number; ends_at: number }[] }[];
    }>();
    expect(guide.channels.map((channel) => channel.slug)).toEqual(['epg-ferrow', 'epg-skv-extra', 'epg-skv-espanol', 'epg-skv-prod']);
    for (const { wallpaper } of guide.channels) {
      // Injected requests need a path, so the public address is cut off. No token is sent, as
      // pictures are served without one.
      const picture = await get(wallpaper.replace('http://emulator.test', ''));
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    const now = Date.now() / 1000;
    // Start is inclusive and end exclusive, so on the boundary between two programmes just one
    // matches. This also holds if a half hour passes between the answer and this line.
    expect(guide.channels[3]?.program.filter((p) => p.starts_at <= now && now < p.ends_at)).toHaveLength(1);

    await control({ programmeEndsInSeconds: 90, mainChannelMissing: true });
    const ending = (await get('/cms/live/epg/US', access)).json<typeof guide>();
    expect(ending.channels.map((channel) => channel.slug)).not.toContain('epg-skv-prod');
    // Index 1 is the programme on air, between its two neighbours. Precision 0 allows a difference
    // of less than half a second for the time the request takes.
    expect((ending.channels[0]?.program[1]?.ends_at ?? 0) - Date.now() / 1000).toBeCloseTo(90, 0);

    // Replaces the 90-second timing, since both controls write the same guide setting. The three
    // programmes end 60, 90 and 120 minutes from now, so the earliest starts 30 minutes ahead.
    await control({ nothingOnAir: true });
    const later = (await get('/cms/live/epg/US', access)).json<typeof guide>();
    expect(later.channels[0]?.program.every((p) => p.starts_at > Date.now() / 1000)).toBe(true);
  });

  // Each row pairs a stream form with the address members expected in its answer. A form also
  // carries the addresses of the forms listed below it, down to "none" with no address.
  it.each([
    ['video_m3u8', ['video_m3u8', 'session_m3u8', 'live.url']],
    ['session_m3u8', ['session_m3u8', 'live.url']],
    ['live.url', ['live.url']],
    ['none', []],
  ])('answers the play request in the %s form', async (streamForm, addresses) => {
    await control({ streamForm });
    const answer = (await get('/cms/video/play/vid-main/1920/1080?dnt=1', await token())).json<Record<string, unknown>>();
    const present = ['video_m3u8', 'session_m3u8'].filter((name) => typeof answer[name] === 'string');
    // The live record is there in all four forms, so it is its url that has to be tested. It is
    // pushed last to match the order of the expected arrays.
    if (typeof (answer.live as { url?: unknown }).url === 'string') present.push('live.url');
    expect(present).toEqual(addresses);
    expect(answer.session_id).toMatch(/^emu-session-/);
  });

  it('answers an empty play body, a stale-token answer on demand, and records the query', async () => {
    const access = await token();
    // Both settings are on at once: the stale answer comes first and uses up its count of 1, then
    // the next play request gets the empty body.
    await control({ streamForm: 'empty', staleTokenAnswers: 1 });
    expect((await get('/cms/video/play/vid-main/1920/1080', access)).json()).toEqual({ success: false, reason: 'Invalid token' });
    expect((await get('/cms/video/play/vid-main/1920/1080?dnt=1&device_type=asd', access)).body).toBe('');
    await control({ staleTokenAnswers: 1, staleTokenReason: 'token expired' });
    // The stale answer is given before the video is looked up, so it reaches an on-demand clip as
    // well as a channel.
    expect((await get('/cms/video/play/clip-1/1920/1080', access)).json()).toEqual({ success: false, reason: 'token expired' });
    const { requests } = (await app.inject('/__control/cms')).json<{ requests: { path: string; query: object }[] }>();
    // Control calls aren't recorded, so the last entry is the clip request and the one before it
    // is the play request with the query. Query values arrive as text, hence '1'.
    expect(requests.at(-2)).toMatchObject({ path: '/cms/video/play/vid-main/1920/1080', query: { dnt: '1', device_type: 'asd' } });
  });

  it('serves the landing rows, resumption, show details, bookmark and the TV-provider token', async () => {
    const access = await token();
    const landing = await app.inject({
      method: 'POST',
      url: `/cms/appload/website/US?api_key=${EMULATOR_KEYS.CMS_API_KEY}`,
      headers: { 'x-access-token': access },
    });
    // The default landing has seven rows, including those the app has to drop.
    expect(landing.json<{ homepage: unknown[] }>().homepage.length).toBeGreaterThan(3);
    expect((await get('/cms/channel/US/id/show-1', access)).json()).toMatchObject({ data: { _id: 'show-1' } });
    expect((await get('/cms/channel/US/id/nothing', access)).statusCode).toBe(404);
    const post = (url: string) => app.inject({ method: 'POST', url, headers: { 'x-access-token': access, 'x-client-token': 'viewer-a' } });
    expect((await post('/cms/users/videos/point/clip-1/30?channel_id=s1')).json()).toEqual({ success: true });
    // Bookmarks are picked out of the recorded requests, so they show the path and query as sent,
    // not the stored resumption entry.
    const { bookmarks } = (await app.inject('/__control/cms')).json<{ bookmarks: unknown[] }>();
    expect(bookmarks).toEqual([
      expect.objectContaining({ path: '/cms/users/videos/point/clip-1/30', query: { channel_id: 's1' }, clientToken: 'viewer-a' }),
    ]);
    const adobe = (await post('/cms/users/token/adobe?requestor=skyvane')).json<{ result: string }>();
    expect(jwtDecode<{ expires: number }>(adobe.result).expires).toBeGreaterThan(Date.now() / 1000);
  });

  it("keeps each viewer's resumption lists by client token, seeded by control and written by bookmarks", async () => {
    const access = await token();
    const resumption = (clientToken?: string) =>
      app.inject({
        url: '/cms/users/resumption/videos?ct_min=0.01',
        headers: { 'x-access-token': access, ...(clientToken === undefined ? {} : { 'x-client-token': clientToken }) },
      });
    // No client token header is an error, while an empty one gives empty lists. The two lines here
    // keep those cases apart.
    expect((await resumption()).statusCode).toBe(401);
    expect((await resumption('')).json()).toEqual({ data: { 'continue-watching': [], 'watch-again': [] } });
    expect((await resumption('viewer-a')).json()).toEqual({ data: { 'continue-watching': [], 'watch-again': [] } });

    const seed = (payload: object) => app.inject({ method: 'POST', url: '/__control/resumption', payload });
    // No client token in the body, so this seed reaches viewers without lists of their own, such
    // as viewer-a below.
    expect((await seed({ continueWatching: [{ videoId: 'show-1-s2e5', point: 900 }] })).statusCode).toBe(200);
    expect((await seed({ clientToken: 'viewer-b', watchAgain: [{ videoId: 'show-1-s1e3' }] })).statusCode).toBe(200);
    // The record has no videoId, so the whole seed is refused and the lists seeded before stay in
    // place.
    expect((await seed({ continueWatching: [{ point: 1 }] })).statusCode).toBe(400);
    const seeded = (await resumption('viewer-a')).json<{ data: { 'continue-watching': object[] } }>().data['continue-watching'];
    // 900 of 3600 seconds is a progress of 0.25. The season channel comes from the episode's id,
    // as the seed names no channel.
    expect(seeded).toEqual([
      expect.objectContaining({
        _id: 'show-1-s2e5',
        duration: 3600,
        progress: 0.25,
        point: 900,
        episode: 5,
        channel: { _id: 'show-1-season-2', season: 2 },
      }),
    ]);
    // Its own seed hides the shared one completely: continue watching is empty here rather than
    // filled from the other seed.
    expect((await resumption('viewer-b')).json()).toMatchObject({
      data: { 'continue-watching': [], 'watch-again': [{ _id: 'show-1-s1e3' }] },
    });

    await app.inject({
      method: 'POST',
      url: '/cms/users/videos/point/clip-1/30',
      headers: { 'x-access-token': access, 'x-client-token': 'viewer-b' },
    });
    // The clip lasts 60 seconds, so 30 is a progress of 0.5, short of the 0.95 that would move it
    // to watch-again.
    expect((await resumption('viewer-b')).json()).toMatchObject({
      data: { 'continue-watching': [{ _id: 'clip-1', point: 30, progress: 0.5 }] },
    });
    // This drops the shared seed too, otherwise viewer-b would now fall back to it and not be
    // empty.
    await app.inject({ method: 'DELETE', url: '/__control/resumption' });
    expect((await resumption('viewer-b')).json()).toEqual({ data: { 'continue-watching': [], 'watch-again': [] } });
  });

  it('answers a show with its season channels, the incomplete ones as they are', async () => {
    const access = await token();
    const show = async (id: string) => (await get(`/cms/channel/US/id/${id}`, access)).json<{ data: Record<string, unknown> }>().data;
    const frozen = (await show('show-5')).childchannels as Record<string, unknown>[];
    // The first season is complete, the second lacks its playlist and the third its video.
    expect(frozen.map((season) => [season.playlist !== undefined, season.video !== undefined])).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
    expect((await show('show-8')).childchannels).toBeUndefined();
    expect((await show('show-2')).poster).toBeUndefined();
    // An episode id plays like a clip: the address holds its length in seconds and its id,
    // followed by query pairs in a fixed order.
    const episode = await get('/cms/video/play/show-1-s2e5/1920/1080', access);
    expect(episode.json<{ video_m3u8: string }>().video_m3u8).toMatch(
      /^http:\/\/emulator\.test\/media\/vod\/3600\/show-1-s2e5\/index\.m3u8\?vs=show-1-s2e5&hdnts=exp=/,
    );
  });

  it('keeps the TV-provider token route', async () => {
    const access = await token();
    const post = (url: string) => app.inject({ method: 'POST', url, headers: { 'x-access-token': access } });
    const adobe = (await post('/cms/users/token/adobe?requestor=skyvane')).json<{ result: string }>();
    expect(jwtDecode<{ expires: number }>(adobe.result).expires).toBeGreaterThan(Date.now() / 1000);
  });

  it('plays a catalogue video from the on-demand media of its length and draws its pictures', async () => {
    const access = await token();
    // The clip's own fields are spread into the play answer, so season and episode come straight
    // from the catalogue.
    expect((await get('/cms/video/play/clip-2/1920/1080?embedded_captions=true', access)).json()).toMatchObject({
      _id: 'clip-2',
      duration: 4505,
      season: 1,
      episode: 2,
      video_m3u8: expect.stringMatching(/^http:\/\/emulator\.test\/media\/vod\/4505\/clip-2\/index\.m3u8\?/),
    });
    const thumbnail = await get('/cms/image/thumb/clip-1/416/234');
    expect(thumbnail.headers['content-type']).toBe('image/svg+xml');
    expect(thumbnail.body).toContain('width="416" height="234"');
    // The escaped slash must not lead to a picture: neither a dot nor a slash is allowed in an
    // image id.
    expect((await get('/cms/image/thumb/..%2Fsecret')).statusCode).toBe(404);
    expect((await get('/cms/image/logo/clip-1')).statusCode).toBe(404);
  });
});
