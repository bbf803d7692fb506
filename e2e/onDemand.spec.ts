/*
 * Walks a viewer through the On Demand rows, promos and show pages with remote keys, checking
 * focus, scroll position, labels and the route handed to the player. A test that needs faults,
 * viewing positions or another landing sets them on the emulator first, signs in if it must, and
 * then loads the page, because the app requests its data while it comes up. From there key presses
 * alternate with focus checks, so that a key is normally sent once the previous move has landed.
 * Emulator state outlives the browser page, which is why the hooks after each test reset it.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoClippedText, picturesInside } from './clippedText';
import { clearFaults, injectFault, seedResumption } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, expectFocus, startSignedIn } from './remote';
import { openMainTab } from './app';

// The On Demand tab and the show page of the real application against the emulator, keys only.

const SHOTS = 'e2e/artifacts/onDemand';
/** The real application, telling the suite the route it shows and that route's parameters. */
const ROUTES_PAGE = '/e2e/harness/onDemand.html';
/**
 * Serves as the name of the route the harness reports; the player's page carries the same text as
 * its test id.
 */
const PLAYER = 'fullscreen_vod_player';
const PROMO_1 = 'on_demand_promo_button_1';
/**
 * Rows and tiles count from 1, and row numbers may have gaps: a single down goes from row 2 to row
 * 4, and from row 4 to row 6 when Continue Watching is there.
 */
const tile = (row: number, index: number) => `on_demand_row_${row}_tile_${index}`;

/**
 * The lookup goes by element id, so a tile or button must carry its test id as its id too. A
 * missing element gives NaN, which equals no expected position, so a poll keeps waiting instead of
 * passing early. Rounding absorbs fractions of a pixel left by scrolling.
 */
const top = (page: Page, id: string) =>
  page.evaluate((testId) => Math.round(document.getElementById(testId)?.getBoundingClientRect().top ?? Number.NaN), id);
const left = (page: Page, id: string) =>
  page.evaluate((testId) => Math.round(document.getElementById(testId)?.getBoundingClientRect().left ?? Number.NaN), id);

/**
 * Gives undefined on a page without the harness, so tests that read the route must open
 * ROUTES_PAGE.
 */
const shownRoute = (page: Page) => page.evaluate(() => window.onDemandHarness?.route());

/** The rows around the foot of the show's header, where its darker band begins. */
const SEAM_ROWS = { from: 850, to: 875 } as const;

/** The largest brightness step between neighbouring rows of the screenshot, along any column. */
async function largestRowStep(png: Buffer, rows: { from: number; to: number }): Promise<number> {
  const picture = await loadImage(png);
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  // Reads just the requested band, with the end row excluded: 850 to 875 gives 25 rows. Row
  // numbers below are relative to the start of the band, so row 0 is picture row 850.
  const { data, width } = context.getImageData(0, rows.from, picture.width, rows.to - rows.from);
  const brightness = (row: number, column: number) => {
    // Each pixel takes four bytes: red, green, blue and alpha. In a picture 1920 wide, row 1,
    // column 4 starts at (1920 + 4) * 4 = 7696. The mean leaves alpha out and lies between 0 and
    // 255.
    const at = (row * width + column) * 4;
    return (data[at]! + data[at + 1]! + data[at + 2]!) / 3;
  };
  let largest = 0;
  // Starts at 1 because each row is compared with the one above it; 25 rows make 24 comparisons.
  // Every fourth column is sampled, which is enough for an edge that runs across the picture and
  // keeps the loop short.
  for (let row = 1; row < rows.to - rows.from; row += 1) {
    for (let column = 0; column < width; column += 4)
      largest = Math.max(largest, Math.abs(brightness(row, column) - brightness(row - 1, column)));
  }
  return largest;
}

/** From the Live tab up to the menu and across to On Demand. */
async function openOnDemand(page: Page, url = '/'): Promise<void> {
  // This is a fresh load, so faults and seeded positions have to be on the emulator before the
  // call. A test that reads the route passes ROUTES_PAGE as the url.
  await page.goto(url);
  await openMainTab(page, 'ondemand_menu_button');
}

const signIn = (page: Page, request: APIRequestContext) =>
  startSignedIn(page, request, { email: 'e2e.ondemand@skyvane.test', installed: true });

