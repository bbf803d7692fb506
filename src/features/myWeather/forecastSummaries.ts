import { isDisplayable, missingValue } from '@/core/utils/display';
import { TimeUtils, type TimeFormat } from '@/core/utils/timeUtils';
import { isRecord } from '@/core/utils/isRecord';
import {
  firstDaypartIndex,
  formatTemperature,
  roundNearest5,
  type DailyForecast,
  type DaypartForecast,
  type HourlyForecast,
} from '@/features/weather';

/** One day of the daily tile; every text is "-" when the forecast lacks it. */
export interface DaySummary {
  /** Full weekday name. */
  day: string;
  /** First three letters of the weekday. */
  title: string;
  iconCodeExtend: number | undefined;
  weather: string;
  /** "72°" */
  temperature: string;
  /** "72" */
  rawTemperature: string;
  nightTemperature: string;
  rawNightTemperature: string;
}

/** One hour of the hourly tile; every text is "-" when the forecast lacks it. */
export interface HourSummary {
  /** "3 PM" */
  time: string;
  /** "3p" */
  title: string;
  iconCodeExtend: number | undefined;
  temperature: string;
  rawTemperature: string;
  weather: string;
  /** "40%", rounded to the nearest 5. */
  precipChance: string;
  /** "40" */
  rawprecipChance: string;
}

export type ForecastSummary = DaySummary | HourSummary;

type Summaries<T> = readonly [T, T, T];

const TWELVE_HOUR: TimeFormat = '12h';

/** Entry `index` of a series, or nothing when the field is not a list. */
function entryOf(series: unknown, index: number): unknown {
  return Array.isArray(series) ? series[index] : undefined;
}

function textOf(value: unknown): string {
  return isDisplayable(value) ? String(value) : missingValue;
}

function temperatureOf(value: unknown): string {
  return (typeof value === 'number' && formatTemperature(value)) || missingValue;
}

function iconCodeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function daySummary(daily: DailyForecast, daypart: DaypartForecast, day: number): DaySummary {
  const dayPart = 2 * day;
  const weekday = entryOf(daily.dayOfWeek, day);
  const hasWeekday = typeof weekday === 'string' && weekday !== '';
  const high = entryOf(daypart.temperature, dayPart);
  const low = entryOf(daypart.temperature, dayPart + 1);
  return {
    day: hasWeekday ? weekday : missingValue,
    title: hasWeekday ? weekday.slice(0, 3) : missingValue,
    iconCodeExtend: iconCodeOf(entryOf(daypart.iconCodeExtend, dayPart)),
    weather: textOf(entryOf(daypart.wxPhraseLong, dayPart)),
    temperature: temperatureOf(high),
    rawTemperature: textOf(typeof high === 'number' ? high : undefined),
    nightTemperature: temperatureOf(low),
    rawNightTemperature: textOf(typeof low === 'number' ? low : undefined),
  };
}

/**
 * The three days the daily tile shows: today and the next two, or, once today's daytime has
 * passed, the three days after today (never tonight). Nothing without a day-part forecast.
 */
export function getDaily(daily: DailyForecast | null | undefined): Summaries<DaySummary> | undefined {
  const halfDays: unknown = daily?.daypart?.[0];
  if (!daily || !isRecord(halfDays)) return undefined;
  const daypart = halfDays as DaypartForecast;
  const offset = firstDaypartIndex(daypart);
  return [daySummary(daily, daypart, offset), daySummary(daily, daypart, offset + 1), daySummary(daily, daypart, offset + 2)];
}

function hourSummary(hourly: HourlyForecast, index: number, timeZone: string, format: TimeFormat): HourSummary {
  const start = entryOf(hourly.validTimeUtc, index);
  const instant = typeof start === 'number' && Number.isFinite(start) && start !== 0 ? TimeUtils.dateFromEpoch(start) : undefined;
  const temperature = entryOf(hourly.temperature, index);
  const chance = entryOf(hourly.precipChance, index);
  const rounded = typeof chance === 'number' && Number.isFinite(chance) ? String(roundNearest5(chance)) : undefined;
  return {
    time: instant ? TimeUtils.getZonedHourTimeAMPM(instant, timeZone, format) : missingValue,
    title: instant ? TimeUtils.getZonedHourTime(instant, timeZone, format) : missingValue,
    iconCodeExtend: iconCodeOf(entryOf(hourly.iconCodeExtend, index)),
    temperature: temperatureOf(temperature),
    rawTemperature: textOf(typeof temperature === 'number' ? temperature : undefined),
    weather: textOf(entryOf(hourly.wxPhraseLong, index)),
    precipChance: rounded === undefined ? missingValue : `${rounded}%`,
    rawprecipChance: rounded ?? missingValue,
  };
}

/**
 * The first three hours of the forecast, whatever the time now, with their hours in the given
 * zone. Nothing without a record, or with one whose hours cannot be placed in time.
 */
export function getHourly(
  hourly: HourlyForecast | null | undefined,
  timeZone: string,
  format: TimeFormat = TWELVE_HOUR,
): Summaries<HourSummary> | undefined {
  if (!hourly || !Array.isArray(hourly.validTimeUtc)) return undefined;
  return [hourSummary(hourly, 0, timeZone, format), hourSummary(hourly, 1, timeZone, format), hourSummary(hourly, 2, timeZone, format)];
}
