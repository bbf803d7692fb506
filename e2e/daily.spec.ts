/*
 * Compares the daily forecast page with the forecast the emulator answered: the seven day tiles,
 * the header and the two panels that follow the focused tile. The opening helper captures that
 * answer and walks from My Weather into the page, and the tests then derive the expected texts
 * from it with their own date formatting. Days are indexed from 0 throughout, and the day part
 * arrays hold two entries for each day. The last group repeats the walk with the device and the
 * location in different time zones.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expectNoClippedText } from './clippedText';
import { clearFaults, injectFault } from './emulatorControl';
import { press, expectFocus, pinClock, seedStorage, unpinClock } from './remote';

const PAGE = '/e2e/harness/daily.html';
const ZONE = 'America/New_York';
/** Wednesday 10 March 2027, 9:00 in New York (Atlanta's zone): today's day part is still ahead. */
const PINNED = '2027-03-10T14:00:00.000Z';
const DAILY_PATH = '/weather/v3/wx/forecast/daily';

const ID = {
  page: 'daily_weather_page',
  liveTile: 'my_weather_page_live_video_player_tile',
  mapTile: 'my_weather_page_live_map_tile',
  dailyTile: 'my_weather_page_daily_forecast_tile',
  header: 'daily_weather_page_top_row',
  title: 'daily_weather_page_header_label',
  city: 'daily_weather_page_header_location',
  date: 'daily_weather_page_header_timeStamp',
  left: 'daily_weather_middle_row_today',
  right: 'daily_weather_middle_row_tomorrow',
  tiles: 'daily_weather_page_tiles',
  pip: 'daily_weather_picture_in_picture_widget',
} as const;
/**
 * The order is the contract: a tile's position is its day index in validTimeUtc and the other
 * daily arrays, and the tests loop over both together.
 */
const TILES = [
  'daily_weather_page_today_weather_tile',
  'daily_weather_page_tomorrow_weather_tile',
  'daily_weather_page_day_after_tomorrow_weather_tile',
  'daily_weather_page_day_three_weather_tile',
  'daily_weather_page_day_four_weather_tile',
  'daily_weather_page_day_five_weather_tile',
  'daily_weather_page_day_six_weather_tile',
] as const;
/**
 * These ids repeat in each tile, so they identify an element only when looked up inside one tile,
 * which is what the text helper does.
 */
const TILE_TEXT = {
  name: 'daily_weather_forecast_day_tile_day_name',
  date: 'daily_weather_forecast_day_tile_date_text',
  dayTemp: 'daily_weather_forecast_day_tile_day_temp_text',
  nightTemp: 'daily_weather_forecast_day_tile_night_temp_text',
  precip: 'daily_weather_forecast_day_tile_precip_text',
  viewHourly: 'daily_weather_forecast_day_tile_view_hourly',
} as const;
/**
 * The ids tell day values from night values, not left from right. Once today's day part is over,
 * the left panel holds the night's moon phase and the right one a sunrise.
 */
const PANEL_TEXT = {
  name: 'daily_weather_forecast_daypart_day_day_name',
  sunrise: 'daily_weather_forecast_daypart_day_sunrise_value',
  sunset: 'daily_weather_forecast_daypart_day_sunset_value',
  moonPhase: 'daily_weather_forecast_daypart_night_moon_phase_value',
  dayTemp: 'daily_weather_forecast_daypart_day_tempurature',
  nightTemp: 'daily_weather_forecast_daypart_night_tempurature',
} as const;

/**
 * A null keeps its place in the array, so the other entries keep their index. Today's finished day
 * part, for example, leaves null at index 0.
 */
type Series<T> = (T | null)[];
interface Daily {
  validTimeUtc: number[];
  sunriseTimeUtc: Series<number>;
  sunsetTimeUtc: Series<number>;
  moonPhase: Series<string>;
  /**
   * A tuple of one object whose arrays alternate between day and night: day d is at 2 * d and its
   * night at 2 * d + 1, so day 4 uses entries 8 and 9.
   */
  daypart: [{ daypartName: Series<string>; temperature: Series<number>; precipChance: Series<number>; wxPhraseLong: Series<string> }];
}

// The device shows the location's zone, so weekdays and dates agree.
test.use({ timezoneId: ZONE });

