/*
 * Exercises the token store, the content-service requests and the channel choice together, with an
 * in-process emulator in place of the service. A test sets up stored values, emulator behaviour or
 * faults, calls the client, then reads back what the emulator logged and what storage holds. The
 * counts of token requests matter as much as the answers, since they show when a token was reused,
 * shared or replaced. Configuration, transport and sign-in state are shared between tests, so they
 * are set or cleared around each one.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { authSession } from '@/services/auth/authSession';
import { emulatorFetch, fakeResponse } from '@/services/http/httpTestKit';
import { EMULATOR_KEYS } from '../../../emulator/config/documents';
import { registerControlRoutes } from '../../../emulator/control';
import { FaultTable, installFaultHook } from '../../../emulator/faults';
import { registerCmsRoutes } from '../../../emulator/cms/routes';
import { NO_ACCESS_TOKEN_MESSAGE, resolveCmsAccessToken } from './accessToken';
import { cmsContentApi, cmsService, landingPlatform, STREAM_FAILURE_MESSAGE, SHOW_DETAILS_FAILURE_MESSAGE } from './cmsClient';
import { cmsTransport } from './cmsHttp';
import { getCurrentChannel } from './channels';

const EMULATOR = 'http://emulator.test';

/**
 * One request as the emulator logged it. The tests compare these fields to prove what was really
 * sent, including which token went with which attempt.
 */
interface Received {
  path: string;
  query: Record<string, string>;
  accessToken?: string;
  clientToken?: string;
}

let emulator: FastifyInstance;
let faults: FaultTable;
beforeEach(() => {
  emulator = Fastify();
  faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  registerCmsRoutes(emulator, { port: 0, publicUrl: EMULATOR, appOrigins: [] });
  cmsTransport.fetch = emulatorFetch(emulator);
  apiConfig.cms = { baseUrl: `${EMULATOR}/cms`, imageUrl: `${EMULATOR}/cms/image`, apiKey: EMULATOR_KEYS.CMS_API_KEY, useQuickplay: true };
});

afterEach(async () => {
  // Needed after the expiry test, which fakes Date; a clock left standing would affect the expiry
  // checks of later tests.
  vi.useRealTimers();
  delete cmsTransport.fetch;
  authSession.clear();
  resetApiConfigForTests();
  await emulator.close();
});

const control = (payload: object) => emulator.inject({ method: 'POST', url: '/__control/cms', payload });
async function received(): Promise<{ tokenRequests: number; requests: Received[] }> {
  return (await emulator.inject('/__control/cms')).json();
}

