import { WeatherDataError } from '../weatherDataError';
import { readCurrentObservation, readDailyForecast, readHourlyForecast, readPollenForecast } from './recordChecks';

const days = (n: number, value: unknown) => Array.from({ length: n }, () => value);

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('weather answer checks', () => {
  it('keeps sound records unchanged, missing values included', () => {
    const current = { validTimeUtc: 1_700_000_000, temperature: 0, windGust: null };
    expect(readCurrentObservation(current)).toBe(current);

    const daily = {
      validTimeUtc: days(2, 1_700_000_000),
      dayOfWeek: ['Monday', 'Tuesday'],
      daypart: [{ daypartName: [null, 'Tonight', 'Tuesday', null], temperature: [null, 40, 55, 38] }],
    };
    expect(readDailyForecast(daily)).toBe(daily);
    expect(readDailyForecast({ validTimeUtc: [1], daypart: [] })).toEqual({ validTimeUtc: [1], daypart: [] });

    const hourly = { validTimeUtc: [1, 2], windGust: [null, 22] };
    expect(readHourlyForecast(hourly)).toBe(hourly);
    expect(readPollenForecast({})).toEqual({});
  });

  it.each([
    ['malformed text', readCurrentObservation, '{"truncated": [1, 2'],
    ['an empty body', readCurrentObservation, ''],
    ['a list', readHourlyForecast, []],
    ['an observation without its time', readCurrentObservation, { temperature: 70 }],
    ['a temperature as text', readCurrentObservation, { validTimeUtc: 1, temperature: '70' }],
    ['a daily forecast without times', readDailyForecast, { dayOfWeek: ['Monday'] }],
    ['a truncated day list', readDailyForecast, { validTimeUtc: [1, 2], dayOfWeek: ['Monday'] }],
    ['half days that do not pair with the days', readDailyForecast, { validTimeUtc: [1, 2], daypart: [{ temperature: [1, 2, 3] }] }],
    ['a day-part list without its record', readDailyForecast, { validTimeUtc: [1], daypart: ['x'] }],
    ['an hour whose value is not a number', readHourlyForecast, { validTimeUtc: [1, 2], temperature: [70, 'hot'] }],
    [
      'pollen periods of different lengths',
      readPollenForecast,
      { pollenForecast12hour: { daypartName: ['Today'], treePollenIndex: [1, 2] } },
    ],
  ] as const)('rejects %s as malformed', (_case, read, body) => {
    const error = thrownBy(() => read(body));
    expect(error).toBeInstanceOf(WeatherDataError);
    expect(error).toHaveProperty('failure', 'malformed');
  });
});
