import { useMemo } from 'react';
import { atom, useAtomValue } from 'jotai';
import { atomWithStorageEffect, RESET, type PersistedAtom, type PersistedUpdate } from '@/core/storage/storageEffect';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isRecord } from '@/core/utils/isRecord';

export interface SavedLocation {
  /** "0" for the built-in location; otherwise the id of the place or detected city it was made from. */
  id: string;
  /** The home location. */
  isDefault: boolean;
  /** The watched location, whose weather is shown. */
  isWatching: boolean;
  city: string;
  /** City and state for display: "Atlanta, GA". */
  cityStateName: string;
  coords: { lat: number; lng: number };
  /** Two-letter state code. */
  state: string;
  /** IANA zone name. */
  timeZone: string;
  /** Special-coverage market; empty means no special-coverage feeds. */
  market: string;
  zipCode: string;
  /** The viewer's own label; absent for the built-in location. */
  name?: string;
}

export interface UserSettings {
  /** Gate of the new-alert dialog. */
  appAccessed: boolean;
  firstName: string;
  lastName: string;
  email: string;
  cableProviderName: string;
  alertsEnabled: boolean;
  closedCaptionsEnabled: boolean;
  isCableSubscriber: boolean;
  isPaidSubscriber: boolean;
  cableProviderId: string;
  /** At most five; one home and one watched. */
  locations: SavedLocation[];
}

export const DEFAULT_LOCATION: Readonly<SavedLocation> = {
  id: '0',
  isDefault: true,
  isWatching: true,
  city: 'Atlanta',
  cityStateName: 'Atlanta, GA',
  coords: { lat: 33.7491, lng: -84.3902 },
  state: 'GA',
  timeZone: 'America/New_York',
  market: '',
  zipCode: '30303',
};

export const defaultUserSettings: Readonly<UserSettings> = {
  appAccessed: false,
  firstName: '',
  lastName: '',
  email: '',
  cableProviderName: '',
  alertsEnabled: true,
  closedCaptionsEnabled: false,
  isCableSubscriber: false,
  isPaidSubscriber: false,
  cableProviderId: '',
  locations: [DEFAULT_LOCATION],
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A stored entry as a saved location, or undefined when it has no text id or
 * no numeric coordinates (every reader of the list relies on both). Missing
 * texts become empty and missing flags false; a sound entry is kept as it is.
 */
function savedLocationFrom(entry: unknown): SavedLocation | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'string' || !isRecord(entry.coords)) return undefined;
  const { lat, lng } = entry.coords;
  if (typeof lat !== 'number' || !Number.isFinite(lat) || typeof lng !== 'number' || !Number.isFinite(lng)) {
    return undefined;
  }
  const texts = ['city', 'cityStateName', 'state', 'timeZone', 'market', 'zipCode'] as const;
  const sound =
    typeof entry.isDefault === 'boolean' &&
    typeof entry.isWatching === 'boolean' &&
    texts.every((field) => typeof entry[field] === 'string') &&
    (entry.name === undefined || typeof entry.name === 'string');
  if (sound) return entry as unknown as SavedLocation;
  const location: SavedLocation = {
    id: entry.id,
    isDefault: entry.isDefault === true,
    isWatching: entry.isWatching === true,
    city: textOf(entry.city),
    cityStateName: textOf(entry.cityStateName),
    coords: { lat, lng },
    state: textOf(entry.state),
    timeZone: textOf(entry.timeZone),
    market: textOf(entry.market),
    zipCode: textOf(entry.zipCode),
  };
  if (typeof entry.name === 'string') location.name = entry.name;
  return location;
}

/**
 * The stored user record made safe to read: a value that is not a record
 * gives the default; a `locations` that is missing, not a list, or holds no
 * usable entry gives the built-in list, and unusable entries are dropped.
 * Every other stored field is kept. A sound record comes back unchanged.
 */
export function repairUserSettings(stored: unknown): UserSettings {
  if (!isRecord(stored)) return defaultUserSettings;
  const { locations } = stored;
  if (Array.isArray(locations)) {
    const usable = locations.map(savedLocationFrom).filter((entry) => entry !== undefined);
    if (usable.length === locations.length && usable.every((entry, i) => entry === locations[i])) {
      return stored as unknown as UserSettings;
    }
    if (usable.length > 0) return { ...(stored as unknown as UserSettings), locations: usable };
  }
  return { ...(stored as unknown as UserSettings), locations: defaultUserSettings.locations };
}

const storedUserSettings = atomWithStorageEffect<UserSettings>(StorageKeys.USER_SETTINGS, defaultUserSettings);
storedUserSettings.debugPrivate = true;

/**
 * The user record, stored under "USER_SETTINGS" on every change; `RESET`
 * deletes the stored record and brings back the default.
 */
export const userSettingsState: PersistedAtom<UserSettings> = atom(
  (get) => repairUserSettings(get(storedUserSettings)),
  (get, set, update: PersistedUpdate<UserSettings>) => {
    set(storedUserSettings, typeof update === 'function' ? update(get(userSettingsState)) : update);
  },
);
userSettingsState.debugLabel = 'userSettings';

export { RESET };

/** The first watched entry, or with `home` the first home entry. */
export function selectUserLocation(locations: readonly SavedLocation[], home = false): SavedLocation | undefined {
  return locations.find((entry) => (home ? entry.isDefault : entry.isWatching));
}

/** The first watched and the first home entry, watched first, each once; none when neither is marked. */
export function selectWatchedAndHome(locations: readonly SavedLocation[]): SavedLocation[] {
  const watched = selectUserLocation(locations);
  const homeEntry = selectUserLocation(locations, true);
  return [watched, homeEntry].filter((entry, i, list): entry is SavedLocation => entry !== undefined && list.indexOf(entry) === i);
}

/**
 * The watched location (or with `home` the home one), or undefined when none
 * is marked. With `both`, the watched and the home entries, watched first.
 */
export function useGetUserLocation(home?: boolean, both?: false): SavedLocation | undefined;
export function useGetUserLocation(home: boolean, both: true): SavedLocation[];
export function useGetUserLocation(home = false, both = false): SavedLocation | SavedLocation[] | undefined {
  const { locations } = useAtomValue(userSettingsState);
  // The same list object until the record changes, so callers can key effects on it.
  return useMemo(() => (both ? selectWatchedAndHome(locations) : selectUserLocation(locations, home)), [locations, home, both]);
}

/** The record with its home entry (or its first entry when none is home) as the only watched one. */
export function watchHomeLocation(settings: UserSettings): UserSettings {
  const target = selectUserLocation(settings.locations, true) ?? settings.locations[0];
  if (!target) return settings;
  return {
    ...settings,
    locations: settings.locations.map((entry) => ({ ...entry, isWatching: entry.id === target.id })),
  };
}
