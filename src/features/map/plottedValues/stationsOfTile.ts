import type { MercatorMap } from '../mercator';
import type { MapPlottedValuesStation } from './stationTable';

/** The stations inside tile (x, y), west and south edges included; one on a border belongs to the eastern or northern tile. */
export function stationsOfTile(
  stations: readonly MapPlottedValuesStation[],
  gridMap: MercatorMap,
  x: number,
  y: number,
): MapPlottedValuesStation[] {
  const { minLatitude, maxLatitude, minLongitude, maxLongitude } = gridMap.geoRectForTile(x, y);
  return stations.filter(
    ({ latitude, longitude }) => minLatitude <= latitude && latitude < maxLatitude && minLongitude <= longitude && longitude < maxLongitude,
  );
}
