/*
 * Pins down which list position stands for the current period in daily, pollen and hourly data.
 * The daily lists keep their index 0 after today's daytime has passed, so the helpers must decide
 * whether to start at 0 or 1.
 */
import { firstDaypartIndex, getDaypart, hourIndexAt, pollenPeriodIndex } from './forecastIndexes';
import type { DailyForecast } from './weatherRecords';

describe('forecast index conventions', () => {
  // One filled entry at index 0 is enough to keep the daytime. In the fourth row the name "Today"
  // gives 0 although temperature and icon are null; in the last row it does so beside a
  // temperature of 0, which alone would count as empty.
  it.each([
    ['every list null at index 0', 1, { daypartName: [null, 'Tonight'], temperature: [null, 61], iconCodeExtend: [null, 3100] }],
    ['a list that lacks index 0', 1, { daypartName: [undefined, 'Tonight'], temperature: [null, 61] }],
    ['zero, false and the empty text at index 0', 1, { daypartName: ['', 'Tonight'], temperature: [0, 61], qpf: [false, 0.1] }],
    ['a name at index 0', 0, { daypartName: ['Today', 'Tonight'], temperature: [null, 61], iconCodeExtend: [null, 3100] }],
    ['a temperature of 0 beside a name', 0, { daypartName: ['Today', 'Tonight'], temperature: [0, -5] }],
  ])('with %s the first half day is %i', (_name, index, daypart) => {
    expect(firstDaypartIndex(getDaypart({ daypart: [daypart] as DailyForecast['daypart'] }))).toBe(index);
  });

  it('starts with today without a day-part record', () => {
    expect(getDaypart({ daypart: [] })).toBeUndefined();
    expect(firstDaypartIndex(undefined)).toBe(0);
  });

  it('reads pollen at index 1 unless the first period is today', () => {
    expect(pollenPeriodIndex({ pollenForecast12hour: { daypartName: ['Today', 'Tonight'] } })).toBe(0);
    expect(pollenPeriodIndex({ pollenForecast12hour: { daypartName: ['Tonight', 'Tomorrow'] } })).toBe(1);
    // Without any period names the first one is not "Today", so the result is 1.
    expect(pollenPeriodIndex({})).toBe(1);
  });

  it('finds the hour that starts at an instant', () => {
    const hourly = { validTimeUtc: [1_700_000_000, 1_700_003_600] };
    expect(hourIndexAt(hourly, 1_700_003_600)).toBe(1);
    // Half an hour into the first hour: only an exact start matches, so the result is -1 and not
    // the hour that contains the instant.
    expect(hourIndexAt(hourly, 1_700_001_800)).toBe(-1);
    expect(hourIndexAt(undefined, 1_700_000_000)).toBe(-1);
  });
});
