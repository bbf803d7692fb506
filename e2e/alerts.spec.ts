/*
 * Plays emulator alert scenarios to the running app and checks, by remote keys, the start-up
 * dialog, the count on My Weather, the row of alert tiles and what polling does to it. Scenario,
 * faults and clock are held by the emulator, outside the page, so they survive a reload and have
 * to be reset around each test. The openers build on one another: the app first, then My Weather,
 * then the current conditions page, with the browser clock installed before the first load. Tests
 * choose the scenario before opening the screen, jump the clock instead of waiting for a poll, and
 * read back the emulator's list of alert requests to see what was asked.
 */
import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';
import { mainTabs, reachLiveControls } from './app';
import { clearFaults, injectFault, setAlerts } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, expectFocus, seedStorage, pinEmulatorClock, unpinClock, storedRecord } from './remote';

// The real application against the emulator's alert scenarios, driven by keys, on a clock that is
// pinned in the emulator and installed in the browser at the same instant.
/** 10:20 EDT on Thursday 3 June 2027. */
const NOW = '2027-06-03T14:20:00.000Z';
/**
 * Used both as the route to inject faults on and as the part of a URL by which the poll tests
 * recognise a response.
 */
const HEADLINES = '/weather/v3/alerts/headlines';
const SHOTS = 'e2e/artifacts';

const ID = {
  live: 'live_video_controls_exit',
  myWeatherItem: 'myweather_menu_button',
  liveTile: 'my_weather_page_live_video_player_tile',
  currentTile: 'my_weather_page_current_weather_conditions_tile',
  alertCount: 'current_weather_conditions_tile_alerts_headlines_text',
  page: 'current_weather_conditions_page',
  rowCount: 'current_weather_conditions_page_weather_alerts_number_of_alerts',
  details: 'alert_details_modal',
  dialog: 'alerts_modal_page',
  viewRadar: 'alerts_overlay_button_viewradar',
} as const;
/**
 * Counts from zero, while the spoken label counts from one: tile 0 is read out as "Alert 1 of 7."
 */
const tile = (index: number) => `current_weather_conditions_page_alert_tile-${index}`;

test.use({ timezoneId: 'America/New_York' });

interface AlertRequest {
  route: 'headlines' | 'detail';
  /**
   * For a headlines request this is the position as latitude, comma, longitude, such as 0,-84.39.
   */
  asked: string;
}

/**
 * Requests come back in the order they arrived. The poll tests note the length first and slice
 * from there, so the list must not be reset in the middle of a test.
 */
const alertRequests = async (request: APIRequestContext): Promise<AlertRequest[]> =>
  ((await (await request.get(`${E2E_EMULATOR_URL}/__control/alerts`)).json()) as { requests: AlertRequest[] }).requests;

test.beforeEach(async ({ request }) => {
  // The same reset runs after each test. Repeating it here keeps a run that was stopped before its
  // clean-up from handing its scenario to the next one.
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  // Expiry sentences depend on the distance from now, so both clocks have to stand at the same
  // instant before the app asks for anything.
  await pinEmulatorClock(request, { now: NOW });
});
test.afterEach(async ({ request }) => {
  // A fault stays with the emulator rather than the page, so one left behind would spoil the
  // requests of the next test.
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await unpinClock(request);
});

/** The application on the installed clock, up to its main tabs. */
async function openApp(page: Page): Promise<void> {
  // Has to come before the page loads: timers the app sets on the real clock could not be moved
  // later by runFor or fastForward.
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  await reachLiveControls(page);
}

async function openMyWeather(page: Page): Promise<void> {
  await openApp(page);
  // Up leaves the player's controls for the menu, and right moves from Live to My Weather. The
  // focus is checked before Enter so that a slow move cannot select the wrong item.
  await press(page, 'ArrowUp', 'ArrowRight');
  await expectFocus(page, ID.myWeatherItem);
  await press(page, 'Enter');
  await expectFocus(page, ID.liveTile);
}

/**
 * Waits for the page, not for its alerts. Callers first wait for the row's count before they read
 * tiles.
 */
