/*
 * Loads a harness page with the My Weather dashboard and compares its tiles with what the emulator
 * actually answered. openDashboard catches the three weather responses during loading, and the
 * tests rebuild the expected texts from them with small formatting helpers, so no weather figures
 * are fixed here. Key tests follow the focus from tile to tile and read the current route from
 * window.myWeatherHarness in the browser. The last two tests alter the answers, by scenario, by
 * rewriting one response and by an injected fault, and these changes must be in place before the
 * load they are meant to affect.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { clearFaults, injectFault, setWeatherScenario } from './emulatorControl';
import { press, expectFocus, unpinClock } from './remote';

const PAGE = '/e2e/harness/myweather.html';
/**
 * Hours are formatted in this zone, whatever zone the test machine runs in.
 */
const ZONE = 'America/New_York';

const ID = {
  live: 'my_weather_page_live_video_player_tile',
  map: 'my_weather_page_live_map_tile',
  current: 'my_weather_page_current_weather_conditions_tile',
  hourly: 'my_weather_page_hourly_forecast_tile',
  daily: 'my_weather_page_daily_forecast_tile',
  changeCity: 'my_weather_page_change_city_button',
} as const;

/**
 * A null entry keeps its place in the list, so the positions of the later entries stay valid.
 */
type Series<T> = (T | null)[];
/**
 * This and the following interfaces name just the fields the tests read. The answers are cast to
 * them without a check at run time.
 */
interface Observation {
  temperature: number;
  temperatureFeelsLike: number;
  wxPhraseLong: string;
  windDirectionCardinal: string;
  windSpeed: number;
}
interface Hourly {
  validTimeUtc: number[];
  temperature: number[];
  wxPhraseLong: string[];
  precipChance: number[];
}
/**
 * daypart holds one object whose lists have two entries per day: day d is at 2 * d and its night
 * at 2 * d + 1. The first entry is null once today's daytime is over.
 */
interface Daily {
  dayOfWeek: string[];
  daypart: [{ temperature: Series<number>; wxPhraseLong: Series<string> }];
}
interface Weather {
  current: Observation;
  hourly: Hourly;
  daily: Daily;
}

/** The page is drawn once the emulator's configuration is merged; the live tile then takes the focus. */
async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByTestId(ID.live)).toBeVisible();
  await expectFocus(page, ID.live);
}

const json = async <T>(response: Promise<{ json(): Promise<unknown> }>): Promise<T> => (await (await response).json()) as T;

/** Opens the dashboard and returns what the emulator answered its three fetches. */
async function openDashboard(page: Page): Promise<Weather> {
  // The method check leaves out a CORS preflight, an OPTIONS request to the same address that
  // carries no weather.
  const answer = (path: string) =>
    page.waitForResponse((response) => response.url().includes(path) && response.request().method() === 'GET');
  // All three waits are started before goto and not awaited yet. A wait started after the
  // navigation could miss a response that had already arrived.
  const current = answer('/wx/observations/current');
  const hourly = answer('/wx/forecast/hourly/');
  const daily = answer('/wx/forecast/daily/');
  await page.goto(PAGE);
  const weather = { current: await json<Observation>(current), hourly: await json<Hourly>(hourly), daily: await json<Daily>(daily) };
  await expectDashboard(page);
  return weather;
}

/**
 * Returns a locator, not a string, so that expect can retry until the text fits. Passing a cell as
 * scope matters because the hourly and daily cells reuse the same ids.
 */
const text = (scope: Page | Locator, id: string) => scope.getByTestId(id);
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');

/**
 * Gives the spoken and the short form of an hour. Epoch second 0 is 7 PM in New York, so time is
 * "7 PM" and title is "7p". The factor 1000 turns seconds into the milliseconds Date expects.
 */
function hourOf(epochSeconds: number): { time: string; title: string } {
  const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', hour12: true, timeZone: ZONE }).format(new Date(epochSeconds * 1000));
  const [hour, meridiem] = time.split(' ');
  return { time, title: `${hour}${meridiem === 'AM' ? 'a' : 'p'}` };
}

/**
 * Rounds to the nearest multiple of five: 32 / 5 is 6.4, which gives 30, and 33 / 5 is 6.6, which
 * gives 35.
 */
const nearest5 = (value: number) => Math.round(value / 5) * 5;
/**
 * The type is tested instead of truthiness so that a temperature of 0 gives "0°" and not "-".
 */
const degrees = (value: number | null | undefined) => (typeof value === 'number' ? `${value}°` : '-');

