/*
 * Drives the real application with key presses and checks where the live video element shows, how
 * big it is and whether it keeps playing as the user moves between tabs. The helpers that read the
 * page return plain values, so a test can poll them until the application settles. Emulator state
 * outlives a single page: one hook deletes the tracking log, feeds and city before a test, and
 * another clears injected faults after it. Whatever must catch or change the first load, such as
 * the focus recorder or a fault, is set up before page.goto.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, faultsInForce, injectFault } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, expectFocus } from './remote';
import { seedHomeInAtlanta } from './app';

// The live page and the live picture's other places (My Weather's tile, the weather pages' corner)
// in the real application against the emulator, driven by keys.
const EXIT = 'live_video_controls_exit';
const MENU = { live: 'live_menu_button', myWeather: 'myweather_menu_button', onDemand: 'ondemand_menu_button' };
const TILE = 'my_weather_page_live_video_player_tile';
const CURRENT_TILE = 'my_weather_page_current_weather_conditions_tile';
const CORNER = 'current_weather_picture_in_picture_widget';
const SHOTS = 'e2e/artifacts';

/** Every id that took the focus, in order. */
async function noteFocus(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so even the very first focus is recorded.
  // It runs again on each navigation and then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { focusHistory: string[] }).focusHistory = seen;
    // Listening in the capture phase notes the focus even if a handler further down stops the
    // event. An element without an id adds an empty string.
    document.addEventListener('focusin', (event) => seen.push((event.target as Element).id), true);
  });
}
const focusHistory = (page: Page) => page.evaluate(() => (window as unknown as { focusHistory: string[] }).focusHistory);

/** Where the live element shows: the test id of the place holding it, its box, and whether it is the element first seen. */
const picture = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLVideoElement & { firstSeen?: boolean }>('video[data-testid="live_video_element"]');
    // Off the page, or waiting hidden for the next host: nothing shows it.
    if (!element?.isConnected || element.getClientRects().length === 0) return { place: 'none', elements: 0 };
    const seen = window as unknown as { firstElement?: HTMLVideoElement };
    // The first call that finds a showing element fixes the reference for the life of the
    // document. A test therefore has to read the picture once before a move if `same` is to prove
    // anything about that move.
    seen.firstElement ??= element;
    // The order decides: an element inside both the corner widget and the live page counts as
    // being in the corner.
    const place =
      element.closest('[data-testid="current_weather_picture_in_picture_widget"]')?.getAttribute('data-testid') ??
      element.closest('[data-testid="my_weather_page_live_video_player_tile"]')?.getAttribute('data-testid') ??
      element.closest('[data-testid="live_page"]')?.getAttribute('data-testid') ??
      'elsewhere';
    const { x, y, width, height } = element.getBoundingClientRect();
    // `elements` counts every video in the document, not just the live one, so a value of 1 also
    // rules out a second player. Rounding the box keeps fractions of a pixel from breaking exact
    // comparisons.
    return {
      place,
      elements: document.querySelectorAll('video').length,
      same: seen.firstElement === element,
      box: { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) },
      time: element.currentTime,
    };
  });

const playlistLoads = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/media/live/main/index.m3u8')).length,
  );

/**
 * Being in the right place is not enough, since a frozen picture would be there too. The clock
 * must also move on: from a start of 12.0 the check passes once the time is above 12.3.
 */
async function expectPlayingIn(page: Page, place: string): Promise<void> {
  await expect.poll(async () => (await picture(page)).place, { timeout: 15_000 }).toBe(place);
  const start = (await picture(page)).time ?? 0;
  await expect.poll(async () => (await picture(page)).time ?? 0, { timeout: 20_000 }).toBeGreaterThan(start + 0.3);
}

/**
 * Reads the emulator's list of tracking requests. Deleting the same address empties it, which is
 * how a test starts counting from zero.
 */
const trackingPolls = async (request: APIRequestContext) =>
  ((await (await request.get(`${E2E_EMULATOR_URL}/__control/mediatailor`)).json()) as { requests: { receivedAt: string }[] }).requests;

/** The band holding the ticker: the first ancestor of the ticker's city that is taller than the 60-px ticker line. */
const bandBox = (page: Page) =>
  page.evaluate(() => {
    let element = document.querySelector('[data-testid="lower_display_line_city"]');
    // Climbs until an ancestor is taller than 60 px. Without a ticker, or without such an
    // ancestor, the result is null, and a polled comparison goes on waiting.
    while (element && element.getBoundingClientRect().height <= 60) element = element.parentElement;
    if (!element) return null;
    const { y, width, height } = element.getBoundingClientRect();
    return { y: Math.round(y), width: Math.round(width), height: Math.round(height) };
  });

/** A fresh Live tab: the focus starts on the main menu; Enter on its item brings it to the live controls. */
async function openLive(page: Page): Promise<void> {
  await page.goto('/');
  await expectFocus(page, MENU.live);
  await press(page, 'Enter');
  await expectFocus(page, EXIT);
}

