/*
 * Drives the full-screen video page with remote keys and checks it from three sides: the DOM and
 * focus, the `<video>` element's own clock, and the records the emulator keeps of play requests,
 * bookmarks and analytics. A test first seeds storage, resumption entries or faults, then walks
 * from the Live tab to an On Demand tile, presses Enter and waits for real playback. The
 * emulator's state outlives a page, so the hooks empty its logs before each test and remove faults
 * and resumption entries after it. Anything the app reads at load has to be seeded before
 * `openRow`, which does the navigation.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { forgetAppearances, noteAppearances, wasSeen, openMainTab } from './app';
import { clearFaults, injectFault, seedResumption, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { press, remoteKey, remoteKeysFrameApart, focusedId, expectFocus, startSignedIn, seedStorage, REMOTE_KEYS } from './remote';
import { fakeNonceModule } from './platformFakes';

// The full-screen on-demand page of the real application against the emulator, keys only:
// playback, resume and bookmarks, Up Next, the played address, analytics and failures.

const SHOTS = 'e2e/artifacts/fullscreenVOD';
/**
 * These ids belong to the app's DOM. PLAY_NEXT and SCRUBBER are looked up both as test ids and as
 * focused ids, so the two have to stay equal on those elements.
 */
const PAGE = 'fullscreen_vod_player';
const PLAY_NEXT = 'vod_video_controls_autoplay_button';
const SCRUBBER = 'progress_indicator_section';
const tile = (row: number, index: number) => `on_demand_row_${row}_tile_${index}`;
const SHORT_FORM_ROW = 1;
const CONTINUE_ROW = 6;

/** The on-demand element: how far it has got and whether it plays. */
const video = (page: Page) =>
  page.evaluate(() => {
    // Null means that no on-demand element is mounted, which is different from a paused one. The
    // network-loss test relies on that difference.
    const element = document.querySelector<HTMLVideoElement>('video[data-testid="vod_video_element"]');
    return element ? { time: element.currentTime, paused: element.paused } : null;
  });

/**
 * Waits first for an element that is not paused, then for its clock to move more than 0.5 s,
 * because an element can be unpaused and still be waiting for data. A missing element gives
 * `undefined`, which is not `false`, so the first poll keeps waiting. The time returned is read
 * after that, so a video started at 0 gives a little over 0.5, and one resumed at 900 gives a
 * little over 900.
 */
async function expectPlaying(page: Page): Promise<number> {
  await expect.poll(async () => (await video(page))?.paused, { timeout: 20_000 }).toBe(false);
  const start = (await video(page))?.time ?? 0;
  await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(start + 0.5);
  return (await video(page))?.time ?? 0;
}

interface CmsLog {
  /**
   * `query` is the raw string here, so that the order and encoding of the pairs can be checked.
   * Bookmarks carry theirs already parsed, and their path ends in the video id followed by the
   * seconds.
   */
  vodPlays: { videoId: string; query: string }[];
  bookmarks: { path: string; query: Record<string, string> }[];
}
const cmsLog = async (request: APIRequestContext): Promise<CmsLog> => (await request.get(`${E2E_EMULATOR_URL}/__control/cms`)).json();
/**
 * Undefined until the first play request is logged, hence the optional chaining wherever it is
 * used.
 */
const lastPlay = async (request: APIRequestContext) => (await cmsLog(request)).vodPlays.at(-1);
/**
 * Taking what stands before the first "=" keeps the name right when the value holds "=" too:
 * "hdnts=exp=1" gives "hdnts".
 */
const queryNames = (query: string) => query.split('&').map((pair) => pair.split('=')[0]);

/** The on-demand video events of a video (the live picture of the Live tab sends its own). */
const videoEvents = async (request: APIRequestContext, event: string, assetId: string) =>
  (await analyticsRecords(request, { event })).filter((record) => record.body.properties?.asset_id === assetId);

const signIn = (page: Page, request: APIRequestContext) =>
  startSignedIn(page, request, { email: 'e2e.fullscreen@skyvane.test', installed: true });

/** A fresh identity envelope, so the player adds "ads.eids". */
const storeEnvelope = (page: Page) =>
  seedStorage(page, { LIVE_RAMP: JSON.stringify({ envelope: 'e2e-envelope', timestamp: Date.now() }) }, { everyLoad: true });

