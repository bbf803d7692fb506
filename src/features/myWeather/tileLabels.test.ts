/*
 * Pins the exact English sentences built for the current, hourly and daily tiles. The hourly and
 * daily cases start from feed-shaped records and pass them through getHourly and getDaily first,
 * so they cover the summaries and the labels together. Error, alert and missing-value wording is
 * compared in full, so a changed text resource fails here too.
 */
import type { CurrentObservation } from '@/features/weather';
import { getDaily, getHourly } from './forecastSummaries';
import { currentTileLabel, dailyTileLabel, hourlyTileLabel } from './tileLabels';

/**
 * A negative temperature and a wind speed of 0 are deliberate inputs: a plain truthiness check
 * would turn the 0 into "unknown".
 */
const observation: CurrentObservation = {
  wxPhraseLong: 'Partly Cloudy',
  temperature: -5,
  temperatureFeelsLike: -12,
  windDirectionCardinal: 'SW',
  windSpeed: 0,
};

describe('the tiles spoken summaries', () => {
  it('reads the current conditions with a minus sign and a calm wind, and "unknown" for what is missing', () => {
    expect(currentTileLabel(observation, false, 0)).toBe(
      'Current Weather Conditions. Your current weather is Partly Cloudy, -5 degrees, Feels like -12 degrees, with wind going SW 0 miles per hour',
    );
    expect(currentTileLabel({ temperature: 70 }, false, 0)).toBe(
      'Current Weather Conditions. Your current weather is unknown, 70 degrees, Feels like unknown degrees, with wind going unknown unknown miles per hour',
    );
  });

  it.each([
    [1, '. You have 1 alerts'],
    [3, '. You have 3 alerts'],
  ])('ends the current sentence with %i alert(s)', (count, ending) => {
    // Matching from "per hour" on proves the alert sentence follows the conditions directly and
    // brings its own period and space.
    expect(currentTileLabel(observation, false, count).endsWith(`per hour${ending}`)).toBe(true);
  });

  it('reads the error sentence of each tile when it failed, even beside an older record', () => {
    // The observation and the two alerts are usable here, yet neither is read out, because the
    // failure flag is tested first.
    expect(currentTileLabel(observation, true, 2)).toBe('Current Weather Conditions - there has been an error retrieving data');
    expect(hourlyTileLabel(undefined, true)).toBe('Hourly Weather Forecast - there has been an error retrieving data');
    expect(dailyTileLabel(undefined, true)).toBe('Daily Weather Forecast - there has been an error retrieving data');
  });

  it('reads three hours and three days, the missing values as "unknown"', () => {
    // In New York summer time, four hours behind UTC, 1717441200 is 19:00 UTC and so reads as 3
    // PM.
    const hours = getHourly(
      {
        validTimeUtc: [1717441200, 1717444800, null],
        temperature: [72, -5, 60],
        wxPhraseLong: ['Sunny', 'Rain', 'Rain'],
        precipChance: [40, 90, null],
      },
      'America/New_York',
    );
    expect(hourlyTileLabel(hours, false)).toBe(
      'Your Hourly forecast for 3 PM is Sunny 72 degrees with a 40 percent chance of precipitation, ' +
        'for 4 PM is Rain -5 degrees with a 90 percent chance of precipitation, ' +
        'and for unknown is Rain 60 degrees with a unknown percent chance of precipitation',
    );
    // Daypart values alternate day and night: Monday takes indexes 0 and 1, Tuesday 2 and 3.
    // Tuesday's daytime 0 has to survive as a number while its null night becomes "unknown".
    const days = getDaily({
      dayOfWeek: ['Monday', 'Tuesday', null],
      daypart: [{ temperature: [72, 55, 0, null, 60, 40], wxPhraseLong: ['Sunny', null, null, null, 'Rain', null] }],
    });
    expect(dailyTileLabel(days, false)).toBe(
      'Daily Weather Forecast Monday Sunny, 72 degrees during the day, 55 degrees at night, ' +
        'Tuesday unknown, 0 degrees during the day, unknown degrees at night, ' +
        'unknown Rain, 60 degrees during the day, 40 degrees at night',
    );
  });
});
