/*
 * Checks how the readers treat raw weather answers. A body that is a record is accepted, and
 * values of the wrong type inside it become missing instead of spoiling the rest. A body that is
 * no record at all is refused with a malformed-data error. Callers can therefore rely on the type
 * of a value that is present, but not on its presence or on lists being equally long.
 */
import { WeatherDataError } from '../weatherDataError';
import { readCurrentObservation, readDailyForecast, readHourlyForecast, readPollenForecast } from './recordChecks';

const days = (n: number, value: unknown) => Array.from({ length: n }, () => value);

/**
 * Returns the error so that its class and its failure kind can both be checked. When nothing is
 * thrown the result is undefined, and the class check fails.
 */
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
    // toBe compares identity: a sound record comes back as the same object, not as a copy.
    expect(readCurrentObservation(current)).toBe(current);

    // Two days go with four half days, so these lists are at their full length and nothing is cut.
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

  // The number of times sets the limit. With one day, temperatureMax [70, 71] is cut to [70], and
  // the half days [1, 'warm', 3] to two entries, [1, null]. Shorter lists are not padded, and
  // without times nothing is cut. A bad entry becomes null so that later ones keep their index; a
  // field that should be a list but is not is dropped.
  it.each([
    ['an observation without its time', readCurrentObservation, { temperature: 70 }, { temperature: 70 }],
    [
      'a temperature as text',
      readCurrentObservation,
      { validTimeUtc: 1, temperature: '70', windSpeed: 5 },
      { validTimeUtc: 1, temperature: null, windSpeed: 5 },
    ],
    ['a daily forecast without times', readDailyForecast, { dayOfWeek: ['Monday'] }, { dayOfWeek: ['Monday'] }],
    [
      'a truncated day list',
      readDailyForecast,
      { validTimeUtc: [1, 2], dayOfWeek: ['Monday'] },
      { validTimeUtc: [1, 2], dayOfWeek: ['Monday'] },
    ],
    [
      'a day list past the last day',
      readDailyForecast,
      { validTimeUtc: [1], temperatureMax: [70, 71] },
      { validTimeUtc: [1], temperatureMax: [70] },
    ],
    ['a day list that is not a list', readDailyForecast, { validTimeUtc: [1], narrative: 'Sunny' }, { validTimeUtc: [1] }],
    [
      'half days past the last day, one of them not a number',
      readDailyForecast,
      { validTimeUtc: [1], daypart: [{ temperature: [1, 'warm', 3], daypartName: ['Today', 'Tonight'] }] },
      { validTimeUtc: [1], daypart: [{ temperature: [1, null], daypartName: ['Today', 'Tonight'] }] },
    ],
    ['a day-part list without its record', readDailyForecast, { validTimeUtc: [1], daypart: ['x'] }, { validTimeUtc: [1] }],
    [
      'a day-part forecast that is not a list',
      readDailyForecast,
      { validTimeUtc: [1], daypart: { temperature: [1] } },
      { validTimeUtc: [1] },
    ],
    [
      'an hour whose value is not a number',
      readHourlyForecast,
      { validTimeUtc: [1, 2], temperature: [70, 'hot'] },
      { validTimeUtc: [1, 2], temperature: [70, null] },
    ],
    ['an hourly forecast without times', readHourlyForecast, { temperature: [70, 71, 72] }, { temperature: [70, 71, 72] }],
    ['times that are not a list', readHourlyForecast, { validTimeUtc: 1, temperature: [70] }, { temperature: [70] }],
    [
      'pollen periods of different lengths',
      readPollenForecast,
      { pollenForecast12hour: { daypartName: ['Today'], treePollenIndex: [1, 'high'] } },
      { pollenForecast12hour: { daypartName: ['Today'], treePollenIndex: [1, null] } },
    ],
    ['pollen periods that are not a record', readPollenForecast, { pollenForecast12hour: ['Today'] }, {}],
  ] as const)('reads %s, the unusable values as missing', (_case, read, body, readable) => {
    // toEqual ignores properties that are undefined, so a dropped field may be absent or undefined
    // here.
    expect(read(body)).toEqual(readable);
  });

  // The list matters because arrays are objects too, and a plain typeof check would let it
  // through.
  it.each([
    ['malformed text', readCurrentObservation, '{"truncated": [1, 2'],
    ['an empty body', readCurrentObservation, ''],
    ['a list', readHourlyForecast, []],
    ['a number', readDailyForecast, 7],
    ['null', readPollenForecast, null],
  ] as const)('rejects %s as malformed', (_case, read, body) => {
    const error = thrownBy(() => read(body));
    expect(error).toBeInstanceOf(WeatherDataError);
    expect(error).toHaveProperty('failure', 'malformed');
  });
});
