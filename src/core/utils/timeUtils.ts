import { DateTime, IANAZone } from 'luxon';
import { t } from '@/core/texts/i18n';
import { getCurrent, SECOND } from './time';

/** "12h" selects the 12-hour forms; any other value the 24-hour forms (hours 1 to 24). */
export type TimeFormat = string;

const TWELVE_HOUR: TimeFormat = '12h';
const LOCALE = 'en-US';

export type RelativeDay = 'today' | 'tomorrow' | 'later';

/** The instant in the device zone, with English names. */
function inDeviceZone(date: Date): DateTime {
  return DateTime.fromJSDate(date).setLocale(LOCALE);
}

/**
 * Whether the time-zone database knows the zone. Luxon's zone objects remember their answer; asking
 * `IANAZone.isValidZone` builds a date formatter per call, which a slow TV feels on every clock text.
 */
export function isKnownZone(zone: string): boolean {
  return zone !== '' && IANAZone.create(zone).isValid;
}

/** The instant in the named zone, with English names; a zone the time-zone database lacks (or "") gives the device zone. */
export function inZone(date: Date, zone: string): DateTime {
  return isKnownZone(zone) ? DateTime.fromJSDate(date, { zone }).setLocale(LOCALE) : inDeviceZone(date);
}

function shortMeridiem(time: DateTime): string {
  return time.hour < 12 ? 'a' : 'p';
}

/** The hour as the 24-hour forms count it, 1 to 24: the first hour of a day is 24 of that same day. */
function hourOfTwentyFour(time: DateTime): number {
  return time.hour === 0 ? 24 : time.hour;
}

/** 3:05p in the 12-hour form, 15:05 (24:05 after midnight) otherwise. */
function clockTime(time: DateTime, format: TimeFormat): string {
  return format === TWELVE_HOUR ? `${time.toFormat('h:mm')}${shortMeridiem(time)}` : `${hourOfTwentyFour(time)}:${time.toFormat('mm')}`;
}

