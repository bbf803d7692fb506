import { SECOND } from '@/core/utils/time';

const FIRST_RETRY_DELAY_MS = 2 * SECOND;
const MAX_RETRY_DELAY_MS = 30 * SECOND;

/** Delay before the next start-up attempt: 2 s, doubling, at most 30 s. */
export function nextRetryDelay(previous?: number): number {
  return previous === undefined ? FIRST_RETRY_DELAY_MS : Math.min(previous * 2, MAX_RETRY_DELAY_MS);
}
