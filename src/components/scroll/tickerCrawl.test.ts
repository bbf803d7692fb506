/*
 * Drives the ticker's timing with fake timers and a fake motion, so no text or animation is
 * needed. The timers carry the delay before a crawl, while `finish` plays the part of the motion
 * reaching its target. The log of jumps and crawls shows the order, targets and durations the
 * ticker asked for.
 */
import type { CrawlMotion } from './crawlMotionTypes';
import { crawlDurationMs, createTickerCrawl, type TickerCrawlSettings } from './tickerCrawl';

/** Records the moves and lets the test finish the running crawl. */
function createFakeMotion() {
  const log: string[] = [];
  // Set only while a crawl is under way. A jump drops it uncalled, which matches the motion's rule
  // that a stopped crawl reports no arrival.
  let arrive: (() => void) | undefined;
  const motion: CrawlMotion = {
    jumpTo(x) {
      arrive = undefined;
      log.push(`jump ${x}`);
    },
    crawlTo(x, durationMs, onArrived) {
      arrive = onArrived;
      log.push(`crawl ${x} in ${durationMs}`);
    },
  };
  return {
    motion,
    log,
    running: () => arrive !== undefined,
    finish() {
      const done = arrive;
      // Cleared before the call, so that whatever the callback starts is not wiped afterwards.
      arrive = undefined;
      done?.();
    },
  };
}

function setUp(overrides: Partial<TickerCrawlSettings> = {}, width = 400) {
  const fake = createFakeMotion();
  const settings: TickerCrawlSettings = {
    scrollSpacer: 20,
    speed: 100,
    animationDelay: 1000,
    canScroll: true,
    loops: false,
    onAnimationEnd: vi.fn(),
    ...overrides,
  };
  // A holder rather than a plain number, so a test can change the width after the ticker was
  // created.
  const textWidth = { current: width };
  const crawl = createTickerCrawl(
    fake.motion,
    () => settings,
    () => textWidth.current,
  );
  return { ...fake, settings, textWidth, crawl };
}

describe('ticker crawl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts the text and one spacer for the duration', () => {
    // (400 + 20) / 100 is 4.2 seconds. With no text, the spacer alone still takes 200 ms.
    expect(crawlDurationMs(400, 20, 100)).toBe(4200);
    expect(crawlDurationMs(0, 20, 100)).toBe(200);
  });

  it('waits, crawls a 400 px text from 20 to -420 in 4.2 s, reports the end once and stays out of sight', () => {
    const { crawl, log, finish, settings } = setUp();
    crawl.restart();
    expect(log).toEqual(['jump 20']);
    vi.advanceTimersByTime(999);
    expect(log).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['jump 20', 'crawl -420 in 4200']);
    finish();
    // Runs whatever is still pending; without `loops` the log must not grow beyond the first jump
    // and crawl.
    vi.runAllTimers();
    expect(settings.onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(log).toHaveLength(2);
  });

  it('with loops jumps back, waits again and crawls with the width of that time', () => {
    const { crawl, log, finish, settings, textWidth } = setUp({ loops: true, animationDelay: 10 });
    crawl.restart();
    vi.advanceTimersByTime(10);
    // Changed while the first crawl runs, so only the second shows it: target -(100 + 20),
    // duration 120 / 100 s.
    textWidth.current = 100;
    finish();
    expect(settings.onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(log.slice(-1)).toEqual(['jump 20']);
    vi.advanceTimersByTime(10);
    expect(log.slice(-1)).toEqual(['crawl -120 in 1200']);
  });

  it('stands still at its start when it may not scroll', () => {
    const { crawl, log } = setUp({ canScroll: false });
    crawl.restart();
    vi.runAllTimers();
    expect(log).toEqual(['jump 20']);
  });

  it('restarting stops a running crawl without reporting an end, and drops a pending start', () => {
    const { crawl, log, running, settings, textWidth } = setUp();
    crawl.restart();
    vi.advanceTimersByTime(1000);
    expect(running()).toBe(true);
    textWidth.current = 600;
    crawl.restart();
    expect(running()).toBe(false);
    // This restart falls within the delay of the previous one. If the earlier timer survived, the
    // log would end with two crawls instead of one.
    crawl.restart();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['jump 20', 'crawl -420 in 4200', 'jump 20', 'jump 20', 'crawl -620 in 6200']);
    expect(settings.onAnimationEnd).not.toHaveBeenCalled();
  });

  it('starts nothing once disposed, also when disposed during its delay or from its end callback', () => {
    const first = setUp();
    first.crawl.restart();
    first.crawl.dispose();
    vi.runAllTimers();
    // One jump comes from `restart` and one from `dispose`; the timer cancelled in between adds no
    // crawl.
    expect(first.log).toEqual(['jump 20', 'jump 20']);

    const second = setUp({ loops: true });
    // Replacing the callback after creation works because the ticker reads its settings on
    // arrival. Disposing here comes before the loop decision, which must then start nothing.
    second.settings.onAnimationEnd = () => second.crawl.dispose();
    second.crawl.restart();
    vi.advanceTimersByTime(1000);
    second.finish();
    vi.runAllTimers();
    expect(second.log.filter((entry) => entry.startsWith('crawl'))).toHaveLength(1);
  });
});
