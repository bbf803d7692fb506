import { getStorageItem } from '@/core/storage/keyValueStore';
import { isRecord } from '@/core/utils/isRecord';

/** The JSON record stored under `key`; nothing when none is stored or the text is not a JSON record. */
export function readStoredRecord(key: string): Record<string, unknown> | undefined {
  const text = getStorageItem(key);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