/**
 * Goes through the menu as a user would and ends with the focus on the live tile, so the next key
 * acts on that tile.
 */
async function openMyWeather(page: Page): Promise<void> {
  await page.goto('/');
  await expectFocus(page, MENU.live);
  await press(page, 'ArrowRight');
  await expectFocus(page, MENU.myWeather);
  await press(page, 'Enter');
  await expectFocus(page, TILE);
}

test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/mediatailor`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/parkline/city`);
});
test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a fault injected without a count cannot reach the next test.
  await clearFaults(request);
});

test('the Live tab plays full screen under the 102-px ticker band; the first focus of the page goes to the main menu', async ({ page }) => {
  await noteFocus(page);
  await page.goto('/');
  await expectFocus(page, MENU.live);
  const history = await focusHistory(page);
  // This check has to come first: with no `live_page` in the list indexOf gives -1, and slice(-1)
  // below would look at the last entry alone.
  expect(history.indexOf('live_page')).toBeGreaterThanOrEqual(0);
  expect(history.slice(history.indexOf('live_page'))).not.toContain(EXIT);
  await press(page, 'Enter');
  await expectFocus(page, EXIT);
  await expectPlayingIn(page, 'live_page');
  expect((await picture(page)).box).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
  // The band ends at the bottom edge of the screen: 1080 - 102 puts its top at 978.
  await expect.poll(() => bandBox(page)).toEqual({ y: 1080 - 102, width: 1920, height: 102 });
  await page.screenshot({ path: `${SHOTS}/live-page.png` });
});

test('after a dialog above the page closes, the focus goes to the live controls', async ({ page }) => {
  await openLive(page);
  // Back twice: the menu and the controls, then the exit question; its "No" closes it.
  await press(page, 'Escape', 'Escape');
  await expect(page.getByTestId('alerts_modal_page')).toBeVisible();
  await expectFocus(page, 'alerts_exit_button_no');
  await press(page, 'Enter');
  // Waits for the dialog to be gone, so that the next Enter cannot land in it.
  await expect(page.getByTestId('alerts_modal_page')).toHaveCount(0);
  await press(page, 'Enter');
  await expectFocus(page, EXIT);
});

test('My Weather plays the picture in its tile, the current-conditions corner takes it and back gives it back, one element throughout', async ({
  page,
}) => {
  await openMyWeather(page);
  const tile = page.getByTestId(TILE);
  await expect(tile).toHaveAttribute('aria-label', 'Live Video');
  await expect(tile).toHaveAttribute('aria-description', 'Plays video in fullscreen');
  await expectPlayingIn(page, TILE);
  // Only the size is compared, and the tile's position may vary. 928 by 522 is exactly 16:9.
  expect((await picture(page)).box).toMatchObject({ width: 928, height: 522 });
  await page.screenshot({ path: `${SHOTS}/my-weather-live-tile.png` });
  // Taken before the picture moves, as the base for the reload limit further down.
  const loads = await playlistLoads(page);

  await press(page, 'ArrowDown');
  await expectFocus(page, CURRENT_TILE);
  await press(page, 'Enter');
  await expectPlayingIn(page, CORNER);
  const corner = await picture(page);
  // The picture's left edge is 1546 and its top 67. The widget itself starts at 61, as the next
  // check shows, so the picture lies 6 px inside it. The height of 160 is 284 × 9 / 16 = 159.75,
  // rounded.
  expect(corner).toMatchObject({ elements: 1, same: true, box: { x: 1920 - 84 - 6 - 284, y: 61 + 6, width: 284, height: 160 } });
  await expect.poll(async () => (await page.getByTestId(CORNER).boundingBox())?.y).toBe(61);

  await press(page, 'Escape');
  await expectPlayingIn(page, TILE);
  expect(await picture(page)).toMatchObject({ elements: 1, same: true });
  // A live playlist is reloaded as it slides; a new load would have fetched it at once, several times over.
  expect(await playlistLoads(page)).toBeLessThanOrEqual(loads + 3);

  await press(page, 'ArrowUp');
  await expectFocus(page, TILE);
  await press(page, 'Enter');
  await expectPlayingIn(page, 'live_page');
  expect(await picture(page)).toMatchObject({ elements: 1, same: true, box: { width: 1920, height: 1080 } });
});