/** The first of the three days the daily tile shows: tomorrow once today's daytime is over. */
const firstDay = (daily: Daily) => (daily.daypart[0].temperature[0] === null ? 1 : 0);

// A fault would otherwise reach the fetches of the next test, also when a test fails before its
// own clearFaults call.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await unpinClock(request);
});

test('the dashboard shows the watched city with the emulator weather, the clock and the change-city tile', async ({ page }) => {
  const { current, hourly, daily } = await openDashboard(page);
  await expect(text(page, 'my_weather_page_location_header')).toHaveText('Atlanta Weather');
  await expect(text(page, 'my_weather_page_live_video_player_header')).toHaveText('Live');
  await expect(text(page, 'my_weather_page_live_map_header')).toHaveText('Maps');

  await expect(text(page, 'current_weather_conditions_tile_temperature_text')).toHaveText(`${current.temperature}°`);
  await expect(text(page, 'current_weather_conditions_tile_feels_like_temperature_text')).toHaveText(`${current.temperatureFeelsLike}°`);
  await expect(text(page, 'current_weather_conditions_wind_content_text')).toHaveText(
    `${current.windDirectionCardinal} ${current.windSpeed} mph`,
  );
  expect(await label(page, ID.current)).toBe(
    `Current Weather Conditions. Your current weather is ${current.wxPhraseLong}, ${current.temperature} degrees, ` +
      `Feels like ${current.temperatureFeelsLike} degrees, with wind going ${current.windDirectionCardinal} ${current.windSpeed} miles per hour`,
  );

  const spokenHours: string[] = [];
  // The lists count from 0 and the cell ids from 1, so entry 0 belongs to hour_1.
  for (const index of [0, 1, 2]) {
    const cell = page.getByTestId(`hourly_weather_forecast_tile_hour_${index + 1}`);
    const { time, title } = hourOf(hourly.validTimeUtc[index]!);
    // The tile shows the chance in steps of five, and the spoken label uses the same rounded
    // number, so one value serves both checks.
    const chance = nearest5(hourly.precipChance[index]!);
    await expect(text(cell, 'daily_hourly_forecast_detail_title')).toHaveText(title);
    await expect(text(cell, 'daily_hourly_forecast_detail_temperature')).toHaveText(`${hourly.temperature[index]}°`);
    await expect(text(cell, 'hourly_forecast_detail_precip')).toHaveText(`${chance}%`);
    await expect(cell.getByTestId('weather-tile-detail-icon-wrapper').locator('img')).toHaveCount(1);
    spokenHours.push(
      `${time} is ${hourly.wxPhraseLong[index]} ${hourly.temperature[index]} degrees with a ${chance} percent chance of precipitation`,
    );
  }
  expect(await label(page, ID.hourly)).toBe(`Your Hourly forecast for ${spokenHours[0]}, for ${spokenHours[1]}, and for ${spokenHours[2]}`);

  const spokenDays: string[] = [];
  const { temperature, wxPhraseLong } = daily.daypart[0];
  const dayCells = ['today', 'tomorrow', 'day_after_tomorrow'];
  for (const [index, name] of dayCells.entries()) {
    // The cell names stay the same when the days shift. In the evening firstDay is 1, so the cell
    // named today shows day 1, with entries 2 and 3 as its day and night temperatures.
    const day = firstDay(daily) + index;
    const cell = page.getByTestId(`daily_weather_forecast_tile_${name}`);
    // The cell shows three letters, such as Thu for Thursday, while the spoken label below keeps
    // the full name.
    await expect(text(cell, 'daily_hourly_forecast_detail_title')).toHaveText(daily.dayOfWeek[day]!.slice(0, 3));
    await expect(text(cell, 'daily_hourly_forecast_detail_temperature')).toHaveText(degrees(temperature[2 * day]));
    await expect(text(cell, 'daily_forecast_detail_night_temperature')).toHaveText(degrees(temperature[2 * day + 1]));
    spokenDays.push(
      `${daily.dayOfWeek[day]} ${wxPhraseLong[2 * day]}, ${temperature[2 * day]} degrees during the day, ${temperature[2 * day + 1]} degrees at night`,
    );
  }
  expect(await label(page, ID.daily)).toBe(`Daily Weather Forecast ${spokenDays.join(', ')}`);

  // No clock is pinned in this test, so only the form of the time can be checked.
  await expect(text(page, 'my_weather_page_logo_and_time_widget_time')).toHaveText(/^\d{1,2}:\d\d$/);
  await expect(text(page, ID.changeCity)).toHaveText('Change Location');
  expect(await label(page, ID.changeCity)).toBe('Change Location');
  expect(await label(page, ID.live)).toBe('Live Video');
  expect(await label(page, ID.map)).toBe('Map Radar');
  await expectNoSeriousA11yViolations(page, 'My Weather with data');

  // Where the layout puts the tile bodies and the rows, in design px of the 1920x1080 screen.
  const box = async (id: string) => page.getByTestId(id).boundingBox();
  // toEqual asks for exact boxes. The numbers fit together: the live tile ends at 84 + 940 = 1024,
  // where the map begins, and the map and the change-city tile both end at 1836.
  expect(await box(ID.live)).toEqual({ x: 84, y: 112, width: 940, height: 534 });
  expect(await box(ID.map)).toEqual({ x: 1024, y: 112, width: 812, height: 534 });
  expect(await box(ID.current)).toEqual({ x: 84, y: 710, width: 444, height: 210 });
  expect(await box(ID.changeCity)).toEqual({ x: 1584, y: 710, width: 252, height: 210 });
  // The logo's width is left open; its position and height are fixed.
  expect(await box('my_weather_page_logo_and_time_widget_logo')).toMatchObject({ x: 48, y: 978, height: 60 });

  // Waits for fonts and images so that the screenshot shows the finished page. A failed decode is
  // swallowed, because one broken image should not stop the picture from being taken.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await page.screenshot({ path: 'e2e/artifacts/myweather.png' });
});

