/*
 * Loads a harness page in the browser, presses remote and keyboard keys, and checks what the
 * on-demand controls do with them: where focus lands, what is spoken and drawn, and which calls
 * reach the player. State lives in the page, on `window.vodControlsHarness`, and the small helpers
 * fetch it through `page.evaluate`. `open` comes before any key because it waits for a loaded
 * video and leaves focus on the scrubber. `pauseAt` relies on that focus, then fixes the position
 * and empties the call log, so the seek checks can use exact numbers. Most expectations poll,
 * since the page reacts some time after a key.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoClippedText, picturesInside, textWhollyInSight } from './clippedText';
import { remoteKey, remoteKeysFrameApart, expectFocus, storedRecord, REMOTE_KEYS } from './remote';

// The on-demand controls on the harness's stand-in player, against the emulator's catalogue and
// its generated on-demand video, driven by keys only.
const SCRUBBER = 'progress_indicator_section';
const PLAY = 'vod_video_controls_play_pause_button';
const CAPTIONS = 'vod_video_controls_cc_button';
const UP_NEXT = 'vod_video_controls_autoplay_button';
/**
 * Tile numbers start at 1, so one step right from here lands on `playlist_item_index_2`.
 */
const FIRST_ITEM = 'playlist_item_index_1';
/**
 * Screenshots are only written here for a person to look at; no test compares them with a stored
 * picture.
 */
const SHOTS = 'e2e/artifacts';

/**
 * `NonNullable` strips the undefined case from the window property, so the methods' return types
 * can be looked up by name.
 */
type Harness = NonNullable<Window['vodControlsHarness']>;
/**
 * Each name is a harness method that `read` calls without arguments, so a new reading has to fit
 * that shape and return something that can be copied out of the browser.
 */
type Reading = 'captions' | 'shownCues' | 'routeParams' | 'routeName' | 'playlist';
/** One reading of the harness, such as the route's parameters. */
const read = <K extends Reading>(page: Page, name: K) =>
  page.evaluate((reading) => window.vodControlsHarness![reading](), name) as Promise<ReturnType<Harness[K]>>;
/**
 * The log holds the calls since the last `clearSent`. A `seeking` entry is a step still pending on
 * the scrubber, a `seek` entry is one really carried out.
 */
const sent = (page: Page) => page.evaluate(() => window.vodControlsHarness!.sent());
const player = (page: Page) => page.evaluate(() => window.vodControlsHarness!.player());

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`/e2e/harness/vodControls.html?${query}`);
  // Until the harness exists the evaluate call rejects. The catch turns that into a duration of 0,
  // so the poll tries again instead of failing the test.
  await expect.poll(async () => (await player(page).catch(() => ({ duration: 0 }))).duration, { timeout: 20_000 }).toBeGreaterThan(0);
  await expectFocus(page, SCRUBBER);
}

/** Pauses with the scrubber's select and puts the video at `seconds`. */
async function pauseAt(page: Page, seconds: number): Promise<void> {
  // Enter toggles, so it is pressed only while the video plays; on a paused video it would start
  // playback. The key reaches the scrubber only if focus is still there, as `open` leaves it.
  if (!(await player(page)).paused) await page.keyboard.press('Enter');
  await expect.poll(async () => (await player(page)).paused).toBe(true);
  await page.evaluate((at) => window.vodControlsHarness!.seek(at), seconds);
  // Rounding forgives a seek that lands a fraction off, and it also means `seconds` has to be a
  // whole number for this to match.
  await expect.poll(async () => Math.round((await player(page)).currentTime)).toBe(seconds);
  // Clearing comes last, so that calls made while pausing and placing the video don't show up in
  // the lists the tests compare.
  await page.evaluate(() => window.vodControlsHarness!.clearSent());
}

const fillWidth = (page: Page) => page.getByTestId('progress_indicator_fill').evaluate((element) => element.getBoundingClientRect().width);
/** How visible the element is: its opacity times every ancestor's. */
const shownOpacity = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    let opacity = 1;
    // A computed opacity doesn't include the parents' values, so an element at 1 inside a wrapper
    // at 0 would read as visible. Multiplying up the tree gives 0 there, and 0.5 inside 0.5 gives
    // 0.25.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