test('no tab but Live and My Weather shows the picture or polls ad tracking; back on Live the poll comes every 6 s through failures', async ({
  page,
  request,
}) => {
  // The fixed 15 s wait and several polls of up to 20 s add up, so this test needs a longer limit
  // of its own.
  test.setTimeout(90_000);
  await openLive(page);
  await expectPlayingIn(page, 'live_page');
  await expect.poll(async () => (await trackingPolls(request)).length, { timeout: 10_000 }).toBeGreaterThan(0);

  await press(page, 'ArrowUp');
  await expectFocus(page, MENU.live);
  // Two steps right pass My Weather and reach On Demand, which Enter then opens.
  await press(page, 'ArrowRight', 'ArrowRight', 'Enter');
  await expect.poll(async () => (await picture(page)).place).toBe('none');
  // Emptied only after the picture has gone, so polls sent before leaving the tab do not count. At
  // one poll every 6 s, the 15 s below would hold at least two if polling went on.
  await request.delete(`${E2E_EMULATOR_URL}/__control/mediatailor`);
  await page.waitForTimeout(15_000);
  expect(await trackingPolls(request)).toEqual([]);

  await press(page, 'ArrowUp');
  await expectFocus(page, MENU.onDemand);
  await press(page, 'ArrowLeft', 'ArrowLeft', 'Enter');
  await expectPlayingIn(page, 'live_page');
  await expect.poll(async () => (await trackingPolls(request)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  // One empty and one failed answer; the poll goes on at its pace.
  await injectFault(request, '/mediatailor/', 'empty', 1);
  // The fault is good for one answer, so an empty list means that a poll has met it. Without this
  // wait both faults could be in force together.
  await expect.poll(() => faultsInForce(request), { timeout: 10_000 }).toEqual([]);
  await injectFault(request, '/mediatailor/', 'status500', 1);
  await expect.poll(() => faultsInForce(request), { timeout: 10_000 }).toEqual([]);
  const before = (await trackingPolls(request)).length;
  await expect.poll(async () => (await trackingPolls(request)).length - before, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  // Only polls received after both faults are kept, and at least two of them, so there is at least
  // one interval to measure.
  const after = (await trackingPolls(request)).slice(before).map(({ receivedAt }) => Date.parse(receivedAt));
  // slice(1) shifts the index by one, so `after[index]` is the poll before `time`. Arrivals at 0,
  // 6000 and 12000 ms compare 6000 with 0, then 12000 with 6000.
  for (const [index, time] of after.slice(1).entries()) {
    expect(time - after[index]!).toBeGreaterThan(5000);
    expect(time - after[index]!).toBeLessThan(7500);
  }
});

test('a live query error before any address shows the sad cloud in the tile and on the page; without the fault the picture comes', async ({
  page,
  request,
}) => {
  // Given no count, this fault stays until clearFaults below. It is set before the page opens, so
  // no earlier answer can supply an address.
  await injectFault(request, '/cms/', 'status500');
  await openMyWeather(page);
  const tile = page.getByTestId(TILE);
  await expect(tile.getByText('Something went wrong. Unable to retrieve data.')).toBeVisible({ timeout: 15_000 });
  await press(page, 'Enter');
  await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 15_000 });
  await clearFaults(request);
  // No key and no reload comes between clearing the fault and this check: the page has to recover
  // by itself.
  await expectPlayingIn(page, 'live_page');
  await expect(page.getByTestId('video-error-container')).toHaveCount(0);
});

test('with the TV output lost no place shows the picture and the band stays', async ({ page }) => {
  await openLive(page);
  await expectPlayingIn(page, 'live_page');
  // The development build's "q" flips the TV output flag.
  await press(page, 'q');
  await expect(page.getByTestId('alerts_modal_page')).toBeVisible();
  await expect.poll(async () => (await picture(page)).place).toBe('none');
  await expect.poll(() => bandBox(page)).toEqual({ y: 1080 - 102, width: 1920, height: 102 });
});

test.describe('the city check and the special-coverage offer', () => {
  test('without a confirmed home the city dialog opens and no offer follows', async ({ page, request }) => {
    await request.post(`${E2E_EMULATOR_URL}/__control/parkline/city`, { data: { detection: 'city', city: 'Denver, CO' } });
    await page.goto('/');
    await expect(page.getByTestId('alerts_location_location_text')).toHaveText('Denver, CO');
    await expectFocus(page, 'alerts_location_button_itscorrect');
    await press(page, 'Enter');
    await expect(page.getByTestId('alerts_modal_page')).toHaveCount(0);
    // An absence cannot be waited for, as a count of 0 passes at once. The fixed pause gives a
    // late offer time to appear.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('alerts_liveANF_watch_button')).toHaveCount(0);
  });

  test('with a confirmed home and a feed with an address the offer opens once per mount', async ({ page }) => {
    // Has to come before page.goto, so that the home is known when the application starts.
    await seedHomeInAtlanta(page);
    await page.goto('/');
    await expectFocus(page, 'alerts_liveANF_watch_button');
    await press(page, 'ArrowDown', 'Enter');
    await expectFocus(page, 'alerts_liveANF_gotIt_button');
    await press(page, 'Enter');
    await expectFocus(page, EXIT);
    // Away to My Weather and back: the page stays mounted and offers nothing again.
    await press(page, 'ArrowUp');
    await press(page, 'ArrowRight', 'Enter');
    await expectFocus(page, TILE);
    // Back over the menu: up from the tile to My Weather, left to Live, Enter to open it.
    await press(page, 'ArrowUp', 'ArrowLeft', 'Enter');
    await expectPlayingIn(page, 'live_page');
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('alerts_liveANF_watch_button')).toHaveCount(0);
  });
});
