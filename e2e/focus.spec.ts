/*
 * Drives a small harness page with the keyboard and Samsung's back key, and checks after the moves
 * which element id holds the focus. Each test starts from a fresh load with the focus on "row_0",
 * so its key sequences count from there. The harness also exposes a log of back handling and the
 * last route, which the tests read through the page to tell who took a back press and whether the
 * page changed. Log checks need the log emptied just before the key under test, or entries from
 * earlier steps would count.
 */
import { expect, test, type Page } from '@playwright/test';
import { press, remoteKey, expectFocus, REMOTE_KEYS } from './remote';

const PAGE = '/e2e/harness/focus.html';

/** The id of the focused element; the focus must never fall back to the page body. */

/** Samsung's back key, sent to the focused element as the remote sends it. */
const pressSamsungBack = (page: Page) => remoteKey(page, REMOTE_KEYS.samsungBack, { cancelable: true });

const backLog = (page: Page) => page.evaluate(() => window.focusHarness?.backLog ?? []);
const clearBackLog = (page: Page) => page.evaluate(() => window.focusHarness?.backLog.splice(0));
const lastRoute = (page: Page) => page.evaluate(() => window.focusHarness?.lastRoute());

/**
 * Works from the top row, where the two downs pass through the managed container, and also when
 * "open_detail" already has the focus and the downs must leave it there.
 */
async function openDetail(page: Page): Promise<void> {
  await press(page, 'ArrowDown', 'ArrowDown');
  await expectFocus(page, 'open_detail');
  await press(page, 'Enter');
  await expectFocus(page, 'detail_0');
  expect(await lastRoute(page)).toBe('hourly_weather_page');
}

test.beforeEach(async ({ page }) => {
  await page.goto(PAGE);
  // The helpers below read a missing harness as an empty log or no route, so a test must not start
  // before it exists.
  await page.waitForFunction(() => window.focusHarness !== undefined);
});

test('the page root gives the focus to its first-focus child and arrows move it', async ({ page }) => {
  await expectFocus(page, 'row_0');
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'row_3');
  await press(page, 'ArrowLeft');
  await expectFocus(page, 'row_2');
});

test('a managed container enters at its initial element, then at its last one, and traps left and right', async ({ page }) => {
  await expectFocus(page, 'row_0');
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'row_3');
  // The nearest item below is the last one; the first entry goes to the initial element.
  await press(page, 'ArrowDown');
  await expectFocus(page, 'managed_0');
  await press(page, 'ArrowLeft');
  await expectFocus(page, 'managed_0');
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'managed_3');
  // "outside_right" stands to the right of the container.
  await press(page, 'ArrowRight');
  await expectFocus(page, 'managed_3');
  await press(page, 'ArrowLeft', 'ArrowLeft');
  await expectFocus(page, 'managed_1');

  // Up and down leave; coming back from above the first item, the focus returns to the last one.
  await press(page, 'ArrowUp');
  await expectFocus(page, 'row_1');
  // Going down from "row_1" could reach "managed_1" just by being nearest. From "row_0" only the
  // remembered item explains landing there.
  await press(page, 'ArrowLeft');
  await expectFocus(page, 'row_0');
  await press(page, 'ArrowDown');
  await expectFocus(page, 'managed_1');
  await press(page, 'ArrowDown');
  await expectFocus(page, 'open_detail');
});

test('a page root returns the focus to the child that last held it when its page comes back on top', async ({ page }) => {
  await openDetail(page);
  await press(page, 'ArrowRight');
  await expectFocus(page, 'detail_1');
  await press(page, 'Escape');
  await expectFocus(page, 'open_detail');
  expect(await lastRoute(page)).toBe('MainMenu');
  // The helper's own check matters here: a newly opened detail page starts at "detail_0", although
  // "detail_1" held the focus before it closed.
  await openDetail(page);
});

test('a trap parks the focus until the screen takes it back', async ({ page }) => {
  await openDetail(page);
  await press(page, 'ArrowDown', 'Enter');
  // Id and box are read in one call, so both describe the same focused element.
  const parked = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    return { id: element.id, box: [box.x, box.y, box.width, box.height] };
  });
  expect(parked).toEqual({ id: 'focus_trap', box: [0, 0, 1, 1] });
  await press(page, 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp');
  expect(await page.evaluate(() => document.activeElement?.getBoundingClientRect().width)).toBe(1);
  await expectFocus(page, 'focus_trap');

  await clearBackLog(page);
  await press(page, 'Backspace');
  await expectFocus(page, 'park_button');
  // While parked, the walk ends at its first entry, so the detail page stays open.
  expect(await backLog(page)).toEqual(['controls']);
});

test('back is offered by priority, the latest first among equals, and the first that takes it ends the walk', async ({ page }) => {
  await openDetail(page);
  await clearBackLog(page);
  await press(page, 'Escape');
  await expectFocus(page, 'open_detail');
  // Nobody takes this back, so it runs through to "goBack", which closes the page.
  expect(await backLog(page)).toEqual(['controls', 'B', 'A', 'goBack']);

  await press(page, 'Enter');
  await expectFocus(page, 'detail_0');
  await press(page, 'ArrowDown', 'ArrowRight');
  await expectFocus(page, 'consume_b');
  await press(page, 'Enter');
  await clearBackLog(page);
  await press(page, 'Backspace');
  await pressSamsungBack(page);
  // Two presses with different back keys each log "controls" then "B", making four entries; "A"
  // and "goBack" are never reached.
  await expect.poll(() => backLog(page)).toEqual(['controls', 'B', 'controls', 'B']);
  await expectFocus(page, 'consume_b');
  expect(await lastRoute(page)).toBe('hourly_weather_page');
});

test('on a main-menu page back moves the focus to "main_menu", and the menu gives it back to the page', async ({ page }) => {
  // Moving off "row_0" first lets the last check tell a remembered child from the first-focus one.
  await press(page, 'ArrowRight', 'ArrowRight');
  await expectFocus(page, 'row_2');
  await press(page, 'Escape');
  await expectFocus(page, 'main_menu');
  await pressSamsungBack(page);
  await expectFocus(page, 'main_menu');
  // The menu's next-focus target is the page root, which passes the focus on to its last child.
  await press(page, 'ArrowRight');
  await expectFocus(page, 'row_2');
});
