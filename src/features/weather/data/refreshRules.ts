import { DateTime } from 'luxon';
import { TimeUtils } from '@/core/utils/timeUtils';
import { MINUTE, SECOND } from '@/core/utils/time';

/** Ten minutes: the first interval of every weather query, and the wait when an expiry is missing or past. */
export const refetchIntervalFallback = 10 * MINUTE;

/** The wait after an attempt that brought no data (and, for pollen, between good answers). */
export const shortRefetchInterval = 2 * MINUTE;

/** No rule ever asks for less: a 0 would stop the timer, and less would hammer the service. */
const minimumRefetchInterval = SECOND;

export type SetRefetchInterval = (interval: number) => void;

const atLeastMinimum = (interval: number): number => Math.max(minimumRefetchInterval, interval);

/** Milliseconds until an expiry in epoch seconds; the fallback when it is missing, 0 or not ahead. */
export function intervalUntilExpiry(expirationTimeUtc: number | null | undefined, now: number = Date.now()): number {
  if (!expirationTimeUtc) return refetchIntervalFallback;
  const remaining = TimeUtils.dateFromEpoch(expirationTimeUtc).getTime() - now;
  return remaining > 0 ? atLeastMinimum(remaining) : refetchIntervalFallback;
}

/** Milliseconds until the last millisecond of the current hour, device time. */
export function intervalUntilEndOfHour(now: number = Date.now()): number {
  const current = DateTime.fromMillis(now);
  return atLeastMinimum(current.endOf('hour').toMillis() - now);
}

/** Milliseconds until the next 15:30 or 03:30, device time. */
export function intervalUntil3pOr3a(now: number = Date.now()): number {
  const current = DateTime.fromMillis(now);
  const todayAt1530 = current.set({ hour: 15, minute: 30, second: 0, millisecond: 0 });
  // Both targets from the same clock, so a pinned debug date cannot put tomorrow's in the past.
  const target = current < todayAt1530 ? todayAt1530 : current.plus({ days: 1 }).set({ hour: 3, minute: 30, second: 0, millisecond: 0 });
  return atLeastMinimum(target.toMillis() - now);
}

export interface ExpirationRuleInput {
  expirationTimeUtc: number | null | undefined;
  setRefetchInterval: SetRefetchInterval;
  /** Accepted for callers that pass one; the fallback applies regardless. */
  defaultInterval?: number;
}

export function refetchIntervalByExpirationTime({ expirationTimeUtc, setRefetchInterval }: ExpirationRuleInput): void {
  setRefetchInterval(intervalUntilExpiry(expirationTimeUtc));
}

export function refetchIntervalByEndOfHour({ setRefetchInterval }: { setRefetchInterval: SetRefetchInterval }): void {
  setRefetchInterval(intervalUntilEndOfHour());
}

export function refetchIntervalAt3pAnd3a({ setRefetchInterval }: { setRefetchInterval: SetRefetchInterval }): void {
  setRefetchInterval(intervalUntil3pOr3a());
}
