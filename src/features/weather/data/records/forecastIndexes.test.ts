import { firstDaypartIndex, getDaypart, hourIndexAt, pollenPeriodIndex } from './forecastIndexes';
import type { DailyForecast } from './weatherRecords';

describe('forecast index conventions', () => {
  it('starts with tonight once every half-day list is empty at index 0', () => {
    const afternoon: DailyForecast = {
      daypart: [{ daypartName: [null, 'Tonight'], temperature: [null, 61], iconCodeExtend: [null, 3100] }],
    };
    const morning: DailyForecast = {
      daypart: [{ daypartName: ['Today', 'Tonight'], temperature: [null, 61], iconCodeExtend: [null, 3100] }],
    };
    expect(firstDaypartIndex(getDaypart(afternoon))).toBe(1);
    expect(firstDaypartIndex(getDaypart(morning))).toBe(0);
    expect(getDaypart({ daypart: [] })).toBeUndefined();
    expect(firstDaypartIndex(undefined)).toBe(0);
  });

  it('reads pollen at index 1 unless the first period is today', () => {
    expect(pollenPeriodIndex({ pollenForecast12hour: { daypartName: ['Today', 'Tonight'] } })).toBe(0);
    expect(pollenPeriodIndex({ pollenForecast12hour: { daypartName: ['Tonight', 'Tomorrow'] } })).toBe(1);
    expect(pollenPeriodIndex({})).toBe(1);
  });

  it('finds the hour that starts at an instant', () => {
    const hourly = { validTimeUtc: [1_700_000_000, 1_700_003_600] };
    expect(hourIndexAt(hourly, 1_700_003_600)).toBe(1);
    expect(hourIndexAt(hourly, 1_700_001_800)).toBe(-1);
    expect(hourIndexAt(undefined, 1_700_000_000)).toBe(-1);
  });
});
