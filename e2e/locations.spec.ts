/*
 * Drives the change-city drawer and the location check with remote-control keys, then compares
 * three things: the focus, the texts on screen and the USER_SETTINGS record in storage. A drawer
 * test seeds the saved locations first, opens the page, walks the focus to the change-city tile
 * and presses Enter; from there each key press relies on the focus the one before it left behind.
 * The emulator is both the source of answers and a witness: control requests choose how lookups
 * and detections turn out, and its logs tell which searches and detections reached it. Those
 * settings outlive a page, so they are reset after each test. The last two tests load the
 * application root instead and look at what the check did to the stored list.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { clearFaults } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, remoteKey, focusedId, expectFocus, seedStorage, storedRecord, writeStorage } from './remote';

// The change-city drawer on the My Weather harness page, and the location check on the real
// application's Live tab, both against the emulator's city endpoint and place search.
const MY_WEATHER = '/e2e/harness/myweather.html';
/**
 * Directory for the drawer screenshots. While the variable is unset, the shot helper returns at
 * once and the tests run without taking pictures.
 */
const SHOTS = process.env.SKV_LOCATIONS_SHOTS;

/**
 * Test ids that the tests use for both focus checks and locators. The two text boxes that are read
 * back have an inner element under the same id with "_input" added, which holds the value.
 */
const ID = {
  changeCity: 'my_weather_page_change_city_button',
  locationHeader: 'my_weather_page_location_header',
  focusHandle: 'user_location_list_focus_handle',
  search: 'change_city_modal_add_location_search_input',
  nameBox: 'change_city_modal_add_location_name_text_input',
  save: 'change_city_modal_add_location_save_button',
  cancel: 'change_city_modal_add_location_cancel_button',
  editBox: 'change_city_modal_edit_location_text_input',
  editSave: 'change_city_modal_edit_location_save_button',
  keyboard: 'web_virtual_keyboard',
} as const;
/**
 * Ids of the controls in a list row, by position from 0 and not by location id. After a reorder
 * the same id therefore stands for another city: row.text(3) is Miami before "make home" and
 * Seattle after it.
 */
const row = {
  text: (i: number) => `change_city_modal_city_button_${i}`,
  home: (i: number) => `change_city_modal_make_home_button_${i}`,
  edit: (i: number) => `change_city_modal_edit_city_button_${i}`,
  remove: (i: number) => `change_city_modal_delete_city_button_${i}`,
};
/**
 * Search results count from 0 here, while their spoken labels count from 1: result(0) is read out
 * as "1 of 5 results".
 */
const result = (i: number) => `change_city_modal_add_location_search_result_${i}`;

/**
 * One entry of the locations array inside USER_SETTINGS. The home is the entry with isDefault and
 * the city on show the one with isWatching; they can be different entries. A name is the viewer's
 * own label, and without it the list shows city and state.
 */
interface StoredLocation {
  id: string;
  name?: string;
  city: string;
  cityStateName: string;
  state: string;
  timeZone: string;
  coords: { lat: number; lng: number };
  isDefault: boolean;
  isWatching: boolean;
}

/**
 * Builds an entry that is neither home nor watched; callers spread the result and set the flags
 * they need. Latitude comes before longitude. Without a label the name key is left out altogether,
 * so the entry looks like one that was never renamed.
 */
function city(id: string, name: string, state: string, lat: number, lng: number, timeZone: string, label?: string): StoredLocation {
  return {
    id,
    city: name,
    cityStateName: `${name}, ${state}`,
    state,
    timeZone,
    coords: { lat, lng },
    isDefault: false,
    isWatching: false,
    ...(label === undefined ? {} : { name: label }),
  };
}

/**
 * Home and watched at once, the usual starting point of the drawer tests. Its id '0' is also the
 * one that the last test leaves out of account when nothing was stored beforehand.
 */
const ATLANTA = { ...city('0', 'Atlanta', 'GA', 33.7491, -84.3902, 'America/New_York'), isDefault: true, isWatching: true };
/**
 * The "place." prefix makes this id differ from the bare '80201' that the location check test uses
 * for the same city.
 */
const DENVER = city('place.80201', 'Denver', 'CO', 39.74, -104.99, 'America/Denver');
/**
 * The only constant with a name of its own, so it shows where the list prints the name ("Rainy")
 * and where it speaks the city ("Seattle").
 */
