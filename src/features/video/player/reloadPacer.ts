import { MINUTE, SECOND } from '@/core/utils/time';

const INSTANT_RELOADS_PER_MINUTE = 3;
const FIRST_BACK_OFF_MS = 5 * SECOND;
const MAX_BACK_OFF_MS = 60 * SECOND;

/**
 * Paces the reloads after stream failures: at most three at once within a minute, then waits of
 * 5 s doubling to 60 s. Playback progress ends the back-off.
 */
export class ReloadPacer {
  private instantReloads: number[] = [];
  private backOffMs = 0;

  /** The wait before the next reload; `instant` asks for no wait when the minute's allowance lasts. */
  nextDelay(nowMs: number, instant: boolean): number {
    this.instantReloads = this.instantReloads.filter((at) => nowMs - at < MINUTE);
    if (instant && this.instantReloads.length < INSTANT_RELOADS_PER_MINUTE) {
      this.instantReloads.push(nowMs);
      return 0;
    }
    this.backOffMs = this.backOffMs === 0 ? FIRST_BACK_OFF_MS : Math.min(this.backOffMs * 2, MAX_BACK_OFF_MS);
    return this.backOffMs;
  }

  progressed(): void {
    this.backOffMs = 0;
  }
}
