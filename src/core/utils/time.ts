import { DEBUG } from '@/core/config/buildEnvironment';

/** Durations in milliseconds; epoch seconds of the weather service are multiplied by `SECOND`. */
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;

let debugDate: Date | undefined;

/** Pins the program's current time (development builds only); the debug date page sets it. */
export function setDebugDate(date: Date): void {
  debugDate = new Date(date.getTime());
}

export function clearDebugDate(): void {
  debugDate = undefined;
}

/** A copy of the debug date, or undefined when none is set. */
export function getDebugDate(): Date | undefined {
  return debugDate && new Date(debugDate.getTime());
}

/** The program's current time: the debug date in development builds while one is set, else now. */
export function getCurrent(): Date {
  const pinned = DEBUG ? getDebugDate() : undefined;
  return pinned ?? new Date();
}
