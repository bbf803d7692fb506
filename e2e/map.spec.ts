/*
 * Checks the map on its harness page: which layers it draws, how its radar frames animate, and
 * what it shows while data is slow or failing. Query parameters choose kind, zoom, size and
 * extras, and the page reports its zoom and legend updates through window.mapHarness. Time is
 * pinned in both the browser and the emulator before the page loads, so the frame times in the
 * legend are known in advance. The tests then read the frame layers and legend from the document,
 * and the tile and inventory requests from the network. Emulator faults and map settings are
 * cleared before each test, because they last beyond a single page.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, injectFault } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { pinClock, pinEmulatorClock, unpinClock } from './remote';

const PAGE = '/e2e/harness/map.html';
/**
 * Used as the browser's time zone, so that texts such as "Tue" and "7:05p" do not depend on the
 * machine running the tests.
 */
const ZONE = 'America/New_York';
/** Tuesday 3 December 2024, 19:07:30 in New York (Atlanta's zone): the newest radar picture is 7:05p. */
const PINNED = '2024-12-04T00:07:30.000Z';
/**
 * Moving the page's clock on by this much makes the map ask for its inventory again.
 */
const FIVE_MINUTES = 5 * 60_000;
/**
 * The list of available pictures. Its path differs from that of the tiles, so either one can be
 * made to fail while the other works.
 */
const INVENTORY_PATH = '/weather/v3/TileServer/series';
const SHOTS = 'e2e/artifacts';

test.use({ timezoneId: ZONE });

/**
 * Matches by the start of the id, since each layer ends in its own frame number: 0 to 7 for an
 * animated kind, with 7 the newest.
 */
const frameLayers = (page: Page) => page.locator('[data-testid^="map_overlay_frame_"]');
const legend = (page: Page) => page.getByTestId('map_page_legend_section');
const loading = (page: Page) => page.getByTestId('map_loading');

/**
 * The clock is pinned before the navigation, so the page never reads the real time. The query is
 * added to the address as it stands and has to bring its own "?".
 */
async function open(page: Page, query = '', now = PINNED) {
  await pinClock(page, page.request, { now });
  await page.goto(`${PAGE}${query}`);
}

/** Every tile of the map has loaded or failed, for a screenshot that shows what a viewer would. */
const tilesSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="map_view"] img')].every((image) => image.complete) &&
      !document.querySelector('[data-testid="map_view"] [aria-busy="true"]'),
    undefined,
    {
      timeout: 20_000,
    },
  );

/** Which frame layers are opaque now. */
const opaqueFrames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="map_overlay_frame_"]')]
      .filter((layer) => getComputedStyle(layer).opacity === '1')
      .map((layer) => layer.dataset.testid),
  );

/** Each overlay tile request's address, as the page asked for it. */
function recordTileRequests(page: Page): string[] {
  // The array is returned while still empty and fills up as requests go out. The helper therefore
  // has to be called before the page is opened, and callers read the length later.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/TileServer/tile/')) requests.push(request.url());
  });
  return requests;
}

