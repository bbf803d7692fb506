/*
 * Checks what the app reports about its use: events are triggered on a harness page or on My
 * Weather, the emulator records the posts, and the tests read them back. Track and identify posts
 * go to one list and attribution sends to another, and both keep the raw text because the order of
 * members is checked too. Attribution is expected only with a faked TV platform and its privacy
 * flag on, and both must be set up before the page loads. Posts arrive some time after the action,
 * so most reads are polled. Lists, flags and faults live in the emulator and are cleared before
 * each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { EMULATOR_ATTRIBUTION_SIGNING_KEY, EMULATOR_PUBLIC_IP } from '../emulator/attribution/routes';
import { clearFaults, injectFault, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { fakeSamsungTv } from './platformFakes';

const HARNESS = '/e2e/harness/analytics.html';
const MY_WEATHER = '/e2e/harness/myweather.html';
const SAMSUNG_TIFA = '5d0c8a51-2b7e-4f3c-9a61-0e4d2c7b8f19';
const VIZIO_IFA = 'c2f1e0d9-8b7a-4c6d-9e5f-4a3b2c1d0e9f';
const VIZIO_AGENT =
  'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0.4280.88 Safari/537.36 CrKey/1.0 VIZIO SmartCast(Conjure/MTK5581-6.0.35.1-2 FW/6.0.35.1-2 Model/V505-J09)';

interface CollectedRecord {
  kind: 'track' | 'identify';
  body: Record<string, unknown>;
  /**
   * The text as it was received. Parsed values are compared through the body, while member order
   * and forbidden words are looked for here.
   */
  raw: string;
}
/**
 * Platform and application id stand beside the body, not inside it. The kinds met in these tests
 * are first_open, session and inapp.
 */
interface AttributionRecord {
  kind: string;
  platform: string;
  appId: string;
  raw: string;
  body: Record<string, unknown>;
}

/**
 * Entries come in the order of arrival, on which the tests rely when they pick the first and
 * second by position.
 */
async function attributionRecords(request: APIRequestContext): Promise<AttributionRecord[]> {
  const answer = await request.get(`${E2E_EMULATOR_URL}/__control/attribution`);
  return ((await answer.json()) as { received: AttributionRecord[] }).received;
}

/**
 * Leaves out identify posts, which have no event name.
 */
const trackedEvents = async (request: APIRequestContext) =>
  (await analyticsRecords<CollectedRecord>(request, { kind: 'track' })).map((record) => record.body.event);

/** The member names of a JSON text's top level, in the order they were written. */
const memberOrder = (raw: string) => Object.keys(JSON.parse(raw) as object);

/**
 * Call it before the page is loaded; the test that changes a flag midway reloads the page
 * afterwards.
 */
async function forcePrivacyFlags(request: APIRequestContext, flags: Record<string, boolean>): Promise<void> {
  await request.post(`${E2E_EMULATOR_URL}/__control/privacy`, { data: { flags } });
}

async function openHarness(page: Page): Promise<void> {
  await page.goto(HARNESS);
  // The helpers call the harness with optional chaining, which does nothing at all while it is
  // absent. Waiting for this element keeps an early call from being lost silently.
  await expect(page.getByTestId('analytics_harness')).toBeVisible();
}

/**
 * Passes name and fields as one tuple because evaluate hands over a single argument. The cast lets
 * tests use plain strings where the harness expects its own event names.
 */
const track = (page: Page, event: string, fields: Record<string, unknown> = {}) =>
  page.evaluate(([name, data]) => window.analyticsHarness?.track(name as never, data), [event, fields] as const);

/** A Vizio TV's platform object; without `adInfo` the advertiser info never arrives. */
function fakeVizio(page: Page, adInfo?: { IFA: string; LMT: unknown }) {
  // An init script runs before the page's own scripts and again on each load, so the app finds the
  // platform object from the start.
  return page.addInitScript((info) => {
    // Without advertiser info the adID member is missing altogether, not present with an undefined
    // value.
    Object.assign(window, { VIZIO: { deviceModel: 'V505-J09', ...(info ? { adID: info } : {}) } });
  }, adInfo);
}

// Several tests compare whole lists, so a record left over from an earlier test would make them
// fail.
test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/attribution`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/privacy`);
  await clearFaults(request);
});

