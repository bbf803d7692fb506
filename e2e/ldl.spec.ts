import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type CDPSession, type Locator, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { clearFaults, injectFault, setAlerts } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { expectFocus, pinEmulatorClock, unpinClock } from './remote';

// The real application's live tab against the emulator, driven by keys, on a clock pinned in the
// emulator and installed in the browser at the same instant. The development build's "F" forces
// the next product.
/** 10:20 EDT on Thursday 3 June 2027. */
const NOW = '2027-06-03T14:20:00.000Z';
const SHOTS = 'e2e/artifacts';

const ID = {
  live: 'live_video_controls_exit',
  myWeatherItem: 'myweather_menu_button',
  myWeatherCrawl: 'my_weather_page_alert_crawl_widget',
  clock: 'skv-time-logo-animated-container',
  clockTime: 'skv-time-logo-animated-time',
  clockTemperature: 'skv-time-logo-animated-temperature',
  logo: 'my_weather_page_logo_and_time_widget_logo',
  city: 'lower_display_line_city',
  crawlLabel: 'lower_display_line_severe_crawl_label',
  crawlText: 'lower_display_line_severe_crawl_text',
  headlinesLabel: 'lower_display_line_alert_headlines_product_label',
  headlineRows: [
    'lower_display_line_alert_headlines_alert_one',
    'lower_display_line_alert_headlines_alert_two',
    'lower_display_line_alert_headlines_alert_three',
  ],
  nowLabel: 'lower_display_line_now_product_label',
  nowTemperature: 'lower_display_line_now_temperature',
  windSpeed: 'lower_display_line_now_wind_speed',
  feelsLike: 'lower_display_line_now_feels_like',
} as const;

/** The label of each product that has data in the emulator's normal weather, in playlist order. */
const PRODUCT_LABELS = [
  ID.nowLabel,
  'lower_display_line_today_tonight_product_label',
  'lower_display_line_tomorrow_product_label',
  'lower_display_line_hourly_product_label_page_one',
  'lower_display_line_pollen_product_label',
  'lower_display_line_moon_phase_product_label',
  'lower_display_line_two_day_product_label',
  'lower_display_line_three_day_product_label',
] as const;

test.use({ timezoneId: 'America/New_York' });

const setWeather = (request: APIRequestContext, scenario: string) => pinEmulatorClock(request, { now: NOW, scenario });

test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await setWeather(request, 'normal');
  // No stream under the band: the suite runs the clock by hand, which a playing picture would take for a stall.
  await request.post(`${E2E_EMULATOR_URL}/__control/cms`, { data: { streamForm: 'none' } });
});
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await unpinClock(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
});

/** The application on the installed clock, up to its live tab. */
async function openLiveTab(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  await reachLiveControls(page);
}

const byId = (page: Page, id: string): Locator => page.getByTestId(id);

/** Inside the 60 px row of the band: the line shows it, not a page above or below the clip. */
async function isInLine(page: Page, id: string): Promise<boolean> {
  return page.evaluate(
    ([target, city]) => {
      const element = document.getElementById(target!);
      const row = document.getElementById(city!)?.parentElement;
      if (!element || !row) return false;
      const box = element.getBoundingClientRect();
      const line = row.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      return box.height > 0 && middle > line.top && middle < line.bottom;
    },
    [id, ID.city],
  );
}

const expectInLine = (page: Page, id: string) => expect.poll(() => isInLine(page, id), { timeout: 15_000 }).toBe(true);
const opacityOf = (page: Page, id: string) => page.evaluate((target) => document.getElementById(target)?.style.opacity ?? '', id);

async function layoutCount(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? Number.NaN;
}

/** Layouts Chromium makes in `ms` of real time. */
async function layoutsDuring(page: Page, session: CDPSession, ms: number): Promise<number> {
  const before = await layoutCount(session);
  await page.waitForTimeout(ms);
  return (await layoutCount(session)) - before;
}

