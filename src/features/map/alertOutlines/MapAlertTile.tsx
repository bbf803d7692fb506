import { useEffect, useMemo } from 'react';
import type { MercatorMap } from '../mercator';
import type { AlertType } from './alertOutlineTypes';
import { polygonsOfTile, type AlertPolygon, type AlertTileAddress } from './alertPolygons';
import { useGetAlertTile } from './alertTileQueries';

const NO_POLYGONS: AlertPolygon[] = [];

export interface MapAlertTileProps {
  tile: AlertTileAddress;
  showAlertTypes: readonly AlertType[];
  mercatorMap: MercatorMap;
  onTileLoaded: (tile: AlertTileAddress, polygons: AlertPolygon[]) => void;
}

/**
 * One alert tile of a pass: reports its rings once per body. A tile that fails, or whose body has
 * no feature list, counts as delivered with none, so the pass still draws the other tiles.
 */
export function MapAlertTile({ tile, showAlertTypes, mercatorMap, onTileLoaded }: MapAlertTileProps) {
  const { data, isError } = useGetAlertTile(tile);
  const polygons = useMemo(
    () => (data === undefined ? undefined : (polygonsOfTile(data, showAlertTypes, mercatorMap) ?? NO_POLYGONS)),
    [data, showAlertTypes, mercatorMap],
  );
  useEffect(() => {
    if (polygons) onTileLoaded(tile, polygons);
    else if (isError) onTileLoaded(tile, NO_POLYGONS);
  }, [polygons, isError, tile, onTileLoaded]);
  return null;
}