test('arrows move between the tiles in the order of the layout table', async ({ page }) => {
  await openDashboard(page);
  // Each row starts from the tile the previous row reached, beginning at the live tile, so rows
  // cannot be reordered on their own. The repeated ArrowDown on the current-weather tile checks
  // that the bottom row keeps the focus.
  const moves: [string, string][] = [
    ['ArrowRight', ID.map],
    ['ArrowDown', ID.daily],
    ['ArrowLeft', ID.hourly],
    ['ArrowUp', ID.live],
    ['ArrowDown', ID.current],
    ['ArrowDown', ID.current],
    ['ArrowRight', ID.hourly],
    ['ArrowRight', ID.daily],
    ['ArrowRight', ID.changeCity],
    ['ArrowUp', ID.map],
    ['ArrowLeft', ID.live],
  ];
  for (const [key, expected] of moves) {
    await press(page, key);
    await expectFocus(page, expected);
  }
});

test('pressing a tile opens its page, back returns to the tile; the change-city tile opens the drawer', async ({ page }) => {
  await openDashboard(page);
  // The route is read afresh from the browser at each call. If the harness object were missing the
  // result would be undefined, and the comparison with a route name would fail.
  const lastRoute = () => page.evaluate(() => window.myWeatherHarness?.lastRoute());
  const routeParams = () => page.evaluate(() => window.myWeatherHarness?.routeParams());
  expect(await lastRoute()).toBe('MainMenu');

  // Each row holds the keys to press, the tile they reach, the route it opens and the parameters
  // passed. The keys count from the previous row's tile, since going back restores the focus
  // there; the first row needs none.
  const visits: [string[], string, string, unknown][] = [
    [[], ID.live, 'live_page', { backButtonDestination: 'my_weather_page' }],
    [['ArrowRight'], ID.map, 'fullscreen_map_page', { useDefaultLocation: false }],
    [['ArrowDown'], ID.daily, 'daily_weather_page', null],
    [['ArrowLeft'], ID.hourly, 'hourly_weather_page', null],
    [['ArrowLeft'], ID.current, 'current_weather_conditions_page', null],
  ];
  for (const [keys, tile, route, params] of visits) {
    for (const key of keys) await press(page, key);
    await expectFocus(page, tile);
    await press(page, 'Enter');
    await expect(page.getByTestId(route)).toBeVisible();
    expect(await lastRoute()).toBe(route);
    expect(await routeParams()).toEqual(params);
    await press(page, 'Escape');
    // The page has to be gone before the focus is checked, otherwise the check could meet the
    // dashboard halfway through the return.
    await expect(page.getByTestId(route)).toHaveCount(0);
    await expectFocus(page, tile);
    expect(await lastRoute()).toBe('MainMenu');
  }
  // The three forecast pages and the map each raise the shared view count.
  expect(await page.evaluate(() => window.myWeatherHarness?.forecastViews())).toBe(4);

  // The loop ended on the current-weather tile, so three steps right pass hourly and daily and
  // reach change-city.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) await press(page, key);
  await expectFocus(page, ID.changeCity);
  await press(page, 'Enter');
  await expect(page.getByTestId('side_drawer_modal_panel')).toBeVisible();
  expect(await lastRoute()).toBe('change_city_modal');
  await expectNoSeriousA11yViolations(page, 'change-city drawer');
  await press(page, 'Escape');
  await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
  await expectFocus(page, ID.changeCity);
  expect(await lastRoute()).toBe('MainMenu');
});