const SEATTLE = city('place.98101', 'Seattle', 'WA', 47.61, -122.33, 'America/Los_Angeles', 'Rainy');
const MIAMI = city('place.33101', 'Miami', 'FL', 25.76, -80.19, 'America/New_York');
const PHOENIX = city('place.85001', 'Phoenix', 'AZ', 33.45, -112.07, 'America/Phoenix');

/**
 * Reads what the application has saved, in list order. A missing record and a record without
 * locations both give an empty array, so callers can map over the result without a check.
 */
const storedLocations = async (page: Page): Promise<StoredLocation[]> =>
  (await storedRecord<{ locations?: StoredLocation[] }>(page, 'USER_SETTINGS'))?.locations ?? [];

/**
 * Reads the attribute as it is at that moment, without retrying until it has the wanted text. The
 * tests call it once the focus or the element has settled.
 */
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
/**
 * Keyed by location id, unlike the row controls, so it still finds the same city after the list
 * has been reordered.
 */
const rowLabel = (page: Page, id: string) => page.getByTestId(`location_text_${id}`);

/** The drawer's left edge once it has slid in: 1180 design px from the right. */
const drawerLeft = (page: Page) =>
  page.getByTestId('side_drawer_modal_panel').evaluate((panel) => Math.round(panel.getBoundingClientRect().left));

/**
 * Takes a picture only after the panel has stopped sliding. On a screen 1920 px wide, a panel
 * starting 1180 px from the right has its left edge at 1920 − 1180 = 740.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await expect.poll(() => drawerLeft(page)).toBe(740);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the dashboard with these saved locations and the drawer from the change-city tile. */
async function openDrawer(page: Page, locations: StoredLocation[]): Promise<void> {
  // Storage is seeded before the navigation, so that the page already starts with these locations.
  await seedStorage(page, { USER_SETTINGS: JSON.stringify({ locations }) });
  await page.goto(MY_WEATHER);
  // Keys pressed before the page has placed its first focus could be lost, so the walk to the tile
  // starts only from this known element.
  await expectFocus(page, 'my_weather_page_live_video_player_tile');
  // Two moves down reach the row of the change-city tile, though not always the tile itself;
  // focusTile covers the rest of the way.
  await press(page, 'ArrowDown', 'ArrowDown');
  await focusTile(page);
  await press(page, 'Enter');
  // Callers can count on the focus being on the text of the first row when this returns.
  await expectFocus(page, row.text(0));
}

/**
 * Moves right until the change-city tile has the focus. The focus is read before each press, so no
 * key is sent if the tile has it already. After four presses the loop gives up and the check below
 * reports where the focus should have been.
 */
async function focusTile(page: Page): Promise<void> {
  for (let step = 0; step < 4 && (await focusedId(page)) !== ID.changeCity; step += 1) await press(page, 'ArrowRight');
  await expectFocus(page, ID.changeCity);
}

/**
 * Sets how the emulator's city endpoint answers from now on: lookup decides the outcome for a
 * chosen search result, detection the outcome of the location check.
 */
const cityControl = (page: Page, data: object) => page.request.post(`${E2E_EMULATOR_URL}/__control/parkline/city`, { data });
/**
 * The search terms that reached the emulator. This shows what the application really sent, which
 * the result list alone cannot tell.
 */
const searches = async (page: Page): Promise<string[]> =>
  (await (await page.request.get(`${E2E_EMULATOR_URL}/__control/places`)).json()).searches;

/** Types into the focused box key by key (accented letters too) and ends the entry with back. */
async function typeInto(page: Page, text: string, box: string = ID.search): Promise<void> {
  // Iterating a string goes by code point, so an accented letter held as one code point, such as
  // "ñ", is a single step and a single key.
  for (const character of text) {
    // The range covers the visible ASCII characters from "!" to "~". The space lies just below it
    // and has a key name of its own, so it is handled separately.
    if (/^[\x21-\x7e]$/.test(character)) await page.keyboard.press(character);
    else if (character === ' ') await page.keyboard.press('Space');
    // A key the test keyboard lacks ("ñ"): the key event a keyboard that has it would send.
    else await remoteKey(page, character);
  }
  // This back ends the text entry only, and the focus stays on the box, ready for arrow keys.
  // Another back from there would close the whole drawer.
  await press(page, 'Escape');
  await expectFocus(page, box);
}

