import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';

/**
 * Whether the stored install marker says "installed". A missing marker, and one that is not
 * JSON or not the expected record, count as no marker.
 */
export function readInstallMarker(): boolean {
  const text = getStorageItem(StorageKeys.STORAGE_APP_INSTALLED);
  if (!text) return false;
  try {
    const marker: unknown = JSON.parse(text);
    return typeof marker === 'object' && marker !== null && (marker as { installed?: unknown }).installed === true;
  } catch {
    return false;
  }
}

export function writeInstallMarker(): void {
  setStorageItem(StorageKeys.STORAGE_APP_INSTALLED, JSON.stringify({ installed: true }));
}
