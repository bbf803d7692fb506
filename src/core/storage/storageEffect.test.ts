/*
 * Checks the link between a persisted atom and its storage key: loading on first read, writing on
 * every set, and deleting on reset. Each case builds a new atom and a new jotai store, since a
 * store keeps the value it has once loaded. Cases that need stored text must therefore write it
 * before the first `store.get`. Most then compare the atom's value with the raw text under the
 * key, as the two can go wrong separately.
 */
import { createStore } from 'jotai';
import { getStorageItem, setStorageItem } from './keyValueStore';
import * as keyValueStore from './keyValueStore';
import { atomWithStorageEffect, RESET } from './storageEffect';
import { StorageKeys } from './storageKeys';

interface Settings {
  city: string;
  units?: string;
}

const KEY = StorageKeys.USER_SETTINGS;
const defaults: Settings = { city: 'Atlanta', units: 'e' };

function setup() {
  const settingsAtom = atomWithStorageEffect<Settings>(KEY, defaults);
  return { settingsAtom, store: createStore() };
}

describe('atomWithStorageEffect', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The texts reach the default by three routes: absent and empty texts are never parsed; null,
  // false, 0 and "" parse to falsy values; the malformed one makes `JSON.parse` throw.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['the empty JSON text', '""'],
    ['malformed', '{"city":'],
  ])('starts with the default when the stored text is %s, and leaves it stored', (_name, text) => {
    if (text !== undefined) setStorageItem(KEY, text);
    const { settingsAtom, store } = setup();
    expect(store.get(settingsAtom)).toBe(defaults);
    // Loading must not repair storage: a malformed text stays there until something is set or
    // reset.
    expect(getStorageItem(KEY)).toBe(text);
  });

  it('replaces the default whole with the stored record, without merging', () => {
    setStorageItem(KEY, JSON.stringify({ city: 'Boston' }));
    const { settingsAtom, store } = setup();
    const loaded = store.get(settingsAtom);
    expect(loaded).toEqual({ city: 'Boston' });
    // `units` is in the default but not in the stored record, so a merge would show up here as
    // 'e'.
    expect('units' in loaded).toBe(false);
  });

  it('loads when a store first reads it, not when declared, and does not write on load', () => {
    const { settingsAtom, store } = setup();
    // Written after the atom is declared: seeing Denver below proves that the load waits for the
    // first read.
    setStorageItem(KEY, JSON.stringify({ city: 'Denver' }));
    // Spies are placed after the test's own write, so they count only calls made by the atom.
    const write = vi.spyOn(keyValueStore, 'setStorageItem');
    const remove = vi.spyOn(keyValueStore, 'clearStorageItem');
    expect(store.get(settingsAtom)).toEqual({ city: 'Denver' });
    // Subscribing mounts the atom, which must not cause a write either.
    const unsubscribe = store.sub(settingsAtom, () => {});
    unsubscribe();
    expect(write).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(getStorageItem(KEY)).toBe('{"city":"Denver"}');
    // An equal value still writes: the atom does not compare it with what is stored.
    store.set(settingsAtom, { city: 'Denver' });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes the whole value on every set, by value or by updater', () => {
    const { settingsAtom, store } = setup();
    store.set(settingsAtom, { city: 'Miami' });
    expect(getStorageItem(KEY)).toBe('{"city":"Miami"}');
    // The updater receives the current value, { city: 'Miami' }, and its whole result is stored.
    store.set(settingsAtom, (previous) => ({ ...previous, units: 'm' }));
    expect(store.get(settingsAtom)).toEqual({ city: 'Miami', units: 'm' });
    expect(getStorageItem(KEY)).toBe('{"city":"Miami","units":"m"}');
  });

  it('writes a value equal to the default when it is set', () => {
    const { settingsAtom, store } = setup();
    // A copy, so the value equals the default without being the same object; only `RESET` deletes
    // the key.
    store.set(settingsAtom, { ...defaults });
    expect(getStorageItem(KEY)).toBe(JSON.stringify(defaults));
  });

  it.each([
    ['RESET', RESET],
    ['an updater returning RESET', () => RESET],
  ] as const)('returns to the default and deletes the key on %s', (_name, reset) => {
    setStorageItem(KEY, JSON.stringify({ city: 'Boston' }));
    const { settingsAtom, store } = setup();
    // Moves both the atom and the stored text away from the default, so the reset has to undo
    // both.
    store.set(settingsAtom, { city: 'Reno' });
    store.set(settingsAtom, reset);
    // `toBe` asks for the default object itself, not the Boston record that was stored at first.
    expect(store.get(settingsAtom)).toBe(defaults);
    expect(getStorageItem(KEY)).toBeUndefined();
  });

  it('notifies subscribers of a change', () => {
    const { settingsAtom, store } = setup();
    const listener = vi.fn();
    store.sub(settingsAtom, listener);
    store.set(settingsAtom, { city: 'Tulsa' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
