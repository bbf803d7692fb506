import { getCurrent, MINUTE, SECOND } from '@/core/utils/time';
import type { MotionValue } from '../timeline/motionTypes';

const CRAWL_FADE_MS = 50;

export interface CrawlCycleSettings {
  /** Minutes of each show and hide phase. */
  minutesOnOff: number;
  /** Minutes after which the cycle ends; 0 means no limit. */
  limitMinutes: number;
}

export interface CrawlCycle {
  /** Back to the start: shown at full opacity when `shouldCrawl`, with a hide step one phase ahead. */
  reset(shouldCrawl: boolean, settings: CrawlCycleSettings): void;
  /** Nothing pending and nothing running any more. */
  dispose(): void;
}

/**
 * The crawl's show and hide phases: each step waits one phase (a single timer), fades to its
 * target and then flips the visibility, until the limit is reached or the latest expiry (read
 * when each step ends) has passed. The cycle runs whether or not the crawl is drawn.
 */
export function createCrawlCycle(opacity: MotionValue, setVisible: (visible: boolean) => void, latestExpiry: () => number): CrawlCycle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Completions of a step from before the latest reset are ignored.
  let generation = 0;
  let minutes = 0;

  const cancel = () => {
    generation += 1;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const step = (show: boolean, settings: CrawlCycleSettings) => {
    const { minutesOnOff, limitMinutes } = settings;
    const own = generation;
    timer = setTimeout(() => {
      timer = undefined;
      opacity.animateTo(show ? 1 : 0, CRAWL_FADE_MS, () => {
        if (own !== generation) return;
        minutes += minutesOnOff;
        setVisible(show);
        const unexpired = latestExpiry() * SECOND > getCurrent().getTime();
        const withinLimit = !(limitMinutes > 0 && minutes >= limitMinutes);
        if (unexpired && withinLimit) step(!show, settings);
      });
    }, minutesOnOff * MINUTE);
  };

  return {
    reset(shouldCrawl, settings) {
      cancel();
      minutes = 0;
      opacity.set(1);
      setVisible(shouldCrawl);
      // A set without a usable phase length just keeps showing.
      if (shouldCrawl && Number.isFinite(settings.minutesOnOff) && settings.minutesOnOff > 0) step(false, settings);
    },
    dispose() {
      cancel();
      opacity.stop();
    },
  };
}