const text = (page: Page, scope: string, id: string) => page.getByTestId(scope).getByTestId(id);
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const harness = {
  route: (page: Page) => page.evaluate(() => window.dailyHarness?.route()),
  routeParams: (page: Page) => page.evaluate(() => window.dailyHarness?.routeParams()),
  // The flag is passed in as an argument, because the callback runs in the browser and cannot
  // reach this closure.
  screenReader: (page: Page, on: boolean) => page.evaluate((enabled) => window.dailyHarness?.setScreenReader(enabled), on),
};

/**
 * Takes seconds and formats them in a fixed zone, so the expected texts do not depend on the zone
 * of the machine that runs the tests.
 */
const zoned = (seconds: number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(new Date(seconds * 1000));
const longDate = (seconds: number) => zoned(seconds, { weekday: 'long', month: 'long', day: 'numeric' });
const monthDay = (seconds: number) => zoned(seconds, { month: 'long', day: 'numeric' });
const weekday = (seconds: number) => zoned(seconds, { weekday: 'short' });
/** "6:45a" */
function sunTime(seconds: number | null): string {
  if (seconds === null) return '-';
  // The formatter gives "6:45 AM"; split at the space it becomes the clock "6:45" and the
  // meridiem, which shrinks to "a".
  const [clock, meridiem] = zoned(seconds, { hour: 'numeric', minute: '2-digit', hour12: true }).split(' ');
  return `${clock}${meridiem === 'AM' ? 'a' : 'p'}`;
}
/**
 * Only null turns into a dash, so a temperature of 0 keeps its number and mark. The mark is
 * U+02DA, a different character from the degree sign U+00B0.
 */
const ring = (value: number | null) => (value === null ? '-' : `${value}\u02DA`);

/** Opens My Weather, walks to its daily tile and into the page; returns the daily forecast the emulator answered. */
async function openDailyPage(page: Page, firstFocus: string = TILES[0], beforeEntering?: () => Promise<void>): Promise<Daily> {
  // Begins to listen before the navigation, so the first forecast cannot arrive unnoticed, and is
  // awaited only afterwards.
  const answer = page.waitForResponse((response) => response.url().includes(DAILY_PATH) && response.request().method() === 'GET');
  await page.goto(PAGE);
  const daily = (await (await answer).json()) as Daily;
  await expectFocus(page, ID.liveTile);
  // The hook runs on My Weather, after its first focus and before any key press. It lets a caller
  // change a setting that has to be in force when the daily page opens.
  await beforeEntering?.();
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.mapTile);
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.dailyTile);
  await press(page, 'Enter');
  await expect(page.getByTestId(ID.page)).toBeVisible();
  await expectFocus(page, firstFocus);
  return daily;
}

/** The header and both panels describe `day` (panels: its day part on the left, its night on the right). */
async function expectDayShown(page: Page, daily: Daily, day: number): Promise<void> {
  // Valid only for a day whose day part is still in the forecast: for day 3 the left panel uses
  // entry 6 and the right one entry 7. When today's day part is over, day 0 is laid out
  // differently and has checks of its own.
  const { daypartName, temperature } = daily.daypart[0];
  await expect(page.getByTestId(ID.date)).toHaveText(longDate(daily.validTimeUtc[day]!));
  await expect(text(page, ID.left, PANEL_TEXT.name)).toHaveText(daypartName[2 * day]!);
  await expect(text(page, ID.left, PANEL_TEXT.sunrise)).toHaveText(sunTime(daily.sunriseTimeUtc[day]!));
  await expect(text(page, ID.left, PANEL_TEXT.sunset)).toHaveText(sunTime(daily.sunsetTimeUtc[day]!));
  await expect(text(page, ID.left, PANEL_TEXT.dayTemp)).toHaveText(ring(temperature[2 * day]!));
  await expect(text(page, ID.right, PANEL_TEXT.name)).toHaveText(daypartName[2 * day + 1]!);
  await expect(text(page, ID.right, PANEL_TEXT.moonPhase)).toHaveText(daily.moonPhase[day]!);
  await expect(text(page, ID.right, PANEL_TEXT.nightTemp)).toHaveText(ring(temperature[2 * day + 1]!));
}

