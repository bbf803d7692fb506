import { expect, type Page } from '@playwright/test';
import { setConfigMembers } from '../emulatorControl';
import { fakeSamsungTv } from '../platformFakes';
import { press, focusedId, expectFocus, seedStorage } from '../remote';
import { MENU_ITEMS, type MenuItem } from '../app';

/** A screen a cell drives to from a fresh start, by keys only. */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  /** The keys that bring it back after a back press left it (the focus is then on its opener). */
  reenter: readonly string[];
  /**
   * The control that opened it, where the focus passes through the page below on its way back to
   * it: a key pressed before it arrives is lost.
   */
  opener?: string;
  /** Brings it back where plain keys would race its panels' own focus moves; `reenter` is then not used. */
  reopen?(page: Page): Promise<void>;
}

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

/** A fresh start puts the focus on the menu's Live item; along the menu to the tab, and select. */
async function openTab(page: Page, item: MenuItem): Promise<void> {
  await page.goto('/');
  await untilFocused(page, MENU_ITEMS[0]);
  for (const next of MENU_ITEMS.slice(1, MENU_ITEMS.indexOf(item) + 1)) {
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, next);
  }
  if (item !== MENU_ITEMS[0]) await page.keyboard.press('Enter');
}

/** My Weather's tiles: the live tile takes the focus, the keys walk from it to the tile, Enter opens its page. */
function myWeatherPage(name: string, keysFromLiveTile: readonly string[]): Screen {
  return {
    name,
    reenter: ['Enter'],
    async open(page) {
      await openTab(page, 'myweather_menu_button');
      await untilFocused(page, 'my_weather_page_live_video_player_tile');
      await press(page, ...keysFromLiveTile, 'Enter');
    },
  };
}

const tab = (name: string, item: MenuItem): Screen => ({ name, reenter: ['Enter'], open: (page) => openTab(page, item) });

/** The first video of On Demand's first row, played full screen; back returns to its tile. */
const onDemandVideo: Screen = {
  name: 'on-demand video',
  reenter: ['Enter'],
  opener: 'on_demand_row_1_tile_1',
  async open(page) {
    await openTab(page, 'ondemand_menu_button');
    await untilFocused(page, 'on_demand_promo_button_1');
    await page.keyboard.press('ArrowDown');
    await untilFocused(page, 'on_demand_row_1_tile_1');
    await page.keyboard.press('Enter');
  },
};

/** The Live tab of a Samsung build, the one that reports to the attribution service. */
const liveOnSamsung: Screen = {
  name: 'Live (Samsung)',
  reenter: ['Escape'],
  async open(page) {
    await fakeSamsungTv(page);
    await openTab(page, 'live_menu_button');
  },
};

/**
 * The Live tab for a viewer whose user record holds their e-mail, as an account sign-in leaves it:
 * the tab then asks for the viewer's identity envelope.
 */
const liveWithViewerEmail: Screen = {
  name: 'Live (viewer e-mail)',
  reenter: ['Escape'],
  async open(page) {
    await seedStorage(page, { USER_SETTINGS: JSON.stringify({ email: 'e2e.faults@skyvane.test' }) });
    await openTab(page, 'live_menu_button');
  },
};

/**
 * The sign-in page a signed-out viewer starts on once the development switch that lets them in is
 * off (the cell puts the configuration back); its focus starts on the account button.
 */
const signIn: Screen = {
  name: 'sign-in',
  reenter: [],
  async open(page) {
    await setConfigMembers(page.request, { 'auth.ignoreAuthentication': false });
    await page.goto('/');
    await untilFocused(page, 'sign_in_account_button');
  },
};

const CHANGE_CITY_TILE = 'my_weather_page_change_city_button';
const SEARCH_BOX = 'change_city_modal_add_location_search_input';
/** A term the emulator's place search answers with Denver first; Denver is not among the saved locations. */
const SEARCH_TERM = 'denv';

/** From My Weather's change-city tile: the drawer, its Add New Location entry, and the term typed into the search box. */
async function searchFromChangeCityTile(page: Page): Promise<void> {
  // A drawer that is still sliding out takes no key.
  await untilFocused(page, CHANGE_CITY_TILE);
  await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await untilFocused(page, 'change_city_modal_city_button_0');
  await press(page, 'ArrowUp', 'Enter');
  await untilFocused(page, SEARCH_BOX);
  await page.keyboard.type(SEARCH_TERM);
  // Back closes the on-screen keyboard and leaves the focus on the box.
  await page.keyboard.press('Escape');
  await untilFocused(page, SEARCH_BOX);
  await untilSettled(page);
}

/**
 * The add panel is busy while its search or lookup runs, retries included: up to four attempts,
 * each waiting out its own timeout on the wall clock, with the pauses between them on the browser's.
 */
async function untilSettled(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const busy = await page.getByTestId('change_city_modal_add_location_busy_indicator').isVisible();
        if (busy) await page.clock.fastForward(1_000);
        return busy;
      },
      { timeout: 75_000 },
    )
    .toBe(false);
}

async function openChangeCityTile(page: Page): Promise<void> {
  await openTab(page, 'myweather_menu_button');
  await untilFocused(page, 'my_weather_page_live_video_player_tile');
  await press(page, 'ArrowDown', 'ArrowDown');
  // The tile sits at the row's end, whose length follows the forecast tiles shown.
  for (let step = 0; step < 4 && (await focusedId(page)) !== CHANGE_CITY_TILE; step += 1) await page.keyboard.press('ArrowRight');
  await untilFocused(page, CHANGE_CITY_TILE);
}

/** The change-city drawer's add panel with a term searched; back closes the drawer onto its tile. */
const placeSearch: Screen = {
  name: 'add location: search',
  reenter: [],
  async open(page) {
    await openChangeCityTile(page);
    await searchFromChangeCityTile(page);
  },
  reopen: searchFromChangeCityTile,
};

/** The first result chosen, which looks its city up, and Save pressed once the lookup has settled. */
async function saveFirstResult(page: Page): Promise<void> {
  await expect(page.getByTestId('change_city_modal_add_location_search_result_0')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await untilFocused(page, 'change_city_modal_add_location_search_result_0');
  await page.keyboard.press('Enter');
  await untilSettled(page);
  await press(page, 'ArrowDown', 'ArrowDown');
  await untilFocused(page, 'change_city_modal_add_location_save_button');
  await page.keyboard.press('Enter');
}

/** A searched place saved from the add panel; back closes the drawer onto its tile. */
const saveSearchedPlace: Screen = {
  name: 'add location: save',
  reenter: [],
  async open(page) {
    await placeSearch.open(page);
    await saveFirstResult(page);
  },
  async reopen(page) {
    await searchFromChangeCityTile(page);
    await saveFirstResult(page);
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
  liveOnSamsung,
  liveWithViewerEmail,
  signIn,
  placeSearch,
  saveSearchedPlace,
} as const satisfies Record<string, Screen>;