// No special-coverage feeds, so no offer comes over the Live tab once a home is known.
test.beforeEach(async ({ request }) => {
  await request.post(`${E2E_EMULATOR_URL}/__control/feeds`, { data: { mode: 'none' } });
});

// The emulator keeps its settings and logs between tests. A lookup failure or a search term left
// over from one test would change the answers or the exact counts in the next.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/parkline/city`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/places`);
});

test('the change-city tile opens the list with the first row focused, its texts, labels and moves', async ({ page }) => {
  // Three kinds of entry side by side: the watched home, a plain city and one with a name of its
  // own.
  await openDrawer(page, [ATLANTA, DENVER, SEATTLE]);
  await expect(page.getByRole('dialog')).toHaveAttribute('aria-label', 'This is your My Cities page. Here you can follow up to 5 cities');
  expect(await page.evaluate(() => window.myWeatherHarness?.lastRoute())).toBe('change_city_modal');
  await expect(page.getByTestId('change_city_modal_heading_text')).toHaveText('Manage My Locations');
  await expect(rowLabel(page, '0')).toHaveText('Atlanta, GA');
  await expect(rowLabel(page, DENVER.id)).toHaveText('Denver, CO');
  await expect(rowLabel(page, SEATTLE.id)).toHaveText('Rainy');
  await expect(page.getByTestId('manage_locations_locations_list_watching_text').first()).toHaveText('WATCHING');
  // The position is spoken from 1, so row 0 reads "1 of 3". The watched city is announced as
  // current, any other as a change to it; Seattle is spoken by its city although its row shows
  // "Rainy".
  expect(await label(page, row.text(0))).toBe('My locations 1 of 3. Atlanta this is your current city.');
  expect(await label(page, row.text(2))).toBe('My locations 3 of 3. Change city to Seattle');
  await shot(page, 'list');

  // The home row has rename only; the icons and captions show on the focused row alone.
  await expect(page.getByTestId(row.home(0))).toHaveCount(0);
  // With no "make home" button on this row, a single move right from the text already lands on the
  // edit button.
  await press(page, 'ArrowRight');
  await expectFocus(page, row.edit(0));
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();
  await press(page, 'ArrowLeft');
  await expectFocus(page, row.text(0));
  await press(page, 'ArrowUp');
  await expect(page.locator(':focus')).toHaveText('Add New Location');
  await press(page, 'ArrowDown');
  await expectFocus(page, row.text(0));
  await press(page, 'ArrowDown', 'ArrowRight');
  await expectFocus(page, row.home(1));
  // On a row that is not the home the order is text, make home, edit, delete. Two moves from make
  // home therefore end on delete, and three moves left lead back to the text.
  await press(page, 'ArrowRight', 'ArrowRight');
  await expectFocus(page, row.remove(1));
  await expect(page.getByText('Delete', { exact: true })).toBeVisible();
  await press(page, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
  await expectFocus(page, row.text(1));
  // Only one row lies below row 1, so the second press has nowhere to go and the focus must stay
  // on the last row.
  await press(page, 'ArrowDown', 'ArrowDown');
  await expectFocus(page, row.text(2));

  // Back closes the drawer and gives the focus back to the tile.
  await press(page, 'Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocus(page, ID.changeCity);
});

test('adding a searched city: "at" sends nothing, "atl" finds Atlanta, the lookup names it and it is saved as row 2', async ({ page }) => {
  // Denver is the home here and Atlanta is missing from the list, so Atlanta can be added and its
  // place relative to the home checked.
  await openDrawer(page, [{ ...DENVER, isDefault: true, isWatching: true }, SEATTLE]);
  // The add button sits above the first row: up reaches it, Enter opens the add panel.
  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  await expect(page.getByTestId('change_city_modal_add_location_heading_text')).toHaveText('Add New Location');

  // The value is checked between the two typing steps, so the box is known to have held exactly
  // two characters before the third one arrives.
  await page.keyboard.type('at');
  await expect(page.getByTestId(`${ID.search}_input`)).toHaveValue('at');
  await page.keyboard.type('l');
  await expect(page.getByTestId(result(0))).toBeVisible();
  await press(page, 'Escape');
  await expectFocus(page, ID.search);
  // The whole log is compared, not just its last entry. A search for "a" or "at" would appear in
  // it, so this is the proof that nothing is sent below three characters.
  expect(await searches(page)).toEqual(['atl']);
  expect(await label(page, result(0))).toBe('Atlanta. 1 of 5 results. Select to add to your My locations list');
  await expect(page.getByTestId(result(0))).toContainText('Georgia');
  await shot(page, 'add-results');

  await press(page, 'ArrowDown');
  await expectFocus(page, result(0));
  await press(page, 'Enter');
  // Choosing a result puts the focus back on the search box and fills both fields: the search box
  // with the result's own wording, the name box with the short form made of city and state code.
  await expectFocus(page, ID.search);
  await expect(page.getByTestId(`${ID.search}_input`)).toHaveValue('Atlanta, Georgia');
  await expect(page.getByTestId(`${ID.nameBox}_input`)).toHaveValue('Atlanta, GA');
  await shot(page, 'add-name');
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.nameBox);
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.save);
  await press(page, 'Enter');
  await expectFocus(page, row.text(0));
  const saved = await storedLocations(page);
  // The new entry goes in directly behind the home and pushes the others down: Denver, Rainy
  // becomes Denver, Atlanta, Rainy. The suggested name was saved too, as it was left unchanged.
  expect(saved.map((entry) => entry.name ?? entry.city)).toEqual(['Denver', 'Atlanta, GA', 'Rainy']);
  // Compares only the listed fields. Coordinates and id are left open here, and the flags show
  // that adding a city neither makes it the home nor switches the page to it.
  expect(saved[1]).toMatchObject({
    cityStateName: 'Atlanta, Georgia, United States',
    city: 'Atlanta',
    state: 'GA',
    timeZone: 'America/New_York',
    isDefault: false,
    isWatching: false,
  });
  // The id of the added city is taken from storage, since the test does not know it beforehand.
  await expect(rowLabel(page, saved[1]!.id)).toHaveText('Atlanta, GA');
});