/**
 * Needed before measuring or taking a screenshot, since a late font changes the width and wrapping
 * of the texts. Pictures that fail to decode are ignored.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

// Runs after failed tests too, so an injected fault or a pinned time does not reach the test that
// follows.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await unpinClock(request);
});

test('seven day tiles of emulator data; the header and panels follow the focus; a tile opens its day of hours', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  const daily = await openDailyPage(page);
  const { daypartName, temperature, precipChance, wxPhraseLong } = daily.daypart[0];

  await expect(page.getByTestId(ID.title)).toHaveText('Daily Forecast');
  await expect(page.getByTestId(ID.city)).toHaveText('Atlanta');
  // Matches on the beginning and the end of the test id, so an eighth tile with a similar id would
  // be counted and fail the test.
  await expect(page.locator('[data-testid^="daily_weather_page_"][data-testid$="_weather_tile"]')).toHaveCount(7);
  for (const [day, tile] of TILES.entries()) {
    const time = daily.validTimeUtc[day]!;
    // The first two tiles take the forecast's own day part names; from day 2 on the tile shows a
    // short weekday.
    await expect(text(page, tile, TILE_TEXT.name)).toHaveText(day < 2 ? daypartName[2 * day]! : weekday(time));
    await expect(text(page, tile, TILE_TEXT.date)).toHaveText(monthDay(time));
    await expect(text(page, tile, TILE_TEXT.dayTemp)).toHaveText(ring(temperature[2 * day]!));
    await expect(text(page, tile, TILE_TEXT.nightTemp)).toHaveText(ring(temperature[2 * day + 1]!));
    // The chance is rounded to the nearest 5: 37 gives 7.4, then 7, then 35%, while 38 gives 7.6,
    // then 8, then 40%.
    await expect(text(page, tile, TILE_TEXT.precip)).toHaveText(` ${Math.round(precipChance[2 * day]! / 5) * 5}%`);
  }
  expect(await label(page, TILES[2])).toBe(
    `${daypartName[4]}, ${monthDay(daily.validTimeUtc[2]!)}. ${wxPhraseLong[4]}, ${temperature[4]} degrees during the day, ` +
      `${temperature[5]} degrees at night. ${Math.round(precipChance[4]! / 5) * 5} percent chance of precipitation`,
  );
  expect(await page.getByTestId(TILES[0]).getAttribute('aria-description')).toBe(
    'Select to go to the hourly forecast. Press up for more information',
  );
  await expectDayShown(page, daily, 0);
  // The focused tile alone shows its "View Hourly Forecast" bar.
  await expect(text(page, TILES[0], TILE_TEXT.viewHourly)).toHaveCSS('opacity', '1');
  await expect(text(page, TILES[1], TILE_TEXT.viewHourly)).toHaveCSS('opacity', '0');
  // The tiles' boxes start at the page's margin of 90, stand 6 apart and end inside the live corner's right edge.
  expect(await page.getByTestId(TILES[0]).boundingBox()).toMatchObject({ x: 90, width: 252, height: 466 });
  // The boxes include a frame of 6 on each side: 240 of content plus a gap of 6 makes a step of
  // 246, so neighbouring frames overlap by 6. The last tile starts at 90 + 1476 = 1566.
  expect(await page.getByTestId(TILES[6]).boundingBox()).toMatchObject({ x: 90 + 6 * 246 });
  const pip = await page.getByTestId(ID.pip).boundingBox();
  // The last tile ends at 1566 + 252 = 1818, which must not lie beyond the right edge of the
  // corner video.
  expect(90 + 6 * 246 + 252).toBeLessThanOrEqual(Math.round(pip!.x + pip!.width));
  expect(await page.getByTestId(ID.pip).getAttribute('aria-hidden')).toBe('true');

  await expectNoSeriousA11yViolations(page, 'daily forecast');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/daily.png' });

  // Left stops at the first tile; up and down have nowhere to go with the screen reader off.
  for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowDown']) {
    await press(page, key);
    await expectFocus(page, TILES[0]);
  }
  for (const day of [1, 2, 3]) {
    await press(page, 'ArrowRight');
    await expectFocus(page, TILES[day]!);
  }
  await expectDayShown(page, daily, 3);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/daily-day3.png' });
  // The second 6 is a press at the end of the row, which must leave the focus on the last tile.
  for (const day of [4, 5, 6, 6]) {
    await press(page, 'ArrowRight');
    await expectFocus(page, TILES[day]!);
  }
  await expectDayShown(page, daily, 6);
  await press(page, 'ArrowLeft');
  await press(page, 'ArrowLeft');
  await expectFocus(page, TILES[4]);
  await expectDayShown(page, daily, 4);

  await press(page, 'Enter');
  await expect(page.getByTestId('hourly_weather_page')).toBeVisible();
  expect(await harness.route(page)).toBe('hourly_weather_page');
  // Day 4 takes its name, phrase, temperature and chance from entry 8 and its night temperature
  // from entry 9. The icon code is not part of the Daily type, so any number is accepted for it.
  expect(await harness.routeParams(page)).toEqual({
    dayIndex: 4,
    validTimeUtc: daily.validTimeUtc[4],
    dayName: daypartName[8],
    iconCodeExtend: expect.any(Number),
    wxPhraseLong: wxPhraseLong[8],
    dayTemp: temperature[8],
    nightTemp: temperature[9],
    precipChance: precipChance[8],
  });
  await press(page, 'Escape');
  await expect(page.getByTestId('hourly_weather_page')).toHaveCount(0);
  // Coming back must restore both the focused tile and the day that the header and panels
  // describe.
  await expectFocus(page, TILES[4]);
  await expectDayShown(page, daily, 4);
  await press(page, 'Escape');
  await expect(page.getByTestId(ID.page)).toHaveCount(0);
  await expectFocus(page, ID.dailyTile);
});

test('in a storm the narratives wrap in whole lines inside their panels, clear of the divider', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED, scenario: 'storm' });
  await openDailyPage(page);
  // The text has to have its final font before its edges are measured, or the comparison would
  // judge a temporary layout.
  await settled(page);
  for (const [panel, narrative] of [
    [ID.left, 'daily_weather_forecast_daypart_day_forecast'],
    [ID.right, 'daily_weather_forecast_daypart_night_forecast'],
  ] as const) {
    const [textRight, panelRight] = await Promise.all([
      text(page, panel, narrative).evaluate((element) => element.getBoundingClientRect().right),
      page.getByTestId(panel).evaluate((element) => element.getBoundingClientRect().right),
    ]);
    // Strictly less, so a narrative that only touches the edge of its panel fails as well.
    expect(textRight).toBeLessThan(panelRight);
  }
  await page.screenshot({ path: 'e2e/artifacts/daily-storm.png' });
  await expectNoClippedText(page, 'daily forecast in a storm');
});

test("once today's day part is over the first tile is tonight and the panels show tonight and tomorrow", async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED, scenario: 'todayOver' });
  const daily = await openDailyPage(page);
  const { daypartName, temperature } = daily.daypart[0];
  // Confirms that the scenario delivers what the test is about; with a day part still present the
  // checks below would test the ordinary layout.
  expect(daypartName[0]).toBeNull();

  await expect(text(page, TILES[0], TILE_TEXT.name)).toHaveText('Tonight');
  await expect(text(page, TILES[0], TILE_TEXT.dayTemp)).toHaveText('-');
  await expect(text(page, TILES[0], TILE_TEXT.nightTemp)).toHaveText(ring(temperature[1]!));
  // The label carries a single temperature, the night's, where an ordinary day speaks two.
  // Backslashes are doubled because the pattern is built from a template string.
  expect(await label(page, TILES[0])).toMatch(
    new RegExp(`^Tonight, ${monthDay(daily.validTimeUtc[0]!)}\\. .*, ${temperature[1]} degrees\\. `),
  );
  await expect(page.getByTestId(ID.date)).toHaveText(longDate(daily.validTimeUtc[0]!));
  await expect(text(page, ID.left, PANEL_TEXT.name)).toHaveText('Tonight');
  await expect(text(page, ID.left, PANEL_TEXT.moonPhase)).toHaveText(daily.moonPhase[0]!);
  // Both panels move on by half a day: tonight is entry 1 on the left, and tomorrow's day part is
  // entry 2 on the right, so the sunrise there belongs to day 1.
  await expect(text(page, ID.right, PANEL_TEXT.name)).toHaveText(daypartName[2]!);
  await expect(text(page, ID.right, PANEL_TEXT.sunrise)).toHaveText(sunTime(daily.sunriseTimeUtc[1]!));

  await press(page, 'ArrowRight');
  await expectFocus(page, TILES[1]);
  // Only the first tile is special. From day 1 on the panels show a day and its own night again.
  await expectDayShown(page, daily, 1);
});

test('absent values show their marks: no moon phase, no narrative', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED, scenario: 'sparse' });
  const daily = await openDailyPage(page);
  expect(daily).not.toHaveProperty('moonPhase');
  await expect(text(page, ID.right, PANEL_TEXT.moonPhase)).toHaveText('-');
  // The screen shows a dash for the missing moon phase, while the label leaves the place empty and
  // goes straight on to the full stop.
  expect(await label(page, ID.right)).toMatch(/, moon phase \. Low -?\d+ degrees\. /);
  await press(page, 'ArrowRight');
  await expectFocus(page, TILES[1]);
  // Half day 2 comes without a narrative: its place stays empty.
  await expect(text(page, ID.left, 'daily_weather_forecast_daypart_day_forecast')).toHaveText('');
  await expect(text(page, ID.left, PANEL_TEXT.sunrise)).toHaveText(sunTime(daily.sunriseTimeUtc[1]!));
});

test('a failed refresh shows the error panel; the next good one brings the row back on the selected day', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  const daily = await openDailyPage(page);
  // Moves off the first tile on purpose, so that the recovery below can tell a remembered day from
  // a reset to day 0.
  for (const day of [1, 2]) {
    await press(page, 'ArrowRight');
    await expectFocus(page, TILES[day]!);
  }

  // The daily forecast is due again at the end of the hour; after a failure 2 minutes later.
  await injectFault(request, DAILY_PATH, 'status500');
  // Here the argument is hours, minutes and seconds: from 9:00 the clock jumps to five seconds
  // past 10:00, just after the refresh is due. The fault must already be set.
  await page.clock.fastForward('01:00:05');
  await expect(page.getByText('Something went wrong. Unable to retrieve data.')).toBeVisible();
  await expect(page.getByTestId(ID.tiles)).toHaveCount(0);
  await expect(page.getByTestId(ID.header)).toHaveCount(0);
  // The tile that held the focus is gone together with the row, so the page itself has to take the
  // focus; otherwise later key presses would have no target.
  await expectFocus(page, ID.page);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/daily-error.png' });
  await expectNoSeriousA11yViolations(page, 'daily forecast error');

  await clearFaults(request);
  // The extra five seconds carry the clock past the retry, which succeeds because the fault has
  // been cleared first.
  await page.clock.fastForward('02:05');
  await expect(page.getByTestId(TILES[2])).toBeVisible();
  await expectFocus(page, TILES[2]);
  await expectDayShown(page, daily, 2);
  // One more move shows that the restored row reacts to keys and still updates the header and
  // panels.
  await press(page, 'ArrowRight');
  await expectFocus(page, TILES[3]);
  await expectDayShown(page, daily, 3);
});

test('with the screen reader on the header, the panels and the row are stops with their labels', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  // The reader is switched on through the hook, before the page opens, which is why the first
  // focus is the header and not a tile.
  const daily = await openDailyPage(page, ID.header, () => harness.screenReader(page, true));
  const { daypartName } = daily.daypart[0];
  expect(await label(page, ID.header)).toBe(`Daily forecast for Atlanta for ${longDate(daily.validTimeUtc[0]!)}`);
  expect(await page.getByTestId(ID.header).getAttribute('aria-description')).toBe('Press down for daily weather detials');
  // The minutes are optional in the pattern: it accepts "6 45 am" as well as "7 am".
  expect(await label(page, ID.left)).toMatch(
    new RegExp(`^${daypartName[0]}, sunrise \\d+ \\d* ?[ap]m, sunset .*\\. High -?\\d+ degrees\\. `),
  );
  expect(await label(page, ID.right)).toMatch(new RegExp(`^${daypartName[1]}, moon phase ${daily.moonPhase[0]}\\. Low -?\\d+ degrees\\. `));
  expect(await page.getByTestId(ID.left).getAttribute('aria-description')).toBe(
    'Click back to navigate to the My Weather dashboard. Press down for more days',
  );

  // Each move starts from the target of the previous one. Once the focus has been on the second
  // tile, pressing down from a panel returns to that tile and not to the first.
  const moves: [string, string][] = [
    ['ArrowDown', ID.left],
    ['ArrowRight', ID.right],
    ['ArrowUp', ID.header],
    ['ArrowDown', ID.left],
    ['ArrowDown', TILES[0]],
    ['ArrowRight', TILES[1]],
    ['ArrowUp', ID.left],
    ['ArrowRight', ID.right],
    ['ArrowDown', TILES[1]],
  ];
  for (const [key, expected] of moves) {
    await press(page, key);
    await expectFocus(page, expected);
  }
  await expectNoSeriousA11yViolations(page, 'daily forecast with the screen reader on');

  // Switched off while a panel holds the focus: the focus goes to the row.
  await press(page, 'ArrowUp');
  await expectFocus(page, ID.left);
  // The panels are no stops with the reader off, so the focus cannot stay there. It must go to the
  // tile selected last, the second one, rather than to the start of the row.
  await harness.screenReader(page, false);
  await expectFocus(page, TILES[1]);
});

test.describe('a device in Tokyo watching Los Angeles', () => {
  const LOS_ANGELES = 'America/Los_Angeles';
  /** Thursday 4 March 2027, 12:05 p.m. in Los Angeles; in Tokyo already Friday. Every 7 a.m. of the week is midnight or later there. */
  const NOW = '2027-03-04T20:05:00.000Z';
  // Overrides the zone set for the whole file, but only for the tests in this group.
  test.use({ timezoneId: 'Asia/Tokyo' });

  // Takes the zone as a parameter, unlike the formatter above, which is fixed to New York; these
  // checks need two zones for the same moment.
  const inZone = (zone: string, seconds: number, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, ...options }).format(new Date(seconds * 1000));
  const hourOf = (seconds: number) => {
    // "12 PM" becomes "12p", the short form the hour tiles show.
    const [hour, meridiem] = inZone(LOS_ANGELES, seconds, { hour: 'numeric', hour12: true }).split(' ');
    return `${hour}${meridiem === 'AM' ? 'a' : 'p'}`;
  };

  test("each day tile opens the row at that day's midnight in Los Angeles; later tiles are named by Tokyo's weekday", async ({
    page,
    request,
  }) => {
    // The location has to be in storage before the first load, and the opening helper navigates at
    // once. The settings are stored as a JSON string inside the outer object.
    await seedStorage(
      page,
      {
        USER_SETTINGS: JSON.stringify({
          locations: [
            {
              id: 'los-angeles',
              isDefault: true,
              isWatching: true,
              city: 'Los Angeles',
              cityStateName: 'Los Angeles, CA',
              coords: { lat: 34.0522, lng: -118.2437 },
              state: 'CA',
              timeZone: 'America/Los_Angeles',
              market: '',
              zipCode: '90012',
            },
          ],
        }),
      },
      { everyLoad: true },
    );
    await pinClock(page, request, { now: NOW });
    // The hourly request is made during the walk into the daily page, so its wait is set up first
    // and read only once that walk is done.
    const hourlyAnswer = page.waitForResponse((response) => response.url().includes('/wx/forecast/hourly/'));
    const daily = await openDailyPage(page);
    const hourly = (await (await hourlyAnswer).json()) as { validTimeUtc: number[] };
    await expect(page.getByTestId(ID.city)).toHaveText('Los Angeles');

    // A locator is looked up anew each time it is used, so it can be created before any hourly
    // page exists and serve all seven rounds.
    const hourTile = page.getByTestId('hourly_weather_page_hour_tile_1');
    for (const [day, tile] of TILES.entries()) {
      const time = daily.validTimeUtc[day]!;
      if (day >= 2) {
        await expect(text(page, tile, TILE_TEXT.name)).toHaveText(inZone('Asia/Tokyo', time, { weekday: 'short' }));
        // Guards the check above: if both zones had the same weekday, it could not show which one
        // names the tile. Saturday 7 a.m. in Los Angeles is midnight at the start of Sunday in
        // Tokyo, 17 hours ahead.
        expect(inZone('Asia/Tokyo', time, { weekday: 'short' })).not.toBe(inZone(LOS_ANGELES, time, { weekday: 'short' }));
      }
      // The date follows the location and not the device, so the name and the date on one tile may
      // belong to different calendar days.
      await expect(text(page, tile, TILE_TEXT.date)).toHaveText(inZone(LOS_ANGELES, time, { month: 'long', day: 'numeric' }));
      await press(page, 'Enter');
      await expectFocus(page, 'hourly_weather_page_hour_tile_1');
      // Today starts at the first forecast hour, a later day at its own 12 a.m. in Los Angeles.
      await expect(hourTile.getByTestId('hourly_weather_forecast_hour_tile_hour_text')).toHaveText(
        day === 0 ? hourOf(hourly.validTimeUtc[0]!) : '12a',
      );
      await expect(page.getByTestId('hourly_weather_page_hourly_weather_header_date')).toHaveText(
        inZone(LOS_ANGELES, time, { weekday: 'long', month: 'long', day: 'numeric' }),
      );
      await press(page, 'Escape');
      // Each round has to end on the tile it started from, because the next press to the right
      // counts from there.
      await expectFocus(page, tile);
      // After the last tile there is no next one, so the loop ends without another move.
      if (day < TILES.length - 1) {
        await press(page, 'ArrowRight');
        await expectFocus(page, TILES[day + 1]!);
      }
    }
  });
});