/** The whole seconds of a duration, a negative one counting as 0; undefined for no number. */
function wholeSeconds(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

const UTC_PATTERN_TOKENS: Readonly<Record<string, (utc: DateTime) => string>> = {
  YYYY: (utc) => utc.toFormat('yyyy'),
  MM: (utc) => utc.toFormat('MM'),
  DD: (utc) => utc.toFormat('dd'),
  kk: (utc) => twoDigits(hourOfTwentyFour(utc)),
  mm: (utc) => utc.toFormat('mm'),
};

export const TimeUtils = {
  // Device-zone operations

  /** Mon, Tue, ... */
  dayOfWeekAbbr(date: Date): string {
    return inDeviceZone(date).toFormat('ccc');
  },

  /** The minute of the hour without leading zero; of now when no date is given. */
  getMinuteTime(date: Date = new Date()): string {
    return String(inDeviceZone(date).minute);
  },

  getLocalTime(date: Date, format: TimeFormat): string {
    return clockTime(inDeviceZone(date), format);
  },

  getTimeFormat(): TimeFormat {
    return TWELVE_HOUR;
  },

  /** Whether the instant falls on the calendar day of `getCurrent()`, the next day, or any other; none for 0 or no input. */
  isTodayTomorrowOrLater(epochSeconds: number | null | undefined): RelativeDay | undefined {
    if (!epochSeconds) return undefined;
    const instant = inDeviceZone(new Date(epochSeconds * SECOND));
    const today = inDeviceZone(getCurrent());
    if (instant.hasSame(today, 'day')) return 'today';
    if (instant.hasSame(today.plus({ days: 1 }), 'day')) return 'tomorrow';
    return 'later';
  },

  /**
   * "Today", "Tonight", "Tomorrow", "Tomorrow Night", a weekday or a weekday
   * with "Night". Night runs from 15:00 to 03:00 and belongs to the day it began.
   */
  RelativeDayOrNight(date: Date): string {
    const time = inDeviceZone(date);
    const isNight = time.hour < 3 || time.hour >= 15;
    const day = time.minus({ hours: 3 });
    const today = inDeviceZone(getCurrent());
    if (day.hasSame(today, 'day')) return t(isNight ? 'timeUtil.dayNightTitles.tonight' : 'timeUtil.dayNightTitles.today');
    if (day.hasSame(today.plus({ days: 1 }), 'day')) {
      return t(isNight ? 'timeUtil.dayNightTitles.tomorrow night' : 'timeUtil.dayNightTitles.tomorrow');
    }
    const weekday = day.toFormat('cccc');
    return isNight ? `${weekday} ${t('timeUtil.dayNightTitles.night')}` : weekday;
  },

  /** EST, CDT, ... of the device zone. */
  localTimeZoneAbbreviation(): string {
    const abbreviation = TimeUtils.systemTimeZone() ? DateTime.local().setLocale(LOCALE).offsetNameShort : null;
    return abbreviation ?? new Date().toLocaleTimeString(LOCALE, { timeZoneName: 'short' }).split(' ')[2] ?? '';
  },

  /** The IANA name of the device zone; "" when the platform cannot tell. */
  systemTimeZone(): string {
    return DateTime.local().zoneName ?? '';
  },

  // Named-zone operations

  /** Monday, January 5 */
  getWeekDayMonthDate(date: Date, zone: string): string {
    return inZone(date, zone).toFormat('cccc, LLLL d');
  },

  /** January 5 */
  getZonedDate(date: Date, zone: string): string {
    return inZone(date, zone).toFormat('LLLL d');
  },

  /** 3p, 12a in the 12-hour form; the hour 1 to 24 otherwise. */
  getZonedHourTime(date: Date, zone: string, format: TimeFormat): string {
    const time = inZone(date, zone);
    return format === TWELVE_HOUR ? `${time.toFormat('h')}${shortMeridiem(time)}` : String(hourOfTwentyFour(time));
  },

  /** 3 PM in the 12-hour form; the hour 1 to 24 otherwise. */
  getZonedHourTimeAMPM(date: Date, zone: string, format: TimeFormat): string {
    const time = inZone(date, zone);
    return format === TWELVE_HOUR ? `${time.toFormat('h')} ${time.hour < 12 ? 'AM' : 'PM'}` : String(hourOfTwentyFour(time));
  },

  getZonedTime(date: Date, zone: string, format: TimeFormat): string {
    return clockTime(inZone(date, zone), format);
  },

  /** The instant and now fall on the same calendar day in the zone (the system clock, never the debug date). */
  isZonedToday(date: Date, zone: string): boolean {
    return inZone(date, zone).hasSame(inZone(new Date(), zone), 'day');
  },

  /**
   * Midnight in the zone of the instant's calendar date as counted in the
   * device zone, with the zone's offset on that date (daylight saving included).
   * Where a zone skips midnight, the first instant of that day.
   */
  zonedStartOfDay(date: Date, zone: string): Date {
    const { year, month, day } = inDeviceZone(date);
    const options = isKnownZone(zone) ? { zone } : {};
    return DateTime.fromObject({ year, month, day }, options).toJSDate();
  },

  /**
   * The instant in UTC by a pattern of YYYY, MM, DD, kk (hour 01 to 24, the first hour of a day
   * being 24 of that same date) and mm; other characters stay.
   */
  utcDateString(date: Date, pattern: string): string {
    const utc = DateTime.fromJSDate(date, { zone: 'utc' });
    return pattern.replace(/YYYY|MM|DD|kk|mm/g, (token) => UTC_PATTERN_TOKENS[token]?.(utc) ?? token);
  },

  // Epoch and duration operations

  /** Now in milliseconds since the epoch. */
  nowInEpoch(): number {
    return Date.now();
  },

  dateFromEpoch(seconds: number): Date {
    return new Date(seconds * SECOND);
  },

  /** The date (now when none is given) moved by the seconds; negative moves back. */
  dateByAddingTimeInterval(date: Date | null | undefined, seconds: number): Date {
    return new Date((date ?? new Date()).getTime() + seconds * SECOND);
  },

  /** h:mm:ss from one hour on, else m:ss; "--:--" for no number. A negative duration reads 0:00. */
  secondsToDuration(seconds: number | null | undefined): string {
    const total = wholeSeconds(seconds);
    if (total === undefined) return '--:--';
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const rest = twoDigits(total % 60);
    return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
  },

  /** The whole minutes of the duration, not capped at 59. */
  getMinutes(seconds: number | null | undefined): string {
    const total = wholeSeconds(seconds);
    return total === undefined ? '0' : String(Math.floor(total / 60));
  },

  /** The seconds within the last minute. */
  getSeconds(seconds: number | null | undefined): string {
    const total = wholeSeconds(seconds);
    return total === undefined ? '0' : String(total % 60);
  },
};