/** From the Live tab up to the menu and across to On Demand, down to the row. */
async function openRow(page: Page, rows: number[]): Promise<void> {
  // The load happens here, so sign-in, storage seeds and the fake nonce module have to be in place
  // before the call.
  await page.goto('/');
  await openMainTab(page, 'ondemand_menu_button');
  await expectFocus(page, 'on_demand_promo_button_1', { timeout: 15_000 });
  // One ArrowDown is pressed per entry, so `rows` must name each row the focus stops at on the
  // way. [1, 2, 4, 6] therefore says that the focus goes from row 2 straight to 4 and from 4 to 6.
  for (const row of rows) {
    // A row that comes later (Continue Watching, after the sign-in) is waited for: a key before it leads nowhere.
    await expect(page.getByTestId(tile(row, 1))).toBeVisible({ timeout: 15_000 });
    await press(page, 'ArrowDown');
    await expectFocus(page, tile(row, 1));
  }
}

/** Moves right along the focused row to the tile whose spoken label names `title`. */
async function focusTileNamed(page: Page, row: number, title: string): Promise<void> {
  // Ten labels are read, starting with the tile already focused, so the title must be within nine
  // steps to the right. The limit turns a missing title into a clear error instead of an endless
  // walk.
  for (let step = 0; step < 10; step += 1) {
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (label.includes(title)) return;
    await press(page, 'ArrowRight');
  }
  throw new Error(`no tile "${title}" in row ${row}`);
}

/** Opens the continue-watching entry of `title`; the seeded entries are the page's flat playlist. */
async function playContinueWatching(page: Page, request: APIRequestContext, entries: object[], title: string): Promise<void> {
  // The entries go in before the sign-in and the page load, so they are already there when the app
  // asks for them. Row 6 is the last stop because it is the Continue Watching row.
  await seedResumption(request, { continueWatching: entries });
  await signIn(page, request);
  await openRow(page, [1, 2, 4, CONTINUE_ROW]);
  await focusTileNamed(page, CONTINUE_ROW, title);
  await press(page, 'Enter');
}

// Several tests compare the whole list of plays or bookmarks, or an exact number of events, so
// records left by an earlier test would make them fail.
test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
  await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
});
// Faults and resumption entries live in the emulator, not in the page, and closing the page does
// not remove them. This hook runs after a failed test as well, so one failure does not spread to
// the next test.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/resumption`);
});

test.describe('playback from a short-form row', () => {
  test('the loading sun, then playback; the address is its own query then "ads.eids"; start and pause reach the collector', async ({
    page,
    request,
  }) => {
    // Both the envelope and the watch for the loading sun are set up before `openRow` loads the
    // page.
    await storeEnvelope(page);
    // A stream that comes quickly shows the sun only briefly; the live picture's own sun is not counted.
    await noteAppearances(page, ['video-loading-indicator-container']);
    await openRow(page, [SHORT_FORM_ROW]);
    // The live picture uses the same test id for its sun. It has to be gone before the notes are
    // wiped, so that a sighting after Enter can come from nothing but the on-demand video.
    await expect(page.getByTestId('video-loading-indicator-container')).toHaveCount(0);
    await forgetAppearances(page);
    await press(page, 'Enter');
    await expect(page.getByTestId(PAGE)).toHaveCount(1);
    await expectPlaying(page);
    expect(await wasSeen(page, 'video-loading-indicator-container')).toBe(true);
    await expect(page.getByTestId('video-loading-indicator-container')).toHaveCount(0);

    const play = await lastPlay(request);
    expect(play?.videoId).toBe('clip-1');
    // Without a nonce module there is no nonce: the stream's own pairs (one holds "="), then the envelope.
    expect(queryNames(play?.query ?? '')).toEqual(['vs', 'hdnts', 'ads.eids']);
    // The `hdnts` value keeps its "=", "~" and "*" unescaped, and the anchors allow nothing before
    // `vs` or after the envelope.
    expect(play?.query).toMatch(/^vs=clip-1&hdnts=exp=\d+~acl=\*~hmac=[0-9a-f]+&ads\.eids=e2e-envelope$/);

    await expect.poll(async () => (await videoEvents(request, 'Video Playback Started', 'clip-1')).length).toBe(1);
    // The pause alone brings the "Completed" event, although the clip has played for just a
    // moment.
    await press(page, 'MediaPlayPause');
    await expect.poll(async () => (await video(page))?.paused).toBe(true);
    await expect.poll(async () => (await videoEvents(request, 'Video Playback Completed', 'clip-1')).length).toBe(1);
  });

  test('with the nonce module the address is its own query, "ads.paln", "ads.ttd_uid2", then "ads.eids"', async ({ page, request }) => {
    await fakeNonceModule(page);
    await storeEnvelope(page);
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    const play = await lastPlay(request);
    const names = queryNames(play?.query ?? '');
    // The trade-desk token is there only when one is stored and its flag allows it.
    expect(names.filter((name) => name !== 'ads.ttd_uid2')).toEqual(['vs', 'hdnts', 'ads.paln', 'ads.eids']);
    // "%20" shows that the nonce is percent-encoded, and the "&" on both sides shows that it is a
    // whole pair with another one after it.
    expect(play?.query).toContain('&ads.paln=e2e%20nonce&');
  });

  test('a signed-out viewer sends no bookmark', async ({ page, request }) => {
    test.setTimeout(45_000);
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    // Bookmarks go out every 15 s of playback, so 16 s is past the point where a signed-in viewer
    // would have sent the first. An earlier check would pass without proving anything.
    await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 25_000 }).toBeGreaterThan(16);
    expect((await cmsLog(request)).bookmarks).toEqual([]);
  });
});

