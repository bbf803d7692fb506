/*
 * Checks the current conditions page against the observation the emulator really answered, rather
 * than against fixed weather values. Most tests pin the clock, open My Weather while capturing
 * that answer, walk from the live tile to the conditions tile and press Enter. From there they
 * compare texts, spoken labels, layout boxes and focus moves. Alerts come from the harness on
 * window, while scenarios, faults and intercepted requests shape the observation. Faults and the
 * pinned clock are undone after each test, so they do not carry over.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { clearFaults, injectFault, setWeatherScenario } from './emulatorControl';
import { press, expectFocus, pinClock, unpinClock } from './remote';

const PAGE = '/e2e/harness/currentconditions.html';
/** 5 March, 00:05 in New York (Atlanta's zone). */
const PINNED = '2027-03-05T05:05:00.000Z';
/**
 * Serves as a substring for matching responses, as the core of a route glob and as the path to
 * inject faults on, so it holds neither host nor query.
 */
const OBSERVATION_PATH = '/weather/v3/wx/observations/current';

const ID = {
  page: 'current_weather_conditions_page',
  myWeatherTile: 'my_weather_page_current_weather_conditions_tile',
  liveTile: 'my_weather_page_live_video_player_tile',
  header: 'current_weather_conditions_page_top_row',
  city: 'current_weather_conditions_page_current_weather_header_label',
  dateTime: 'current_weather_conditions_page_current_weather_date_and_time',
  widget: 'current_weather_conditions_page_current_weather_widget',
  alertsHeader: 'current_weather_conditions_page_weather_alerts_header_frame',
  alertsTitle: 'current_weather_conditions_page_weather_alerts_header_title',
  alertCount: 'current_weather_conditions_page_weather_alerts_number_of_alerts',
  list: 'current_weather_conditions_page_alert_tiles_list',
  pip: 'current_weather_picture_in_picture_widget',
} as const;
/**
 * The index counts from 0, while the spoken labels count from 1: tile(1) is announced as alert 2.
 */
const tile = (index: number) => `current_weather_conditions_page_alert_tile-${index}`;
const widgetText = (suffix: string) => `${ID.widget}_${suffix}`;

interface Observation {
  iconCodeExtend: number;
  temperature: number;
  temperatureFeelsLike: number;
  windDirectionCardinal: string;
  windSpeed: number;
  /**
   * A gust can be missing, null or 0, and the page test expects "None" for each of these.
   */
  windGust?: number | null;
  precip24Hour?: number;
  relativeHumidity: number;
  temperatureDewPoint: number;
  pressureAltimeter: number;
  uvIndex: number;
  visibility: number;
}

interface Alert {
  detailKey: string;
  eventDescription: string;
  expireTimeUTC: number;
  issueTimeLocalTimeZone: string;
}

/**
 * Date.parse gives milliseconds, while the alerts' expiry is in seconds.
 */
const pinnedSeconds = Date.parse(PINNED) / 1000;
/**
 * Builds up to five alerts, as many as there are names. Each expires 3 hours after the pinned
 * time, so 12:05 a.m. in New York becomes the "3:05a" in the labels.
 */
const alerts = (count: number): Alert[] =>
  ['Tornado Warning', 'Flood Watch', 'Wind Advisory', 'Winter Storm Warning', 'Dense Fog Advisory'].slice(0, count).map((name, index) => ({
    detailKey: `key-${index}`,
    eventDescription: name,
    expireTimeUTC: pinnedSeconds + 3 * 3600,
    issueTimeLocalTimeZone: 'EST',
  }));

const text = (page: Page, id: string) => page.getByTestId(id);
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');
/**
 * Without a harness this gives undefined, which toBeNull rejects, so a null result shows that the
 * harness answered and the route has no parameters.
 */
const routeParams = (page: Page) => page.evaluate(() => window.currentConditionsHarness?.routeParams());
const routeName = (page: Page) => page.evaluate(() => window.currentConditionsHarness?.route());

