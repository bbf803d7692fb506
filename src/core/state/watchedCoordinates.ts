import { useGetUserLocation, type SavedLocation } from './userSettings';

export type WatchedCoordinates = SavedLocation['coords'];

const isCoordinate = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** The watched location's coordinates; 0 (the equator, the prime meridian) is a coordinate like any other. */
export function useWatchedCoordinates(): WatchedCoordinates | undefined {
  const coords = useGetUserLocation()?.coords;
  return coords && isCoordinate(coords.lat) && isCoordinate(coords.lng) ? coords : undefined;
}
