/*
 * Drives the hourly forecast page with remote-control keys and, where the forecast loads, compares
 * the tiles, details and header with the very answer the emulator gave the page. Each test pins
 * the clock before it loads anything, because the expected hours and dates hang on it. Most start
 * on My Weather in the harness page and use window.hourlyHarness for what keys cannot do, such as
 * a refetch or a covering page; the Samsung test walks there through the whole app. Faults and the
 * pinned clock outlive a page, so they are undone after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { expectNoSeriousA11yViolations } from './axe';
import { clearFaults, injectFault } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { fakeSamsungTv } from './platformFakes';
import { press, expectFocus, pinClock, unpinClock } from './remote';

const PAGE = '/e2e/harness/hourly.html';
const NEW_YORK = 'America/New_York';
/** Thursday 4 March, 3:05 p.m. in New York (Atlanta's zone). */
const PINNED = '2027-03-04T20:05:00.000Z';
/**
 * Matched as a part of the address, and used both to catch the answer and to name the route a
 * fault applies to.
 */
const HOURLY_PATH = '/weather/v3/wx/forecast/hourly/';

const ID = {
  page: 'hourly_weather_page',
  liveTile: 'my_weather_page_live_video_player_tile',
  currentTile: 'my_weather_page_current_weather_conditions_tile',
  hourlyTile: 'my_weather_page_hourly_forecast_tile',
  currentWidget: 'current_weather_conditions_page_current_weather_widget',
  header: 'hourly_weather_page_top_row',
  title: 'hourly_weather_page_hourly_weather_header_label',
  city: 'hourly_weather_page_hourly_weather_subheader_label',
  date: 'hourly_weather_page_hourly_weather_header_date',
  widget: 'hourly_weather_conditions_page_hourly_weather_widget',
  list: 'hourly_weather_page_hourly_weather_tiles_list',
  pip: 'hourly_weather_page_picture_in_picture_widget',
} as const;
/**
 * Tiles count from 1 and the answer's arrays from 0, so tile(4) shows hourly.temperature[3]. The
 * loops below keep to this offset.
 */
const tile = (position: number) => `hourly_weather_page_hour_tile_${position}`;
const widgetText = (suffix: string) => `${ID.widget}_${suffix}`;
/**
 * The distance from one tile's left edge to the next. With the row starting at 120, tile 2 stands
 * at 397 on the page, and the sixth place is 5 * 277 = 1385 from the row's start.
 */
const TILE_WIDTH = 277;
const ROW_LEFT = 120;

/**
 * Parallel arrays: one index names the same hour in each of them.
 */
interface Hourly {
  validTimeUtc: number[];
  dayOfWeek: string[];
  temperature: number[];
  precipChance: number[];
  qpf: number[];
  iconCodeExtend: number[];
}

const text = (page: Page, id: string) => page.getByTestId(id);
/**
 * Reads the attribute once, unlike the retrying toHaveText and expectFocus. Wait for the page to
 * reach the expected state before comparing a label or a hint.
 */
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');
/**
 * Visible chances are in steps of five: 12 gives 10 and 13 gives 15. The spoken label of the
 * details keeps the exact number.
 */
const nearest5 = (value: number) => Math.round(value / 5) * 5;

/**
 * The zone is fixed, so the expected text does not change with the zone of the machine that runs
 * the suite. The answer's times are in seconds and Date takes milliseconds, hence the factor of
 * 1000.
 */
function local(epochSeconds: number, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat('en-US', { timeZone: NEW_YORK, ...options }).format(new Date(epochSeconds * 1000));
}
const headerDate = (epochSeconds: number) => local(epochSeconds, { weekday: 'long', month: 'long', day: 'numeric' });
/**
 * Shortens the formatted hour to the tile's form: "3 PM" becomes "3p" and "12 AM" becomes "12a".
 */
const hourText = (epochSeconds: number) => {
  const [hour, meridiem] = local(epochSeconds, { hour: 'numeric', hour12: true }).split(' ');
  return `${hour}${meridiem === 'AM' ? 'a' : 'p'}`;
};

