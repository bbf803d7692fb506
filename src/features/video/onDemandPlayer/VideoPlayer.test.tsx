/*
 * Drives the player through a stubbed video element. The stub keeps the props of its latest render
 * in a shared record; tests call the callbacks among them as a real element would, then read back
 * the source, the paused flag and what is drawn. The record and the mocks are cleared before each
 * test, so mounts, seeks and log calls count per test. The clock is fake, so the delayed error log
 * and the heartbeat run only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { HlsVideoHandle, HlsVideoProps } from '@/components/video/HlsVideo';
import { createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

/**
 * Vitest lifts vi.mock calls above the imports, so a plain const would not be initialised yet when
 * the stub's module is loaded; vi.hoisted creates the record early enough.
 */
const element = vi.hoisted(() => ({ props: undefined as HlsVideoProps | undefined, mounts: 0, seek: vi.fn() }));

vi.mock('@/components/video/HlsVideo', async () => {
  const { useEffect, useImperativeHandle } = await import('react');
  return {
    HlsVideo: (props: HlsVideoProps) => {
      element.props = props;
      useImperativeHandle(props.ref, (): HlsVideoHandle => ({ seek: element.seek }));
      // The empty dependency list counts mounts, not renders, so a changed key on the element
      // shows up as a second mount.
      useEffect(() => {
        element.mounts += 1;
      }, []);
      return <div data-testid="element" />;
    },
  };
});
vi.mock('@/services/analytics/errorLogEvent', () => ({ errorLogEvent: vi.fn(() => Promise.resolve()) }));
// This envelope is where the `ads.eids=env` in the expected addresses comes from.
vi.mock('@/services/identity', () => ({ getLiveRamp: () => ({ envelope: 'env' }) }));

const URL = 'https://cdn/v/1/index.m3u8?token=a=b&ads.ttd_uid2=secret';
const DATA = { url: URL, duration: 1200, startPosition: 0, title: 'Storm' };

/**
 * The props are spread after the defaults, so an explicit `data: undefined` replaces DATA instead
 * of falling back to it. An update merges over the props of the first render, not over those of an
 * earlier update.
 */
function renderPlayer(props: VideoPlayerProps = {}) {
  const { environment } = createTestEnvironment('default');
  const registry = createTestAppRegistry(['vod_video_controls']);
  const handle: { current: VideoPlayerHandle | null } = { current: null };
  const tree = (next: VideoPlayerProps) => (
    <Provider store={createStore()}>
      <FocusTestProviders environment={environment} registry={registry}>
        <VideoPlayer ref={handle} width={1920} height={1080} data={DATA} {...next} />
      </FocusTestProviders>
    </Provider>
  );
  const view = render(tree(props));
  return { ...view, handle, update: (next: VideoPlayerProps) => view.rerender(tree({ ...props, ...next })) };
}

/**
 * Reads the props at the moment of the call, so a callback fired after a rerender is the current
 * one and not a stale closure. It throws when no element was drawn, so a report cannot pass
 * unnoticed.
 */
const reports = () => {
  if (!element.props) throw new Error('no element');
  return element.props;
};
const report = (name: 'onLoadStart' | 'onLoaded' | 'onBuffering' | 'onEnd') => act(() => reports()[name]?.());
/**
 * The default seekable end equals DATA.duration, so the current time divided by 1200 is the share
 * watched.
 */
const progress = (currentTime: number, seekable = 1200) => act(() => reports().onSeekableProgress?.(currentTime, seekable));
/**
 * Sends only the release, because that is the half of the key press the player toggles on.
 */
const releasePlayPause = () => void fakeRemote.keyUp('MediaPlayPause', { target: document.body });

