import { useMemo } from 'react';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds given as a number or as numeric text; anything else is no duration. */
export function durationSeconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The tile badge's duration: hours, ":" and two-digit minutes with hours, else the minutes; then
 * ":" and two-digit seconds, with the suffix "m" when there are minutes, "h" with hours but no
 * minutes, else "s" (4505 → "1:15:05m", 45 → "0:45s", 0.5 → "0:00s"). "---" for 0, no number,
 * or another unit.
 */
export function timeDuration(value: unknown, unit: string): string {
  const length = durationSeconds(value);
  if (unit !== 'seconds' || length === undefined || length <= 0) return '---';
  const seconds = Math.floor(length);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const suffix = minutes > 0 ? 'm' : hours > 0 ? 'h' : 's';
  return `${hours > 0 ? `${hours}:${twoDigits(minutes)}` : minutes}:${twoDigits(seconds % 60)}${suffix}`;
}

export function useTimeDuration(value: unknown, unit: string): { duration: string } {
  return useMemo(() => ({ duration: timeDuration(value, unit) }), [value, unit]);
}
