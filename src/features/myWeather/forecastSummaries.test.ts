/*
 * Checks how raw forecast series become the three summaries of the daily and hourly tiles. The
 * daily helper builds a fresh record for each call, so tests can overwrite single entries without
 * touching each other, while the hourly record is shared and is only spread into copies. Both
 * groups go from complete data through missing entries to records that give no summary at all.
 */
import type { DailyForecast, HourlyForecast } from '@/features/weather';
import { getDaily, getHourly } from './forecastSummaries';

/** Three days (six half days) of a daily forecast; `over` empties today's daytime. */
function daily({ over = false, highs = [72, 75, 68, 60], lows = [55, 58, 50, 44] } = {}): DailyForecast {
  // Interleaves the two lists so that day d sits at 2d and its night at 2d + 1: highs 72, 75 and
  // lows 55, 58 start the series 72, 55, 75, 58.
  const halves = <T>(day: readonly T[], night: readonly T[]) => day.flatMap((value, d) => [value, night[d] ?? null]);
  const temperature: (number | null)[] = halves(highs, lows);
  const iconCodeExtend: (number | null)[] = halves([3200, 2800, 1200, 3400], [3100, 2700, 1100, 3300]);
  const wxPhraseLong: (string | null)[] = halves(['Sunny', 'Partly Cloudy', 'Rain', 'Clear'], ['Clear', 'Cloudy', 'Showers', 'Clear']);
  // Only entry 0 of each series is emptied. Tonight, at entry 1, keeps its values, so a summary
  // that wrongly included tonight would show up.
  if (over) for (const series of [temperature, iconCodeExtend, wxPhraseLong]) series[0] = null;
  return {
    dayOfWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday'],
    validTimeUtc: [1, 2, 3, 4],
    daypart: [{ temperature, iconCodeExtend, wxPhraseLong }],
  };
}

// 3 June 2024, 19:00 to 21:00 UTC: 3 PM to 5 PM in New York, 12 PM to 2 PM in Los Angeles.
const hourly: HourlyForecast = {
  validTimeUtc: [1717441200, 1717444800, 1717448400, 1717452000],
  iconCodeExtend: [3200, 2800, 1200, 1200],
  temperature: [72, -5, 0, 70],
  wxPhraseLong: ['Sunny', 'Partly Cloudy', 'Rain', 'Rain'],
  precipChance: [40, 3, 0, 98],
};

describe('getDaily', () => {
  it('summarises today and the next two days, night temperatures from the half day after', () => {
    // The first day is compared in full, the others only in the fields named. Tuesday is day 1 and
    // reads entries 2 and 3, which hold 75 and 58.
    expect(getDaily(daily())).toEqual([
      {
        day: 'Monday',
        title: 'Mon',
        iconCodeExtend: 3200,
        weather: 'Sunny',
        temperature: '72°',
        rawTemperature: '72',
        nightTemperature: '55°',
        rawNightTemperature: '55',
      },
      expect.objectContaining({ title: 'Tue', weather: 'Partly Cloudy', temperature: '75°', nightTemperature: '58°' }),
      expect.objectContaining({ day: 'Wednesday', temperature: '68°', nightTemperature: '50°' }),
    ]);
  });

  it('once today is over, shows the three days after it and never tonight', () => {
    // The offset becomes 1, so the days read are 1 to 3. Thursday takes entries 6 and 7, 60 and
    // 44, which is why the series must reach a fourth day.
    const days = getDaily(daily({ over: true }));
    expect(days?.map((day) => [day.title, day.temperature, day.nightTemperature])).toEqual([
      ['Tue', '75°', '58°'],
      ['Wed', '68°', '50°'],
      ['Thu', '60°', '44°'],
    ]);
  });

  it('keeps 0 and negative temperatures and marks what is missing', () => {
    // A high of 0 is a real value: it must neither count as an emptied daytime, which would shift
    // the days, nor turn into "-".
    const forecast = daily({ highs: [0, -5, 68, 60], lows: [55, 58, 50, 44] });
    forecast.dayOfWeek = ['Monday', null, '', 'Thursday'];
    // Entry 4 is Wednesday's daytime phrase, and entry 5 below is the same day's night
    // temperature.
    (forecast.daypart![0]!.wxPhraseLong as (string | null)[])[4] = null;
    (forecast.daypart![0]!.temperature as (number | null)[])[5] = null;
    const [today, tomorrow, after] = getDaily(forecast)!;
    expect([today.temperature, today.rawTemperature]).toEqual(['0°', '0']);
    expect([tomorrow.temperature, tomorrow.title, tomorrow.day]).toEqual(['-5°', '-', '-']);
    expect([after.title, after.weather, after.nightTemperature, after.rawNightTemperature]).toEqual(['-', '-', '-', '-']);
  });

  // In each case the first day-part entry is not a record, so the function returns before any
  // series is read.
  it.each<[string, DailyForecast | undefined]>([
    ['no record', undefined],
    ['no day parts', { dayOfWeek: ['Monday'] }],
    ['an empty day-part list', { dayOfWeek: ['Monday'], daypart: [] }],
    ['a day-part entry that is not a record', { dayOfWeek: ['Monday'], daypart: [null] }],
  ])('gives nothing for %s', (_case, record) => {
    expect(getDaily(record)).toBeUndefined();
  });

  it('reads a day-part field that is not a list as missing', () => {
    const forecast = daily();
    // A string can be indexed too, so without the list check entry 0 would be "h". The phrases
    // stay readable because each series is checked on its own.
    (forecast.daypart![0] as Record<string, unknown>).temperature = 'hot';
    expect(getDaily(forecast)?.[0]).toMatchObject({ temperature: '-', nightTemperature: '-', weather: 'Sunny' });
  });
});

