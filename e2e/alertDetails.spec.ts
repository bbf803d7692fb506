/*
 * Checks three overlays by pressing keys and then reading which element holds the focus, what it
 * would say aloud and how far a text has scrolled. A test first sets what the emulator will serve,
 * then installs the browser clock, loads the page and walks to its starting point. Timers and
 * polls are then brought on by running the installed clock forward, not by waiting. The emulator's
 * alerts, feeds and clock outlive a single page, so hooks reset them before and after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { E2E_EMULATOR_URL } from './ports';
import { press, expectFocus, seedStorage, pinEmulatorClock, unpinClock } from './remote';
import { setAlerts } from './emulatorControl';

// The alert details page, the new-alert dialog and the special-coverage offer in the real
// application against the emulator, driven by keys, on a clock pinned in the emulator and
// installed in the browser at the same instant.
/** 10:20 EDT on Thursday 3 June 2027. */
const NOW = '2027-06-03T14:20:00.000Z';
const SHOTS = 'e2e/artifacts';

const ID = {
  live: 'live_video_controls_exit',
  myWeatherItem: 'myweather_menu_button',
  liveTile: 'my_weather_page_live_video_player_tile',
  currentTile: 'my_weather_page_current_weather_conditions_tile',
  details: 'alert_details_modal',
  holder: 'alert_details_modal_focus',
  dialog: 'alerts_modal_page',
  viewRadar: 'alerts_overlay_button_viewradar',
  dismiss: 'alerts_overlay_button_dismiss',
  overlayHeading: 'alerts_overlay_sub_text',
  overlayTitle: 'alerts_overlay_heading_text',
  map: 'fullscreen_map_page',
  myWeather: 'my_weather_page',
  anfTitle: 'alerts_liveANF_title',
  watchNow: 'alerts_liveANF_watch_button',
  noThanks: 'alerts_liveANF_cancel_button',
  gotIt: 'alerts_liveANF_gotIt_button',
} as const;
/**
 * Zero-based, while the spoken position counts from one: tile(1) opens the card announced as
 * "Alert 2 of 7".
 */
const tile = (index: number) => `current_weather_conditions_page_alert_tile-${index}`;
/**
 * The same zero-based index as the tiles. This element is the scrolling box of a card, so
 * scrollTop is read from it.
 */
const card = (index: number) => `alert_modal_content_index_${index}`;

// Fixes the browser's zone, so local times in the page do not depend on the machine running the
// tests.
test.use({ timezoneId: 'America/New_York' });

// Runs before any page is loaded. Clearing alerts and feeds first means a test that sets neither
// starts from the emulator's defaults, whatever ran before it.
test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await pinEmulatorClock(request, { now: NOW });
});
// Runs after a failed test too, so a pinned clock or a chosen alert set does not leak into the
// next user of the emulator.
test.afterEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await unpinClock(request);
});

/**
 * Reads the attribute once and does not wait for it to change. Where a key press changes the
 * label, the tests wrap this in expect.poll.
 */
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');
/**
 * Rounded because browsers may report fractional scroll offsets, while the tests compare whole
 * pixels exactly.
 */
const scrollTop = (page: Page, id: string) => page.getByTestId(id).evaluate((element) => Math.round(element.scrollTop));

async function openApp(page: Page): Promise<void> {
  // Must come before goto, so that the page's own scripts see the pinned time and the controllable
  // timers from their first line.
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  await reachLiveControls(page);
}

/**
 * Walks from the live controls through My Weather to the first alert tile. Checking the focus
 * between key groups keeps a key from being sent before the previous screen has taken the focus.
 * The last step needs at least one alert, so alerts have to be set before this is called.
 */
async function openCurrentConditions(page: Page): Promise<void> {
  await openApp(page);
  await press(page, 'ArrowUp', 'ArrowRight');
  await expectFocus(page, ID.myWeatherItem);
  await press(page, 'Enter');
  await expectFocus(page, ID.liveTile);
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.currentTile);
  await press(page, 'Enter');
  await expectFocus(page, 'current_weather_conditions_page_current_weather_widget');
  await press(page, 'ArrowDown');
  await expectFocus(page, tile(0));
}