test.describe('the scrubber', () => {
  test('on the 60 s video at 10 s: one left step to -5 drawn empty, a second does nothing, select plays from 0', async ({ page }) => {
    await open(page, 'video=clip-1');
    await pauseAt(page, 10);
    await page.keyboard.press('ArrowLeft');
    // A step is 15 s and the pending target isn't clamped: 10 - 15 = -5 is reported as it is,
    // while the bar is drawn with no width.
    await expect.poll(() => sent(page)).toEqual([{ action: 'seeking', seconds: -5 }]);
    expect(await fillWidth(page)).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, SCRUBBER);
    // The pending target is already below 0, so the second left adds no call and the log keeps its
    // single entry.
    expect(await sent(page)).toHaveLength(1);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => sent(page))
      .toEqual([
        { action: 'seeking', seconds: -5 },
        { action: 'seek', seconds: -5 },
      ]);
    await expect.poll(async () => (await player(page)).paused).toBe(false);
    // The seek was sent with -5, yet playback runs from the start. The 3 s margin covers what
    // plays between the key and this reading.
    expect((await player(page)).currentTime).toBeLessThan(3);
  });

  test('right steps 15 s; moving focus away drops the pending seek; the media keys act only with focus', async ({ page }) => {
    await open(page, 'video=clip-1');
    await pauseAt(page, 10);
    // Width of the bar at the paused 10 s, kept to show later that the bar falls back from the
    // pending 25 s.
    const playing = await fillWidth(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => sent(page)).toEqual([{ action: 'seeking', seconds: 25 }]);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel.
    await expect.poll(() => fillWidth(page)).toBeCloseTo(playing, 0);
    // Away from the scrubber a rewind only seeks through the container, never steps the scrubber.
    await remoteKey(page, REMOTE_KEYS.rewind);
    await page.waitForTimeout(0);
    expect((await sent(page)).filter((call) => call.action === 'seeking')).toHaveLength(1);
    // Leaving the scrubber must discard the pending 25 s, not carry it out, so no `seek` to 25 may
    // appear.
    expect((await sent(page)).some((call) => call.action === 'seek' && call.seconds === 25)).toBe(false);
  });

  test('"XF86PlayBack" toggles play from anywhere', async ({ page }) => {
    await open(page, 'video=clip-1');
    // The key flips whatever state it finds, so the test first makes sure the video is playing.
    // The first press is made from the scrubber, the second from the play/pause button.
    await expect.poll(async () => (await player(page)).paused).toBe(false);
    await remoteKey(page, 'XF86PlayBack');
    await expect.poll(async () => (await player(page)).paused).toBe(true);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    await remoteKey(page, 'XF86PlayBack');
    await expect.poll(async () => (await player(page)).paused).toBe(false);
  });
});

