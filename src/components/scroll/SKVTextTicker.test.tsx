/*
 * Checks the crawling text on two paths: web builds, where a fake clock steps through delay, crawl
 * and end, and device builds, where `Animated` does the moving. The web tests report a text width
 * by hand first, since the crawl's distance depends on it, and then advance the clock. They read
 * the motion from the inline transform and transition, or from a recorded browser animation.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { useCrawlMotion as useDeviceCrawlMotion } from './crawlMotion.ts';
import { fireLayout } from './layoutTestKit';
import { SKVTextTicker, type SKVTextTickerProps } from './SKVTextTicker';

// The test window is 1080 high, so design pixels and layout units are the same.
const TEXT = 'Tornado Warning until 9:45 PM';

/**
 * `props` come after the defaults, so a test can replace them, the box's style included.
 */
function renderTicker(props: Partial<SKVTextTickerProps> = {}, OS: PlatformOS = 'Samsung') {
  const view = render(
    <FocusTestProviders environment={createTestEnvironment(OS).environment}>
      <SKVTextTicker testID="crawl_text" variant="mediumCondensed" style={{ width: 600, height: 60 }} {...props}>
        {TEXT}
      </SKVTextTicker>
    </FocusTestProviders>,
  );
  const text = screen.getByTestId('crawl_text');
  // The width is reported when the test calls this, so the test decides when the crawl can begin.
  return { ...view, text, laidOut: (width: number) => fireLayout(text, { width, height: 60 }) };
}

describe('SKVTextTicker on web builds', () => {
  // The start delay and the end of the crawl run on timers; faking them lets a test stop one
  // millisecond short.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at the spacer, waits, then crawls out by the transform alone and reports the end once', () => {
    const onAnimationEnd = vi.fn();
    const { text, laidOut } = renderTicker({ onAnimationEnd });
    expect(text.style.transform).toBe('translateX(20px)');
    // The text is narrower than its box of 600 and crawls all the same.
    laidOut(400);
    act(() => vi.advanceTimersByTime(999));
    expect(text.style.transform).toBe('translateX(20px)');
    // Completes the default delay of 1000 ms, after which the crawl begins.
    act(() => vi.advanceTimersByTime(1));
    expect(text.style.transition).toBe('transform 4200ms linear');
    // The crawl ends at -420, which is the text's 400 plus the 20 it started from.
    expect(text.style.transform).toBe('translateX(-420px)');
    act(() => vi.advanceTimersByTime(4200));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // Runs whatever timers are left, to show that none reports a second end or moves the text
    // back.
    act(() => vi.runAllTimers());
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(text.style.transform).toBe('translateX(-420px)');
  });

  it('runs the crawl as a compositor animation where the browser has one', () => {
    const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: Partial<Animation> }[] = [];
    // Added for this test alone: with `animate` present the ticker uses it in place of the CSS
    // transition seen in the test above.
    HTMLElement.prototype.animate = function animate(keyframes, options) {
      const animation: Partial<Animation> = { cancel: vi.fn() };
      animations.push({ keyframes: keyframes as Keyframe[], options: options as KeyframeAnimationOptions, animation });
      return animation as Animation;
    };
    try {
      const onAnimationEnd = vi.fn();
      const { text, laidOut } = renderTicker({ onAnimationEnd, loops: true, animationDelay: 10 });
      laidOut(400);
      act(() => vi.advanceTimersByTime(10));
      expect(animations).toHaveLength(1);
      expect(animations[0]?.keyframes).toEqual([{ transform: 'translateX(20px)' }, { transform: 'translateX(-420px)' }]);
      expect(animations[0]?.options).toMatchObject({ duration: 4200, easing: 'linear' });
      // The fake animation never finishes by itself, so its end is raised by calling the handler
      // that the ticker put on it.
      act(() => animations[0]?.animation.onfinish?.call(animations[0].animation as Animation, {} as AnimationPlaybackEvent));
      expect(onAnimationEnd).toHaveBeenCalledTimes(1);
      // With `loops` the text returns to its start; without it, it stays at -420.
      expect(text.style.transform).toBe('translateX(20px)');
      // The second round waits for the 10 ms delay again before it starts.
      act(() => vi.advanceTimersByTime(10));
      expect(animations).toHaveLength(2);
    } finally {
      // Left in place, it would switch the following tests to this path too.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('stands still at the spacer when it may not scroll', () => {
    const { text, laidOut } = renderTicker({ canScroll: false });
    laidOut(400);
    act(() => vi.runAllTimers());
    expect(text.style.transform).toBe('translateX(20px)');
    expect(text.style.transition).toBe('');
  });

  it('starts no crawl when removed during its start delay', () => {
    const onAnimationEnd = vi.fn();
    const { laidOut, unmount } = renderTicker({ onAnimationEnd });
    laidOut(400);
    unmount();
    // The pending delay must be cancelled on unmount, or its timer would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is one line as high as a whole-number box, with no spoken texts of its own', () => {
    const { text } = renderTicker({ accessibilityLabel: 'Alert', accessibilityHint: 'Severe weather' });
    expect(getComputedStyle(text).lineHeight).toBe('60px');
    // A label and a hint were passed in, but on this platform the element does not carry the
    // label.
    expect(text.getAttribute('aria-label')).toBeNull();
  });
});

describe('SKVTextTicker on device builds', () => {
  it('speaks its label, or its text when it has none, with its hint', () => {
    const { text, unmount } = renderTicker({ accessibilityHint: 'Severe weather' }, 'Google');
    expect(text.getAttribute('aria-label')).toBe(TEXT);
    // Removed before the second render, because `getByTestId` throws when two elements share the
    // id.
    unmount();
    expect(renderTicker({ accessibilityLabel: 'Alert' }, 'Amazon').text.getAttribute('aria-label')).toBe('Alert');
  });

  it('crawls on the native animation driver with linear easing, and reports arrival only', () => {
    const timing = vi.spyOn(Animated, 'timing');
    try {
      // The hook is run without the ticker, so the motion's settings can be checked directly.
      const { result } = renderHook(() => useDeviceCrawlMotion(20));
      const arrived = vi.fn();
      act(() => result.current.motion.crawlTo(-420, 4200, arrived));
      // The second argument of the first call holds the settings; the first is the animated value.
      expect(timing.mock.calls[0]?.[1]).toEqual({ toValue: -420, duration: 4200, easing: Easing.linear, useNativeDriver: true });
      expect(arrived).toHaveBeenCalledTimes(1);
    } finally {
      timing.mockRestore();
    }
  });
});
