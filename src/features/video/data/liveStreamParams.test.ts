/*
 * Checks the ad query of the live stream request and the Amazon bid that feeds it. The first group
 * resolves the query from a fake device, fixed consent strings and a stubbed bid on a forced
 * platform, then compares what is left once empty values are dropped. The second group calls the
 * real bid function against an in-process Fastify emulator whose answers can be slowed, emptied or
 * broken. Both groups change module-wide state (API config, settings store, timers), so the
 * clean-up after each test matters to the next one.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { setStorageItem } from '@/core/storage/keyValueStore';
import type { PlatformOS } from '@/core/config/platformRecord';
import { createFakeAdDeviceSources, type FakeAdDevice } from '@/platform/adIdentity';
import { SKVPlatform } from '@/platform/platform';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import type { TrackRequest } from '@/services/analytics/analyticEvents';
import { cmsTransport, withoutEmptyValues } from '@/services/contentService';
import { registerApsRoutes } from '../../../../emulator/aps/routes';
import { FaultTable, installFaultHook } from '../../../../emulator/faults';
import { callAmazonApsApi, bidKeys, type BidDependencies, type BidInput } from './amazonAps';
import { resolveGetLiveStreamParams, type ConsentStringSources, type LiveStreamParamSources } from './liveStreamParams';

const ZERO = '00000000-0000-0000-0000-000000000000';

/**
 * The default '1YNN' leaves the device id in place when dnt is 0, so a test passes another string
 * when it wants the id replaced for privacy reasons.
 */
const consent = (usPrivacy = '1YNN', gpp = '', gppSid = ''): ConsentStringSources => ({
  usPrivacy: async () => usPrivacy,
  gpp: async () => gpp,
  gppSid: async () => gppSid,
});

/**
 * Forces the platform before SKVPlatform goes into the result, so the query is resolved for the
 * system named by the test.
 */
function sources(
  os: PlatformOS,
  device: FakeAdDevice,
  strings = consent(),
  bid: LiveStreamParamSources['bid'] = async () => undefined,
): LiveStreamParamSources {
  forcePlatform(os);
  return { platform: SKVPlatform, device: createFakeAdDeviceSources(device), consent: strings, bid };
}

/**
 * Drops empty values, so an empty field shows up in these tests as a missing key, while dnt 0
 * survives.
 */
const sent = async (s: LiveStreamParamSources) => withoutEmptyValues({ ...(await resolveGetLiveStreamParams({}, s)) });

// These belong to shared modules: a transport, bid config or flag left behind would redirect
// requests or open the bidding gate in the next test.
afterEach(() => {
  delete cmsTransport.fetch;
  resetApiConfigForTests();
  store.set(appSettings, {});
  vi.useRealTimers();
});

