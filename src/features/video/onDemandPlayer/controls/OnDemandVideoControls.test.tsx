/*
 * Renders the overlay on a real jotai store with a seeded playlist and drives it with a fake
 * remote, a fake clock and the back handler. The tests check what is shown, where the focus is and
 * which callbacks fire. The overlay stays mounted while hidden, so visibility is read from
 * aria-hidden and not from an element's presence. Navigation is replaced by spies, and timers must
 * be advanced by hand for the idle hide and the delayed first focus to happen.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { PageFocusAfterPaint } from '@/components/page';
import { BackHandlerPriority, SKVBackHandler, HARDWARE_BACK_PRESS } from '@/focus';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState, type VodPlaylist } from '../../cells';
import type { VodVideoItem } from '../../data/vodRecords';
import { OnDemandVideoControls } from './OnDemandVideoControls';
import { watchedWebKey } from './useTVEventIdleTracker';
import { fakeRemote, type FakeRemoteKey } from '@/focus/testing/remoteTestKit';

/**
 * The default length of 125 s is spoken as 2 minutes 5 seconds.
 */
const video = (id: string, duration = 125): VodVideoItem => ({ _id: id, title: `Title ${id}`, duration, thumb: `/thumb/${id}` });
/**
 * With ignoreCurrent set and `a` playing, the row holds only `b` and `c`. Item numbers start at 1,
 * so `playlist_item_index_1` is `b` and `playlist_item_index_2` is `c`.
 */
const PLAYLIST: VodPlaylist = {
  playlist: [video('a'), video('b'), video('c', 3725)],
  title: 'Latest',
  ignoreCurrent: true,
  currentID: 'a',
};
const DATA = { title: 'Storm', season: 2, episode: 5, duration: 120 };

function renderControls({
  playlist = PLAYLIST,
  paused = false,
  data = DATA,
  initiallyVisible = false,
  afterPaint = false,
}: { playlist?: VodPlaylist; paused?: boolean; data?: typeof DATA; initiallyVisible?: boolean; afterPaint?: boolean } = {}) {
  const { environment } = createTestEnvironment('default');
  const registry = createTestAppRegistry(['vod_video_controls']);
  const store = createStore();
  // Seeded before the first render, so the overlay already knows on its first draw whether it has
  // a playlist.
  store.set(vodPlaylistState, playlist);
  const onControl = vi.fn();
  const onPlayPausePress = vi.fn();
  // Under the root stack the overlay's first focus waits for the paint, as a page's does.
  const underRootStack = (controls: ReactNode) => (afterPaint ? <PageFocusAfterPaint>{controls}</PageFocusAfterPaint> : controls);
  // Rerendering with the same store and callbacks changes only the paused flag, so the overlay
  // keeps its own state across setPaused.
  const tree = (isPaused: boolean) => (
    <Provider store={store}>
      <FocusTestProviders environment={environment} registry={registry}>
        {underRootStack(
          <OnDemandVideoControls
            data={data}
            paused={isPaused}
            onControl={onControl}
            onPlayPausePress={onPlayPausePress}
            initiallyVisible={initiallyVisible}
          />,
        )}
      </FocusTestProviders>
    </Provider>
  );
  const view = render(tree(paused));
  return { store, onControl, onPlayPausePress, setPaused: (next: boolean) => view.rerender(tree(next)) };
}

/**
 * Advancing by 0 runs the timers already due and flushes the state updates without using up any of
 * the 5 s idle time.
 */
const press = (name: FakeRemoteKey) => {
  fakeRemote.keyDown(name);
  act(() => vi.advanceTimersByTime(0));
};
const back = () => act(() => void SKVBackHandler.dispatch());
const focusedID = () => document.activeElement?.id;
/**
 * Looks for a hidden ancestor of the scrubber, because lookup by test ID finds elements inside an
 * aria-hidden layer too.
 */
