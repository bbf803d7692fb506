import { DateTime } from 'luxon';
import { inZone } from '@/core/utils/timeUtils';
import { SECOND } from '@/core/utils/time';
import type { HourlyForecast } from '@/features/weather/data/records/weatherRecords';

const HOURS_PER_DAY = 24;
export const HOURLY_PAGE_LENGTH = 7 * HOURS_PER_DAY;

const ENTRY_FIELDS = [
  'dayOfWeek',
  'iconCodeExtend',
  'temperature',
  'precipChance',
  'validTimeUtc',
  'qpf',
  'relativeHumidity',
  'temperatureDewPoint',
  'temperatureFeelsLike',
  'uvIndex',
  'visibility',
  'windDirectionCardinal',
  'windGust',
  'windSpeed',
] as const;

type EntryField = (typeof ENTRY_FIELDS)[number];
type SeriesValue<Field extends EntryField> = NonNullable<NonNullable<HourlyForecast[Field]>[number]>;

/** One hour of the forecast: the elements at one position of its arrays; a field is absent past an array's end. */
export type HourlyForecastEntry = { [Field in EntryField]?: SeriesValue<Field> | null };

/** The start, in the zone, of the day the instant falls on there (its true midnight, whatever the offset that day). */
function zonedDay(instant: Date, zone: string): DateTime {
  return inZone(instant, zone).startOf('day');
}

/**
 * Where the row starts: at the hour that is the zone's midnight of a later day, or at the
 * first hour when the day is absent, not after `now`, today in the zone, or not among the hours.
 */
export function hourlyStartIndex(data: HourlyForecast | undefined, validTimeUtc: number | undefined, zone: string, now: Date): number {
  if (!validTimeUtc) return 0;
  const instant = new Date(validTimeUtc * SECOND);
  const day = zonedDay(instant, zone);
  // Today is judged against the same present as "after now", so the two never disagree.
  if (instant.getTime() <= now.getTime() || day.hasSame(inZone(now, zone), 'day')) return 0;
  const times = data?.validTimeUtc;
  if (!times) return 0;
  const start = times.indexOf(day.toSeconds());
  return Math.max(start, 0);
}

/** `length` hours from `start`; none without data. */
export function cutHourlyEntries(data: HourlyForecast | undefined, start: number, length: number): HourlyForecastEntry[] {
  if (!data) return [];
  return Array.from({ length }, (_, offset) => {
    const position = start + offset;
    const entry: Record<string, unknown> = {};
    for (const field of ENTRY_FIELDS) {
      const series = data[field];
      if (series && position < series.length) entry[field] = series[position];
    }
    return entry as HourlyForecastEntry;
  });
}
