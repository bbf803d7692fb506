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

/** The fields whose values are not of their kind. */
function badValues(record: Record<string, unknown>, fields: FieldKinds): string[] {
  return Object.entries(fields)
    .filter(([field, kind]) => !isValueOfKind(record[field], kind))
    .map(([field]) => field);
}

/** The fields that are not lists of `length` entries of their kind; absent or null lists are missing, not wrong. */
function badSeries(record: Record<string, unknown>, fields: FieldKinds, length: number): string[] {
  return Object.entries(fields)
    .filter(([field, kind]) => {
      const series = record[field];
      if (series === null || series === undefined) return false;
      return !Array.isArray(series) || series.length !== length || !series.every((entry) => isValueOfKind(entry, kind));
    })
    .map(([field]) => field);
}

/** The number of periods, from the list that places every other in time; none when it is unusable. */
function periodCount(record: Record<string, unknown>): number | undefined {
  const times = record.validTimeUtc;
  return Array.isArray(times) && times.length > 0 ? times.length : undefined;
}

function accept<T>(body: unknown, what: string, problemsOf: (record: Record<string, unknown>) => string[]): T {
  if (!isRecord(body)) throw new WeatherDataError('malformed', `The ${what} is not a JSON object`);
  const problems = problemsOf(body);
  if (problems.length > 0) throw new WeatherDataError('malformed', `The ${what} has unusable ${problems.join(', ')}`);
  return body as T;
}

export function readCurrentObservation(body: unknown): CurrentObservation {
  return accept(body, 'current observation', (record) => [
    ...(typeof record.validTimeUtc === 'number' ? [] : ['validTimeUtc']),
    ...badValues(record, CURRENT_FIELDS),
  ]);
}

export function readDailyForecast(body: unknown): DailyForecast {
  return accept(body, 'daily forecast', (record) => {
    const days = periodCount(record);
    if (days === undefined) return ['validTimeUtc'];
    const { daypart } = record;
    if (daypart === null || daypart === undefined || (Array.isArray(daypart) && daypart.length === 0)) {
      return badSeries(record, DAILY_FIELDS, days);
    }
    const halfDays = Array.isArray(daypart) ? daypart[0] : undefined;
    const daypartProblems = isRecord(halfDays) ? badSeries(halfDays, DAYPART_FIELDS, days * 2) : ['list'];
    return [...badSeries(record, DAILY_FIELDS, days), ...daypartProblems.map((field) => `daypart ${field}`)];
  });
}

export function readHourlyForecast(body: unknown): HourlyForecast {
  return accept(body, 'hourly forecast', (record) => {
    const hours = periodCount(record);
    return hours === undefined ? ['validTimeUtc'] : badSeries(record, HOURLY_FIELDS, hours);
  });
}

export function readPollenForecast(body: unknown): PollenForecast {
  return accept(body, 'pollen forecast', (record) => {
    const periods = record.pollenForecast12hour;
    if (periods === null || periods === undefined) return [];
    if (!isRecord(periods)) return ['pollenForecast12hour'];
    const first = Object.keys(POLLEN_FIELDS)
      .map((field) => periods[field])
      .find(Array.isArray);
    return badSeries(periods, POLLEN_FIELDS, first?.length ?? 0).map((field) => `pollenForecast12hour ${field}`);
  });
}
