/*
 * Converts between geographic degrees, world pixels and the device pixels of one view. The world
 * is a square of 2^tileZoom tiles a side, measured at a whole tile zoom; the fractional rest of
 * the requested zoom becomes a scale factor. Placing the view's rectangle in that square once lets
 * point and tile conversions share the same offset. The hook at the end memoises the result for
 * components.
 */
import { useMemo } from 'react';

/** "none": tile rectangles exactly as computed; "ceil": origin on whole device pixels, side rounded up. */
export type MapTileSizeMethod = 'none' | 'ceil';

/** [longitude, latitude] in degrees. */
export type LngLat = readonly [number, number];

export interface MercatorInputs {
  /** The point in the middle of the view; [0, 0] when absent. */
  center?: LngLat;
  /**
   * May be fractional; the whole tile zoom is derived from it.
   */
  zoom: number;
  /** Device pixels. */
  viewWidth: number;
  viewHeight: number;
  tileDimension: number;
  tileSizeMethod?: MapTileSizeMethod;
}

/**
 * A tile's place relative to the view's upper left corner, in device pixels; x and y are negative
 * for a tile that starts outside it.
 */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GeoRect {
  minLatitude: number;
  maxLatitude: number;
  minLongitude: number;
  maxLongitude: number;
}

export interface MercatorMap {
  /**
   * Despite the name, a world pixel and not a tile index; `tileColumnForLongitude` divides it by
   * the tile side.
   */
  longitudeToTileX(longitude: number): number;
  latitudeToTileY(latitude: number): number;
  viewPointToCoords(x: number, y: number): [number, number];
  /**
   * Rounded to whole pixels, whereas `viewPointToCoords` keeps fractions.
   */
  coordsToViewPoint(longitude: number, latitude: number): [number, number];
  tileRowForLatitude(latitude: number): number;
  tileColumnForLongitude(longitude: number): number;
  /**
   * Indices are not checked against the world's range, so tiles beyond its edges get a rectangle
   * too.
   */
  viewRectForTile(column: number, row: number): ViewRect;
  geoRectForTile(column: number, row: number): GeoRect;
  tileZoom: number;
  tileDimension: number;
  /** Device pixels per world pixel at the tile zoom. */
  scale: number;
}

/** Halves upward, as every rounding of the map does (Math.round rounds -0.5 to -0). */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The Web-Mercator arithmetic of one view, in device pixels; it keeps no state. */
export function createMercatorMap({
  center = [0, 0],
  zoom,
  viewWidth,
  viewHeight,
  tileDimension,
  tileSizeMethod = 'none',
}: MercatorInputs): MercatorMap {
  const tileZoom = roundHalfUp(zoom);
  const worldSize = 2 ** tileZoom * tileDimension;
  // Runs from 0.7071 up to just below 1.4142, because the tile zoom is the nearest whole zoom.
  const scale = 2 ** (zoom - tileZoom);

  const longitudeToTileX = (longitude: number) => (worldSize * (longitude + 180)) / 360;
  // World y grows southward: about 85.05° north gives 0, the equator half the world's size. At the
  // poles the logarithm diverges and the result is infinite.
  const latitudeToTileY = (latitude: number) => {
    const sin = Math.sin((latitude * Math.PI) / 180);
    return worldSize * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
  };
  const longitudeOf = (worldX: number) => -180 + (360 * worldX) / worldSize;
  const latitudeOf = (worldY: number) => -90 + (360 * Math.atan(Math.exp(Math.PI * (1 - (2 * worldY) / worldSize)))) / Math.PI;

  // The view in world pixels. At scale 0.7071 a 1920-pixel view spans about 2715 world pixels,
  // centred on `center`.
  const world = {
    x: longitudeToTileX(center[0]) - viewWidth / scale / 2,
    y: latitudeToTileY(center[1]) - viewHeight / scale / 2,
    width: viewWidth / scale,
    height: viewHeight / scale,
  };
  // With a view width of 0 this is 0 / 0, so view positions are NaN until the view has a size.
  const viewX = (worldX: number) => (viewWidth * (worldX - world.x)) / world.width;
  const viewY = (worldY: number) => (viewHeight * (worldY - world.y)) / world.height;

  return {
    longitudeToTileX,
    latitudeToTileY,
    viewPointToCoords: (x, y) => [
      longitudeOf(world.x + (world.width * x) / viewWidth),
      latitudeOf(world.y + (world.height * y) / viewHeight),
    ],
    coordsToViewPoint: (longitude, latitude) => [
      roundHalfUp(viewX(longitudeToTileX(longitude))),
      roundHalfUp(viewY(latitudeToTileY(latitude))),
    ],
    tileRowForLatitude: (latitude) => Math.floor(latitudeToTileY(latitude) / tileDimension),
    tileColumnForLongitude: (longitude) => Math.floor(longitudeToTileX(longitude) / tileDimension),
    // With "ceil", the 426.67 side becomes 427 and origins at −22.05 and 404.62 become −22 and
    // 405, so neighbours meet without a gap.
    viewRectForTile: (column, row) => {
      const x = viewX(column * tileDimension);
      const y = viewY(row * tileDimension);
      const side = tileDimension * scale;
      return tileSizeMethod === 'ceil'
        ? { x: roundHalfUp(x), y: roundHalfUp(y), width: Math.ceil(side), height: Math.ceil(side) }
        : { x, y, width: side, height: side };
    },
    // Rows grow southward, so the lower edge of the tile, at row + 1, gives the smallest latitude.
    geoRectForTile: (column, row) => ({
      minLatitude: latitudeOf((row + 1) * tileDimension),
      maxLatitude: latitudeOf(row * tileDimension),
      minLongitude: longitudeOf(column * tileDimension),
      maxLongitude: longitudeOf((column + 1) * tileDimension),
    }),
    tileZoom,
    tileDimension,
    scale,
  };
}

/** `createMercatorMap`, rebuilt only when one of its inputs changes. */
export function useMercatorMap({ center, zoom, viewWidth, viewHeight, tileDimension, tileSizeMethod }: MercatorInputs): MercatorMap {
  // The centre is taken apart into numbers so that a new array with the same coordinates does not
  // rebuild the map.
  const longitude = center?.[0];
  const latitude = center?.[1];
  return useMemo(
    () =>
      createMercatorMap({
        center: longitude === undefined || latitude === undefined ? undefined : [longitude, latitude],
        zoom,
        viewWidth,
        viewHeight,
        tileDimension,
        tileSizeMethod,
      }),
    [longitude, latitude, zoom, viewWidth, viewHeight, tileDimension, tileSizeMethod],
  );
}
