/*
 * Checks live playback in depth: switching channels and feeds, the drawer over the picture,
 * recovery from failing streams and guide answers, page visibility and captions. Results are read
 * from three sides: the video element's clock, the addresses the browser fetched and the analytics
 * events the emulator recorded. The emulator keeps its state between tests, so a hook deletes
 * media faults, guide, feeds and analytics first, and counts such as "one start" begin at zero.
 * Tests with feeds seed a home before loading and decline the offer before they use the drawer.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { forgetAppearances, noteAppearances, wasSeen, seedHomeInAtlanta } from './app';
import { clearFaults, injectFault, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { expectFocus, seedStorage } from './remote';

// The Live tab of the real application against the emulator's live streams, driven by keys.
const EXIT = 'live_video_controls_exit';
const MAIN_TILE = 'context_drawer_tile_epg-skv-prod';
const SPANISH_TILE = 'context_drawer_tile_epg-skv-espanol';
/**
 * Without this variable the value is undefined, and the tests skip their screenshots.
 */
const SHOTS = process.env.SKV_SHOTS_DIR;

const eventCount = async (request: APIRequestContext, event: string) => (await analyticsRecords(request, { event })).length;

/**
 * A media fault is held apart from those of injectFault and lasts until a DELETE on the same
 * address. The cleanup after a test therefore needs both calls.
 */
const setMediaFault = (request: APIRequestContext, fault: string) =>
  request.post(`${E2E_EMULATOR_URL}/__control/media`, { data: { fault } });

/** The live element's state: its address, whether it plays and how far it has got. */
const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]');
    // Gives null while no live element exists, which callers read as time 0. The opacity is that
    // of the parent, so a picture can be running here and still not be visible.
    return element
      ? {
          src: element.currentSrc,
          time: element.currentTime,
          paused: element.paused,
          opacity: getComputedStyle(element.parentElement!).opacity,
        }
      : null;
  });

/** The address the engine loads, from the resources the page fetched. */
const playlistRequests = (page: Page, stream: string) =>
  page.evaluate(
    (name) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(`/media/live/${name}/index.m3u8`)).length,
    stream,
  );

/**
 * Two proofs are needed: the clock moves on, from 3.2 to above 3.7 for example, and the picture's
 * parent is fully opaque. A missing element counts as 0, so this can be called before the player
 * exists.
 */
async function expectPlaying(page: Page): Promise<void> {
  const start = (await video(page))?.time ?? 0;
  await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(start + 0.5);
  await expect.poll(async () => (await video(page))?.opacity).toBe('1');
}

/** How much of the controls layer shows: the product of the opacities down to the drawer's lower layer. */
const layerOpacity = (page: Page) =>
  page.evaluate(() => {
    // Opacity is not inherited, so one see-through ancestor hides a layer whose own value is 1;
    // multiplying gives 1 × 0 × 1 = 0. With no layer in the document the loop does not run and the
    // result stays 1, so a 0 also proves that the layer is there.
    let opacity = 1;
    for (let element = document.querySelector('[data-testid="live_video_controls_background"]'); element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

/** The feed tiles of the drawer. */
const feedTiles = (page: Page) => page.getByTestId('live_video_controls_background').getByTestId('tile');

/** The focused feed: its place in the row as spoken, and whether all of it lies on the screen. */
const focusedFeed = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Null when the focus is anywhere but on a feed tile, so a polled comparison waits until the
    // focus arrives.
    if (element?.getAttribute('data-testid') !== 'tile') return null;
    const box = element.getBoundingClientRect();
    // Anchored to the end of the label, so numbers in a programme title do not match. "2 of 7
    // Special Live Coverage programs" becomes "2/7", and a label without this ending gives an
    // empty place.
    const place = /(\d+) of (\d+) Special Live Coverage programs$/.exec(element.getAttribute('aria-label') ?? '');
    return {
      place: place ? `${place[1]}/${place[2]}` : '',
      onScreen: box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight,
    };
  });

/** Past the special-coverage offer of a home with feeds: "No Thanks", then "Got it". */
async function declineOffer(page: Page): Promise<void> {
  // Each key waits for the focus it is meant for. Sent too early, it would go to whatever held the
  // focus before.
  await expectFocus(page, 'alerts_liveANF_watch_button');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'alerts_liveANF_gotIt_button');
  await page.keyboard.press('Enter');
  await expectFocus(page, EXIT);
}

async function openLive(page: Page): Promise<void> {
  await page.goto('/');
  await expectFocus(page, EXIT);
}

