import { WeatherDataError } from '../weatherDataError';
import { isRecord } from '@/core/utils/isRecord';

/** Kind of an air-quality record. */
export const AirQualityDataType = {
  Forecast: 'F',
  YesterdaySummary: 'Y',
  Observation: 'O',
} as const;
export type AirQualityDataType = (typeof AirQualityDataType)[keyof typeof AirQualityDataType];

/** The six categories, best first. */
export const AirQualityCategoryIndex = {
  Good: 1,
  Moderate: 2,
  UnhealthyToSensitiveGroups: 3,
  Unhealthy: 4,
  VeryUnhealthy: 5,
  Hazardous: 6,
} as const;
export type AirQualityCategoryIndex = (typeof AirQualityCategoryIndex)[keyof typeof AirQualityCategoryIndex];

export interface AirQualityPollutant {
  /** "Y" for the primary pollutant, "N" for the others. */
  primary_pollutant_ind?: string | null;
  /** 1 to 6. */
  air_quality_cat_idx?: number | null;
  /** The category's name, shown as received. */
  air_quality_cat?: string | null;
}

export interface AirQualityRecord {
  /** The record with the greatest value is the one summarised. */
  valid_time_lap?: number | null;
  data_type?: string | null;
  pollutants?: readonly AirQualityPollutant[] | null;
}

/** The service's answer, kept as received. */
export interface AirQualityResponse {
  airquality?: readonly AirQualityRecord[] | null;
  metadata?: { expire_time_gmt?: number | null } | null;
}

export interface AirQualitySummary {
  dataType: string | null | undefined;
  categoryIndex: number | null | undefined;
  descriptor: string | null | undefined;
}

const isOptional = (value: unknown, type: 'number' | 'string') =>
  value === null || value === undefined || (type === 'number' ? Number.isFinite(value) : typeof value === type);

const isOptionalList = (value: unknown, entryIsSound: (entry: unknown) => boolean) =>
  value === null || value === undefined || (Array.isArray(value) && value.every(entryIsSound));

function isPollutant(entry: unknown): boolean {
  return (
    isRecord(entry) &&
    isOptional(entry.primary_pollutant_ind, 'string') &&
    isOptional(entry.air_quality_cat_idx, 'number') &&
    isOptional(entry.air_quality_cat, 'string')
  );
}

function isAirQualityRecord(entry: unknown): boolean {
  return (
    isRecord(entry) &&
    isOptional(entry.valid_time_lap, 'number') &&
    isOptional(entry.data_type, 'string') &&
    isOptionalList(entry.pollutants, isPollutant)
  );
}

/** The answer when its records and pollutants are readable; a malformed-data error otherwise. */
export function readAirQualityResponse(body: unknown): AirQualityResponse {
  const sound =
    isRecord(body) &&
    isOptionalList(body.airquality, isAirQualityRecord) &&
    (body.metadata === null ||
      body.metadata === undefined ||
      (isRecord(body.metadata) && isOptional(body.metadata.expire_time_gmt, 'number')));
  if (!sound) throw new WeatherDataError('malformed', 'The air-quality answer is unusable');
  return body as AirQualityResponse;
}

/**
 * The latest record's primary pollutant: the record with the greatest
 * `valid_time_lap` (the first of equals), its first pollutant marked "Y".
 * None without records or without a primary pollutant.
 */
export function summarizeAirQuality(response: AirQualityResponse | null | undefined): AirQualitySummary | null {
  const records = response?.airquality;
  if (!records || records.length === 0) return null;
  const latest = records.reduce((held, record) =>
    (record.valid_time_lap ?? -Infinity) > (held.valid_time_lap ?? -Infinity) ? record : held,
  );
  const primary = latest.pollutants?.find((pollutant) => pollutant.primary_pollutant_ind === 'Y');
  if (!primary) return null;
  return {
    dataType: latest.data_type,
    categoryIndex: primary.air_quality_cat_idx,
    descriptor: primary.air_quality_cat,
  };
}
