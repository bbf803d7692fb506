/*
 * Pins down how an inventory answer becomes animation frames, which of them is the priority frame,
 * how frame times become a tile address template, and which zoom and centre a preset gives. The
 * parts meet in the frame times: framesOfInventory picks the ts and fts values that
 * overlayTileTemplate takes. The address cases first set fields of the shared apiConfig; the
 * others depend on their arguments alone.
 */
import { apiConfig } from '@/core/config/apiConfig';
import { OverlayType } from './mapTypes';
import { overlayTileTemplate } from './overlayAddress';
import { framesOfInventory, priorityFrameIndex } from './tileInventory';
import { ZoomPresetCenter, ZoomPresetZoom } from './zoomPresets';

/**
 * Evenly spaced times: times(3) is 1000, 1300, 1600.
 */
const times = (count: number, start = 1000, step = 300) => Array.from({ length: count }, (_, i) => start + i * step);

describe('framesOfInventory', () => {
  // The twelve times run from 1000 to 4300, so the newest eight begin at 2200. The sat series has
  // fewer than eight entries and keeps all three, only reordered.
  it('keeps the 8 newest pictures of a past product, oldest first, whatever the answer order', () => {
    const series = times(12)
      .reverse()
      .map((ts) => ({ ts }));
    const frames = framesOfInventory({ seriesInfo: { radar: { series }, sat: { series: series.slice(0, 3) } } });
    expect(frames.radar).toEqual(times(8, 2200).map((ts) => ({ ts })));
    expect(frames.sat?.map(({ ts }) => ts)).toEqual([3700, 4000, 4300]);
  });

  // The valid times arrive newest first, so the eight from 5000 to 7100 appear only if sorting
  // comes before cutting. The run is chosen by its place in the series, which is why 4000 wins
  // over the later 4900.
  it('keeps the 8 earliest valid times of the first run of a forecast, ignoring a newer run', () => {
    const fts = times(20, 5000).reverse();
    const frames = framesOfInventory({
      seriesInfo: {
        radarFcst: {
          series: [
            { ts: 4000, fts },
            { ts: 4900, fts: times(20, 6000) },
          ],
        },
      },
    });
    expect(frames.radarFcst).toEqual(times(8, 5000).map((time) => ({ ts: 4000, fts: time })));
  });

  // An empty fts array is still truthy, so it selects the forecast branch and gives an empty list.
  // Without a usable first entry the key is skipped altogether, so reading it gives undefined.
  it.each([
    {
      name: 'an empty fts list gives no frames, not the past rule',
      info: { breathingFcst: { series: [{ ts: 1, fts: [] }] } },
      key: 'breathingFcst',
      frames: [],
    },
    { name: 'a missing series gives no entry', info: { temp: {} }, key: 'temp', frames: undefined },
    { name: 'an empty series gives no entry', info: { temp: { series: [] } }, key: 'temp', frames: undefined },
    {
      name: 'entries without a time are left out',
      info: { temp: { series: [{ ts: 'x' }, null, { ts: 7 }] } },
      key: 'temp',
      frames: [{ ts: 7 }],
    },
  ])('$name', ({ info, key, frames }) => {
    expect(framesOfInventory({ seriesInfo: info })[key]).toEqual(frames);
  });

  // A malformed answer yields an empty object instead of throwing, so a caller can look up a key
  // straight away.
  it.each([null, [], 'text', { seriesInfo: [] }])('gives no frames for the answer %o', (answer) => {
    expect(framesOfInventory(answer)).toEqual({});
  });
});

describe('priorityFrameIndex', () => {
  // Observed frames run oldest to newest, so the last index is the newest picture. A forecast
  // starts at its earliest valid time, index 0. Index 0 is also the answer for an empty list,
  // where no frame exists.
  it.each([
    { frames: undefined, index: 0 },
    { frames: [], index: 0 },
    { frames: [{ ts: 1 }, { ts: 2 }, { ts: 3 }], index: 2 },
    {
      frames: [
        { ts: 1, fts: 5 },
        { ts: 1, fts: 6 },
      ],
      index: 0,
    },
  ])('is $index for $frames', ({ frames, index }) => {
    expect(priorityFrameIndex(frames)).toBe(index);
  });
});

