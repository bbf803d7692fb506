/*
 * Runs the show and hide cycle against a fake motion value and a fake clock, without drawing
 * anything. The visibility callback is the main thing observed, and the count of pending timers
 * tells whether the cycle has ended. The cases cover its ways to end, by limit, by expiry and by
 * disposal, as well as a restart in mid-fade.
 */
import { MINUTE } from '@/core/utils/time';
import { fakeMotionValue } from '../timeline/timelineTestKit';
import { createCrawlCycle } from './crawlCycle';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 5, 3, 12, 0));
});
afterEach(() => vi.useRealTimers());

const inHours = (hours: number) => Date.now() / 1000 + hours * 3600;

/** The visibility after each phase of M minutes, from the reset for `phases` phases. */
function phases(minutesOnOff: number, limitMinutes: number, count: number, expiry = inHours(100)) {
  // The default expiry of 100 hours lies beyond all the limits tried, so only the limit can end
  // those runs.
  const opacity = fakeMotionValue(1);
  let visible: boolean | undefined;
  const cycle = createCrawlCycle(
    opacity,
    (shown) => (visible = shown),
    () => expiry,
  );
  cycle.reset(true, { minutesOnOff, limitMinutes });
  const seen: boolean[] = [];
  for (let phase = 0; phase < count; phase += 1) {
    // The next phase is timed from the end of the 50 ms fade, so each round advances by both to
    // stay in step with the cycle.
    vi.advanceTimersByTime(minutesOnOff * MINUTE + 50);
    seen.push(visible!);
  }
  return { seen, pending: vi.getTimerCount(), cycle, opacity };
}

describe('crawl cycle', () => {
  // The minutes are added up after each step. With 20 and 60 the steps hide at 20, show at 40 and
  // hide at 60, where the limit is met and the crawl stays hidden. With 120 and 60 the single step
  // overshoots the limit and still completes.
  it.each([
    [10, 60, 6, true],
    [10, 120, 12, true],
    [20, 60, 3, false],
    [20, 120, 6, true],
    [60, 60, 1, false],
    [60, 120, 2, true],
    [120, 60, 1, false],
    [120, 120, 1, false],
  ])('with %s minutes on and off and a limit of %s, ends after %s steps, shown: %s', (minutes, limit, steps, endsShown) => {
    // Two rounds beyond the last step show that the final state holds.
    const { seen, pending } = phases(minutes, limit, steps + 2);
    expect(seen.slice(0, steps)).toEqual(Array.from({ length: steps }, (_, step) => step % 2 === 1));
    expect(seen.slice(steps - 1)).toEqual([endsShown, endsShown, endsShown]);
    expect(pending).toBe(0);
  });

  it('without a limit alternates until the latest expiry has passed, finishing the step under way', () => {
    const { seen, pending } = phases(20, 0, 6, inHours(1.1));
    // Steps end at 20, 40, 60 and 80 minutes; the one ending at 80 began before the expiry at 66.
    expect(seen).toEqual([false, true, false, true, true, true]);
    expect(pending).toBe(0);
  });

  it('starts over at a reset, and a stopped step completes nothing', () => {
    const opacity = fakeMotionValue(1);
    const visible = vi.fn();
    const cycle = createCrawlCycle(opacity, visible, () => inHours(10));
    cycle.reset(true, { minutesOnOff: 10, limitMinutes: 0 });
    // Stops 20 ms into the 50 ms fade, so the hide step has begun but has not yet reported.
    vi.advanceTimersByTime(10 * MINUTE + 20);
    cycle.reset(true, { minutesOnOff: 10, limitMinutes: 0 });
    expect(opacity.current).toBe(1);
    // The new hide step only starts its fade at this moment, so the two calls are those of the
    // resets, and neither step has reported false. Disposing then has to stop this second fade
    // too.
    vi.advanceTimersByTime(10 * MINUTE);
    expect(visible.mock.calls).toEqual([[true], [true]]);
    cycle.dispose();
    vi.advanceTimersByTime(60 * MINUTE);
    expect(visible).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no cycle when it should not crawl', () => {
    const visible = vi.fn();
    createCrawlCycle(fakeMotionValue(1), visible, () => inHours(10)).reset(false, { minutesOnOff: 10, limitMinutes: 0 });
    expect(visible).toHaveBeenCalledWith(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