// Flags and faults change how the app behaves, so they are not left behind. The recorded lists may
// stay, as the next test clears them first.
test.afterEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/privacy`);
  await clearFaults(request);
});

test.describe('default build', () => {
  test('My Weather reports its screen and each forecast press, counting 1, 2, 3', async ({ page, request }) => {
    await page.goto(MY_WEATHER);
    const live = page.getByTestId('my_weather_page_live_video_player_tile');
    await expect(live).toBeFocused();
    await expect.poll(() => trackedEvents(request)).toContain('App Current Screen');
    const [screen] = await analyticsRecords<CollectedRecord>(request, { event: 'App Current Screen' });
    expect(screen?.body.properties).toMatchObject({ currentScreen: 'My Weather Page', version: '4.10.7', build: 142 });
    // Compares the members as written, which a comparison of parsed objects would not do.
    expect(memberOrder(screen?.raw ?? '{}')).toEqual([
      'type',
      'event',
      'userId',
      'anonymousId',
      'context',
      'device',
      'writeKey',
      'timestamp',
      'original_timestamp',
      'properties',
    ]);

    // Each entry holds the key that reaches the tile, the tile, the page it opens and the event it
    // reports. The keys form one walk: down from the live tile, then right twice.
    const presses: [string, string, string, string][] = [
      ['ArrowDown', 'my_weather_page_current_weather_conditions_tile', 'current_weather_conditions_page', 'Now Forecast'],
      ['ArrowRight', 'my_weather_page_hourly_forecast_tile', 'hourly_weather_page', 'Hourly Forecast'],
      ['ArrowRight', 'my_weather_page_daily_forecast_tile', 'daily_weather_page', 'Daily Forecast'],
    ];
    for (const [key, tile, route] of presses) {
      await page.keyboard.press(key);
      await expect(page.getByTestId(tile)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(route)).toBeVisible();
      await page.keyboard.press('Escape');
      // Going back has to return the focus to the same tile, because the next key in the list
      // starts from there.
      await expect(page.getByTestId(tile)).toBeFocused();
    }
    const forecastEvents = presses.map(([, , , event]) => event);
    // Screen reports come in between the presses, so the list is narrowed to the three forecast
    // events before their order is compared.
    await expect
      .poll(async () => (await trackedEvents(request)).filter((event) => forecastEvents.includes(event as string)))
      .toEqual(forecastEvents);
    // The columns are event, feature id, segment id and running count. The count is shared by the
    // three tiles: the second press reports 2 although it is the first for Hourly.
    const expected = [
      ['Now Forecast', 'Now', 8, 1],
      ['Hourly Forecast', 'Hourly', 7, 2],
      ['Daily Forecast', 'Daily', 6, 3],
    ] as const;
    for (const [event, featureId, segment, count] of expected) {
      const [record] = await analyticsRecords<CollectedRecord>(request, { event });
      // With nobody signed in the member is still sent, with null as its value.
      expect(record?.body.userId).toBeNull();
      expect(JSON.parse(record?.raw ?? '{}').properties).toEqual({
        feature_id: featureId,
        mw_segment_id: segment,
        sequence_count: count,
        location_used: 'gaAtlanta',
      });
      // The comparison above ignores the order of members, so the order is checked separately.
      expect(Object.keys(JSON.parse(record?.raw ?? '{}').properties)).toEqual([
        'feature_id',
        'mw_segment_id',
        'sequence_count',
        'location_used',
      ]);
    }
    // No TV platform is faked here, so the events that were tracked caused no attribution send.
    expect(await attributionRecords(request)).toEqual([]);
  });

  test('identify carries the account traits, or the device key for a TV-provider viewer; the install is reported once', async ({
    page,
    request,
  }) => {
    await openHarness(page);
    await page.evaluate(() => window.analyticsHarness?.signIn('account'));
    await page.evaluate(() => window.analyticsHarness?.signOut());
    await page.evaluate(() => window.analyticsHarness?.signIn('tvProvider'));
    // Signing out cleared the store, the device key with it: the TV-provider viewer has a new one.
    const deviceKey = await page.evaluate(() => window.analyticsHarness?.deviceKey());

    const identified = await analyticsRecords<CollectedRecord>(request, { kind: 'identify' });
    // Two records for three calls: signing out sends no identify.
    expect(identified.map((record) => memberOrder(record.raw))).toEqual([
      ['userId', 'context', 'traits'],
      ['userId', 'context', 'traits'],
    ]);
    // For the TV-provider viewer the device key stands both as the user id and among the traits,
    // and the account fields are sent empty instead of being left out. The account's traits have
    // no device_id.
    expect(identified.map(({ body }) => [body.userId, body.traits])).toEqual([
      ['viewer@example.com', { email: 'viewer@example.com', firstName: 'Ada', lastName: 'Byron' }],
      [deviceKey, { email: '', firstName: '', lastName: '', device_id: deviceKey }],
    ]);
    await expect.poll(async () => (await analyticsRecords<CollectedRecord>(request, { event: 'Application Installed' })).length).toBe(1);
    const [installed] = await analyticsRecords<CollectedRecord>(request, { event: 'Application Installed' });
    // The account's address shows that the install was reported at the first sign-in. The later
    // one, with a cleared store, did not report it again.
    expect(installed?.body.userId).toBe('viewer@example.com');
    expect(await attributionRecords(request)).toEqual([]);
  });
});

test.describe('Samsung build', () => {
  test('a fresh installation sends "first_open" and then the event, the next run "session" first, signed and in order', async ({
    page,
    request,
  }) => {
    // Comes before the harness is opened, so that the first event already finds attribution
    // switched on.
    await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
    await fakeSamsungTv(page, { tifa: SAMSUNG_TIFA });
    await openHarness(page);
    await track(page, 'Video Playback Started', { _id: 'vod1', title: 'Hurricane Hunters' });
    await page.evaluate(() => window.analyticsHarness?.signIn('account'));
    // The tracked event brings the first two, with the install sent ahead of the event itself.
    // Signing in then adds the third.
    await expect
      .poll(async () => (await attributionRecords(request)).map((entry) => entry.kind))
      .toEqual(['first_open', 'inapp', 'first_open']);

    // Takes the first two by position; the one caused by the sign-in is not examined further.
    const [install, started] = await attributionRecords(request);
    for (const entry of [install, started]) expect([entry?.platform, entry?.appId]).toEqual(['tizen', 'tv.skyvane.tizen']);
    expect(memberOrder(install?.raw ?? '{}')).toEqual([
      'device_ids',
      'device_model',
      'device_os_version',
      'ip',
      'limit_ad_tracking',
      'user_agent',
      'timestamp',
    ]);
    // The same members as for the install, with event_name placed between the system version and
    // the address.
    expect(memberOrder(started?.raw ?? '{}')).toEqual([
      'device_ids',
      'device_model',
      'device_os_version',
      'event_name',
      'ip',
      'limit_ad_tracking',
      'user_agent',
      'timestamp',
    ]);
    // A partial match, so the timestamp and user agent, which are not fixed here, are left out.
    // The address is the one the emulator reports as public.
    expect(started?.body).toMatchObject({
      device_ids: [{ type: 'tifa', value: SAMSUNG_TIFA }],
      device_model: 'QN55Q80CAFXZA',
      device_os_version: '7.0',
      event_name: 'Video Playback Started',
      ip: EMULATOR_PUBLIC_IP,
      limit_ad_tracking: false,
    });
    // The video record carries the TV's volume.
    await expect
      .poll(async () => (await analyticsRecords<CollectedRecord>(request, { event: 'Video Playback Started' }))[0]?.body.sound)
      .toBe(11);

    // Empties the list so that the exact comparison below sees only the sends of the second run.
    await request.delete(`${E2E_EMULATOR_URL}/__control/attribution`);
    // A reload keeps the page's storage, so it counts as a later run of the same installation:
    // session now goes first in place of first_open.
    await page.reload();
    await expect(page.getByTestId('analytics_harness')).toBeVisible();
    await track(page, 'Video Heartbeat', { _id: 'vod1' });
    await expect
      .poll(async () => (await attributionRecords(request)).map((entry) => [entry.kind, entry.body.event_name]))
      .toEqual([
        ['session', undefined],
        ['inapp', 'Video Heartbeat'],
      ]);
  });

  test('limit-ad-tracking on sends the all-zero id; a failing echo sends "0.0.0.0"', async ({ page, request }) => {
    await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
    // Has to be in place before the page opens, so that no working answer can supply an address
    // first.
    await injectFault(request, '/ip', 'status500');
    await fakeSamsungTv(page, { tifa: SAMSUNG_TIFA, limitAdTracking: true });
    await openHarness(page);
    await track(page, 'Video Heartbeat', { _id: 'vod1' });
    // The install and the heartbeat make two; the heartbeat is the second.
    await expect.poll(async () => (await attributionRecords(request)).length).toBe(2);
    const [, heartbeat] = await attributionRecords(request);
    // The id keeps its type, but the value is not the one the faked TV offers.
    expect(heartbeat?.body).toMatchObject({
      device_ids: [{ type: 'tifa', value: '00000000-0000-0000-0000-000000000000' }],
      ip: '0.0.0.0',
      limit_ad_tracking: true,
    });
  });

  test('a failing attribution proxy never loses the track post, and attribution off sends nothing', async ({ page, request }) => {
    await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
    await injectFault(request, '/attribution', 'status500');
    await fakeSamsungTv(page, { tifa: SAMSUNG_TIFA });
    await openHarness(page);
    await track(page, 'Video Heartbeat', { _id: 'vod1' });
    // The track post must arrive although the attribution send for the same event fails.
    await expect.poll(() => trackedEvents(request)).toContain('Video Heartbeat');

    // Lifted before the flag is switched off, so that the missing sends in the second half are due
    // to the flag and not to the fault.
    await clearFaults(request);
    await forcePrivacyFlags(request, { isAppsflyerEnabled: false });
    await page.reload();
    await expect(page.getByTestId('analytics_harness')).toBeVisible();
    await track(page, 'Video Playback Completed', { _id: 'vod1' });
    await expect.poll(() => trackedEvents(request)).toContain('Video Playback Completed');
    // The list has not been cleared since the test began, so an empty result also says that the
    // failed sends of the first half left no record.
    expect(await attributionRecords(request)).toEqual([]);
  });
});

test.describe('Vizio build', () => {
  // The user agent belongs to the browser context, so it is set for the whole group and not inside
  // a test.
  test.use({ userAgent: VIZIO_AGENT });

  test('limit-ad-tracking on sends its own id as "sessionid", with the model and firmware', async ({ page, request }) => {
    await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
    // The limit arrives as the text "1" and is expected to be reported as true.
    await fakeVizio(page, { IFA: VIZIO_IFA, LMT: '1' });
    await openHarness(page);
    await track(page, 'Video Playback Started', { _id: 'vod1' });
    await expect.poll(async () => (await attributionRecords(request)).map((entry) => entry.kind)).toEqual(['first_open', 'inapp']);
    const [, started] = await attributionRecords(request);
    expect([started?.platform, started?.appId]).toEqual(['smartcast', 'tv.skyvane.smartcast']);
    // Unlike the Samsung build, a limited TV still sends its own id here, and only the type
    // changes to sessionid.
    expect(started?.body).toMatchObject({
      device_ids: [{ type: 'sessionid', value: VIZIO_IFA }],
      device_model: 'V505-J09',
      device_os_version: '6.0.35.1-2',
      limit_ad_tracking: true,
    });
    const [record] = await analyticsRecords<CollectedRecord>(request, { event: 'Video Playback Started' });
    // The member is absent rather than null: the faked Vizio object offers no volume.
    expect(record?.body).not.toHaveProperty('sound');
  });

  test('advertiser info that never arrives holds a send for the bound only, then sends an empty id', async ({ page, request }) => {
    await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
    await fakeVizio(page);
    await openHarness(page);
    await track(page, 'Video Heartbeat', { _id: 'vod1' });
    // Given more time than usual, because the track post is held until the wait for the advertiser
    // info runs out.
    await expect.poll(() => trackedEvents(request), { timeout: 10_000 }).toContain('Video Heartbeat');
    // Read once without polling, which relies on both attribution sends being recorded by the time
    // the track post arrives.
    const sent = await attributionRecords(request);
    expect(sent.map((entry) => [entry.kind, entry.body.device_ids])).toEqual([
      ['first_open', [{ type: 'sessionid', value: '' }]],
      ['inapp', [{ type: 'sessionid', value: '' }]],
    ]);
  });
});

test('no record carries a token or key but the write key', async ({ page, request }) => {
  await forcePrivacyFlags(request, { isAppsflyerEnabled: true });
  await fakeSamsungTv(page, { tifa: SAMSUNG_TIFA });
  await openHarness(page);
  await page.evaluate(() => window.analyticsHarness?.signIn('account'));
  await track(page, 'Video Heartbeat', { _id: 'vod1' });
  // Waits for the install and the event, so that the search below has attribution texts to look
  // through.
  await expect.poll(async () => (await attributionRecords(request)).length).toBeGreaterThan(1);
  const texts = [
    ...(await analyticsRecords<CollectedRecord>(request)).map((record) => record.raw),
    ...(await attributionRecords(request)).map((entry) => entry.raw),
  ];
  // Searches the raw text, so that member names are covered as well as values.
  for (const text of texts) {
    expect(text).not.toContain(EMULATOR_ATTRIBUTION_SIGNING_KEY);
    // Ignores case. The last alternative matches the usual start of a JSON Web Token up to its
    // first dot. The write key may be present, since its member name contains neither of the two
    // words.
    expect(text).not.toMatch(/token|authorization|eyJ[\w-]+\./i);
  }
});
