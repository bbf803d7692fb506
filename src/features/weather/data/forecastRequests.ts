/*
 * Builds the requests for the current observation, the daily and hourly forecasts and the pollen
 * indices, and turns the answers into checked records. Each function joins a configured base and
 * path, adds the shared query parameters, awaits the JSON body and hands it to the matching
 * reader. Nothing is caught here, so a failed request or an unreadable body rejects the promise
 * and reaches the caller.
 */
import { apiConfig } from '@/core/config/apiConfig';
import { readCurrentObservation, readDailyForecast, readHourlyForecast, readPollenForecast } from './records/recordChecks';
import type { CurrentObservation, DailyForecast, HourlyForecast, PollenForecast } from './records/weatherRecords';
import { getWeatherJson } from './weatherClient';

export interface Coordinates {
  lat: number;
  lng: number;
}

export interface ForecastRequest extends Coordinates {
  /** "en-US" when not given. */
  language?: string;
}

const DEFAULT_LANGUAGE = 'en-US';

/** language, apiKey, geocode, units (imperial), format, in this order; the key is read at call time. */
function forecastParams({ lat, lng, language }: ForecastRequest, withUnits = true): Record<string, string> {
  // Coordinates are written as they are, so 0 and 0 give "0,0" and not a missing geocode.
  return {
    language: language ?? DEFAULT_LANGUAGE,
    apiKey: apiConfig.SKV_API_KEY,
    geocode: `${lat},${lng}`,
    ...(withUnits ? { units: 'e' } : {}),
    format: 'json',
  };
}

export async function getCurrentLocationWeather(request: ForecastRequest): Promise<CurrentObservation> {
  // The configuration is read on each call, so a changed base or path applies from the next
  // request.
  const url = `${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_CURRENT_ON_DEMAND}`;
  const { body } = await getWeatherJson(url, { params: forecastParams(request) });
  return readCurrentObservation(body);
}

/**
 * The day count is split off because it belongs in the path: 10 gives "/10day". The rest goes into
 * the query.
 */
export async function getDailyForecast({ days = 10, ...request }: ForecastRequest & { days?: number }): Promise<DailyForecast> {
  const url = `${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_DAILY_FORECAST}/${days}day`;
  const { body } = await getWeatherJson(url, { params: forecastParams(request) });
  return readDailyForecast(body);
}

export async function getHourlyForecast(request: ForecastRequest): Promise<HourlyForecast> {
  const url = `${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_HOURLY_FORECAST}/15day`;
  const { body } = await getWeatherJson(url, { params: forecastParams(request) });
  return readHourlyForecast(body);
}

/** Pollen indices take no units. */
export async function getPollenIndex(request: ForecastRequest): Promise<PollenForecast> {
  // Pollen uses the v2 base, unlike the other three requests.
  const url = `${apiConfig.SKV_API_BASE_V2}${apiConfig.SKV_API_POLLEN_INDEX}/3day`;
  const { body } = await getWeatherJson(url, { params: forecastParams(request, false) });
  return readPollenForecast(body);
}
