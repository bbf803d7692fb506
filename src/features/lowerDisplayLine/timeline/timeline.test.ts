/*
 * Checks the timeline player against fake timers and fake motion values, so that seconds of
 * playback run instantly and to the exact millisecond. The cases cover a full run, a stop in
 * different phases and an empty timeline.
 */
import { playTimeline, timelineLength, type Timeline } from './timeline';
import { fakeMotionValue } from './timelineTestKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Ends at 1500, 1700, 2000 and 2400 ms: the first step waits until 1000 and moves for 500, the
 * second moves two values together, and the last two are pauses without targets.
 */
const steps: Timeline<'page' | 'fade'> = [
  { waitMs: 1000, durationMs: 500, to: { page: -60 } },
  { waitMs: 0, durationMs: 200, to: { page: 0, fade: 0 } },
  { waitMs: 300, durationMs: 0 },
  { waitMs: 0, durationMs: 400 },
];

describe('playTimeline', () => {
  it('runs the steps one after another and finishes once at the sum of waits and durations', () => {
    const values = { page: fakeMotionValue(), fade: fakeMotionValue(1) };
    const onFinish = vi.fn();
    playTimeline(steps, values, onFinish);
    expect(timelineLength(steps)).toBe(2400);

    // The fake value changes only on arrival, so one millisecond before 1500 it still reads 0.
    vi.advanceTimersByTime(1499);
    expect(values.page.current).toBe(0);
    vi.advanceTimersByTime(1);
    expect(values.page.current).toBe(-60);
    vi.advanceTimersByTime(200);
    expect([values.page.current, values.fade.current]).toEqual([0, 0]);
    vi.advanceTimersByTime(699);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The times fall in the first step's wait (0 to 1000), its move (1000 to 1500) and the fourth
  // step's pause (2000 to 2400).
  it.each([
    ['while waiting', 500],
    ['while moving', 1200],
    ['during a plain pause', 2100],
  ])('stopped %s, it moves nothing more and never finishes', (_, at) => {
    const values = { page: fakeMotionValue(), fade: fakeMotionValue(1) };
    const onFinish = vi.fn();
    const stop = playTimeline(steps, values, onFinish);
    vi.advanceTimersByTime(at);
    const standing = [values.page.current, values.fade.current];
    stop();
    vi.advanceTimersByTime(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect([values.page.current, values.fade.current]).toEqual(standing);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The finish call comes synchronously, before `playTimeline` has returned its stop function.
  it('finishes at once when there are no steps', () => {
    const onFinish = vi.fn();
    playTimeline([], {}, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
