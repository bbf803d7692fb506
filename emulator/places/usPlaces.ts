import { codes, states } from 'zipcodes';
import tzLookup from 'tz-lookup';
import { KNOWN_CITIES } from '../weather/places';

/** A US city: its name, its state, the first of its zip codes and the mean position of them all. */
export interface UsCity {
  name: string;
  stateCode: string;
  stateName: string;
  zip: string;
  lat: number;
  lng: number;
  /** How many zip codes the city has: the search ranks bigger cities first by it. */
  zipCount: number;
}

/** A street address the search knows, in one of the cities. */
export interface UsAddress {
  id: string;
  street: string;
  zip: string;
  lat: number;
  lng: number;
}

/** A few addresses, so the search also answers with results that are not cities or zip codes. */
export const US_ADDRESSES: readonly UsAddress[] = [
  { id: 'address.1001', street: '100 Peachtree Street Northwest', zip: '30303', lat: 33.7573, lng: -84.3879 },
  { id: 'address.1002', street: '1600 Pennsylvania Avenue Northwest', zip: '20500', lat: 38.8977, lng: -77.0365 },
  { id: 'address.1003', street: '350 Fifth Avenue', zip: '10118', lat: 40.7484, lng: -73.9857 },
  { id: 'address.1004', street: '233 South Wacker Drive', zip: '60606', lat: 41.8789, lng: -87.6359 },
];

/** Lower case without accents, so "Cañon" finds "Canon" and "ATL" finds "Atlanta". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase();
}

const SMALL_WORDS = new Set(['of', 'and']);

/** "DISTRICT OF COLUMBIA" → "District of Columbia". */
function titleCase(upper: string): string {
  return upper
    .toLowerCase()
    .split(' ')
    .map((word, i) => (i > 0 && SMALL_WORDS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

const stateNames: ReadonlyMap<string, string> = new Map(Object.entries(states.full).map(([name, code]) => [code, titleCase(name)]));

export function stateNameOf(stateCode: string): string {
  return stateNames.get(stateCode) ?? stateCode;
}

let cityList: UsCity[] | undefined;

/** Every US city of the zip-code table, biggest first; built on first use (the table is large). */
export function usCities(): readonly UsCity[] {
  if (cityList) return cityList;
  const byKey = new Map<string, UsCity>();
  for (const code of Object.values(codes)) {
    if (code.country !== 'US' || !stateNames.has(code.state)) continue;
    const key = `${code.city}|${code.state}`;
    const known = byKey.get(key);
    if (known) {
      // A running mean of the codes' positions.
      known.zipCount += 1;
      known.lat += (code.latitude - known.lat) / known.zipCount;
      known.lng += (code.longitude - known.lng) / known.zipCount;
      if (code.zip < known.zip) known.zip = code.zip;
      continue;
    }
    byKey.set(key, {
      name: code.city,
      stateCode: code.state,
      stateName: stateNameOf(code.state),
      zip: code.zip,
      lat: code.latitude,
      lng: code.longitude,
      zipCount: 1,
    });
  }
  // The cities the map's labels mark sit where their label dot is, so a saved one's pin covers it.
  for (const known of KNOWN_CITIES) {
    const city = [...byKey.values()].find(
      (candidate) => candidate.name === known.name && Math.hypot(candidate.lat - known.lat, candidate.lng - known.lng) < 1,
    );
    if (city) Object.assign(city, { lat: known.lat, lng: known.lng });
  }
  cityList = [...byKey.values()].sort((a, b) => b.zipCount - a.zipCount || a.name.localeCompare(b.name));
  return cityList;
}

/** The US zip code's record, if the table has it. */
export function usZipCode(zip: string): { zip: string; city: string; state: string; lat: number; lng: number } | undefined {
  const code = codes[zip];
  if (!code || code.country !== 'US') return undefined;
  return { zip: code.zip, city: code.city, state: code.state, lat: code.latitude, lng: code.longitude };
}

/** Every US zip code starting with these digits, in code order. */
export function usZipCodesStartingWith(digits: string, limit: number): string[] {
  const found: string[] = [];
  for (const [zip, code] of Object.entries(codes)) {
    if (code.country === 'US' && zip.startsWith(digits)) found.push(zip);
  }
  return found.sort().slice(0, limit);
}

function distanceSquared(city: UsCity, lat: number, lng: number): number {
  const dLng = (city.lng - lng) * Math.cos((lat * Math.PI) / 180);
  return (city.lat - lat) ** 2 + dLng ** 2;
}

/** The US city nearest to a coordinate pair. */
export function nearestUsCity(lat: number, lng: number): UsCity {
  let best = usCities()[0]!;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const city of usCities()) {
    const distance = distanceSquared(city, lat, lng);
    if (distance < bestDistance) [best, bestDistance] = [city, distance];
  }
  return best;
}

/** The first US city of that name, in any state when none is given. */
export function usCityNamed(name: string, stateCode?: string): UsCity | undefined {
  const wanted = foldText(name);
  return usCities().find((city) => foldText(city.name) === wanted && (stateCode === undefined || city.stateCode === stateCode));
}

export function zoneAt(lat: number, lng: number): string {
  return tzLookup(lat, lng);
}
