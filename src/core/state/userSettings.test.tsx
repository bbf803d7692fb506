/*
 * Covers the user record from stored text to component: the cell that persists it, the repair each
 * read passes through, and the hook that picks the watched or home place from the result. The
 * repair is called directly for its edge cases and once through the cell, to show that readers and
 * the next write both get the repaired record. Hook cases start from a stored record and render
 * inside a provider for that store.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore } from 'jotai';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { inProvider, place, storeWith } from './userSettingsTestKit';
import {
  DEFAULT_LOCATION,
  defaultUserSettings,
  RESET,
  repairUserSettings,
  type SavedLocation,
  useGetUserLocation,
  userSettingsState,
} from './userSettings';

const KEY = StorageKeys.USER_SETTINGS;

describe('userSettingsState', () => {
  it('holds only the built-in location, home and watched, on a first run', () => {
    expect(createStore().get(userSettingsState)).toEqual(defaultUserSettings);
    expect(defaultUserSettings.locations).toEqual([DEFAULT_LOCATION]);
  });

  it('stores every change, survives a reload, and deletes the stored record on reset', () => {
    const store = createStore();
    store.set(userSettingsState, (current) => ({ ...current, firstName: 'Ada' }));
    expect(JSON.parse(getStorageItem(KEY) ?? '')).toMatchObject({ firstName: 'Ada' });
    expect(createStore().get(userSettingsState).firstName).toBe('Ada');
    store.set(userSettingsState, RESET);
    // Here reset removes the key altogether, so the read gives undefined and not an empty text.
    expect(getStorageItem(KEY)).toBeUndefined();
    expect(store.get(userSettingsState)).toEqual(defaultUserSettings);
  });

  it('gives the default for a stored text that is not JSON, and keeps that text until a change', () => {
    setStorageItem(KEY, '{"locations":[');
    expect(createStore().get(userSettingsState)).toEqual(defaultUserSettings);
    expect(getStorageItem(KEY)).toBe('{"locations":[');
  });
});

describe('repairUserSettings', () => {
  const stored = { ...defaultUserSettings, firstName: 'Ada', email: 'ada@example.com' };

  // In the last row each entry fails a different check: not a record (null and a bare text), an id
  // that is a number, and absent coordinates. With no entry left, the result is the built-in list
  // and not an empty one.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', { 0: DEFAULT_LOCATION }],
    ['a list of unusable entries', [null, 'Atlanta', { id: 1, coords: { lat: 1, lng: 2 } }, { id: 'x' }]],
  ])('gives the built-in list when locations is %s, keeping every other field', (_name, locations) => {
    const repaired = repairUserSettings({ ...stored, locations });
    expect(repaired).toEqual({ ...stored, locations: [DEFAULT_LOCATION] });
  });

  it('drops unusable entries and fills missing texts and flags of usable ones', () => {
    // This entry has a text id and finite coordinates, which is enough to keep it, but it lacks
    // flags and several texts, so it is rebuilt field by field. Its neighbour is dropped because
    // `lat` is a text. Missing flags become false, so a repaired list may have no home and no
    // watched entry.
    const usable = { id: '7', coords: { lat: 40, lng: -75 }, city: 'Dover', name: 'Work' };
    const repaired = repairUserSettings({ ...stored, locations: [usable, { id: '8', coords: { lat: 'x', lng: 0 } }] });
    expect(repaired.locations).toEqual([
      {
        id: '7',
        isDefault: false,
        isWatching: false,
        city: 'Dover',
        cityStateName: '',
        coords: { lat: 40, lng: -75 },
        state: '',
        timeZone: '',
        market: '',
        zipCode: '',
        name: 'Work',
      },
    ]);
    expect(repaired.firstName).toBe('Ada');
  });

  // `toBe` demands the same object, not an equal copy. The empty list passes because both lengths
  // are 0 and `every` holds for no entries; only a list that had entries and lost them all falls
  // back to the built-in one.
  it('returns a sound record itself, an empty list included', () => {
    const sound = { ...stored, locations: [place('1', true, false)] };
    expect(repairUserSettings(sound)).toBe(sound);
    const empty = { ...stored, locations: [] };
    expect(repairUserSettings(empty)).toBe(empty);
  });

  // A list counts as no record even when its content is a valid place, because the places must sit
  // under `locations`.
  it.each([5, 'text', [DEFAULT_LOCATION], true])('gives the default for a stored %j', (value) => {
    expect(repairUserSettings(value)).toBe(defaultUserSettings);
  });

  it('reaches readers through the cell: a stored record without locations reads with the built-in list', () => {
    setStorageItem(KEY, JSON.stringify({ firstName: 'Ada' }));
    const store = createStore();
    // Only `locations` is filled in; other missing fields, such as `email`, stay absent and are
    // not taken from the default.
    expect(store.get(userSettingsState)).toEqual({ firstName: 'Ada', locations: [DEFAULT_LOCATION] });
    // The updater is given the repaired record, so this first change also writes the built-in list
    // to storage.
    store.set(userSettingsState, (current) => ({ ...current, lastName: 'L' }));
    expect(JSON.parse(getStorageItem(KEY) ?? '')).toEqual({ firstName: 'Ada', lastName: 'L', locations: [DEFAULT_LOCATION] });
  });
});

describe('useGetUserLocation', () => {
  // A is always home and B is always the watched non-home place; only whether A is watched varies.
  const A = (isWatching: boolean) => place('A', true, isWatching);
  const B = place('B', false, true);

  // Columns are the title, the saved places, `home`, `both` and the expected ids: a list when
  // `both` is true, otherwise one id or undefined. Where A carries both flags, the two lookups
  // give [A, A], and the second is dropped because its first index is 0, not 1.
  it.each<[string, SavedLocation[], boolean, boolean, string[] | string | undefined]>([
    ['the watched entry', [A(false), B], false, false, 'B'],
    ['nothing when none is watched', [A(false)], false, false, undefined],
    ['the home entry', [A(false), B], true, false, 'A'],
    ['nothing when none is home', [B], true, false, undefined],
    ['watched then home', [A(false), B], false, true, ['B', 'A']],
    ['one entry carrying both flags once', [A(true)], false, true, ['A']],
    ['the home entry alone when nothing is watched', [A(false)], false, true, ['A']],
    ['the watched entry alone when nothing is home', [B], false, true, ['B']],
    ['an empty list when nothing is marked', [place('C', false, false)], false, true, []],
  ])('yields %s', (_name, locations, home, both, expected) => {
    // The overloads accept only a literal true or false for `both`, so a plain boolean has to be
    // split into two calls. The value is fixed for each case, so every render takes the same
    // branch.
    const store = storeWith(locations);
    const { result } = renderHook(() => (both ? useGetUserLocation(home, true) : useGetUserLocation(home)), {
      wrapper: inProvider(store),
    });
    const ids = Array.isArray(result.current) ? result.current.map((entry) => entry.id) : result.current?.id;
    expect(ids).toEqual(expected);
  });

  it('follows changes of the record', () => {
    const store = storeWith([A(true), place('B', false, false)]);
    const { result } = renderHook(() => useGetUserLocation(), { wrapper: inProvider(store) });
    expect(result.current?.id).toBe('A');
    // `act` lets the re-render caused by the write finish before the result is read again. The
    // watched flag moves from A to B while A stays home, so an answer based on the home flag would
    // still be A.
    act(() => store.set(userSettingsState, (current) => ({ ...current, locations: [A(false), B] })));
    expect(result.current?.id).toBe('B');
  });
});
