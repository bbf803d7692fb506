/*
 * Checks the steps from an inventory answer to a number on the map: choosing a run and a valid
 * time, capping the grid level, reading cells, finding a station's cell and converting its value.
 * Tile geometry comes from createMercatorMap itself, so the expectations include its rounding and
 * tile edges. A last block checks the station table's own data.
 */
import { createMercatorMap } from '../mercator';
import {
  closestT,
  dataWithLatestRT,
  dimensionsFromData,
  gridIndexFor,
  gridZoom,
  rawToDisplayValue,
  toDataViewObject,
} from './griddedProduct';
import { MapPlottedValuesStations } from './stationTable';
import { stationsOfTile } from './stationsOfTile';

const NOW = Date.parse('2026-12-30T18:00:00Z');
const TEN_MINUTES = 10 * 60_000;

describe('run and valid time', () => {
  const body = {
    layers: {
      '49': {
        Temperatureheightaboveground: {
          dimensions: [
            { rt: 200, t: [1] },
            { rt: 300, t: [2] },
            { rt: 100, t: [3] },
          ],
        },
      },
    },
  };
  // The runs are listed as 200, 300, 100, so taking the first or the last entry would fail.
  it('takes the run with the largest rt whatever the order, and null without the product', () => {
    expect(dataWithLatestRT(dimensionsFromData(body, 'temperature'))?.rt).toBe(300);
    expect(dimensionsFromData(body, 'wind')).toBeNull();
    expect(dimensionsFromData(body, 'radar')).toBeNull();
    expect(dataWithLatestRT([])).toBeNull();
  });

  // In both millisecond rows the two times are ten minutes from now, so the strict comparison
  // keeps whichever is listed first. The seconds lie 30, 5 and 60 minutes away, and the answer
  // stays in seconds as sent.
  it.each([
    ['milliseconds, earlier first', [NOW - TEN_MINUTES, NOW + TEN_MINUTES], NOW - TEN_MINUTES],
    ['milliseconds, later first', [NOW + TEN_MINUTES, NOW - TEN_MINUTES], NOW + TEN_MINUTES],
    // Seconds are compared as such, not as a time far in the past.
    [
      'seconds',
      [(NOW - 3 * TEN_MINUTES) / 1000, (NOW + TEN_MINUTES / 2) / 1000, (NOW + 6 * TEN_MINUTES) / 1000],
      (NOW + TEN_MINUTES / 2) / 1000,
    ],
  ])('closestT in %s', (_name, t, expected) => {
    expect(closestT({ rt: 1, t }, NOW)).toBe(expected);
  });
});

describe('grid tiles', () => {
  // 9.4 is capped at 5, while 4.4 and 4.5 pass gridZoom unchanged and are rounded by the map to 4
  // and 5.
  it.each([
    [9.4, 5],
    [4.4, 4],
    [4.5, 5],
  ])('at zoom %d the grid level is %d', (zoom, level) => {
    expect(createMercatorMap({ zoom: gridZoom(zoom), viewWidth: 100, viewHeight: 100, tileDimension: 256 }).tileZoom).toBe(level);
  });

  it('reads big-endian floats and leaves a trailing partial value unread', () => {
    // Ten bytes hold two whole floats and two spare bytes. Index 2 starts at offset 8, past the
    // last full start at 6, so it gives null.
    const bytes = new ArrayBuffer(10);
    new DataView(bytes).setFloat32(4, 300, false);
    const tile = toDataViewObject(bytes);
    expect([tile.valueAt(1), tile.valueAt(2), tile.valueAt(-1)]).toEqual([300, null, null]);
  });

  // 300 K is 80.33 °F and 0 K is -459.67 °F, shown as 80 and -460. Zero is thus a real reading,
  // while anything below it counts as no value.
  it.each([
    ['temperature', 300, 80],
    ['temperature', 273.15, 32],
    ['temperature', 0, -460],
    ['wind', 10, 22],
    ['feelsLike', -1, null],
    ['wind', -0.5, null],
    ['temperature', Number.NaN, null],
  ] as const)('%s of %d shows %s', (overlayType, value, shown) => {
    expect(rawToDisplayValue(value, overlayType)).toBe(shown);
  });

  it('places a station in the cell under it, one on a western edge in that tile', () => {
    const grid = createMercatorMap({ zoom: 5, viewWidth: 100, viewHeight: 100, tileDimension: 256 });
    const rect = grid.geoRectForTile(8, 12);
    // The tile's north-west corner is column 0 of row 0.
    expect(gridIndexFor(grid, 8, 12, rect.minLongitude, rect.maxLatitude)).toBe(0);
    // This longitude is both the west edge of tile 8 and the east edge of tile 7. Only the west
    // edge is inclusive, so the station is drawn once.
    const onEdge = { ...MapPlottedValuesStations[0]!, longitude: rect.minLongitude, latitude: (rect.minLatitude + rect.maxLatitude) / 2 };
    expect(stationsOfTile([onEdge], grid, 8, 12)).toHaveLength(1);
    expect(stationsOfTile([onEdge], grid, 7, 12)).toHaveLength(0);
  });
});

describe('station table', () => {
  it('holds 169 distinct stations inside the contiguous US', () => {
    expect(new Set(MapPlottedValuesStations.map(({ icao }) => icao)).size).toBe(169);
    // Comparing the filtered list with an empty one makes a failure print the stations concerned.
    const outside = MapPlottedValuesStations.filter(
      ({ latitude, longitude }) => !(latitude > 24.4 && latitude < 49.4 && longitude > -124.8 && longitude < -66.9),
    );
    expect(outside).toEqual([]);
    expect(MapPlottedValuesStations.find(({ icao }) => icao === 'KEYW')).toMatchObject({ latitude: 24.55, longitude: -81.75 });
  });
});
