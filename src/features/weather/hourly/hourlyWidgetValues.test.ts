/*
 * Checks both forms of a focused hour: the texts the details widget draws and the sentence the
 * screen reader speaks. One complete hour is the base, and the cases replace single fields of it
 * to reach a missing, zero or rounded value. The two forms differ on purpose in these
 * expectations: the drawn chance is rounded and a missing value reads "-", while the label keeps
 * raw numbers and leaves gaps.
 */
import { getForecastWeatherPhrase } from '@/features/weather/icons/weatherPhrases';
import { hourlyWeatherWidgetLabel, hourlyWeatherWidgetValues } from './hourlyWidgetValues';
import type { HourlyForecastEntry } from './hourlyEntries';

/**
 * The chance of 12 is not a multiple of 5, so it tells the rounded display (10%) from the raw
 * label (12 percent).
 */
const hour: HourlyForecastEntry = {
  validTimeUtc: 1804186800,
  iconCodeExtend: 3200,
  temperature: 72,
  temperatureFeelsLike: 75,
  windDirectionCardinal: 'SW',
  windSpeed: 8,
  windGust: 20,
  precipChance: 12,
  qpf: 0.05,
  relativeHumidity: 48,
  temperatureDewPoint: 51,
  uvIndex: 3,
  visibility: 10,
};

describe('the hourly details values', () => {
  // The whole object is compared, so a unit key appearing on a value that should have none also
  // fails here.
  it('shows every value with its sign and unit', () => {
    expect(hourlyWeatherWidgetValues(hour, false)).toEqual({
      temperature: '72°',
      weatherPhrase: expect.any(String),
      temperatureFeelsLike: '75°',
      wind: { text: 'SW 8', unitKey: 'windUnits' },
      windGust: { text: '20', unitKey: 'windUnits' },
      precipChance: { text: '10%' },
      qpf: { text: '0.05\u201D' },
      relativeHumidity: { text: '48%' },
      temperatureDewPoint: { text: '51°' },
      uvIndex: { text: '3' },
      visibility: { text: '10', unitKey: 'visibilityUnits' },
    });
  });

  // Zero and absent are kept apart: no rain or calm wind is a real reading and is shown, while
  // null reads "-". Gust is the exception, where 0 and null both read "None". The chance goes to
  // the nearest 5, so 13 gives 15 and 2 gives 0, which still shows as "0%".
  it.each<[string, Partial<HourlyForecastEntry>, string, unknown]>([
    ['a chance of 13 rounds up', { precipChance: 13 }, 'precipChance', { text: '15%' }],
    ['a chance that rounds to 0 reads 0%', { precipChance: 2 }, 'precipChance', { text: '0%' }],
    ['no chance', { precipChance: null }, 'precipChance', { text: '-' }],
    ['no rain is a value', { qpf: 0 }, 'qpf', { text: '0\u201D' }],
    ['no gust reads None without unit', { windGust: null }, 'windGust', { text: 'None' }],
    ['a gust of 0 reads None', { windGust: 0 }, 'windGust', { text: 'None' }],
    ['calm wind is shown', { windSpeed: 0 }, 'wind', { text: 'SW 0', unitKey: 'windUnits' }],
    ['no direction', { windDirectionCardinal: null }, 'wind', { text: '-' }],
    [
      'a code only the forecast table holds has a phrase',
      { iconCodeExtend: 2610 },
      'weatherPhrase',
      getForecastWeatherPhrase({ iconCodeExtend: 2610 }),
    ],
    ['an unknown code has none', { iconCodeExtend: 123456 }, 'weatherPhrase', '-'],
    ['code 0 has none', { iconCodeExtend: 0 }, 'weatherPhrase', '-'],
  ])('%s', (_case, change, key, shown) => {
    // The change is spread last so that it overrides the base hour's field.
    const values = hourlyWeatherWidgetValues({ ...hour, ...change }, false);
    expect(values[key as keyof typeof values]).toEqual(shown);
  });

  it('shows "-" without units under the error flag, and "-" with "None" without an hour', () => {
    const failed = hourlyWeatherWidgetValues(hour, true);
    // Some values are plain strings and others objects with a text, so both shapes are reduced to
    // their text first.
    expect(Object.values(failed).every((value) => (typeof value === 'string' ? value : value.text) === '-')).toBe(true);
    // Without an hour and without the error flag, the gust counts as absent and reads "None",
    // unlike under the flag, where it reads "-".
    expect(hourlyWeatherWidgetValues(undefined, false)).toMatchObject({ temperature: '-', windGust: { text: 'None' } });
  });
});

describe('the hourly details label', () => {
  it('speaks the raw values', () => {
    // The base hour has a gust of 20, so it is removed here to reach the "no gusts" wording; the
    // last check uses the unchanged hour.
    const label = hourlyWeatherWidgetLabel({ ...hour, windGust: null }, false);
    expect(label).toContain(', 72 degrees, feels like 75 degrees, winds SW 8mph, no gusts, 12 percent chance');
    expect(label).toContain('0.05 inches of precipitation total');
    expect(hourlyWeatherWidgetLabel(hour, false)).toContain('20mph gusts');
  });

  it.each([
    ['the error flag', hour, true],
    ['no hour', undefined, false],
  ])('speaks the error label for %s', (_case, entry, failed) => {
    expect(hourlyWeatherWidgetLabel(entry, failed)).toBe('Hourly Weather Forecast - there has been an error retrieving data');
  });

  it('leaves the places of absent values empty', () => {
    // The doubled spaces are expected: each absent value becomes an empty text while the words
    // around it stay.
    expect(hourlyWeatherWidgetLabel({}, false)).toContain(',  degrees, feels like  degrees, winds  mph');
  });
});
