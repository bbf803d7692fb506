/*
 * Checks the steps from a tile body to the drawing list: reading rings from features, writing them
 * as path text, ordering them by severity and choosing the tiles of a view. The projection is the
 * real one, so expected points are computed through the map or compared by tile steps, not written
 * as fixed numbers.
 */
import { createMercatorMap } from '../mercator';
import { ALL_ALERT_TYPES, SEVERE_ALERT_TYPES } from './alertOutlineTypes';
import { alertTileSet, polygonsOfTile, polygonsToDraw, svgPathString, type AlertPolygon, type PolygonStore } from './alertPolygons';

const map = createMercatorMap({ center: [-84.39, 33.75], zoom: 8, viewWidth: 1920, viewHeight: 1080, tileDimension: 512 });
/**
 * Points are longitude first, then latitude, and the last repeats the first.
 */
const square = [
  [-84.5, 33.9],
  [-84.2, 33.9],
  [-84.2, 33.6],
  [-84.5, 33.9],
];
/**
 * Geometry and severity are typed unknown so that tests can pass shapes the reader has to reject.
 */
const feature = (eventDescription: string, geometry: unknown, severityCode: unknown = 1, detailKey = 'key') => ({
  type: 'Feature',
  properties: { eventDescription, detailKey, severityCode },
  geometry,
});

describe('polygonsOfTile', () => {
  it('gives one ring per polygon ring, ids -polygon-ring for a multipolygon', () => {
    const body = {
      features: [feature('Tornado Warning', { type: 'MultiPolygon', coordinates: [[square], [square, square]] })],
    };
    expect(polygonsOfTile(body, ALL_ALERT_TYPES, map)?.map((ring) => ring.id)).toEqual(['key-0-0', 'key-1-0', 'key-1-1']);
  });

  // Flood Warning is a known event but not one of the severe kinds, and the lower-case name
  // matches no event. The Point and the empty Polygon give no rings, so two of six features
  // remain, in feature order.
  it('colours the severe kinds and leaves out names, kinds and geometries it does not draw', () => {
    const body = {
      features: [
        feature('Flash Flood Warning', { type: 'Polygon', coordinates: [square] }, 2, 'flash'),
        feature('Tornado Warning', { type: 'Polygon', coordinates: [square] }, 1, 'tornado'),
        feature('Flood Warning', { type: 'Polygon', coordinates: [square] }, 2, 'flood'),
        feature('tornado warning', { type: 'Polygon', coordinates: [square] }),
        feature('Tornado Warning', { type: 'Point', coordinates: [-84, 33] }),
        feature('Tornado Warning', { type: 'Polygon', coordinates: [] }),
      ],
    };
    const rings = polygonsOfTile(body, SEVERE_ALERT_TYPES, map);
    expect(rings?.map(({ id, strokeColor }) => [id, strokeColor])).toEqual([
      ['flash-0', '#25ea2a'],
      ['tornado-0', '#c9092b'],
    ]);
  });

  // The two results must stay distinct: an empty list is a valid answer without alerts, undefined
  // means the body could not be read as a feature collection.
  it('counts an empty feature list as delivered and a body without one as not', () => {
    expect(polygonsOfTile({ features: [] }, ALL_ALERT_TYPES, map)).toEqual([]);
    expect(polygonsOfTile({ type: 'FeatureCollection' }, ALL_ALERT_TYPES, map)).toBeUndefined();
  });
});

describe('svgPathString', () => {
  it('writes the projected points in layout units and closes the ring', () => {
    // The expected start is the projected point divided by the ratio of 2 passed below.
    const [x, y] = map.coordsToViewPoint(-84.5, 33.9);
    expect(svgPathString(square.slice(0, 2), map, 2)).toMatch(new RegExp(`^ M${x / 2} ${y / 2} L[\\d.]+ [\\d.]+ Z$`));
    expect(svgPathString([], map)).toBe(' Z');
  });
});

describe('polygonsToDraw', () => {
  // The transparent fill is still a non-empty string, so these rings are all taken in the fill
  // round and none is left for the stroke round.
  const ring = (id: string, severityCode: unknown): AlertPolygon => ({
    id,
    severityCode,
    strokeColor: '#c9092b',
    fillColor: 'rgba(0, 0, 0, 0)',
    svgPath: ' Z',
  });
  // b-0 has severity 5, c-0 has 3 and a-0 has 1, which gives the order. The second a-0, from the
  // neighbouring tile, is skipped as already taken; 0, 6 and undefined equal none of the drawn
  // severities.
  it('draws severity 5 first and 1 last, each id once, and never codes outside 1 to 5', () => {
    const store: PolygonStore = new Map([
      [
        '100',
        new Map([
          ['608 1 1 8', [ring('a-0', 1), ring('b-0', 5), ring('zero-0', 0), ring('six-0', 6), ring('none-0', undefined)]],
          ['608 2 1 8', [ring('a-0', 1), ring('c-0', 3)]],
        ]),
      ],
    ]);
    expect(polygonsToDraw(store).map(({ id }) => id)).toEqual(['b-0', 'c-0', 'a-0']);
  });
});

describe('alertTileSet', () => {
  it('asks for the six tiles of 608 row by row, then those of 609', () => {
    // 1200 × 800 device pixels centred on a tile's top edge span three columns and two rows.
    const tile = map.geoRectForTile(67, 102);
    // Half the width is 600: 256 reach the edge of the middle tile and 344 go into the next column
    // on either side. Half the height is 400, less than one tile of 512 up or down.
    const center = [(tile.minLongitude + tile.maxLongitude) / 2, tile.maxLatitude] as const;
    const view = createMercatorMap({ center, zoom: 8, viewWidth: 1200, viewHeight: 800, tileDimension: 512 });
    const tiles = alertTileSet({ '609': 't9', '608': 't8' }, view, 1200, 800);
    expect(tiles).toHaveLength(12);
    expect(tiles.slice(0, 6).every((tile) => tile.productKey === 608 && tile.time === 't8')).toBe(true);
    // With three columns per row, the fourth tile is the first of the second row.
    const [first, second, , fourth] = tiles;
    expect([second!.x - first!.x, second!.y - first!.y]).toEqual([1, 0]);
    expect([fourth!.x - first!.x, fourth!.y - first!.y]).toEqual([0, 1]);
  });
});