test.describe('the controls overlay on the page', () => {
  test("an arrow shows it with the scrubber focused; down opens the row's other videos; a choice plays from 0; back closes playlist, overlay, page", async ({
    page,
  }) => {
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    // The hidden overlay stays in the DOM, so a count cannot tell whether it is shown.
    // `opacityProperty` makes opacity 0 count as hidden, which Playwright's own `toBeVisible` does
    // not do.
    const overlayShown = () => page.getByTestId(SCRUBBER).evaluate((element) => element.checkVisibility({ opacityProperty: true }));
    await press(page, 'Enter');
    // The overlay has to be out of sight first, or the arrow that follows would move within it
    // instead of bringing it up.
    await expect.poll(overlayShown).toBe(false);
    await press(page, 'ArrowRight');
    await expectFocus(page, SCRUBBER);
    await expect.poll(overlayShown).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/overlay.png` });

    // The first press goes from the scrubber to the play/pause button, the second from there into
    // the playlist.
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'playlist_item_index_1');
    await expect(page.getByTestId('playlist_item_index_1')).toHaveAttribute('aria-label', /^.+, 1 of \d+\. .+, \d+ minutes? \d+ seconds?$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/playlist.png` });
    // Back undoes one layer per press: the playlist closes and play/pause takes the focus, then
    // the overlay hides while the page stays.
    await press(page, 'Escape');
    await expectFocus(page, 'vod_video_controls_play_pause_button');
    await press(page, 'Escape');
    await expect.poll(overlayShown).toBe(false);
    // With the overlay hidden, the first ArrowDown just shows it with the scrubber focused, so two
    // more are needed to reach the playlist.
    await press(page, 'ArrowDown');
    await expectFocus(page, SCRUBBER);
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'playlist_item_index_1');
    await press(page, 'Enter');
    // The fallback is 99 because a missing element must not pass a "less than" check. The polls
    // that wait for a time to be exceeded fall back to 0 for the same reason.
    await expect.poll(async () => (await video(page))?.time ?? 99, { timeout: 20_000 }).toBeLessThan(3);
    await expectPlaying(page);
    // The choice closed the playlist and left no overlay to dismiss, so a single back leaves the
    // page.
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
  });
});

