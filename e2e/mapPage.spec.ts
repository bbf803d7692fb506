/*
 * Drives the running application with remote-control keys and checks three screens, each reached
 * through the one before: the map tile, the full-screen map and the dialog that changes it.
 * openMapTile walks from the start screen to the tile, openMapPage adds one Enter, and the dialog
 * test adds another. Results are read from test ids and ARIA attributes, from the pixels of the
 * drawn outlines, and from the tracking events the emulator recorded. Faults, alerts, events and
 * the pinned time live in the emulator, outside the browser page, so the hooks reset them around
 * the tests, and alerts or faults must be set before the page opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, injectFault, setAlerts, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, focusedId, expectFocus, pinEmulatorClock, unpinClock } from './remote';

// The dashboard's map tile, the map page and the change-map dialog in the real application
// against the emulator, driven by keys, on a clock pinned in the emulator and in the browser.
/** 10:20 EDT on Thursday 3 June 2027. */
const NOW = '2027-06-03T14:20:00.000Z';
const SHOTS = 'e2e/artifacts';

/**
 * The same strings serve as test ids for getByTestId and as focus ids for expectFocus, so one
 * entry covers both lookups.
 */
const ID = {
  live: 'live_video_controls_exit',
  viewRadar: 'alerts_overlay_button_viewradar',
  myWeatherItem: 'myweather_menu_button',
  liveTile: 'my_weather_page_live_video_player_tile',
  mapTile: 'my_weather_page_live_map_tile',
  myWeather: 'my_weather_page',
  mapPage: 'fullscreen_map_page',
  changeMap: 'map_page_change_map_button',
  details: 'alert_details_modal',
  dialog: 'change_map_modal_page',
  radar: 'map_page_change_map_overlay_type_radar_button',
  futureRadar: 'map_page_change_map_overlay_type_future_radar_button',
  satellite: 'map_page_change_map_overlay_type_satellite_button',
  wind: 'map_page_change_map_overlay_type_wind_button',
  breathing: 'map_page_change_map_overlay_type_breathing_index_button',
  local: 'map_page_change_map_zoom_local_button',
  regional: 'map_page_change_map_zoom_regional_button',
  national: 'map_page_change_map_zoom_national_button',
  viewMap: 'map_page_change_map_view_map_button',
} as const;
/**
 * The index counts from zero: a row of two tiles has 0 and 1, and the absence of 2 proves there is
 * no third.
 */
const alertTile = (index: number) => `map_page_alert_tile-${index}`;

test.use({ timezoneId: 'America/New_York' });

// Clearing here as well as afterwards covers a run that stopped before its afterEach. Recorded
// events are deleted only here, and the tests depend on it because they expect an exact count such
// as 1.
test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
  await pinEmulatorClock(request, { now: NOW });
});
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await unpinClock(request);
});

/**
 * Reads the attribute once and does not retry on its value, so a caller whose text may still
 * change has to poll this or wait for something else first.
 */
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');

/**
 * Returns the matching records in full, so callers can take the count or look into one. An event
 * reaches the emulator some time after the key press, which is why the counts expected to rise are
 * polled.
 */
const tracked = (request: APIRequestContext, event: string) => analyticsRecords(request, { kind: 'track', event });

async function openMapTile(page: Page): Promise<void> {
  // The clock has to be installed before goto, so that the application's first timers and date
  // reads already use it. It starts at the same instant as the emulator's.
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  // A tornado at home is offered in the new-alert dialog first.
  await expectFocus(page, new RegExp(`^(${ID.live}|${ID.viewRadar})$`));
  // Escape is pressed only when the alert dialog holds the focus. Both starts then meet at the
  // live exit button, and the key path below is the same with and without an alert.
  if ((await focusedId(page)) === ID.viewRadar) await press(page, 'Escape');
  await expectFocus(page, ID.live);
  // A focus check follows each move, because a key sent before the screen has settled would act on
  // the previously focused element.
  await press(page, 'ArrowUp', 'ArrowRight');
  await expectFocus(page, ID.myWeatherItem);
  await press(page, 'Enter');
  await expectFocus(page, ID.liveTile);
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.mapTile);
}