// Runs after a failed test as well, so a fault or a viewing position left on the emulator does not
// reach the next test that uses it.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/resumption`);
});

test.describe('the On Demand tab', () => {
  test('a landing that failed from the start shows the sad cloud holding the focus; the next attempt 5 minutes on fills the tab', async ({
    page,
    request,
  }) => {
    // The two polls below may take up to 30 s of real time each, even though the app's own waits
    // are skipped on the browser clock.
    test.setTimeout(60_000);
    const panel = page.getByTestId('on_demand_error_panel');
    // The clock has to be installed before the app loads. Timers the app had already set on the
    // real clock would not move with fastForward, and the test would have to sit out the 5
    // minutes.
    await page.clock.install();
    await injectFault(request, '/cms/appload/', 'status500', 4);
    await signIn(page, request);
    await openOnDemand(page);
    // The failed attempts are asked again 5 s apart on the browser clock.
    await expect
      .poll(
        async () => {
          // The panel is checked before the clock moves, so time is no longer pushed on once it
          // shows. Steps of 1 s leave real time between jumps for a request to be answered and the
          // next 5 s retry to be set; one large jump could not run through several retries that
          // depend on each other.
          const shown = await panel.isVisible();
          if (!shown) await page.clock.fastForward(1_000);
          return shown;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await expectFocus(page, 'on_demand_error_panel');
    await expect(panel).toHaveText('Something went wrong. Unable to retrieve data.');
    await expect(page.locator('[data-testid^="on_demand_row_"]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/tab-landing-failed.png` });
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'on_demand_error_panel');

    // Every retry spent, the panel stays until the landing's next attempt 5 minutes on.
    await expect
      .poll(
        async () => {
          // The panel looks the same during the remaining retries, so the emulator is asked
          // instead: its list of faults empties once the injected one is used up. Jumping 5
          // minutes before that could let the next attempt fail too.
          const { faults } = (await (await request.get(`${E2E_EMULATOR_URL}/__control/faults`)).json()) as { faults: unknown[] };
          if (faults.length > 0) await page.clock.fastForward(1_000);
          return faults.length;
        },
        { timeout: 30_000 },
      )
      .toBe(0);
    await expect(panel).toBeVisible();
    await page.clock.fastForward(5 * 60_000);
    await expectFocus(page, PROMO_1, { timeout: 15_000 });
    await expect(panel).toHaveCount(0);
    await press(page, 'Escape');
    await expectFocus(page, 'ondemand_menu_button');
  });

  test('promos advance every 6 s and wrap; rows scroll to the top and tiles to the inset; up from the top reaches the menu', async ({
    page,
  }) => {
    await openOnDemand(page);
    await expectFocus(page, PROMO_1);
    await expect(page.getByText('Hurricane Week', { exact: true })).toBeVisible();
    await expect(page.getByTestId(PROMO_1)).toHaveText('Watch Now');
    await expect(page.getByTestId(PROMO_1)).toHaveAttribute('aria-label', 'Hurricane Week. Watch Now. Button.');
    await expect(page.locator('[data-testid^="promo_index_indicator_"]')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/tab-promo.png` });

    // The focus follows the promo without a key press. Each wait begins when the previous promo
    // has the focus, so 8 s covers one 6 s interval with 2 s to spare, and the third wait proves
    // the wrap from promo 3 to promo 1.
    await expectFocus(page, 'on_demand_promo_button_2', { timeout: 8_000 });
    await expectFocus(page, 'on_demand_promo_button_3', { timeout: 8_000 });
    await expectFocus(page, PROMO_1, { timeout: 8_000 });
    await expect.poll(() => left(page, PROMO_1)).toBe(90);

    await press(page, 'ArrowDown');
    await expectFocus(page, tile(1, 1));
    await expect(page.getByTestId(tile(1, 1))).toHaveAttribute('aria-label', 'Latest Forecasts, 1 of 10. Morning outlook. 1 minute.');
    // A tile takes the focus before its row has finished scrolling, so positions are polled until
    // they settle: 120 from the top for the focused row, 60 from the left for a tile scrolled to
    // the inset.
    await expect.poll(() => top(page, tile(1, 1))).toBe(120);
    await expect(page.getByTestId(tile(1, 1))).toContainText('1:00m');
    await press(page, 'ArrowRight', 'ArrowRight');
    await expectFocus(page, tile(1, 3));
    await expect.poll(() => left(page, tile(1, 3))).toBe(60);

    await press(page, 'ArrowDown');
    await expectFocus(page, tile(2, 1));
    await expect(page.getByTestId(tile(2, 1))).toHaveAttribute('aria-label', 'Weather 101, 1 of 9. How radar works. 2 minutes 5 secunds.');
    await expect(page.getByTestId(tile(2, 1))).toContainText('2:05m');
    await page.screenshot({ path: `${SHOTS}/tab-rows.png` });

    // Row 4 is the last row for a viewer who is not signed in. The first down reaches it from row
    // 2, and the second finds nothing below and must leave the focus there.
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, tile(4, 1));
    await expect(page.getByTestId(tile(4, 2))).toContainText('No thumbnail available.');
    await press(page, 'ArrowUp');
    // Back to the row above: the tile focused there last.
    await expectFocus(page, /^on_demand_row_3_tile_|^on_demand_row_2_tile_1$/);

    // Up from the top, past the promos, to the menu.
    await press(page, 'ArrowUp', 'ArrowUp');
    await expectFocus(page, PROMO_1);
    await press(page, 'ArrowUp');
    await expectFocus(page, 'ondemand_menu_button');
  });

  // The start position is both what gets seeded and what the player must receive: 754 goes in as
  // the point and comes out unchanged. With null, seeding and signing in are skipped and the
  // parameter must be null, not absent.
  for (const { viewer, startPosition } of [
    { viewer: 'a viewer who has not started its video', startPosition: null },
    { viewer: 'a signed-in viewer stopped at 754 s', startPosition: 754 },
  ]) {
    test(`the video promo plays its video at once for ${viewer}`, async ({ page, request }) => {
      if (startPosition !== null) {
        await seedResumption(request, { continueWatching: [{ videoId: 'clip-2', point: startPosition }] });
        await signIn(page, request);
      }
      await openOnDemand(page, ROUTES_PAGE);
      await expectFocus(page, PROMO_1);
      // Waiting for the row makes sure the viewer's positions have arrived. Enter pressed earlier
      // could open the player before the app knows about 754.
      if (startPosition !== null) await expect(page.getByText('Continue Watching', { exact: true })).toHaveCount(1);
      await press(page, 'ArrowRight');
      await expectFocus(page, 'on_demand_promo_button_2');
      await expect(page.getByTestId('on_demand_promo_button_2')).toHaveAttribute('aria-label', 'Eye of the Storm. Watch Now. Button.');
      await press(page, 'Enter');
      // The route changes some time after the key, so its name is polled first; the parameters are
      // then read once, from the player's route.
      await expect.poll(async () => (await shownRoute(page))?.name).toBe(PLAYER);
      // A catalogue clip has no season channel: the season id stays null.
      expect((await shownRoute(page))?.params).toEqual({ videoID: 'clip-2', seasonID: null, needsBookmarking: true, startPosition });
    });
  }
});

test.describe('without promos', () => {
  // The changed landing is set only by the tests of this group, so its reset lives here and not in
  // the hook shared by the whole suite.
  test.afterEach(async ({ request }) => {
    await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
  });

  test('the first row takes the first focus at the top; down walks the rows, up from the top reaches the menu', async ({
    page,
    request,
  }) => {
    await request.post(`${E2E_EMULATOR_URL}/__control/cms`, { data: { landingGrid: true } });
    await openOnDemand(page);
    await expectFocus(page, tile(1, 1));
    await expect.poll(() => top(page, tile(1, 1))).toBe(120);
    // Two rights and a left end on tile 2, not tile 1. Coming back up from row 2 must then restore
    // tile 2, which shows that a row remembers its last focus, while a row entered for the first
    // time starts at its first tile.
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowLeft');
    await expectFocus(page, tile(1, 2));
    await press(page, 'ArrowDown');
    await expectFocus(page, tile(2, 1));
    await expect.poll(() => top(page, tile(2, 1))).toBe(120);
    await press(page, 'ArrowUp');
    await expectFocus(page, tile(1, 2));
    await press(page, 'ArrowUp');
    await expectFocus(page, 'ondemand_menu_button');
  });

  test('on a slow CPU, down pressed right after quick moves left along a row lands on the next row', async ({ page, request }) => {
    await request.post(`${E2E_EMULATOR_URL}/__control/cms`, { data: { landingGrid: true } });
    await openOnDemand(page);
    await expectFocus(page, tile(1, 1));
    await press(page, ...Array<string>(7).fill('ArrowRight'));
    await expectFocus(page, tile(1, 8));
    // The row has to stand still before the CPU is slowed, so that the scrolling under test comes
    // from the lefts that follow and not from these seven rights.
    await expect.poll(() => left(page, tile(1, 8))).toBe(60);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      // No waits: the row is still scrolling after the tiles it has just left.
      await press(page, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowDown');
      await expectFocus(page, tile(2, 1));
    } finally {
      // Normal speed returns even when the focus check above throws.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });
});

test.describe('continue watching and failures', () => {
  test('a signed-in viewer with seeded positions gets the Continue Watching row last; its tile opens the player', async ({
    page,
    request,
  }) => {
    // The point is in seconds: 900 s is 15 minutes watched, and the label further down expects 45
    // minutes left, so the episode counts as 60 minutes long.
    await seedResumption(request, { continueWatching: [{ videoId: 'show-1-s2e5', point: 900 }] });
    await signIn(page, request);
    await openOnDemand(page);
    await expectFocus(page, PROMO_1);
    const continueTile = page.getByTestId(tile(6, 1));
    // The row comes from its own request after the landing; a down before it arrives has no row to reach.
    await expect(continueTile).toHaveCount(1, { timeout: 10_000 });
    for (const row of [1, 2, 4, 6]) {
      await press(page, 'ArrowDown');
      await expectFocus(page, tile(row, 1));
    }
    await expect(continueTile).toHaveAttribute(
      'aria-label',
      'Continue Watching, 1 of 1. Storm Chasers 2.5. Season 2 Episode 5. Time left 45 minutes',
    );
    await expect(continueTile).toHaveAttribute('aria-description', 'Select to watch now. End of the list');
    await expect(continueTile).toContainText('S2:E5');
    await expect(continueTile).toContainText('45m left');
    await expect(page.getByText('Continue Watching', { exact: true })).toBeVisible();
    await expect.poll(() => top(page, tile(6, 1))).toBe(120);
    await page.screenshot({ path: `${SHOTS}/tab-continue-watching.png` });
    await press(page, 'Enter');
    await expect(page.getByTestId('fullscreen_vod_player')).toHaveCount(1);
  });

  test('a failing landing shows no rows and no error; the rows come at the next 5-s retry once it answers', async ({ page, request }) => {
    await injectFault(request, '/cms/appload/', 'status500');
    await openOnDemand(page);
    // The page must be up before the absence of rows means anything; a count of 0 would also pass
    // on a page that has not rendered yet.
    await expect(page.getByTestId('on_demand_page')).toBeVisible();
    await expect(page.locator('[data-testid^="on_demand_row_"]')).toHaveCount(0);
    await expect(page.getByTestId(PROMO_1)).toHaveCount(0);
    await clearFaults(request);
    // This test runs on the real clock. 12 s leaves room for two 5 s retries and the loading after
    // them.
    await expectFocus(page, PROMO_1, { timeout: 12_000 });
    await expect(page.getByTestId(tile(1, 1))).toHaveCount(1);
  });
});

test.describe('the show page', () => {
  // Opens the show at the given place in row 4, counted from 1: index 4 takes three rights from
  // the first tile. It returns with the focus on the header's play button, where the tests below
  // begin, and needs a landing with promos.
  async function openShow(page: Page, index = 1, url?: string): Promise<void> {
    await openOnDemand(page, url);
    await expectFocus(page, PROMO_1);
    for (const row of [1, 2, 4]) {
      await press(page, 'ArrowDown');
      await expectFocus(page, tile(row, 1));
    }
    for (let step = 1; step < index; step += 1) await press(page, 'ArrowRight');
    await expectFocus(page, tile(4, index));
    await press(page, 'Enter');
    await expectFocus(page, 'picture_detailed_vod_header');
  }

  // Text is looked up inside the show page, so the same title elsewhere in the document cannot
  // match.
  const showPage = (page: Page) => page.getByTestId('picture_detailed_vod_page');
  const opacity = (page: Page) => page.getByTestId('pdpAnimatedWrapper').evaluate((element) => Number(getComputedStyle(element).opacity));

  test('the focused episode shows its Play button with its icon; no text of the page is cut', async ({ page }) => {
    await openShow(page);
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Play S1:E1', { timeout: 10_000 });
    await expectNoClippedText(page, 'show page, header');
    await page.screenshot({ path: `${SHOTS}/show-header-background.png` });
    // Must run while the header still shows, since moving down to the seasons fades it out. A step
    // below 8 of 255 brightness levels between neighbouring rows counts as a smooth seam.
    expect(await largestRowStep(await page.screenshot(), SEAM_ROWS)).toBeLessThan(8);
    await press(page, 'ArrowDown');
    await expectFocus(page, /^pdp_season_/);
    await press(page, 'ArrowDown');
    // Episode items count from 0, unlike tiles and promos: item 0 is episode 1, and the resumed
    // episode 5 is item 4 in the next test.
    await expectFocus(page, 'picture_page_item_0');
    const button = page.getByTestId('picture_page_item_0');
    await expect(button).toHaveText('Play');
    const size = await button.evaluate((element) => element.getBoundingClientRect());
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([350, 84]);
    await expect
      .poll(() => picturesInside(page, 'picture_page_item_0'))
      .toEqual([{ width: 36, height: 36, pictureWidth: 48, pictureHeight: 48 }]);
    await page.screenshot({ path: `${SHOTS}/show-episode-focused.png` });
    await expectNoClippedText(page, 'show page, episode focused');
  });

  test('resumes the seeded episode, reads more, hides the header for the seasons and crosses seasons', async ({ page, request }) => {
    await seedResumption(request, { continueWatching: [{ videoId: 'show-1-s2e5', point: 900 }] });
    await signIn(page, request);
    await openShow(page);
    await expect(showPage(page).getByText('Storm Chasers', { exact: true })).toBeVisible();
    await expect(page.getByTestId('show_details_page_header_year')).toHaveText('2021');
    await expect(page.getByTestId('show_details_page_header_seasons')).toHaveText('3 Seasons');
    await expect(page.getByTestId('show_details_page_header_rating')).toHaveText('TV-PG');
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Resume S2:E5', { timeout: 10_000 });
    await expect(showPage(page).getByText('S2 E5 Storm Chasers 2.5')).toBeVisible();
    await expect(page.getByTestId('picture_detailed_restart_button')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/show-header.png` });

    await press(page, 'ArrowUp');
    await expectFocus(page, 'picture_detailed_read_more_button');
    await press(page, 'Enter');
    await expect(page.getByTestId('alerts_modal_page')).toContainText('Season 2, episode 5 of Storm Chasers: a day under changing skies.');
    await press(page, 'Escape');
    await expect(page.getByTestId('alerts_modal_page')).toHaveCount(0);
    await expectFocus(page, 'picture_detailed_read_more_button');

    await press(page, 'ArrowDown');
    await expectFocus(page, 'picture_detailed_vod_header');
    await press(page, 'ArrowDown');
    // Down lands on season 2, not season 1, because the episode to resume belongs to it.
    await expectFocus(page, 'pdp_season_show-1-season-2');
    await expect.poll(() => opacity(page)).toBe(0);
    await press(page, 'ArrowDown');
    await expectFocus(page, 'picture_page_item_4');
    await expect(page.getByTestId('picture_page_item_4')).toHaveText('Resume');
    await press(page, 'ArrowDown');
    await expectFocus(page, 'vod_episode_button_1');
    await expect(page.getByTestId('vod_episode_button_1')).toHaveText('Restart');
    // Restart sits below the episode's Resume button; the focus goes back up first so that right
    // moves on to the next episode.
    await press(page, 'ArrowUp');
    await expectFocus(page, 'picture_page_item_4');
    await page.screenshot({ path: `${SHOTS}/show-seasons.png` });
    await press(page, 'ArrowRight');
    await expectFocus(page, 'picture_page_item_5');
    await press(page, 'ArrowRight');
    // Past season 2's last episode: season 3's first.
    await expectFocus(page, 'picture_page_item_0');
    // Item numbers start again in each season, so the focus id alone cannot tell season 3 from
    // another one; the title proves the crossing. Going left again must reach item 5, the last
    // episode of season 2, and not its first.
    await expect(showPage(page).getByText('Storm Chasers 3.1', { exact: true })).toBeVisible();
    await press(page, 'ArrowLeft');
    await expectFocus(page, 'picture_page_item_5');
    await expect(showPage(page).getByText('Storm Chasers 2.6', { exact: true })).toBeVisible();
    await press(page, 'Enter');
    await expect(page.getByTestId('fullscreen_vod_player')).toHaveCount(1);
  });

  test('the show of seasons 2 and 5 crosses its seasons and plays each by its place in the list', async ({ page }) => {
    await openShow(page, 4, ROUTES_PAGE);
    await expect(showPage(page).getByText('Tornado Alley', { exact: true })).toBeVisible();
    await expect(page.getByTestId('show_details_page_header_seasons')).toHaveText('2 Seasons');
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Play S2:E1');

    await press(page, 'ArrowDown');
    await expectFocus(page, 'pdp_season_show-6-season-2');
    await press(page, 'ArrowDown');
    await expectFocus(page, 'picture_page_item_0');
    await press(page, 'ArrowRight', 'ArrowRight');
    await expectFocus(page, 'picture_page_item_2');
    await expect(showPage(page).getByText('Tornado Alley 2.3', { exact: true })).toBeVisible();
    await press(page, 'ArrowRight');
    // Past season 2's last episode: season 5's first.
    await expectFocus(page, 'picture_page_item_0');
    await expect(showPage(page).getByText('Tornado Alley 5.1', { exact: true })).toBeVisible();
    await press(page, 'ArrowLeft');
    await expectFocus(page, 'picture_page_item_2');
    await expect(showPage(page).getByText('Tornado Alley 2.3', { exact: true })).toBeVisible();
    // A second right while the first is still crossing is taken along into season 5.
    await press(page, 'ArrowRight', 'ArrowRight');
    await expectFocus(page, 'picture_page_item_1');
    await expect(showPage(page).getByText('Tornado Alley 5.2', { exact: true })).toBeVisible();
    await press(page, 'Enter');

    await expect.poll(async () => (await shownRoute(page))?.name).toBe(PLAYER);
    // Read after the poll above has seen the player's route; the fallback to an empty object makes
    // a missing route fail in the expectations instead of in the destructuring.
    const { params } = (await shownRoute(page)) ?? {};
    // Season 5 is the second in the list: its place, not its number, picks it.
    expect(params).toMatchObject({
      videoID: 'show-6-s5e2',
      seasonID: 'show-6-season-5',
      playlistSeasonIndex: 1,
      playlistEpisodeIndex: 1,
      needsBookmarking: true,
    });
    // Nobody is signed in here, so the key must be absent altogether, unlike the promo's
    // parameters, which carry null.
    expect(params).not.toHaveProperty('startPosition');
    expect((params as { playlist?: { id?: string }[] }).playlist?.map((season) => season.id)).toEqual([
      'show-6-season-2',
      'show-6-season-5',
    ]);
  });

  test('a failing show leaves an empty header whose buttons do nothing; reopened, the show', async ({ page, request }) => {
    // Set before the show is opened, as the show's data is requested on opening. The landing uses
    // another path, so the rows still load and the tile can be reached.
    await injectFault(request, '/cms/channel/US/id/', 'status500');
    await openShow(page, 3);
    await expect(page.getByTestId('show_details_page_header_seasons')).toHaveText(' Seasons');
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Play S1:E1');
    await press(page, 'Enter');
    await expect(page.getByTestId('fullscreen_vod_player')).toHaveCount(0);
    // Without seasons nothing lies below or beside the buttons: the focus stays, the header too.
    for (const key of ['ArrowDown', 'ArrowLeft', 'ArrowRight']) {
      await press(page, key);
      await expectFocus(page, 'picture_detailed_vod_header');
    }
    await expect.poll(() => opacity(page)).toBe(1);
    await press(page, 'ArrowUp', 'Enter');
    await expect(page.getByTestId('alerts_modal_page')).toHaveCount(0);
    // The fault has to be lifted before the tile is selected again, because reopening requests the
    // show anew. Escape must return the focus to tile 3, the one the show was opened from.
    await clearFaults(request);
    await press(page, 'Escape');
    await expectFocus(page, tile(4, 3));
    await press(page, 'Enter');
    // The incomplete show: the season without episodes is still listed.
    await expect(page.getByTestId('show_details_page_header_seasons')).toHaveText('3 Seasons', { timeout: 10_000 });
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Play S1:E1');
  });
});
