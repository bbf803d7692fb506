import type { Timeline } from '../timeline/timeline';

const HOLD_MS = 5000;
const SLIDE_MS = 500;

/** One 5 s step that moves nothing. */
export const HOLD: Timeline<never> = [{ waitMs: HOLD_MS, durationMs: 0 }];

/** One row per headline, 5.5 s each; the last step keeps the last row in place. */
export function headlinesTimeline(rows: number, lineHeight: number): Timeline<'rows'> {
  return Array.from({ length: rows }, (_, step) => ({
    waitMs: HOLD_MS,
    durationMs: SLIDE_MS,
    to: { rows: -Math.min(step + 1, rows - 1) * lineHeight },
  }));
}

/** Page 1 for 5 s, slide to page 2, page 2 for 5.5 s: 11 s. */
export function nowTimeline(lineHeight: number): Timeline<'pages'> {
  return [
    { waitMs: HOLD_MS, durationMs: SLIDE_MS, to: { pages: -lineHeight } },
    { waitMs: HOLD_MS, durationMs: SLIDE_MS, to: { pages: -lineHeight } },
  ];
}

export type HourlyChannel = 'holder' | 'values1' | 'values2' | 'values3';

/**
 * Each page shows its temperatures, then its precipitation chances, then the next page comes;
 * each wait counts from the end of the step before: 97.5 s in all.
 */
export function hourlyTimeline(lineHeight: number): Timeline<HourlyChannel> {
  return [
    { waitMs: 6000, durationMs: SLIDE_MS, to: { values1: -lineHeight } },
    { waitMs: 12000, durationMs: SLIDE_MS, to: { holder: -lineHeight } },
    { waitMs: 18000, durationMs: SLIDE_MS, to: { values2: -lineHeight } },
    { waitMs: 24000, durationMs: SLIDE_MS, to: { holder: -2 * lineHeight } },
    { waitMs: 30000, durationMs: SLIDE_MS, to: { values3: -lineHeight } },
    { waitMs: HOLD_MS, durationMs: 0 },
  ];
}

/** The first row for 5 s, a slide to the second, which holds 5 s: 10.5 s. */
export function twoRowTimeline(lineHeight: number): Timeline<'column'> {
  return [
    { waitMs: HOLD_MS, durationMs: SLIDE_MS, to: { column: -lineHeight } },
    { waitMs: HOLD_MS, durationMs: 0 },
  ];
}