describe('overlayTileTemplate', () => {
  // Both values appear in the expected addresses, so they are fixed before each case.
  beforeEach(() => {
    apiConfig.SKV_API_MAP_TILES_URL = 'https://wx/v3/TileServer/tile';
    apiConfig.SKV_API_MAP_TILE_KEY = 'key';
  });

  // The x, y and z placeholders must survive here, since tilesOfView fills them in for each tile.
  // A valid time of 0 is left out of the address like a missing one, and lightning uses the radar
  // tiles.
  it.each([
    { kind: OverlayType.radar, ts: 100, fts: undefined, address: 'https://wx/v3/TileServer/tile/radar?ts=100&xyz={x}:{y}:{z}&apiKey=key' },
    {
      kind: OverlayType.futureRadar,
      ts: 100,
      fts: 200,
      address: 'https://wx/v3/TileServer/tile/radarFcst?ts=100&fts=200&xyz={x}:{y}:{z}&apiKey=key',
    },
    {
      kind: OverlayType.breathingIndex,
      ts: 100,
      fts: 0,
      address: 'https://wx/v3/TileServer/tile/breathingFcst?ts=100&xyz={x}:{y}:{z}&apiKey=key',
    },
    {
      kind: OverlayType.breathingIndex,
      ts: 100,
      fts: 200,
      address: 'https://wx/v3/TileServer/tile/breathingFcst?ts=100&fts=200&xyz={x}:{y}:{z}&apiKey=key',
    },
    {
      kind: OverlayType.lightning,
      ts: 100,
      fts: undefined,
      address: 'https://wx/v3/TileServer/tile/radar?ts=100&xyz={x}:{y}:{z}&apiKey=key',
    },
    // The other kinds are asked by the series time alone, even when their frame has a valid time.
    { kind: OverlayType.radar, ts: 100, fts: 200, address: 'https://wx/v3/TileServer/tile/radar?ts=100&xyz={x}:{y}:{z}&apiKey=key' },
    { kind: OverlayType.satellite, ts: 100, fts: 200, address: 'https://wx/v3/TileServer/tile/sat?ts=100&xyz={x}:{y}:{z}&apiKey=key' },
    { kind: OverlayType.temperature, ts: 100, fts: 200, address: 'https://wx/v3/TileServer/tile/temp?ts=100&xyz={x}:{y}:{z}&apiKey=key' },
    {
      kind: OverlayType.feelsLike,
      ts: 100,
      fts: 200,
      address: 'https://wx/v3/TileServer/tile/feelsLike?ts=100&xyz={x}:{y}:{z}&apiKey=key',
    },
    { kind: OverlayType.wind, ts: 100, fts: 200, address: 'https://wx/v3/TileServer/tile/windSpeed?ts=100&xyz={x}:{y}:{z}&apiKey=key' },
  ])('$kind frame with fts $fts: $address', ({ kind, ts, fts, address }) => {
    expect(overlayTileTemplate(kind, ts, fts)).toBe(address);
  });
});

describe('zoom presets', () => {
  // Longitude comes first, as in the national centre.
  const atlanta = [-84.39, 33.75] as const;

  // The expected zoom is the preset's level plus log2 of width times ratio over 1920, so 960 at
  // ratio 2 gives exactly 9. Width 100 gives the plain level and 101 is the first listed width to
  // be scaled. An unknown preset gives 1.
  it.each([
    { preset: 'local', width: 800, ratio: 1, zoom: 9 + Math.log2(800 / 1920) },
    { preset: 'local', width: 1920, ratio: 1, zoom: 9 },
    { preset: 'regional', width: 1920, ratio: 1, zoom: 7 },
    { preset: 'national', width: 1920, ratio: 1, zoom: 4 },
    { preset: 'local', width: 100, ratio: 1, zoom: 9 },
    { preset: 'local', width: 101, ratio: 1, zoom: 9 + Math.log2(101 / 1920) },
    { preset: 'local', width: null, ratio: 2, zoom: 9 },
    { preset: 'local', width: 960, ratio: 2, zoom: 9 },
    { preset: 'street', width: 1920, ratio: 1, zoom: 1 },
  ])('$preset at width $width and ratio $ratio is zoom $zoom', ({ preset, width, ratio, zoom }) => {
    expect(ZoomPresetZoom(preset, width, ratio)).toBeCloseTo(zoom, 9);
  });

  it('counts a missing width as 1920 device-independent units', () => {
    // An undefined width becomes 1920 and is still multiplied by the ratio: 3840 / 1920 adds one
    // level. The null width in the table above stays at 9.
    expect(ZoomPresetZoom('local', undefined, 2)).toBeCloseTo(10, 9);
    expect(ZoomPresetZoom('local', 800, 1)).toBeCloseTo(7.737, 3);
  });

  it('centres local and regional on the location, national on [−98.2, 37.4], anything else nowhere', () => {
    expect([ZoomPresetCenter('local', atlanta), ZoomPresetCenter('regional', atlanta)]).toEqual([atlanta, atlanta]);
    expect(ZoomPresetCenter('national', atlanta)).toEqual([-98.2, 37.4]);
    expect(ZoomPresetCenter('street', atlanta)).toBeUndefined();
  });
});