// Clearing beforehand as well means a test does not depend on how an earlier one ended.
test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/map`);
});
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  // Opening a page pins the emulator's clock too, and closing the page does not undo that.
  await unpinClock(request);
});

test('full-screen local radar animates 8 frames under the labels and pin, with the regular legend', async ({ page }) => {
  await open(page);
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  await expect(frameLayers(page)).toHaveCount(8);
  await expect(legend(page)).toHaveAttribute('aria-label', 'Radar Legend');
  // The newest picture is held first.
  await expect(page.getByTestId('map_legend_time_left')).toHaveText('Tue');
  await expect(page.getByTestId('map_legend_time_right')).toHaveText('7:05p');
  await expect(page.getByTestId('map_home_pin')).toBeVisible();

  // Stacking: base map, frames, pin, labels, attribution.
  const order = await page.evaluate(() =>
    [...(document.querySelector('[data-testid="map_view"]')?.children ?? [])].map((child) => (child as HTMLElement).dataset.testid ?? ''),
  );
  // Later siblings are painted over earlier ones here, so document order stands for stacking: the
  // pin lies above the last frame and the labels lie above the pin.
  expect(order.indexOf('map_base_layer')).toBe(0);
  expect(order.indexOf('map_home_pin')).toBeGreaterThan(order.indexOf('map_overlay_frame_7'));
  expect(order.indexOf('map_label_layer')).toBeGreaterThan(order.indexOf('map_home_pin'));

  // Once the frames are loaded, every frame is shown in turn, one at a time.
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        const opaque = await opaqueFrames(page);
        expect(opaque).toHaveLength(1);
        seen.add(opaque[0] ?? '');
        // Sampled every 100 ms, the set grows by one whenever a new frame turns up and reaches 8
        // only when each frame has had its turn. The check on each sample also rules out two
        // frames showing at once, or none.
        return seen.size;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(8);
  await tilesSettled(page);
  await page.screenshot({ path: `${SHOTS}/local-radar-1920.png` });
});

test('after the first loop no tile is asked for again, and frame changes lay nothing out', async ({ page }) => {
  // Listening starts before the page opens, so that the first tiles are counted as well.
  const requests = recordTileRequests(page);
  // The map alone: the legend's texts, which change with the frame, are laid out by the legend.
  await open(page, '?legend=0');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  // Each entry in legendUpdates stands for a frame change, which lets the test follow the
  // animation although the legend itself is switched off.
  const frameChanges = () => page.evaluate(() => window.mapHarness?.legendUpdates.length ?? 0);
  // Every frame's tiles in, decoded and shown once: the newest frame comes round again.
  await page.waitForFunction(
    () => (window.mapHarness?.legendUpdates.filter((update) => update.frameIndex === 7).length ?? 0) > 2,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const afterFirstLoop = requests.length;
  // Eight frames with 16 tiles each make 128 requests, so every tile has been asked for exactly
  // once.
  expect(afterFirstLoop).toBe(8 * 16);

  // Layout counts come from the browser's DevTools protocol, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const layouts = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    // Were the metric missing, NaN would make the comparison with 0 fail instead of letting it
    // pass unnoticed.
    return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? Number.NaN;
  };
  // The counter runs from the start of the page, so only its growth over the measured stretch says
  // anything.
  const layoutsBefore = await layouts();
  const changesBefore = await frameChanges();
  // Eight further changes take the animation once through all its frames. During that time neither
  // a layout nor a tile request may be added.
  await expect.poll(frameChanges, { timeout: 10_000 }).toBeGreaterThanOrEqual(changesBefore + 8);
  expect((await layouts()) - layoutsBefore).toBe(0);
  expect(requests.length).toBe(afterFirstLoop);
});

test('temperature shows one frame with its day, time and zone; national centres on the country', async ({ page }) => {
  await open(page, '?kind=temperature');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  // Temperature is a single picture, not an animation, so there is one layer instead of eight.
  await expect(frameLayers(page)).toHaveCount(1);
  await expect(page.getByTestId('map_legend_time_text')).toHaveText('Tue 7:05p EST');
  await expect(legend(page)).toHaveAttribute('aria-label', 'Temperature Legend');
  // The waiting kind keeps "Loading" until its one frame's tiles are in.
  await expect(frameLayers(page)).not.toHaveAttribute('aria-busy', 'true');

  // ArrowDown twice: local → regional → national.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => page.evaluate(() => window.mapHarness?.zoom)).toBe('national');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  // At zoom 4 the centre [−98.2, 37.4] lies in tile column 3, row 6.
  const base = await page
    .getByTestId('map_base_layer')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // The path ends in size, zoom, column and row. At zoom 4 the world is 16 tiles wide, so
  // longitude −98.2 gives (180 − 98.2) / 360 × 16 ≈ 3.6, which is column 3.
  expect(base.some((src) => src.includes('/tiles/512/4/3/6'))).toBe(true);
});

test('national satellite at 1920 × 1080', async ({ page }) => {
  await open(page, '?kind=satellite&zoom=national');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  await expect(legend(page)).toHaveAttribute('aria-label', 'Satellite Legend');
  await expect(frameLayers(page)).toHaveCount(8);
  // Waits for several updates that are no longer loading, so the picture is taken with the
  // animation running.
  await page.waitForFunction(() => (window.mapHarness?.legendUpdates.filter((update) => !update.loading).length ?? 0) > 3, undefined, {
    timeout: 30_000,
  });
  await tilesSettled(page);
  await page.screenshot({ path: `${SHOTS}/national-satellite-1920.png` });
});

test('the tile-sized map keeps its short legend and switches kind by key', async ({ page }) => {
  await open(page, '?size=tile');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  // The expected width is 142 + 146 = 293 less 5, the 5 being a small margin past the time box;
  // zero decimal places allow for fractions of a pixel.
  const box = await page.getByTestId('map_page_legend_background').boundingBox();
  // The short radar legend ends just past its time box (x 142, 146 wide).
  expect(box?.width).toBeCloseTo(142 + 146 + 5, 0);
  expect(await page.getByTestId('map_view').boundingBox()).toMatchObject({ width: 800, height: 522 });
  // Six tiles of 426.67 px cover the 800 × 522 view at zoom 7.737.
  await expect(page.getByTestId('map_base_layer').locator('img')).toHaveCount(6);
  // The key changes the kind on the open page, from radar to future radar, without a new
  // navigation.
  await page.keyboard.press('PageDown');
  await expect(legend(page)).toHaveAttribute('aria-label', 'Future Radar Legend');
  await expect(frameLayers(page)).toHaveCount(8);
  await tilesSettled(page);
  await page.screenshot({ path: `${SHOTS}/tile-future-radar-800.png` });
});

test('"Loading" covers the map until the inventory answers; an inventory error shows the error row until a good refetch', async ({
  page,
  request,
}) => {
  // The inventory is held back until the loading view has been seen.
  let answerInventory = () => {};
  // The promise runs its function at once, so answerInventory is the real release before the route
  // handler can wait on it.
  const inventoryHeld = new Promise<void>((release) => {
    answerInventory = release;
  });
  await page.route('**/TileServer/series/**', async (route) => {
    await inventoryHeld;
    await route.continue();
  });
  // Tiles are slowed down so that they are still on their way when the inventory answers. The
  // loading view then has to go without waiting for them.
  await request.post(`${E2E_EMULATOR_URL}/__control/map`, { data: { tileDelayMs: 1500 } });
  await open(page);
  await expect(loading(page)).toBeVisible();
  await expect(frameLayers(page)).toHaveCount(0);
  answerInventory();
  // Slow tiles never hold the loading view once the inventory has answered.
  await expect(loading(page)).toBeHidden({ timeout: 10_000 });
  await expect(frameLayers(page)).toHaveCount(8);
  await page.unroute('**/TileServer/series/**');

  // No count is given, so the fault also meets every repeated request, until it is cleared.
  await injectFault(request, INVENTORY_PATH, 'status500');
  // Sets off the next refetch without waiting five real minutes.
  await page.clock.fastForward(FIVE_MINUTES);
  await expect(page.getByTestId('map_error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('map_error')).toContainText('Something went wrong. Unable to retrieve data.');
  // The error row takes the place of the map and is not laid over the old pictures.
  await expect(page.getByTestId('map_base_layer')).toHaveCount(0);

  await clearFaults(request);
  // Fast-forwarding moves the clock in the page only, so the emulator's clock is moved on
  // separately before the refetch that is meant to succeed.
  await pinEmulatorClock(request, { now: Date.parse(PINNED) + FIVE_MINUTES });
  await page.clock.fastForward(FIVE_MINUTES);
  await expect(page.getByTestId('map_view')).toBeVisible({ timeout: 10_000 });
  await expect(frameLayers(page)).toHaveCount(8);
});

test('a one-time inventory failure is asked again: the map shows its frames, never the error row', async ({ page, request }) => {
  // The last argument limits the fault to a single request; the second attempt gets a proper
  // answer.
  await injectFault(request, INVENTORY_PATH, 'status500', 1);
  const inventoryRequests: string[] = [];
  page.on('request', (asked) => {
    if (asked.url().includes(INVENTORY_PATH)) inventoryRequests.push(asked.url());
  });
  await open(page);
  await expect(frameLayers(page)).toHaveCount(8, { timeout: 15_000 });
  await expect(page.getByTestId('map_error')).toHaveCount(0);
  // Exactly two: the one that failed and the one that followed it. A third would mean the map
  // keeps asking after a good answer.
  expect(inventoryRequests).toHaveLength(2);
});

test('failing tiles stay empty and never hold the loading view', async ({ page, request }) => {
  // Both sources of pictures fail, the overlay tiles and the map styles, while the inventory still
  // answers. That is enough for the legend to show the frame's time.
  await injectFault(request, '/weather/v3/TileServer/tile/', 'status500');
  await injectFault(request, '/mapbox/styles/', 'status500');
  await open(page, '?kind=temperature');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('map_legend_time_text')).toHaveText('Tue 7:05p EST');
});

test('the frame stepper holds, steps and releases a frame', async ({ page }) => {
  await open(page, '?debug=1');
  await expect(loading(page)).toBeHidden({ timeout: 15_000 });
  const text = page.getByTestId('map_debug_text');
  // The stepper counts frames from 0, so 7/7 is the newest of the eight.
  await expect(text).toContainText('Frame: 7/7');
  await page.getByTestId('Play/Pause').focus();
  // Enter on the play button holds the animation, left moves to the control beside it, and the
  // second Enter steps one frame back, from 7 to 6.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(text).toContainText('Frame: 6/7');
  // The map itself must follow the stepper: frame 6 is the only opaque layer.
  await expect.poll(() => opaqueFrames(page)).toEqual(['map_overlay_frame_6']);
});

test.describe('layers no screen shows', () => {
  test.afterEach(async ({ request }) => {
    await request.delete(`${E2E_EMULATOR_URL}/__control/map`);
  });

  test('lightning: a bolt per strike in view, at most 1000', async ({ page, request }) => {
    await request.post(`${E2E_EMULATOR_URL}/__control/map`, { data: { lightning: 'many' } });
    await open(page, '?kind=lightning');
    await expect(page.getByTestId('map_lightning_bolt')).toHaveCount(1000, { timeout: 15_000 });
    // The new setting reaches the map only when the page is opened again, hence the second
    // navigation.
    await request.post(`${E2E_EMULATOR_URL}/__control/map`, { data: { lightning: 'cells' } });
    await open(page, '?kind=lightning&zoom=regional');
    await expect(page.getByTestId('map_lightning_bolt').first()).toBeVisible({ timeout: 15_000 });
    await tilesSettled(page);
    await page.screenshot({ path: `${SHOTS}/map-lightning.png` });
  });

  for (const kind of ['temperature', 'feelsLike', 'wind']) {
    test(`plotted values of ${kind}: whole numbers over the stations`, async ({ page }) => {
      await open(page, `?kind=${kind}&zoom=national&promoted=1`);
      const values = page.getByTestId('map_plotted_values_layer').locator('div[dir="auto"]');
      // The values arrive after the page does, so the texts are read only once more than a hundred
      // of them are there.
      await expect.poll(() => values.count(), { timeout: 15_000 }).toBeGreaterThan(100);
      const texts = await values.allTextContents();
      // Allows a minus sign and digits and nothing else, so an empty text, a decimal point or a
      // unit would fail.
      expect(texts.every((text) => /^-?\d+$/.test(text))).toBe(true);
      // One picture is enough for the three kinds, and it is taken for temperature.
      if (kind === 'temperature') {
        await tilesSettled(page);
        await page.screenshot({ path: `${SHOTS}/map-plottedValues.png` });
      }
    });
  }
});
