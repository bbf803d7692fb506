/** The gridded data service ("tiler"): runs of three products and tiles of big-endian float32 cells. */
import { sampleField } from './fields';

export const GRIDDED_PRODUCTS = {
  '49:Temperatureheightaboveground': 'temperature',
  '60:VAR00198FROM25501heightaboveground': 'feelsLike',
  '59:Windspeedheightaboveground': 'wind',
} as const;
export type GriddedProductID = keyof typeof GRIDDED_PRODUCTS;
export const isGriddedProduct = (value: string): value is GriddedProductID => Object.hasOwn(GRIDDED_PRODUCTS, value);

const HOUR_S = 3600;
const RUN_STEP_S = 6 * HOUR_S;
const VALID_TIMES = 12;
const GRID_SIDE = 256;

/** The two newest runs at the clock (epoch seconds), each valid hourly from its run time. */
function griddedRuns(nowMs: number): { rt: number; t: number[] }[] {
  const newest = Math.floor(nowMs / 1000 / RUN_STEP_S) * RUN_STEP_S;
  // The older run first, so a reader must pick by rt rather than by position.
  return [newest - RUN_STEP_S, newest].map((rt) => ({ rt, t: Array.from({ length: VALID_TIMES }, (_, index) => rt + index * HOUR_S) }));
}

export function griddedInventory(productIDs: readonly GriddedProductID[], nowMs: number) {
  const layers: Record<string, Record<string, { dimensions: { rt: number; t: number[] }[] }>> = {};
  for (const id of productIDs) {
    const [number, variable] = id.split(':') as [string, string];
    layers[number] = { ...layers[number], [variable]: { dimensions: griddedRuns(nowMs) } };
  }
  return { layers };
}

export const isKnownRun = (rt: number, t: number, nowMs: number) => griddedRuns(nowMs).some((run) => run.rt === rt && run.t.includes(t));

/**
 * One tile: 256 rows of 256 cells, the northernmost row first, in kelvin (temperature, feels-like)
 * or metres per second (wind). The top-left cell is negative, a value the app must not show.
 */
export function griddedTile(id: GriddedProductID, t: number, x: number, y: number, z: number): Buffer {
  const kind = GRIDDED_PRODUCTS[id];
  const bytes = Buffer.alloc(GRID_SIDE * GRID_SIDE * 4);
  const world = 2 ** z * GRID_SIDE;
  for (let row = 0; row < GRID_SIDE; row += 1) {
    for (let column = 0; column < GRID_SIDE; column += 1) {
      const u = (x * GRID_SIDE + column) / world;
      const v = (y * GRID_SIDE + row) / world;
      const value =
        kind === 'wind'
          ? sampleField('windSpeed', u, v, t) * 22
          : 245 + sampleField(kind === 'feelsLike' ? 'feelsLike' : 'temp', u, v, t) * 70;
      bytes.writeFloatBE(row === 0 && column === 0 ? -1 : value, (row * GRID_SIDE + column) * 4);
    }
  }
  return bytes;
}
