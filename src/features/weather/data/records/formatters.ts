/** To the nearest multiple of 5, halves upwards; a missing value counts as 0. 12 → 10, 13 → 15, 98 → 100. */
export function roundNearest5(value: number | null | undefined): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // + 0 turns the -0 of -2.5 into 0.
  return Math.round(number / 5) * 5 + 0;
}

/** 72 → "72°"; 0 °F is a temperature too ("0°"); the empty text for a missing value. */
export function formatTemperature(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}\u00B0` : '';
}

/** 47 → "45%"; a missing chance reads "0%". */
export function formatPrecipChance(value: number | null | undefined): string {
  return `${roundNearest5(value)}%`;
}

/** "rain" → "Rain"; the empty text when there is none. */
export function formatPrecipType(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
