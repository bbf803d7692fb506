/*
 * Drives the live player's control layer through fake remote keys and fake time, and reads the
 * result mainly from where DOM focus lies: on a channel tile while the layer is up, on the exit
 * node once it is hidden. Each test renders through `renderControls`, which gives it a fresh
 * store, registry and focus environment, then focuses a starting element before sending keys.
 * Choices made in the drawer are checked through the analytics spy, local storage, the feed state
 * and the tiles' text. The spy and local storage outlive a single test, so `beforeEach` resets
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { View } from 'react-native';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { PlatformOS } from '@/core/config/platformRecord';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { anfState, liveVideoPlayerState } from '../cells';
import type { ScheduleChannel } from '../data/liveVideoData';
import { contextDrawerTileTestID } from '../drawer/DrawerTiles';
import { buildPlayerData } from '../data/playerData';
import { releasePicture, takePicture } from './webVideoPlacement';
import { VideoContext } from './videoContext';
import { animationConstants } from '../playback/animationConstants';
import { ControlsContainer } from './ControlsContainer';
import type { PreventButtons } from './useControlsContainer';
import { fakeRemote, type FakeRemoteKey } from '@/focus/testing/remoteTestKit';

const channel = (slug: string, name: string): ScheduleChannel => ({
  _id: slug,
  slug,
  video_id: `vid-${slug}`,
  name,
  selected: false,
  program: [{ program_title: `${name} now`, starts_at: 0, ends_at: 1 }],
});
// The guide's own order is not the drawer's.
const SCHEDULE = [
  channel('epg-ferrow', 'Ferrow Weather'),
  channel('epg-skv-extra', 'The Skyvane Extra'),
  channel('epg-skv-espanol', 'The Skyvane en Español'),
  channel('epg-skv-prod', 'The Skyvane'),
];
/**
 * The second feed has no description, so both shapes pass through the drawer; the first one's
 * label joins title and description as "Storm Watch Live".
 */
const FEEDS = [
  { url: 'https://feeds.test/one.m3u8', title: 'Storm Watch', description: 'Live' },
  { url: 'https://feeds.test/two.m3u8', title: 'Hurricane Desk' },
];
const MAIN = contextDrawerTileTestID('epg-skv-prod');
const SPANISH = contextDrawerTileTestID('epg-skv-espanol');
const EXIT = 'live_video_controls_exit';

const trackEvent = vi.spyOn(analyticsService, 'trackEvent');

interface ControlsInputs {
  OS?: PlatformOS;
  loading?: boolean;
  feeds?: typeof FEEDS;
  schedule?: ScheduleChannel[];
  preventButtons?: PreventButtons;
}

/**
 * Builds the store before rendering, so the first draw already sees the playing stream, the
 * picture's holder and the feeds. With `video_stream` as the current stream, the tile `MAIN` is
 * the one that plays at the start.
 */
