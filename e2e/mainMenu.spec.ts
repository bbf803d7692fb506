/*
 * Walks through the main menu of the running application with arrow keys, Enter and Escape, and
 * after each step checks where the focus is and whether the menu is on screen. Visibility is
 * judged by the position of the Live item, since the menu slides in and out instead of being
 * removed. Tests start from the live controls with the menu hidden, and each key depends on the
 * focus left by the one before it. Back leads from a page to the menu and from there to the exit
 * question, though the focus takes a different way on each tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { expectNoSeriousA11yViolations } from './axe';
import { focusedId, expectFocus } from './remote';

// The real application, signed in through the emulator's development document, driven by keys.
const LIVE = 'live_video_controls_exit';
const MY_WEATHER = 'my_weather_page_live_video_player_tile';
/**
 * These serve as element ids in the document as well as names for the focus checks, so one
 * constant does for both.
 */
const ITEMS = {
  live: 'live_menu_button',
  myWeather: 'myweather_menu_button',
  onDemand: 'ondemand_menu_button',
  settings: 'settings_menu_button',
};

/** The focused element's id; "<body>" when the focus has fallen back to the page body. */

/** The top of the Live item: 60 design px below the screen's top edge while the menu is shown, above the screen while hidden. */
const itemTop = (page: Page) =>
  page.evaluate((id) => Math.round(document.getElementById(id)?.getBoundingClientRect().top ?? Number.NaN), ITEMS.live);
/**
 * Both checks poll, because the menu needs time to slide. If the item is not in the document, its
 * top is NaN, which equals neither position, so the check keeps trying and then fails.
 */
const expectMenuShown = (page: Page) => expect.poll(() => itemTop(page)).toBe(60);
const expectMenuHidden = (page: Page) => expect.poll(() => itemTop(page)).toBe(-480);

/**
 * One dialog element is shared by all alerts; the tests tell the exit question by the heading and
 * buttons inside it.
 */
const dialog = (page: Page) => page.getByTestId('alerts_modal_page');

