/*
 * Covers attribution from the event label to the sent request: which names have a path kind, what
 * the request holds on Samsung and Vizio, and in which order the client sends. The request tests
 * call appsFlyerRequestOptions with a fake device from deviceOf, and one passes the result through
 * the emulator's routes to have its signature checked. The client tests replace building and
 * sending with stubs, so they look only at order, switching and failures.
 */
import Fastify from 'fastify';
import { setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { createFakeSamsungDeviceInfo } from '@/platform/samsung/fakeDeviceInfo';
import { createFakeVizioPage } from '@/platform/vizio/fakeVizio';
import { registerAttributionRoutes } from '../../../emulator/attribution/routes';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { attributionHttp, createAttributionClient, createPlatformAttributionClient, sendAttributionRequest } from './attributionClient';
import { appsFlyerRequestOptions, type AttributionDevice, type AttributionRequest } from './attributionRequest';
import { readInstallMarker } from './installMarker';
import { appsFlyerPathName, isSupportedEventName, trackLabel } from './trackLabel';

const VIZIO_AGENT =
  'Mozilla/5.0 (Linux) AppleWebKit/537.36 Chrome/87.0 Safari/537.36 VIZIO SmartCast(Conjure/MTK5581-6.0 FW/6.0.35.1-2 Model/V505)';

/**
 * Gives a device with fixed answers; overrides are spread last, so a test can replace a single
 * source and keep the rest.
 */
function deviceOf(OS: PlatformOS, overrides: Partial<AttributionDevice> = {}): AttributionDevice {
  return {
    platform: createPlatformFor(OS),
    samsung: () => createFakeSamsungDeviceInfo(),
    vizioPage: createFakeVizioPage({ deviceModel: 'V505-J09', adID: { IFA: 'vizio-ifa', LMT: 0 } }),
    // The 300 added characters push the Samsung agent past the 256 that the request keeps, so the
    // cut is exercised.
    userAgent: () => (OS === 'Vizio' ? VIZIO_AGENT : `Mozilla/5.0 (SMART-TV; Linux; Tizen 7.0) ${'x'.repeat(300)}`),
    publicIp: async () => '198.51.100.4',
    ...overrides,
  };
}

/**
 * Builds a request without either parameter record and parses its body, for tests that look at
 * single fields.
 */
const bodyOf = async (OS: PlatformOS, event: string, overrides: Partial<AttributionDevice> = {}) =>
  JSON.parse((await appsFlyerRequestOptions('app', event, undefined, undefined, deviceOf(OS, overrides))).body) as Record<string, unknown>;

describe('attribution labels', () => {
  it('gives each of the eleven attribution labels its path kind, and other names none', () => {
    const { player } = trackLabel;
    const inApp = [
      trackLabel.deeplinkOpened,
      player.heartbeat,
      player.playbackStarted,
      player.playbackPaused,
      player.playbackResumed,
      player.playbackSeekStarted,
      player.playbackSeekCompleted,
      player.playbackCompleted,
      player.playbackError,
    ];
    expect(appsFlyerPathName('Application Installed')).toBe('first_open');
    expect(appsFlyerPathName('Application Opened')).toBe('session');
    expect(inApp.map(appsFlyerPathName)).toEqual(Array(9).fill('inapp'));
    // Being listed in trackLabel is not enough: player.quartile is there too and still has no path
    // kind.
    for (const other of [player.quartile, trackLabel.userLogin, 'Login', 'Now Forecast']) {
      expect([isSupportedEventName(other), appsFlyerPathName(other)]).toEqual([false, undefined]);
    }
  });
});

describe('attribution request', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running while requests are built and sent to the
    // emulator.
    vi.useFakeTimers({ toFake: ['Date'] });
    // In whole seconds this is 1772600767, the timestamp expected in the Samsung body; the .890 is
    // dropped, not rounded up.
    vi.setSystemTime(new Date('2026-03-04T05:06:07.890Z'));
  });
  // Also undoes the full timer fake that the last test of this group installs.
  afterEach(() => vi.useRealTimers());

  it('addresses and lays out a Samsung in-app event, signed so that the proxy accepts it', async () => {
    const request = await appsFlyerRequestOptions('tv.skyvane.tizen', 'Video Playback Started', { a: 1 }, { b: 2 }, deviceOf('Samsung'));
    expect(request.url).toBe('http://localhost:8090/attribution/s2s/inapp/app/tizen/tv.skyvane.tizen');
    // Compared as text, so key order counts as well as the values.
    expect(request.body).toBe(
      JSON.stringify({
        device_ids: [{ type: 'tifa', value: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b' }],
        device_model: 'QN55Q80CAFXZA',
        device_os_version: '7.0',
        event_name: 'Video Playback Started',
        ip: '198.51.100.4',
        limit_ad_tracking: false,
        user_agent: deviceOf('Samsung').userAgent().slice(0, 256),
        timestamp: 1772600767,
        event_custom_parameters: { b: 2 },
        event_parameters: { a: 1 },
      }),
    );
    // The authorization value is checked by shape only, 64 lower-case hex digits; whether it fits
    // the body is left to the proxy below.
    expect(request.options).toEqual({
      method: 'POST',
      headers: {
        authorization: expect.stringMatching(/^[0-9a-f]{64}$/),
        accept: 'application/json',
        'content-type': 'application/json',
        'with-parkline-proxy': '',
      },
    });

    const proxy = Fastify();
    registerAttributionRoutes(proxy);
    attributionHttp.transport.fetch = emulatorFetch(proxy);
    await sendAttributionRequest(request);
    // Changes one digit of the body but keeps the authorization header, so the proxy must answer
    // 401. The list read afterwards must then hold the first body alone.
    await expect(sendAttributionRequest({ ...request, body: request.body.replace('"a":1', '"a":2') })).rejects.toThrow('401');
    const kept = (await proxy.inject({ url: '/__control/attribution' })).json().received;
    expect(kept.map((entry: { raw: string }) => entry.raw)).toEqual([request.body]);
    await proxy.close();
  });

  it('leaves event_name and empty parameter records out of install and open requests', async () => {
    const body = await bodyOf('Samsung', 'Application Opened');
    expect(Object.keys(body)).toEqual([
      'device_ids',
      'device_model',
      'device_os_version',
      'ip',
      'limit_ad_tracking',
      'user_agent',
      'timestamp',
    ]);
  });

  // Each row gives a title, the platform, device overrides, the stored privacy string and the
  // expected id with its limit flag. The two results vary separately: 1YYN blanks the Samsung id
  // while limit_ad_tracking stays false, whereas limited Vizio keeps its id and changes only the
  // type.
  it.each<[string, PlatformOS, Partial<AttributionDevice>, string | undefined, [unknown, boolean]]>([
    [
      'Samsung, tracking limited: the all-zero id',
      'Samsung',
      { samsung: () => createFakeSamsungDeviceInfo({ limitAdTracking: true }) },
      undefined,
      [{ type: 'tifa', value: '00000000-0000-0000-0000-000000000000' }, true],
    ],
    [
      'Samsung, opted out of sale: the all-zero id',
      'Samsung',
      {},
      '1YYN',
      [{ type: 'tifa', value: '00000000-0000-0000-0000-000000000000' }, false],
    ],
    [
      'Vizio, tracking limited: its own id as "sessionid"',
      'Vizio',
      { vizioPage: createFakeVizioPage({ adID: { IFA: 'vizio-ifa', LMT: '1' } }) },
      '1YYN',
      [{ type: 'sessionid', value: 'vizio-ifa' }, true],
    ],
    ['Vizio, not limited: "vida"', 'Vizio', {}, undefined, [{ type: 'vida', value: 'vizio-ifa' }, false]],
  ])('%s', async (_case, OS, overrides, usPrivacy, [deviceId, limited]) => {
    // Stored before the body is built, because the privacy string is not an argument of the
    // request builder.
    if (usPrivacy) setStorageItem(StorageKeys.ONETRUST_IABUS_PRIVACY_STRING, usPrivacy);
    const body = await bodyOf(OS, 'Video Heartbeat', overrides);
    expect([body.device_ids, body.limit_ad_tracking]).toEqual([[deviceId], limited]);
  });

  it('reads the Vizio model and firmware, and sends "0.0.0.0" when the echo fails', async () => {
    const body = await bodyOf('Vizio', 'Video Heartbeat', { publicIp: async () => null });
    expect([body.device_model, body.device_os_version, body.ip]).toEqual(['V505-J09', '6.0.35.1-2', '0.0.0.0']);
    const request = await appsFlyerRequestOptions('tv.skyvane.smartcast', 'Video Heartbeat', undefined, undefined, deviceOf('Vizio'));
    expect(request.url).toMatch(/\/inapp\/app\/smartcast\/tv\.skyvane\.smartcast$/);
  });

  it('waits for the Vizio advertiser info no longer than the bound, then sends an empty, limited id', async () => {
    // Replaces the Date-only fake with one that covers timers too, so the wait can be stepped by
    // hand.
    vi.useFakeTimers();
    const silent = createFakeVizioPage({ deviceModel: 'V505-J09' });
    const built = vi.fn<(request: AttributionRequest) => void>();
    // Not awaited, since the promise cannot settle until the clock is advanced below; built
    // records when it does.
    void appsFlyerRequestOptions('app', 'Video Heartbeat', undefined, undefined, deviceOf('Vizio', { vizioPage: silent })).then(built);
    // The bound is 3000 ms: nothing may be built at 2999, and the request must be there one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(built).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const [request] = built.mock.lastCall ?? [];
    expect(JSON.parse(request?.body ?? '{}').device_ids).toEqual([{ type: 'sessionid', value: '' }]);
  });
});

