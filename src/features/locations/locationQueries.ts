import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { SavedLocation } from '@/core/state/userSettings';
import { MIN_SEARCH_LENGTH, requestDetectedUserLocation, requestLocationFromCoords, requestLocationsSearch } from './cityClient';
import { cityLookupRecordOf, detectedLocationOf } from './cityRecords';

const DETECTED_LOCATION_QUERY = 'requestDetectedUserLocation';
const LOCATION_SEARCH_QUERY = 'getLocationSearch';
const LOCATION_FROM_COORDS_QUERY = 'getLocationFromCoords';

/** The city of the connection, while `enabled`; failures are silent and leave it absent. */
export function useDetectedUserLocation({ enabled = true }: { enabled?: boolean } = {}): {
  isLoading: boolean;
  detectedLocation: SavedLocation | undefined;
} {
  const query = useQuery({
    queryKey: [DETECTED_LOCATION_QUERY],
    queryFn: () => requestDetectedUserLocation(),
    enabled,
    refetchOnWindowFocus: false,
    // Kept for the whole run: the connection's city is asked once.
    gcTime: Number.POSITIVE_INFINITY,
  });
  const city = query.isError ? undefined : cityLookupRecordOf(query.data?.data).city;
  // Built again only when the answer's city changes.
  const cityKey = city ? JSON.stringify(city) : '';
  // oxlint-disable-next-line react-hooks/exhaustive-deps -- the city's contents are the key
  const detectedLocation = useMemo(() => detectedLocationOf(city), [cityKey]);
  return { isLoading: query.isLoading, detectedLocation };
}

/** The places whose start matches the term; nothing is asked for a term shorter than three characters. */
export function useGetLocationsSearch(term = '') {
  return useQuery({
    queryKey: [LOCATION_SEARCH_QUERY, term],
    queryFn: () => requestLocationsSearch(term),
    enabled: term.length >= MIN_SEARCH_LENGTH,
  });
}

/** The city at a position, while both coordinates are given. */
export function useGetLocationFromCoords({ lat, lng }: { lat: string; lng: string }) {
  return useQuery({
    queryKey: [LOCATION_FROM_COORDS_QUERY, lat, lng],
    queryFn: () => requestLocationFromCoords(lat, lng),
    enabled: lat !== '' && lng !== '',
  });
}
