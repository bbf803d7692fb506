/*
 * Checks the widget's two outputs, the drawn values and the spoken label, and the clock texts that
 * stand beside them. One complete observation feeds nearly every case, and a case spreads its own
 * changes over a copy, so the shared object stays intact. Absent readings differ by output: the
 * drawn values show "-", while the label leaves the place empty. The error flag overrides the data
 * in both.
 */
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { SKVPlatform } from '@/platform/platform';
import type { CurrentObservation } from '@/features/weather/data/records/weatherRecords';
import { clockDate, clockTime, spokenClockTime } from './clockTexts';
import { currentWeatherWidgetLabel, currentWeatherWidgetValues } from './widgetValues';

/**
 * A full set of readings, so a case that changes one field can put a difference down to that
 * field. Code 3200 is the one expected to read "Sunny".
 */
const observation: CurrentObservation = {
  iconCodeExtend: 3200,
  temperature: 72,
  temperatureFeelsLike: 75,
  windDirectionCardinal: 'NW',
  windSpeed: 10,
  windGust: 25,
  precip24Hour: 0.12,
  relativeHumidity: 48,
  temperatureDewPoint: 51,
  pressureAltimeter: 30.02,
  uvIndex: 3,
  visibility: 10,
};

/**
 * Used by the label alone; its date and time are finished texts, so these cases need no clock or
 * zone.
 */
const place = { city: 'Atlanta', date: 'March 5', time: '12:05a' };

describe('the widget values', () => {
  it('shows every value with its sign and unit', () => {
    // toEqual treats an undefined property as absent, which matters for uvIndex: plain returns it
    // with unitKey undefined, and the expectation lists only the text.
    expect(currentWeatherWidgetValues(observation, false)).toEqual({
      temperature: '72°',
      weatherPhrase: 'Sunny',
      temperatureFeelsLike: '75°',
      wind: { text: 'NW 10', unitKey: 'windUnits' },
      windGust: { text: '25', unitKey: 'windUnits' },
      precip24Hour: { text: '0.12\u201D' },
      relativeHumidity: { text: '48%' },
      temperatureDewPoint: { text: '51°' },
      pressureAltimeter: { text: '30.02\u201D' },
      uvIndex: { text: '3' },
      visibility: { text: '10', unitKey: 'visibilityUnits' },
    });
  });

  // Each row holds a case name, the fields to change and the values expected to follow from them.
  // Zero is a reading for temperature, UV and rain but means "None" for a gust.
  it.each<[string, Partial<CurrentObservation>, Partial<ReturnType<typeof currentWeatherWidgetValues>>]>([
    ['a temperature below zero', { temperature: -1 }, { temperature: '-1°' }],
    [
      '0 °F, UV 0 and no rain, which are readings',
      { temperature: 0, uvIndex: 0, precip24Hour: 0 },
      {
        temperature: '0°',
        uvIndex: { text: '0' },
        precip24Hour: { text: '0\u201D' },
      },
    ],
    ['calm wind', { windDirectionCardinal: 'CALM', windSpeed: 0 }, { wind: { text: 'CALM 0', unitKey: 'windUnits' } }],
    ['a missing wind speed', { windSpeed: null }, { wind: { text: '-' } }],
    ['a gust of 0', { windGust: 0 }, { windGust: { text: 'None' } }],
    ['no gust', { windGust: null }, { windGust: { text: 'None' } }],
    [
      'absent values',
      { visibility: undefined, precip24Hour: null, temperatureFeelsLike: null },
      {
        visibility: { text: '-' },
        precip24Hour: { text: '-' },
        temperatureFeelsLike: '-',
      },
    ],
    ['a code the current table lacks', { iconCodeExtend: 9999 }, { weatherPhrase: '-' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so it wins, even where it sets a field to undefined. toMatchObject
    // compares only the fields a row lists.
    expect(currentWeatherWidgetValues({ ...observation, ...change }, false)).toMatchObject(expected);
  });

  it('shows "-" without unit everywhere under the error flag, the gust too', () => {
    const values = currentWeatherWidgetValues(observation, true);
    // Three plain strings and eight text objects make the 11 values; a field added to the widget
    // changes this count.
    expect(Object.values(values).map((value) => (typeof value === 'string' ? value : value.text))).toEqual(Array(11).fill('-'));
    expect(Object.values(values).some((value) => typeof value !== 'string' && value.unitKey !== undefined)).toBe(false);
  });

  it('shows "-" and a gust of "None" before anything is fetched', () => {
    // Undefined data is read as an empty observation, so the gust takes the same path as a null
    // one.
    const values = currentWeatherWidgetValues(undefined, false);
    expect(values.windGust).toEqual({ text: 'None' });
    expect(values.temperature).toBe('-');
    expect(values.weatherPhrase).toBe('-');
  });
});

describe('the widget label', () => {
  // Shared by both platform forms, which differ only in what precedes it.
  const sentence =
    'The current weather is Sunny, 72 degrees, feels like 75 degrees, with winds moving NW at 10mph, 25mph gusts, ' +
    '0.12 inches of precipitation in the next 24 hours, 48 percent humidity, 51 degree dew point, pressure 30.02, UV of 3, ' +
    'with visiblity around 10 miles.';

  it('names the city and the clock before the observation off Android devices', () => {
    expect(currentWeatherWidgetLabel(observation, false, false, place)).toBe(
      `Current Weather Dashboard for Atlanta. March 5. 12:05a. ${sentence}`,
    );
  });

  it('speaks the observation alone on Android devices', () => {
    // The platform has to be forced before SKVPlatform.isAndroid is read in the next statement.
    forcePlatform('Google');
    expect(currentWeatherWidgetLabel(observation, false, SKVPlatform.isAndroid, place)).toBe(sentence);
  });

  it('leaves absent values empty, says "no" gusts and keeps 0', () => {
    // Only null and undefined become empty text, so UV 0 stays "0", while the null visibility
    // leaves two spaces before "miles".
    const label = currentWeatherWidgetLabel({ ...observation, windGust: 0, visibility: null, uvIndex: 0 }, false, true, place);
    expect(label).toContain(', no gusts,');
    expect(label).toContain('UV of 0,');
    expect(label).toContain('visiblity around  miles.');
  });

  it.each([false, true])('is the error label under the error flag (Android %s)', (isAndroid) => {
    expect(currentWeatherWidgetLabel(observation, true, isAndroid, place)).toBe(
      'Current Weather Conditions - there has been an error retrieving data',
    );
  });
});

describe('the clock texts', () => {
  // New York is five hours behind UTC on this date: 05:05Z becomes 00:05, shown as 12:05a, and
  // 20:07Z becomes 15:07, shown as 3:07p.
  it.each([
    ['2027-03-05T05:05:00Z', 'March 5', '12:05a', '12 05 am'],
    ['2027-03-05T20:07:00Z', 'March 5', '3:07p', '3 07 pm'],
  ])('%s in New York', (iso, date, time, spoken) => {
    const instant = new Date(iso);
    expect(clockDate(instant, 'America/New_York')).toBe(date);
    expect(clockTime(instant, 'America/New_York')).toBe(time);
    expect(spokenClockTime(instant, 'America/New_York')).toBe(spoken);
  });
});