test.describe('the media keys on the page', () => {
  /** The focused element's id once it is a control the viewer sees (not the trap, not the page body). */
  const seenFocus = (page: Page) =>
    page.evaluate(() => {
      // When the focused element cannot be seen, its id comes back with an "unseen:" prefix. That
      // can never equal the expected id, and it still shows in the failure message where the focus
      // was.
      const focused = document.activeElement;
      const seen = focused instanceof HTMLElement && focused !== document.body && focused.checkVisibility({ opacityProperty: true });
      return seen ? focused.id : `unseen:${focused?.id ?? ''}`;
    });
  // Polls, because the play request reaches the emulator some time after the key. It looks at the
  // latest request alone, so earlier ones do not matter.
  const expectPlayed = (request: APIRequestContext, videoId: string) =>
    expect.poll(async () => (await lastPlay(request))?.videoId, { timeout: 20_000 }).toBe(videoId);

  test('next track from the scrubber, play/pause and the playlist plays the next video with the controls in sight; previous goes back; stop leaves', async ({
    page,
    request,
  }) => {
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    await press(page, 'ArrowUp');
    await expectFocus(page, SCRUBBER);

    // The same key is tried from three places: the scrubber, the play/pause button and an open
    // playlist. Each time the video moves one on, from clip-1 to clip-4, and the focus must end on
    // a visible scrubber, wherever it was before.
    await press(page, 'MediaTrackNext');
    await expectPlayed(request, 'clip-2');
    await expect.poll(() => seenFocus(page), { timeout: 10_000 }).toBe(SCRUBBER);
    await page.screenshot({ path: `${SHOTS}/track-next-from-scrubber.png` });

    await press(page, 'ArrowDown');
    await expectFocus(page, 'vod_video_controls_play_pause_button');
    await press(page, 'MediaTrackNext');
    await expectPlayed(request, 'clip-3');
    await expect.poll(() => seenFocus(page), { timeout: 10_000 }).toBe(SCRUBBER);

    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'playlist_item_index_1');
    await press(page, 'MediaTrackNext');
    await expectPlayed(request, 'clip-4');
    await expect.poll(() => seenFocus(page), { timeout: 10_000 }).toBe(SCRUBBER);

    // One step back from clip-4 is clip-3, so "previous" follows the row's order and does not
    // return to the clip the page was opened with.
    await press(page, 'MediaTrackPrevious');
    await expectPlayed(request, 'clip-3');
    await expect.poll(() => seenFocus(page), { timeout: 10_000 }).toBe(SCRUBBER);

    // Stop leaves at once even with the controls in sight, where back would have to hide them
    // first.
    await remoteKey(page, REMOTE_KEYS.stop);
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
  });

  test('keys a frame apart while the next video loads all act: next, next plays the third; next, stop leaves', async ({
    page,
    request,
  }) => {
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    // The second key arrives while clip-2 is still loading. If it were dropped, the last play
    // would stay at clip-2 and never reach clip-3.
    await remoteKeysFrameApart(page, [REMOTE_KEYS.nextTrack, REMOTE_KEYS.nextTrack]);
    await expectPlayed(request, 'clip-3');
    // Stop has to win over the load that the key just before it began: the page closes and the
    // focus returns to the tile it was opened from.
    await remoteKeysFrameApart(page, [REMOTE_KEYS.nextTrack, REMOTE_KEYS.stop]);
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
  });
});

