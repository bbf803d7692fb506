import { apiConfig } from '@/core/config/apiConfig';
import { QA } from '@/core/config/buildEnvironment';
import { createHttpClient, type HttpAnswer } from '@/services/http/httpClient';
import { cityLookupRecordOf, searchResultsOf, type CityLookupRecord, type LocationSearchResult } from './cityRecords';

/** The client of the city endpoint and the place search. */
export const locationsClient = createHttpClient();

/** The shortest search term that is sent. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * Asks the city endpoint for the connection's city. QA builds send the special-coverage key,
 * the others the Parkline key. Resolves to the whole response.
 */
export function requestDetectedUserLocation(isQA: boolean = QA): Promise<HttpAnswer> {
  const key = isQA ? apiConfig.ANF_API_KEY : apiConfig.PARKLINE_API_KEY;
  return locationsClient.get<unknown>(apiConfig.PARKLINE_CITY_URL, { headers: { 'X-API-KEY': key ?? '' } });
}

/** The city at a position; always with the Parkline key. */
export async function requestLocationFromCoords(lat: string, lng: string): Promise<CityLookupRecord> {
  const answer = await locationsClient.get<unknown>(apiConfig.PARKLINE_CITY_URL, {
    params: { Latitude: lat, Longitude: lng },
    headers: { 'X-API-KEY': apiConfig.PARKLINE_API_KEY ?? '' },
  });
  return cityLookupRecordOf(answer.data);
}

/** The places starting with the term, which travels whole as one path segment. */
export async function requestLocationsSearch(term: string): Promise<LocationSearchResult[]> {
  const answer = await locationsClient.get<unknown>(`${apiConfig.MAPBOX_PLACES_BASE}/${encodeURIComponent(term)}.json`, {
    params: { access_token: apiConfig.MAPBOX_API_KEY, country: 'us' },
  });
  return searchResultsOf(answer.data);
}
