import type { CrawlMotion } from './crawlMotionTypes';

export interface TickerCrawlSettings {
  /** Where the text starts, right of the box's left edge, and how far past that edge its end travels; layout units. */
  scrollSpacer: number;
  /** Layout units per second. */
  speed: number;
  /** Wait before each crawl, ms. */
  animationDelay: number;
  canScroll: boolean;
  loops: boolean;
  onAnimationEnd: () => void;
}

export interface TickerCrawl {
  /** Back to the start, and a new crawl after the delay when the text may scroll. */
  restart(): void;
  /** Stops for good: nothing pending, nothing running, the text at its start. */
  dispose(): void;
}

/**
 * How long a crawl over a text `width` wide takes. It counts the text and one spacer, not the
 * spacer it starts from as well, so the text moves slightly faster than `speed`.
 */
export function crawlDurationMs(width: number, scrollSpacer: number, speed: number): number {
  return ((width + scrollSpacer) / speed) * 1000;
}

/**
 * The ticker's timing: wait, crawl out to the left, and with `loops` jump back and go again.
 * Settings and the text width are read when they are needed, so a later crawl uses the latest.
 */
export function createTickerCrawl(motion: CrawlMotion, settings: () => TickerCrawlSettings, textWidth: () => number): TickerCrawl {
  let pendingStart: ReturnType<typeof setTimeout> | undefined;
  // A ticker removed from inside `onAnimationEnd` starts nothing more.
  let disposed = false;

  const cancelPendingStart = () => {
    if (pendingStart !== undefined) clearTimeout(pendingStart);
    pendingStart = undefined;
  };

  const toStart = () => {
    cancelPendingStart();
    motion.jumpTo(settings().scrollSpacer);
  };

  const crawl = () => {
    pendingStart = undefined;
    const { scrollSpacer, speed } = settings();
    const width = textWidth();
    motion.crawlTo(-(width + scrollSpacer), crawlDurationMs(width, scrollSpacer, speed), arrived);
  };

  const scheduleCrawl = () => {
    const { canScroll, animationDelay } = settings();
    if (canScroll) pendingStart = setTimeout(crawl, animationDelay);
  };

  function arrived() {
    const { loops, onAnimationEnd } = settings();
    onAnimationEnd();
    if (disposed || !loops) return;
    toStart();
    scheduleCrawl();
  }

  return {
    restart() {
      disposed = false;
      toStart();
      scheduleCrawl();
    },
    dispose() {
      disposed = true;
      toStart();
    },
  };
}