describe('attribution client', () => {
  // Makes a client over stubs. buildRequest puts the event name in url and send records that url,
  // so sent lists event names in sending order. flags is handed back so that a test can switch
  // attribution on after the client exists.
  function clientWith({ installed = false, enabled = true, fails = false } = {}) {
    const sent: string[] = [];
    const flags = { enabled };
    const client = createAttributionClient({
      appId: 'app',
      isEnabled: () => flags.enabled,
      isInstalled: () => installed,
      buildRequest: async (_appId, eventName) => ({ url: eventName, options: { method: 'POST', headers: {} }, body: '' }),
      send: async ({ url }) => {
        // Recorded before the throw, so failed attempts count as well.
        sent.push(url);
        if (fails) throw new Error('network');
      },
    });
    return { client, sent, flags };
  }

  it('sends the install first on a fresh installation, the open first later, once per run', async () => {
    const fresh = clientWith();
    // Both runs start together, yet the install must go out once and ahead of both events.
    await Promise.all([fresh.client.run('Video Heartbeat'), fresh.client.run('Video Playback Started')]);
    await fresh.client.run('Video Playback Completed');
    expect(fresh.sent).toEqual(['Application Installed', 'Video Heartbeat', 'Video Playback Started', 'Video Playback Completed']);

    const later = clientWith({ installed: true });
    await later.client.run('Video Heartbeat');
    expect(later.sent).toEqual(['Application Opened', 'Video Heartbeat']);

    const installing = clientWith();
    await installing.client.run('Application Installed');
    // The first send comes on top of the requested event, so asking for the install itself sends
    // it twice.
    expect(installing.sent).toEqual(['Application Installed', 'Application Installed']);
  });

  it('sends nothing while attribution is off and keeps the first send pending', async () => {
    const { client, sent, flags } = clientWith({ enabled: false });
    expect(client.check('Video Heartbeat')).toBe(false);
    // Called although check said no: run must hold back by itself and not use up the first send,
    // which is still due once the flag is on.
    await client.run('Video Heartbeat');
    expect(sent).toEqual([]);
    flags.enabled = true;
    expect([client.check('Video Heartbeat'), client.check('Login')]).toEqual([true, false]);
    await client.run('Video Heartbeat');
    expect(sent).toEqual(['Application Installed', 'Video Heartbeat']);
  });

  it('swallows failed sends', async () => {
    const { client, sent } = clientWith({ fails: true });
    await expect(client.run('Video Heartbeat')).resolves.toBeUndefined();
    // The install fails and the event is still tried, which makes two attempts without a retry.
    expect(sent).toHaveLength(2);
  });

  it('exists on Samsung and Vizio only', () => {
    expect(
      (['Samsung', 'Vizio', 'Xfinity', 'Amazon', 'default'] as const).map(
        (OS) => createPlatformAttributionClient(createPlatformFor(OS)) !== undefined,
      ),
    ).toEqual([true, true, false, false, false]);
  });

  // Only a JSON object whose installed is the boolean true counts. The string "true", unparsable
  // text and JSON null must give false without throwing; undefined stands for nothing stored by
  // the row.
  it.each([
    [undefined, false],
    ['{"installed":true}', true],
    ['{"installed":"true"}', false],
    ['not json', false],
    ['null', false],
  ])('reads the install marker %j as installed = %j', (text, installed) => {
    if (text !== undefined) setStorageItem(StorageKeys.STORAGE_APP_INSTALLED, text);
    expect(readInstallMarker()).toBe(installed);
  });
});
