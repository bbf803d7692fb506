import { getStorageItem, setStorageItem } from './keyValueStore';
import { StorageKeys } from './storageKeys';

function randomHexDigit(): number {
  return Math.floor(Math.random() * 16);
}

/** A random identifier of UUID version 4 form; no cryptographic strength is needed. */
export function createUuidV4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = randomHexDigit();
    return (slot === 'x' ? digit : 0x8 | (digit & 0x3)).toString(16);
  });
}

/** The persistent device identifier, created and stored on first use. */
export function getDeviceKey(): string {
  const stored = getStorageItem(StorageKeys.DEVICE_ID_KEY);
  if (stored) return stored;
  const created = createUuidV4();
  setStorageItem(StorageKeys.DEVICE_ID_KEY, created);
  return created;
}

/** Replaces the device identifier by a new one and returns it. */
export function resetDeviceKey(): string {
  setStorageItem(StorageKeys.DEVICE_ID_KEY, '');
  return getDeviceKey();
}