/**
 * The common starting point: when this returns, the live controls are ready and the menu has
 * finished hiding, so the first move up is what brings it in.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await reachLiveControls(page);
  await expectMenuHidden(page);
}

test('the main tabs start the signed-in forecast fetchers', async ({ page }) => {
  // The waits are set up before the page is opened. A request sent during loading would otherwise
  // be over before anyone listened for it.
  const requested = ['forecast/daily/10day', 'forecast/hourly/15day', 'indices/pollen/daypart/3day'].map((path) =>
    page.waitForRequest((request) => request.url().includes(path)),
  );
  await openApp(page);
  await Promise.all(requested);
});

test('the menu slides in when reached from the page, moves between the four tabs and slides out as a tab is chosen', async ({ page }) => {
  await openApp(page);
  await expectNoSeriousA11yViolations(page, 'Live tab');
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, ITEMS.live);
  await expectMenuShown(page);
  await expectNoSeriousA11yViolations(page, 'Live tab with the menu shown');

  // Each entry holds the menu item, the page it opens, the element that gets the focus there and a
  // name for the accessibility report. They stand in menu order, one move right apart, starting
  // from Live.
  const tabs = [
    [ITEMS.myWeather, 'my_weather_page', MY_WEATHER, 'My Weather tab'],
    [ITEMS.onDemand, 'on_demand_page', 'on_demand_promo_button_1', 'On Demand tab'],
    [ITEMS.settings, 'settings_page', 'settings_menu_account', 'Settings tab'],
  ] as const;
  for (const [item, route, control, screenName] of tabs) {
    // Every pass starts on the item of the tab chosen before it, because the previous pass ended
    // by moving up into the menu.
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, item);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(route)).toBeVisible();
    await expectFocus(page, control);
    await expectMenuHidden(page);
    await expectNoSeriousA11yViolations(page, screenName);
    await page.keyboard.press('ArrowUp');
    // Moving up from a page returns to the item of that page's own tab, not to the first item of
    // the menu.
    await expectFocus(page, item);
    await expectMenuShown(page);
  }
  for (const item of [ITEMS.onDemand, ITEMS.myWeather, ITEMS.live]) {
    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, item);
  }
  await page.keyboard.press('Enter');
  await expectFocus(page, LIVE);
  await expectMenuHidden(page);
});

test('the menu hides by itself 5 s after the last key, and down from an item hides it at once', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expectFocus(page, MY_WEATHER);
  await page.keyboard.press('ArrowUp');
  await expectMenuShown(page);
  // Timing begins only once the menu has been seen in place, a little after the key itself. The
  // measured time may thus fall short of 5 s, which is why 4.5 s is the lower limit.
  const shownAt = Date.now();
  await expect.poll(() => itemTop(page), { timeout: 10_000, intervals: [250] }).toBe(-480);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4_500);
  // The menu must not take the focus with it when it hides on its own; the viewer is back on the
  // page's tile.
  await expectFocus(page, MY_WEATHER);

  await page.keyboard.press('ArrowUp');
  await expectMenuShown(page);
  await page.keyboard.press('ArrowDown');
  await expectMenuHidden(page);
  await expectFocus(page, MY_WEATHER);
});

test('back on Live: menu, then the exit question over the shown menu, then back to the menu', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Escape');
  await expectMenuShown(page);
  // The live controls come up with the menu, on their first channel.
  await expectFocus(page, 'context_drawer_tile_epg-skv-prod');

  // The first back only brought up the menu. This second one, with the menu on show, asks the
  // question.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByTestId('alerts_exit_heading_text')).toHaveText('Are you sure you want to exit The Skyvane TV App?');
  await expectFocus(page, 'alerts_exit_button_no');
  await expectMenuShown(page);
  await expectNoSeriousA11yViolations(page, 'exit question over the Live tab');

  // The focus cannot leave the question.
  for (const key of ['ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowUp']) {
    await page.keyboard.press(key);
    await expectFocus(page, 'alerts_exit_button_no');
  }
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'alerts_exit_button_yes');
  // "Yes" is the last button, so another move down must leave the focus on it.
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'alerts_exit_button_yes');

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Closing the question leads to the menu item, not back to the channel tile that had the focus
  // before.
  await expectFocus(page, ITEMS.live);
  await expectMenuShown(page);

  // "No" closes it too; "Yes" in a desktop browser leaves the application where it is.
  await page.keyboard.press('Escape');
  await expectFocus(page, 'alerts_exit_button_no');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expectFocus(page, ITEMS.live);
  // Back opens the question again, down moves from "No" to "Yes", and Enter chooses it. Question
  // and Live page must both still be there afterwards.
  await page.keyboard.press('Escape');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByTestId('live_page')).toBeAttached();
});

test('back on My Weather shows the menu, a second back asks to exit, a third closes the question onto the menu', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expectFocus(page, MY_WEATHER);
  await expectMenuHidden(page);
  await page.keyboard.press('Escape');
  await expectMenuShown(page);
  // Here the menu appears while the focus stays on the page's tile. Only after the question has
  // been closed does the focus move to the menu item.
  await expectFocus(page, MY_WEATHER);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expectFocus(page, ITEMS.myWeather);
  await expectMenuShown(page);
});

test('back on On Demand sends the focus to the menu, and a second back asks to exit', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'on_demand_promo_button_1');
  await expectMenuHidden(page);
  await page.keyboard.press('Escape');
  // Unlike on My Weather, the first back already moves the focus into the menu.
  await expectFocus(page, ITEMS.onDemand);
  await expectMenuShown(page);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expectFocus(page, ITEMS.onDemand);
  // The page, shown again under the closed question, leaves the focus where it is.
  await expect(dialog(page)).toHaveCount(0);
  // A check that retries would pass at once and miss a page that takes the focus a moment later.
  // Hence the fixed pause, followed by a single reading.
  await page.waitForTimeout(300);
  expect(await focusedId(page)).toBe(ITEMS.onDemand);
});