test('terms go whole as one segment; an address is named after the names taken', async ({ page }) => {
  // The two names differ in case on purpose. The suggestion at the end is "Home 3", so "home 2"
  // has to count as taken whatever its case.
  await openDrawer(page, [
    { ...DENVER, isDefault: true, isWatching: true, name: 'Home' },
    { ...SEATTLE, name: 'home 2' },
  ]);
  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  // Spaces, accents and the signs of an address travel inside the one segment.
  for (const term of ['a/b?c#d', 'Cañon City']) {
    // Each term is typed, the keyboard is opened again with Enter and the text deleted one
    // Backspace per character, which leaves an empty box for the next term. The last Escape closes
    // the keyboard, not the drawer.
    await typeInto(page, term);
    await press(page, 'Enter');
    await expect(page.getByTestId(ID.keyboard)).toBeVisible();
    for (const _character of term) await press(page, 'Backspace');
    await press(page, 'Escape');
    await expectFocus(page, ID.search);
  }
  const received = await searches(page);
  // Searches start at three characters, so 'a/b?c#d' with its seven gives five terms while typing
  // (lengths 3 to 7) and four more while deleting (6 down to 3), nine in all. The shorter texts
  // are never searched. Here only the complete terms are looked for among all of those.
  expect(received).toEqual(expect.arrayContaining(['a/b?c#d', 'Cañon City']));
  // One search per typed or deleted character; searches asked close together may arrive in
  // either order, so only which terms came, and how often, is compared.
  expect(received.filter((term) => term.startsWith('a/b')).sort()).toEqual(
    ['a/b', 'a/b?', 'a/b?c', 'a/b?c#', 'a/b?c#d', 'a/b?c#', 'a/b?c', 'a/b?', 'a/b'].sort(),
  );

  // An address has no place name to offer, so the name suggested for it is built from "Home" and a
  // number.
  await typeInto(page, '100 peach');
  await expect(page.getByTestId(result(0))).toContainText('100 Peachtree Street Northwest');
  await press(page, 'ArrowDown', 'Enter');
  await expect(page.getByTestId(`${ID.nameBox}_input`)).toHaveValue('Home 3');
});