function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the band shows the clock block, the city and each product in order, moved on by "F"', async ({ page }) => {
  test.setTimeout(90_000);
  const current = page.waitForResponse((response) => response.url().includes('/observations/current'));
  await openLiveTab(page);
  const observation = (await (await current).json()) as { temperature: number };

  await expect(byId(page, ID.city)).toHaveText('Atlanta');
  await expect(byId(page, ID.logo)).toBeVisible();
  // Headlines skip without alerts: the line opens on Now.
  await expectInLine(page, ID.nowLabel);
  await expect(byId(page, ID.nowTemperature)).toHaveText(`${observation.temperature}°`);
  await expect(byId(page, ID.clockTime)).toHaveText(/^\d{1,2}:\d\d$/);
  expect(await opacityOf(page, ID.clockTime)).toBe('1');

  // Now's wind row comes up after 5.5 s; the clock gives way to the temperature at 10 s.
  expect(await isInLine(page, ID.windSpeed)).toBe(false);
  await page.clock.runFor(5_600);
  await expectInLine(page, ID.windSpeed);
  expect(await isInLine(page, ID.feelsLike)).toBe(false);
  await page.clock.runFor(4_500);
  await expect.poll(() => opacityOf(page, ID.clockTemperature)).toBe('1');
  await expect(byId(page, ID.clockTemperature)).toHaveText(`${observation.temperature}°`);
  await shot(page, 'band-now-product');

  for (const label of PRODUCT_LABELS.slice(1)) {
    await page.keyboard.press('f');
    await expectInLine(page, label);
  }
  await shot(page, 'band-three-day-product');
  // After three-day: headlines and air quality skip, so Now comes again.
  await page.keyboard.press('f');
  await expectInLine(page, ID.nowLabel);
  await expect(
    page
      .locator('[aria-hidden="true"]')
      .filter({ has: byId(page, ID.city) })
      .first(),
  ).toBeAttached();
  // Nothing of the line is in the accessibility tree.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: { name?: { value?: unknown } }[] };
  expect(nodes.some((node) => String(node.name?.value ?? '').includes('Atlanta'))).toBe(false);
});

test('"0°" in the cold and "-" without an observation in the time box', async ({ page, request }) => {
  await setWeather(request, 'cold');
  await openLiveTab(page);
  await page.clock.runFor(10_600);
  await expect.poll(() => opacityOf(page, ID.clockTemperature)).toBe('1');
  await expect(byId(page, ID.clockTemperature)).toHaveText('0°');
  await page.close();
});

test('"-" in the time box while the current conditions fail', async ({ page, request }) => {
  await injectFault(request, '/weather/v3/wx/observations/current', 'status500');
  await openLiveTab(page);
  await expect(byId(page, ID.clockTemperature)).toHaveText('-');
});

test('manyMixed: "Alerts" with three rows in priority order and their icons, once the crawl hides', async ({ page, request }) => {
  test.setTimeout(90_000);
  await setAlerts(request, 'manyMixed');
  const headlines = page.waitForResponse((response) => response.url().includes('/alerts/headlines'));
  await openLiveTab(page);
  await headlines;
  // The Severe winter storm warning crawls first; its phase is 10 minutes.
  await expect(byId(page, ID.crawlLabel)).toHaveText('Winter Storm Warning');
  await page.clock.runFor(10 * 60_000 + 1_000);
  await expect(byId(page, ID.crawlLabel)).toHaveCount(0);
  // Back to the products: "F" until the playlist comes round to the headlines.
  for (let press = 0; press < 12 && !(await isInLine(page, ID.headlinesLabel)); press += 1) {
    await page.keyboard.press('f');
    await page.waitForTimeout(400);
  }
  await expectInLine(page, ID.headlinesLabel);
  await expect(byId(page, ID.headlinesLabel)).toHaveText('Alerts');
  // Highest headline priority first; crawl-only and unranked types are no headlines.
  const rows = await Promise.all(ID.headlineRows.map((id) => byId(page, id).textContent()));
  expect(rows.map((row) => row?.replace(/ until .*/, ''))).toEqual([
    'Winter Storm Warning',
    'Winter Weather Advisory',
    'Flash Flood Watch',
  ]);
  for (const id of ID.headlineRows) await expect(byId(page, id).locator('img')).toHaveAttribute('src', /.+/);
  await shot(page, 'band-alert-headlines');
});

