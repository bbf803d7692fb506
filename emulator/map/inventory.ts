/** The tile server's products: what the inventory lists and which times a tile may be asked for. */

const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;

export interface ObservedProduct {
  kind: 'observed';
  /** Seconds between pictures. */
  step: number;
  /** Pictures listed, the newest at or before the clock. */
  count: number;
}

export interface ForecastProduct {
  kind: 'forecast';
  /** Seconds between runs. */
  runStep: number;
  /** Seconds between the valid times of a run. */
  validStep: number;
  /** Valid times per run. */
  validCount: number;
}

export type TileProduct = ObservedProduct | ForecastProduct;

export const TILE_PRODUCTS = {
  radar: { kind: 'observed', step: 5 * MINUTE_S, count: 12 },
  sat: { kind: 'observed', step: 15 * MINUTE_S, count: 12 },
  // Analyses of the surface fields, refreshed as often as the radar.
  temp: { kind: 'observed', step: 5 * MINUTE_S, count: 4 },
  feelsLike: { kind: 'observed', step: 5 * MINUTE_S, count: 4 },
  windSpeed: { kind: 'observed', step: 5 * MINUTE_S, count: 4 },
  radarFcst: { kind: 'forecast', runStep: HOUR_S, validStep: 15 * MINUTE_S, validCount: 12 },
  breathingFcst: { kind: 'forecast', runStep: 6 * HOUR_S, validStep: 12 * HOUR_S, validCount: 12 },
} as const satisfies Record<string, TileProduct>;

export type TileProductKey = keyof typeof TILE_PRODUCTS;

export const isTileProductKey = (key: string): key is TileProductKey => Object.hasOwn(TILE_PRODUCTS, key);

interface Series {
  ts: number;
  fts?: number[];
}

const floorTo = (time: number, step: number) => Math.floor(time / step) * step;

function seriesOf(product: TileProduct, nowS: number): Series[] {
  if (product.kind === 'observed') {
    const newest = floorTo(nowS, product.step);
    return Array.from({ length: product.count }, (_, i) => ({ ts: newest - i * product.step }));
  }
  // The first run listed is the one the app animates; a newer run follows it, which the app ignores.
  const run = floorTo(nowS, product.runStep) - product.runStep;
  const validTimes = (ts: number) => Array.from({ length: product.validCount }, (_, i) => ts + (i + 1) * product.validStep);
  return [run, run + product.runStep].map((ts) => ({ ts, fts: validTimes(ts) }));
}

/** The inventory answer at the clock (epoch ms), newest picture first as the service lists them. */
export function buildTileInventory(nowMs: number): { seriesInfo: Record<string, { series: Series[] }> } {
  const nowS = Math.floor(nowMs / 1000);
  const seriesInfo = Object.fromEntries(Object.entries(TILE_PRODUCTS).map(([key, product]) => [key, { series: seriesOf(product, nowS) }]));
  return { seriesInfo };
}

/** How long a listed time stays servable after the inventory moved on, so frames being shown keep loading. */
const KEEP_S = 6 * HOUR_S;

/** Whether the product holds tiles for this series time (and valid time): listed now or lately. */
export function isKnownTime(key: TileProductKey, ts: number, fts: number | undefined, nowMs: number): boolean {
  const product: TileProduct = TILE_PRODUCTS[key];
  const nowS = Math.floor(nowMs / 1000);
  if (product.kind === 'observed') {
    return fts === undefined && ts % product.step === 0 && ts <= nowS && ts > nowS - KEEP_S - product.count * product.step;
  }
  if (fts === undefined || ts % product.runStep !== 0 || ts > nowS || ts < nowS - KEEP_S - product.runStep) return false;
  const offset = fts - ts;
  return offset % product.validStep === 0 && offset >= product.validStep && offset <= product.validCount * product.validStep;
}
