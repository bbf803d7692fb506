import { useEffect, useState } from 'react';
import { useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import type { FetchState } from '@/core/state/atoms';
import { useLatest } from '@/focus/engine/useLatest';
import { useWatchedCoordinates } from '@/core/state/watchedCoordinates';
import type { Coordinates } from './forecastRequests';
import { refetchIntervalFallback, type SetRefetchInterval } from './refreshRules';

/** Sets the next interval from the attempt that just finished; `data` is absent after a failure. */
export type SettleRule<TData> = (data: TData | undefined, setRefetchInterval: SetRefetchInterval) => void;

export interface WeatherFetcher<TData> {
  /** First element of the query key. */
  name: string;
  request: (coordinates: Coordinates) => Promise<TData>;
  atom: PrimitiveAtom<FetchState<TData>>;
  onSettle: SettleRule<TData>;
}

/**
 * Runs one weather query for the watched location and copies its outcome into
 * the atom. No retry and no refetch on focus: the settle rule alone decides
 * when the next attempt comes, counted from the attempt that just finished.
 */
export function useWeatherFetcher<TData>({ name, request, atom, onSettle }: WeatherFetcher<TData>): FetchState<TData> {
  const coordinates = useWatchedCoordinates();
  const [refetchInterval, setRefetchInterval] = useState(refetchIntervalFallback);
  const lat = coordinates?.lat;
  const lng = coordinates?.lng;

  const query = useQuery({
    queryKey: [name, lat, lng],
    queryFn: () => request({ lat: lat as number, lng: lng as number }),
    enabled: coordinates !== undefined,
    refetchOnWindowFocus: false,
    retry: false,
    refetchInterval,
    // A hidden page still keeps its weather fresh.
    refetchIntervalInBackground: true,
  });
  const { data, error, isFetched, isLoading, status, dataUpdatedAt, errorUpdatedAt } = query;

  // Only a finished attempt moves the timestamps; the outcome is read as it stands then.
  const settled = useLatest({ status, data, onSettle });
  useEffect(() => {
    if (!dataUpdatedAt && !errorUpdatedAt) return;
    const outcome = settled.current;
    outcome.onSettle(outcome.status === 'success' ? outcome.data : undefined, setRefetchInterval);
  }, [dataUpdatedAt, errorUpdatedAt, settled]);

  const setFetchState = useSetAtom(atom);
  useEffect(() => {
    setFetchState({ data, error, isFetched, isLoading });
  }, [data, error, isFetched, isLoading, setFetchState]);

  return useAtomValue(atom);
}
