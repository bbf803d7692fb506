import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { alertsHeadlinesState } from '@/features/alerts/cells';
import { useWatchedCoordinates } from '@/core/state/watchedCoordinates';

/** First element of the alert-headline query's key; the watched coordinates follow it. */
export const ALERTS_HEADLINES_QUERY = 'alertsHeadlines';

// Stand-in until the alert feed is built: the first attempt ends at once with no alerts, so the
// start-up gate can count it as finished.
async function fetchAlertsHeadlines(): Promise<unknown[]> {
  return [];
}

/**
 * The alert headlines of the watched location, copied into `alertsHeadlinesState`; `isFetched`
 * turns true once the first attempt has finished. The dialog bookkeeping (`shownAlerts`,
 * `alertOverlays`) is kept as it is.
 */
export function useGetAlertsHeadlines(): void {
  const coordinates = useWatchedCoordinates();
  const query = useQuery({
    queryKey: [ALERTS_HEADLINES_QUERY, coordinates?.lat, coordinates?.lng],
    queryFn: fetchAlertsHeadlines,
    enabled: coordinates !== undefined,
    retry: false,
  });
  const { data, error, isFetched, isLoading } = query;
  const setAlerts = useSetAtom(alertsHeadlinesState);
  useEffect(() => {
    setAlerts((current) => ({ ...current, data: data ?? current.data, error, isFetched, isLoading }));
  }, [data, error, isFetched, isLoading, setAlerts]);
}
