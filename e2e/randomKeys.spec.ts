import { expect, test, type Page } from '@playwright/test';
import { press, focusedId, expectFocus } from './remote';

// Remote keys pressed at random on each main tab never raise an error in the page and never
// leave the focus on the page body. The keys come from a seed; a failure prints the seed and the
// keys pressed so far, and SKV_RANDOM_KEYS_SEED replays the run.

const PRESSES = 200;
const KEYS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'Escape', 'Backspace'] as const;
type Key = (typeof KEYS)[number];

const seed = Number(process.env.SKV_RANDOM_KEYS_SEED ?? 18);

/** How long the focus may rest on the body while the app moves it (a page or a dialog coming up). */
const FOCUS_SETTLE_MS = 2_000;

/** The main tabs, in menu order, each with its menu item. */
const TABS = [
  { route: 'live_page', item: 'live_menu_button' },
  { route: 'my_weather_page', item: 'myweather_menu_button' },
  { route: 'on_demand_page', item: 'ondemand_menu_button' },
  { route: 'settings_page', item: 'settings_menu_button' },
] as const;
type Tab = (typeof TABS)[number];

/** A small seeded generator (mulberry32): the same seed gives the same keys. */
function randomKeys(from: number, count: number): Key[] {
  let state = from >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, () => KEYS[Math.floor(next() * KEYS.length)] ?? 'Enter');
}

const focusIsInside = (page: Page, pageID: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, pageID);

/** Resolves after the next two frames: the key's handlers, the redraw and the focus moves of the first frame have run. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** Opens the app and reaches the tab the way a viewer does: up to the menu, along it, select. */
async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.goto('/');
  await expect.poll(() => focusIsInside(page, 'live_page'), { timeout: 10_000 }).toBe(true);
  if (tab.route === 'live_page') return;
  await page.keyboard.press('ArrowUp');
  for (const { item } of TABS.slice(1, TABS.indexOf(tab) + 1)) {
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, item);
  }
  await page.keyboard.press('Enter');
  await expect.poll(() => focusIsInside(page, tab.route)).toBe(true);
}

test('keys with nothing in their direction do nothing, also while the menu is still sliding in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await openTab(page, TABS[0]);
  // The first Up shows the menu and focuses its Live item while it is still above the screen.
  await press(page, 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowUp');
  await expect
    .poll(() => page.evaluate(() => Math.round(document.getElementById('live_menu_button')?.getBoundingClientRect().top ?? Number.NaN)))
    .toBe(60);
  await press(page, 'ArrowUp', 'ArrowLeft');
  await nextFrames(page);
  expect(await focusedId(page)).toBe('live_menu_button');
  expect(errors).toEqual([]);
});

TABS.forEach((tab, index) => {
  test(`${PRESSES} random arrow, select and back keys from ${tab.route} raise no error and always leave something focused`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await openTab(page, tab);

    const tabSeed = seed + index;
    const keys = randomKeys(tabSeed, PRESSES);
    for (const [step, key] of keys.entries()) {
      const replay = () =>
        `seed ${seed} (${tab.route}: ${tabSeed}), press ${step + 1} of ${PRESSES} (${key}); keys so far:\n` +
        `${keys.slice(0, step + 1).join(' ')}\nreplay with SKV_RANDOM_KEYS_SEED=${seed}`;
      await page.keyboard.press(key);
      // The exit choice leaves a desktop browser on the app; a page that goes away ends the run here.
      await nextFrames(page).catch((error: unknown) => {
        throw new Error(`the app went away after ${replay()}`, { cause: error });
      });
      expect(errors, `page error after ${replay()}`).toEqual([]);
      await expect
        .poll(() => focusedId(page), { message: `focus on the page body after ${replay()}`, timeout: FOCUS_SETTLE_MS })
        .not.toBe('<body>');
    }
  });
});