describe('the live stream ad query', () => {
  // The rows cover the id rule as well as the names. Amazon with limitAdTracking 1 sends the zero
  // id, Google with 0 keeps 'g-id', and Vizio with 1 still sends 'vizio-ifa' but labels it
  // 'sessionid'.
  it.each([
    [
      'Amazon',
      { deviceModel: 'AFTMM', limitAdTracking: 1, advertisingId: 'amzn-id' },
      {
        app_bundle: 'B0SKYVANE1',
        device_make: 'Amazon',
        device_model: 'AFTMM',
        device_type: 'fire_tv',
        dnt: 1,
        device_ifa: ZERO,
        device_id_type: 'afai',
      },
    ],
    [
      'Google',
      { deviceModel: 'Shield', limitAdTracking: 0, advertisingId: 'g-id' },
      {
        app_bundle: 'tv.skyvane.app',
        device_make: 'Google',
        device_type: 'android_tv',
        dnt: 0,
        device_ifa: 'g-id',
        device_id_type: 'aaid',
      },
    ],
    [
      'Samsung',
      { deviceModel: 'QN65', limitAdTracking: 0, advertisingId: 'tifa-1' },
      { device_make: 'Samsung', device_type: 'tizen', dnt: 0, device_ifa: 'tifa-1', device_id_type: 'tifa' },
    ],
    [
      'Xfinity',
      { deviceModel: 'XG1v4', limitAdTracking: 0, advertisingId: 'receiver-1' },
      { device_make: 'Comcast', device_type: 'comcastx1', device_model: 'XG1v4', device_ifa: 'receiver-1', device_id_type: 'dpid' },
    ],
    [
      'Vizio',
      { deviceModel: 'V655', limitAdTracking: 1, advertisingId: 'vizio-ifa' },
      {
        app_name: 'The Skyvane Weather',
        app_store_url: 'https%3A%2F%2Fapps.vizio.example%2Fskyvane',
        device_make: 'Vizio',
        dnt: 1,
        device_ifa: 'vizio-ifa',
        device_id_type: 'sessionid',
      },
    ],
  ] as const)('on %s', async (os, device, expected) => {
    const query = await sent(sources(os, device));
    // The row is spread last, so Vizio's own app_name replaces the shared one.
    expect(query).toMatchObject({ app_name: 'The Skyvane', app_version: '4.10.7', rtb_device: 3, ccpa_us_privacy: '1YNN', ...expected });
  });

  it('on another platform sends dnt 1, "asd", the zero id and nothing empty, in the fixed order', async () => {
    // The fake device is given no readings, so dnt falls back to 1, which is enough to replace the
    // id.
    const query = await sent(sources('default', {}, consent('1---')));
    // Object.keys follows insertion order, so this checks the sending order, which toMatchObject
    // ignores. Bundle, store address, make, model and id type resolve to empty text here and drop
    // out.
    expect(Object.keys(query)).toEqual(['app_name', 'device_type', 'dnt', 'device_ifa', 'ccpa_us_privacy', 'app_version', 'rtb_device']);
    expect(query).toMatchObject({ device_type: 'asd', dnt: 1, device_ifa: ZERO });
  });

  // The first two strings differ only in the third character, the opt-out of sale: Y replaces the
  // id, N keeps it. '1Y' is too short to have that character and counts as no opt-out.
  it.each([
    ['1YYN', ZERO],
    ['1YNN', 'id-1'],
    ['1Y', 'id-1'],
  ])('with dnt 0 and the privacy string %s sends the id %s, and dnt 0 itself', async (usPrivacy, ifa) => {
    const query = await sent(sources('Samsung', { limitAdTracking: 0, advertisingId: 'id-1' }, consent(usPrivacy)));
    expect([query.dnt, query.device_ifa]).toEqual([0, ifa]);
  });

  it('adds the envelope and the GPP pair when present, and fails when the consent module fails', async () => {
    setStorageItem('LIVE_RAMP', JSON.stringify({ envelope: 'env-1', timestamp: 1 }));
    const query = await sent(sources('Samsung', {}, consent('1YNN', 'DBABMA~', '7')));
    expect(Object.keys(query).slice(-3)).toEqual(['ads.eids', 'gpp', 'gpp_sid']);
    // The consent strings are read outside the try block that guards the bid, so this rejection
    // fails the whole query instead of being swallowed.
    const failing = { ...consent(), usPrivacy: () => Promise.reject(new Error('consent module failed')) };
    await expect(resolveGetLiveStreamParams({}, sources('Amazon', {}, failing))).rejects.toThrow('consent module failed');
  });

  it('bids on Fire TV only when enabled and both flags are on, adding the joined keys', async () => {
    // No guide to read: the channel details fall back to their defaults.
    cmsTransport.fetch = () => Promise.reject(new Error('offline'));
    // Two regions must come out joined by a comma, the empty list must give no key at all, and the
    // nested amznslots must surface as 'ads.ps'.
    const bid = vi.fn(async (_input: BidInput) => ({
      ext: { amznregion: ['us-east', 'us-west'], amznbrmId: [] },
      seatbid: [{ bid: [{ ext: { targeting: { amznslots: ['s1'] } } }] }],
    }));
    expect(await sent(sources('Amazon', {}, consent(), bid))).not.toHaveProperty('ads.ps');
    apiConfig.advertising = {
      aftv: { amazonAps: { enabled: true, timeout: '', url: 'http://emulator.test/aps/bid', epgSlotId: 'slot', appId: 'app' } },
    };
    // From here on config and flags permit bidding, so the Google case below is held back by its
    // platform alone.
    store.set(appSettings, { isAmazonApsEnabled: true, isAmazonPublisherAudienceEnabled: true });
    expect(await sent(sources('Google', {}, consent(), bid))).not.toHaveProperty('ads.ps');
    const query = await sent(sources('Amazon', { limitAdTracking: 1 }, consent(), bid));
    expect(query).toMatchObject({ 'ads.amznregion': 'us-east,us-west', 'ads.ps': 's1' });
    expect(query).not.toHaveProperty('ads.amznbrmId');
    // Three queries were resolved and one bid was made, which shows that the gate stops the
    // request itself and does not merely hide its keys.
    expect(bid).toHaveBeenCalledTimes(1);
    // The bid receives the id after the privacy rule was applied, not the raw device id.
    expect(bid.mock.calls[0]?.[0]).toMatchObject({ ifa: ZERO, dnt: 1 });
  });
});