test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/media`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/feeds`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
});
test.afterEach(async ({ request }) => {
  // Runs after a failed test as well, so neither kind of fault is left for the next one.
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/media`);
});

test('the Live tab shows the sun, then plays the main channel full screen and reports one start', async ({ page, request }) => {
  // Recording starts before the page loads, because the sun may be gone again by the time the
  // picture plays. wasSeen asks about it afterwards.
  await noteAppearances(page, ['video-loading-indicator-container']);
  await openLive(page);
  await expectPlaying(page);
  expect(await wasSeen(page, 'video-loading-indicator-container')).toBe(true);
  expect(await playlistRequests(page, 'main')).toBeGreaterThan(0);
  const box = await page.getByTestId('live_video_element').boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 1920, height: 1080 });
  await expect.poll(() => eventCount(request, 'Video Playback Started')).toBe(1);
});

test('a key brings the drawer with the channels in order; it leaves 5 s after the last key, releases never bring it', async ({ page }) => {
  await openLive(page);
  await expectPlaying(page);
  expect(await layerOpacity(page)).toBe(0);
  // Sends a release without a press, which keyboard.press cannot do, as it always sends both.
  await page.evaluate(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowRight', keyCode: 39 })));
  // Gives the layer time to appear if the release were to bring it; otherwise the check would pass
  // too early.
  await page.waitForTimeout(300);
  expect(await layerOpacity(page)).toBe(0);

  await page.keyboard.press('ArrowDown');
  await expectFocus(page, MAIN_TILE);
  await expect.poll(() => layerOpacity(page)).toBe(1);
  // evaluateAll does not wait for elements, but the focus on the main tile above shows that the
  // drawer is already drawn. The ids come in document order.
  const order = await page.locator('[data-testid^="context_drawer_tile_"]').evaluateAll((tiles) => tiles.map((tile) => tile.id));
  expect(order).toEqual([MAIN_TILE, SPANISH_TILE, 'context_drawer_tile_epg-ferrow', 'context_drawer_tile_epg-skv-extra']);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer.png` });

  // A key at 4 s keeps the layer for 5 s from that key.
  await page.waitForTimeout(4000);
  // On the first tile, left has nowhere to go and the focus stays, yet the key still counts as
  // activity.
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, MAIN_TILE);
  await page.waitForTimeout(4000);
  // About 8 s after the first key and 4 s after the second. Had the second key not restarted the 5
  // s, the layer would be gone by now; it should leave at about 9 s, within the 3 s poll below.
  expect(await layerOpacity(page)).toBe(1);
  await expect.poll(() => layerOpacity(page), { timeout: 3000 }).toBe(0);
  await expectFocus(page, EXIT);
});

test('Enter on the Spanish channel ends the main one, plays Spanish, moves the badge and survives a reload', async ({ page, request }) => {
  await openLive(page);
  await expectPlaying(page);
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, MAIN_TILE);
  // The playing channel sends nothing.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, SPANISH_TILE);
  await page.keyboard.press('Enter');
  // Exactly one: the Enter on the channel already playing added no end of its own.
  await expect.poll(() => eventCount(request, 'Video Playback Completed')).toBe(1);
  await expect.poll(() => playlistRequests(page, 'espanol'), { timeout: 15_000 }).toBeGreaterThan(0);
  // Another channel plays without the ticker band.
  await expect(page.getByTestId('lower_display_line_city')).toHaveCount(0);
  await expectPlaying(page);
  await expect(page.getByTestId(SPANISH_TILE)).toContainText('Watching');
  await expect(page.getByTestId(MAIN_TILE)).not.toContainText('Watching');

  // The tiles were drawn anew for the new stream: the focus waited on the exit, and the next key leads to the first tile.
  await expectFocus(page, EXIT);
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, MAIN_TILE);
  // The extra channel has no stream type: Enter does nothing.
  for (const tile of [SPANISH_TILE, 'context_drawer_tile_epg-ferrow', 'context_drawer_tile_epg-skv-extra']) {
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, tile);
  }
  await page.keyboard.press('Enter');
  // An event sent by mistake needs time to arrive before the count below can be trusted to stay at
  // 1.
  await page.waitForTimeout(500);
  expect(await eventCount(request, 'Video Playback Completed')).toBe(1);

  await page.reload();
  await expectFocus(page, EXIT);
  await expectPlaying(page);
  expect(await playlistRequests(page, 'espanol')).toBeGreaterThan(0);
  // A reload starts the browser's list of fetched resources anew. Zero here means the stored
  // channel was loaded directly, without the main one being tried first.
  expect(await playlistRequests(page, 'main')).toBe(0);
});

test('a channel change whose guide answer cannot be read empties the drawer; the focus goes to the exit at once, not to nothing', async ({
  page,
  request,
}) => {
  await openLive(page);
  await expectPlaying(page);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, SPANISH_TILE);
  // Set only once the drawer is filled, so the guide request made by the channel change is the one
  // that meets it.
  await injectFault(request, '/cms/', 'malformed');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="context_drawer_tile_"]')).toHaveCount(0);
  // At once, not only when the layer hides 5 s after the last key: the next key already moves on from the exit.
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'live_menu_button');
});

