/** What the generators need to know of a place. */
export interface Place {
  lat: number;
  lng: number;
  /** IANA zone of the local times. */
  zone: string;
  /** Mean temperatures of January and July, °F. */
  januaryMean: number;
  julyMean: number;
  /** Difference between a day's high and the following night's low, °F. */
  dailyRange: number;
  /** 0 (desert) to 1 (wet): how often clouds and precipitation come. */
  wetness: number;
}

interface KnownCity extends Place {
  name: string;
}

/** Cities with their own climate; Atlanta, the app's default location, first. */
export const KNOWN_CITIES: readonly KnownCity[] = [
  { name: 'Atlanta', lat: 33.7491, lng: -84.3902, zone: 'America/New_York', januaryMean: 44, julyMean: 80, dailyRange: 19, wetness: 0.55 },
  { name: 'New York', lat: 40.7128, lng: -74.006, zone: 'America/New_York', januaryMean: 33, julyMean: 77, dailyRange: 15, wetness: 0.5 },
  { name: 'Miami', lat: 25.7617, lng: -80.1918, zone: 'America/New_York', januaryMean: 68, julyMean: 84, dailyRange: 13, wetness: 0.6 },
  { name: 'Chicago', lat: 41.8781, lng: -87.6298, zone: 'America/Chicago', januaryMean: 24, julyMean: 75, dailyRange: 17, wetness: 0.5 },
  { name: 'Dallas', lat: 32.7767, lng: -96.797, zone: 'America/Chicago', januaryMean: 47, julyMean: 86, dailyRange: 20, wetness: 0.4 },
  { name: 'Denver', lat: 39.7392, lng: -104.9903, zone: 'America/Denver', januaryMean: 31, julyMean: 75, dailyRange: 28, wetness: 0.3 },
  { name: 'Phoenix', lat: 33.4484, lng: -112.074, zone: 'America/Phoenix', januaryMean: 56, julyMean: 95, dailyRange: 24, wetness: 0.1 },
  {
    name: 'Los Angeles',
    lat: 34.0522,
    lng: -118.2437,
    zone: 'America/Los_Angeles',
    januaryMean: 58,
    julyMean: 74,
    dailyRange: 16,
    wetness: 0.2,
  },
  {
    name: 'Seattle',
    lat: 47.6062,
    lng: -122.3321,
    zone: 'America/Los_Angeles',
    januaryMean: 42,
    julyMean: 66,
    dailyRange: 14,
    wetness: 0.7,
  },
  {
    name: 'Anchorage',
    lat: 61.2181,
    lng: -149.9003,
    zone: 'America/Anchorage',
    januaryMean: 16,
    julyMean: 59,
    dailyRange: 12,
    wetness: 0.55,
  },
  { name: 'Honolulu', lat: 21.3069, lng: -157.8583, zone: 'Pacific/Honolulu', januaryMean: 73, julyMean: 81, dailyRange: 12, wetness: 0.4 },
];

/** Within this distance a place takes a known city's climate and zone. */
const NEAR_KM = 250;

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

/** A zone from the longitude: the US zones over the lower 48 states, else a whole-hour offset. */
function zoneByLongitude(lat: number, lng: number): string {
  const contiguousUs = lat >= 24 && lat <= 50 && lng >= -125 && lng <= -66;
  if (contiguousUs) {
    if (lng > -87.5) return 'America/New_York';
    if (lng > -101) return 'America/Chicago';
    if (lng > -114.5) return 'America/Denver';
    return 'America/Los_Angeles';
  }
  const hours = Math.round(lng / 15);
  // Etc zones count the other way: Etc/GMT+5 is five hours behind UTC.
  return hours === 0 ? 'Etc/UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/** A climate from the latitude alone: warmer and steadier towards the equator, seasons flipped south of it. */
function climateByLatitude(lat: number): Pick<Place, 'januaryMean' | 'julyMean' | 'dailyRange' | 'wetness'> {
  const distance = Math.abs(lat);
  const annual = 80 - distance * 0.9;
  const swing = Math.min(45, distance * 0.8);
  const [winter, summer] = [annual - swing / 2, annual + swing / 2];
  return { januaryMean: lat >= 0 ? winter : summer, julyMean: lat >= 0 ? summer : winter, dailyRange: 16, wetness: 0.45 };
}

/** The place of a coordinate pair: a known city's when near one, else one made from the coordinates. */
export function placeAt(lat: number, lng: number): Place {
  const nearest = KNOWN_CITIES.map((city) => ({ city, km: distanceKm(city, { lat, lng }) })).sort((a, b) => a.km - b.km)[0];
  if (nearest && nearest.km <= NEAR_KM) return { ...nearest.city, lat, lng };
  return { lat, lng, zone: zoneByLongitude(lat, lng), ...climateByLatitude(lat) };
}