/** Opens My Weather and returns the hourly answer the emulator gave. */
async function openMyWeather(page: Page): Promise<Hourly> {
  // The wait is set up before the page loads, or a quick answer could be missed. Asking for GET
  // passes over a preflight request to the same address.
  const answer = page.waitForResponse((response) => response.url().includes(HOURLY_PATH) && response.request().method() === 'GET');
  await page.goto(PAGE);
  const hourly = (await (await answer).json()) as Hourly;
  await expectFocus(page, ID.liveTile);
  return hourly;
}

/**
 * Expects the focus on the live tile at the top of My Weather, and the screen reader off: with it
 * on, the page opens on its header and the last check here would fail.
 */
async function enterFromHourlyTile(page: Page): Promise<void> {
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.currentTile);
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.hourlyTile);
  await press(page, 'Enter');
  await expect(page.getByTestId(ID.page)).toBeVisible();
  await expectFocus(page, tile(1));
}

/** The arrows' opacity, left then right. */
const arrows = (page: Page) =>
  Promise.all(
    ['left', 'right'].map((side) =>
      page.getByTestId(`${ID.list}_arrow_${side}`).evaluate((element) => Number(getComputedStyle(element).opacity)),
    ),
  );

async function settled(page: Page): Promise<void> {
  // Waits for fonts and pictures so that a screenshot does not catch a half-drawn page. An image
  // that cannot be decoded is passed over and does not fail the test.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

// Runs after a failed test as well, so a leftover fault or pinned time does not spill into the
// next one.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await unpinClock(request);
});