/** Pages by one card and lets the page turn finish on the installed clock. */
async function turnPage(page: Page, key: 'ArrowLeft' | 'ArrowRight'): Promise<void> {
  await press(page, key);
  await page.clock.runFor(400);
}

test.describe('alert details', () => {
  test('seven alerts: opens at the pressed card, pages, scrolls long texts and speaks the card on show', async ({ page, request }) => {
    await setAlerts(request, 'manyMixed');
    await openCurrentConditions(page);
    // Starts from the second tile, so a modal that simply opened at its first card would fail the
    // checks below.
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(1));
    await press(page, 'Enter');
    await expectFocus(page, ID.holder);

    const holderLabel = await label(page, ID.holder);
    expect(holderLabel).toMatch(/^Alert 2 of 7\. Winter Storm Warning Until 3:45p EDT Tomorrow Winter Storm Warning for the area\./);
    expect(holderLabel).not.toContain('&&');
    expect(await hint(page, ID.holder)).toBe(
      'Click up/down to view more information on your weather alert. Click right to view the next alert. Otherwise click left to navigate back to the previous viewing screen.',
    );
    // The card around the scroll view of card 2.
    const shown = page.getByTestId(card(1)).locator('xpath=ancestor::*[.//*[@data-testid="alert_details_modal_event_description"]][1]');
    // The XPath climbs from the scrolling box to its nearest ancestor that also contains an event
    // description; on the ancestor axis, [1] means the closest. Searching inside it keeps the same
    // test ids in other cards from matching.
    await expect(shown.getByTestId('alert_details_modal_event_description')).toHaveText('Winter Storm Warning');
    await expect(shown.getByTestId('alert_details_modal_expire_time')).toHaveText('Until 3:45p EDT Tomorrow');
    await expect(shown.getByTestId('alert_details_modal_detail_text')).not.toContainText('&&');
    // The dots are zero-based as well, so indicator 1 belongs to the second card.
    await expect(page.getByTestId('alert_index_indicator_1')).toHaveCSS('background-color', 'rgb(235, 235, 235)');
    await page.screenshot({ path: `${SHOTS}/alert-details.png` });

    // A short text does not move.
    await press(page, 'ArrowDown');
    expect(await scrollTop(page, card(1))).toBe(0);

    // The long text of the first card moves 120 px a press, up to its end.
    await turnPage(page, 'ArrowLeft');
    await expect.poll(() => label(page, ID.holder)).toMatch(/^Alert 1 of 7\. Air Pollution Warning/);
    await expect(page.getByTestId('alert_index_indicator_0')).toHaveCSS('background-color', 'rgb(235, 235, 235)');
    await press(page, 'ArrowDown');
    await expect.poll(() => scrollTop(page, card(0))).toBe(120);
    await press(page, 'ArrowDown');
    await expect.poll(() => scrollTop(page, card(0))).toBe(240);
    await page.screenshot({ path: `${SHOTS}/alert-details-long.png` });
    // The largest scrollTop the box can reach: the content height less the visible height.
    const end = await page.getByTestId(card(0)).evaluate((element) => Math.round(element.scrollHeight - element.clientHeight));
    // Makes sure the two presses above were full steps and that some text is still left to scroll.
    expect(end).toBeGreaterThan(240);
    // Presses more often than needed, to show that scrolling stops at the end. With an end of 500,
    // this sends 5 + 2 = 7 presses, while three would cover the 260 px left after 240.
    await press(page, 'ArrowDown', { times: Math.ceil(end / 120) + 2 });
    await expect.poll(() => scrollTop(page, card(0))).toBe(end);
    // At the first card left moves nothing and the focus stays on the holder.
    await turnPage(page, 'ArrowLeft');
    await expectFocus(page, ID.holder);
    await expect.poll(() => label(page, ID.holder)).toMatch(/^Alert 1 of 7\./);
    // Paged away and back, the card starts at its top.
    await press(page, 'ArrowDown');
    // The text stood at its end, beyond 240, before the left press above. One press down can give
    // 120 only if that left press also put the text back to its top.
    await expect.poll(() => scrollTop(page, card(0))).toBe(120);
    await turnPage(page, 'ArrowRight');
    await turnPage(page, 'ArrowLeft');
    await expect.poll(() => scrollTop(page, card(0))).toBe(0);

    // Six turns lead from card 1 to card 7.
    for (let step = 0; step < 6; step += 1) await turnPage(page, 'ArrowRight');
    await expect.poll(() => label(page, ID.holder)).toMatch(/^Alert 7 of 7\. Winter Weather Bulletin/);
    // One turn past the last card: the focus stays, and the hint no longer offers a next alert.
    await turnPage(page, 'ArrowRight');
    await expectFocus(page, ID.holder);
    expect(await hint(page, ID.holder)).toBe(
      'Click up/down to view more information on your weather alert. Click left to navigate back to the previous viewing screen.',
    );
    await page.screenshot({ path: `${SHOTS}/alert-details-last.png` });

    await press(page, 'Escape');
    await expect(page.getByTestId(ID.details)).toHaveCount(0);
    // The focus goes back to the tile that opened the modal, although card 7 was the last on show.
    await expectFocus(page, tile(1));
  });

  test('one alert: no arrows or dots, single label and hint', async ({ page, request }) => {
    await setAlerts(request, 'oneWatch');
    await openCurrentConditions(page);
    await press(page, 'Enter');
    await expectFocus(page, ID.holder);
    // Anchored at the start, so an "Alert 1 of 1" prefix would fail.
    expect(await label(page, ID.holder)).toMatch(/^Tornado Watch Until 3:45p EDT /);
    expect(await hint(page, ID.holder)).toBe(
      'Click up/down to view more information on your weather alert. Click left to navigate back to the previous viewing screen.',
    );
    await expect(page.getByTestId('alert_index_indicator_0')).toHaveCount(0);
    // Exactly one image may be in the modal; an added arrow image would raise the count.
    await expect(page.getByTestId(ID.details).locator('img')).toHaveCount(1);
    await press(page, 'ArrowLeft', 'ArrowRight');
    await expectFocus(page, ID.holder);
  });
});

