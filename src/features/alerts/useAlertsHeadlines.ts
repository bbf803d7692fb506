import { startTransition, useEffect } from 'react';
import { useStore, type createStore } from 'jotai';
import { useQueries, type QueryClient } from '@tanstack/react-query';
import { selectWatchedAndHome, useGetUserLocation, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { SECOND } from '@/core/utils/time';
import { getAlertsHeadlines, getWeatherMapAlerts } from './alertsRequests';
import { alertsHeadlinesState } from './cells';
import type { WeatherAlert } from './weatherAlert';

/** First part of the watched location's alert query key; the home location's ends in 1. */
export const ALERTS_HEADLINES_QUERY = 'getAlertsHeadlines-0';

const POLL_INTERVAL = 90 * SECOND;
const NO_ALERTS: WeatherAlert[] = [];

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The location's coordinates when both are numbers; 0 (the equator, the prime meridian) is one like any other. */
function usableCoordinates(location: SavedLocation | undefined): { lat: number; lng: number } | undefined {
  const coords = location?.coords;
  return coords && isCoordinate(coords.lat) && isCoordinate(coords.lng) ? { lat: coords.lat, lng: coords.lng } : undefined;
}

/** The alert queries of the watched location, then of the home location when it is another one. */
function alertsHeadlinesQueries(locations: readonly SavedLocation[]) {
  return locations.map(usableCoordinates).map((coordinates, index) => ({
    queryKey: [`getAlertsHeadlines-${index}`, coordinates?.lat, coordinates?.lng],
    queryFn: () => getAlertsHeadlines(coordinates as { lat: number; lng: number }),
    enabled: coordinates !== undefined,
    refetchInterval: POLL_INTERVAL,
    retry: false,
    refetchOnWindowFocus: false,
    // The first run of each start is the one `prefetchAlertsHeadlines` began as the configuration
    // gate opened: the fetcher mounting joins it or takes its outcome, an answer or a failure.
    refetchOnMount: false,
    retryOnMount: false,
  }));
}

/**
 * Starts the first runs of the alert queries of the locations the store holds, for
 * `useGetAlertsHeadlines` to join when it mounts; a location without usable coordinates has none.
 */
export function prefetchAlertsHeadlines(client: QueryClient, store: ReturnType<typeof createStore>): void {
  for (const query of alertsHeadlinesQueries(selectWatchedAndHome(store.get(userSettingsState).locations))) {
    if (query.enabled) void client.prefetchQuery(query);
  }
}

/**
 * Polls the alerts of the watched location and, when it is another one, of the home location,
 * every 90 s without retry, and writes `alertsHeadlinesState`: the watched location's list and
 * flags, and the overlay choice. A watched location without usable coordinates has no alerts
 * and counts as fetched, so the start-up gate does not wait for it. Mount once.
 */
export function useGetAlertsHeadlines(): void {
  const locations = useGetUserLocation(false, true);
  const [watched, home] = useQueries({ queries: alertsHeadlinesQueries(locations) });
  const watchedUsable = usableCoordinates(locations[0]) !== undefined;
  const data = watched?.data ?? NO_ALERTS;
  const error = watched?.error ?? null;
  const isFetched = watchedUsable ? (watched?.isFetched ?? false) : true;
  const isLoading = watchedUsable && (watched?.isLoading ?? false);
  const overlaySource = locations.length > 1 ? (home?.data ?? NO_ALERTS) : data;

  const store = useStore();
  useEffect(() => {
    const write = () =>
      store.set(alertsHeadlinesState, (current) => ({
        ...current,
        data,
        error,
        isFetched,
        isLoading,
        alertOverlays: getWeatherMapAlerts(overlaySource),
      }));
    // Once the first answer has landed (the start-up gate waits for it), a poll's answer redraws
    // its readers (the crawl, the ticker, the tiles) in a transition, a slice of work at a time.
    if (store.get(alertsHeadlinesState).isFetched) startTransition(write);
    else write();
  }, [data, error, isFetched, isLoading, overlaySource, store]);
}