test('with two feeds, up reaches the feed row; Enter plays the feed and the channels say what is watched', async ({ page }) => {
  await seedHomeInAtlanta(page);
  await page.goto('/');
  await declineOffer(page);
  await expectPlaying(page);
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, MAIN_TILE);
  // Waits for both feeds to be drawn, since the ArrowUp that follows needs a row to move to.
  await expect(feedTiles(page)).toHaveCount(2);
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'tile');
  await expect.poll(() => layerOpacity(page)).toBe(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer-feeds.png` });
  const firstFeed = feedTiles(page).first();
  await expect(firstFeed).toHaveAttribute('aria-label', /^Special Live Coverage\. .+\. 1 of 2 Special Live Coverage programs$/);
  await page.keyboard.press('Enter');
  // A feed has a stream path of its own, so this count cannot be raised by the main channel's
  // reloads.
  await expect.poll(() => playlistRequests(page, 'feed'), { timeout: 15_000 }).toBeGreaterThan(0);
  await expectPlaying(page);
  await expect(firstFeed).toContainText('Watching');
  await expect(page.getByTestId(MAIN_TILE)).not.toContainText('Watching');
  // The ticker band stays under a special-coverage feed, as under the main channel.
  await expect(page.getByTestId('lower_display_line_city')).toBeVisible();
  const feedTitle = await firstFeed.evaluate((tile) => tile.textContent ?? '');
  await expect(page.getByTestId(MAIN_TILE)).toHaveAttribute('aria-label', /You are watching .+$/);
  // Cuts the main tile's label down to the title after "You are watching " and looks for it in the
  // feed's own text. The check before it guarantees that the label exists and has this form.
  expect(feedTitle).toContain((await page.getByTestId(MAIN_TILE).getAttribute('aria-label'))!.replace(/^.*You are watching /, ''));
});

// Registers a separate test for each count: one with a short row and one with seven tiles to move
// through.
for (const count of [2, 7]) {
  test(`with ${count} feeds, Right and Left reach every feed wholly on screen; Enter on the last plays it`, async ({ page, request }) => {
    await request.post(`${E2E_EMULATOR_URL}/__control/feeds`, { data: { mode: 'count', count } });
    await seedHomeInAtlanta(page);
    await page.goto('/');
    await declineOffer(page);
    await expectPlaying(page);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, MAIN_TILE);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedFeed(page)).toEqual({ place: `1/${count}`, onScreen: true });
    await expect.poll(() => layerOpacity(page)).toBe(1);
    // Presses the key once per expected place and waits for each, so a skipped feed or one cut off
    // by the screen edge fails at that step.
    const walk = async (key: 'ArrowRight' | 'ArrowLeft', places: number[]) => {
      for (const place of places) {
        await page.keyboard.press(key);
        await expect.poll(() => focusedFeed(page)).toEqual({ place: `${place}/${count}`, onScreen: true });
      }
    };
    // The places after the first: 2 to 7 for seven feeds, just 2 for two.
    const upward = Array.from({ length: count - 1 }, (_, index) => index + 2);
    // Beyond either end the focus stays.
    await walk('ArrowRight', [...upward, count]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer-${count}-feeds-last.png` });
    // reverse changes `upward` itself. With seven feeds it becomes 7 to 2, slice(1) drops the 7
    // that already has the focus, and the walk goes 6 to 2, then 1, then 1 again for the key
    // beyond the end. With two feeds only 1, 1 remains.
    await walk('ArrowLeft', [...upward.reverse().slice(1), 1, 1]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer-${count}-feeds-first.png` });
    // The second reverse restores the rising order, so these walks depend on running in this
    // sequence.
    await walk('ArrowRight', upward.reverse());
    await page.keyboard.press('Enter');
    await expect
      .poll(
        () => page.evaluate((n) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`feed=atl-${n}`)), count),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    await expectPlaying(page);
    // nth counts from zero, so the last of seven feeds is number 6.
    await expect(feedTiles(page).nth(count - 1)).toContainText('Watching');
  });
}

test('back with the menu hidden shows the menu and the layer; back again asks to exit', async ({ page }) => {
  await openLive(page);
  await page.keyboard.press('Escape');
  await expect.poll(() => layerOpacity(page)).toBe(1);
  // Waits until the menu has come to rest 60 px from the top, so the second Escape meets a menu
  // that is shown.
  await expect
    .poll(() => page.evaluate(() => Math.round(document.getElementById('live_menu_button')!.getBoundingClientRect().top)))
    .toBe(60);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alerts_modal_page')).toBeVisible();
});

test.describe('faults', () => {
  test('a stalled stream is reloaded at the same address and plays again', async ({ page, request }) => {
    await openLive(page);
    await expectPlaying(page);
    // The playlist has already been fetched by now, so only a rise above this number says anything
    // about the stall.
    const before = await playlistRequests(page, 'main');
    await setMediaFault(request, 'stall');
    await expect.poll(() => playlistRequests(page, 'main'), { timeout: 20_000 }).toBeGreaterThan(before);
    // The fault is lifted only after a new request has been seen; earlier, the stream could go on
    // without a reload.
    await request.delete(`${E2E_EMULATOR_URL}/__control/media`);
    await expectPlaying(page);
  });

  test('a missing stream shows the sad cloud, then plays within the back-off once it is back', async ({ page, request }) => {
    // Set before the page opens, so the very first load already fails.
    await setMediaFault(request, 'notFound');
    await openLive(page);
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 15_000 });
    await request.delete(`${E2E_EMULATOR_URL}/__control/media`);
    await expect(page.getByTestId('video-error-container')).toBeHidden({ timeout: 15_000 });
    await expectPlaying(page);
  });

  test('failing ad segments reload without the sad cloud, within the cap and the back-off', async ({ page, request }) => {
    await noteAppearances(page, ['video-error-container']);
    await openLive(page);
    await expectPlaying(page);
    await setMediaFault(request, 'adErrors');
    await expect.poll(() => eventCount(request, 'Error Log'), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(8000);
    const logs = await analyticsRecords(request, { event: 'Error Log' });
    // `every` is also true for an empty list; the poll above makes sure that at least one record
    // exists.
    expect(logs.every((log) => JSON.stringify(log).includes('Ad Load Error'))).toBe(true);
    // Three at once, then 5 s and 10 s of back-off: never more than five in these seconds.
    expect(logs.length).toBeLessThanOrEqual(5);
    // Covers the whole run, so a sad cloud that came and went during the 8 s would be found too.
    expect(await wasSeen(page, 'video-error-container')).toBe(false);
  });

  test('a switch whose guide fails drops the old picture: the sun, then the sad cloud; without the fault the new channel plays', async ({
    page,
    request,
  }) => {
    await noteAppearances(page, ['video-loading-indicator-container']);
    await openLive(page);
    await expectPlaying(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, SPANISH_TILE);
    // The first load has already shown the sun. Without forgetting that, the check below would
    // pass even if the switch never showed it.
    await forgetAppearances(page);
    await injectFault(request, '/cms/live/epg', 'status500');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 15_000 });
    expect(await wasSeen(page, 'video-loading-indicator-container')).toBe(true);
    await expect(page.getByTestId('live_video_element')).toHaveCount(0);
    // The guide failed, so the new channel's stream was never requested.
    expect(await playlistRequests(page, 'espanol')).toBe(0);

    // The next run, 10 s after the failure, brings the chosen channel.
    await clearFaults(request);
    // Nothing is pressed after the fault is cleared: the choice made earlier has to survive the
    // failure.
    await expect.poll(() => playlistRequests(page, 'espanol'), { timeout: 20_000 }).toBeGreaterThan(0);
    await expectPlaying(page);
    await expect(page.getByTestId('video-error-container')).toBeHidden();
  });
});

test('a hidden page pauses and reports the end; visible again it plays and reports a start', async ({ page, request }) => {
  await openLive(page);
  await expectPlaying(page);
  await expect.poll(() => eventCount(request, 'Video Playback Started')).toBe(1);
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      // These properties on the document cover the browser's own. They must be configurable, or
      // the second call, which makes the page visible again, would throw when redefining them.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      // Changing the values fires nothing by itself. The event is sent last, so that listeners
      // read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(() => eventCount(request, 'Video Playback Completed')).toBe(1);
  await expect.poll(async () => (await video(page))?.paused).toBe(true);
  await setHidden(false);
  // The count runs over the whole test: one start from opening the page and one from becoming
  // visible again.
  await expect.poll(() => eventCount(request, 'Video Playback Started')).toBe(2);
  await expectPlaying(page);
});

test('with captions on, the English cues show', async ({ page }) => {
  // Stored before the page opens, so the setting is there when the application first reads it.
  await seedStorage(page, { USER_SETTINGS: JSON.stringify({ closedCaptionsEnabled: true }) });
  await openLive(page);
  await expectPlaying(page);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const element = document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]');
          // Only a track in the "showing" mode is drawn on screen; one that is merely loaded as
          // "hidden" does not count. Between two cues the text is empty, and the poll tries again.
          const track = [...(element?.textTracks ?? [])].find((candidate) => candidate.mode === 'showing');
          return track?.activeCues?.[0] ? (track.activeCues[0] as VTTCue).text : '';
        }),
      { timeout: 20_000 },
    )
    .toMatch(/^English captions: main part \d$/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/captions.png` });
});