test('a failing, geoPoint-less or city-less lookup ends in the failure caption with Cancel only; a failed search shows nothing', async ({
  page,
}) => {
  // Three rounds may each wait up to 20 s for a failing lookup, and the search at the end up to 20
  // s more, so the test gets a longer limit.
  test.setTimeout(90_000);
  await openDrawer(page, [ATLANTA]);
  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  // Every round pairs one kind of bad answer with a different search term, and all three must look
  // the same to the viewer.
  for (const [mode, term] of [
    ['failure', 'denv'],
    ['noGeoPoint', 'seat'],
    ['noCity', 'miam'],
  ] as const) {
    // The mode has to be set before a result is chosen, because choosing it is what starts the
    // lookup.
    await cityControl(page, { lookup: mode });
    await typeInto(page, term);
    await expect(page.getByTestId(result(0))).toBeVisible();
    await press(page, 'ArrowDown', 'Enter');
    // A failed lookup does not show at once: the panel still offers Save, and the caption appears
    // only after Save has been pressed. The long wait leaves room for a lookup that is tried
    // again.
    await expect(page.getByTestId(ID.save)).toBeVisible({ timeout: 20_000 });
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, ID.save);
    await press(page, 'Enter');
    await expect(page.getByText('We are unable to save your location at this time, please try again later')).toBeVisible();
    await expectFocus(page, ID.cancel);
    // With Save and the name box gone, Cancel is the only way on, so it must have received the
    // focus; otherwise the remote would have nothing to act on.
    await expect(page.getByTestId(ID.save)).toHaveCount(0);
    await expect(page.getByTestId(ID.nameBox)).toHaveCount(0);
    if (mode === 'failure') await shot(page, 'add-failure');
    // Cancel returns to the list, and opening the add panel again gives the next round a fresh
    // one. After the last round the panel stays open for the failing search below.
    await press(page, 'Enter');
    await expectFocus(page, row.text(0));
    await press(page, 'ArrowUp', 'Enter');
    await expectFocus(page, ID.search);
  }
  // None of the three rounds may have stored anything: the list still holds the seeded Atlanta
  // alone.
  expect((await storedLocations(page)).map((entry) => entry.id)).toEqual(['0']);

  // The fault comes after the lookup rounds, as those need a working search to have a result to
  // choose.
  await page.request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: { route: '/mapbox/geocoding', kind: 'status500' } });
  await typeInto(page, 'chic');
  // Busy while the search and its retries fail, then nothing at all.
  await expect(page.getByTestId('change_city_modal_add_location_busy_indicator')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(result(0))).toHaveCount(0);
  await expect(page.getByText('We are unable', { exact: false })).toHaveCount(0);
});

