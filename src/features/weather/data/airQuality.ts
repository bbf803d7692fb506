import { useEffect, useMemo } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useQueryClient } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { DEBUG } from '@/core/config/buildEnvironment';
import { hasResetRefetchIntervalState, type FetchState } from '@/core/state/atoms';
import { airQualityState } from '@/features/weather/cells';
import { getDebugDate } from '@/core/utils/time';
import { useLatest } from '@/focus/engine/useLatest';
import type { Coordinates } from './forecastRequests';
import { refetchIntervalByExpirationTime, shortRefetchInterval } from './refreshRules';
import { readAirQualityResponse, summarizeAirQuality, type AirQualityResponse, type AirQualitySummary } from './records/airQualityRecords';
import { getWeatherJson } from './weatherClient';
import { useWatchedCoordinates } from '@/core/state/watchedCoordinates';
import { useWeatherFetcher } from './weatherFetcher';

const QUERY_NAME = 'getAirQuality';

export interface AirQualityAddress extends Coordinates {
  service?: string;
  language?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * The air-quality address: the template's ":lat" and ":lng" filled, its
 * "(/:service)" part kept only for a service; then language and apiKey, and
 * startDate and endDate only with a service. Values are percent-encoded.
 */
function getAirQualityApiUrl({ lat, lng, service, language, startDate, endDate }: AirQualityAddress): string {
  const path = apiConfig.SKV_API_AIR_QUALITY.replace(/\(([^)]*)\)/, (_optional, inner: string) => (service ? inner : ''))
    .replace(':lat', encodeURIComponent(lat))
    .replace(':lng', encodeURIComponent(lng))
    .replace(':service', encodeURIComponent(service ?? ''));
  const pairs: [string, string | undefined][] = [
    ['language', language],
    ['apiKey', apiConfig.SKV_API_KEY],
    ...(service
      ? ([
          ['startDate', startDate],
          ['endDate', endDate],
        ] as [string, string | undefined][])
      : []),
  ];
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${apiConfig.SKV_API_BASE_V1}${path}?${query}`;
}

/** The answer, or null when the service has no air quality for the place (status 400). */
async function getAirQuality(coordinates: Coordinates): Promise<AirQualityResponse | null> {
  const { status, body } = await getWeatherJson(getAirQualityApiUrl(coordinates), { acceptStatus: [400] });
  return status === 400 ? null : readAirQualityResponse(body);
}

/** With a debug date set (development builds), the query is fetched again once per new date. */
function useRefetchForDebugDate(): void {
  const store = useStore();
  const queryClient = useQueryClient();
  // Asked again only when the debug date changes, for the place watched then.
  const coordinates = useLatest(useWatchedCoordinates());
  const debugTime = DEBUG ? getDebugDate()?.getTime() : undefined;

  useEffect(() => {
    const flags = store.get(hasResetRefetchIntervalState);
    if (debugTime === undefined || flags.airQuality) return;
    const place = coordinates.current;
    void queryClient.invalidateQueries({ queryKey: [QUERY_NAME, place?.lat, place?.lng], exact: true });
    store.set(hasResetRefetchIntervalState, { ...flags, airQuality: true });
  }, [debugTime, store, queryClient, coordinates]);
}

/** Air quality of the watched location: fetched again at the answer's expiry, else 2 minutes later. */
export function useGetAirQuality(): FetchState<AirQualityResponse | null> {
  useRefetchForDebugDate();
  return useWeatherFetcher({
    name: QUERY_NAME,
    request: getAirQuality,
    atom: airQualityState,
    onSettle: (data, setRefetchInterval) => {
      const expirationTimeUtc = data?.metadata?.expire_time_gmt;
      if (expirationTimeUtc) refetchIntervalByExpirationTime({ expirationTimeUtc, setRefetchInterval });
      else setRefetchInterval(shortRefetchInterval);
    },
  });
}

/** The summary of the held air quality, or null. */
export function useAirQuality(): AirQualitySummary | null {
  const { data } = useAtomValue(airQualityState);
  return useMemo(() => summarizeAirQuality(data), [data]);
}
