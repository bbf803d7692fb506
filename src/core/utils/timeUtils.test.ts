/*
 * Checks the date and time texts, day names, zone midnights and durations of `TimeUtils`. The
 * device zone is simulated through Luxon's default zone and "now" through fake timers, so results
 * do not depend on the machine's zone or clock. Tests of relative days set both; formats for a
 * named zone need neither, as their instant and zone are passed in. All of this is shared state,
 * put back after each test.
 */
import { Settings } from 'luxon';
import { clearDebugDate, setDebugDate } from './time';
import { TimeUtils } from './timeUtils';

const NEW_YORK = 'America/New_York';

/**
 * Not a React hook, despite its prefix: it sets the zone Luxon uses wherever none is named.
 */
function useDeviceZone(zone: string): void {
  Settings.defaultZone = zone;
}

afterEach(() => {
  Settings.defaultZone = 'system';
  clearDebugDate();
  vi.useRealTimers();
});

describe('day and night titles', () => {
  // Monday 6 January 2025, noon in New York.
  const monday = new Date('2025-01-06T17:00:00Z');

  // Night runs from 15:00 to 03:00 and belongs to the day on which it began. Tuesday 01:30 is
  // therefore still Monday's "Tonight", while Monday 02:59 is "Sunday Night"; 03:00 already opens
  // the new day.
  it.each([
    ['2025-01-06T10:00', 'Today'],
    ['2025-01-06T02:59', 'Sunday Night'],
    ['2025-01-06T15:00', 'Tonight'],
    ['2025-01-06T20:00', 'Tonight'],
    ['2025-01-07T01:30', 'Tonight'],
    ['2025-01-07T03:00', 'Tomorrow'],
    ['2025-01-07T14:00', 'Tomorrow'],
    ['2025-01-07T16:00', 'Tomorrow Night'],
    ['2025-01-08T02:00', 'Tomorrow Night'],
    ['2025-01-08T09:00', 'Wednesday'],
    ['2025-01-08T22:00', 'Wednesday Night'],
  ])('titles %s (device time) with today a Monday as "%s"', (localTime, title) => {
    // The zone must match the -05:00 offset appended below, so that the hours in the table are the
    // hours the device sees.
    useDeviceZone(NEW_YORK);
    vi.useFakeTimers({ now: monday });
    expect(TimeUtils.RelativeDayOrNight(new Date(`${localTime}:00-05:00`))).toBe(title);
  });

  it('counts from the debug date while one is set, while isZonedToday keeps the system clock', () => {
    useDeviceZone(NEW_YORK);
    vi.useFakeTimers({ now: monday });
    // The debug date is a Tuesday while the system clock stays on Monday, so the two sources of
    // "now" give different answers for the same Tuesday morning.
    setDebugDate(new Date('2025-01-07T17:00:00Z'));
    const tuesdayMorning = new Date('2025-01-07T14:00:00Z');
    expect(TimeUtils.RelativeDayOrNight(tuesdayMorning)).toBe('Today');
    expect(TimeUtils.isTodayTomorrowOrLater(tuesdayMorning.getTime() / 1000)).toBe('today');
    expect(TimeUtils.isZonedToday(tuesdayMorning, NEW_YORK)).toBe(false);
  });
});

describe('isTodayTomorrowOrLater', () => {
  // "later" means any day other than today and tomorrow, the day before included. An epoch of 0
  // counts as no time at all, just like undefined.
  it.each<[number | undefined, string | undefined]>([
    [Date.parse('2025-01-06T23:59:00-05:00') / 1000, 'today'],
    [Date.parse('2025-01-07T00:00:00-05:00') / 1000, 'tomorrow'],
    [Date.parse('2025-01-08T00:00:00-05:00') / 1000, 'later'],
    [Date.parse('2025-01-05T12:00:00-05:00') / 1000, 'later'],
    [0, undefined],
    [undefined, undefined],
  ])('places %s as %s', (epochSeconds, expected) => {
    useDeviceZone(NEW_YORK);
    vi.useFakeTimers({ now: new Date('2025-01-06T17:00:00Z') });
    expect(TimeUtils.isTodayTomorrowOrLater(epochSeconds)).toBe(expected);
  });
});

