/** Whole minutes and the seconds of the minute, such as "2m 5s"; a missing or unreadable duration is "0m 0s". */
export function formattedDuration(seconds: number | string | null | undefined): string {
  const value = Math.floor(Number(seconds ?? 0));
  const total = Number.isFinite(value) && value > 0 ? value : 0;
  return `${Math.floor(total / 60)}m ${total % 60}s`;
}
