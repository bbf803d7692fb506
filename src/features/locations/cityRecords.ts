import type { SavedLocation } from '@/core/state/userSettings';
import { isRecord } from '@/core/utils/isRecord';

/** The city endpoint's city, both for the connection's city and for the lookup by coordinates. */
export interface CityRecord {
  /** The service's city id, kept as text. */
  id: string;
  name: string;
  /** "Atlanta, GA". */
  cityStateName: string;
  /** Absent when the answer has none: such a city counts as no city. */
  geoPoint?: { latitude: number; longitude: number };
  stateCode: string;
  timeZone: string;
  zipCode: string;
  /** The special-coverage market; may be empty. */
  market: string;
}

/** The city endpoint's answer. */
export interface CityLookupRecord {
  city?: CityRecord;
}

/** One result of the place search, as far as it is read. */
export interface LocationSearchResult {
  id: string;
  text: string;
  /** The full name, ending in ", United States". */
  place_name: string;
  /** Only the first kind matters: "place", "postcode", or another such as "address". */
  place_type: string[];
  /** Longitude first; absent when the answer gave no two numbers. */
  center?: [number, number];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function geoPointOf(value: unknown): CityRecord['geoPoint'] {
  if (!isRecord(value) || !isFiniteNumber(value.latitude) || !isFiniteNumber(value.longitude)) return undefined;
  return { latitude: value.latitude, longitude: value.longitude };
}

/** The answer's city with its texts made safe, or none when the body holds no city with an id. */
export function cityLookupRecordOf(body: unknown): CityLookupRecord {
  const city = isRecord(body) ? body.city : undefined;
  if (!isRecord(city) || !(typeof city.id === 'string' || isFiniteNumber(city.id)) || city.id === '') return {};
  const record: CityRecord = {
    id: String(city.id),
    name: textOf(city.name),
    cityStateName: textOf(city.cityStateName),
    stateCode: textOf(city.stateCode),
    timeZone: textOf(city.timeZone),
    zipCode: textOf(city.zipCode),
    market: textOf(city.market),
  };
  const geoPoint = geoPointOf(city.geoPoint);
  return { city: geoPoint ? { ...record, geoPoint } : record };
}

/** The place-search answer's results with their texts made safe; anything but a list of records gives none. */
export function searchResultsOf(body: unknown): LocationSearchResult[] {
  const features = isRecord(body) ? body.features : undefined;
  if (!Array.isArray(features)) return [];
  return features.filter(isRecord).map((feature) => {
    const { center } = feature;
    const result: LocationSearchResult = {
      id: textOf(feature.id),
      text: textOf(feature.text),
      place_name: textOf(feature.place_name),
      place_type: Array.isArray(feature.place_type) ? feature.place_type.filter((kind) => typeof kind === 'string') : [],
    };
    if (Array.isArray(center) && isFiniteNumber(center[0]) && isFiniteNumber(center[1])) result.center = [center[0], center[1]];
    return result;
  });
}

/** The detected location made from a city with a position; it gets its flags when it joins the list. */
export function detectedLocationOf(city: CityRecord | undefined): SavedLocation | undefined {
  if (!city?.geoPoint) return undefined;
  return {
    id: city.id,
    isDefault: false,
    isWatching: false,
    city: city.name,
    cityStateName: city.cityStateName,
    coords: { lat: city.geoPoint.latitude, lng: city.geoPoint.longitude },
    state: city.stateCode,
    timeZone: city.timeZone,
    zipCode: city.zipCode,
    market: city.market,
  };
}

/**
 * The saved location made from a chosen result and the city looked up at its centre; none when
 * the lookup has no city with a position. It arrives neither home nor watched.
 */
export function savedLocationFromSearch(
  result: LocationSearchResult,
  lookup: CityLookupRecord | undefined,
  name: string | undefined,
): SavedLocation | undefined {
  const city = lookup?.city;
  if (!city?.geoPoint) return undefined;
  return {
    id: result.id,
    name: name ?? '',
    isDefault: false,
    isWatching: false,
    city: city.name,
    cityStateName: result.place_name,
    coords: { lat: city.geoPoint.latitude, lng: city.geoPoint.longitude },
    state: city.stateCode,
    timeZone: city.timeZone,
    market: city.market,
    zipCode: '',
  };
}
