/*
 * Checks how the hourly row picks its first hour and how the forecast's parallel arrays are cut
 * into one entry per hour. Forecasts are built from local times in a named zone and turned into
 * epoch seconds, so an expected position can be counted by hand from the first hour. The present
 * is passed in as an argument, so no clock has to be mocked. hourlyStartIndex keeps its last
 * answer between calls, and one case repeats the same inputs at three moments to go through that
 * kept answer.
 */
import { DateTime, Settings } from 'luxon';
import type { HourlyForecast } from '@/features/weather/data/records/weatherRecords';
import { cutHourlyEntries, hourlyStartIndex } from './hourlyEntries';

const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';

const seconds = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toSeconds();

/** `count` whole hours from a local time in the zone, as the service sends them. */
function hoursFrom(iso: string, zone: string, count = 360): HourlyForecast {
  // The steps are 3600 real seconds from one instant, so across a clock change the local times
  // shift while the spacing stays even.
  const first = seconds(iso, zone);
  return {
    validTimeUtc: Array.from({ length: count }, (_, i) => first + i * 3600),
    temperature: Array.from({ length: count }, (_, i) => 50 + (i % 30)),
  };
}

describe('where the hourly row starts', () => {
  const deviceZone = Settings.defaultZone;
  // The default zone is global to luxon, so a case that changes it would otherwise alter the ones
  // after it.
  afterEach(() => {
    Settings.defaultZone = deviceZone;
  });

  const data = hoursFrom('2027-03-05T15:00', NEW_YORK);
  const now = new Date(seconds('2027-03-05T15:20', NEW_YORK) * 1000);
  const dayAt7 = (date: string, zone = NEW_YORK) => seconds(`${date}T07:00`, zone);

  // The hours begin at 15:00, so the next midnight is at 9 and the one two days later at 9 + 48 =
  // 57. The 360 hours cover 15 days, so the midnight of 30 March is not found and the start falls
  // back to 0.
  it.each<[string, number | undefined, number]>([
    ['no day', undefined, 0],
    ['zero', 0, 0],
    ['today', dayAt7('2027-03-05'), 0],
    ['a time before now', seconds('2027-03-04T07:00', NEW_YORK), 0],
    ['tomorrow: its midnight, 9 hours in', dayAt7('2027-03-06'), 9],
    ['three days on', dayAt7('2027-03-08'), 9 + 48],
    ['a day past the end of the hours', dayAt7('2027-03-30'), 0],
  ])('%s', (_case, validTimeUtc, start) => {
    expect(hourlyStartIndex(data, validTimeUtc, NEW_YORK, now)).toBe(start);
  });

  it('starts at 0 without data or without times, and when the midnight is not among the hours', () => {
    const later = dayAt7('2027-03-06');
    expect(hourlyStartIndex(undefined, later, NEW_YORK, now)).toBe(0);
    expect(hourlyStartIndex({ temperature: [1] }, later, NEW_YORK, now)).toBe(0);
    // These hours fall on half past, so no element equals midnight exactly and the search finds
    // nothing.
    const halfHours = hoursFrom('2027-03-05T15:30', NEW_YORK);
    expect(hourlyStartIndex(halfHours, later, NEW_YORK, now)).toBe(0);
  });

  it.each([
    ['the spring change', '2027-03-13T15:00', '2027-03-15'],
    ['the autumn change', '2027-11-06T15:00', '2027-11-08'],
  ])('finds the true midnight across %s', (_case, firstHour, day) => {
    const hours = hoursFrom(firstHour, NEW_YORK);
    const present = new Date(seconds(firstHour, NEW_YORK) * 1000 + 60_000);
    // The day between is 23 hours long in spring and 25 in autumn, so midnight is at 9 + 23 = 32
    // or 9 + 25 = 34; adding 24 per day would miss it.
    const start = hourlyStartIndex(hours, dayAt7(day), NEW_YORK, present);
    expect(hours.validTimeUtc?.[start]).toBe(seconds(`${day}T00:00`, NEW_YORK));
  });

  it('starts at the first hour once the later day has come, with the same hours and day', () => {
    const tomorrow = dayAt7('2027-03-06');
    const beforeMidnight = new Date(seconds('2027-03-05T23:59', NEW_YORK) * 1000);
    const afterMidnight = new Date(seconds('2027-03-06T00:01', NEW_YORK) * 1000);
    // The second and third calls reuse the kept index 9; the last gives 0 because the day's start
    // is compared with the present on each call.
    expect([now, beforeMidnight, afterMidnight].map((present) => hourlyStartIndex(data, tomorrow, NEW_YORK, present))).toEqual([9, 9, 0]);
  });

  it('counts the day in the clock zone, not the device zone', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    const hours = hoursFrom('2027-03-05T15:00', LOS_ANGELES);
    const present = new Date(seconds('2027-03-05T15:20', LOS_ANGELES) * 1000);
    // 7 a.m. in Los Angeles is already the next date in Tokyo.
    const start = hourlyStartIndex(hours, dayAt7('2027-03-07', LOS_ANGELES), LOS_ANGELES, present);
    expect(hours.validTimeUtc?.[start]).toBe(seconds('2027-03-07T00:00', LOS_ANGELES));
  });
});

describe('cutting the hours', () => {
  const data: HourlyForecast = { validTimeUtc: [10, 20, 30], temperature: [1, 2], dayOfWeek: null };

  it('gives no hours without data', () => {
    expect(cutHourlyEntries(undefined, 0, 168)).toEqual([]);
  });

  it('always gives the asked length; positions past an array have no value', () => {
    // Positions 1 to 4 are read: temperature ends after position 1 and the times after position 2,
    // so the last two entries are empty. The null series adds no field.
    const entries = cutHourlyEntries(data, 1, 4);
    expect(entries).toEqual([{ validTimeUtc: 20, temperature: 2 }, { validTimeUtc: 30 }, {}, {}]);
  });
});
