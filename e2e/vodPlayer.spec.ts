/*
 * Runs the full-screen on-demand player in a browser and checks, key by key, when its controls
 * overlay shows and hides, what the keys do to playback, and how back unwinds the screens. `open`
 * waits until the picture really moves, and `showOverlay` then brings up the controls with focus
 * on the scrubber, the starting point for the steps that follow. Readings come from
 * `window.vodPlayerHarness` in the page. The overlay hides after 5 s without keys, so steps that
 * need it have to follow one another quickly.
 */
import { expect, test, type Page } from '@playwright/test';
import { focusedId, expectFocus } from './remote';

// The on-demand player full screen with its controls overlay, playing the emulator's on-demand
// videos, driven by keys only.
const SCRUBBER = 'progress_indicator_section';
const PLAY = 'vod_video_controls_play_pause_button';
const CAPTIONS = 'vod_video_controls_cc_button';
const FIRST_ITEM = 'playlist_item_index_1';
const SHOTS = 'e2e/artifacts';

type Harness = NonNullable<Window['vodPlayerHarness']>;
type Reading = 'calls' | 'video' | 'routeParams' | 'routeName' | 'playlist' | 'captions' | 'shownCues';
const read = <K extends Reading>(page: Page, name: K) =>
  page.evaluate((reading) => window.vodPlayerHarness![reading](), name) as Promise<ReturnType<Harness[K]>>;
/**
 * Without a video element the position counts as 0, so a poll for a larger value keeps waiting
 * instead of throwing.
 */
const position = async (page: Page) => (await read(page, 'video'))?.currentTime ?? 0;
/** How visible the element is: its opacity times every ancestor's. */
const shownOpacity = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
/**
 * The scrubber's own opacity, multiplied up through its parents, stands for the whole overlay.
 */
const overlayOpacity = (page: Page) => shownOpacity(page, SCRUBBER);