test('from the My Weather tile: the first forecast hour, six tiles in view, one-per-press scrolling and details that follow', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  const hourly = await openMyWeather(page);
  await enterFromHourlyTile(page);
  const first = hourly.validTimeUtc[0]!;

  // The inner test ids repeat in every tile, so they are looked up inside this one.
  const firstTile = page.getByTestId(tile(1));
  await expect(firstTile.getByTestId('hourly_weather_forecast_hour_tile_hour_text')).toHaveText(hourText(first));
  await expect(firstTile.getByTestId('hourly_weather_forecast_hour_tile_day_text')).toHaveText(hourly.dayOfWeek[0]!.slice(0, 3));
  // The tile writes the ring character U+02DA and the details below the ordinary degree sign. They
  // look alike but are different characters, so the two expectations cannot share one string.
  await expect(firstTile.getByTestId('hourly_weather_forecast_hour_tile_temp_text')).toHaveText(`${hourly.temperature[0]}\u02DA`);
  await expect(firstTile.getByTestId('hourly_weather_forecast_hour_tile_precip_text')).toHaveText(`${nearest5(hourly.precipChance[0]!)}%`);
  await expect(firstTile.locator('img')).toHaveCount(1);
  // The added "m" completes the short hour for speech: "3p" is read as "3pm". The condition's
  // wording is left open by the pattern.
  expect(await label(page, tile(1))).toMatch(
    new RegExp(
      `^${hourly.dayOfWeek[0]}, ${hourText(first)}m\\. .+, ${hourly.temperature[0]} degree High\\. Precipitation ${nearest5(hourly.precipChance[0]!)} percent$`,
    ),
  );
  expect(await hint(page, tile(1))).toBe('Scroll right for additional hours.');

  await expect(text(page, ID.title)).toHaveText('Hourly Forecast');
  await expect(text(page, ID.city)).toHaveText('Atlanta');
  await expect(text(page, ID.date)).toHaveText(headerDate(first));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[0]}°`);
  await expect(text(page, widgetText('precip_chance_text'))).toHaveText(`${nearest5(hourly.precipChance[0]!)}%`);
  await expect(text(page, widgetText('quantitative_precipitation_forecast_text'))).toHaveText(`${hourly.qpf[0]}\u201D`);
  await expect(text(page, widgetText('quantitative_precipitation_forecast_title_text'))).toHaveText('Precip Total');
  expect(await label(page, ID.widget)).toContain(`, ${hourly.temperature[0]} degrees,`);
  // The label speaks the exact chance while the text checked above is rounded: a chance of 13
  // shows as 15% and is read as 13 percent.
  expect(await label(page, ID.widget)).toContain(` ${hourly.precipChance[0]} percent chance of precipitation,`);
  // Opacities, left then right: on the first hour there is nothing to the left, so only the right
  // arrow shows.
  expect(await arrows(page)).toEqual([0, 1]);

  // The corner: 284 by 160 and its frame, never read or focused.
  expect(await page.getByTestId(ID.pip).getAttribute('aria-hidden')).toBe('true');
  await expectNoSeriousA11yViolations(page, 'hourly page');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/hourly.png' });

  // The highlight walks over the six visible positions, then the row moves one tile per press.
  const slot = async (position: number) => ((await page.getByTestId(tile(position)).boundingBox())?.x ?? NaN) - ROW_LEFT;
  // The row stands still here and the highlight moves: tile 4 is reached at 3 * 277 = 831 from the
  // row's start. The position is polled since it may settle after the focus, and must come within
  // half a pixel.
  for (let position = 2; position <= 6; position++) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(position));
    await expect.poll(() => slot(position)).toBeCloseTo((position - 1) * TILE_WIDTH, 0);
  }
  // From the seventh tile on the highlight keeps the sixth place, 1385 from the row's start, and
  // the tiles move under it.
  for (let position = 7; position <= 9; position++) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(position));
    await expect.poll(() => slot(position)).toBeCloseTo(5 * TILE_WIDTH, 0);
  }
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[8]}°`);
  await expect(text(page, ID.date)).toHaveText(headerDate(hourly.validTimeUtc[8]!));
  await page.screenshot({ path: 'e2e/artifacts/hourly-scrolled.png' });

  // Past 11 p.m. the header shows the next day.
  const midnight = hourly.validTimeUtc.findIndex((time) => hourText(time) === '12a');
  // Goes on from tile 9, where the last loop ended. If the row began at 3p, 12a would be index 9
  // and one press would reach tile 10; if it began at 4p, 12a would be tile 9 itself and no press
  // is made.
  for (let position = 10; position <= midnight + 1; position++) await press(page, 'ArrowRight');
  await expectFocus(page, tile(midnight + 1));
  await expect(text(page, ID.date)).toHaveText(headerDate(hourly.validTimeUtc[midnight]!));
  await press(page, 'ArrowLeft');
  await expectFocus(page, tile(midnight));
  await expect(text(page, ID.date)).toHaveText(headerDate(hourly.validTimeUtc[midnight - 1]!));

  // To the 168th tile and no further; the right arrow goes, the left one shows.
  for (let position = midnight + 1; position <= 168; position++) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(position));
  }
  // One press beyond the end, to show that the focus neither leaves the row nor wraps round to the
  // first tile.
  await press(page, 'ArrowRight');
  await expectFocus(page, tile(168));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[167]}°`);
  await expect.poll(() => arrows(page)).toEqual([1, 0]);

  // Up and down stay in the row while the screen reader is off; back leaves.
  await press(page, 'ArrowUp');
  await expectFocus(page, tile(168));
  await press(page, 'Escape');
  await expect(page.getByTestId(ID.page)).toHaveCount(0);
  // Back returns the focus to the tile the page was opened from, not to the top of My Weather.
  await expectFocus(page, ID.hourlyTile);
});

/** Starts counting the hour tiles in the document; the returned reader gives the most seen at once. */
async function countDrawnTiles(page: Page): Promise<() => Promise<number>> {
  // The observer notes the count after each batch of changes, so a peak in the middle of a scroll
  // is kept even if those tiles are gone when the test reads it. The first count covers the tiles
  // already drawn.
  await page.evaluate(() => {
    const count = () => document.querySelectorAll('[data-testid^="hourly_weather_page_hour_tile_"]').length;
    const record = window as unknown as { mostHourTiles: number };
    record.mostHourTiles = count();
    new MutationObserver(() => (record.mostHourTiles = Math.max(record.mostHourTiles, count()))).observe(document.body, {
      childList: true,
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { mostHourTiles: number }).mostHourTiles);
}

/** Holds `key` down for `repeats` key repeats without waiting for the focus between them, then lets go. */
async function holdKey(page: Page, key: string, repeats: number): Promise<void> {
  // Pressing down again without letting go makes the browser see key repeats of one held key,
  // which is why the key goes up once, after the loop.
  for (let repeat = 0; repeat < repeats; repeat++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

test('a held key crosses all 168 tiles and back with only a window of tiles drawn', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  const hourly = await openMyWeather(page);
  await enterFromHourlyTile(page);
  const mostDrawn = await countDrawnTiles(page);
  // The row shows: it has measured itself and drawn past its first eight tiles. Until then a key
  // has no ninth tile to go to, as on a device before the page's first picture.
  await expect(page.getByTestId(tile(9))).toBeAttached();

  // Crossing from tile 1 to tile 168 takes 167 moves; the 180 repeats leave 13 to spare, and those
  // must do nothing at the end of the row.
  await holdKey(page, 'ArrowRight', 180);
  await expectFocus(page, tile(168));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[167]}°`);
  await expect.poll(() => arrows(page)).toEqual([1, 0]);
  await holdKey(page, 'ArrowLeft', 180);
  await expectFocus(page, tile(1));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[0]}°`);
  await expect.poll(() => arrows(page)).toEqual([0, 1]);

  // The first eight tiles stay drawn; beside them seven row widths around the scroll position (six
  // tiles each, and one cut at either end), and, where the scroll lags behind a held key, the focused
  // tile with a row width's tiles on either side of it.
  expect(await mostDrawn()).toBeLessThanOrEqual(8 + (7 * 6 + 2) + (1 + 2 * 7));
  // Back at the start the far end has been taken out of the document again, so tiles are dropped
  // as well as added.
  await expect(page.getByTestId(tile(168))).toHaveCount(0);
});

test('from the current conditions widget; a page above the hourly page leaves the highlight and the details together', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  const hourly = await openMyWeather(page);
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.currentTile);
  await press(page, 'Enter');
  await expectFocus(page, ID.currentWidget);
  await press(page, 'Enter');
  await expectFocus(page, tile(1));
  // Moves off the first tile, so that a focus or details reset to the start would show up in the
  // checks after the cover is closed.
  for (let position = 2; position <= 4; position++) await press(page, 'ArrowRight');
  await expectFocus(page, tile(4));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[3]}°`);

  // Opens another page above this one, which no key on the hourly page does. If the harness were
  // not there the call would do nothing and the next focus check would fail.
  await page.evaluate(() => window.hourlyHarness?.coverWithCurrentConditions());
  await expectFocus(page, ID.currentWidget);
  await press(page, 'Escape');
  await expectFocus(page, tile(4));
  await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[3]}°`);
  // The harness counts from 0, so index 3 is the tile with number 4.
  expect(await page.evaluate(() => window.hourlyHarness?.focusIndex())).toBe(3);
});

test.describe('on a Samsung TV, in the whole app', () => {
  test.beforeEach(async ({ page }) => {
    await fakeSamsungTv(page);
  });

  /** The TV's output going off and on shows as the page's visibility. */
  const setPageHidden = (page: Page, hidden: boolean) =>
    page.evaluate((isHidden) => {
      // The property must stay configurable, because the test redefines it each time it hides or
      // shows the page.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      // Redefining the properties raises no event by itself; the app hears of the change through
      // this one.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  test('the lost-display notice closing over the hourly page leaves the details on the highlighted hour', async ({ page, request }) => {
    await pinClock(page, request, { now: PINNED });
    // Set up before the first load because the whole app asks for the forecast on its own, before
    // the test opens My Weather.
    const answer = page.waitForResponse((response) => response.url().includes(HOURLY_PATH) && response.request().method() === 'GET');
    await page.goto('/');
    await reachLiveControls(page);
    const hourly = (await (await answer).json()) as Hourly;
    await press(page, 'ArrowUp');
    await expectFocus(page, 'live_menu_button');
    await press(page, 'ArrowRight');
    await expectFocus(page, 'myweather_menu_button');
    await press(page, 'Enter');
    await expectFocus(page, ID.liveTile);
    await enterFromHourlyTile(page);
    for (let position = 2; position <= 4; position++) await press(page, 'ArrowRight');
    await expectFocus(page, tile(4));
    await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[3]}°`);

    // The notice takes the focus while the page is hidden. Becoming visible again closes it with
    // no key pressed, and the highlight has to come back to tile 4.
    await setPageHidden(page, true);
    await expectFocus(page, 'alerts_disconnected_ok_button');
    await setPageHidden(page, false);
    await expect(page.getByTestId('alerts_modal_page')).toHaveCount(0);
    await expectFocus(page, tile(4));
    await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[3]}°`);
    await expect(text(page, widgetText('precip_chance_text'))).toHaveText(`${nearest5(hourly.precipChance[3]!)}%`);
    expect(await label(page, ID.widget)).toContain(` ${hourly.precipChance[3]} percent chance of precipitation,`);
    await expect(text(page, ID.date)).toHaveText(headerDate(hourly.validTimeUtc[3]!));
    // Both arrows show on tile 4 although the row has not scrolled yet, so the left arrow follows
    // the highlighted hour and not the scroll position.
    expect(await arrows(page)).toEqual([1, 1]);

    // The same again, closed by OK; then the next move goes on from the highlighted hour.
    await setPageHidden(page, true);
    await expectFocus(page, 'alerts_disconnected_ok_button');
    // This time the page is still hidden when OK closes the notice, so the focus returns by the
    // key alone.
    await press(page, 'Enter');
    await expectFocus(page, tile(4));
    await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[3]}°`);
    // Reaching tile 5 shows that the row itself still stood on tile 4; a row that had lost its
    // place would move to another tile.
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(5));
    await expect(text(page, widgetText('temperature_text'))).toHaveText(`${hourly.temperature[4]}°`);
  });
});

