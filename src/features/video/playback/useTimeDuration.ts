import { useMemo } from 'react';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The tile badge's duration: hours, ":" and two-digit minutes with hours, else the minutes; then
 * ":" and two-digit seconds, with the suffix "m" when there are minutes, "h" with hours but no
 * minutes, else "s" (4505 → "1:15:05m", 45 → "0:45s"). "---" for 0, no number, or another unit.
 */
export function timeDuration(value: unknown, unit: string): string {
  if (unit !== 'seconds' || typeof value !== 'number' || !Number.isFinite(value)) return '---';
  const seconds = Math.floor(value);
  if (seconds === 0) return '---';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const suffix = minutes > 0 ? 'm' : hours > 0 ? 'h' : 's';
  return `${hours > 0 ? `${hours}:${twoDigits(minutes)}` : minutes}:${twoDigits(seconds % 60)}${suffix}`;
}

export function useTimeDuration(value: unknown, unit: string): { duration: string } {
  return useMemo(() => ({ duration: timeDuration(value, unit) }), [value, unit]);
}
