import { createCanvas } from '@napi-rs/canvas';
import { sampleField } from './fields';
import type { TileProductKey } from './inventory';

export const TILE_SIZE = 512;
/**
 * The field is sampled on a coarser grid and scaled up smoothly: a sixteenth of the work, no visible
 * steps. The grid's outer samples lie on the tile's edges, where the neighbour samples the same values.
 */
const CELLS = 128;
const GRID = CELLS + 1;

type Rgba = readonly [number, number, number, number];

type Ramp = readonly (readonly [number, Rgba])[];

/** Rain from light green to red; the observed radar adds the violet of the heaviest cells. */
const PRECIPITATION_RAMP: Ramp = [
  [0.18, [60, 200, 80, 150]],
  [0.35, [20, 150, 40, 200]],
  [0.5, [240, 230, 40, 215]],
  [0.65, [250, 140, 20, 225]],
  [0.8, [220, 30, 30, 235]],
];

const TEMPERATURE_RAMP: Ramp = [
  [0, [120, 60, 200, 150]],
  [0.3, [40, 120, 230, 150]],
  [0.5, [60, 200, 120, 150]],
  [0.7, [240, 220, 60, 150]],
  [0.85, [245, 130, 40, 150]],
  [1, [210, 40, 40, 150]],
];

/** Colour stops over a field's 0–1 scale; values under the first stop are transparent. */
const RAMPS: Readonly<Record<TileProductKey, Ramp>> = {
  radar: [...PRECIPITATION_RAMP, [0.92, [200, 40, 200, 240]]],
  radarFcst: PRECIPITATION_RAMP,
  sat: [
    [0.05, [200, 205, 215, 40]],
    [0.4, [225, 228, 235, 150]],
    [0.8, [250, 250, 252, 220]],
  ],
  temp: TEMPERATURE_RAMP,
  feelsLike: TEMPERATURE_RAMP,
  windSpeed: [
    [0.1, [180, 220, 240, 90]],
    [0.4, [90, 160, 230, 150]],
    [0.7, [150, 80, 210, 170]],
    [1, [220, 60, 160, 190]],
  ],
  breathingFcst: [
    [0.2, [80, 200, 90, 110]],
    [0.5, [240, 220, 60, 140]],
    [0.75, [245, 130, 40, 160]],
    [1, [200, 40, 60, 180]],
  ],
};

/** Below its first stop a field fades out over this much of its scale, so its edges are soft. */
const FADE = 0.06;

function colourAt(key: TileProductKey, value: number): Rgba {
  const ramp = RAMPS[key];
  const [firstStop] = ramp;
  if (!firstStop || value <= firstStop[0] - FADE) return [0, 0, 0, 0];
  if (value < firstStop[0]) {
    const [r, g, b, a] = firstStop[1];
    return [r, g, b, Math.round((a * (value - firstStop[0] + FADE)) / FADE)];
  }
  for (let i = ramp.length - 1; i >= 0; i -= 1) {
    const stop = ramp[i];
    if (!stop || value < stop[0]) continue;
    const next = ramp[i + 1];
    if (!next) return stop[1];
    const t = (value - stop[0]) / (next[0] - stop[0]);
    return stop[1].map((channel, c) => Math.round(channel + ((next[1][c] ?? channel) - channel) * t)) as unknown as Rgba;
  }
  return firstStop[1];
}

/** One 512-px PNG tile with alpha of a product at a time, at column x, row y of zoom z. */
export async function renderOverlayTile(key: TileProductKey, timeS: number, x: number, y: number, z: number): Promise<Buffer> {
  const grid = createCanvas(GRID, GRID);
  const gridContext = grid.getContext('2d');
  const image = gridContext.createImageData(GRID, GRID);
  const tiles = 2 ** z;
  for (let row = 0; row < GRID; row += 1) {
    const v = (y + row / CELLS) / tiles;
    for (let column = 0; column < GRID; column += 1) {
      const u = (x + column / CELLS) / tiles;
      const [r, g, b, a] = colourAt(key, sampleField(key, u, v, timeS));
      const at = (row * GRID + column) * 4;
      image.data[at] = r;
      image.data[at + 1] = g;
      image.data[at + 2] = b;
      image.data[at + 3] = a;
    }
  }
  gridContext.putImageData(image, 0, 0);
  const tile = createCanvas(TILE_SIZE, TILE_SIZE);
  const context = tile.getContext('2d');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  // Each grid pixel's centre on its sample's place: the outer ones on the tile's edges.
  const cell = TILE_SIZE / CELLS;
  context.drawImage(grid, -cell / 2, -cell / 2, GRID * cell, GRID * cell);
  return tile.encode('png');
}
