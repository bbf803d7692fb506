import type { KeyValueBackend } from './keyValueBackend';
import { createMemoryBackend } from './memoryBackend';
import { createPlatformBackend } from './platformBackend';
import { StorageKeys } from './storageKeys';

let backend: KeyValueBackend | undefined;

function store(): KeyValueBackend {
  backend ??= createPlatformBackend();
  return backend;
}

export function setStorageItem(key: string, text: string): void {
  store().set(key, text);
}

/** The stored text, or undefined when the key is absent. */
export function getStorageItem(key: string): string | undefined {
  return store().get(key) ?? undefined;
}

export function clearStorageItem(key: string): void {
  store().remove(key);
}

/** Deletes every key; with `keepInstallMarker` the install marker survives unchanged. */
export function clearStorage(keepInstallMarker = true): void {
  const marker = keepInstallMarker ? getStorageItem(StorageKeys.STORAGE_APP_INSTALLED) : undefined;
  store().clear();
  if (marker) setStorageItem(StorageKeys.STORAGE_APP_INSTALLED, marker);
}

/** Every key whose text is not empty, in the store's key order. */
export async function getAllStorage(): Promise<Map<string, string>> {
  const all = new Map<string, string>();
  for (const key of store().keys()) {
    const text = store().get(key);
    if (text) all.set(key, text);
  }
  return all;
}

/** Tests start each case on an empty in-memory store. */
export function resetStorageForTests(): void {
  backend = createMemoryBackend();
}