/**
 * Focus on the change-map button is the sign that the page is open. This also holds when alert
 * tiles are present, so tests with and without alerts share this path.
 */
async function openMapPage(page: Page): Promise<void> {
  await openMapTile(page);
  await press(page, 'Enter');
  await expectFocus(page, ID.changeMap);
}

/** Pixels of the drawn outlines per colour, read back from their exported picture. */
function outlineColours(page: Page): Promise<Record<string, number>> {
  return page.getByTestId('map_alert_outlines').evaluate(async (element) => {
    // A computed background image reads url("..."), and slice(5, -2) cuts the leading url(" and
    // the closing "). With no background the value is none, the slice gives an empty string, and
    // the img element's source is used instead.
    const source =
      getComputedStyle(element.querySelector('div') ?? element).backgroundImage.slice(5, -2) || element.querySelector('img')?.src || '';
    const image = new Image();
    image.src = source;
    // Without waiting for the decode the image would still have no size, and the canvas would be
    // empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts: Record<string, number> = {};
    // The data holds four bytes per pixel: red, green, blue and alpha.
    for (let index = 0; index < data.length; index += 4) {
      // Partly transparent pixels, such as softened edges, are left out. A canvas does not keep
      // their colour exactly, so they would scatter the counts over neighbouring shades.
      if (data[index + 3] !== 255) continue;
      // Padding keeps each part two digits long: 201, 9 and 43 give c9, 09 and 2b, so the key is
      // #c9092b. A colour that never occurs has no key, hence the ?? 0 in the callers.
      const hex = `#${[data[index], data[index + 1], data[index + 2]].map((value) => value!.toString(16).padStart(2, '0')).join('')}`;
      counts[hex] = (counts[hex] ?? 0) + 1;
    }
    return counts;
  });
}

test.describe('My Weather map tile', () => {
  test('animates the radar with the small pin and short legend, opens the map with one "Map" event, stops beneath it', async ({
    page,
    request,
  }) => {
    await openMapTile(page);
    const tile = page.getByTestId(ID.mapTile);
    expect(await label(page, ID.mapTile)).toBe('Map Radar');
    expect(await hint(page, ID.mapTile)).toBe('Select for full screen maps.');
    await expect(tile.locator('[data-testid^="map_overlay_frame_"]').first()).toBeAttached();
    await expect(tile.getByTestId('map_home_pin')).toBeVisible();
    await expect(tile.getByTestId('map_page_legend_section')).toBeVisible();
    // The function runs in the browser and cannot see this file's constants, so the id is passed
    // in. It holds the screenshot back until the tile's images have finished loading and nothing
    // in it is marked busy.
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)].every((image) => image.complete) &&
        !document.querySelector(`[data-testid="${id}"] [aria-busy="true"]`),
      ID.mapTile,
      { timeout: 20_000 },
    );
    await page.screenshot({ path: `${SHOTS}/mapTile-myWeather.png` });

    await press(page, 'Enter');
    await expectFocus(page, ID.changeMap);
    await expect.poll(async () => (await tracked(request, 'Map')).length).toBe(1);
    // toMatchObject compares just the named properties; the event may carry others.
    expect((await tracked(request, 'Map'))[0]?.body.properties).toMatchObject({ feature_id: 'Map', mw_segment_id: 4 });
    // Beneath the map page the tile lays out no frames; they come back on return.
    await expect(tile.locator('[data-testid^="map_overlay_frame_"]')).toHaveCount(0);
    await press(page, 'Escape');
    await expectFocus(page, ID.mapTile);
    await expect(tile.locator('[data-testid^="map_overlay_frame_"]').first()).toBeAttached();
  });

  test('with the inventory failing it says so, shows the error row and still opens the map', async ({ page, request }) => {
    // Set before the page opens, so the first inventory request already fails.
    await injectFault(request, '/weather/v3/TileServer/series', 'status500');
    await openMapTile(page);
    // The inventory is asked three more times, a few seconds apart, before the tile says so.
    await expect.poll(() => label(page, ID.mapTile), { timeout: 15_000 }).toBe('Map Radar - there has been an error retrieving data');
    await expect(page.getByTestId(ID.mapTile).getByTestId('map_error')).toBeVisible();
    await press(page, 'Enter');
    await expectFocus(page, ID.changeMap);
    await expect.poll(async () => (await tracked(request, 'Map')).length).toBe(1);
  });
});