test('a value missing from the emulator answer shows "-" for that value only', async ({ page, request }) => {
  // The scenario without gusts: the dashboard shows no gust, so nothing on it turns into "-".
  await setWeatherScenario(request, 'missingGust');
  const { current } = await openDashboard(page);
  // Proves that the scenario took effect; without it, finding no "-" would show nothing.
  expect(current).toHaveProperty('windGust', null);
  const tiles = [ID.current, ID.hourly, ID.daily].map((id) => page.getByTestId(id));
  // An exact match counts only elements whose whole text is "-", so the minus sign of a
  // temperature such as -5° is not counted.
  for (const tile of tiles) await expect(tile.getByText('-', { exact: true })).toHaveCount(0);

  // An answer without the feels-like temperature.
  let served: Omit<Observation, 'temperatureFeelsLike'> | undefined;
  // Registered after the first load, so it affects only the reload. It fetches the emulator's real
  // answer and passes it on with one field removed, not set to null, and keeps the rest in served
  // for the checks below.
  await page.route('**/wx/observations/current**', async (route) => {
    const answer = await route.fetch();
    const { temperatureFeelsLike: _dropped, ...rest } = (await answer.json()) as Observation;
    served = rest;
    await route.fulfill({ response: answer, json: rest });
  });
  await page.reload();
  await expectDashboard(page);
  await expect(text(page, 'current_weather_conditions_tile_feels_like_temperature_text')).toHaveText('-');
  // Shows that the handler really ran, and makes the served! reads below valid.
  expect(served).toBeDefined();
  await expect(text(page, 'current_weather_conditions_tile_temperature_text')).toHaveText(`${served!.temperature}°`);
  await expect(text(page, 'current_weather_conditions_wind_content_text')).toHaveText(
    `${served!.windDirectionCardinal} ${served!.windSpeed} mph`,
  );
  // Exactly one "-" on the tile means the gap did not spread to the values next to it.
  await expect(page.getByTestId(ID.current).getByText('-', { exact: true })).toHaveCount(1);
  expect(await label(page, ID.current)).toContain('Feels like unknown degrees');
});

test('a failed fetch shows each tile error state, and the next good answer brings the data back', async ({ page, request }) => {
  // Installed before goto so that the retry timers run on this clock and can be skipped ahead
  // later.
  await page.clock.install();
  await injectFault(request, '/weather/v3/', 'status500');
  await page.goto(PAGE);
  await expectDashboard(page);
  const current = page.getByTestId(ID.current);
  await expect(current.getByText('-', { exact: true })).toHaveCount(3);
  // In the error state the temperature element is not drawn at all, so finding it again further
  // down shows that the data came back.
  await expect(text(page, 'current_weather_conditions_tile_temperature_text')).toHaveCount(0);
  for (const name of ['hourly_weather_forecast_tile_hour_1', 'daily_weather_forecast_tile_today']) {
    const cell = page.getByTestId(name);
    await expect(cell.getByText('-', { exact: true })).toHaveCount(2);
    await expect(cell.getByText('\u2014', { exact: true })).toHaveCount(1);
  }
  expect(await label(page, ID.current)).toBe('Current Weather Conditions - there has been an error retrieving data');
  expect(await label(page, ID.hourly)).toBe('Hourly Weather Forecast - there has been an error retrieving data');
  expect(await label(page, ID.daily)).toBe('Daily Weather Forecast - there has been an error retrieving data');

  // After a failure each fetcher tries again 2 minutes later.
  await clearFaults(request);
  // 02:05 is 125 seconds, five more than the two-minute wait, so the retries are due.
  await page.clock.fastForward('02:05');
  // The fetch itself still takes real time, so the text checks retry until the answer is drawn.
  // The optional minus allows for temperatures below zero.
  await expect(text(page, 'current_weather_conditions_tile_temperature_text')).toHaveText(/^-?\d+°$/);
  await expect(page.getByTestId('hourly_weather_forecast_tile_hour_1').getByTestId('hourly_forecast_detail_precip')).toHaveText(/^\d+%$/);
  await expect(page.getByTestId('daily_weather_forecast_tile_today').getByTestId('daily_hourly_forecast_detail_temperature')).toHaveText(
    /°$/,
  );
  // The label is read once without retrying, so it comes after the text checks have confirmed that
  // the data is back.
  expect(await label(page, ID.current)).toMatch(/^Current Weather Conditions\. Your current weather is /);
});