test.describe('new-alert dialog', () => {
  test('a home tornado at a fresh start: offered once, Dismiss closes it, a new alert is offered at the next poll', async ({
    page,
    request,
  }) => {
    // Set before the page loads, so the alert is already there at start-up. openApp is not used
    // here because the dialog, not the live controls, takes the first focus.
    await setAlerts(request, 'tornado');
    await page.clock.install({ time: new Date(NOW) });
    await page.goto('/');
    await expectFocus(page, ID.viewRadar);
    await expect(page.getByTestId(ID.overlayHeading)).toHaveText("We've detected a new weather alert for Atlanta, GA:");
    await expect(page.getByTestId(ID.overlayTitle)).toHaveText('Tornado Warning');
    expect(await label(page, ID.viewRadar)).toBe("We've detected a new weather alert for Atlanta, GA: Tornado Warning View radar");
    expect(await hint(page, ID.viewRadar)).toBe('Select to view radar. Press down or back to dismiss');
    await page.screenshot({ path: `${SHOTS}/alert-overlay.png` });

    // None of these directions leads away from the upper button; down alone moves to Dismiss.
    await press(page, 'ArrowUp', 'ArrowLeft', 'ArrowRight');
    await expectFocus(page, ID.viewRadar);
    await press(page, 'ArrowDown');
    await expectFocus(page, ID.dismiss);
    expect(await label(page, ID.dismiss)).toBe('Dismiss weather alert');
    await press(page, 'ArrowDown', 'ArrowLeft', 'ArrowRight');
    await expectFocus(page, ID.dismiss);
    await press(page, 'Enter');
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await expectFocus(page, ID.live);

    // The same alert at the next poll is not offered again.
    await page.clock.runFor(95_000);
    // The same 95 s advance brings up the new alert below, so the absence here is not just a poll
    // that has yet to run.
    await expect(page.getByTestId(ID.viewRadar)).toHaveCount(0);

    // An alert with a new identifier is.
    await setAlerts(request, 'fourMapAlerts');
    await page.clock.runFor(95_000);
    await expectFocus(page, ID.viewRadar);
    await press(page, 'Escape');
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
  });

  test('View Radar opens the map over My Weather; back there returns to My Weather', async ({ page, request }) => {
    await setAlerts(request, 'tornado');
    await page.clock.install({ time: new Date(NOW) });
    await page.goto('/');
    await expectFocus(page, ID.viewRadar);
    await press(page, 'Enter');
    await expect(page.getByTestId(ID.map)).toBeVisible();
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await press(page, 'Escape');
    await expect(page.getByTestId(ID.map)).toHaveCount(0);
    // The app was started on its root page and never taken to My Weather by keys, so View Radar
    // itself must have put that page beneath the map.
    await expect(page.getByTestId(ID.myWeather)).toBeVisible();
  });

  test('opens over the details page, which then ignores arrows', async ({ page, request }) => {
    await setAlerts(request, 'manyMixed');
    await openCurrentConditions(page);
    await press(page, 'Enter');
    await expectFocus(page, ID.holder);

    // Changes the emulator's alerts while the details page is open; the next poll then raises the
    // dialog on top of it.
    await setAlerts(request, 'tornado');
    await page.clock.runFor(95_000);
    await expectFocus(page, ID.viewRadar);
    await press(page, 'ArrowRight', 'ArrowLeft');
    // Gives a page turn time to finish, had the arrows reached the page below; otherwise the label
    // check could pass too early.
    await page.clock.runFor(400);
    await expectFocus(page, ID.viewRadar);
    // Still seven: the open page keeps the list it was opened with, though the emulator now serves
    // another set.
    expect(await label(page, ID.holder)).toMatch(/^Alert 1 of 7\./);

    // Down reaches Dismiss and Enter closes the dialog. The focus returns to the holder, where
    // arrows turn pages again.
    await press(page, 'ArrowDown', 'Enter');
    await expectFocus(page, ID.holder);
    await turnPage(page, 'ArrowRight');
    await expect.poll(() => label(page, ID.holder)).toMatch(/^Alert 2 of 7\./);
  });
});