test('watch, make home, delete and rename act on the list and the dashboard; back closes from any panel', async ({ page }) => {
  await openDrawer(page, [ATLANTA, DENVER, SEATTLE, MIAMI]);
  const header = page.getByTestId(ID.locationHeader);
  const clock = page.getByTestId('my_weather_page_logo_and_time_widget_time');
  // Read before switching cities. Atlanta and Denver are two hours apart, so the clock text has to
  // change when Denver becomes the watched city.
  const atlantaTime = await clock.textContent();

  await press(page, 'ArrowDown', 'Enter');
  await expect(header).toHaveText('Denver Weather');
  await expect(clock).not.toHaveText(atlantaTime ?? '');
  // Enter on a row's text switches the watched city without closing the drawer or moving the
  // focus.
  await expectFocus(page, row.text(1));
  expect(await label(page, row.text(1))).toBe('My locations 2 of 4. Denver this is your current city.');

  // Make home on row 4: it moves first, the focus stays on row 4.
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowRight', 'Enter');
  await expectFocus(page, row.text(3));
  // Only Miami moves, to the front; the others keep their order. Row 4, where the focus stays, now
  // holds Seattle.
  expect((await storedLocations(page)).map((entry) => entry.city)).toEqual(['Miami', 'Atlanta', 'Denver', 'Seattle']);
  await expect(rowLabel(page, SEATTLE.id)).toHaveText('Rainy');

  // Deleting the watched row watches the home.
  await press(page, 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowRight');
  // After the reorder row 2 is Denver, still the watched city. The path from its text is make
  // home, edit, delete, hence the three moves right.
  await expectFocus(page, row.remove(2));
  await press(page, 'Enter');
  await expectFocus(page, row.text(2));
  await expect(header).toHaveText('Miami Weather');
  // Deleting Denver must hand the watched flag to Miami, so that exactly one entry has it. The
  // order of the remaining cities is unchanged.
  expect((await storedLocations(page)).map((entry) => [entry.city, entry.isDefault, entry.isWatching])).toEqual([
    ['Miami', true, true],
    ['Atlanta', false, false],
    ['Seattle', false, false],
  ]);

  // Rename, markup shown as typed, then to the empty text: the list falls back to city and state.
  for (const [typed, shown] of [
    ['<b>x</b>', '<b>x</b>'],
    ['', 'Atlanta, GA'],
  ] as const) {
    // Both directions end on row 1. In the first pass the focus is still on row 2 after the
    // deletion, so it goes up; in the second, saving has put it on row 0, so it goes down.
    await press(page, (await focusedId(page)) === row.text(0) ? 'ArrowDown' : 'ArrowUp');
    await expectFocus(page, row.text(1));
    await press(page, 'ArrowRight', 'ArrowRight');
    await expectFocus(page, row.edit(1));
    await press(page, 'Enter');
    await expectFocus(page, ID.editBox);
    // The focus alone does not open the keyboard on this box; Enter does.
    await press(page, 'Enter');
    const keyboard = page.getByTestId(ID.keyboard);
    await expect(keyboard).toBeVisible();
    // One delete a character: a Backspace more would be back, on the keyboard and then on the drawer.
    const shownName = (await keyboard.getAttribute('data-edited-text')) ?? '';
    for (const _character of shownName) await press(page, 'Backspace');
    await expect(keyboard).toHaveAttribute('data-edited-text', '');
    // For the empty text no key is typed; the helper only closes the keyboard and checks that the
    // box has the focus again, which leaves the name cleared.
    await typeInto(page, typed, ID.editBox);
    // True for the markup text only, so the picture shows the box with something in it.
    if (typed) await shot(page, 'rename');
    await press(page, 'ArrowDown');
    await expectFocus(page, ID.editSave);
    await press(page, 'Enter');
    // A new list remembers no row: the first row takes the focus.
    await expectFocus(page, row.text(0));
    // '0' is Atlanta's location id, which finds its label wherever the city stands in the list; it
    // is on row 1 at this point.
    await expect(rowLabel(page, '0')).toHaveText(shown);
  }

  // Back in the add panel closes the whole drawer; it opens again on the list.
  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  await press(page, 'Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocus(page, ID.changeCity);
  await press(page, 'Enter');
  await expectFocus(page, row.text(0));

  // The changes survive a reload.
  await page.reload();
  // After a reload the drawer is closed and the focus starts on the video tile again, as on a
  // first visit.
  await expectFocus(page, 'my_weather_page_live_video_player_tile');
  await expect(header).toHaveText('Miami Weather');
  expect((await storedLocations(page)).map((entry) => entry.city)).toEqual(['Miami', 'Atlanta', 'Seattle']);
});

test('a full list gives up its fifth entry; a place saved already is refused', async ({ page }) => {
  // Five entries fill the list up to the limit that the drawer announces ("up to 5 cities").
  await openDrawer(page, [ATLANTA, DENVER, SEATTLE, MIAMI, PHOENIX]);
  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  await typeInto(page, 'denver');
  await expect(page.getByTestId(result(0))).toBeVisible();
  // Denver, Colorado is saved already under the emulator's id of that place.
  await press(page, 'ArrowDown', 'Enter');
  await expect(page.getByText('This location is already in My Locations')).toBeVisible();
  // A place that is saved already is refused as soon as it is chosen, with no Save to press first.
  // Nothing is left to enter, so the focus goes straight to Cancel.
  await expectFocus(page, ID.cancel);
  await expect(page.getByTestId(ID.save)).toHaveCount(0);
  await press(page, 'Enter');
  await expectFocus(page, row.text(0));

  await press(page, 'ArrowUp', 'Enter');
  await expectFocus(page, ID.search);
  await typeInto(page, 'chicago');
  await expect(page.getByTestId(result(0))).toBeVisible();
  await press(page, 'ArrowDown', 'Enter');
  await expect(page.getByTestId(ID.save)).toBeVisible();
  // From the search box, where choosing a result leaves the focus, two moves down pass the name
  // box and reach Save.
  await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
  await expectFocus(page, row.text(0));
  // Chicago goes in behind the home, and Phoenix, the last of the five, drops out. The home itself
  // is not the one to go, and the length stays at five.
  expect((await storedLocations(page)).map((entry) => entry.city)).toEqual(['Atlanta', 'Chicago', 'Denver', 'Seattle', 'Miami']);
});

// The real application: the Live tab runs the location check.
const DIALOG = 'alerts_modal_page';

/**
 * The emulator logs more than one kind of request to its city endpoint, so only detections are
 * counted.
 */
const detections = async (page: Page): Promise<number> =>
  ((await (await page.request.get(`${E2E_EMULATOR_URL}/__control/parkline/city`)).json()).requests as { kind: string }[]).filter(
    (request) => request.kind === 'detection',
  ).length;

test('on a fresh profile the Live tab makes the detected city home and watched and asks to confirm it', async ({ page }) => {
  // The answer is prepared before the application loads, because the check runs by itself once the
  // Live tab is up.
  await cityControl(page, { detection: 'city', city: 'Denver, CO' });
  await page.goto('/');
  await expect(page.getByTestId(DIALOG)).toBeVisible();
  await expect(page.getByTestId('alerts_location_location_text')).toHaveText('Denver, CO');
  await expectFocus(page, 'alerts_location_button_itscorrect');
  // Splitting off the first entry and requiring the rest to be empty shows that the detected city
  // is the only one stored, with nothing beside it.
  const [denver, ...others] = await storedLocations(page);
  expect(others).toEqual([]);
  expect(denver).toMatchObject({
    city: 'Denver',
    cityStateName: 'Denver, CO',
    state: 'CO',
    timeZone: 'America/Denver',
    isDefault: true,
    isWatching: true,
  });
  // The detected city is an entry with an id of its own, not the '0' entry under changed texts.
  // Without a name, the list would show it by city and state.
  expect(denver?.id).not.toBe('0');
  expect(denver).not.toHaveProperty('name');

  await press(page, 'Enter');
  await expect(page.getByTestId(DIALOG)).toHaveCount(0);
  await reachLiveControls(page);
  // The check acted once: a reload finds a home of the viewer's own and asks nothing.
  await page.reload();
  await reachLiveControls(page);
  // The count spans both page loads: the first one asked, and the reload added nothing.
  expect(await detections(page)).toBe(1);
});

test('the check leaves the list alone for a known city, a confirmed home, a failure or a city without a position', async ({ page }) => {
  // Four cases each load the application anew, and each may wait up to 20 s for its number of
  // detection requests.
  test.setTimeout(90_000);
  // The emulator's id of Denver, its first zip code.
  const denverId = '80201';
  // attempts is the number of detection requests a case must cause. A confirmed home needs none.
  // An answer without a position is still an answer and is not asked for again, while a failing
  // request is repeated up to four in all. Cases without stored start from empty storage.
  const cases: { name: string; detection: string; stored?: StoredLocation[]; attempts: number }[] = [
    {
      name: 'known id',
      detection: 'city',
      stored: [ATLANTA, city(denverId, 'Denver', 'CO', 39.74, -104.99, 'America/Denver')],
      attempts: 1,
    },
    {
      name: 'confirmed home',
      detection: 'city',
      stored: [
        { ...SEATTLE, isDefault: true },
        { ...DENVER, isWatching: true },
      ],
      attempts: 0,
    },
    { name: 'failure', detection: 'failure', attempts: 4 },
    { name: 'no position', detection: 'noGeoPoint', attempts: 1 },
  ];
  for (const { name, detection, stored, attempts } of cases) {
    // The count has to begin at zero for each case, since the exact number is compared below.
    await page.request.delete(`${E2E_EMULATOR_URL}/__control/parkline/city`);
    await cityControl(page, { detection, city: 'Denver, CO' });
    // Storage is rewritten from a harness page, so the application is not running meanwhile and
    // finds the new content when it starts on the next navigation.
    await page.goto('/e2e/harness/index.html');
    // Everything else in storage is cleared too; a record left by the case before could otherwise
    // decide whether the check asks.
    await writeStorage(page, stored ? { USER_SETTINGS: JSON.stringify({ locations: stored }) } : {}, { clear: true });
    await page.goto('/');
    await reachLiveControls(page);
    await expect.poll(() => detections(page), { message: name, timeout: 20_000 }).toBe(attempts);
    await expect(page.getByTestId(DIALOG), name).toHaveCount(0);
    const after = await storedLocations(page);
    // With a stored list, ids and order must come out as they went in; only the watched flag may
    // move. In the confirmed-home case it goes from Denver to Seattle, the home. Without one, no
    // entry other than '0' may have appeared.
    if (stored) {
      expect(
        after.map((entry) => entry.id),
        name,
      ).toEqual(stored.map((entry) => entry.id));
      // The start rule: the home is watched at every start.
      expect(after.find((entry) => entry.isWatching)?.isDefault, name).toBe(true);
    } else
      expect(
        after.filter((entry) => entry.id !== '0'),
        name,
      ).toEqual([]);
  }
});