test.describe('map page', () => {
  test('without alerts the change-map button keeps the focus', async ({ page }) => {
    await openMapPage(page);
    await expect(page.getByTestId('map_page_pip_widget')).toBeAttached();
    // The search is limited to the map page because the dashboard tile uses the same pin id. The
    // width follows the zoom: 42 here with no choice made, 30 after National is chosen in the
    // dialog test.
    await expect.poll(async () => (await page.getByTestId(ID.mapPage).getByTestId('map_home_pin').boundingBox())?.width).toBe(42);
    // With no alert tiles there is nothing to move to. Each key starts from the button because the
    // previous round confirmed the focus there.
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']) {
      await press(page, key);
      await expectFocus(page, ID.changeMap);
    }
  });

  test('tornado: outlined areas and a row of two alert tiles that open their details', async ({ page, request }) => {
    await setAlerts(request, 'tornado', 'Atlanta');
    await openMapPage(page);
    await expect(page.getByTestId(alertTile(1))).toBeVisible();
    await expect(page.getByTestId(alertTile(2))).toHaveCount(0);
    await expect(page.getByTestId('map_alert_outlines')).toBeAttached({ timeout: 15_000 });
    const colours = await outlineColours(page);
    // More than 50 pixels asks for a real line instead of a few stray points, without fixing the
    // exact shape.
    expect(colours['#c9092b'] ?? 0).toBeGreaterThan(50);
    expect(colours['#25ea2a'] ?? 0).toBeGreaterThan(50);
    // Neither the Flood Warning's nor the Winter Storm's colour is drawn on the severe overlay.
    expect(colours['#19710f'] ?? 0).toBe(0);
    expect(colours['#1aa5c7'] ?? 0).toBe(0);
    await page.screenshot({ path: `${SHOTS}/mapPage-tornado.png` });

    await press(page, 'ArrowUp');
    await expectFocus(page, alertTile(0));
    await press(page, 'ArrowDown');
    await expectFocus(page, ID.changeMap);
    await press(page, 'ArrowUp');
    await expectFocus(page, alertTile(0));
    await press(page, 'ArrowRight');
    await expectFocus(page, alertTile(1));
    await press(page, 'Enter');
    await expect(page.getByTestId('alert_modal_content_index_1')).toBeVisible();
    // The first Escape closes the details and gives the focus back to the tile that opened them;
    // the second one leaves the map page.
    await press(page, 'Escape');
    await expect(page.getByTestId(ID.details)).toHaveCount(0);
    await expectFocus(page, alertTile(1));
    await press(page, 'Escape');
    await expectFocus(page, ID.mapTile);
  });

  test('a failing outline tile leaves the others drawn; a new alert time draws anew', async ({ page, request }) => {
    await setAlerts(request, 'tornado', 'Atlanta');
    // The fault hits one product's outlines. The tornado test finds both colours, so here the
    // missing #25ea2a shows the failure and the present #c9092b shows that the rest was still
    // drawn.
    await injectFault(request, '/weather/v2/vector-api/products/609/features', 'status500');
    await openMapPage(page);
    await expect(page.getByTestId('map_alert_outlines')).toBeAttached({ timeout: 15_000 });
    const colours = await outlineColours(page);
    expect(colours['#c9092b'] ?? 0).toBeGreaterThan(50);
    expect(colours['#25ea2a'] ?? 0).toBe(0);

    await clearFaults(request);
    // Taken before the alerts change, as the reference that the redrawn markup must differ from.
    const before = await page.getByTestId('map_alert_outlines').innerHTML();
    await setAlerts(request, 'fourMapAlerts', 'Atlanta');
    // Moves the browser clock on by 91 seconds and fires the timers due on the way, so the page
    // picks up the new alerts without a real wait.
    await page.clock.runFor(91_000);
    await expect.poll(() => page.getByTestId('map_alert_outlines').innerHTML(), { timeout: 15_000 }).not.toBe(before);
    // Changed markup only proves that the picture was replaced; this reads a colour out of the new
    // one.
    expect((await outlineColours(page))['#e1cc2c'] ?? 0).toBeGreaterThan(50);
  });
});

