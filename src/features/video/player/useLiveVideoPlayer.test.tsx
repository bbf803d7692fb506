import { act, renderHook } from '@testing-library/react';
import { AppState } from 'react-native';
import { HEARTBEAT_INTERVAL_MS, STALL_TIMEOUT_MS, useLiveVideoPlayer, type LiveVideoPlayerInputs } from './useLiveVideoPlayer';

const errorLogEvent = vi.hoisted(() => vi.fn<(category: string, ...rest: unknown[]) => Promise<void>>());
vi.mock('@/services/analytics/errorLogEvent', () => ({ errorLogEvent }));
vi.mock('@/services/identity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/identity')>()),
  getLiveRamp: () => ({}),
}));

const STREAM = 'https://cdn.test/live/index.m3u8?ads.paln=nonce';
const AD_SEGMENT = { failingAddress: 'https://cdn.test/live/ads/seg2.ts?x=1', details: 'networkError: fragLoadError' };
const PLAYLIST_GONE = { failingAddress: 'https://cdn.test/live/index.m3u8?ads.paln=nonce', details: 'networkError: manifestLoadError' };

let appStateListener: ((state: string) => void) | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  errorLogEvent.mockReset().mockResolvedValue(undefined);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => vi.useRealTimers());

function renderPlayer(inputs: Partial<LiveVideoPlayerInputs> = {}) {
  const callbacks = { onPlay: vi.fn(), onPause: vi.fn(), onHeartbeat: vi.fn() };
  const view = renderHook((props: LiveVideoPlayerInputs) => useLiveVideoPlayer(props), {
    initialProps: { active: true, url: STREAM, ...callbacks, ...inputs },
  });
  const startPlayback = () =>
    act(() => {
      view.result.current.events.onLoadStart();
      view.result.current.events.onReadyForDisplay();
      view.result.current.events.onLoad();
    });
  return { ...view, ...callbacks, startPlayback };
}
const categories = () => errorLogEvent.mock.calls.map(([category]) => category);

describe('useLiveVideoPlayer', () => {
  it('plays a stamped address, keeps it when the address goes, and sends no start for a picture that starts playing', () => {
    const { result, rerender, onPlay, startPlayback } = renderPlayer();
    expect(result.current.uri).toMatch(/^https:\/\/cdn\.test\/live\/index\.m3u8\?ads\.paln=nonce&timestamp=\d+$/);
    expect(result.current.status.playing).toBe(true);
    startPlayback();
    expect(result.current.status).toMatchObject({ ready: true, loading: false, playing: true });
    expect(onPlay).not.toHaveBeenCalled();

    const first = result.current.uri;
    rerender({ active: true, url: '', onPlay, onPause: vi.fn(), onHeartbeat: vi.fn() });
    expect(result.current.uri).toBe(first);
  });

  it('reloads nothing once stopped: the stall after the last report and a pending reload are dropped', () => {
    const { result, rerender, onPlay, onPause, onHeartbeat } = renderPlayer();
    act(() => result.current.events.onProgress());
    rerender({ active: false, url: STREAM, onPlay, onPause, onHeartbeat });
    act(() => vi.advanceTimersByTime(STALL_TIMEOUT_MS * 10));
    expect(result.current.reloadCount).toBe(0);

    rerender({ active: true, url: STREAM, onPlay, onPause, onHeartbeat });
    act(() => result.current.events.onError(PLAYLIST_GONE));
    rerender({ active: false, url: STREAM, onPlay, onPause, onHeartbeat });
    act(() => vi.advanceTimersByTime(STALL_TIMEOUT_MS * 10));
    expect(result.current.reloadCount).toBe(0);
  });

  it('reloads the same address 5 s after the last progress report', () => {
    const { result } = renderPlayer();
    const address = result.current.uri;
    act(() => result.current.events.onProgress());
    act(() => vi.advanceTimersByTime(STALL_TIMEOUT_MS - 1));
    act(() => result.current.events.onProgress());
    act(() => vi.advanceTimersByTime(STALL_TIMEOUT_MS - 1));
    expect(result.current.reloadCount).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ reloadCount: 1, uri: address });
  });

  it('reloads after ad errors without an error view: three at once a minute, then 5 s doubling', () => {
    const { result } = renderPlayer();
    for (let n = 1; n <= 3; n += 1) {
      act(() => result.current.events.onError(AD_SEGMENT));
      act(() => vi.advanceTimersByTime(0));
      expect(result.current.reloadCount).toBe(n);
    }
    act(() => result.current.events.onError(AD_SEGMENT));
    // A second failure while a reload waits is neither logged nor counted.
    act(() => result.current.events.onError(AD_SEGMENT));
    act(() => vi.advanceTimersByTime(4999));
    expect(result.current.reloadCount).toBe(3);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.reloadCount).toBe(4);
    act(() => result.current.events.onError(AD_SEGMENT));
    act(() => vi.advanceTimersByTime(9999));
    expect(result.current.reloadCount).toBe(4);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.reloadCount).toBe(5);
    expect(result.current.status.hasError).toBe(false);
    expect(categories()).toEqual(Array(5).fill('Ad Load Error'));
    expect(errorLogEvent.mock.calls[0]?.slice(2)).toEqual([
      result.current.uri,
      AD_SEGMENT.details,
      'Ad loading failed, reloading stream',
      expect.stringMatching(/^[0-9a-z]{1,6}$/),
      'LiveVideoPlayer',
      0,
    ]);
  });

  it('shows the error for other failures and tries the address again with back-off until it plays', () => {
    const { result, startPlayback } = renderPlayer();
    act(() => result.current.events.onError(PLAYLIST_GONE));
    expect(result.current.status).toMatchObject({ hasError: true, playing: false, loading: false });
    expect(categories()).toEqual(['Sad Cloud']);
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ reloadCount: 1, status: { hasError: false, playing: true } });
    act(() => result.current.events.onError(PLAYLIST_GONE));
    act(() => vi.advanceTimersByTime(9999));
    expect(result.current.reloadCount).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.reloadCount).toBe(2);

    // Progress ends the back-off: the next failure waits 5 s again.
    startPlayback();
    act(() => result.current.events.onProgress());
    act(() => result.current.events.onError(PLAYLIST_GONE));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.reloadCount).toBe(3);
  });

  it('beats every minute while active and playing, and pauses and plays with the application', () => {
    const { result, rerender, onHeartbeat, onPause, onPlay } = renderPlayer();
    act(() => vi.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 2));
    expect(onHeartbeat).toHaveBeenCalledTimes(2);
    rerender({ active: false, url: STREAM, onHeartbeat, onPause, onPlay });
    act(() => vi.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 2));
    expect(onHeartbeat).toHaveBeenCalledTimes(2);
    rerender({ active: true, url: STREAM, onHeartbeat, onPause, onPlay });

    act(() => appStateListener?.('background'));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(result.current.status.playing).toBe(false);
    act(() => vi.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
    expect(onHeartbeat).toHaveBeenCalledTimes(2);
    act(() => appStateListener?.('active'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(result.current.status.playing).toBe(true);
  });

  it('cancels its timers when it goes away', () => {
    const { result, unmount, onHeartbeat } = renderPlayer();
    act(() => result.current.events.onProgress());
    unmount();
    act(() => vi.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
    expect(onHeartbeat).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
