import { replaceTemplateValues } from '@/core/utils/templates';
import { createMercatorMap, type LngLat, type MapTileSizeMethod, type ViewRect } from './mercator';

export interface TileLayoutInputs {
  center?: LngLat;
  zoom: number;
  tileDimension: number;
  tileSizeMethod: MapTileSizeMethod;
  uriTemplate: string;
  /** The layer's laid-out size in layout units; undefined before the first layout event. */
  size: { width: number; height: number } | undefined;
  pixelRatio: number;
}

export interface PlacedTile {
  /** The tile's address, also its identity. */
  uri: string;
  /** Layout units. */
  rect: ViewRect;
}

/**
 * The tiles covering the view, row by row from the top, each row from the left. The range is
 * neither wrapped nor clipped to the world: a view past the antimeridian or a pole asks for what
 * it covers. Nothing is laid out before the size is known or while it is empty.
 */
export function tilesOfView({
  center,
  zoom,
  tileDimension,
  tileSizeMethod,
  uriTemplate,
  size,
  pixelRatio,
}: TileLayoutInputs): PlacedTile[] {
  if (!size || size.width <= 0 || size.height <= 0) return [];
  const viewWidth = size.width * pixelRatio;
  const viewHeight = size.height * pixelRatio;
  const map = createMercatorMap({ center, zoom, viewWidth, viewHeight, tileDimension, tileSizeMethod });
  const [westLongitude, northLatitude] = map.viewPointToCoords(0, 0);
  const [eastLongitude, southLatitude] = map.viewPointToCoords(viewWidth, viewHeight);
  const tiles: PlacedTile[] = [];
  for (let row = map.tileRowForLatitude(northLatitude); row <= map.tileRowForLatitude(southLatitude); row += 1) {
    for (let column = map.tileColumnForLongitude(westLongitude); column <= map.tileColumnForLongitude(eastLongitude); column += 1) {
      const rect = map.viewRectForTile(column, row);
      tiles.push({
        uri: replaceTemplateValues(uriTemplate, { x: column, y: row, z: map.tileZoom }),
        rect: {
          x: rect.x / pixelRatio,
          y: rect.y / pixelRatio,
          width: rect.width / pixelRatio,
          height: rect.height / pixelRatio,
        },
      });
    }
  }
  return tiles;
}
