import { atom, type WritableAtom } from 'jotai';
import { atomWithLazy, RESET } from 'jotai/utils';
import { clearStorageItem, getStorageItem, setStorageItem } from './keyValueStore';
import type { StorageKey } from './storageKeys';

export { RESET };

export type PersistedUpdate<T> = T | typeof RESET | ((previous: T) => T | typeof RESET);

export type PersistedAtom<T> = WritableAtom<T, [PersistedUpdate<T>], void>;

/** The stored record, or the default when the text is absent, malformed or a falsy value. */
function loadStored<T>(key: StorageKey, defaultValue: T): T {
  const text = getStorageItem(key);
  if (!text) return defaultValue;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ? (parsed as T) : defaultValue;
  } catch {
    return defaultValue;
  }
}

/**
 * An atom tied to one key of the key-value store: it loads the key's JSON when
 * a store first reads it (replacing the default whole), writes the JSON of
 * every value set, and deletes the key when reset with `RESET`.
 */
export function atomWithStorageEffect<T>(key: StorageKey, defaultValue: T): PersistedAtom<T> {
  const valueAtom = atomWithLazy(() => loadStored(key, defaultValue));
  valueAtom.debugPrivate = true;
  return atom(
    (get) => get(valueAtom),
    (get, set, update: PersistedUpdate<T>) => {
      const next = typeof update === 'function' ? (update as (previous: T) => T | typeof RESET)(get(valueAtom)) : update;
      if (next === RESET) {
        set(valueAtom, defaultValue);
        clearStorageItem(key);
      } else {
        set(valueAtom, next);
        setStorageItem(key, JSON.stringify(next));
      }
    },
  );
}
