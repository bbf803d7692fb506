import { isRecord } from '@/core/utils/isRecord';
import { Units } from '@/core/utils/units';
import { roundHalfUp, type MercatorMap } from '../mercator';
import type { OverlayType } from '../mapTypes';
import { OverlayTypeInfo } from '../overlayTypeInfo';

/** One model run of a gridded product: its run time and valid times, in the service's own unit. */
export interface GriddedRun {
  rt: number;
  t: number[];
}

/** The runs of the overlay's gridded product in an inventory body; null when any step is missing. */
export function dimensionsFromData(body: unknown, overlayType: OverlayType): GriddedRun[] | null {
  const { griddedProductNumber, griddedVariableID } = OverlayTypeInfo[overlayType];
  if (griddedProductNumber === undefined || griddedVariableID === undefined || !isRecord(body) || !isRecord(body.layers)) return null;
  const product = body.layers[String(griddedProductNumber)];
  const variable = isRecord(product) ? product[griddedVariableID] : undefined;
  const runs = isRecord(variable) ? variable.dimensions : undefined;
  return Array.isArray(runs) ? runs.filter((run): run is GriddedRun => isRecord(run) && typeof run.rt === 'number') : null;
}

/** The run with the largest `rt`; the first of equals. */
export function dataWithLatestRT(runs: readonly GriddedRun[] | null | undefined): GriddedRun | null {
  if (!runs || runs.length === 0) return null;
  return runs.reduce((latest, run) => (run.rt > latest.rt ? run : latest));
}

/** Epoch values below this are seconds; the service sends seconds. */
const MILLISECONDS_FROM = 1e12;
const toMilliseconds = (time: number) => (Math.abs(time) < MILLISECONDS_FROM ? time * 1000 : time);

/** The valid time nearest to now, compared in milliseconds whatever the unit sent; the earlier entry of equals. */
export function closestT(run: GriddedRun | null | undefined, nowMs: number): number | null {
  const times = run?.t;
  if (!Array.isArray(times) || times.length === 0) return null;
  let closest = times[0]!;
  for (const time of times.slice(1)) {
    if (Math.abs(toMilliseconds(time) - nowMs) < Math.abs(toMilliseconds(closest) - nowMs)) closest = time;
  }
  return closest;
}

/** A grid tile's bytes: big-endian float32 cells, rows of 256, the northernmost first. */
export interface GriddedProductTile {
  length: number;
  valueAt(index: number): number | null;
}

export function toDataViewObject(bytes: ArrayBuffer): GriddedProductTile {
  const view = new DataView(bytes);
  return {
    length: bytes.byteLength / 4,
    valueAt: (index) => {
      const offset = index * 4;
      return offset < 0 || offset > bytes.byteLength - 4 ? null : view.getFloat32(offset, false);
    },
  };
}

const GRID_SIDE = 256;
const MAX_GRID_LEVEL = 5;

/** The grid's level for a map zoom. */
export const gridZoom = (zoom: number) => Math.min(zoom, MAX_GRID_LEVEL);

/** The cell index under a point within tile (x, y) of the grid map. */
export function gridIndexFor(gridMap: MercatorMap, x: number, y: number, longitude: number, latitude: number): number {
  const column = roundHalfUp(gridMap.longitudeToTileX(longitude)) - x * GRID_SIDE;
  const row = roundHalfUp(gridMap.latitudeToTileY(latitude)) - y * GRID_SIDE;
  return row * GRID_SIDE + column;
}

/** A cell's value in whole °F or mph; null for a missing, negative or non-numeric cell. */
export function rawToDisplayValue(value: number | null, overlayType: OverlayType): number | null {
  if (value === null) return null;
  switch (overlayType) {
    case 'temperature':
    case 'feelsLike':
      return Units.temperature.kToF(value) ?? null;
    case 'wind':
      return Units.speed.mpsToMPH(value) ?? null;
    default:
      return value;
  }
}