test.describe('special-coverage offer', () => {
  const HOME = {
    id: 'place.30303',
    isDefault: true,
    isWatching: true,
    city: 'Atlanta',
    cityStateName: 'Atlanta, GA',
    coords: { lat: 33.7491, lng: -84.3902 },
    state: 'GA',
    timeZone: 'America/New_York',
    market: 'ATL',
    zipCode: '30303',
  };
  // Chooses which feeds the emulator serves. Tests that never call it run on the state left by the
  // reset in beforeEach.
  const setFeeds = (request: APIRequestContext, mode: string) => request.post(`${E2E_EMULATOR_URL}/__control/feeds`, { data: { mode } });

  async function openLiveWithHome(page: Page): Promise<void> {
    // Seeded before goto, so the app finds the saved home when it first reads its settings. The
    // value is stored as a JSON string.
    await seedStorage(page, { USER_SETTINGS: JSON.stringify({ locations: [HOME] }) });
    await page.clock.install({ time: new Date(NOW) });
    await page.goto('/');
  }

  test('offered on the live tab; back shows the notice, which closes itself after 5 s', async ({ page }) => {
    await openLiveWithHome(page);
    await expectFocus(page, ID.watchNow);
    // More than one element may carry this test id, and a text check on several matches would be
    // rejected, hence first().
    await expect(page.getByTestId(ID.anfTitle).first()).toHaveText('Special Coverage is Available');
    expect(await label(page, ID.watchNow)).toBe('Watch live special coverage now');
    expect(await hint(page, ID.watchNow)).toBe('Select to watch now. Press down or back to dismiss');
    await press(page, 'ArrowDown');
    await expectFocus(page, ID.noThanks);
    expect(await label(page, ID.noThanks)).toBe('Cancel watching live special coverage');
    expect(await hint(page, ID.noThanks)).toBe('Select to dismiss. Press up to watch live');
    await press(page, 'ArrowUp');
    await expectFocus(page, ID.watchNow);
    await page.screenshot({ path: `${SHOTS}/anf-offer.png` });

    await press(page, 'Escape');
    await page.clock.runFor(20);
    await expectFocus(page, ID.gotIt);
    // Still one dialog: the notice takes the offer's place and is not stacked on it.
    await expect(page.getByTestId(ID.dialog)).toHaveCount(1);
    await expect(page.getByText('Go to the live page to access Special Coverage')).toBeVisible();
    expect(await label(page, ID.gotIt)).toBe('Dismissing in 5 seconds. Go to the live page to access Special Coverage');
    expect(await hint(page, ID.gotIt)).toBe('Select to dismiss now');
    await page.clock.runFor(2500);
    await page.screenshot({ path: `${SHOTS}/anf-notice.png` });
    // Together with the 20 and 2500 ms above this makes 5120 ms, just past the announced five
    // seconds.
    await page.clock.runFor(2600);
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await expectFocus(page, ID.live);
  });

  test('"No Thanks" then "Got it" closes at once and nothing follows at 5 s', async ({ page }) => {
    await openLiveWithHome(page);
    await expectFocus(page, ID.watchNow);
    await press(page, 'ArrowDown', 'Enter');
    await page.clock.runFor(20);
    await expectFocus(page, ID.gotIt);
    await press(page, 'Enter');
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await expectFocus(page, ID.live);
    // Runs past the five seconds, so a closing timer left over from the notice would fire here and
    // disturb the menu or the focus.
    await page.clock.runFor(6000);
    await expect(page.getByTestId('main_menu')).toBeAttached();
    await expectFocus(page, ID.live);
  });

  test('back on the notice closes it', async ({ page }) => {
    await openLiveWithHome(page);
    await expectFocus(page, ID.watchNow);
    await press(page, 'Escape');
    await page.clock.runFor(20);
    await expectFocus(page, ID.gotIt);
    await press(page, 'Escape');
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    // The live page takes the focus back (its player decides where; the key may open its drawer).
    await expectFocus(page, /^(live_video_controls_|context_drawer_)/);
  });

  test('"Watch Now" closes it on the live tab, which plays the first feed', async ({ page }) => {
    await openLiveWithHome(page);
    await expectFocus(page, ID.watchNow);
    // The wait is set up before the key press, so a request sent at once is not missed; it is
    // awaited afterwards.
    const firstFeedPlayed = page.waitForRequest((asked) => asked.url().includes('feed=ATL-1'));
    await press(page, 'Enter');
    await firstFeedPlayed;
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
    await expectFocus(page, ID.live);
  });

  // Each pair becomes its own test. The mode is in force when the page loads and is switched to
  // 'two' once the live controls are reached.
  for (const [name, mode] of [
    ['no feed with an address', 'noUrl'],
    ['no feeds at first, feeds later in the same mount', 'none'],
  ] as const) {
    test(`${name}: no offer`, async ({ page, request }) => {
      await setFeeds(request, mode);
      await openLiveWithHome(page);
      await reachLiveControls(page);
      await setFeeds(request, 'two');
      // Listening starts before the clock moves, because running it six minutes forward is what
      // triggers the next feeds request.
      const laterFeeds = page.waitForResponse((answer) => answer.url().includes('ChannelId=ATL'));
      await page.clock.runFor(6 * 60_000);
      await laterFeeds;
      // Lets the page act on the answer first; checking straight after the response could miss an
      // offer about to appear.
      await page.clock.runFor(100);
      await expect(page.getByTestId(ID.dialog)).toHaveCount(0);
      await expectFocus(page, ID.live);
    });
  }
});
