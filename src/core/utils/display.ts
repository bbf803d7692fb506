/** Shown in place of a value that cannot be shown. */
export const missingValue = '-';

/** Whether a weather value can be shown: a non-empty text or a finite number (0 included). */
export function isDisplayable(value: unknown, error?: boolean): value is string | number {
  if (error) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  return false;
}

export function displayString(value: unknown, error?: boolean): string | number {
  return isDisplayable(value, error) ? value : missingValue;
}

const SHORT_TIME = /(\d):(\d\d)([ap])/;

/**
 * The spoken form of a short 12-hour time: "6:05a" becomes "6 05 am" and
 * "6:00p" becomes "6  pm", so the reader does not say "oh oh".
 */
export function accessibleTime(text: string): string;
export function accessibleTime(text: string | null | undefined): string | undefined;
export function accessibleTime(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(SHORT_TIME, '$1 $2 $3m').replace('00', '');
}