test.describe('opened at a later day', () => {
  // Each entry is a name, the pinned time and a day two dates later. The day is rearranged below
  // to match the en-US form, so 2027-03-06 is compared as 03/06/2027. The pinned times are all
  // 3:05 p.m. in New York, which is 20:05 UTC in winter time and 19:05 in summer time.
  const cases: [string, string, string][] = [
    ['an ordinary day', PINNED, '2027-03-06'],
    ['the day after clocks go forward', '2027-03-13T20:05:00.000Z', '2027-03-15'],
    ['the day clocks go forward', '2027-03-12T20:05:00.000Z', '2027-03-14'],
    ['the day after clocks go back', '2027-11-06T19:05:00.000Z', '2027-11-08'],
  ];
  for (const [name, now, day] of cases) {
    // The start must be found by local date. On 14 March 2027 the clocks skip an hour, so 7a comes
    // only six hours after 12a, and counting back seven hours would land on 11p of the day before.
    test(`${name}: the row starts at that day's 12a`, async ({ page, request }) => {
      await pinClock(page, request, { now });
      const hourly = await openMyWeather(page);
      // A day tile carries 7 a.m. of its day.
      const sevenAm = hourly.validTimeUtc.find(
        (time) =>
          local(time, { year: 'numeric', month: '2-digit', day: '2-digit' }) ===
            day.slice(5, 7) + '/' + day.slice(8) + '/' + day.slice(0, 4) && hourText(time) === '7a',
      );
      // Stops here if the answer does not reach the wanted day, before an undefined time is handed
      // to the page.
      expect(sevenAm).toBeDefined();
      await page.evaluate((time) => window.hourlyHarness?.openHourlyAt(time), sevenAm!);
      await expectFocus(page, tile(1));
      await expect(page.getByTestId(tile(1)).getByTestId('hourly_weather_forecast_hour_tile_hour_text')).toHaveText('12a');
      await expect(text(page, ID.date)).toHaveText(headerDate(sevenAm!));
    });
  }
});

