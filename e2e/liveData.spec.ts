/*
 * Drives a harness page that exposes its player and feed state on window.liveDataHarness, against
 * an emulator whose /__control routes inject faults and report the requests received. Storage, the
 * fake module and faults are set before navigation so that the page's first fetch meets them. The
 * tests then read the state back through page.evaluate and, in places, compare it with the
 * emulator's records. The last test loads the application itself instead.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { seedStorage, storedText } from './remote';
import { fakeNonceModule } from './platformFakes';

const LIVE_DATA_PAGE = '/e2e/harness/liveData.html';
const ZERO_ID = '00000000-0000-0000-0000-000000000000';

interface CmsRequest {
  path: string;
  query: Record<string, string>;
}

async function cms(request: APIRequestContext): Promise<{ tokenRequests: number; requests: CmsRequest[] }> {
  return (await request.get(`${E2E_EMULATOR_URL}/__control/cms`)).json();
}
const streamQueries = async (request: APIRequestContext) =>
  (await cms(request)).requests.filter((r) => r.path.startsWith('/cms/video/play/'));

const player = (page: Page) => page.evaluate(() => window.liveDataHarness!.player());
const liveUrl = (page: Page) => page.evaluate(() => window.liveDataHarness!.player().data?.url ?? null);

async function open(page: Page): Promise<void> {
  await page.goto(LIVE_DATA_PAGE);
  // The harness may not be on window yet, hence the optional chaining. A failed first fetch also
  // ends this wait, which lets the failing-guide test read the error straight after open().
  await page.waitForFunction(() => window.liveDataHarness?.player().isFetched === true);
}

// The emulator's state outlives a test, so the exact token count checked below needs a fresh
// start.
test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
});
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('the live data holds a playable emulator address, found again after a reload without a new token', async ({ page, request }) => {
  await seedStorage(page, { IABUSPrivacy_String: '1YNN' }, { everyLoad: true });
  await open(page);
  const url = await liveUrl(page);
  // Only the session number may vary. The closing anchor also rules out an ads.paln parameter at
  // the end, which the ad-nonce test expects there.
  expect(url).toMatch(
    new RegExp(
      `^${E2E_EMULATOR_URL}/media/live/main/index\\.m3u8\\?aws\\.sessionId=emu-session-\\d+&channel=epg-skv-prod&ads\\.ua=okhttp%2F4\\.9\\.2$`,
    ),
  );
  expect((await (await request.get(url!)).text()).startsWith('#EXTM3U')).toBe(true);
  expect(await storedText(page, 'CURRENT_LIVE_VIDEO_STREAM')).toBe('video_stream');

  const [query] = await streamQueries(request);
  expect(query?.query).toMatchObject({ device_type: 'asd', dnt: '1', device_ifa: ZERO_ID, ccpa_us_privacy: '1YNN', rtb_device: '3' });
  expect(Object.keys(query?.query ?? {})).not.toContain('ads.paln');

  // A reload drops the page's memory but keeps browser storage, so a usable address with the count
  // still at 1 means the first token was reused.
  await page.reload();
  await page.waitForFunction(() => window.liveDataHarness?.player().isFetched === true);
  expect(await liveUrl(page)).toContain('/media/live/main/index.m3u8');
  expect((await cms(request)).tokenRequests).toBe(1);
});

test('with the ad-nonce module on the page the address carries its nonce', async ({ page }) => {
  await fakeNonceModule(page);
  await open(page);
  // The space in the nonce must arrive percent-encoded, as %20.
  expect(await liveUrl(page)).toMatch(/&channel=epg-skv-prod&ads\.ua=okhttp%2F4\.9\.2&ads\.paln=e2e%20nonce$/);
});

test('a failing guide fills the error and reports "Sad Cloud"; the data comes 10 s after the fault clears', async ({ page, request }) => {
  await request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: { route: '/cms/live/epg/US', kind: 'status500' } });
  await open(page);
  expect(await player(page)).toMatchObject({ error: 'Request failed with status code 500', data: null });

  // Analytics records reach the emulator separately from the player's state, so they are polled
  // for.
  await expect
    .poll(async () => {
      const received = await analyticsRecords(request, { kind: 'track', event: 'Error Log' });
      return received.map((record) => record.body.properties?.category);
    })
    .toContain('Sad Cloud');

  await clearFaults(request);
  // Timing starts once the fault is gone: a 10 s retry gets 1.5 s of slack. The 15 s wait is
  // longer than that limit, so a slightly late retry fails on the measured time.
  const cleared = Date.now();
  await page.waitForFunction(() => window.liveDataHarness!.player().data?.url !== undefined, undefined, { timeout: 15_000 });
  expect(Date.now() - cleared).toBeLessThan(11_500);
  expect((await player(page)).error).toBeNull();
});

test('a watched location with a market gets its two special-coverage feeds', async ({ page }) => {
  await open(page);
  // Feeds stay unfetched until a location is watched.
  expect(await page.evaluate(() => window.liveDataHarness!.feeds().isFetched)).toBe(false);
  await page.evaluate(() =>
    window.liveDataHarness!.watch({
      id: 'atl-market',
      isDefault: false,
      isWatching: true,
      city: 'Atlanta',
      cityStateName: 'Atlanta, GA',
      coords: { lat: 33.7491, lng: -84.3902 },
      state: 'GA',
      timeZone: 'America/New_York',
      market: 'ATL',
      zipCode: '30303',
    }),
  );
  await page.waitForFunction(() => (window.liveDataHarness!.feeds().data?.length ?? 0) > 0);
  const feeds = await page.evaluate(() => window.liveDataHarness!.feeds().data ?? []);
  expect(feeds.map((feed) => [feed.title, feed.network])).toEqual([
    ['Storm coverage 1', 'SKV'],
    ['Storm coverage 2', 'SKV'],
  ]);
  expect(feeds[0]?.url).toContain('/media/live/feed/index.m3u8?feed=ATL-1');
});

test('with the content service hanging, the start-up gate still passes once the first attempt times out', async ({ page, request }) => {
  test.setTimeout(60_000);
  // The 40 s delay outlasts the 30 s allowed for the live page below, so a late answer cannot make
  // this pass; start-up has to move on without it.
  await request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: { route: '/cms/', kind: 'timeout', delayMs: 40_000 } });
  await page.goto('/');
  await expect(page.getByText(/^Loading \d+%$/)).toBeVisible();
  await expect(page.getByTestId('live_page')).toBeVisible({ timeout: 30_000 });
});