test.describe('resume, bookmarks and Up Next', () => {
  test('continue watching resumes at its point and bookmarks every 15 s with "channel_id"; the row shows the new progress', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The title is matched against the tile's spoken label, and the entry's point of 900 s is
    // where playback has to begin.
    await playContinueWatching(page, request, [{ videoId: 'show-1-s2e5', point: 900 }], 'Storm Chasers 2.5');
    const resumedAt = await expectPlaying(page);
    expect(resumedAt).toBeGreaterThanOrEqual(900);
    // The resume jump reaches the third quarter at once.
    await expect.poll(async () => (await videoEvents(request, 'Video Quartile', 'show-1-s2e5')).length).toBe(1);

    // The last path segment is the position in seconds, and `channel_id` carries the season's id
    // rather than the show's.
    const bookmarks = async () =>
      (await cmsLog(request)).bookmarks.map((bookmark) => ({
        seconds: Number(bookmark.path.split('/').at(-1)),
        channel: bookmark.query.channel_id,
      }));
    await expect.poll(bookmarks, { timeout: 25_000 }).toEqual([{ seconds: expect.any(Number), channel: 'show-1-season-2' }]);
    // The first bookmark is due 15 s after the resume point: 900 + 15 = 915.
    expect((await bookmarks())[0]?.seconds).toBeGreaterThanOrEqual(915);

    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0, { timeout: 10_000 });
    // The row has to pick up the new progress without a reload, since nothing navigates after the
    // page closes.
    await expect(page.getByTestId(tile(CONTINUE_ROW, 1))).toContainText('44m left', { timeout: 15_000 });
  });

  test('in the last 8 s Up Next shows the next title and countdown with focus on "Play next"; pressing it plays the next from 0', async ({
    page,
    request,
  }) => {
    // A flat list of two: the second, resumed near its end, is followed by the first.
    await playContinueWatching(
      page,
      request,
      [
        { videoId: 'clip-3', point: 20 },
        { videoId: 'clip-4', point: 48 },
      ],
      'Coastal flooding explained',
    );
    // clip-4 lasts a minute and resumes at 48 s, while Up Next begins 8 s before the end, at 52 s.
    // It therefore appears after about 4 s of playback.
    await expectFocus(page, PLAY_NEXT, { timeout: 20_000 });
    await expect(page.getByTestId('vod_video_controls_autoplay_subtitle')).toContainText('Weekend planner - 1m 0s');
    await expect(page.getByTestId(PLAY_NEXT)).toHaveAttribute('aria-label', /Up Next: Weekend planner\./);
    await expect(page.getByTestId(PLAY_NEXT)).toContainText(/\d s/);
    // Up Next takes the place of the controls: the scrubber is absent from the DOM, not merely
    // hidden.
    await expect(page.getByTestId(SCRUBBER)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/up-next.png` });

    await press(page, 'Enter');
    await expect.poll(async () => (await lastPlay(request))?.videoId, { timeout: 15_000 }).toBe('clip-3');
    // From 0, not from the entry's own point.
    expect(await expectPlaying(page)).toBeLessThan(15);
    // The panel has to go once the next video plays, or it would keep the focus on a choice
    // already made.
    await expect(page.getByTestId(PLAY_NEXT)).toHaveCount(0);
  });

  test('back dismisses Up Next: the video plays out and the page closes', async ({ page, request }) => {
    await playContinueWatching(
      page,
      request,
      [
        { videoId: 'clip-3', point: 20 },
        { videoId: 'clip-4', point: 48 },
      ],
      'Coastal flooding explained',
    );
    await expectFocus(page, PLAY_NEXT, { timeout: 20_000 });
    await press(page, 'Escape');
    // The page must still be there right after the panel goes, which shows that back closed one
    // thing and not both. The remaining 8 s then play out within the 20 s timeout.
    await expect(page.getByTestId(PLAY_NEXT)).toHaveCount(0);
    await expect(page.getByTestId(PAGE)).toHaveCount(1);
    await expect(page.getByTestId(PAGE)).toHaveCount(0, { timeout: 20_000 });
    // A single logged play proves that the next video was not started when the dismissed one
    // ended.
    expect((await cmsLog(request)).vodPlays.map((play) => play.videoId)).toEqual(['clip-4']);
  });

  test('Up Next reached by a seek: a held back only dismisses it; then back hides the controls and the next back leaves', async ({
    page,
    request,
  }) => {
    await playContinueWatching(
      page,
      request,
      [
        { videoId: 'clip-3', point: 20 },
        { videoId: 'clip-4', point: 20 },
      ],
      'Coastal flooding explained',
    );
    await expectPlaying(page);
    await press(page, 'ArrowUp');
    await expectFocus(page, SCRUBBER);
    // 20 s in: two steps of 15 s land in the last 10 s of the minute.
    await press(page, 'ArrowRight', 'ArrowRight', 'Enter');
    // The seek lands at about 20 + 2 × 15 = 50 s and Up Next begins at 52 s, so the panel may come
    // a moment after the jump.
    await expectFocus(page, PLAY_NEXT, { timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/up-next-after-seek.png` });
    // Held down: the key-down repeats before it comes up.
    await page.keyboard.down('Escape');
    await expect(page.getByTestId(PLAY_NEXT)).toHaveCount(0);
    // A second `down` without an `up` is sent by Playwright as a repeat of a held key. The first
    // one has already removed the panel, so a page that acted on repeats would close here.
    await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(1);
    // With no control on show the trap holds the focus, so the next key still reaches the page.
    await expectFocus(page, 'focus_trap');
    await page.screenshot({ path: `${SHOTS}/up-next-dismissed.png` });
    // The controls are back: an arrow shows them, back hides them, and only the next back leaves.
    await press(page, 'ArrowUp');
    await expectFocus(page, SCRUBBER);
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(1);
    // The focus has to leave the scrubber before the next back is pressed, otherwise that press
    // might still be taken as the one that hides the controls.
    await expect.poll(() => focusedId(page)).not.toBe(SCRUBBER);
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    expect((await cmsLog(request)).vodPlays.map((play) => play.videoId)).toEqual(['clip-4']);
  });

  test("the last episode of season 1 leads to season 2's first, played from 0 and bookmarked with season 2's id", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // 3292 s is 8 s before the end of an episode of 3300 s, so Up Next is due almost as soon as
    // the episode resumes.
    await seedResumption(request, { continueWatching: [{ videoId: 'show-1-s1e6', point: 3292 }] });
    await signIn(page, request);
    await openRow(page, [1, 2, 4]);
    await press(page, 'Enter');
    // Row 4 opens a detail page rather than the player. Its main button has to show the seeded
    // episode before Enter, or another episode could be started.
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Resume S1:E6', { timeout: 10_000 });
    await expectFocus(page, 'picture_detailed_vod_header');
    await press(page, 'Enter');
    await expectFocus(page, PLAY_NEXT, { timeout: 20_000 });
    await expect(page.getByTestId('vod_video_controls_autoplay_subtitle')).toContainText('Storm Chasers 2.1');
    await press(page, 'Enter');
    await expect.poll(async () => (await lastPlay(request))?.videoId, { timeout: 15_000 }).toBe('show-1-s2e1');
    expect(await expectPlaying(page)).toBeLessThan(15);
    // The path's second to last segment is the video id. The check asks for one matching pair and
    // not an exact list, because the first episode may have sent bookmarks of its own.
    await expect
      .poll(async () => (await cmsLog(request)).bookmarks.map((bookmark) => [bookmark.path.split('/').at(-2), bookmark.query.channel_id]), {
        timeout: 25_000,
      })
      .toContainEqual(['show-1-s2e1', 'show-1-season-2']);
  });

  test('the last episode of the last season shows no Up Next and leaves the page at its end', async ({ page, request }) => {
    // 3300 s, resumed 8 s before its end.
    await seedResumption(request, { continueWatching: [{ videoId: 'show-1-s3e6', point: 3292 }] });
    await signIn(page, request);
    await openRow(page, [1, 2, 4]);
    await press(page, 'Enter');
    await expect(page.getByTestId('picture_detailed_vod_header')).toHaveText('Resume S3:E6', { timeout: 10_000 });
    await press(page, 'Enter');
    await expect(page.getByTestId(PAGE)).toHaveCount(1);
    await expectPlaying(page);
    // Playback is already within the last 8 s here, which is when the panel would show if there
    // were a next episode.
    await expect(page.getByTestId(PLAY_NEXT)).toHaveCount(0);
    // No key is pressed: the end of the video closes the page, and the focus goes back to the
    // button that started it.
    await expect(page.getByTestId(PAGE)).toHaveCount(0, { timeout: 20_000 });
    await expectFocus(page, 'picture_detailed_vod_header');
  });
});