function renderControls({ OS = 'default', loading = false, feeds, schedule = SCHEDULE, preventButtons }: ControlsInputs = {}) {
  const { environment } = createTestEnvironment(OS);
  const registry = createTestAppRegistry(['live_video_controls', EXIT, 'live_video_controls_handle', 'main_menu_handle']);
  const store = createStore();
  store.set(liveVideoPlayerState, (player) => ({ ...player, currentLiveVideoStream: 'video_stream' }));
  // The live page holds the picture.
  takePicture(store, VideoContext.live);
  if (feeds) store.set(anfState, (state) => ({ ...state, data: feeds }));
  const showMenu = vi.fn();
  // The harness draws only a plain focusable View for the main menu, so the test fills the menu's
  // handle itself; `showMenu` is a mock that records whether the controls asked for the menu.
  const menuHandle = registry.globalReferences.get('main_menu_handle') as { current: unknown };
  menuHandle.current = { showMenu, hideMenu: vi.fn() };
  const mainMenu = registry.globalReferences.get('main_menu') as { current: unknown };
  function Harness() {
    // Reading `anfState` here redraws the harness when a feed is chosen, so the container gets
    // data rebuilt with the new `selected` flags.
    const data = buildPlayerData({ url: 'https://cdn.test/live.m3u8', isLive: true, schedule } as never, useAtomValue(anfState).data);
    return (
      <>
        <View ref={(element) => void (mainMenu.current = element)} testID="main_menu" nativeID="main_menu" focusable />
        <ControlsContainer data={data} loading={loading} preventButtons={preventButtons} />
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <FocusTestProviders environment={environment} registry={registry}>
        <Harness />
      </FocusTestProviders>
    </Provider>,
  );
  // Looked up at each call rather than once, so a test gets whatever handle the container has
  // registered by then.
  const handle = () => (registry.globalReferences.get('live_video_controls_handle') as { current: { showControls(): void } }).current;
  return { ...view, store, showMenu, handle };
}

const focused = () => document.activeElement?.id;
// A media key: the test has no focus engine to move the focus on arrows.
const key = (name: FakeRemoteKey = 'MediaPlay') => {
  // The key goes out first; advancing by 0 ms inside `act` then runs timers that are already due
  // and flushes the state updates, without using up any of the hide delay.
  fakeRemote.keyDown(name);
  act(() => vi.advanceTimersByTime(0));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const completedEvents = () => trackEvent.mock.calls.filter(([request]) => request.event === 'Video Playback Completed');

beforeEach(() => {
  vi.useFakeTimers();
  // `mockReset` drops the recorded calls and the implementation alike, so the resolved promise has
  // to be set again for each test.
  trackEvent.mockReset().mockResolvedValue(undefined);
  vi.spyOn(navigationService, 'getCurrentRoute').mockReturnValue('live_page');
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('ControlsContainer', () => {
  it('shows at a key with focus on the first channel, and hides 5 s after the last key', () => {
    renderControls();
    act(() => screen.getByTestId(EXIT).focus());
    // Releases never show the layer.
    fakeRemote.keyUp('MediaPlay');
    expect(focused()).toBe(EXIT);

    key();
    expect(focused()).toBe(MAIN);
    const order = screen.getAllByTestId(/^context_drawer_tile_/).map((tile) => tile.id);
    // The main and Spanish channels come first although the guide lists them last; the other two
    // keep the guide's order.
    expect(order).toEqual([MAIN, SPANISH, contextDrawerTileTestID('epg-ferrow'), contextDrawerTileTestID('epg-skv-extra')]);

    wait(4000);
    // Pressed 4 s into the first countdown, this key starts a full new one: the layer hides 9 s
    // after the first key, not 5 s. The checks 1 ms before the end and at the end pin the exact
    // moment.
    key('MediaFastForward');
    wait(animationConstants.SHOW_CONTROLS_DURATION - 1);
    expect(focused()).toBe(MAIN);
    wait(1);
    expect(focused()).toBe(EXIT);
  });

  it('leaves its layer, come up with the main menu, as it is for a key on the menu', () => {
    const { showMenu, handle } = renderControls();
    act(() => screen.getByTestId('main_menu').focus());
    act(() => handle().showControls());
    key();
    expect(showMenu).not.toHaveBeenCalled();
    expect(focused()).toBe('main_menu');
  });

  it('leaves the keys alone once the live page has let go of the picture', () => {
    const { store, showMenu } = renderControls();
    act(() => screen.getByTestId(EXIT).focus());
    key();
    expect(focused()).toBe(MAIN);
    wait(animationConstants.SHOW_CONTROLS_DURATION);
    // Forgets calls made during the first showing, so the check below covers only the key sent
    // after the release.
    showMenu.mockClear();
    act(() => releasePicture(store, VideoContext.live));
    key();
    expect(showMenu).not.toHaveBeenCalled();
    expect(focused()).toBe(EXIT);
  });

  it('never shows for a prevented key, which leaves the hide timer alone', () => {
    renderControls({ preventButtons: ['MediaPlay'] });
    act(() => screen.getByTestId(EXIT).focus());
    key();
    expect(focused()).toBe(EXIT);
    key('MediaFastForward');
    expect(focused()).toBe(MAIN);
    wait(4000);
    // The prevented key comes at 4 s and the layer still hides at 5 s, counted from
    // `MediaFastForward`. Had it restarted the timer, focus would still be on the channel tile
    // after the next second.
    key();
    wait(1000);
    expect(focused()).toBe(EXIT);
  });

  it('with everything prevented, shows neither for a key nor for a press of the exit node', () => {
    renderControls({ preventButtons: 'all' });
    act(() => screen.getByTestId(EXIT).focus());
    key('MediaFastForward');
    act(() => void fireEvent.click(screen.getByTestId(EXIT)));
    expect(focused()).toBe(EXIT);
  });

  it('stays while the screen reader is on', () => {
    const { store } = renderControls();
    act(() => store.set(screenReaderEnabledState, true));
    act(() => screen.getByTestId(EXIT).focus());
    key();
    // Twelve times the usual 5 s, so a hide that was merely postponed by one countdown would show
    // up.
    wait(60_000);
    expect(focused()).toBe(MAIN);
  });

  it.each([
    ['Samsung', true, 0],
    ['Samsung', false, 4],
    ['Vizio', true, 4],
  ] as const)('on %s with loading %s draws %i channel tiles', (OS, loading, count) => {
    renderControls({ OS, loading });
    // `queryAllByTestId` returns an empty array when nothing matches, which the zero case needs;
    // `getAllByTestId` would throw.
    expect(screen.queryAllByTestId(/^context_drawer_tile_/)).toHaveLength(count);
  });
});

describe('the channel tiles', () => {
  /** Pictures load at once, but for the addresses given, which fail. */
  function imagesFailingAt(failing: string[]) {
    class TestImage {
      onload: ((event: object) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 1;
      naturalHeight = 1;
      decode = () => Promise.resolve();
      set src(uri: string) {
        // Settling in a microtask lets the code under test attach its handlers after setting
        // `src`, as it may with a real image.
        queueMicrotask(() => (failing.includes(uri) ? this.onerror?.() : this.onload?.({})));
      }
    }
    vi.stubGlobal('Image', TestImage);
  }
  afterEach(() => vi.unstubAllGlobals());

  it('draw their wallpaper, and one that fails to load like a missing one: the built-in stream background', async () => {
    imagesFailingAt(['https://cdn.test/broken.png']);
    renderControls({
      schedule: [
        { ...channel('epg-skv-prod', 'The Skyvane'), wallpaper: 'https://cdn.test/main.png' },
        { ...channel('epg-skv-espanol', 'The Skyvane en Español'), wallpaper: 'https://cdn.test/broken.png' },
        channel('epg-ferrow', 'Ferrow Weather'),
      ],
    });
    await act(async () => {
      // The async form also lets pending microtasks run, which is how the stub reports load and
      // failure; inside `act`, the redraws that follow are applied before the pictures are read.
      await vi.advanceTimersByTimeAsync(0);
    });
    const picture = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
    expect(picture(MAIN)).toBe('https://cdn.test/main.png');
    const builtIn = picture(contextDrawerTileTestID('epg-ferrow'));
    // Proves that there is a picture at all; without this, two tiles lacking an image would both
    // give undefined and pass the comparison below.
    expect(builtIn).toMatch(/^data:image\/svg\+xml,/);
    expect(picture(SPANISH)).toBe(builtIn);
  });
});

describe('the drawer choices', () => {
  it('ends the channel that plays, stores the new one, moves the badge; the playing channel and one without a stream do nothing', () => {
    renderControls();
    act(() => screen.getByTestId(EXIT).focus());
    key();
    fireEvent.click(screen.getByTestId(MAIN));
    fireEvent.click(screen.getByTestId(contextDrawerTileTestID('epg-skv-extra')));
    expect(completedEvents()).toHaveLength(0);

    fireEvent.click(screen.getByTestId(SPANISH));
    expect(completedEvents()).toHaveLength(1);
    // The event carries the schedule in the guide's order, not in the order the drawer shows.
    expect(completedEvents()[0]?.[0].data).toMatchObject({ isANF: false, schedule: SCHEDULE });
    expect(getStorageItem('CURRENT_LIVE_VIDEO_STREAM')).toBe('video_stream_spanish');
    expect(screen.getByTestId(SPANISH).textContent).toContain('Watching');
    expect(screen.getByTestId(MAIN).textContent).not.toContain('Watching');
  });

  it('plays a feed: its badge, the channels name it, and a channel choice returns with isANF true', () => {
    const { store } = renderControls({ feeds: FEEDS });
    act(() => screen.getByTestId(EXIT).focus());
    key();
    const [first, second] = screen.getAllByTestId('tile');
    expect(first?.getAttribute('aria-label')).toBe('Special Live Coverage. Storm Watch Live. 1 of 2 Special Live Coverage programs');

    fireEvent.click(first!);
    expect(store.get(anfState).data?.map((feed) => feed.selected)).toEqual([true, false]);
    expect(completedEvents()).toHaveLength(1);
    expect(screen.getByTestId(MAIN).getAttribute('aria-label')).toBe('Live Channels. The Skyvane. You are watching Storm Watch');
    expect(screen.getAllByTestId('tile')[0]?.textContent).toContain('Watching');
    // A second choice of the feed already playing must add no event, so the count stays at 1.
    fireEvent.click(screen.getAllByTestId('tile')[0]!);
    expect(completedEvents()).toHaveLength(1);
    expect(second?.getAttribute('aria-label')).toContain('2 of 2');

    // Makes the stored stream the same as the channel clicked next. The click must still count as
    // a change, because a feed is playing; comparing the stored stream alone would take it for the
    // playing channel and do nothing.
    setStorageItem('CURRENT_LIVE_VIDEO_STREAM', 'video_stream');
    fireEvent.click(screen.getByTestId(MAIN));
    expect(completedEvents()).toHaveLength(2);
    // `isANF` describes what was left, not what was chosen: true here for the feed, false in the
    // test above, where a channel gave way to another.
    expect(completedEvents()[1]?.[0].data).toMatchObject({ isANF: true });
    expect(store.get(anfState).data?.some((feed) => feed.selected)).toBe(false);
    expect(screen.getByTestId(MAIN).textContent).toContain('Watching');
  });
});
