/*
 * Cuts the daily and hourly forecast records into the small shapes that the display products
 * render. Daily slices first ask for the half-day lists and return an empty result without them,
 * then pick entries by index: day n has its daytime at 2n and its night at 2n + 1. The hooks at
 * the end run these slices over the shared daily forecast atom and memoize the result. Hourly data
 * takes two steps, first grouping and then formatting for a time zone.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { TimeUtils } from '@/core/utils/timeUtils';
import { SECOND } from '@/core/utils/time';
import {
  dailyForecastState,
  firstDaypartIndex,
  formatPrecipChance,
  formatPrecipType,
  formatTemperature,
  getDaypart,
  isTodaysDaypartOver,
  type DailyForecast,
  type DaypartForecast,
  type HourlyForecast,
} from '@/features/weather';

/**
 * Series entries may be null as well as absent; at() folds both into undefined.
 */
type Value<T> = T | null | undefined;
/**
 * Uses ?? and not ||, so a temperature or chance of 0 survives. A missing series and an index past
 * its end also give undefined, which spares the slices their own bounds checks.
 */
const at = <T>(series: readonly Value<T>[] | null | undefined, index: number): T | undefined => series?.[index] ?? undefined;

/** Half days of a forecast that has any; none for a missing record or an empty `daypart` list. */
function daypartsOf(daily: DailyForecast | null | undefined): DaypartForecast | undefined {
  // The length is checked first, so an empty list counts as no forecast before getDaypart is
  // called.
  return daily?.daypart?.length ? (getDaypart(daily) ?? undefined) : undefined;
}

/**
 * The range is text such as "1-3"; blank text counts as no snow.
 */
const isSnowForecasted = (range: string | undefined): boolean => typeof range === 'string' && range.trim() !== '';

export interface TodayTonightForecast {
  /** Today's daytime has passed: the record is tonight's. */
  isPast3PM: boolean;
  snowForecasted: boolean;
  daypartName?: string;
  iconCodeExtend?: number;
  temperature?: number;
  precipChance?: number;
  precipType?: string;
  snowRange?: string;
}

/**
 * Returns a list of one entry or none, so that a caller can destructure the first and test it for
 * undefined.
 */
export function todayTonightForecast(daily: DailyForecast | null | undefined): TodayTonightForecast[] {
  const daypart = daypartsOf(daily);
  if (!daypart) return [];
  // One index serves all the lists below, so name, temperature and chance belong to the same half
  // day. Index 1 means that tonight is the first half day left.
  const j = firstDaypartIndex(daypart);
  return [
    {
      isPast3PM: j === 1,
      snowForecasted: isSnowForecasted(at(daypart.snowRange, j)),
      daypartName: at(daypart.daypartName, j),
      iconCodeExtend: at(daypart.iconCodeExtend, j),
      temperature: at(daypart.temperature, j),
      precipChance: at(daypart.precipChance, j),
      precipType: at(daypart.precipType, j),
      snowRange: at(daypart.snowRange, j),
    },
  ];
}

/**
 * Values stay raw here: the precipitation text needs the number itself, because a chance of 0 is
 * shown differently from a missing one for today and is hidden for tomorrow.
 */
export interface TomorrowForecast {
  snowForecasted: boolean;
  daypartName?: string;
  iconCodeExtend?: number;
  temperatureHigh?: number;
  /** Tomorrow night's temperature. */
  temperatureLow?: number;
  precipChance?: number;
  precipType?: string;
  snowRange?: string;
}

/**
 * Indexes 2 and 3 are tomorrow's day and night whatever the time, since a daytime that has passed
 * leaves a null at entry 0 and does not shift the lists.
 */
export function tomorrowForecast(daily: DailyForecast | null | undefined): TomorrowForecast[] {
  const daypart = daypartsOf(daily);
  if (!daypart) return [];
  return [
    {
      snowForecasted: isSnowForecasted(at(daypart.snowRange, 2)),
      daypartName: at(daypart.daypartName, 2),
      iconCodeExtend: at(daypart.iconCodeExtend, 2),
      temperatureHigh: at(daypart.temperature, 2),
      temperatureLow: at(daypart.temperature, 3),
      precipChance: at(daypart.precipChance, 2),
      precipType: at(daypart.precipType, 2),
      snowRange: at(daypart.snowRange, 2),
    },
  ];
}