test.describe('what the focus shows', () => {
  test('the focused scrubber shows the position whole above the bar; the focused play/pause button keeps its picture', async ({ page }) => {
    await open(page, 'video=clip-1');
    await pauseAt(page, 30);
    await expect.poll(() => textWhollyInSight(page, SCRUBBER, '0:30')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/vod-scrubber-focused.png` });
    await expectNoClippedText(page, 'on-demand controls, scrubber focused');

    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    // The same four sizes are expected paused and, after Enter, playing, so swapping the picture
    // must not change how it sits in the button.
    await expect.poll(() => picturesInside(page, PLAY)).toEqual([{ width: 36, height: 36, pictureWidth: 48, pictureHeight: 48 }]);
    await page.screenshot({ path: `${SHOTS}/vod-play-focused-paused.png` });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await player(page)).paused).toBe(false);
    await expect.poll(() => picturesInside(page, PLAY)).toEqual([{ width: 36, height: 36, pictureWidth: 48, pictureHeight: 48 }]);
    await page.screenshot({ path: `${SHOTS}/vod-play-focused-playing.png` });
    await expectNoClippedText(page, 'on-demand controls, play/pause focused');
  });
});

test.describe('the buttons', () => {
  test('play/pause reads where it paused; the captions toggle flips and persists the setting and shows the English cues', async ({
    page,
  }) => {
    await open(page, 'video=clip-1');
    await pauseAt(page, 30);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    // The spoken time comes from the position `pauseAt` set, 30 s. Once the video plays, the label
    // drops the time and becomes just "Pause button".
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-label', 'Paused at 0 minutes 30 seconds. Play button');
    await expect(page.getByTestId(`${PLAY}_label`)).toHaveText('Play');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await player(page)).paused).toBe(false);
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-label', 'Pause button');

    await page.keyboard.press('ArrowRight');
    await expectFocus(page, CAPTIONS);
    await expect(page.getByTestId(`${CAPTIONS}_label`)).toHaveText('Captions off');
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, 'captions')).toBe(true);
    await expect(page.getByTestId(`${CAPTIONS}_label`)).toHaveText('Captions on');
    // With no stored record, or no such field in it, this gives undefined, which matches neither
    // `true` nor `false`. Both checks therefore need a value that was really written.
    const stored = async () => (await storedRecord<{ closedCaptionsEnabled?: boolean }>(page, 'USER_SETTINGS'))?.closedCaptionsEnabled;
    expect(await stored()).toBe(true);
    // Cues appear only as playback reaches them, hence the long timeout and the Enter above that
    // set the video playing again. Exactly one cue may be showing.
    await expect.poll(() => read(page, 'shownCues'), { timeout: 15_000 }).toEqual([expect.stringContaining('English captions from')]);
    await page.screenshot({ path: `${SHOTS}/vod-controls-row.png` });
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, 'captions')).toBe(false);
    expect(await stored()).toBe(false);
    await expect.poll(() => read(page, 'shownCues')).toEqual([]);
  });

  test('the up-next box takes the focus, counts down in seconds over 8 s and then reads "Play next"', async ({ page }) => {
    await open(page, 'video=clip-1');
    // The video is 60 s long and keeps playing, so 53 leaves about 7 s, inside the 8 s in which
    // the box shows. Focus then moves to the box without a key.
    await page.evaluate(() => window.vodControlsHarness!.seek(53));
    await expectFocus(page, UP_NEXT);
    await expect(page.getByTestId('vod_video_controls_autoplay_title')).toHaveText('Up Next:');
    await expect(page.getByTestId('vod_video_controls_autoplay_subtitle')).toHaveText('Chasing the supercell - 75m 5s');
    // The count has been running since the seek, so a range is accepted instead of one number. The
    // anchors make sure the button holds nothing but the count.
    await expect(page.getByTestId(UP_NEXT)).toContainText(/^[5-8] s$/);
    await page.screenshot({ path: `${SHOTS}/vod-up-next.png` });
    await expect(page.getByTestId(UP_NEXT)).toContainText(/^[0-4] s$/, { timeout: 8_000 });
    await expect(page.getByTestId(UP_NEXT)).toHaveText('Play next', { timeout: 10_000 });
  });
});

test.describe('the on-demand layer', () => {
  test('shows the title and subtitle; the playlist slides up and back; an item plays by the route', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the page's own timers run on it
    // and `runFor` below can push them forward.
    await page.clock.install();
    await open(page, 'video=clip-2');
    await expect(page.getByText('Storm Chasers', { exact: true })).toBeVisible();
    await expect(page.getByText('S1 E2 - Chasing the supercell')).toBeVisible();
    await expect(page.getByText('for more videos')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-description', 'Select to pause the video Press down for more videos');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, FIRST_ITEM);
    // The row leaves out the playing video. With clip-2 playing, tile 1 is clip-1 and tile 2 is
    // clip-3, which is why one step right and Enter below lead to clip-3.
    await expect(page.getByTestId(FIRST_ITEM)).toHaveAttribute(
      'aria-label',
      'Latest Forecasts, 1 of 9. Morning outlook, 1 minutes 0 seconds',
    );
    await expect.poll(() => shownOpacity(page, 'vodControlsWrapper')).toBe(0);
    await expect(page.getByText('Latest Forecasts', { exact: true })).toBeVisible();
    // Gives the slide time to settle before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/vod-playlist-raised.png` });
    // The layer stays while the playlist has focus.
    await page.clock.runFor(5_500);
    await expectFocus(page, FIRST_ITEM);

    await page.keyboard.press('Escape');
    await expectFocus(page, PLAY);
    await expect.poll(() => shownOpacity(page, 'vodControlsWrapper')).toBeGreaterThan(0.5);

    await page.keyboard.press('ArrowDown');
    await expectFocus(page, FIRST_ITEM);
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'playlist_item_index_2');
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, 'routeParams')).toMatchObject({ videoID: 'clip-3' });
    expect((await read(page, 'playlist')).currentID).toBe('clip-3');
  });

  test('an entry of 75 minutes 5 seconds is spoken so', async ({ page }) => {
    await open(page, 'video=clip-1');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, FIRST_ITEM);
    // Minutes aren't folded into hours: 75 × 60 + 5 = 4505 s is spoken as 75 minutes, not as 1
    // hour 15.
    await expect(page.getByTestId(FIRST_ITEM)).toHaveAttribute(
      'aria-label',
      'Latest Forecasts, 1 of 9. Chasing the supercell, 75 minutes 5 seconds',
    );
  });

  test('a playlist of only the playing video shows no playlist and no more-videos hint', async ({ page }) => {
    // `only` cuts the catalogue down to clip-1, and as the playing video isn't listed in its own
    // row, nothing is left to show.
    await open(page, 'video=clip-1&only=clip-1');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, PLAY);
    await expect(page.getByTestId('vod_video_controls_playlist')).toHaveCount(0);
    await expect(page.getByText('for more videos')).toHaveCount(0);
    // The trailing space belongs to the expected value. A string is compared whole, and the space
    // stays when the "Press down" half is empty.
    await expect(page.getByTestId(PLAY)).toHaveAttribute('aria-description', 'Select to pause the video ');
  });

  test('fast-forward seeks 15 s on and shows the layer, track-next plays the next entry, stop goes back', async ({ page }) => {
    await open(page, 'video=clip-1');
    await pauseAt(page, 20);
    // The layer hides 5 s after the last key, and the focus rests on the exit node.
    await expectFocus(page, 'live_video_controls_exit');
    await expect.poll(() => shownOpacity(page, 'vodControlsWrapper')).toBe(0);
    await remoteKey(page, REMOTE_KEYS.fastForward);
    // Paused at 20, so 20 + 15 = 35. Here the key seeks at once, with the layer hidden and the
    // scrubber not focused.
    await expect.poll(() => sent(page)).toContainEqual({ action: 'seek', seconds: 35 });
    await expect.poll(() => shownOpacity(page, 'vodControlsWrapper')).toBe(1);
    await expectFocus(page, SCRUBBER);
    await remoteKey(page, REMOTE_KEYS.nextTrack);
    await expect.poll(() => read(page, 'routeParams')).toMatchObject({ videoID: 'clip-2' });
    await expect(page.getByText('S1 E2 - Chasing the supercell')).toBeVisible();
    await remoteKey(page, REMOTE_KEYS.stop);
    await expect.poll(() => read(page, 'routeName')).toBe('vod_harness_home');
  });

  // The next entry is still loading when the second key comes.
  for (const { name, second, route, videoID } of [
    { name: 'next then stop', second: REMOTE_KEYS.stop, route: 'vod_harness_home' },
    { name: 'next then next', second: REMOTE_KEYS.nextTrack, route: 'fullscreen_vod_player', videoID: 'clip-3' },
  ]) {
    test(`${name}, a frame apart, both act`, async ({ page }) => {
      await open(page, 'video=clip-1');
      // Two "next" keys have to reach clip-3: the second counts on from clip-2, the first one's
      // target, even though that is still loading. Counted from clip-1 it would end on clip-2.
      await remoteKeysFrameApart(page, [REMOTE_KEYS.nextTrack, second]);
      await expect.poll(() => read(page, 'routeName')).toBe(route);
      // The stop case has no `videoID`, since it ends on the home route with no video to compare.
      if (videoID) {
        await expect.poll(() => read(page, 'routeParams')).toMatchObject({ videoID });
        expect((await read(page, 'playlist')).currentID).toBe(videoID);
      }
    });
  }
});
