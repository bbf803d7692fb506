/*
 * Checks the order in which the web element lets go of, destroys and builds its engines when the
 * address changes or the element unmounts. A fake engine class replaces the loaded module and logs
 * its steps into shared arrays, while fake timers hold back the zero-delay teardown and build.
 * Each test therefore moves in two stages: `show` commits a change and settles promises, then
 * `nextTasks` runs the waiting timers.
 */
import { act, render } from '@testing-library/react';
import type { HlsConfig } from 'hls.js';
import { LiveVideoElement } from './LiveVideoElement.web';
import type { CaptionTrack, LiveVideoElementProps } from './liveVideoElementTypes';

interface FakeEngine {
  config: Partial<HlsConfig>;
  source?: string;
  media?: HTMLVideoElement;
  destroyed: boolean;
  failFatally(): void;
}

/**
 * `vi.mock` is hoisted above the imports, so the arrays its fake class writes to are hoisted too
 * and exist by then.
 */
const engines = vi.hoisted(() => [] as FakeEngine[]);
/** What the engines were told, in order: "build 1", "detach 1", "destroy 1", ... */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('@/components/video/loadHls', () => {
  type ErrorListener = (event: string, data: { fatal: boolean; type: string; details: string }) => void;
  class FakeHls implements FakeEngine {
    static Events = { ERROR: 'hlsError' };
    source?: string;
    media?: HTMLVideoElement;
    destroyed = false;
    private onError?: ErrorListener;
    private readonly number: number;
    constructor(readonly config: Partial<HlsConfig>) {
      // `push` returns the new length, so numbers start at 1: "build 1" belongs to `engines[0]`.
      this.number = engines.push(this);
      steps.push(`build ${this.number}`);
    }
    on(_event: string, listener: ErrorListener) {
      this.onError = listener;
    }
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia(media: HTMLVideoElement) {
      this.media = media;
    }
    detachMedia() {
      this.media = undefined;
      steps.push(`detach ${this.number}`);
    }
    destroy() {
      this.destroyed = true;
      steps.push(`destroy ${this.number}`);
    }
    /**
     * Calls the listener even after detach or destroy, which lets a test check that the element
     * itself ignores a late failure.
     */
    failFatally() {
      this.onError?.('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' });
    }
  }
  return { loadHls: () => Promise.resolve(FakeHls) };
});

const ONE = 'https://cdn.test/live/index.m3u8?session=1';
const TWO = 'https://cdn.test/live/index.m3u8?session=2';
const THREE = 'https://cdn.test/live/index.m3u8?session=3';
const ENGLISH: CaptionTrack = { kind: 'language', language: 'en' };

function renderElement() {
  const events = {
    onLoadStart: vi.fn(),
    onReadyForDisplay: vi.fn(),
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onBuffer: vi.fn(),
    onError: vi.fn(),
  };
  const propsOf = (src: string, captions: CaptionTrack = ENGLISH): LiveVideoElementProps => ({
    src,
    captions,
    paused: true,
    headers: {},
    fullscreen: true,
    hidden: false,
    testID: 'live_video_element',
    ...events,
  });
  // Rendering alone builds nothing: the engine module's promise must settle first, and then the
  // build timer must fire.
  const view = render(<LiveVideoElement {...propsOf(ONE)} />);
  // The commit, its effects and the engine's module (a resolved promise), but no later task.
  const show = async (src: string, captions?: CaptionTrack) => {
    view.rerender(<LiveVideoElement {...propsOf(src, captions)} />);
    await act(async () => undefined);
  };
  // Advancing by 0 ms still runs the timers that are already due, here the zero-delay teardown and
  // build.
  const nextTasks = () => act(() => vi.advanceTimersByTimeAsync(0));
  return { view, events, show, nextTasks, element: () => view.getByTestId('live_video_element') };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the fake class keeps writing to these same arrays.
  engines.length = 0;
  steps.length = 0;
  // The props start paused, so mounting calls `pause`, which jsdom does not implement.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('LiveVideoElement', () => {
  it("lets the element go in the change's task, and tears the engine down and builds the newest address's in later ones", async () => {
    const { view, show, nextTasks, element } = renderElement();
    await act(async () => undefined);
    expect(engines).toHaveLength(0);
    await nextTasks();
    expect(engines[0]).toMatchObject({ source: ONE, media: element() });

    await show(TWO);
    // The old engine is detached during the commit, while its destroy still waits in a timer.
    expect(steps).toEqual(['build 1', 'detach 1']);
    // A newer address before the build: the one in between is never loaded.
    await show(THREE);
    // The teardown and the build wait as two timers: two tasks.
    expect(vi.getTimerCount()).toBe(2);
    await nextTasks();
    // The second engine built gets address THREE: the change to THREE cleared the build timer set
    // for TWO. The destroy was queued first, so it runs before that build.
    expect(steps).toEqual(['build 1', 'detach 1', 'destroy 1', 'build 2']);
    expect(engines[1]).toMatchObject({ source: THREE, media: element(), destroyed: false });

    view.unmount();
    expect(engines[1]?.media).toBeUndefined();
    await nextTasks();
    expect(engines[1]?.destroyed).toBe(true);
  });

  it('builds nothing once the element has gone between the teardown and the build, and reports nothing of a torn-down engine', async () => {
    const { view, events, show, nextTasks } = renderElement();
    await nextTasks();
    await show(TWO);
    // Engine 1 is already detached here, so its fatal error must be dropped although the listener
    // is still registered.
    act(() => engines[0]?.failFatally());
    view.unmount();
    await nextTasks();
    expect(steps).toEqual(['build 1', 'detach 1', 'destroy 1']);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('builds the engine with the caption setting current when it is built, and reports its fatal failures', async () => {
    const { events, show, nextTasks } = renderElement();
    await nextTasks();
    await show(TWO);
    // Only the captions change, so the pending build for TWO stays queued and reads the newest
    // setting when it runs: "es", not "en".
    await show(TWO, { kind: 'language', language: 'es' });
    await nextTasks();
    expect(engines[1]?.config.subtitlePreference).toEqual({ lang: 'es' });

    act(() => engines[1]?.failFatally());
    expect(events.onError).toHaveBeenCalledWith({ details: 'networkError: manifestLoadError' });
  });
});
