/*
 * Pins the projection arithmetic of `createMercatorMap` to worked numbers, then checks the tile
 * list that `tilesOfView` builds for a view. Both groups start from one full-screen view at zoom 9
 * and override single inputs, so a case shows only what it varies. The layout cases go through two
 * helpers: one fills in default inputs, the other reads the covered zoom, columns and rows back
 * out of the tile addresses.
 */
import { createMercatorMap, type MercatorInputs } from './mercator';
import { tilesOfView } from './tileLayout';

const atlanta = [-84.3902, 33.7491] as const;
const base: MercatorInputs = { center: atlanta, zoom: 9, viewWidth: 1920, viewHeight: 1080, tileDimension: 512 };

// The zoom table straddles the rounding point: 8.5 goes up to tile zoom 9 and shrinks tiles by
// 2^-0.5 = 0.7071, while 8.4 goes down to 8 and enlarges them by 2^0.4 = 1.3195. The side is 512
// times the scale.
describe('createMercatorMap', () => {
  it.each([
    { zoom: 8.5, tileZoom: 9, scale: 0.7071, side: 362.04 },
    { zoom: 8.4, tileZoom: 8, scale: 1.3195, side: 675.59 },
    { zoom: 7.5, tileZoom: 8, scale: 0.7071, side: 362.04 },
    { zoom: 7.49, tileZoom: 7, scale: 1.4044, side: 719.08 },
  ])('zoom $zoom draws tile zoom $tileZoom at scale $scale', ({ zoom, tileZoom, scale, side }) => {
    const map = createMercatorMap({ ...base, zoom });
    expect(map.tileZoom).toBe(tileZoom);
    expect(map.scale).toBeCloseTo(scale, 4);
    expect(map.viewRectForTile(0, 0).width).toBeCloseTo(side, 2);
  });

  it('centres a view without centre on [0, 0]', () => {
    const map = createMercatorMap({ ...base, center: undefined, zoom: 3 });
    const [longitude, latitude] = map.viewPointToCoords(960, 540);
    expect(longitude).toBeCloseTo(0, 9);
    expect(latitude).toBeCloseTo(0, 9);
    expect(map.coordsToViewPoint(0, 0)).toEqual([960, 540]);
  });

  // View points come back as whole pixels, which is why exact equality works here despite the
  // floating-point trip through degrees.
  it('converts view points and coordinates both ways', () => {
    const map = createMercatorMap(base);
    expect(map.coordsToViewPoint(...atlanta)).toEqual([960, 540]);
    const [longitude, latitude] = map.viewPointToCoords(100, 900);
    expect(map.coordsToViewPoint(longitude, latitude)).toEqual([100, 900]);
  });

  it('gives the geographic bounds of a tile', () => {
    // At zoom 1 the world is two tiles by two, so tile (0, 0) is the north-west quarter; its top
    // edge is the projection's limit near 85.05°, not 90°.
    const rect = createMercatorMap({ ...base, zoom: 1 }).geoRectForTile(0, 0);
    expect(rect.minLongitude).toBeCloseTo(-180, 9);
    expect(rect.maxLongitude).toBeCloseTo(0, 9);
    expect(rect.minLatitude).toBeCloseTo(0, 9);
    expect(rect.maxLatitude).toBeCloseTo(85.0511, 4);
  });
});

describe('tilesOfView', () => {
  const template = 'https://tiles/{z}/{x}/{y}';
  // The overrides are spread last, so an explicit `size: undefined` replaces the default size too.
  const layout = (inputs: Partial<Parameters<typeof tilesOfView>[0]>) =>
    tilesOfView({
      center: atlanta,
      zoom: 9,
      tileDimension: 512,
      tileSizeMethod: 'none',
      uriTemplate: template,
      size: { width: 1920, height: 1080 },
      pixelRatio: 1,
      ...inputs,
    });
  // Takes z, x and y from the last three path segments, so it relies on the template ending in
  // that order. The zoom is read from the first tile alone.
  const span = (tiles: ReturnType<typeof layout>) => {
    const cells = tiles.map(({ uri }) => uri.split('/').slice(-3).map(Number) as [number, number, number]);
    const columns = cells.map(([, x]) => x);
    const rows = cells.map(([, , y]) => y);
    return { z: cells[0]?.[0], columns: [Math.min(...columns), Math.max(...columns)], rows: [Math.min(...rows), Math.max(...rows)] };
  };

  it('covers the full-screen local view with 16 tiles, the first at (−52.93, −462.32)', () => {
    const tiles = layout({});
    expect(tiles).toHaveLength(16);
    // The view's left edge is at world x 69620.93 − 960 = 68660.93, and 68660.93 / 512 = 134.1
    // gives column 134; the right edge, 70580.93, gives column 137.
    expect(span(tiles)).toEqual({ z: 9, columns: [134, 137], rows: [203, 206] });
    expect(tiles[0]?.uri).toBe('https://tiles/9/134/203');
    expect(tiles[0]?.rect.x).toBeCloseTo(-52.93, 2);
    expect(tiles[0]?.rect.y).toBeCloseTo(-462.32, 2);
    expect(tiles[0]?.rect.width).toBe(512);
    expect(layout({ tileSizeMethod: 'ceil' })[0]?.rect).toEqual({ x: -53, y: -462, width: 512, height: 512 });
  });

  it('covers the 800 × 522 tile view at zoom 7.737 with 6 tiles', () => {
    const tiles = layout({ zoom: 7.737, size: { width: 800, height: 522 } });
    expect(tiles).toHaveLength(6);
    expect(span(tiles)).toEqual({ z: 8, columns: [67, 68], rows: [101, 103] });
    expect(tiles[0]?.rect.x).toBeCloseTo(-22.05, 1);
    expect(tiles[0]?.rect.y).toBeCloseTo(-369.97, 1);
    expect(tiles[0]?.rect.width).toBeCloseTo(426.67, 1);
    expect(layout({ zoom: 7.737, size: { width: 800, height: 522 }, tileSizeMethod: 'ceil' })[0]?.rect).toEqual({
      x: -22,
      y: -370,
      width: 427,
      height: 427,
    });
  });

  it('lays out the row and column beyond a view edge that falls on a tile boundary', () => {
    // Centred on the corner of four tiles at zoom 1, a 1024-wide view ends exactly on the world's edges.
    const tiles = layout({ center: [0, 0], zoom: 1, size: { width: 1024, height: 200 } });
    // The right edge is at world x 1024, and 1024 / 512 is exactly 2, so column 2 is included
    // although the world at zoom 1 has only columns 0 and 1.
    expect(span(tiles).columns).toEqual([0, 2]);
  });

  it('asks for tiles past the antimeridian as they come, neither wrapped nor clipped', () => {
    // The world at zoom 2 has columns 0 to 3; the view reaches world x 2559.4, hence column 4.
    expect(span(layout({ center: [179.9, 0], zoom: 2, size: { width: 1024, height: 512 } })).columns).toEqual([2, 4]);
  });

  it('divides device pixels by the pixel ratio', () => {
    // 960 × 540 at ratio 2 is again 1920 × 1080 device pixels, so the tile count stays 16 and the
    // 512-pixel side becomes 256.
    const tiles = layout({ pixelRatio: 2, size: { width: 960, height: 540 } });
    expect(tiles).toHaveLength(16);
    expect(tiles[0]?.rect.width).toBe(256);
  });

  it.each([undefined, { width: 1920, height: 0 }, { width: 0, height: 1080 }])('lays out nothing for the size %o', (size) => {
    expect(layout({ size })).toEqual([]);
  });
});
