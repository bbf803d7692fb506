import { nearestUsCity, usCityNamed, zoneAt, type UsCity } from '../places/usPlaces';

/** The city endpoint's record of one city. */
export interface CityRecord {
  id: number;
  name: string;
  cityStateName: string;
  geoPoint?: { latitude: number; longitude: number };
  stateCode: string;
  timeZone: string;
  zipCode: string;
  market: string;
}

/** Special-coverage markets of a few metros; other cities have none. */
const MARKETS: Readonly<Record<string, string>> = {
  'Atlanta|GA': 'atl',
  'New York|NY': 'nyc',
  'Miami|FL': 'mia',
  'Chicago|IL': 'chi',
  'Dallas|TX': 'dfw',
  'Denver|CO': 'den',
  'Phoenix|AZ': 'phx',
  'Los Angeles|CA': 'lax',
  'Seattle|WA': 'sea',
};

function cityRecordOf(city: UsCity): CityRecord {
  return {
    // The first zip code as a number: never 0, which marks the app's built-in location.
    id: Number(city.zip),
    name: city.name,
    cityStateName: `${city.name}, ${city.stateCode}`,
    geoPoint: { latitude: city.lat, longitude: city.lng },
    stateCode: city.stateCode,
    timeZone: zoneAt(city.lat, city.lng),
    zipCode: city.zip,
    market: MARKETS[`${city.name}|${city.stateCode}`] ?? '',
  };
}

/** "Denver, CO" or "Denver": that city, or undefined when the table has none of that name. */
export function cityByName(cityStateName: string): CityRecord | undefined {
  const [name = '', stateCode] = cityStateName.split(',').map((part) => part.trim());
  const city = usCityNamed(name, stateCode?.toUpperCase() || undefined);
  return city && cityRecordOf(city);
}

export function cityNearest(lat: number, lng: number): CityRecord {
  return cityRecordOf(nearestUsCity(lat, lng));
}
