import { DateTime } from 'luxon';
import { isRecord } from '@/core/utils/isRecord';
import { TimeUtils } from '@/core/utils/timeUtils';
import type { MercatorMap } from '../mercator';

export interface LightningStrike {
  latitude: number;
  longitude: number;
}

const SLOT_MINUTES = 5;
const LAG_MS = 30_000;

/** The lightning service is asked by the slot's start in UTC, the first hour of a day written 24 of that day. */
const SLOT_PATTERN = 'YYYYMMDDkkmm';

/** The starts of the three complete five-minute slots before the one holding now less 30 s, newest first. */
export function lightningSlotStarts(nowMs: number): [string, string, string] {
  const t0 = DateTime.fromMillis(nowMs - LAG_MS, { zone: 'utc' }).startOf('minute');
  const m = t0.minute % SLOT_MINUTES;
  const start = (back: number) => TimeUtils.utcDateString(t0.minus({ minutes: m + back }).toJSDate(), SLOT_PATTERN);
  return [start(5), start(10), start(15)];
}

/** One slot's answer: strikes paired by index; unequal lists or no `lightning` member give none. */
export function strikesOfAnswer(body: unknown): LightningStrike[] {
  if (!isRecord(body) || !isRecord(body.lightning)) return [];
  const latitudes: unknown = body.lightning.latitude ?? [];
  const longitudes: unknown = body.lightning.longitude ?? [];
  if (!Array.isArray(latitudes) || !Array.isArray(longitudes) || latitudes.length !== longitudes.length) return [];
  const strikes: LightningStrike[] = [];
  latitudes.forEach((latitude: unknown, index) => {
    const longitude: unknown = longitudes[index];
    if (typeof latitude === 'number' && typeof longitude === 'number') strikes.push({ latitude, longitude });
  });
  return strikes;
}

export interface Bolt {
  id: string;
  x: number;
  y: number;
}

const MAX_BOLTS = 1000;

/**
 * The bolts of a view (layout units), in list order: inside (0, width] × (0, height], one per
 * point, at most 1000; skipped strikes do not count.
 */
export function placeBolts(
  strikes: readonly LightningStrike[],
  map: MercatorMap,
  width: number,
  height: number,
  pixelRatio: number,
): Bolt[] {
  const bolts: Bolt[] = [];
  const taken = new Set<string>();
  for (const { latitude, longitude } of strikes) {
    if (bolts.length >= MAX_BOLTS) break;
    const [px, py] = map.coordsToViewPoint(longitude, latitude);
    const x = px / pixelRatio;
    const y = py / pixelRatio;
    const point = `${x},${y}`;
    if (!(x > 0 && x <= width && y > 0 && y <= height) || taken.has(point)) continue;
    taken.add(point);
    bolts.push({ id: `${latitude}, ${longitude}`, x, y });
  }
  return bolts;
}