describe('named-zone formats', () => {
  const afternoon = new Date('2025-01-05T20:05:00Z'); // 3:05 pm in New York
  const afterMidnight = new Date('2025-01-05T05:05:00Z'); // 00:05 in New York
  const noon = new Date('2025-01-05T17:00:00Z');
  const morning = new Date('2025-01-05T14:05:00Z'); // 9:05 am in New York

  // These calls run while the tests are being collected, before any hook or test body, so a zone
  // or clock set inside a test would come too late for them. In the 24-hour forms the hour after
  // midnight is written 24, not 0, and morning hours have no leading zero.
  it.each([
    ['getWeekDayMonthDate', TimeUtils.getWeekDayMonthDate(afternoon, NEW_YORK), 'Sunday, January 5'],
    ['getZonedDate', TimeUtils.getZonedDate(afternoon, NEW_YORK), 'January 5'],
    ['getZonedHourTime 12h', TimeUtils.getZonedHourTime(afternoon, NEW_YORK, '12h'), '3p'],
    ['getZonedHourTime at noon', TimeUtils.getZonedHourTime(noon, NEW_YORK, '12h'), '12p'],
    ['getZonedHourTime at midnight', TimeUtils.getZonedHourTime(afterMidnight, NEW_YORK, '12h'), '12a'],
    ['getZonedHourTime 24h', TimeUtils.getZonedHourTime(afternoon, NEW_YORK, '24h'), '15'],
    ['getZonedHourTimeAMPM', TimeUtils.getZonedHourTimeAMPM(afternoon, NEW_YORK, '12h'), '3 PM'],
    ['getZonedHourTimeAMPM at midnight', TimeUtils.getZonedHourTimeAMPM(afterMidnight, NEW_YORK, '12h'), '12 AM'],
    ['getZonedTime 12h', TimeUtils.getZonedTime(afternoon, NEW_YORK, '12h'), '3:05p'],
    ['getZonedTime 24h', TimeUtils.getZonedTime(afternoon, NEW_YORK, '24h'), '15:05'],
    ['getZonedTime 24h in the morning', TimeUtils.getZonedTime(morning, NEW_YORK, '24h'), '9:05'],
    ['getZonedTime 24h after midnight', TimeUtils.getZonedTime(afterMidnight, NEW_YORK, '24h'), '24:05'],
    ['getZonedHourTime 24h after midnight', TimeUtils.getZonedHourTime(afterMidnight, NEW_YORK, '24h'), '24'],
    ['getZonedHourTimeAMPM 24h after midnight', TimeUtils.getZonedHourTimeAMPM(afterMidnight, NEW_YORK, '24h'), '24'],
    ['getZonedHourTimeAMPM 24h', TimeUtils.getZonedHourTimeAMPM(afternoon, NEW_YORK, '24h'), '15'],
    ['another zone', TimeUtils.getZonedTime(afternoon, 'America/Los_Angeles', '12h'), '12:05p'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('formats in the device zone for an empty or unknown zone name', () => {
    useDeviceZone('Europe/Berlin');
    // 20:05 UTC is 21:05 in Berlin, hence "9:05p".
    expect(TimeUtils.getZonedTime(afternoon, '', '12h')).toBe('9:05p');
    expect(TimeUtils.getZonedTime(afternoon, 'Mars/Olympus', '12h')).toBe('9:05p');
  });

  it('tells whether an instant is today in the zone by the system clock', () => {
    // The same moment is 22:00 on Sunday in New York but 04:00 on Monday in Berlin, so Sunday
    // afternoon is today in the one and yesterday in the other.
    vi.useFakeTimers({ now: new Date('2025-01-06T03:00:00Z') }); // still Sunday evening in New York
    expect(TimeUtils.isZonedToday(afternoon, NEW_YORK)).toBe(true);
    expect(TimeUtils.isZonedToday(afternoon, 'Europe/Berlin')).toBe(false);
  });
});

describe('device-zone formats', () => {
  it('writes the weekday, minute and local time in the device zone', () => {
    useDeviceZone('America/Chicago');
    const date = new Date('2025-01-06T06:07:00Z'); // 00:07 Monday in Chicago
    expect(TimeUtils.dayOfWeekAbbr(date)).toBe('Mon');
    // Minutes come without a leading zero here, unlike in the full times below.
    expect(TimeUtils.getMinuteTime(date)).toBe('7');
    expect(TimeUtils.getLocalTime(date, TimeUtils.getTimeFormat())).toBe('12:07a');
    expect(TimeUtils.getLocalTime(new Date('2025-01-06T21:05:00Z'), '12h')).toBe('3:05p');
    expect(TimeUtils.getLocalTime(date, '24h')).toBe('24:07');
  });

  it('names the device zone and its abbreviation', () => {
    useDeviceZone('America/Chicago');
    // The date matters for the abbreviation: in January Chicago is on standard time, CST, and in
    // summer it would be CDT.
    vi.useFakeTimers({ now: new Date('2025-01-06T12:00:00Z') });
    expect(TimeUtils.systemTimeZone()).toBe('America/Chicago');
    expect(TimeUtils.localTimeZoneAbbreviation()).toBe('CST');
  });
});

describe('zonedStartOfDay', () => {
  beforeEach(() => {
    useDeviceZone('Europe/Berlin');
    // Holding "now" in winter makes the summer rows fail if the offset of the present were used
    // instead of that of the date asked for.
    vi.useFakeTimers({ now: new Date('2025-01-15T12:00:00Z') }); // winter: both zones on standard time
  });

  // The offset that counts is the one at midnight. On 9 March New York is still at UTC-5 then,
  // giving 05:00 UTC, though noon is at UTC-4; on 2 November midnight is still at UTC-4. In Havana
  // the clock jumps from 00:00 to 01:00 on 9 March, so the day begins at 01:00 local time, 05:00
  // UTC.
  it.each([
    ['a winter date', '2025-01-20T10:00:00Z', NEW_YORK, '2025-01-20T05:00:00.000Z'],
    ['a summer date, asked in winter', '2025-07-20T10:00:00Z', NEW_YORK, '2025-07-20T04:00:00.000Z'],
    ['the day daylight saving starts', '2025-03-09T12:00:00Z', NEW_YORK, '2025-03-09T05:00:00.000Z'],
    ['the day daylight saving ends', '2025-11-02T12:00:00Z', NEW_YORK, '2025-11-02T04:00:00.000Z'],
    ['the device date, not the zone date, late in the device evening', '2025-01-20T22:30:00Z', NEW_YORK, '2025-01-20T05:00:00.000Z'],
    ['a zone east of the device', '2025-07-20T10:00:00Z', 'Asia/Tokyo', '2025-07-19T15:00:00.000Z'],
    ['a zone that skips midnight, to its first instant', '2025-03-09T12:00:00Z', 'America/Havana', '2025-03-09T05:00:00.000Z'],
  ])('gives midnight of the date in the zone for %s', (_name, instant, zone, midnight) => {
    expect(TimeUtils.zonedStartOfDay(new Date(instant), zone).toISOString()).toBe(midnight);
  });
});

describe('utcDateString', () => {
  // The text follows UTC whatever the offset of the input: 12:30 at +09:00 is written 0330.
  it.each([
    // The first hour of a day is 24 of that same date.
    ['2025-01-05T00:07:00Z', 'YYYYMMDDkkmm', '202501052407'],
    ['2025-01-01T00:00:00Z', 'YYYYMMDDkkmm', '202501012400'],
    ['2025-01-05T01:00:00Z', 'YYYYMMDDkkmm', '202501050100'],
    ['2025-01-05T23:59:00Z', 'YYYYMMDDkkmm', '202501052359'],
    ['2025-12-31T12:30:00+09:00', 'YYYYMMDDkkmm', '202512310330'],
    ['2025-01-05T00:07:00Z', 'YYYY-MM-DD kk:mm', '2025-01-05 24:07'],
  ])('writes %s by %s as %s, hours running 01 to 24', (instant, pattern, text) => {
    expect(TimeUtils.utcDateString(new Date(instant), pattern)).toBe(text);
  });
});

describe('epoch and durations', () => {
  it('converts epoch seconds and moves dates by seconds', () => {
    vi.useFakeTimers({ now: new Date('2025-01-06T12:00:00Z') });
    // Despite the like names the units differ: `nowInEpoch` gives milliseconds, whereas
    // `dateFromEpoch` takes seconds.
    expect(TimeUtils.nowInEpoch()).toBe(Date.parse('2025-01-06T12:00:00Z'));
    expect(TimeUtils.dateFromEpoch(1736164800)).toEqual(new Date('2025-01-06T12:00:00Z'));
    // Without a date the interval counts from now, 12:00:00 here, and a negative one goes back.
    expect(TimeUtils.dateByAddingTimeInterval(undefined, -60)).toEqual(new Date('2025-01-06T11:59:00Z'));
    expect(TimeUtils.dateByAddingTimeInterval(new Date('2025-01-01T00:00:00Z'), 90)).toEqual(new Date('2025-01-01T00:01:30Z'));
  });

  // Minutes are the total and do not wrap at the hour: 3725 s is 1:02:05, yet gives 62 minutes and
  // 5 seconds. Fractions are cut, so 59.9 does not become a minute, and negative input counts as
  // 0. For a missing value or NaN only the duration shows dashes; the two parts fall back to "0".
  it.each<[number | null | undefined, string, string, string]>([
    [75, '1:15', '1', '15'],
    [3725, '1:02:05', '62', '5'],
    [59.9, '0:59', '0', '59'],
    [3600, '1:00:00', '60', '0'],
    [0, '0:00', '0', '0'],
    [-5, '0:00', '0', '0'],
    [Number.NaN, '--:--', '0', '0'],
    [undefined, '--:--', '0', '0'],
    [null, '--:--', '0', '0'],
  ])('reads %s seconds as %s (minutes %s, seconds %s)', (seconds, duration, minutes, rest) => {
    expect(TimeUtils.secondsToDuration(seconds)).toBe(duration);
    expect(TimeUtils.getMinutes(seconds)).toBe(minutes);
    expect(TimeUtils.getSeconds(seconds)).toBe(rest);
  });
});
