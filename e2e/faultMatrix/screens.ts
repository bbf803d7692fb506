import { expect, type Page } from '@playwright/test';
import { focusedId } from '../app';

/** A screen a cell drives to from a fresh start, by keys only. */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  /** The keys that bring it back after a back press left it (the focus is then on its opener). */
  reenter: readonly string[];
}

const MENU = ['live_menu_button', 'myweather_menu_button', 'ondemand_menu_button', 'settings_menu_button'] as const;
type MenuItem = (typeof MENU)[number];

/**
 * Waits for the focus to reach a control while moving the browser clock on, so a start that waits
 * out a hanging answer (each request's own timeout) gets there.
 */
async function untilFocused(page: Page, id: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const focused = await focusedId(page);
        if (focused !== id) await page.clock.fastForward(1_000);
        return focused;
      },
      { timeout: 30_000 },
    )
    .toBe(id);
}

async function pressAll(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

/** A fresh start puts the focus on the menu's Live item; along the menu to the tab, and select. */
async function openTab(page: Page, item: MenuItem): Promise<void> {
  await page.goto('/');
  await untilFocused(page, MENU[0]);
  for (const next of MENU.slice(1, MENU.indexOf(item) + 1)) {
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedId(page)).toBe(next);
  }
  if (item !== MENU[0]) await page.keyboard.press('Enter');
}

/** My Weather's tiles: the live tile takes the focus, the keys walk from it to the tile, Enter opens its page. */
function myWeatherPage(name: string, keysFromLiveTile: readonly string[]): Screen {
  return {
    name,
    reenter: ['Enter'],
    async open(page) {
      await openTab(page, 'myweather_menu_button');
      await untilFocused(page, 'my_weather_page_live_video_player_tile');
      await pressAll(page, [...keysFromLiveTile, 'Enter']);
    },
  };
}

const tab = (name: string, item: MenuItem): Screen => ({ name, reenter: ['Enter'], open: (page) => openTab(page, item) });

/** The first video of On Demand's first row, played full screen; back returns to its tile. */
const onDemandVideo: Screen = {
  name: 'on-demand video',
  reenter: ['Enter'],
  async open(page) {
    await openTab(page, 'ondemand_menu_button');
    await untilFocused(page, 'on_demand_promo_button_1');
    await page.keyboard.press('ArrowDown');
    await untilFocused(page, 'on_demand_row_1_tile_1');
    await page.keyboard.press('Enter');
  },
};

export const SCREENS = {
  /** The app as it starts, before any tab is reached. */
  start: { name: 'start', reenter: [], open: (page) => page.goto('/').then(() => undefined) } satisfies Screen,
  /** Back on the Live tab's menu item asks whether to leave; the second back closes the question. */
  live: { ...tab('Live', 'live_menu_button'), reenter: ['Escape'] },
  /** The first back on My Weather only brings the menu in; the focus stays on the tile. */
  myWeather: { ...tab('My Weather', 'myweather_menu_button'), reenter: [] },
  onDemand: tab('On Demand', 'ondemand_menu_button'),
  settings: tab('Settings', 'settings_menu_button'),
  onDemandVideo,
  current: myWeatherPage('current conditions', ['ArrowDown']),
  hourly: myWeatherPage('hourly', ['ArrowDown', 'ArrowRight']),
  daily: myWeatherPage('daily', ['ArrowDown', 'ArrowRight', 'ArrowRight']),
  map: myWeatherPage('map', ['ArrowRight']),
} as const satisfies Record<string, Screen>;
