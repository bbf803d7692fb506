/** Lightning strikes of one five-minute slot near the moving radar cells, deterministic per slot. */
import { sampleField } from './fields';

export type LightningScenario = 'cells' | 'many' | 'unequal' | 'none';
export const LIGHTNING_SCENARIOS: readonly LightningScenario[] = ['cells', 'many', 'unequal', 'none'];

/**
 * The slot's start in epoch seconds from "YYYYMMDDkkmm" (UTC). The hour 24 is read as 00 of the
 * same date, which is how the app writes the first hour of a day; 00 is accepted too.
 */
export function parseSlotStart(text: string | undefined): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (hour > 24 || minute > 59 || minute % 5 !== 0) return undefined;
  const time = Date.UTC(year, month - 1, day, hour % 24, minute);
  const check = new Date(time);
  return check.getUTCDate() === day && check.getUTCMonth() === month - 1 ? time / 1000 : undefined;
}

const hash = (a: number, b: number) => {
  let h = Math.imul(a, 2_654_435_761) ^ Math.imul(b, 40_503);
  h = Math.imul(h ^ (h >>> 15), 2_246_822_519);
  return ((h ^ (h >>> 13)) >>> 0) / 4_294_967_296;
};

/** The contiguous US, where the service reports strikes. */
const CONUS = { west: -125, east: -67, south: 25, north: 49 };
const STEP_DEGREES = 0.25;
const ATLANTA = { lat: 33.7491, lng: -84.3902 };

const toU = (lng: number) => (lng + 180) / 360;
const toV = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

export function lightningAnswer(scenario: LightningScenario, slotS: number): { lightning: { latitude: number[]; longitude: number[] } } {
  const latitude: number[] = [];
  const longitude: number[] = [];
  const add = (lat: number, lng: number) => {
    latitude.push(Number(lat.toFixed(4)));
    longitude.push(Number(lng.toFixed(4)));
  };
  if (scenario === 'many') {
    // More than the map draws, all around Atlanta.
    for (let index = 0; index < 1500; index += 1)
      add(ATLANTA.lat + (hash(index, slotS) - 0.5) * 1.6, ATLANTA.lng + (hash(slotS, index) - 0.5) * 2.8);
  } else if (scenario !== 'none') {
    let cell = 0;
    for (let lat = CONUS.south; lat < CONUS.north; lat += STEP_DEGREES) {
      for (let lng = CONUS.west; lng < CONUS.east; lng += STEP_DEGREES) {
        cell += 1;
        const strength = sampleField('radar', toU(lng), toV(lat), slotS);
        if (strength < 0.55 || hash(cell, slotS) > strength - 0.4) continue;
        add(lat + hash(slotS, cell) * STEP_DEGREES, lng + hash(cell + 1, slotS) * STEP_DEGREES);
      }
    }
  }
  if (scenario === 'unequal') latitude.push(ATLANTA.lat);
  return { lightning: { latitude, longitude } };
}
