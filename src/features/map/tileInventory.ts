import { isRecord } from '@/core/utils/isRecord';

/** One animation frame: the series time and, for forecast products only, the frame's valid time (epoch seconds). */
export interface FrameKey {
  ts: number;
  fts?: number;
}

export interface TileSeries {
  ts: number;
  fts?: number[];
}

/** The fields of the tile server's inventory the map reads. */
export interface TileInventory {
  seriesInfo: Record<string, { series?: TileSeries[] }>;
}

/** Inventory key → at most 8 frames in ascending time. */
export type InventoryFrames = Readonly<Record<string, readonly FrameKey[]>>;

export const MAX_FRAMES = 8;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The series entries that carry a time; anything else in the answer is left out. */
function seriesOf(entry: unknown): TileSeries[] {
  if (!isRecord(entry) || !Array.isArray(entry.series)) return [];
  return entry.series.flatMap((element: unknown) => {
    if (!isRecord(element) || !isTime(element.ts)) return [];
    return [Array.isArray(element.fts) ? { ts: element.ts, fts: element.fts.filter(isTime) } : { ts: element.ts }];
  });
}

/**
 * The frames of each product: a forecast product (its first series lists `fts`) gives the earliest
 * eight valid times of that first run; an observed one the newest eight pictures, oldest first.
 */
export function framesOfInventory(inventory: unknown): InventoryFrames {
  if (!isRecord(inventory) || !isRecord(inventory.seriesInfo)) return {};
  const frames: Record<string, FrameKey[]> = {};
  for (const [key, entry] of Object.entries(inventory.seriesInfo)) {
    const series = seriesOf(entry);
    const first = series[0];
    if (!first) continue;
    frames[key] = first.fts
      ? [...first.fts]
          .sort((a, b) => a - b)
          .slice(0, MAX_FRAMES)
          .map((fts) => ({ ts: first.ts, fts }))
      : series
          .map(({ ts }) => ({ ts }))
          .sort((a, b) => a.ts - b.ts)
          .slice(-MAX_FRAMES);
  }
  return frames;
}

/** The frame held longest: the earliest valid time of a forecast, the newest picture otherwise. */
export function priorityFrameIndex(frames: readonly FrameKey[] | undefined): number {
  if (!frames || frames.length === 0) return 0;
  return frames[0]?.fts !== undefined ? 0 : frames.length - 1;
}

/** The time a frame stands for: its valid time when it has one, else its series time. */
export const frameTime = (frame: FrameKey | undefined): number | undefined => (frame ? (frame.fts ?? frame.ts) : undefined);