test.describe('failures', () => {
  test('a failing stream record shows the sad cloud until back', async ({ page, request }) => {
    // The path names clip-1, the first tile's video, so its stream record fails before there is
    // anything to play.
    await injectFault(request, '/cms/video/play/clip-1/', 'status500');
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 15_000 });
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
  });

  test("a playlist choice whose stream record fails: the sad cloud takes the controls' place and the page holds the focus", async ({
    page,
    request,
  }) => {
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    await press(page, 'ArrowRight');
    await expectFocus(page, SCRUBBER);
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'playlist_item_index_1');
    // The fault is set after the first video plays, and its path names no video, so it meets
    // whichever one the playlist holds at that place.
    await injectFault(request, '/cms/video/play/', 'malformed');
    await press(page, 'Enter');
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 15_000 });
    // The focused playlist item is gone along with the controls. The page itself has to take the
    // focus, so that the back key below still has a target.
    await expectFocus(page, PAGE);
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
  });

  test('a "token expired" answer is asked again with a new access token and plays; one that keeps coming shows the sad cloud', async ({
    page,
    request,
  }) => {
    // Sets how many of the coming answers report an expired token. One is overcome by asking
    // again. To exhaust the attempts, each fetch uses 2 tries × 2 answers = 4, and the first query
    // with its three retries makes 4 fetches, so 16 are needed.
    const staleAnswers = (count: number) =>
      request.post(`${E2E_EMULATOR_URL}/__control/cms`, { data: { staleTokenAnswers: count, staleTokenReason: 'token expired' } });
    await staleAnswers(1);
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);

    // Both tries of the fetch see it twice, and so does each of the query's three retries: no stream.
    await staleAnswers(16);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
    // Moves to the second tile, a video this test has not played yet, so its stream record has to
    // be fetched.
    await press(page, 'ArrowRight', 'Enter');
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 20_000 });
  });

  test('a missing segment: 5 s later the error view and one "Error Log" without the query; cleared, reopening plays', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The fault hits one media segment, while the stream record and the playlist still load. The
    // failure therefore comes from the player and not from the request for the record.
    await injectFault(request, '/media/vod/60/clip-1/seg1.ts', 'status500');
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expect(page.getByTestId('video-error-container')).toBeVisible({ timeout: 40_000 });
    await expect.poll(async () => (await analyticsRecords(request, { event: 'Error Log' })).length).toBe(1);
    const [log] = await analyticsRecords(request, { event: 'Error Log' });
    // The pattern ends at ".m3u8", so an address logged with its query, which holds the `hdnts`
    // token, would fail.
    expect(String(log?.body.properties?.appPage)).toMatch(/\/media\/vod\/60\/clip-1\/index\.m3u8$/);

    // The fault has to go now and not in the hook after the test, since the same clip must play
    // when it is reopened.
    await clearFaults(request);
    await press(page, 'Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
    await press(page, 'Enter');
    await expectPlaying(page);
  });
});

