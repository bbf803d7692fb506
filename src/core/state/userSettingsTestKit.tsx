// Test support: saved places, a store started from a stored user record, and its provider.
import type { ReactNode } from 'react';
import { createStore, Provider } from 'jotai';
import { setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { DEFAULT_LOCATION, defaultUserSettings, type SavedLocation } from './userSettings';

export type TestStore = ReturnType<typeof createStore>;

export function place(id: string, isDefault: boolean, isWatching: boolean): SavedLocation {
  return { ...DEFAULT_LOCATION, id, city: `City ${id}`, isDefault, isWatching };
}

/** A fresh store whose user record is read from a stored record with these places. */
export function storeWith(locations: SavedLocation[]): TestStore {
  setStorageItem(StorageKeys.USER_SETTINGS, JSON.stringify({ ...defaultUserSettings, locations }));
  return createStore();
}

export function inProvider(store: TestStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}