test('tornado: the crawl takes the line within one poll and on My Weather, and "none" brings the product back', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openLiveTab(page);
  await expectInLine(page, ID.nowLabel);
  await page.keyboard.press('f');
  await expectInLine(page, PRODUCT_LABELS[1]);

  await setAlerts(request, 'tornado');
  await page.clock.runFor(90_000);
  await expect(byId(page, ID.crawlLabel)).toHaveText('Tornado Warning');
  await expect(byId(page, ID.crawlLabel).locator('..')).toHaveCSS('background-color', 'rgb(209, 0, 47)');
  await expect(byId(page, ID.city)).toHaveCount(0);

  // The text moves leftwards on the compositor: no layout while it does.
  const text = byId(page, ID.crawlText);
  const left = () => text.evaluate((element) => element.getBoundingClientRect().left);
  const first = await left();
  await expect.poll(left).toBeLessThan(first - 50);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  expect(await layoutsDuring(page, session, 2_000)).toBeLessThanOrEqual(1);
  await shot(page, 'band-tornado-crawl');

  await setAlerts(request, 'none');
  await page.clock.runFor(90_000);
  await expect(byId(page, ID.crawlLabel)).toHaveCount(0);
  await expectInLine(page, PRODUCT_LABELS[1]);
});

test('tornado on My Weather: the bottom row crawls beside its clock', async ({ page, request }) => {
  await setAlerts(request, 'tornado');
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  // A home tornado at start is offered in the new-alert dialog first.
  await expectFocus(page, 'alerts_overlay_button_viewradar');
  await page.keyboard.press('Escape');
  await reachLiveControls(page);
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'live_menu_button');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const row = byId(page, ID.myWeatherCrawl);
  await expect(row.getByTestId(ID.crawlLabel)).toHaveText('Tornado Warning');
  const rowBox = (await row.boundingBox())!;
  const clockBox = (await page.getByTestId('my_weather_page').getByTestId(ID.logo).boundingBox())!;
  expect(Math.round(rowBox.x)).toBe(Math.round(clockBox.x + 180));
  await page.waitForTimeout(1_500);
  await shot(page, 'myweather-tornado-crawl');
});

test('malformed: the severe alert without a text is passed over and the products play', async ({ page, request }) => {
  await setAlerts(request, 'malformed');
  const headlines = page.waitForResponse((response) => response.url().includes('/alerts/headlines'));
  await openLiveTab(page);
  await headlines;
  await expectInLine(page, ID.nowLabel);
  await expect(byId(page, ID.crawlLabel)).toHaveCount(0);
});

test('layouts stay flat while a product slides or fades', async ({ page }) => {
  await openLiveTab(page);
  await expectInLine(page, ID.nowLabel);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // Now's slide to its wind row, run by the browser.
  await page.clock.runFor(4_900);
  const before = await layoutCount(session);
  await page.clock.runFor(200);
  await page.waitForTimeout(600);
  expect((await layoutCount(session)) - before).toBeLessThanOrEqual(1);
  await expectInLine(page, ID.windSpeed);
});

test('with every weather fetch failing only the city shows, cycling a product per fade; the products return when the fault clears', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await injectFault(request, '/weather/', 'status500');
  await openLiveTab(page);
  await expect(byId(page, ID.city)).toHaveText('Atlanta');
  const products = byId(page, ID.city).locator('xpath=following-sibling::*[1]');
  // The development build's overlay names the active product: every 250 ms another one.
  const overlay = page.getByText(/^Active LDL: /);
  const active = new Set<string>();
  for (let sample = 0; sample < 8; sample += 1) {
    await page.waitForTimeout(150);
    active.add((await overlay.textContent()) ?? '');
    expect(await products.evaluate((element) => element.textContent)).toBe('');
  }
  expect(active.size).toBeGreaterThanOrEqual(4);
  await clearFaults(request);
  // Failed fetches are tried again within ten minutes; each answer is let in before time moves on.
  for (let minute = 0; minute < 11 && !(await isInLine(page, ID.nowLabel)); minute += 1) {
    await page.clock.runFor(60_000);
    await page.waitForTimeout(300);
  }
  await expectInLine(page, ID.nowLabel);
});