// The fake clock must be in place before a test renders, or the player's timers would be set on
// the real one.
beforeEach(() => {
  vi.useFakeTimers();
  element.props = undefined;
  element.mounts = 0;
  element.seek.mockClear();
  vi.mocked(errorLogEvent).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('what the player draws', () => {
  it.each<[string, VideoPlayerProps, string[]]>([
    ['nothing at width 0, not even the loading view', { width: 0, isLoading: true }, []],
    ['the loading sun while the stream record loads', { isLoading: true }, ['video-loading-indicator-container']],
    ['the sad cloud when the fetch failed, even with an earlier result', { error: new Error('500') }, ['video-error-container']],
    ['the sad cloud without an address', { data: { ...DATA, url: '' } }, ['video-error-container']],
    ['the hidden element under the loading sun until the first picture', {}, ['element', 'video-loading-indicator-container']],
  ])('%s', (_case, props, shown) => {
    const { container } = renderPlayer(props);
    // The query returns nodes in document order and the comparison is exact, so a case fails on an
    // extra view or a changed stacking order as well as on a missing one.
    const ids = [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(ids).toEqual(shown);
  });

  it('shows the picture once loaded, and plays the identity-attributed address', () => {
    renderPlayer();
    report('onLoadStart');
    report('onLoaded');
    expect(screen.queryByTestId('video-loading-indicator-container')).toBeNull();
    expect(reports()).toMatchObject({ src: `${URL}&ads.eids=env`, paused: false, captionsShown: false, captionsLanguage: 'en' });
  });
});

describe('playback', () => {
  it('starts without onPlay when the address is known, and the play/pause release toggles', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    renderPlayer({ onPlay, onPause });
    report('onLoaded');
    expect(onPlay).not.toHaveBeenCalled();
    // Playback began by itself on mount, so the first release pauses and the second one plays.
    releasePlayPause();
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(reports().paused).toBe(true);
    // Pressing it down is the overlay's: it does not toggle.
    fakeRemote.keyDown('MediaPlayPause', { target: document.body });
    releasePlayPause();
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(reports().paused).toBe(false);
  });

  it('calls onPlay once the stream of a player mounted while loading has loaded', () => {
    const onPlay = vi.fn();
    // Mounting without a record is what makes the difference: when DATA is there from the first
    // render, playback starts without an onPlay call.
    const { update } = renderPlayer({ isLoading: true, data: undefined, onPlay });
    update({ isLoading: false, data: DATA });
    report('onLoaded');
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('ignores play while inactive', () => {
    const onPlay = vi.fn();
    renderPlayer({ active: false, onPlay });
    report('onLoaded');
    releasePlayPause();
    expect(onPlay).not.toHaveBeenCalled();
    expect(reports().paused).toBe(true);
  });

  // The element's key is built from the address without its query. A new token on `/v/1/`
  // therefore keeps the old source and the single mount, while `/v/2/` changes the key and mounts
  // a second element.
  it('keeps the stream when a refetch changes only the query, and reloads for a new base address', () => {
    const { update } = renderPlayer();
    update({ data: { ...DATA, url: 'https://cdn/v/1/index.m3u8?token=c' } });
    expect(reports().src).toBe(`${URL}&ads.eids=env`);
    expect(element.mounts).toBe(1);
    update({ data: { ...DATA, url: 'https://cdn/v/2/index.m3u8?token=c' } });
    expect(reports().src).toBe('https://cdn/v/2/index.m3u8?token=c&ads.eids=env');
    expect(element.mounts).toBe(2);
  });

  it('resumes at the start position, bookmarks, and reloads from 0', () => {
    const onBookmark = vi.fn();
    const { handle } = renderPlayer({ data: { ...DATA, startPosition: 600 }, enableBookmarking: true, onBookmark });
    // The first progress report triggers the resume, which is why the seek to 600 is expected only
    // after it.
    progress(0.3);
    expect(element.seek).toHaveBeenLastCalledWith(600);
    progress(610);
    progress(615);
    // Comparing the whole call list also proves that the report at 610 made no bookmark.
    expect(onBookmark.mock.calls).toEqual([[615]]);
    act(() => handle.current?.reloadVideo());
    expect(element.seek).toHaveBeenLastCalledWith(0);
  });

  it('ends paused with quartile 4 and plays on after a seek back', () => {
    const onVideoQuartile = vi.fn();
    const onVideoEnd = vi.fn();
    const onVideoProgress = vi.fn();
    const { handle } = renderPlayer({ onVideoQuartile, onVideoEnd, onVideoProgress });
    report('onLoaded');
    progress(600);
    progress(1195);
    report('onEnd');
    // 600 of 1200 is half, which gives quartile 2 without a 1 before it; 1195 of 1200 is past
    // three quarters and gives 3. Each is reported once, and 4 is there once the end has been
    // reported.
    expect(onVideoQuartile.mock.calls).toEqual([[2], [3], [4]]);
    expect(onVideoProgress).toHaveBeenCalledWith(1195, 1200);
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(reports().paused).toBe(true);
    // Being ended keeps the element paused by itself, so the seek to 0 has to clear that state for
    // playback to go on.
    act(() => handle.current?.reloadVideo());
    expect(reports().paused).toBe(false);
  });
});

describe('errors and the heartbeat', () => {
  // Both this address and the stream's own carry a query, so the log assertion covers the
  // stripping of each.
  const FAILURE = { type: 'networkError', details: 'fragLoadError', url: 'https://cdn/v/1/seg3.ts?ads.ttd_uid2=secret' };

  it('logs a failure 5 s later without any query, then shows the sad cloud until buffering resumes', () => {
    renderPlayer();
    report('onLoaded');
    act(() => reports().onFatalError?.(FAILURE));
    // Stops one millisecond short of the 5 s delay; the single millisecond after it pins the exact
    // moment of logging.
    act(() => vi.advanceTimersByTime(4999));
    expect(errorLogEvent).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(errorLogEvent).toHaveBeenCalledWith(
      'Sad Cloud',
      expect.anything(),
      'https://cdn/v/1/index.m3u8',
      { ...FAILURE, url: 'https://cdn/v/1/seg3.ts' },
      'On error event from video component',
      expect.stringMatching(/^[0-9a-z]{1,6}$/),
      'VodPlayer',
      0,
    );
    expect(screen.getByTestId('video-error-container')).toBeTruthy();
    expect(reports().paused).toBe(true);
    report('onBuffering');
    expect(screen.queryByTestId('video-error-container')).toBeNull();
  });

  // The second row needs the unmount function of its own render, so it is passed to both rows and
  // the first ignores it.
  it.each([
    ['a load start', () => report('onLoadStart')],
    ['unmounting', (unmount: () => void) => unmount()],
  ])('drops a pending failure on %s', (_case, intervene) => {
    const { unmount } = renderPlayer();
    act(() => reports().onFatalError?.(FAILURE));
    intervene(unmount);
    // Twice the 5 s delay, so a failure that was still pending would have been logged by now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(errorLogEvent).not.toHaveBeenCalled();
  });

  it('beats every minute while playing, not while paused', () => {
    const onHeartbeat = vi.fn();
    renderPlayer({ onHeartbeat });
    // Two minutes give beats at 60 s and 120 s. The same span after the pause must leave the count
    // at 2.
    act(() => vi.advanceTimersByTime(120_000));
    expect(onHeartbeat).toHaveBeenCalledTimes(2);
    releasePlayPause();
    act(() => vi.advanceTimersByTime(120_000));
    expect(onHeartbeat).toHaveBeenCalledTimes(2);
  });
});