async function openCurrentConditions(page: Page): Promise<void> {
  await openMyWeather(page);
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.currentTile);
  await press(page, 'Enter');
  await expect(page.getByTestId(ID.page)).toBeVisible();
}

/**
 * Gives the name and the expiry sentence as separate strings. It does not wait: for a tile that is
 * not there yet it returns an empty list.
 */
const tileTexts = (page: Page, index: number) => page.getByTestId(tile(index)).locator('[dir="auto"]').allInnerTexts();
const tileImages = (page: Page, index: number) => page.getByTestId(tile(index)).locator('img');
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');

test.describe('start-up', () => {
  // The first test loads the app three times and the last one sits through a request that times
  // out, so they need a generous limit.
  test.setTimeout(60_000);

  test('reaches the main tabs with no alerts, failing headlines and a home on the equator', async ({ page, request }) => {
    await openApp(page);

    // Injected only after a clean first start, so the reload is the start that meets the failing
    // headlines.
    await injectFault(request, HEADLINES, 'status500');
    await page.reload();
    await reachLiveControls(page);

    await clearFaults(request);
    const home = { id: '0', isDefault: true, isWatching: true, city: 'Null Island', cityStateName: 'Null Island', state: '' };
    // Latitude 0 is falsy in JavaScript. Code that tests a coordinate for truth instead of
    // presence would take this home for one without a position and never ask for its alerts.
    const coords = { lat: 0, lng: -84.39 };
    await seedStorage(
      page,
      { USER_SETTINGS: JSON.stringify({ locations: [{ ...home, coords, timeZone: 'Etc/GMT+6' }] }) },
      { everyLoad: true },
    );
    await page.reload();
    await reachLiveControls(page);
    // Looks for one entry rather than comparing the whole list, because the two earlier starts
    // left their own headline requests in it.
    expect((await alertRequests(request)).filter((entry) => entry.route === 'headlines').map((entry) => entry.asked)).toContain('0,-84.39');
  });

  test('second start with a home tornado: the new-alert dialog opens over the main tabs and stays until answered', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const storedUser = async () => (await storedRecord<{ appAccessed?: boolean }>(page, 'USER_SETTINGS')) ?? {};
    // Shows that the first start left its mark in storage, which is what makes the reload below a
    // second start.
    expect((await storedUser()).appAccessed).toBe(true);

    await setAlerts(request, 'tornado');
    await page.reload();
    await expectFocus(page, ID.viewRadar);
    await expect(mainTabs(page)).toBeAttached();
    // Past the start-up hand-over, which replaces the whole stack.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId(ID.dialog)).toBeVisible();
    // Tries to walk out of the dialog in three directions. Focus still on the same button shows
    // that no press reached the tabs underneath.
    await press(page, 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowUp');
    await expectFocus(page, ID.viewRadar);
    await page.screenshot({ path: `${SHOTS}/alert-overlay-second-start.png` });

    await page.keyboard.press('Escape');
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await expectFocus(page, ID.live);
    // Offered once in the run.
    await page.clock.runFor(95_000);
    // The 95 s span a whole 90-s poll period with the tornado still being served, so a dialog that
    // reopened on a poll would show up here.
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
  });

  test('reaches the main tabs when the headlines time out', async ({ page, request }) => {
    // Posted directly so as to carry the delay, which at 20 s outlasts the 15 s after which the
    // app gives up.
    await request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: { route: HEADLINES, kind: 'timeout', delayMs: 20_000 } });
    // Opened without openApp, so no clock is installed in the browser and the request's timeout
    // runs in real time.
    await page.goto('/');
    await expect(page.getByText(/^Loading \d+%$/)).toHaveText('Loading 67%');
    // The request gives up after 15 s, which counts as a finished first attempt.
    await expect(page.getByTestId(ID.live)).toBeVisible({ timeout: 20_000 });
  });
});