const layerHidden = () => screen.getByTestId('progress_indicator_section').closest('[aria-hidden="true"]') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  // The spies do nothing, so choosing a video or going back is recorded without changing a route.
  vi.spyOn(navigationService, 'setParameters').mockImplementation(() => {});
  vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the on-demand overlay', () => {
  it.each([
    ['an episode', DATA, 'Storm', 'S2 E5 - Storm'],
    ['a full episode by its series', { ...DATA, category: 'FULL Episode', seriestitle: 'Weather Week' }, 'Weather Week', 'S2 E5 - Storm'],
  ])('titles %s', (_case, data, title, subtitle) => {
    renderControls({ data: data as typeof DATA });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows on an arrow, not on select, puts the focus on the scrubber and hides after 5 s without keys', () => {
    renderControls();
    expect(layerHidden()).toBe(true);
    // Select must not wake the overlay, so the layer is still hidden after this press.
    press('Enter');
    expect(layerHidden()).toBe(true);
    press('ArrowUp');
    expect(layerHidden()).toBe(false);
    expect(focusedID()).toBe('progress_indicator_section');
    act(() => vi.advanceTimersByTime(4000));
    // This arrow, 4 s after the first, restarts the idle time. The overlay is therefore still
    // shown 4999 ms later, almost 9 s after it appeared, and hides one millisecond after that.
    press('ArrowUp');
    act(() => vi.advanceTimersByTime(4999));
    expect(layerHidden()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(layerHidden()).toBe(true);
    expect(focusedID()).not.toBe('progress_indicator_section');
  });

  // Both rows start with the overlay shown but the focus not yet on the scrubber. Either the
  // painted frame or an earlier key press has to release the waiting focus.
  it.each([
    ['once the frame that draws it has been painted', () => act(() => void vi.advanceTimersByTime(50))],
    ['at once when a key goes down before that paint', () => press('Enter')],
  ])('drawn shown under the root stack, takes its first focus %s', (_case, next) => {
    renderControls({ initiallyVisible: true, afterPaint: true });
    expect(layerHidden()).toBe(false);
    expect(focusedID()).not.toBe('progress_indicator_section');
    next();
    expect(focusedID()).toBe('progress_indicator_section');
  });

  it('leaves the play/pause key to the player: its press only shows the overlay', () => {
    const { onPlayPausePress } = renderControls();
    press('SamsungPlayPause');
    expect(layerHidden()).toBe(false);
    // A second press with the overlay already shown must not toggle either, since the player
    // toggles on the key's release and would otherwise do it twice.
    press('SamsungPlayPause');
    expect(onPlayPausePress).not.toHaveBeenCalled();
  });

  it('seeks 15 s with right then select on the scrubber', () => {
    const { onControl } = renderControls();
    // The first right only shows the overlay and the second moves the scrubber, so the click that
    // follows seeks to 15 and not to 30.
    press('ArrowRight');
    press('ArrowRight');
    act(() => void fireEvent.click(screen.getByTestId('progress_indicator_section')));
    expect(onControl).toHaveBeenLastCalledWith('seek', 15);
  });

  it('speaks the play/pause and captions labels with the hint to the playlist', () => {
    const { setPaused, onPlayPausePress } = renderControls();
    const playPause = () => screen.getByTestId('vod_video_controls_play_pause_button');
    expect(playPause().getAttribute('aria-label')).toBe('Pause button');
    expect(playPause().getAttribute('aria-description')).toBe('Select to pause the video Press down for more videos');
    // The overlay does not own the paused state: the label follows the prop, and the button only
    // calls back.
    setPaused(true);
    expect(playPause().getAttribute('aria-label')).toContain('Play button');
    act(() => void fireEvent.click(playPause()));
    expect(onPlayPausePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vod_video_controls_cc_button').getAttribute('aria-label')).toBe('Close captioning button');
  });

  it('lists the row without the playing video and speaks each with its place and length', () => {
    renderControls();
    expect(screen.getByTestId('playlist_item_index_1').getAttribute('aria-label')).toBe('Latest, 1 of 2. Title b, 2 minutes 5 seconds');
    // 3725 s is spoken as 62 minutes 5 seconds, as minutes are not carried into hours.
    expect(screen.getByTestId('playlist_item_index_2').getAttribute('aria-label')).toBe('Latest, 2 of 2. Title c, 62 minutes 5 seconds');
  });

  it('draws no playlist when only the playing video is in it', () => {
    // Leaving out the playing video empties this list, so both the row and its hint line go away.
    renderControls({ playlist: { ...PLAYLIST, playlist: [video('a')] } });
    expect(screen.queryByTestId('playlist_item_index_1')).toBeNull();
    expect(screen.queryByText('for more videos')).toBeNull();
  });

  it('takes back before the main menu while shown: the playlist closes, then the overlay, then the page is left', () => {
    renderControls();
    // Returning true marks the key as handled, so no handler ranked below the menu sees it.
    const menuBack = vi.fn(() => true);
    SKVBackHandler.addEventListener(HARDWARE_BACK_PRESS, menuBack, BackHandlerPriority.mainMenu);
    // The handler list is shared beyond this render, so the removal sits in finally: a failed
    // assertion would otherwise leave a handler that swallows back in later tests.
    try {
      press('ArrowDown');
      act(() => {
        // Focusing the row is what marks the playlist as open; without it the first back would
        // hide the whole overlay.
        screen.getByTestId('vod_video_controls_playlist').focus();
        vi.advanceTimersByTime(20);
      });
      expect(screen.getByText('Latest')).toBeTruthy();
      back();
      expect(focusedID()).toBe('vod_video_controls_play_pause_button');
      expect(screen.getByText('for more videos')).toBeTruthy();
      back();
      expect(layerHidden()).toBe(true);
      expect(menuBack).not.toHaveBeenCalled();
      // Hidden, the main menu's handler ranks first, as it does for every page.
      back();
      expect(menuBack).toHaveBeenCalledTimes(1);
    } finally {
      SKVBackHandler.removeEventListener(HARDWARE_BACK_PRESS, menuBack);
    }
    // With the menu's handler gone, the hidden overlay's own handler gets the key and leaves the
    // page.
    back();
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows again on the next arrow after a hide by back, within the 5 s', () => {
    renderControls();
    press('ArrowLeft');
    // No time passes before the next arrow, so the idle time begun by the first is still unspent.
    // Hiding has to reset the idle tracker along with the visible state for that arrow to show the
    // overlay again.
    back();
    expect(layerHidden()).toBe(true);
    press('ArrowLeft');
    expect(layerHidden()).toBe(false);
  });

  it('plays a chosen video: hidden, the route and the playlist follow it', () => {
    const { store } = renderControls();
    press('ArrowDown');
    // The second item is `c`, as the playing `a` is not in the row. Choosing it hides the overlay
    // and moves currentID, and the next arrow must still bring the overlay back.
    act(() => void fireEvent.click(screen.getByTestId('playlist_item_index_2')));
    expect(layerHidden()).toBe(true);
    expect(navigationService.setParameters).toHaveBeenCalledWith({ videoID: 'c' });
    expect(store.get(vodPlaylistState).currentID).toBe('c');
    press('ArrowDown');
    expect(layerHidden()).toBe(false);
  });

  it.each([
    [38, 'ArrowUp', 'up'],
    [412, 'MediaRewind', 'rewind'],
    [417, 'MediaFastForward', 'fastForward'],
    [179, 'MediaPlayPause', 'playPause'],
    [10252, 'Unidentified', 'playPause'],
    [13, 'Enter', undefined],
    [27, 'Escape', undefined],
  ])('counts key %s (%s) as %s', (keyCode, key, watched) => {
    expect(watchedWebKey(keyCode, key)).toBe(watched);
  });
});
