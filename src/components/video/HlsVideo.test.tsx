/*
 * Drives the web player with a fake HLS engine and stubbed media methods, so no network or decoder
 * is involved. Each engine the component makes adds itself to `engines`, through which a test sees
 * the order of creation, the stream asked for and the teardown, and can raise errors. The
 * component obtains its engine through a promise, so a test calls `settle` after rendering before
 * it looks at `engines`.
 */
import { act, render, screen } from '@testing-library/react';
import { HlsVideo, STREAM_RETRY_DELAY_MS } from './HlsVideo.web';

type ErrorListener = (event: string, data: { fatal: boolean; type: string }) => void;

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this array.
 */
const engines = vi.hoisted(() => [] as FakeHlsInstance[]);
interface FakeHlsInstance {
  source?: string;
  media?: HTMLVideoElement;
  /** The stream was asked for before the element held the engine. */
  sourceBeforeMedia?: boolean;
  destroyed: boolean;
  /**
   * Counts calls to `recoverMediaError`, which keeps the same engine instead of replacing it.
   */
  recovered: number;
  fail(type: string): void;
}

vi.mock('./loadHls', () => {
  class FakeHls implements FakeHlsInstance {
    static Events = { ERROR: 'hlsError', MEDIA_ATTACHED: 'hlsMediaAttached' };
    static ErrorTypes = { MEDIA_ERROR: 'mediaError', NETWORK_ERROR: 'networkError' };
    /**
     * Always supported, so the tests take the engine path and not the browser's own HLS.
     */
    static isSupported = () => true;
    source?: string;
    media?: HTMLVideoElement;
    sourceBeforeMedia?: boolean;
    destroyed = false;
    recovered = 0;
    private onError?: ErrorListener;
    private onAttached?: () => void;
    constructor() {
      engines.push(this);
    }
    /**
     * The event name is ignored and one listener is kept, which is enough while the component
     * registers only its error listener here.
     */
    on(_event: string, listener: ErrorListener) {
      this.onError = listener;
    }
    once(_event: string, listener: () => void) {
      this.onAttached = listener;
    }
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia(media: HTMLVideoElement) {
      // Noted before the attached listener runs, as that listener is what calls `loadSource`.
      this.sourceBeforeMedia = this.source !== undefined;
      this.media = media;
      // The listener runs inside `attachMedia`, so the component must have registered it
      // beforehand or the stream is not asked for.
      this.onAttached?.();
    }
    recoverMediaError() {
      this.recovered += 1;
    }
    destroy() {
      this.destroyed = true;
    }
    fail(type: string) {
      this.onError?.('hlsError', { fatal: true, type });
    }
  }
  return { loadHls: () => Promise.resolve(FakeHls) };
});

const play = vi.fn<() => Promise<void>>();
beforeEach(() => {
  // Emptied in place, since the fake engine holds on to this same array.
  engines.length = 0;
  // The reset also drops a one-time rejection that an earlier test left unused.
  play.mockReset().mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * An empty async `act` lets pending promises and the React updates they cause finish.
 */
const settle = () => act(async () => undefined);
const element = () => screen.getByTestId('video') as HTMLVideoElement;

describe('HlsVideo', () => {
  it('plays the stream through the engine and lets it go when the address changes or the element leaves', async () => {
    const view = render(<HlsVideo src="https://a.test/one.m3u8" paused testID="video" />);
    await settle();
    expect(engines[0]).toMatchObject({ source: 'https://a.test/one.m3u8', media: element(), sourceBeforeMedia: false });
    expect(element().style.objectFit).toBe('contain');

    view.rerender(<HlsVideo src="https://a.test/two.m3u8" paused testID="video" />);
    await settle();
    // The effect's cleanup destroys the old engine before the one for the new address is attached.
    expect(engines[0]?.destroyed).toBe(true);
    expect(engines[1]?.source).toBe('https://a.test/two.m3u8');
    view.unmount();
    expect(engines[1]?.destroyed).toBe(true);
  });

  it('starts playback when unpaused and plays muted where sound needs a gesture', async () => {
    // Only the first call is refused; the muted second attempt gets the default, a resolved
    // promise.
    play.mockRejectedValueOnce(new DOMException('gesture needed', 'NotAllowedError'));
    const view = render(<HlsVideo src="https://a.test/one.m3u8" paused testID="video" />);
    await settle();
    // With enough data reported, unpausing plays at once instead of waiting for a `canplay` event,
    // which this test does not send.
    Object.defineProperty(element(), 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA });
    view.rerender(<HlsVideo src="https://a.test/one.m3u8" paused={false} testID="video" />);
    await settle();
    // One refused call with sound and one muted call.
    expect(play).toHaveBeenCalledTimes(2);
    expect(element().muted).toBe(true);
  });

  it('recovers media errors in place and rebuilds the stream after other fatal errors', async () => {
    vi.useFakeTimers();
    render(<HlsVideo src="https://a.test/one.m3u8" paused={false} testID="video" />);
    await settle();
    act(() => engines[0]?.fail('mediaError'));
    expect(engines[0]?.recovered).toBe(1);

    act(() => engines[0]?.fail('networkError'));
    // The failed engine goes immediately, while its successor comes only after the retry delay.
    expect(engines[0]?.destroyed).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(STREAM_RETRY_DELAY_MS));
    expect(engines[1]).toMatchObject({ source: 'https://a.test/one.m3u8', destroyed: false });
  });

  it("can report a fatal failure instead of rebuilding, and reports the element's events", async () => {
    vi.useFakeTimers();
    const reports = { onFatalError: vi.fn(), onSeekableProgress: vi.fn(), onLoaded: vi.fn(), onEnd: vi.fn(), onBuffering: vi.fn() };
    render(<HlsVideo src="https://a.test/one.m3u8" paused={false} testID="video" retryFatalErrors={false} {...reports} />);
    await settle();
    act(() => engines[0]?.fail('networkError'));
    // The fake error carries just a type, so `details` is undefined and the address and reason are
    // left out of the report.
    expect(reports.onFatalError).toHaveBeenCalledWith({ type: 'networkError', details: undefined });
    // Twice the delay leaves ample time for a retry, had one been scheduled.
    await act(() => vi.advanceTimersByTimeAsync(STREAM_RETRY_DELAY_MS * 2));
    expect(engines).toHaveLength(1);
    expect(engines[0]?.destroyed).toBe(false);

    // The end of the last seekable range, 58.5, is what should be reported beside the position 12.
    Object.defineProperty(element(), 'seekable', { value: { length: 1, end: () => 58.5 } });
    Object.defineProperty(element(), 'currentTime', { value: 12 });
    // `playing` is left out because it reports through `onBuffering` too and would raise that
    // count to 2.
    for (const name of ['loadeddata', 'timeupdate', 'waiting', 'ended']) act(() => void element().dispatchEvent(new Event(name)));
    expect(reports.onSeekableProgress).toHaveBeenCalledWith(12, 58.5);
    expect([reports.onLoaded, reports.onBuffering, reports.onEnd].map((report) => report.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('attaches nothing for an empty address', async () => {
    render(<HlsVideo src="" paused testID="video" />);
    await settle();
    // An empty address ends the effect before the engine is even loaded.
    expect(engines).toHaveLength(0);
  });
});