export interface SunriseSunset {
  moonPhase?: string;
  moonPhaseCode?: string;
  sunriseTimeUtc?: number;
  sunsetTimeUtc?: number;
}

/**
 * Day parts serve just as a sign that the record is filled; the values come from the per-day
 * lists, indexed by day and not by half day. useSunriseSunset passes no count, so it gets one day.
 * Absent values leave undefined fields, not a shorter list.
 */
function sunriseSunset(daily: DailyForecast | null | undefined, count = 1): SunriseSunset[] {
  if (!daily || !daypartsOf(daily)) return [];
  return Array.from({ length: count }, (_, day) => ({
    moonPhase: at(daily.moonPhase, day),
    moonPhaseCode: at(daily.moonPhaseCode, day),
    sunriseTimeUtc: at(daily.sunriseTimeUtc, day),
    sunsetTimeUtc: at(daily.sunsetTimeUtc, day),
  }));
}

/** One day of the two-day and three-day products. */
export interface DayEntry<Temperature, Chance> {
  /**
   * The day's validTimeUtc; the two-day product uses it as the React key and falls back to the row
   * number.
   */
  key?: number;
  /**
   * For the two-day product this is the weekday at index 0 of the record, for the three-day
   * product that of the entry's own day.
   */
  dayOfWeekToday?: string;
  daypartName?: string;
  iconCodeExtend?: number;
  temperatureHigh: Temperature;
  temperatureLow: Temperature;
  precipChance: Chance;
  precipType?: string;
  /** "Mon" in the device's zone. */
  dayAbbreviation?: string;
}

export type RawDayEntry = DayEntry<number | undefined, number | undefined>;
export type FormattedDayEntry = DayEntry<string, string>;

/**
 * Builds one day from both kinds of list: day indexes the per-day lists, 2 * day and 2 * day + 1
 * the half days. For day 2 the high is at 4 and the low at 5.
 */
function dayEntry(daily: DailyForecast, daypart: DaypartForecast, day: number, kind: 'twoDay' | 'threeDay'): RawDayEntry {
  const validTime = at(daily.validTimeUtc, day);
  // After today's daytime the three-day product switches to the night chance, at index 5 instead
  // of 4 for day 2. Name, icon and precipitation type stay with the daytime.
  const nightChance = kind === 'threeDay' && isTodaysDaypartOver(daypart);
  return {
    key: validTime,
    dayOfWeekToday: at(daily.dayOfWeek, kind === 'twoDay' ? 0 : day),
    daypartName: at(daypart.daypartName, 2 * day),
    iconCodeExtend: at(daypart.iconCodeExtend, 2 * day),
    temperatureHigh: at(daypart.temperature, 2 * day),
    temperatureLow: at(daypart.temperature, 2 * day + 1),
    precipChance: at(daypart.precipChance, nightChance ? 2 * day + 1 : 2 * day),
    precipType: at(daypart.precipType, 2 * day),
    dayAbbreviation: validTime === undefined ? undefined : TimeUtils.dayOfWeekAbbr(new Date(validTime * SECOND)),
  };
}

export interface TwoDayForecast {
  page1: FormattedDayEntry[];
  page2: FormattedDayEntry[];
}

/** The day after tomorrow and the day after that, formatted; none without day parts. */
export function twoDayForecast(daily: DailyForecast | null | undefined): TwoDayForecast | undefined {
  const daypart = daypartsOf(daily);
  if (!daily || !daypart) return undefined;
  // The spread must come first, so that the formatted strings replace the raw numbers of the same
  // names.
  const formatted = (day: number): FormattedDayEntry => {
    const entry = dayEntry(daily, daypart, day, 'twoDay');
    return {
      ...entry,
      temperatureHigh: formatTemperature(entry.temperatureHigh),
      temperatureLow: formatTemperature(entry.temperatureLow),
      precipChance: formatPrecipChance(entry.precipChance),
      precipType: formatPrecipType(entry.precipType),
    };
  };
  // Index 0 is today, so 2 and 3 skip tomorrow. Each page is a list of one entry.
  return { page1: [formatted(2)], page2: [formatted(3)] };
}

/** Days 2 to 4 with their raw values; empty without day parts. */
export function threeDayForecast(daily: DailyForecast | null | undefined): RawDayEntry[] {
  const daypart = daypartsOf(daily);
  if (!daily || !daypart) return [];
  return [2, 3, 4].map((day) => dayEntry(daily, daypart, day, 'threeDay'));
}