/** Opens the harness on `video` and waits for the picture to play. */
async function open(page: Page, video: string): Promise<void> {
  await page.goto(`/e2e/harness/vodPlayer.html?video=${video}`);
  // The indicator has to be seen first. Otherwise its absence at the end could just mean that
  // loading hadn't begun.
  await expect(page.getByTestId('video-loading-indicator-container')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => position(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await expect(page.getByTestId('video-loading-indicator-container')).toHaveCount(0);
}

async function showOverlay(page: Page): Promise<void> {
  // Any test that calls this needs the scrubber to take focus from an up key, and full opacity is
  // awaited so that later checks don't catch the fade halfway.
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, SCRUBBER);
  await expect.poll(() => overlayOpacity(page)).toBe(1);
}

test.describe('the on-demand player', () => {
  test('an arrow shows the overlay, select alone does not, and 5 s without keys hide it', async ({ page }) => {
    await open(page, 'clip-2');
    expect(await overlayOpacity(page)).toBe(0);
    await page.keyboard.press('Enter');
    // Nothing is expected to happen, and a poll for 0 would pass at once, so the test waits long
    // enough for an overlay to have begun to show.
    await page.waitForTimeout(400);
    expect(await overlayOpacity(page)).toBe(0);
    await showOverlay(page);
    await expect(page.getByText('Storm Chasers', { exact: true })).toBeVisible();
    await expect(page.getByText('S1 E2 - Chasing the supercell')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/vod-player-overlay.png` });
    // Covers the 5 s without keys plus the fade.
    await expect.poll(() => overlayOpacity(page), { timeout: 8_000 }).toBe(0);
    expect(await focusedId(page)).not.toBe(SCRUBBER);
  });

  test('right then select on the scrubber seeks 15 s on', async ({ page }) => {
    await open(page, 'clip-2');
    await showOverlay(page);
    const before = await position(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    // One step is 15 s, and the video plays on meanwhile. Starting from 2 s, the result has to
    // pass 16 and stay below 22, which rules out both no step and a double one.
    await expect.poll(() => position(page)).toBeGreaterThan(before + 14);
    expect(await position(page)).toBeLessThan(before + 20);
  });

  test('play/pause and captions act and speak their labels; the media key toggles as it comes up', async ({ page }) => {
    await open(page, 'clip-2');
    await showOverlay(page);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-label', 'Pause button');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await read(page, 'video'))?.paused).toBe(true);
    // Only the end is matched, as the text before it depends on the moment of the pause.
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-label', /Play button$/);
    await page.keyboard.press('MediaPlayPause');
    await expect.poll(async () => (await read(page, 'video'))?.paused).toBe(false);
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-label', 'Pause button');
    // Exactly three calls: the start on opening, Enter, and the media key. If the media key acted
    // on both key down and key up, a fourth would appear.
    expect((await read(page, 'calls')).filter(([name]) => name === 'play' || name === 'pause')).toEqual([['play'], ['pause'], ['play']]);

    await page.keyboard.press('ArrowRight');
    await expectFocus(page, CAPTIONS);
    await expect(page.getByTestId(CAPTIONS)).toHaveAttribute('aria-label', 'Close captioning button');
    await expect(page.getByTestId(CAPTIONS)).toHaveAttribute('aria-description', /^Select to turn captions on/);
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, 'captions')).toBe(true);
    await expect(page.getByTestId(CAPTIONS)).toHaveAttribute('aria-description', /^Select to turn captions off/);
    // The media key has set the video playing again, which is needed for a cue to come up at all.
    await expect.poll(() => read(page, 'shownCues'), { timeout: 15_000 }).toEqual([expect.stringContaining('English captions from')]);
  });

  test('down slides up the row; back closes the playlist, then the overlay, then the page', async ({ page }) => {
    await open(page, 'clip-2');
    await showOverlay(page);
    await expect(page.getByText('for more videos')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, FIRST_ITEM);
    await expect(page.getByTestId(FIRST_ITEM)).toHaveAttribute('aria-label', /^Latest Forecasts, 1 of 9\. .+, \d+ minutes \d+ seconds$/);
    await expect(page.getByText('Latest Forecasts', { exact: true })).toBeVisible();
    // The button row is hidden while the playlist is raised, so its opacity tells which of the two
    // is showing.
    await expect.poll(() => shownOpacity(page, PLAY)).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/vod-player-playlist.png` });
    // Nothing lies below the row or before its first tile: the keys leave the raised row where it is.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowLeft');
    // Leaves time for a wrong move to happen before focus and opacity are read once.
    await page.waitForTimeout(300);
    expect(await focusedId(page)).toBe(FIRST_ITEM);
    expect(await shownOpacity(page, PLAY)).toBe(0);

    // Each back undoes one level: the first returns to the play button, the second hides the
    // overlay with the route unchanged, and only the third leaves the page.
    await page.keyboard.press('Escape');
    await expectFocus(page, PLAY);
    await expect(page.getByText('for more videos')).toBeVisible();
    await expect.poll(() => shownOpacity(page, PLAY)).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => overlayOpacity(page)).toBe(0);
    expect(await read(page, 'routeName')).toBe('fullscreen_vod_player');
    await page.keyboard.press('Escape');
    await expect.poll(() => read(page, 'routeName')).toBe('vod_harness_home');
  });

  test('a video chosen from the playlist plays from its start with the overlay hidden', async ({ page }) => {
    await open(page, 'clip-2');
    await showOverlay(page);
    // Well into the first video, so a start from its resume point would show.
    for (const _step of [1, 2]) {
      // Enter in each pass carries out the step before the next begins, so two passes add 2 × 15 =
      // 30 s, comfortably past the 28 checked below.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
    }
    await expect.poll(() => position(page)).toBeGreaterThan(28);
    // The element is kept on the page's `window` because a DOM node can't be handed back to the
    // test as a plain value, and the later check compares identity.
    await page.evaluate(() => Object.assign(window, { firstElement: document.querySelector('video') }));
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, FIRST_ITEM);
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'playlist_item_index_2');
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, 'routeParams')).toMatchObject({ videoID: 'clip-3' });
    expect((await read(page, 'playlist')).currentID).toBe('clip-3');
    await expect.poll(() => overlayOpacity(page)).toBe(0);
    // Waits for the old element to go. Until then `position` could still read the first video,
    // near 30 s, and the check for an early position would fail.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video') !== (window as { firstElement?: unknown }).firstElement))
      .toBe(true);
    await expect.poll(() => position(page), { timeout: 20_000 }).toBeGreaterThan(0.2);
    // Above 0.2 shows that the new video runs, below 5 that it began at its start and not around
    // the 30 s reached before.
    expect(await position(page)).toBeLessThan(5);
    // The chosen video's overlay comes back with the next arrow.
    await showOverlay(page);
  });
});