describe('the bid request', () => {
  let emulator: FastifyInstance;
  let faults: FaultTable;
  let tracked: TrackRequest[];
  let deps: BidDependencies;
  // Here dnt is text, while the live query passes a number; the body posted further down is
  // expected to carry the number 1 either way.
  const input: BidInput = {
    model: 'AFTMM',
    bundle: 'B0SKYVANE1',
    ifa: ZERO,
    dnt: '1',
    usPrivacy: '',
    userAgent: 'ua',
    channel: { id: 'ch-main', title: 'The Skyvane', rating: 'TV-G', genre: 'Weather', language: 'en' },
    analyticsData: { firstName: 'Ada' },
  };

  beforeEach(() => {
    // setImmediate stays real, because the in-process emulator needs it to answer while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    emulator = Fastify();
    faults = new FaultTable();
    installFaultHook(emulator, faults);
    registerApsRoutes(emulator, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
    apiConfig.advertising = {
      aftv: { amazonAps: { enabled: true, timeout: '', url: 'http://emulator.test/aps/bid', epgSlotId: 'slot-1', appId: 'app-1' } },
    };
    tracked = [];
    deps = {
      // The emulator in process, abandoned when the request is aborted.
      fetch: (url, init) =>
        new Promise((resolve, reject) => {
          // The injected request cannot be cancelled, so an abort just rejects the promise; an
          // answer that arrives later resolves nothing, as a promise settles once.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          const { pathname, search } = new URL(String(url));
          // Path and query alone are passed on, so the host name is not looked up. A 204 is
          // rebuilt with a null body because the Response constructor throws when that status
          // comes with any other body, even an empty text.
          void emulator
            .inject({
              method: 'POST',
              url: `${pathname}${search}`,
              payload: String(init?.body),
              headers: { 'content-type': 'application/json' },
            })
            .then((answer) => resolve(new Response(answer.statusCode === 204 ? null : answer.body, { status: answer.statusCode })));
        }),
      track: (request) => tracked.push(request),
      // Reads the faked Date, so the measured response time follows the timers the test advances.
      now: () => Date.now(),
      newId: () => 'req-1',
    };
  });
  afterEach(() => emulator.close());

  // Reads back what the emulator recorded, so the assertions see the body after it was serialised
  // and parsed.
  const bodiesSent = async () =>
    (await emulator.inject('/__control/aps')).json<{ bodies: { body: Record<string, unknown>; query: object }[] }>().bodies;

  it('posts the body in its order and records the answer with its members', async () => {
    const answer = await callAmazonApsApi(input, deps);
    expect(bidKeys(answer)).toEqual({ 'ads.amznregion': 'us-east,us-west', 'ads.ps': 'amzn_vid_1,amzn_vid_2', 'ads.amznbrmId': 'brm-7' });
    const [sent] = await bodiesSent();
    expect(Object.keys(sent?.body ?? {})).toEqual(['app', 'regs', 'device', 'id', 'imp']);
    expect(sent).toMatchObject({
      query: { amzn_debug_mode: '1' },
      body: {
        regs: { ext: { us_privacy: '1---' } },
        device: { dnt: 1, ifa: ZERO, make: 'Amazon', ua: 'ua' },
        imp: [{ video: { ext: { slotId: 'slot-1' } } }],
      },
    });
    expect(tracked).toHaveLength(1);
    expect(tracked[0]).toMatchObject({
      event: 'Amazon APS API Response',
      data: { firstName: 'Ada', seatbid: expect.any(Array), responseCode: 200, didTimeout: false },
    });
  });

  // Both cases count as answers, not errors: the ordinary response event is tracked, and the
  // status code tells them apart.
  it.each([
    ['noBid', 204, ''],
    ['empty', 200, 'No response'],
  ])('in mode %s adds no keys and sends one record with code %i', async (mode, code, response) => {
    await emulator.inject({ method: 'POST', url: '/__control/aps', payload: { mode } });
    expect(bidKeys(await callAmazonApsApi(input, deps))).toEqual({});
    expect(tracked).toEqual([
      expect.objectContaining({ event: 'Amazon APS API Response', data: expect.objectContaining({ responseCode: code, response }) }),
    ]);
  });

  it('uses a bid that takes 6 s, marked didTimeout', async () => {
    await emulator.inject({ method: 'POST', url: '/__control/aps', payload: { mode: 'slow', slowMs: 6000 } });
    let answer: Awaited<ReturnType<typeof callAmazonApsApi>> | null = null;
    // Not awaited, since the answer depends on a clock that the loop below has to move.
    void callAmazonApsApi(input, deps).then((result) => (answer = result));
    // Each turn moves the clock 250 ms and then lets real immediates run, so a 6000 ms delay takes
    // at least 24 turns. The upper bound of 7000 leaves room for the turns spent on delivery.
    while (answer === null) {
      await vi.advanceTimersByTimeAsync(250);
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(bidKeys(answer)).toHaveProperty('ads.ps');
    expect(tracked[0]?.data).toMatchObject({ didTimeout: true, responseTime: expect.toSatisfy((ms: number) => ms >= 6000 && ms < 7000) });
  });

  // Together with the 6 s case this brackets the point of giving up: a bid after 6 s is still
  // used, one still hanging after 15 s is an error.
  it.each([
    ['a malformed answer', 'malformed', 0],
    ['a bid that hangs', 'timeout', 15_000],
  ] as const)('records one error for %s and adds no keys', async (_case, kind, wait) => {
    faults.add({ route: '/aps/bid', kind });
    const bid = callAmazonApsApi(input, deps);
    await vi.advanceTimersByTimeAsync(wait);
    expect(bidKeys(await bid)).toEqual({});
    // The exact comparison also proves that no response record was sent beside the error, and that
    // the error carries the analytics data alone.
    expect(tracked).toEqual([{ event: 'Amazon APS API Response Error', data: { firstName: 'Ada' } }]);
  });
});