test('the screen reader stops on the header, the details and the row, each with its label and hint', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  const hourly = await openMyWeather(page);
  // Turned on before the page is opened, because it changes where the focus lands: on the header
  // and not on the first tile. That is why enterFromHourlyTile is not used here.
  await page.evaluate(() => window.hourlyHarness?.setScreenReader(true));
  await press(page, 'ArrowDown');
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.hourlyTile);
  await press(page, 'Enter');
  await expectFocus(page, ID.header);
  expect(await label(page, ID.header)).toBe(`Hourly Forecast Dashboard for Atlanta for ${headerDate(hourly.validTimeUtc[0]!)}`);
  expect(await hint(page, ID.header)).toBe('Press down for hourly weather overview');
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.widget);
  expect(await hint(page, ID.widget)).toBe('Press down for weather by the hour');
  await press(page, 'ArrowDown');
  await expectFocus(page, tile(1));
  // With the screen reader on, up leaves the row for the details; in the first test, with it off,
  // the same key stays on the tile.
  await press(page, 'ArrowUp');
  await expectFocus(page, ID.widget);
  await press(page, 'ArrowUp');
  await expectFocus(page, ID.header);
});

test('an hourly fault: the error block under the header and details, back still leaves; a later refresh brings the row back', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  // Set before the page loads so that its first hourly request fails. openMyWeather is passed over
  // because it reads the answer as a forecast.
  await injectFault(request, HOURLY_PATH, 'status500');
  await page.goto(PAGE);
  await expectFocus(page, ID.liveTile);
  await press(page, 'ArrowDown');
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.hourlyTile);
  await press(page, 'Enter');
  await expect(page.getByText('Something went wrong. Unable to retrieve data.')).toBeVisible();
  // The row is taken away and not just left empty, while the header and the details stay.
  await expect(page.getByTestId(ID.list)).toHaveCount(0);
  await expect(text(page, ID.title)).toHaveText('Hourly Forecast');
  expect(await label(page, ID.widget)).toBe('Hourly Weather Forecast - there has been an error retrieving data');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/hourly-error.png' });

  // The fault has to go before the refetch, or the new request would fail as well.
  await clearFaults(request);
  await page.evaluate(() => window.hourlyHarness?.refetchHourly());
  await expect(page.getByTestId(tile(1))).toBeVisible();
  await expect(page.getByText('Something went wrong. Unable to retrieve data.')).toHaveCount(0);
  // No key is pressed between the error and this check: the returning row takes the focus by
  // itself.
  await expectFocus(page, tile(1));

  // The second fault comes after a good answer, so this checks that a failed refresh puts the
  // error block back even though hours had been loaded.
  await injectFault(request, HOURLY_PATH, 'status500');
  await page.evaluate(() => window.hourlyHarness?.refetchHourly());
  await expect(page.getByText('Something went wrong. Unable to retrieve data.')).toBeVisible();
  await press(page, 'Escape');
  await expect(page.getByTestId(ID.page)).toHaveCount(0);
});

