import type { Locator, Page } from '@playwright/test';
import { expectFocus, focusedId, press, seedStorage } from './remote';

/** The main tabs' menu node, there for as long as the tabs are. */
export function mainTabs(page: Page): Locator {
  return page.getByTestId('main_menu');
}

/** The application's first route once the configuration gate opens: the loading page, or the main tabs it hands over to. */
export function appShown(page: Page): Locator {
  return page.locator('[data-testid="LoadingPage"], [data-testid="main_menu"]').first();
}

/**
 * To the live controls after the Live tab took the focus: the first focus of a fresh page goes to
 * the main menu's Live item, whose Enter hands it to the controls; a later one goes to them at once.
 */
export async function reachLiveControls(page: Page): Promise<void> {
  const entries = ['live_menu_button', 'live_video_controls_exit'];
  await expectFocus(page, new RegExp(`^(${entries.join('|')})$`));
  if ((await focusedId(page)) === entries[0]) await page.keyboard.press('Enter');
  await expectFocus(page, entries[1]!);
}

/** The main menu's items, left to right. */
export const MENU_ITEMS = ['live_menu_button', 'myweather_menu_button', 'ondemand_menu_button', 'settings_menu_button'] as const;
export type MenuItem = (typeof MENU_ITEMS)[number];

/**
 * From the Live tab's first focus up to the main menu, along it to the item, and select. The Live
 * tab starts on its player's controls, or on the menu while the player has none.
 */
export async function openMainTab(page: Page, item: MenuItem): Promise<void> {
  await expectFocus(page, /^(live_video_controls_exit|live_menu_button)$/, { timeout: 15_000 });
  if ((await focusedId(page)) !== 'live_menu_button') await press(page, 'ArrowUp');
  await expectFocus(page, 'live_menu_button');
  await press(page, 'ArrowRight', { times: MENU_ITEMS.indexOf(item) });
  await expectFocus(page, item);
  await press(page, 'Enter');
}

/** Stores a home in Atlanta, whose market has special-coverage feeds, before every load. */
export function seedHomeInAtlanta(page: Page): Promise<void> {
  const home = {
    id: '30303',
    isDefault: true,
    isWatching: true,
    city: 'Atlanta',
    cityStateName: 'Atlanta, GA',
    state: 'GA',
    market: 'atl',
    coords: { lat: 33.75, lng: -84.39 },
    timeZone: 'America/New_York',
  };
  return seedStorage(page, { USER_SETTINGS: JSON.stringify({ locations: [home] }) }, { everyLoad: true });
}

/** Notes every test id that ever appears, however briefly. */
export async function noteAppearances(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript((watched) => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    new MutationObserver(() => watched.forEach((id) => document.querySelector(`[data-testid="${id}"]`) && seen.add(id))).observe(document, {
      subtree: true,
      childList: true,
    });
  }, ids);
}
export const wasSeen = (page: Page, id: string) =>
  page.evaluate((name) => (window as unknown as { seenTestIds: Set<string> }).seenTestIds.has(name), id);
/** Starts the notes of `noteAppearances` afresh, for what appears from here on. */
export const forgetAppearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenTestIds: Set<string> }).seenTestIds.clear());
