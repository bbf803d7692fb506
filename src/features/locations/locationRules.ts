import type { SavedLocation } from '@/core/state/userSettings';

/** The most locations the list keeps. */
const MAX_LOCATIONS = 5;

/** The id of the built-in location, which does not count as a home the viewer chose. */
const BUILT_IN_LOCATION_ID = '0';

const isIndexOf = (list: readonly unknown[], index: number) => Number.isInteger(index) && index >= 0 && index < list.length;

/** The list with its first entry watched when none is. */
function withWatched(list: SavedLocation[]): SavedLocation[] {
  if (list.some((entry) => entry.isWatching) || list.length === 0) return list;
  return list.map((entry, i) => (i === 0 ? { ...entry, isWatching: true } : entry));
}

/** Removes entry `index`; the first entry (the home) is watched when the removed one was. */
export function deleteLocation(list: readonly SavedLocation[], index: number): SavedLocation[] {
  if (!isIndexOf(list, index)) return [...list];
  return withWatched(list.filter((_entry, i) => i !== index));
}

/** Puts a new entry directly behind the home; on a full list the last entry gives way. */
export function addLocation(list: readonly SavedLocation[], location: SavedLocation): SavedLocation[] {
  const kept = list.length >= MAX_LOCATIONS ? list.slice(0, MAX_LOCATIONS - 1) : [...list];
  return withWatched([...kept.slice(0, 1), location, ...kept.slice(1)]);
}

/** Makes entry `index` the home and moves it first; the others keep their order and the watched entry stays. */
export function setDefaultLocation(list: readonly SavedLocation[], index: number): SavedLocation[] {
  const chosen = list[index];
  if (!chosen || !isIndexOf(list, index)) return [...list];
  const others = list.filter((_entry, i) => i !== index).map((entry) => ({ ...entry, isDefault: false }));
  return [{ ...chosen, isDefault: true }, ...others];
}

/** Makes entry `index` the only watched one. */
export function setWatchingLocation(list: readonly SavedLocation[], index: number): SavedLocation[] {
  if (!isIndexOf(list, index)) return [...list];
  return list.map((entry, i) => ({ ...entry, isWatching: i === index }));
}

/** Gives every entry with this id the new name (the empty text included). */
export function renameLocation(list: readonly SavedLocation[], id: string, name: string): SavedLocation[] {
  return list.map((entry) => (entry.id === id ? { ...entry, name } : entry));
}

/** Why a location cannot be added, if it cannot. */
export function refusalOf(list: readonly SavedLocation[], id: string): 'emptyId' | 'alreadySaved' | undefined {
  if (id === '') return 'emptyId';
  return list.some((entry) => entry.id === id) ? 'alreadySaved' : undefined;
}

/** What the list shows for an entry: the viewer's name, else city and state. */
export function locationLabel(entry: Pick<SavedLocation, 'name' | 'cityStateName'>): string {
  return entry.name ? entry.name : entry.cityStateName;
}

/** A home entry the viewer chose: any home but the built-in location. */
export function hasConfirmedHome(list: readonly SavedLocation[]): boolean {
  return list.some((entry) => entry.isDefault && entry.id !== BUILT_IN_LOCATION_ID);
}

/**
 * The list once the detected city is taken in (only while the viewer has chosen no home): the
 * built-in entry leaves, and the detected city comes first as the home and the only watched entry.
 */
export function listWithDetectedLocation(list: readonly SavedLocation[], detected: SavedLocation): SavedLocation[] {
  const others = list
    .filter((entry) => entry.id !== BUILT_IN_LOCATION_ID)
    .map((entry) => ({ ...entry, isDefault: false, isWatching: false }));
  return [{ ...detected, isDefault: true, isWatching: true }, ...others];
}

/**
 * A name not yet among `names` (compared without regard to case): `base` while neither it nor
 * "base 1" is taken, else "base n" for the first n from 2 whose "base n" and "basen" are free.
 */
export function homeNameFromExisting(names: readonly (string | undefined)[], base: string): string {
  const taken = new Set(names.filter((name): name is string => !!name).map((name) => name.toLowerCase()));
  const lowerBase = base.toLowerCase();
  if (!taken.has(lowerBase) && !taken.has(`${lowerBase} 1`)) return base;
  for (let n = 2; ; n += 1) {
    if (!taken.has(`${lowerBase} ${n}`) && !taken.has(`${lowerBase}${n}`)) return `${base} ${n}`;
  }
}

/** Ends every place name of the search. */
export const US_TEXT = ', United States';

/** The two lines of a search result: the name before its first comma, and the rest without the country. */
export function searchResultLines(placeName: string): [string, string] {
  const comma = placeName.indexOf(',');
  if (comma < 0) return [placeName, ''];
  return [placeName.slice(0, comma), placeName.slice(comma + 2).replace(US_TEXT, '')];
}

/** The analytics name of an added place: "gaAtlanta" for Atlanta in GA. */
export function nextLocationName(stateCode: string, cityName: string): string {
  return `${stateCode.toLowerCase()}${cityName.replace(/\s/g, '')}`;
}