describe('the access token', () => {
  it('is reused until its expiry, which counts as expired itself', async () => {
    // Only Date is faked. Real timers keep running, so the asynchronous work of the emulator and
    // the client can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await control({ tokenLifetimeSeconds: 60 });
    const first = await resolveCmsAccessToken();
    expect(await resolveCmsAccessToken()).toBe(first);
    const expiresAt = Number(getStorageItem('CMS_ACCESS_TOKEN_EXPIRES_AT'));
    expect(getStorageItem('CMS_ACCESS_TOKEN')).toBe(first);

    // Walks over the boundary: one millisecond before the stored expiry the token is still reused,
    // and at exactly that value it is replaced. That makes two token requests in all, the first
    // call's and the last one's.
    vi.setSystemTime(expiresAt - 1);
    expect(await resolveCmsAccessToken()).toBe(first);
    vi.setSystemTime(expiresAt);
    expect(await resolveCmsAccessToken()).not.toBe(first);
    expect((await received()).tokenRequests).toBe(2);
  });

  it('is asked anew on every call when it carries no expiry claim, or no expiry is stored', async () => {
    await control({ tokenWithoutClaim: true });
    await resolveCmsAccessToken();
    // The missing claim gives Number(undefined) * SECOND, which is NaN and is stored as text. The
    // next call finds a token without a numeric claim, drops it and asks again.
    expect(getStorageItem('CMS_ACCESS_TOKEN_EXPIRES_AT')).toBe('NaN');
    await resolveCmsAccessToken();
    // This text is no JWT, so it is dropped as unreadable before its expiry is even looked at. It
    // brings the third token request, after the two for tokens without a claim.
    setStorageItem('CMS_ACCESS_TOKEN', 'kept-without-expiry');
    await control({ tokenWithoutClaim: false });
    const fresh = await resolveCmsAccessToken();
    expect(fresh).not.toBe('kept-without-expiry');
    expect((await received()).tokenRequests).toBe(3);
  });

  it('is requested once for concurrent callers', async () => {
    // The guide calls resolve their token through the same unforced path, so all four callers wait
    // for one token request. Only the first two results are tokens, hence the slice below.
    const tokens = await Promise.all([resolveCmsAccessToken(), resolveCmsAccessToken(), cmsContentApi.getEpg(), cmsContentApi.getEpg()]);
    expect(new Set(tokens.slice(0, 2)).size).toBe(1);
    expect((await received()).tokenRequests).toBe(1);
  });

  it('keeps each back end under its own keys', async () => {
    const quickplay = await resolveCmsAccessToken();
    // Switching the back end changes the storage keys, the expiry claim and the name of the query
    // parameter that carries the API key. The first back end's token must survive the switch.
    apiConfig.cms = { ...apiConfig.cms, baseUrl: `${EMULATOR}/cms/legacy`, apiKey: EMULATOR_KEYS.DSP_API_KEY, useQuickplay: false };
    const legacy = await resolveCmsAccessToken();
    expect(getStorageItem('DSP_ACCESS_TOKEN')).toBe(legacy);
    expect(Number(getStorageItem('DSP_ACCESS_TOKEN_EXPIRES_AT'))).toBeGreaterThan(Date.now());
    expect(getStorageItem('CMS_ACCESS_TOKEN')).toBe(quickplay);
    const { requests } = await received();
    expect(requests.map((request) => [request.path, Object.keys(request.query)])).toEqual([
      ['/cms/token', ['key']],
      ['/cms/legacy/token', ['token']],
    ]);
  });

  it.each([
    ['an answer without a token', 'empty', NO_ACCESS_TOKEN_MESSAGE],
    ['a refused key', 'status401', 'Request failed with status code 401'],
  ] as const)('fails with the failure text on %s, and the requests that need it fail too', async (_case, kind, message) => {
    // No times is given because the fault has to hit both calls below. The guide call fails with
    // the same text, since its token is fetched in the hook that runs before the request is sent.
    faults.add({ route: '/cms/token', kind });
    await expect(resolveCmsAccessToken()).rejects.toThrow(message);
    await expect(cmsContentApi.getEpg()).rejects.toThrow(message);
  });
});

/**
 * Set far beyond the lifetime of a token the emulator issues, so a planted expiry can be told from
 * a fresh one.
 */
const A_YEAR = 365 * 24 * 3600 * 1000;
/**
 * Builds the three dot-separated parts of a JWT with the given claims as payload. The padding is
 * removed because JWT parts carry none.
 */
