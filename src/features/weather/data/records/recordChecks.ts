import { WeatherDataError } from '../weatherDataError';
import type { CurrentObservation, DailyForecast, HourlyForecast, PollenForecast } from './weatherRecords';
import { isRecord } from '@/core/utils/isRecord';

type ValueKind = 'number' | 'text';
type FieldKinds = Readonly<Record<string, ValueKind>>;

const CURRENT_FIELDS: FieldKinds = {
  iconCodeExtend: 'number',
  temperature: 'number',
  temperatureFeelsLike: 'number',
  temperatureDewPoint: 'number',
  wxPhraseLong: 'text',
  windDirectionCardinal: 'text',
  windSpeed: 'number',
  windGust: 'number',
  relativeHumidity: 'number',
  precip24Hour: 'number',
  pressureAltimeter: 'number',
  uvIndex: 'number',
  visibility: 'number',
  expirationTimeUtc: 'number',
  validTimeUtc: 'number',
  sunriseTimeUtc: 'number',
  sunsetTimeUtc: 'number',
  dayOrNight: 'text',
};

const DAILY_FIELDS: FieldKinds = {
  dayOfWeek: 'text',
  validTimeUtc: 'number',
  sunriseTimeUtc: 'number',
  sunsetTimeUtc: 'number',
  moonPhase: 'text',
  moonPhaseCode: 'text',
  narrative: 'text',
  temperatureMax: 'number',
  temperatureMin: 'number',
};

const DAYPART_FIELDS: FieldKinds = {
  daypartName: 'text',
  dayOrNight: 'text',
  iconCodeExtend: 'number',
  wxPhraseLong: 'text',
  narrative: 'text',
  temperature: 'number',
  precipChance: 'number',
  precipType: 'text',
  snowRange: 'text',
};

const HOURLY_FIELDS: FieldKinds = {
  validTimeUtc: 'number',
  dayOfWeek: 'text',
  iconCodeExtend: 'number',
  wxPhraseLong: 'text',
  temperature: 'number',
  temperatureFeelsLike: 'number',
  temperatureDewPoint: 'number',
  precipChance: 'number',
  qpf: 'number',
  relativeHumidity: 'number',
  uvIndex: 'number',
  visibility: 'number',
  windDirectionCardinal: 'text',
  windSpeed: 'number',
  windGust: 'number',
};

const POLLEN_FIELDS: FieldKinds = {
  daypartName: 'text',
  treePollenIndex: 'number',
  grassPollenIndex: 'number',
  ragweedPollenIndex: 'number',
  treePollenCategory: 'text',
  grassPollenCategory: 'text',
  ragweedPollenCategory: 'text',
};

/** Absent and null are missing values, which every reader accepts. */
function isValueOfKind(value: unknown, kind: ValueKind): boolean {
  if (value === null || value === undefined) return true;
  return kind === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string';
}

type FieldReaders = Readonly<Record<string, (value: unknown) => unknown>>;

/** The value as a reader may take it: one not of its kind is missing. */
const entryOf = (value: unknown, kind: ValueKind): unknown => (isValueOfKind(value, kind) ? value : null);

/**
 * A series as readers may take it: absent or null stays so and anything else but a list is
 * absent; an entry not of its kind is missing; entries past `length` (the number of periods,
 * when known) are dropped.
 */
function seriesOf(series: unknown, kind: ValueKind, length: number | undefined): unknown {
  if (series === null || series === undefined) return series;
  if (!Array.isArray(series)) return undefined;
  const kept = length === undefined || series.length <= length ? series : series.slice(0, length);
  return kept.every((entry) => isValueOfKind(entry, kind)) ? kept : kept.map((entry) => entryOf(entry, kind));
}

const valueReaders = (fields: FieldKinds): FieldReaders =>
  Object.fromEntries(Object.entries(fields).map(([field, kind]) => [field, (value: unknown) => entryOf(value, kind)]));

const seriesReaders = (fields: FieldKinds, length?: number): FieldReaders =>
  Object.fromEntries(Object.entries(fields).map(([field, kind]) => [field, (series: unknown) => seriesOf(series, kind, length)]));

/**
 * The record with each field that has a reader read by it, a field read as absent left out; the
 * record itself when nothing changes, so a sound answer is kept as received.
 */
function readFields(record: Record<string, unknown>, readers: FieldReaders): Record<string, unknown> {
  let readable: Record<string, unknown> | undefined;
  for (const [field, read] of Object.entries(readers)) {
    if (!(field in record)) continue;
    const value = read(record[field]);
    if (value === record[field]) continue;
    readable ??= { ...record };
    if (value === undefined) delete readable[field];
    else readable[field] = value;
  }
  return readable ?? record;
}

/** The number of periods, from the list that places every other in time; unknown without it. */
function periodCount(record: Record<string, unknown>): number | undefined {
  const times = record.validTimeUtc;
  return Array.isArray(times) ? times.length : undefined;
}

/** Only an answer that is not a JSON object fails; a partial one is read as far as it goes. */
function recordOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new WeatherDataError('malformed', `The ${what} is not a JSON object`);
  return body;
}

export function readCurrentObservation(body: unknown): CurrentObservation {
  return readFields(recordOf(body, 'current observation'), valueReaders(CURRENT_FIELDS)) as CurrentObservation;
}

/** The half days, two per day: a list whose first element is not a record is no day-part forecast. */
function daypartOf(daypart: unknown, days: number | undefined): unknown {
  if (daypart === null || daypart === undefined) return daypart;
  if (!Array.isArray(daypart)) return undefined;
  if (daypart.length === 0) return daypart;
  const [halfDays, ...rest] = daypart as unknown[];
  if (!isRecord(halfDays)) return undefined;
  const readable = readFields(halfDays, seriesReaders(DAYPART_FIELDS, days === undefined ? undefined : days * 2));
  return readable === halfDays ? daypart : [readable, ...rest];
}

export function readDailyForecast(body: unknown): DailyForecast {
  const record = recordOf(body, 'daily forecast');
  const days = periodCount(record);
  return readFields(record, {
    ...seriesReaders(DAILY_FIELDS, days),
    daypart: (daypart) => daypartOf(daypart, days),
  }) as DailyForecast;
}

export function readHourlyForecast(body: unknown): HourlyForecast {
  const record = recordOf(body, 'hourly forecast');
  return readFields(record, seriesReaders(HOURLY_FIELDS, periodCount(record))) as HourlyForecast;
}

export function readPollenForecast(body: unknown): PollenForecast {
  return readFields(recordOf(body, 'pollen forecast'), {
    pollenForecast12hour: (periods) => {
      if (periods === null || periods === undefined) return periods;
      return isRecord(periods) ? readFields(periods, seriesReaders(POLLEN_FIELDS)) : undefined;
    },
  }) as PollenForecast;
}