test('an hourly answer that fails only after the page opened on its empty row: the page keeps the focus and back leaves', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  // Long enough to reach the page before the answer, short of the request's own timeout.
  const fault = { route: HOURLY_PATH, kind: 'timeout', delayMs: 6_000 };
  // Sent straight to the emulator because this fault carries its own delay. The check on the reply
  // keeps the test from running on without a fault in place.
  expect((await request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: fault })).ok()).toBe(true);
  await page.goto(PAGE);
  await expectFocus(page, ID.liveTile);
  await press(page, 'ArrowDown');
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.hourlyTile);
  await press(page, 'Enter');
  // The answer is still under way, so there is no tile to highlight and the empty list holds the
  // focus.
  await expectFocus(page, ID.list);
  await expect(page.getByTestId(tile(1))).toHaveCount(0);

  // The error can show only after the six-second delay, so this wait is given a longer limit of
  // its own.
  await expect(page.getByText('Something went wrong. Unable to retrieve data.')).toBeVisible({ timeout: 15_000 });
  // The list that held the focus is replaced by the error, so the page itself takes it over; the
  // back key pressed next still works from there.
  await expectFocus(page, ID.page);
  await press(page, 'Escape');
  await expect(page.getByTestId(ID.page)).toHaveCount(0);
  await expectFocus(page, ID.hourlyTile);
});
