import { foldText, stateNameOf, US_ADDRESSES, usCities, usZipCode, usZipCodesStartingWith, type UsCity } from './usPlaces';

/** One result of the place search, with the members the app reads. */
export interface PlaceFeature {
  id: string;
  text: string;
  place_name: string;
  place_type: string[];
  center: [number, number];
}

const MAX_RESULTS = 5;
const COUNTRY = 'United States';

function cityFeature(city: UsCity): PlaceFeature {
  return {
    id: `place.${city.zip}`,
    text: city.name,
    place_name: `${city.name}, ${city.stateName}, ${COUNTRY}`,
    place_type: ['place'],
    center: [city.lng, city.lat],
  };
}

function postcodeFeatures(digits: string): PlaceFeature[] {
  return usZipCodesStartingWith(digits, MAX_RESULTS).flatMap((zip) => {
    const code = usZipCode(zip);
    if (!code) return [];
    return [
      {
        id: `postcode.${zip}`,
        text: zip,
        place_name: `${zip}, ${code.city}, ${stateNameOf(code.state)}, ${COUNTRY}`,
        place_type: ['postcode'],
        center: [code.lng, code.lat] as [number, number],
      },
    ];
  });
}

function addressFeatures(term: string): PlaceFeature[] {
  return US_ADDRESSES.flatMap((address) => {
    const code = usZipCode(address.zip);
    if (!code || !foldText(address.street).startsWith(term)) return [];
    return [
      {
        id: address.id,
        text: address.street,
        place_name: `${address.street}, ${code.city}, ${stateNameOf(code.state)} ${address.zip}, ${COUNTRY}`,
        place_type: ['address'],
        center: [address.lng, address.lat] as [number, number],
      },
    ];
  });
}

/** A city is found by the start of its name, of "name, State" or of "name, ST". */
function cityMatches(city: UsCity, term: string): boolean {
  const name = foldText(city.name);
  if (name.startsWith(term)) return true;
  if (!term.startsWith(`${name},`)) return false;
  return [`${name}, ${foldText(city.stateName)}`, `${name}, ${city.stateCode.toLowerCase()}`].some((full) => full.startsWith(term));
}

/**
 * US places whose start matches the term, without regard to case or accents: zip codes for a
 * term of digits, else cities (biggest first) and then the known street addresses; at most five.
 */
export function searchPlaces(rawTerm: string): PlaceFeature[] {
  const term = foldText(rawTerm.trim()).replace(/\s+/g, ' ');
  if (term === '') return [];
  if (/^\d+$/.test(term)) return postcodeFeatures(term);
  const cities: PlaceFeature[] = [];
  for (const city of usCities()) {
    if (cities.length === MAX_RESULTS) break;
    if (cityMatches(city, term)) cities.push(cityFeature(city));
  }
  return [...cities, ...addressFeatures(term)].slice(0, MAX_RESULTS);
}