/**
 * Keys must match the weekday strings of the record exactly; other spellings fall through to the
 * day-part name.
 */
const PERIOD_LABELS: Readonly<Record<string, string>> = {
  Monday: 'This Week',
  Tuesday: 'This Week',
  Wednesday: 'This Week',
  Thursday: 'Weekend',
  Friday: 'Sunday',
  Saturday: 'Next Week',
  Sunday: 'Next Week',
};

/** The period label of the day products; empty when the weekday or the day-part name is missing. */
export function determineProductLabel(weekday: string | undefined, daypartName: string | undefined): string {
  if (!weekday || !daypartName) return '';
  return PERIOD_LABELS[weekday] ?? daypartName;
}

/**
 * Four lists run in parallel: the same position in each describes the same hour.
 */
export interface HourGroup {
  iconCodeExtend: (number | undefined)[];
  temperature: (number | undefined)[];
  precipChance: (number | undefined)[];
  validTimeUtc: (number | undefined)[];
}

const HOURS_PER_PAGE = 4;
const PAGES = 3;

/** The first twelve hours in three groups of four; none for a missing or empty record. */
export function getFilteredData(record: HourlyForecast | null | undefined): HourGroup[] | undefined {
  if (!record || Object.keys(record).length === 0) return undefined;
  // The length is fixed, so a short series is padded with undefined and the lists stay aligned.
  // Group 2, hour 3 reads index 2 * 4 + 3 = 11, the last hour used.
  const slice = <T>(series: readonly Value<T>[] | null | undefined, group: number) =>
    Array.from({ length: HOURS_PER_PAGE }, (_, hour) => at(series, group * HOURS_PER_PAGE + hour));
  return Array.from({ length: PAGES }, (_, group) => ({
    iconCodeExtend: slice(record.iconCodeExtend, group),
    temperature: slice(record.temperature, group),
    precipChance: slice(record.precipChance, group),
    validTimeUtc: slice(record.validTimeUtc, group),
  }));
}

export interface HourCell {
  timeLabel: string;
  iconCodeExtend?: number;
  temperature: string;
  precipChance: string;
}

export interface HourlyPages {
  page1: HourCell[];
  page2: HourCell[];
  page3: HourCell[];
}

/**
 * Expects the groups from getFilteredData and passes on its undefined. A group that is absent
 * still yields four cells, with an empty time label.
 */
export function getFormattedPages(groups: HourGroup[] | undefined, timeZone: string): HourlyPages | undefined {
  if (!groups?.length) return undefined;
  const page = (group: HourGroup | undefined): HourCell[] =>
    Array.from({ length: HOURS_PER_PAGE }, (_, hour) => {
      // Compared with undefined below, not tested for truth, so a time of 0 would still get a
      // label. The record counts seconds while Date takes milliseconds, hence the factor SECOND.
      const validTime = group?.validTimeUtc[hour];
      return {
        timeLabel:
          validTime === undefined ? '' : TimeUtils.getZonedHourTime(new Date(validTime * SECOND), timeZone, TimeUtils.getTimeFormat()),
        iconCodeExtend: group?.iconCodeExtend[hour],
        temperature: formatTemperature(group?.temperature[hour]),
        precipChance: formatPrecipChance(group?.precipChance[hour]),
      };
    });
  return { page1: page(groups[0]), page2: page(groups[1]), page3: page(groups[2]) };
}

/**
 * The slice must be a function with a stable identity, such as the module-level ones below. An
 * inline arrow would change on each render and defeat the memo.
 */
function useDaily<T>(slice: (daily: DailyForecast | undefined) => T): T {
  const { data } = useAtomValue(dailyForecastState);
  // Slices build new objects on each call; the memo hands back the same result until the forecast
  // data changes.
  return useMemo(() => slice(data), [data, slice]);
}

export const useTodayTonightForecast = () => useDaily(todayTonightForecast);
export const useTomorrowForecast = () => useDaily(tomorrowForecast);
export const useSunriseSunset = () => useDaily(sunriseSunset);
export const useTwoDayForecast = () => useDaily(twoDayForecast);
export const useThreeDayForecast = () => useDaily(threeDayForecast);