test.describe('change-map dialog', () => {
  test('shows the stored choice, keeps its focus table, stores a new choice and reports it once', async ({ page, request }) => {
    await setAlerts(request, 'tornado', 'Atlanta');
    await openMapPage(page);
    await expect(page.getByTestId(alertTile(0))).toBeVisible();

    // Store Winds at regional zoom first.
    await press(page, 'Enter');
    await expectFocus(page, ID.radar);
    // Radar is option 1, so five steps to the right reach option 6, which is the position the
    // Winds label names below.
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    await expectFocus(page, ID.wind);
    // Enter marks the type and leaves the dialog open. Down then lands on National, so one step
    // left reaches Regional. The choice takes effect with Enter on View Map.
    await press(page, 'Enter', 'ArrowDown', 'ArrowLeft');
    await expectFocus(page, ID.regional);
    await press(page, 'Enter', 'ArrowDown');
    await expectFocus(page, ID.viewMap);
    await press(page, 'Enter');
    await expectFocus(page, ID.changeMap);
    await expect(page.getByTestId(ID.dialog)).toHaveCount(0);

    await press(page, 'Enter');
    // A reopened dialog starts on Radar whatever is stored; the stored choice shows in the hint.
    await expectFocus(page, ID.radar);
    expect(await label(page, ID.wind)).toBe('Winds Change map type 6 of 7 options');
    expect(await hint(page, ID.wind)).toContain('This is the currently selected map type');
    expect(await hint(page, ID.radar)).not.toContain('currently selected');
    await page.screenshot({ path: `${SHOTS}/mapPage-changeMap.png` });

    // Edges stay; National right goes up to Satellite.
    for (const [keys, expected] of [
      [['ArrowUp'], ID.radar],
      [['ArrowLeft'], ID.radar],
      [['ArrowDown'], ID.local],
      [['ArrowLeft'], ID.local],
      [['ArrowRight', 'ArrowRight'], ID.national],
      [['ArrowRight'], ID.satellite],
      [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], ID.breathing],
      [['ArrowDown', 'ArrowDown', 'ArrowDown'], ID.viewMap],
    ] as const) {
      await press(page, ...keys);
      await expectFocus(page, expected);
    }

    // Back stores nothing and sends nothing.
    await press(page, 'ArrowRight', 'ArrowUp');
    await expectFocus(page, ID.satellite);
    // Choosing Winds may already have been recorded, so later counts are compared with this number
    // and not with zero.
    const overlaysBefore = (await tracked(request, 'Map Overlay')).length;
    await press(page, 'Enter', 'Escape');
    await expectFocus(page, ID.changeMap);
    await press(page, 'Enter');
    await expectFocus(page, ID.radar);
    expect(await hint(page, ID.wind)).toContain('This is the currently selected map type');

    await press(page, 'ArrowRight', 'ArrowRight', 'Enter', 'ArrowDown');
    await expectFocus(page, ID.national);
    await press(page, 'Enter', 'ArrowDown', 'Enter');
    await expectFocus(page, ID.changeMap);
    // The starting count was taken before the abandoned choice, so an event sent by that choice
    // would add to this count too.
    await expect.poll(async () => (await tracked(request, 'Map Overlay')).length).toBe(overlaysBefore + 1);
    expect((await tracked(request, 'Map Overlay')).at(-1)?.body.properties).toMatchObject({
      feature_id: 'satellite',
      mw_segment_id: 'c',
      map_view: 'national',
    });
    // The tornado alerts are still set in the emulator, but this map shows no alert tiles, so
    // ArrowUp below has no target and the button keeps the focus.
    await expect(page.getByTestId(alertTile(0))).toHaveCount(0);
    await expect.poll(async () => (await page.getByTestId(ID.mapPage).getByTestId('map_home_pin').boundingBox())?.width).toBe(30);
    await press(page, 'ArrowUp');
    await expectFocus(page, ID.changeMap);
  });
});
