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

/** Where a later day starts among the hours, and when that day begins (epoch ms). */
interface LaterDay {
  data: HourlyForecast | undefined;
  validTimeUtc: number;
  zone: string;
  dayStartMs: number;
  index: number;
}

// Every part of the hourly page asks with the same inputs at each drawing (a key press draws
// several): the last answer is kept, and only its day's start is compared with the present.
let lastDay: LaterDay | undefined;

function laterDayOf(data: HourlyForecast | undefined, validTimeUtc: number, zone: string): LaterDay {
  if (lastDay && lastDay.data === data && lastDay.validTimeUtc === validTimeUtc && lastDay.zone === zone) return lastDay;
  // The start, in the zone, of the day the instant falls on there (its true midnight, whatever the offset that day).
  const day = inZone(new Date(validTimeUtc * SECOND), zone).startOf('day');
  const index = data?.validTimeUtc?.indexOf(day.toSeconds()) ?? -1;
  lastDay = { data, validTimeUtc, zone, dayStartMs: day.toMillis(), index: Math.max(index, 0) };
  return lastDay;
}

/**
 * Where the row starts: at the hour that is the zone's midnight of a later day, or at the
 * first hour when the day is absent, not after `now`, today in the zone, or not among the hours.
 * A day is neither today nor past while `now` is before its midnight.
 */
export function hourlyStartIndex(data: HourlyForecast | undefined, validTimeUtc: number | undefined, zone: string, now: Date): number {
  if (!validTimeUtc) return 0;
  const { dayStartMs, index } = laterDayOf(data, validTimeUtc, zone);
  return now.getTime() < dayStartMs ? index : 0;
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
