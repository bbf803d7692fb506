/*
 * Checks the playlist rules as plain functions first, then mounts the controls container with
 * on-demand data and watches it from outside. The second group uses a store, a focus environment
 * and a registry made for each render, with fake timers and a stubbed navigation service. Its
 * tests read the result from the focused element, the spoken attributes, the store and the calls
 * to `onControl`. Timers and stubs must be in place before a render, because the first focus is
 * scheduled during it.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { PlatformOS } from '@/core/config/platformRecord';
import { hdmiConnectedState, screenReaderEnabledState } from '@/core/state/atoms';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState, type VodPlaylist } from '../../cells';
import type { VodVideoItem } from '../../data/vodRecords';
import { createRef } from 'react';
import { ControlsContainer, type ControlsContainerHandle } from '../../player/ControlsContainer';
import { playlistItemLabel, playlistMove, shownPlaylist } from './vodPlaylist';
import { fakeRemote, type FakeRemoteKey } from '@/focus/testing/remoteTestKit';

const video = (id: string, duration = 60): VodVideoItem => ({ _id: id, title: `Title ${id}`, duration, thumb: `/thumb/${id}` });
/**
 * The second entry lasts 4505 seconds, so that the label test has both minutes and seconds to
 * speak; the others last 60.
 */
const PLAYLIST = [video('a'), video('b', 4505), video('c'), video('d')];
/**
 * By default "a" is playing and left out, which makes "b" the first tile. Fields in `change`
 * override these.
 */
const playlistOf = (change: Partial<VodPlaylist> = {}): VodPlaylist => ({
  playlist: PLAYLIST,
  title: 'Row',
  ignoreCurrent: true,
  currentID: 'a',
  ...change,
});

describe('the on-demand playlist', () => {
  // The third case is easy to misread: with `ignoreCurrent` false the result is no entry at all,
  // not the whole playlist.
  it.each([
    ['leaves out the playing video', playlistOf(), ['b', 'c', 'd']],
    ['is empty when it holds only the playing video', playlistOf({ playlist: [video('a')] }), []],
    ['is empty unless it ignores the playing video', playlistOf({ ignoreCurrent: false }), []],
  ])('%s', (_case, state, ids) => {
    expect(shownPlaylist(state).map((entry) => entry._id)).toEqual(ids);
  });

  it('speaks an entry with its row, place and length', () => {
    // Index 0 is spoken as 1. The length is 4505 = 75 × 60 + 5, and the minutes are not turned
    // into hours.
    expect(playlistItemLabel('Row', 0, 3, video('b', 4505))).toBe('Row, 1 of 3. Title b, 75 minutes 5 seconds');
    // A duration that is not a number is spoken as zero, so NaN never reaches the viewer.
    expect(playlistItemLabel('Row', 2, 3, { ...video('c'), duration: Number.NaN })).toBe('Row, 3 of 3. Title c, 0 minutes 0 seconds');
  });

  // Inside the list a move names the neighbour to play. At either end it asks the page instead and
  // raises a counter in the route's parameters: next from "d" takes `goNext` from 2 to 3 and sets
  // `startPosition` to 0, while previous from "a" starts `goPrevious` at 1 and leaves `goNext` at
  // 2.
  it.each([
    ['next', 'b', { kind: 'play', videoID: 'c' }],
    ['previous', 'b', { kind: 'play', videoID: 'a' }],
    ['next', 'd', { kind: 'askPage', params: { videoID: 'd', goNext: 3, startPosition: 0 } }],
    ['previous', 'a', { kind: 'askPage', params: { videoID: 'a', goNext: 2, goPrevious: 1 } }],
  ] as const)('moves %s from %s', (direction, currentID, move) => {
    expect(playlistMove(playlistOf({ currentID }), direction, { videoID: currentID, goNext: 2 })).toEqual(move);
  });
});

