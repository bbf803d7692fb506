/*
 * Exercises the key-value store through its public functions: what a full clear spares, how absent
 * and empty texts differ, and what the listing contains. The cases share one module-level store,
 * so each depends on starting with it empty. Listings are compared as ordered pairs, which checks
 * keys, texts and order at once.
 */
import { clearStorage, clearStorageItem, getAllStorage, getStorageItem, setStorageItem } from './keyValueStore';
import { StorageKeys } from './storageKeys';

const MARKER = StorageKeys.STORAGE_APP_INSTALLED;
const markerText = JSON.stringify({ installed: true });

function fillStore(): void {
  setStorageItem(StorageKeys.AUTH_SESSION, '{"email":"a@b.c"}');
  setStorageItem(StorageKeys.DEVICE_ID_KEY, 'device');
}

describe('clearStorage', () => {
  it('keeps the install marker unchanged by default', async () => {
    fillStore();
    setStorageItem(MARKER, markerText);
    clearStorage();
    // Comparing the whole listing shows two things: the marker's text came back unchanged, and the
    // session and device entries are gone.
    expect([...(await getAllStorage())]).toEqual([[MARKER, markerText]]);
  });

  it.each([
    ['no marker', undefined],
    ['an empty marker', ''],
  ])('leaves the store empty and writes no marker with %s', (_name, marker) => {
    fillStore();
    // An empty marker is falsy, so `clearStorage` does not write it back and the key ends up
    // absent, not holding ''.
    if (marker !== undefined) setStorageItem(MARKER, marker);
    clearStorage();
    expect(getStorageItem(MARKER)).toBeUndefined();
    expect(getStorageItem(StorageKeys.AUTH_SESSION)).toBeUndefined();
  });

  it('deletes the marker too when asked not to keep it', async () => {
    fillStore();
    setStorageItem(MARKER, markerText);
    clearStorage(false);
    expect((await getAllStorage()).size).toBe(0);
    expect(getStorageItem(MARKER)).toBeUndefined();
  });
});

describe('store items', () => {
  it('tells an absent key from one holding the empty text', () => {
    setStorageItem(StorageKeys.APP_SETTINGS, '');
    expect(getStorageItem(StorageKeys.APP_SETTINGS)).toBe('');
    clearStorageItem(StorageKeys.APP_SETTINGS);
    expect(getStorageItem(StorageKeys.APP_SETTINGS)).toBeUndefined();
  });

  // Setting AUTH_SESSION again changes its text to 'c' but keeps its first place, as a Map does.
  // APP_SETTINGS is stored yet left out, because its text is empty.
  it('lists every non-empty key in store order', async () => {
    setStorageItem(StorageKeys.AUTH_SESSION, 'a');
    setStorageItem(StorageKeys.APP_SETTINGS, '');
    setStorageItem(StorageKeys.DEVICE_ID_KEY, 'b');
    setStorageItem(StorageKeys.AUTH_SESSION, 'c');
    expect([...(await getAllStorage())]).toEqual([
      [StorageKeys.AUTH_SESSION, 'c'],
      [StorageKeys.DEVICE_ID_KEY, 'b'],
    ]);
  });
});