describe('getHourly', () => {
  it('summarises the first three hours in the given zone, whatever the time now', () => {
    // The record holds four hours and only three come back. The raw chance is the rounded number
    // without its sign, so it follows the same rounding as the text.
    expect(getHourly(hourly, 'America/New_York')).toEqual([
      {
        time: '3 PM',
        title: '3p',
        iconCodeExtend: 3200,
        temperature: '72°',
        rawTemperature: '72',
        weather: 'Sunny',
        precipChance: '40%',
        rawprecipChance: '40',
      },
      expect.objectContaining({ time: '4 PM', title: '4p', temperature: '-5°', rawTemperature: '-5', precipChance: '5%' }),
      expect.objectContaining({ time: '5 PM', temperature: '0°', precipChance: '0%', rawprecipChance: '0' }),
    ]);
    expect(getHourly(hourly, 'America/Los_Angeles')?.map((hour) => hour.title)).toEqual(['12p', '1p', '2p']);
  });

  // The switch lies halfway between multiples of 5: 2 goes down to 0 and 3 up to 5, 97 down to 95
  // and 98 up to 100.
  it.each<[number, string]>([
    [0, '0%'],
    [1, '0%'],
    [2, '0%'],
    [3, '5%'],
    [97, '95%'],
    [98, '100%'],
  ])('rounds a chance of %i to %s', (chance, shown) => {
    expect(getHourly({ ...hourly, precipChance: [chance] }, 'UTC')?.[0].precipChance).toBe(shown);
  });

  // Each field is missing in its own way: a null entry, an empty phrase, a null in place of a
  // list, and no icon series at all.
  it('marks missing hours, temperatures, phrases and chances, and a start time of 0', () => {
    const [first, second, third] = getHourly(
      { validTimeUtc: [0, null], temperature: [null], wxPhraseLong: [''], precipChance: null },
      'UTC',
    )!;
    expect(first).toEqual({
      time: '-',
      title: '-',
      iconCodeExtend: undefined,
      temperature: '-',
      rawTemperature: '-',
      weather: '-',
      precipChance: '-',
      rawprecipChance: '-',
    });
    // The second start is null and the third lies past the end of the list, yet three summaries
    // are still returned.
    expect([second.time, third.time]).toEqual(['-', '-']);
  });

  it.each<[string, HourlyForecast | undefined]>([
    ['no record', undefined],
    ['a record without start times', { temperature: [72] }],
  ])('gives nothing for %s', (_case, record) => {
    expect(getHourly(record, 'UTC')).toBeUndefined();
  });
});