describe('the controls container on demand', () => {
  // Progress is a share of the duration: 0.5 of 60 seconds puts the position at 30, from which the
  // seek test counts.
  const DATA = { title: 'Title', season: 1, episode: 2, paused: false, duration: 60, progress: 0.5 };

  function renderControls({
    OS = 'default',
    playlist = playlistOf(),
    screenReader = false,
    data = DATA,
  }: { OS?: PlatformOS; playlist?: VodPlaylist; screenReader?: boolean; data?: Record<string, unknown> } = {}) {
    const { environment } = createTestEnvironment(OS);
    // The test registry is given the names of the entries it should hold; `vod_video_controls` is
    // the one the closing test reads back.
    const registry = createTestAppRegistry([
      'vod_video_controls',
      'live_video_controls_exit',
      'live_video_controls_handle',
      'main_menu_handle',
    ]);
    // A store per render keeps the playlist, reader and HDMI state of one test out of the next.
    const store = createStore();
    store.set(vodPlaylistState, playlist);
    store.set(screenReaderEnabledState, screenReader);
    const onControl = vi.fn();
    const handle = createRef<ControlsContainerHandle>();
    const { unmount } = render(
      <Provider store={store}>
        <FocusTestProviders environment={environment} registry={registry}>
          <ControlsContainer ref={handle} data={{} as never} loading={false} onDemand={{ data, onControl, togglePlay: vi.fn() }} />
        </FocusTestProviders>
      </Provider>,
    );
    return { store, onControl, registry, unmount, handle };
  }

  const playHint = () => screen.getByTestId('vod_video_controls_play_pause_button').getAttribute('aria-description');
  // Advancing by 0 ms runs the timers that are already due, inside `act` so that React applies
  // their updates before the test looks.
  const key = (name: FakeRemoteKey) => {
    fakeRemote.keyDown(name);
    act(() => vi.advanceTimersByTime(0));
  };

  // The stubbed route plays "a", the same video as the playlist's `currentID`, so both sources
  // agree on where a move starts. `setParameters` does nothing and only records its calls.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(navigationService, 'getCurrentRoute').mockReturnValue('fullscreen_vod_player');
    vi.spyOn(navigationService, 'getCurrentRouteParameters').mockReturnValue({ videoID: 'a' });
    vi.spyOn(navigationService, 'setParameters').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Without the reader the focus first lands on the invisible node, whose handler passes it on, so
  // the scrubber is what holds it in the end.
  it('shows the title and subtitle, gives the first focus to the scrubber and offers more videos', () => {
    renderControls();
    expect(screen.getByText('S1 E2 - Title')).toBeTruthy();
    expect(document.activeElement?.id).toBe('progress_indicator_section');
    expect(screen.getByText('for more videos')).toBeTruthy();
    expect(playHint()).toBe('Select to pause the video Press down for more videos');
  });

  // The outcome equals that of the test before, but here the scrubber is focused directly, without
  // the invisible node between.
  it('with the screen reader on, focuses the scrubber itself', () => {
    renderControls({ screenReader: true });
    expect(document.activeElement?.id).toBe('progress_indicator_section');
  });

  it('empties its entry of the app registry once closed, so the registry keeps no closed player alive', () => {
    const { registry, unmount } = renderControls();
    // This is the registry's ref object and not its content, so the same constant shows the
    // element before the unmount and null after it.
    const entry = registry.globalReferences.get('vod_video_controls');
    expect(entry?.current).toBe(document.getElementById('vod_video_controls'));
    unmount();
    expect(entry?.current).toBeNull();
  });

  // Text holding a number is converted, while text without one and a missing duration both come
  // out as 1 second.
  it.each([
    ['a number', 60, 60],
    ['numeric text', '125', 125],
    ['no number', 'long', 1],
    ['none', undefined, 1],
  ])('offers the caller the duration (%s) and progress its scrubber draws', (_case, duration, seconds) => {
    const { handle } = renderControls({ data: { ...DATA, duration } });
    // The progress starts at 0 here although `DATA` says 0.5.
    expect(handle.current).toMatchObject({ duration: seconds, progress: 0 });
    const drawn = () => screen.getByTestId('progress_indicator_section').getAttribute('aria-valuetext');
    const before = drawn();
    act(() => handle.current?.setDuration(120));
    act(() => handle.current?.setProgress(0.5));
    expect(handle.current).toMatchObject({ duration: 120, progress: 0.5 });
    expect(drawn()).not.toBe(before);
    // Half of 120 seconds is 60, spoken as 1 minute. The seconds always have two digits in this
    // text, unlike in the playlist label.
    expect(drawn()).toBe('1 minutes 00 seconds of 2 minutes 00 seconds');
  });

  it('draws no playlist when it holds only the playing video', () => {
    renderControls({ playlist: playlistOf({ playlist: [video('a')] }) });
    expect(screen.queryByTestId('vod_video_controls_playlist')).toBeNull();
    expect(screen.queryByText('for more videos')).toBeNull();
    // The space at the end belongs to the expected text: the hint is joined to an empty string
    // when there is no playlist.
    expect(playHint()).toBe('Select to pause the video ');
  });

  // Position 30 gives 30 + 15 = 45 and 30 - 15 = 15. The rewind does not start from 45 because
  // `onControl` is a mock and nothing moves the position in between.
  it('seeks 15 s past the position on fast-forward and moves to the next entry on track-next', () => {
    const { onControl, store } = renderControls();
    key('MediaFastForward');
    expect(onControl).toHaveBeenCalledWith('seek', 45);
    key('MediaRewind');
    expect(onControl).toHaveBeenCalledWith('seek', 15);
    key('MediaTrackNext');
    expect(navigationService.setParameters).toHaveBeenCalledWith({ videoID: 'b' });
    expect(store.get(vodPlaylistState).currentID).toBe('b');
  });

  it.each([
    ['default', ['pause']],
    ['Samsung', ['pause', 'play']],
  ] as const)('on %s a lost TV output pauses and its return sends %j', (OS, actions) => {
    const { onControl, store } = renderControls({ OS });
    // Drops the calls made on mount, where Samsung already sends a play for the connected output;
    // they would otherwise stand first in the list.
    onControl.mockClear();
    // Each change has its own `act`, so the effect sees the output go and come back; set together,
    // the two could cancel out.
    act(() => store.set(hdmiConnectedState, false));
    act(() => store.set(hdmiConnectedState, true));
    expect(onControl.mock.calls.map(([action]) => action)).toEqual(actions);
  });
});