const jwtOf = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replaceAll('=', '')}.sig`;
/**
 * The two records hold what differs between the back ends, so that the same test can run against
 * both.
 */
const QUICKPLAY = { tokenKey: 'CMS_ACCESS_TOKEN', expiryKey: 'CMS_ACCESS_TOKEN_EXPIRES_AT', claim: 'exp', useQuickplay: true };
const LEGACY = { tokenKey: 'DSP_ACCESS_TOKEN', expiryKey: 'DSP_ACCESS_TOKEN_EXPIRES_AT', claim: 'expires', useQuickplay: false };
const useLegacyBackEnd = () => {
  apiConfig.cms = { ...apiConfig.cms, baseUrl: `${EMULATOR}/cms/legacy`, apiKey: EMULATOR_KEYS.DSP_API_KEY, useQuickplay: false };
};

describe('a stored token the service no longer takes', () => {
  // Each text must fail the check for a numeric expiry claim. For "exp", the half token keeps 4
  // characters of header and 16 of payload, which decode to {"exp":41024 and so are not complete
  // JSON. The claim given as text would convert to a number, but is refused because its type is
  // string.
  const stored = (claim: string) => [
    ['the text null', 'null'],
    ['a number', '123'],
    ['a JSON record', '{"token":"x"}'],
    ['half a token', jwtOf({ [claim]: 4_102_444_800 }).slice(0, 20)],
    ['a megabyte of text', 'x'.repeat(1_000_000)],
    ['a JWT without the expiry claim', jwtOf({ sub: 'someone' })],
    ['a JWT whose claim is text', jwtOf({ [claim]: '4102444800' })],
  ];
  // Crosses seven texts with two back ends, giving 14 cases. A row carries only the token key,
  // from which the test finds the back end's record again.
  it.each([QUICKPLAY, LEGACY].flatMap((backEnd) => stored(backEnd.claim).map(([name, text]) => [backEnd.tokenKey, name, text] as const)))(
    '%s holding %s is no token: a new one is fetched once and stored in its place',
    async (tokenKey, _name, text) => {
      const backEnd = tokenKey === QUICKPLAY.tokenKey ? QUICKPLAY : LEGACY;
      if (!backEnd.useQuickplay) useLegacyBackEnd();
      setStorageItem(backEnd.tokenKey, text ?? '');
      // The expiry is valid for a year, so only the unreadable token can cause the new request.
      setStorageItem(backEnd.expiryKey, String(Date.now() + A_YEAR));
      await cmsContentApi.getEpg();
      const fresh = getStorageItem(backEnd.tokenKey);
      expect(fresh).not.toBe(text);
      expect(Number(getStorageItem(backEnd.expiryKey))).toBeLessThan(Date.now() + A_YEAR);
      await cmsContentApi.getEpg();
      // One token request for two guide calls shows that the replacement was stored and reused.
      // The list below shows that the planted text was never sent.
      expect((await received()).tokenRequests).toBe(1);
      expect((await received()).requests.filter((request) => !request.path.endsWith('/token')).map((r) => r.accessToken)).toEqual([
        fresh,
        fresh,
      ]);
    },
  );

  it.each([QUICKPLAY, LEGACY])(
    'refused with a 401 ($tokenKey) is dropped, fetched anew once for all requests, and each is asked once more',
    async (backEnd) => {
      if (!backEnd.useQuickplay) useLegacyBackEnd();
      const refused = await resolveCmsAccessToken();
      // The emulator forgets its tokens while the client still holds one whose expiry lies ahead,
      // so only a refusal can reveal the change.
      await emulator.inject({ method: 'DELETE', url: '/__control/cms/tokens' });
      const [guide, landing, resumption] = await Promise.all([
        cmsContentApi.getEpg(),
        cmsContentApi.getVodLanding(),
        cmsContentApi.getVideoResumptionData(),
      ]);
      expect(guide.channels?.length).toBeGreaterThan(0);
      expect(landing.homepage?.length).toBeGreaterThan(0);
      expect(resumption.data).toBeDefined();
      const { tokenRequests, requests } = await received();
      // One request for the first token and one shared by the three refused calls. A refusal
      // handled late must not delete the new token, which is why dropping compares the stored
      // token with the refused one.
      expect(tokenRequests).toBe(2);
      const fresh = getStorageItem(backEnd.tokenKey);
      expect(fresh).not.toBe(refused);
      expect(requests.filter((request) => !request.path.endsWith('/token')).map((request) => request.accessToken)).toEqual([
        ...Array<string>(3).fill(refused),
        ...Array<string | undefined>(3).fill(fresh),
      ]);
    },
  );

  it('refused again right after a fresh one fails the request, without a third attempt', async () => {
    await resolveCmsAccessToken();
    const inner = emulatorFetch(emulator);
    // The request still goes to the emulator, so it is logged, but a guide answer is swapped for a
    // 401 whose text names the access token. Without that text the client would not ask again.
    cmsTransport.fetch = async (request) => {
      const answer = await inner(request);
      if (!request.url.endsWith('/live/epg/US')) return answer;
      return fakeResponse({ status: 401, body: JSON.stringify({ success: false, error: 'unknown or expired x-access-token' }) });
    };
    await expect(cmsContentApi.getEpg()).rejects.toThrow('Request failed with status code 401');
    const { tokenRequests, requests } = await received();
    // The first token and its one replacement. The client made for this call remembers that it has
    // asked again, so the second 401 goes to the caller.
    expect(tokenRequests).toBe(2);
    expect(requests.filter((request) => request.path.endsWith('/live/epg/US'))).toHaveLength(2);
  });

  it('is kept after a 401 that names no access token, which reaches the caller unchanged', async () => {
    const kept = await resolveCmsAccessToken();
    // The status alone is not enough: the hook also looks for the access token in the answer's
    // text, and otherwise leaves both the response and the stored token alone.
    faults.add({ route: '/cms/live/epg', kind: 'status401', times: 1 });
    await expect(cmsContentApi.getEpg()).rejects.toThrow('Request failed with status code 401');
    expect(getStorageItem('CMS_ACCESS_TOKEN')).toBe(kept);
    expect((await received()).tokenRequests).toBe(1);
  });
});

describe('the play request', () => {
  it('is asked once more with a new token after a stale-token answer', async () => {
    // The stale answer is a play answer with success false, not an HTTP 401, so the play request
    // itself notices it and forces a new token although the stored one has not expired.
    await control({ staleTokenAnswers: 1 });
    const answer = await cmsContentApi.getLiveStreamData('vid-main', { dnt: 0, device_make: '', device_type: 'asd', gpp: undefined });
    expect(answer.video_m3u8).toContain('/media/live/main/index.m3u8');
    const { tokenRequests, requests } = await received();
    expect(tokenRequests).toBe(2);
    const plays = requests.filter((request) => request.path.startsWith('/cms/video/play/'));
    // The 0 stays while the empty and the undefined value are left out, and the repeat carries the
    // same query as the first attempt.
    expect(plays.map((play) => play.query)).toEqual([
      { dnt: '0', device_type: 'asd' },
      { dnt: '0', device_type: 'asd' },
    ]);
    expect(plays[0]?.accessToken).not.toBe(plays[1]?.accessToken);
  });

  it('fails with the reason when the new token is stale too', async () => {
    await control({ staleTokenAnswers: 2 });
    // The second stale answer is checked outside the try block, so its reason reaches the caller
    // instead of the fixed stream text.
    await expect(cmsContentApi.getLiveStreamData('vid-main', {})).rejects.toThrow('CMS auth failed after token refresh: Invalid token');
  });

  it('is not asked again after an HTTP error, which fails with the fixed text', async () => {
    faults.add({ route: '/cms/video/play/', kind: 'status500', times: 5 });
    await expect(cmsContentApi.getLiveStreamData('vid-main', {})).rejects.toThrow(STREAM_FAILURE_MESSAGE);
    // Of five planned faults four are left, which proves that a single attempt was made.
    expect(faults.list()[0]?.times).toBe(4);
  });

  it('fails with the fixed text when the token is no JWT', async () => {
    cmsTransport.fetch = async (request) => {
      // The query is cut off before the comparison because the token address carries the API key
      // there.
      if (request.url.split('?')[0]?.endsWith('/token')) return fakeResponse({ status: 200, body: JSON.stringify({ token: 'not-a-jwt' }) });
      return emulatorFetch(emulator)(request);
    };
    await expect(cmsContentApi.getLiveStreamData('vid-main', {})).rejects.toThrow(STREAM_FAILURE_MESSAGE);
  });

  it('encodes the video id into the path', async () => {
    await cmsService.getVodStreamData('vid main/1');
    const { requests } = await received();
    const play = requests.find((request) => request.path.includes('/video/play/'));
    // The slash inside the id becomes %2F, so it cannot add a segment to the path.
    expect(play?.path).toBe('/cms/video/play/vid%20main%2F1/1920/1080');
    expect(play?.query).toEqual({ embedded_captions: 'true' });
  });

  it.each([
    ['a web build', 'Samsung', undefined],
    ['a device build', 'Amazon', 'media-1'],
  ] as const)('sends the TV-provider media token from %s: %s', async (_case, os, expected) => {
    forcePlatform(os);
    const headers: unknown[] = [];
    const inner = emulatorFetch(emulator);
    cmsTransport.fetch = (request) => {
      // A missing header reads as null and is turned into undefined to match the table.
      headers.push(request.headers.get('x-adobe-media-token') ?? undefined);
      return inner(request);
    };
    await cmsContentApi.getVodStreamData('vid-main', 'media-1');
    // The token request passes through the same transport first, so the play request is the last
    // entry.
    expect(headers.at(-1)).toBe(expected);
  });
});

describe('the other requests', () => {
  it('send an empty client token with nobody signed in, and the signed-in viewer\u2019s otherwise', async () => {
    await cmsContentApi.getVideoResumptionData();
    // Both the sign-in method and an expiry still ahead are needed before the client token is
    // sent.
    authSession.setState({ authMethod: 'deviceCode', cmsClientToken: 'client-1', cmsClientTokenExpiresAt: Date.now() + 60_000 });
    // Seconds are rounded down, so 30.6 is sent as 30.
    await cmsContentApi.bookmarkVideo('clip-1', 30.6, 'season-1');
    // A video without a season: no "channel_id" at all, not an empty one.
    await cmsContentApi.bookmarkVideo('clip-2', 15, '');
    await cmsContentApi.bookmarkVideo('clip-3', 15);
    const { requests } = await received();
    // The first logged request fetched the access token and is skipped; the later calls reuse that
    // token.
    expect(requests.slice(1).map(({ path, query, clientToken }) => [path, query, clientToken])).toEqual([
      ['/cms/users/resumption/videos', { ct_min: '0.01' }, ''],
      ['/cms/users/videos/point/clip-1/30', { channel_id: 'season-1' }, 'client-1'],
      ['/cms/users/videos/point/clip-2/15', {}, 'client-1'],
      ['/cms/users/videos/point/clip-3/15', {}, 'client-1'],
    ]);
  });

  it('fail the show details with the fixed text when the answer has no data', async () => {
    expect(await cmsContentApi.getVodShowDetails('show-1')).toMatchObject({ _id: 'show-1' });
    // An empty answer raises no HTTP error, so this reaches the separate check for missing data.
    faults.add({ route: '/cms/channel/', kind: 'empty' });
    await expect(cmsContentApi.getVodShowDetails('show-1')).rejects.toThrow(SHOW_DETAILS_FAILURE_MESSAGE);
  });

  it('pass the guide and landing failures on unchanged', async () => {
    faults.add({ route: '/cms/live/epg', kind: 'status500' });
    await expect(cmsContentApi.getEpg()).rejects.toThrow('Request failed with status code 500');
    // The fault is bound to the guide's route, so the landing still answers.
    expect((await cmsContentApi.getVodLanding()).homepage?.length).toBeGreaterThan(0);
  });

  it.each([
    ['Amazon', 'firetv'],
    ['Google', 'androidtv'],
    ['Samsung', 'tizen'],
    ['Vizio', 'website'],
    ['Xfinity', 'website'],
    ['default', 'website'],
  ] as const)('name the landing path of %s "%s"', (os, expected) => {
    // The platform is read when landingPlatform is called, so forcing it here is early enough.
    // Names without an entry of their own fall back to "website".
    forcePlatform(os);
    expect(landingPlatform()).toBe(expected);
  });
});

describe('the chosen channel', () => {
  // Each row gives the stored text, the resulting slug and what is stored afterwards. Reading the
  // channel also writes: a missing, empty or unknown choice is replaced by the main type, while a
  // valid one stays.
  it.each([
    [undefined, 'epg-skv-prod', 'video_stream'],
    ['', 'epg-skv-prod', 'video_stream'],
    ['video_stream_ferrow', 'epg-ferrow', 'video_stream_ferrow'],
    ['something_else', 'epg-skv-prod', 'video_stream'],
  ])('stored as %s gives %s and leaves %s stored', (stored, slug, after) => {
    if (stored !== undefined) setStorageItem('CURRENT_LIVE_VIDEO_STREAM', stored);
    expect(getCurrentChannel()).toBe(slug);
    expect(getStorageItem('CURRENT_LIVE_VIDEO_STREAM')).toBe(after);
  });
});