async function seedAlerts(page: Page, seeded: unknown[]): Promise<void> {
  await page.evaluate((list) => window.currentConditionsHarness?.seedAlerts(list), seeded);
}

/** Opens My Weather and returns the observation the emulator answered. */
async function openMyWeather(page: Page): Promise<Observation> {
  // The wait starts before the navigation and is awaited after it, otherwise a fast answer could
  // slip past. The method check keeps a CORS preflight to the same address from being taken for
  // the observation.
  const answer = page.waitForResponse((response) => response.url().includes(OBSERVATION_PATH) && response.request().method() === 'GET');
  await page.goto(PAGE);
  const observation = (await (await answer).json()) as Observation;
  await expectFocus(page, ID.liveTile);
  return observation;
}

/** From the live tile down to the current tile and into the page. */
async function enterConditionsPage(page: Page, firstFocus: string = ID.widget): Promise<void> {
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.myWeatherTile);
  await press(page, 'Enter');
  await expect(page.getByTestId(ID.page)).toBeVisible();
  await expectFocus(page, firstFocus);
}

/**
 * Waits for fonts and images so that a screenshot does not catch fallback glyphs or half-decoded
 * pictures. A picture that fails to decode is ignored here and does not fail the test.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

// Both helpers work through the request fixture and not through the page, so closing the page
// would not undo what a test set up. The hook also runs after a failed test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await unpinClock(request);
});

test('the page shows the city, the clock, the whole observation, the corner and no alerts; back returns to My Weather', async ({
  page,
  request,
}) => {
  await pinClock(page, request, { now: PINNED });
  const current = await openMyWeather(page);
  await enterConditionsPage(page);

  await expect(text(page, ID.city)).toHaveText('Atlanta');
  await expect(text(page, ID.dateTime)).toHaveText('March 5, 12:05a');
  // Follows the rule for the gust: missing, null and 0 become undefined, and then the text is
  // "None", the label says "no gusts" and only one wind unit is expected.
  const gust = typeof current.windGust === 'number' && current.windGust !== 0 ? current.windGust : undefined;
  const shown: [string, string][] = [
    ['temperature_text', `${current.temperature}°`],
    ['feels_like_text', ` ${current.temperatureFeelsLike}°`],
    ['wind_text', `${current.windDirectionCardinal} ${current.windSpeed}`],
    ['wind_gust_text', gust === undefined ? 'None' : String(gust)],
    ['precip_24_hour_text', `${current.precip24Hour}\u201D`],
    ['relative_humidity_text', `${current.relativeHumidity}%`],
    ['temperature_dew_point_text', `${current.temperatureDewPoint}°`],
    ['pressure_altimeter_text', `${current.pressureAltimeter}\u201D`],
    ['uv_index_text', String(current.uvIndex)],
    ['visibility_text', String(current.visibility)],
  ];
  // The suffix doubles as the assertion's message, so a failure names the field that is wrong.
  for (const [suffix, value] of shown) await expect(text(page, widgetText(suffix)), suffix).toHaveText(value);
  await expect(text(page, widgetText('wx_phrase_text'))).not.toHaveText('-');
  // The wind speed has its own unit; a second one appears only next to a numeric gust.
  await expect(text(page, widgetText('wind_units_text'))).toHaveCount(gust === undefined ? 1 : 2);
  await expect(text(page, widgetText('wind_units_text')).first()).toHaveText(' mph');
  await expect(text(page, widgetText('visibility_units_text'))).toHaveText('mi');
  await expect(page.getByTestId(ID.widget).locator('img')).toHaveCount(1);

  // The observation type carries no phrase, so the phrase is read from the screen and the label
  // has to speak the same one.
  const phrase = await text(page, widgetText('wx_phrase_text')).textContent();
  expect(await label(page, ID.widget)).toBe(
    `Current Weather Dashboard for Atlanta. March 5. 12:05a. The current weather is ${phrase}, ${current.temperature} degrees, ` +
      `feels like ${current.temperatureFeelsLike} degrees, with winds moving ${current.windDirectionCardinal} at ${current.windSpeed}mph, ` +
      `${gust === undefined ? 'no' : `${gust}mph`} gusts, ${current.precip24Hour} inches of precipitation in the next 24 hours, ` +
      `${current.relativeHumidity} percent humidity, ${current.temperatureDewPoint} degree dew point, pressure ${current.pressureAltimeter}, ` +
      `UV of ${current.uvIndex}, with visiblity around ${current.visibility} miles.`,
  );
  expect(await hint(page, ID.widget)).toBe('Navigates to the hourly weather forecast');

  await expect(text(page, ID.alertsTitle)).toHaveText('Weather Alerts');
  await expect(text(page, ID.alertCount)).toHaveText(' (0)');
  await expect(page.getByTestId(ID.list)).toHaveCount(0);

  // The corner: 284 by 160 and its 12-px frame, 61 from the top and 84 from the right; never read or focused.
  expect(await page.getByTestId(ID.pip).boundingBox()).toEqual({ x: 1920 - 84 - 296, y: 61, width: 296, height: 172 });
  expect(await page.getByTestId(ID.pip).getAttribute('aria-hidden')).toBe('true');
  // The content boxes in design px (each focus frame reaches 6 beyond its box): the header 1420 by 120 at 120, 110;
  // the widget 1740 by 480, centred, 30 below it; the alerts header 90 in from the left, 51 below the widget.
  expect(await page.getByTestId(ID.header).boundingBox()).toEqual({ x: 114, y: 104, width: 1432, height: 132 });
  // The frame adds 6 on each side: 1740 + 12 = 1752 wide, so x is (1920 - 1752) / 2 = 84. The
  // header's box ends at 110 + 120 = 230, and 230 + 30 - 6 = 254 is the frame's top.
  expect(await page.getByTestId(ID.widget).boundingBox()).toEqual({ x: 84, y: 254, width: 1752, height: 492 });
  // The widget's content box runs from 260 to 740, and 51 more makes 791.
  expect(await page.getByTestId(ID.alertsHeader).boundingBox()).toMatchObject({ x: 90, y: 791 });

  await expectNoSeriousA11yViolations(page, 'current conditions');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/currentconditions.png' });

  // With the screen reader off the two text blocks hand the focus back to the widget.
  for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']) {
    await press(page, key);
    await expectFocus(page, ID.widget);
  }

  await press(page, 'Enter');
  await expect(page.getByTestId('hourly_weather_page')).toBeVisible();
  // From this page the hourly forecast opens without parameters, so no particular day is chosen.
  expect(await routeParams(page)).toBeNull();
  await press(page, 'Escape');
  await expectFocus(page, ID.widget);
  await press(page, 'Escape');
  await expect(page.getByTestId(ID.page)).toHaveCount(0);
  await expectFocus(page, ID.myWeatherTile);
});

test('the scenarios: 0 °F, no gust, absent values and an unknown condition code', async ({ page, request }) => {
  // Zero is falsy, so a plain truthiness check in the page would show it as absent. This scenario
  // proves that 0 is treated as a value.
  await pinClock(page, request, { now: PINNED, scenario: 'cold' });
  await openMyWeather(page);
  await enterConditionsPage(page);
  await expect(text(page, widgetText('temperature_text'))).toHaveText('0°');

  // The scenario changes what the emulator answers next, so My Weather is opened again each time
  // to fetch a new observation.
  await setWeatherScenario(request, 'missingGust');
  await openMyWeather(page);
  await enterConditionsPage(page);
  await expect(text(page, widgetText('wind_gust_text'))).toHaveText('None');
  await expect(text(page, widgetText('wind_units_text'))).toHaveCount(1);
  expect(await label(page, ID.widget)).toContain(', no gusts,');

  await setWeatherScenario(request, 'sparse');
  const sparse = await openMyWeather(page);
  expect(sparse).not.toHaveProperty('precip24Hour');
  await enterConditionsPage(page);
  await expect(text(page, widgetText('precip_24_hour_text'))).toHaveText('-');
  await expect(text(page, widgetText('wind_gust_text'))).toHaveText('None');
  // Just one dash in the whole widget: the precipitation. An absent gust reads "None" and does not
  // add a second one.
  await expect(page.getByTestId(ID.widget).getByText('-', { exact: true })).toHaveCount(1);
  // The two spaces are intended: the missing amount is spoken as an empty string between "gusts,"
  // and "inches".
  expect(await label(page, ID.widget)).toContain(', no gusts,  inches of precipitation');

  await setWeatherScenario(request, 'normal');
  // Takes the emulator's real answer and replaces the condition code alone, so the dash for the
  // phrase and the missing icon can only come from that code, while the temperature still shows.
  await page.route(`**${OBSERVATION_PATH}**`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), iconCodeExtend: 9999 } });
  });
  await openMyWeather(page);
  await enterConditionsPage(page);
  await expect(page.getByTestId(ID.widget).locator('img')).toHaveCount(0);
  await expect(text(page, widgetText('wx_phrase_text'))).toHaveText('-');
  await expect(text(page, widgetText('temperature_text'))).toHaveText(/^-?\d+°$/);
});

test('a failed refresh shows "-" everywhere with the last icon; the next good refresh brings the data back', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  await openMyWeather(page);
  await enterConditionsPage(page);
  await expect(text(page, widgetText('temperature_text'))).toHaveText(/^-?\d+°$/);

  // The observation is due again at its expiry, 10 minutes on; after a failure 2 minutes later.
  await injectFault(request, OBSERVATION_PATH, 'status500');
  // The argument is minutes and seconds. Five seconds past the expiry makes sure the refresh timer
  // has come due, and the fault is already in place when it does.
  await page.clock.fastForward('10:05');
  await expect(text(page, widgetText('temperature_text'))).toHaveText('-');
  const values = ['temperature_text', 'wx_phrase_text', 'feels_like_text', 'wind_text', 'wind_gust_text', 'precip_24_hour_text'];
  for (const suffix of [...values, 'relative_humidity_text', 'temperature_dew_point_text', 'pressure_altimeter_text', 'uv_index_text']) {
    // Some values are drawn with a leading space, such as the feels-like temperature, so the
    // pattern allows one before the dash.
    await expect(text(page, widgetText(suffix)), suffix).toHaveText(/^ ?-$/);
  }
  await expect(text(page, widgetText('visibility_text'))).toHaveText('-');
  await expect(text(page, widgetText('wind_units_text'))).toHaveCount(0);
  await expect(text(page, widgetText('visibility_units_text'))).toHaveCount(0);
  // The icon outlives the failure although the values and units next to it are gone.
  await expect(page.getByTestId(ID.widget).locator('img')).toHaveCount(1);
  expect(await label(page, ID.widget)).toBe('Current Weather Conditions - there has been an error retrieving data');
  await expect(text(page, ID.alertsTitle)).toHaveText('Weather Alerts');
  await expectFocus(page, ID.widget);
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/currentconditions-error.png' });

  await press(page, 'Enter');
  await expect(page.getByTestId('hourly_weather_page')).toBeVisible();
  await press(page, 'Escape');
  await expectFocus(page, ID.widget);

  // The fault has to go before the clock moves, or the retry would fail as well and the next
  // attempt would lie another 2 minutes ahead.
  await clearFaults(request);
  await page.clock.fastForward('02:05');
  await expect(text(page, widgetText('temperature_text'))).toHaveText(/^-?\d+°$/);
  await expect(text(page, widgetText('visibility_units_text'))).toHaveText('mi');
  // Some 12 minutes after 12:05a the label reads about 12:17a. The pattern accepts 12:10a to
  // 12:19a, so a little extra running time does no harm.
  expect(await label(page, ID.widget)).toMatch(/^Current Weather Dashboard for Atlanta\. March 5\. 12:1\da\. /);
});

test('while the first observation loads the widget holds only the activity indicator and can be pressed', async ({ page }) => {
  // The promise hands its resolve function out through this variable, so the test decides when the
  // held request may continue. The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${OBSERVATION_PATH}**`, async (route) => {
    await held;
    await route.fallback();
  });
  // Navigates directly instead of through openMyWeather, which waits for the observation and would
  // never return while the request is held.
  await page.goto(PAGE);
  await expectFocus(page, ID.liveTile);
  await enterConditionsPage(page);
  const widget = page.getByTestId(ID.widget);
  await expect(widget.getByRole('progressbar')).toBeVisible();
  await expect(text(page, widgetText('temperature_text'))).toHaveCount(0);
  await press(page, 'Enter');
  await expect(page.getByTestId('hourly_weather_page')).toBeVisible();
  await press(page, 'Escape');
  await expectFocus(page, ID.widget);
  release();
  await expect(text(page, widgetText('temperature_text'))).toHaveText(/^-?\d+°$/);
  await expect(widget.getByRole('progressbar')).toHaveCount(0);
});

test('the alert row: one tile, then five that scroll one per move and open the details at their index', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  await openMyWeather(page);
  await seedAlerts(page, alerts(1));
  await enterConditionsPage(page);
  await expect(text(page, ID.alertCount)).toHaveText(' (1)');
  expect(await label(page, tile(0))).toBe('There is one Weather Alert. Tornado Warning Until 3:05a EST');
  expect(await hint(page, tile(0))).toBe('Select the Alert to learn more.');
  await expect(page.getByTestId(tile(1))).toHaveCount(0);
  await press(page, 'ArrowDown');
  await expectFocus(page, tile(0));
  // With a single tile, left and right have no neighbour to reach, so the focus has to stay where
  // it is.
  for (const key of ['ArrowLeft', 'ArrowRight']) {
    await press(page, key);
    await expectFocus(page, tile(0));
  }
  await press(page, 'ArrowUp');
  await expectFocus(page, ID.widget);

  const five = alerts(5);
  // This time the alerts change while the page is open, so the count, labels and hints must update
  // in place.
  await seedAlerts(page, five);
  await expect(text(page, ID.alertCount)).toHaveText(' (5)');
  expect(await label(page, tile(1))).toBe('Alert 2 of 5. Flood Watch Until 3:05a EST');
  expect(await hint(page, tile(1))).toBe('Select the Alert to learn more. Click right to view more alerts.');
  // The last tile has nothing to its right, so its hint leaves out the invitation to click right.
  expect(await hint(page, tile(4))).toBe('Select the Alert to learn more.');
  // The tiles 540 by 130 in their frames, from 90 in, 30 below the alerts header.
  const alertsHeader = (await page.getByTestId(ID.alertsHeader).boundingBox())!;
  expect(await page.getByTestId(tile(0)).boundingBox()).toEqual({
    x: 90,
    y: alertsHeader.y + alertsHeader.height + 30 - 6,
    width: 552,
    height: 142,
  });
  await expectNoSeriousA11yViolations(page, 'current conditions with five alerts');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/currentconditions-alerts.png' });

  const firstTileX = async () => (await page.getByTestId(tile(0)).boundingBox())?.x;
  await press(page, 'ArrowDown');
  await expectFocus(page, tile(0));
  // The first three tiles fit into the window, so the first tile must not move from x = 90 while
  // the focus goes to tiles 1 and 2.
  for (const index of [1, 2]) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(index));
    expect(await firstTileX()).toBe(90);
  }
  for (const [index, shift] of [
    [3, 1],
    [4, 2],
  ] as const) {
    await press(page, 'ArrowRight');
    await expectFocus(page, tile(index));
    // One tile's frame is 552 wide, so the first tile moves to 90 - 552 = -462 for tile 3 and to
    // 90 - 1104 = -1014 for tile 4. Polling lets a scroll finish first.
    await expect.poll(firstTileX).toBe(90 - shift * 552);
  }
  await press(page, 'ArrowRight');
  await expectFocus(page, tile(4));
  // Leaving the row upwards and returning must land on tile 4 again, not on the first tile.
  await press(page, 'ArrowUp');
  await expectFocus(page, ID.widget);
  await press(page, 'ArrowDown');
  await expectFocus(page, tile(4));

  await press(page, 'Enter');
  await expect(page.getByTestId('alert_details_modal')).toBeVisible();
  expect(await routeName(page)).toBe('alert_details_modal');
  // The details receive the whole list together with the index, not the chosen alert alone.
  expect(await routeParams(page)).toEqual({ index: 4, alerts: five });
  await press(page, 'Escape');
  await expect(page.getByTestId('alert_details_modal')).toHaveCount(0);
  await expectFocus(page, tile(4));

  // An alert that expires leaves the row at the next redraw, the clock's minute tick at the latest.
  await seedAlerts(page, [...five.slice(0, 4), { ...five[4]!, expireTimeUTC: pinnedSeconds + 30 }]);
  await expect(page.getByTestId(tile(4))).toBeVisible();
  // The last alert expires 30 seconds after the pinned time, so a full minute passes both its
  // expiry and a tick of the clock.
  await page.clock.fastForward('01:00');
  await expect(page.getByTestId(tile(4))).toHaveCount(0);
  await expect(text(page, ID.alertCount)).toHaveText(' (4)');
});

test('with the screen reader on every block is a stop and speaks its texts', async ({ page, request }) => {
  await pinClock(page, request, { now: PINNED });
  await openMyWeather(page);
  // Switched on while My Weather is still showing, so the conditions page opens with the screen
  // reader already on and gives its first focus to the header.
  await page.evaluate(() => window.currentConditionsHarness?.setScreenReader(true));
  await enterConditionsPage(page, ID.header);
  // The spoken time is "12 05 am" here, while the visible text and the label with the screen
  // reader off use "12:05a".
  expect(await label(page, ID.header)).toBe('Current Weather Dashboard for Atlanta. March 5. 12 05 am');
  expect(await hint(page, ID.header)).toBe('Press down for current weather information');
  expect(await label(page, ID.alertCount)).toBe('There are no active weather alerts');
  expect(await hint(page, ID.alertCount)).toBe('Press up for current weather information');

  // Each pair starts where the one before it ended, so the order matters. The page opens on the
  // header, and the last step leaves the focus on the widget, where the second sequence begins.
  const withoutAlerts: [string, string][] = [
    ['ArrowDown', ID.widget],
    ['ArrowUp', ID.header],
    ['ArrowDown', ID.widget],
    ['ArrowDown', ID.alertsHeader],
    ['ArrowUp', ID.widget],
  ];
  for (const [key, expected] of withoutAlerts) {
    await press(page, key);
    await expectFocus(page, expected);
  }

  await seedAlerts(page, alerts(3));
  // This assertion retries until the three seeded alerts are shown; the hint after it is read once
  // and relies on that wait.
  await expect(page.getByTestId(ID.alertCount)).toHaveAttribute('aria-label', 'There are 3 active weather alerts');
  expect(await hint(page, ID.alertCount)).toBe('Press down to see alert details. Press up for current weather information');
  // The final step down returns to tile 1, so the row keeps its place with the screen reader on
  // too.
  const withAlerts: [string, string][] = [
    ['ArrowDown', ID.alertsHeader],
    ['ArrowDown', tile(0)],
    ['ArrowRight', tile(1)],
    ['ArrowUp', ID.alertsHeader],
    ['ArrowDown', tile(1)],
  ];
  for (const [key, expected] of withAlerts) {
    await press(page, key);
    await expectFocus(page, expected);
  }
  await expectNoSeriousA11yViolations(page, 'current conditions with the screen reader on');
});
