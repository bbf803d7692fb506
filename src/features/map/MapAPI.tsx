import { useMemo } from 'react';
import { MapUI, type MapProps } from './MapUI';
import { framesOfInventory } from './tileInventory';
import { useGetTileInventory } from './useGetTileInventory';

/** The map's data side: the tile inventory turned into frames, handed to the map with its error and fetching flag. */
export function MapAPI(props: MapProps) {
  const { data, error, isFetching } = useGetTileInventory();
  const inventory = useMemo(() => framesOfInventory(data), [data]);
  return <MapUI {...props} inventory={inventory} inventoryError={error ?? undefined} inventoryIsFetching={isFetching} />;
}

/** The application's one map: screens show `API`, which shows `UI`. */
export const Map = { API: MapAPI, UI: MapUI } as const;
