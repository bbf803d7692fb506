const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as "mm:ss"; minutes have no upper limit (100 minutes read 100:00). */
export function msToMinAndSec(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor(ms / 1000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