test('seven mixed alerts: the red count on My Weather, then their tiles in service order with icon, name and expiry', async ({
  page,
  request,
}) => {
  await setAlerts(request, 'manyMixed');
  await openMyWeather(page);
  await expect(page.getByTestId(ID.alertCount)).toHaveText('7 Alerts');
  const headerColour = await page
    .getByTestId(ID.alertCount)
    .evaluate((element) => getComputedStyle(element.parentElement as HTMLElement).backgroundColor);
  // This value is what the browser reports for an element with no background, so the check is that
  // the tile's header is painted at all.
  expect(headerColour).not.toBe('rgba(0, 0, 0, 0)');

  await press(page, 'ArrowDown');
  await expectFocus(page, ID.currentTile);
  await press(page, 'Enter');
  await expect(page.getByTestId(ID.rowCount)).toHaveText(' (7)');

  // Each entry holds name, expiry sentence and whether the tile has an icon. Seen from 10:20 on
  // June 3, an expiry on the same day shows the time alone, one on the next day adds "Tomorrow",
  // and one on June 6 shows only the date.
  const expected: [string, string, boolean][] = [
    ['Air Pollution Warning', 'Until 3:45p EDT', true],
    ['Winter Storm Warning', 'Until 3:45p EDT Tomorrow', true],
    ['Winter Weather Advisory', 'Until June 6', true],
    ['Flash Flood Watch', 'Until 3:45p EDT', true],
    ['Air Quality Warning', 'Until 3:45p EDT Tomorrow', true],
    ['Special Weather Statement', 'Until 3:45p EDT', false],
    ['Winter Weather Bulletin', 'Until June 6', false],
  ];
  for (const [index, [name, sentence, hasIcon]] of expected.entries()) {
    expect(await tileTexts(page, index)).toEqual([name, sentence]);
    await expect(tileImages(page, index)).toHaveCount(hasIcon ? 1 : 0);
    expect(await label(page, tile(index))).toBe(`Alert ${index + 1} of 7. ${name} ${sentence}`);
  }
  expect(await hint(page, tile(0))).toBe('Select the Alert to learn more. Click right to view more alerts.');
  // The last tile has nothing to its right, so its hint drops the sentence about more alerts.
  expect(await hint(page, tile(6))).toBe('Select the Alert to learn more.');

  await press(page, 'ArrowDown');
  await expectFocus(page, tile(0));
  // Waits for the pictures so that the screenshot contains them. A picture that cannot be decoded
  // is let through here, since the screenshot is not an assertion.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/alert-row.png` });
  for (let index = 1; index < 7; index += 1) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(index));
  }
  // One press beyond the end: the focus stays on the seventh tile instead of wrapping round to the
  // first.
  await press(page, 'ArrowRight');
  await expectFocus(page, tile(6));
  // The row's scroll runs on the installed clock.
  await page.clock.runFor(1000);
  // The browser's smooth scroll runs on its own clock: wait until the last tile is wholly in view.
  await expect(page.getByTestId(tile(6))).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/alert-row-end.png` });

  await press(page, 'Enter');
  await expect(page.getByTestId(ID.details)).toBeAttached();
});

test.describe('one alert per scenario', () => {
  // The names serve as the expected count and as the expected tiles. Keeping them constant
  // preserves the literal scenario names for setAlerts and for the comparison in the test.
  for (const [scenario, names] of [
    ['oneWatch', ['Tornado Watch']],
    ['expired', ['Dense Fog Advisory']],
    ['malformed', ['Heat Advisory', 'Excessive Heat Warning']],
  ] as const) {
    test(`${scenario}: only the valid alerts of known types are counted and tiled`, async ({ page, request }) => {
      await setAlerts(request, scenario);
      await openCurrentConditions(page);
      await expect(page.getByTestId(ID.rowCount)).toHaveText(` (${names.length})`);
      for (const [index, name] of names.entries()) expect((await tileTexts(page, index))[0]).toBe(name);
      // The index equal to the count is the first one past the end: with two names the tiles are 0
      // and 1, and tile 2 must not exist.
      await expect(page.getByTestId(tile(names.length))).toHaveCount(0);
      // A single alert has a label of its own, without a position such as "1 of 1".
      if (scenario === 'oneWatch') expect(await label(page, tile(0))).toBe('There is one Weather Alert. Tornado Watch Until 3:45p EDT');
    });
  }
});

test.describe('polls', () => {
  const failedHeadlines = (response: Response) => response.url().includes(HEADLINES);
  // The status matters here because the details of the other alerts are answered in the same poll,
  // and any of them would match on the URL alone.
  const failedDetail = (response: Response) => response.url().includes('/alerts/detail') && response.status() === 500;
  for (const [failure, spoil, failed] of [
    ['a 500', (request: APIRequestContext) => injectFault(request, HEADLINES, 'status500'), failedHeadlines],
    ['an answer that is not JSON', (request: APIRequestContext) => injectFault(request, HEADLINES, 'malformed'), failedHeadlines],
    ['a failing detail', (request: APIRequestContext) => setAlerts(request, 'oneDetailFails'), failedDetail],
  ] as const) {
    test(`the tiles stay through ${failure}; the next 90-s poll after it clears shows the new list`, async ({ page, request }) => {
      await setAlerts(request, 'manyMixed');
      await openCurrentConditions(page);
      await expect(page.getByTestId(ID.rowCount)).toHaveText(' (7)');
      const before = (await alertRequests(request)).length;

      await spoil(request);
      // Starts listening before the clock moves, otherwise the answer could arrive unnoticed and
      // the wait would never end.
      const spoilt = page.waitForResponse(failed);
      // A jump fires each due timer at most once, so 90 s bring one poll.
      await page.clock.fastForward(90_000);
      await spoilt;
      await expect(page.getByTestId(tile(6))).toBeVisible();
      await expect(page.getByTestId(ID.rowCount)).toHaveText(' (7)');

      await clearFaults(request);
      // Also ends the failing detail, which came from the scenario and not from an injected fault.
      await setAlerts(request, 'oneWatch');
      await page.clock.fastForward(90_000);
      await expect(page.getByTestId(ID.rowCount)).toHaveText(' (1)');
      expect((await tileTexts(page, 0))[0]).toBe('Tornado Watch');
      const polls = (await alertRequests(request)).slice(before);
      // The last poll: one headline request and one detail for its one alert.
      expect(polls.slice(-2).map((entry) => entry.route)).toEqual(['headlines', 'detail']);
    });
  }

  test('each poll asks one headline and one detail per kept alert', async ({ page, request }) => {
    await setAlerts(request, 'manyMixed');
    await openCurrentConditions(page);
    await expect(page.getByTestId(ID.rowCount)).toHaveText(' (7)');
    const before = (await alertRequests(request)).length;
    const answered = page.waitForResponse((response) => response.url().includes(HEADLINES));
    await page.clock.fastForward(90_000);
    await answered;
    // One headline request and seven details make 8. The details follow the headline's answer, so
    // the count is polled until they are all in.
    await expect.poll(async () => (await alertRequests(request)).length - before).toBe(8);
    const poll = (await alertRequests(request)).slice(before);
    expect(poll.map((entry) => entry.route)).toEqual(['headlines', ...Array<string>(7).fill('detail')]);
  });
});

test('the gallery shows the 17 still and the 24 animated alert images, and the empty boxes', async ({ page }) => {
  await page.goto('/e2e/harness/alertIcons.html');
  // One box more than there are pictures in each set, 18 to 17 and 25 to 24: the extra box is the
  // empty one.
  await expect(page.locator('[data-testid^="still_"]')).toHaveCount(18);
  await expect(page.locator('[data-testid^="animated_"]')).toHaveCount(25);
  await expect(page.locator('[data-testid^="still_"] img')).toHaveCount(17);
  await expect(page.locator('[data-testid^="animated_"] img')).toHaveCount(24);
  // Without a catch, unlike the alert row: a picture that cannot be decoded fails the test.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  await page.screenshot({ path: `${SHOTS}/alert-icons.png`, fullPage: true });
});
