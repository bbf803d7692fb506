/*
 * Checks the product timelines as plain data, with no clock or rendering. Total lengths come from
 * timelineLength, and the positions and start times are read from the steps themselves.
 */
import { timelineLength } from '../timeline/timeline';
import { HOLD, headlinesTimeline, hourlyTimeline, nowTimeline, twoRowTimeline } from './productTimelines';

const LINE = 60;

describe('product timelines', () => {
  it.each([
    ['one headline', headlinesTimeline(1, LINE), 5500],
    ['two headlines', headlinesTimeline(2, LINE), 11000],
    ['three headlines', headlinesTimeline(3, LINE), 16500],
    ['now', nowTimeline(LINE), 11000],
    ['a plain hold', HOLD, 5000],
    ['hourly', hourlyTimeline(LINE), 97500],
    ['two-day and three-day', twoRowTimeline(LINE), 10500],
  ])('%s lasts its length', (_, steps, length) => {
    expect(timelineLength(steps)).toBe(length);
  });

  // With one row the target is -Math.min(1, 0) * 60, which is -0, and toEqual tells -0 from 0.
  // With three rows the last step repeats -120 and so holds the third row.
  it('moves the headline rows one line per step and keeps the last row at the end', () => {
    expect(headlinesTimeline(1, LINE).map((step) => step.to?.rows)).toEqual([-0]);
    expect(headlinesTimeline(3, LINE).map((step) => step.to?.rows)).toEqual([-60, -120, -120]);
  });

  it('turns the hourly pages at 18.5 s and 61.5 s, after the first chances at 6 s', () => {
    const starts: Record<string, number> = {};
    let clock = 0;
    // Adds wait and duration in turn: 6000 + 500 + 12000 puts the first page turn at 18500.
    for (const step of hourlyTimeline(LINE)) {
      clock += step.waitMs;
      for (const channel of Object.keys(step.to ?? {})) starts[`${channel}@${step.to![channel as keyof typeof step.to]}`] = clock;
      clock += step.durationMs;
    }
    expect(starts).toEqual({ 'values1@-60': 6000, 'holder@-60': 18500, 'values2@-60': 37000, 'holder@-120': 61500, 'values3@-60': 92000 });
  });
});