test.describe('interruptions', () => {
  test('a network loss: under the no-network page the player goes, and when it closes the video goes on where it was', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    await expectPlaying(page);
    // Goes well past the start, so that resuming can be told apart from starting over.
    await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(8);
    const before = (await video(page))?.time ?? 0;

    await context.setOffline(true);
    await expect(page.getByTestId('no_network_cover')).toBeVisible();
    // Null shows that the element was removed from the page, not just paused under the cover.
    await expect.poll(() => video(page)).toBeNull();
    await context.setOffline(false);
    await expect(page.getByTestId('no_network_cover')).toHaveCount(0);
    // The new element starts at 0 and jumps to the resume point at its first report.
    await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 20_000 }).toBeGreaterThan(2);
    // One second of slack is allowed for the resume point. With `before` at 8.4 the new time must
    // be at least 7.4, which a video restarted from 0 would miss at the 2 s where the poll above
    // lets go.
    expect((await video(page))?.time ?? 0).toBeGreaterThanOrEqual(before - 1);
    await expect.poll(async () => (await video(page))?.paused).toBe(false);
    await page.screenshot({ path: `${SHOTS}/after-network-returns.png` });
  });

  test('while it plays the live picture loads nothing; back on the Live tab the live picture plays again', async ({ page }) => {
    test.setTimeout(60_000);
    const liveRequests: string[] = [];
    // The listener is attached before the first load and stays on throughout, so it also hears the
    // live picture that plays while `openRow` crosses the Live tab.
    page.on('request', (sent) => {
      if (sent.url().includes('/media/live/')) liveRequests.push(sent.url());
    });
    await openRow(page, [SHORT_FORM_ROW]);
    await press(page, 'Enter');
    const start = await expectPlaying(page);
    // Emptied in place because the listener writes to this same array. What follows counts from
    // the moment on-demand playback is under way.
    liveRequests.length = 0;
    // Ten seconds of playback give a live player that was still running time to ask for more
    // media.
    await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 25_000 }).toBeGreaterThan(start + 10);
    expect(liveRequests).toEqual([]);

    await press(page, 'Escape');
    await expectFocus(page, tile(SHORT_FORM_ROW, 1));
    await press(page, 'Escape');
    await expectFocus(page, 'ondemand_menu_button');
    // On Demand lies two places to the right of Live in the menu.
    await press(page, 'ArrowLeft', 'ArrowLeft');
    await expectFocus(page, 'live_menu_button');
    await press(page, 'Enter');
    const liveTime = () =>
      page.evaluate(() => document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]')?.currentTime ?? 0);
    await expect.poll(liveTime, { timeout: 25_000 }).toBeGreaterThan(0.5);
    // The list was still empty before the page was left, so these requests belong to the live
    // picture starting again.
    expect(liveRequests.length).toBeGreaterThan(0);
  });
});
