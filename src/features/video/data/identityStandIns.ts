// The identity records the live stream address reads. Stand-ins until identity upkeep is built:
// they read what is stored and renew nothing.
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isRecord } from '@/core/utils/isRecord';
import { isTradeDeskEnabled } from '@/services/privacy/privacyFlags';

export interface LiveRampRecord {
  envelope?: string;
  timestamp?: number;
}

function storedRecord(key: string): Record<string, unknown> | undefined {
  const text = getStorageItem(key);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored identity envelope record, or an empty one. */
export function getLiveRamp(): LiveRampRecord {
  const stored = storedRecord(StorageKeys.TOKEN_STORAGE_KEY);
  if (!stored) return {};
  return {
    ...(typeof stored.envelope === 'string' ? { envelope: stored.envelope } : {}),
    ...(typeof stored.timestamp === 'number' ? { timestamp: stored.timestamp } : {}),
  };
}

/** The stored UID2 advertising token while the trade-desk flag is on and the token is valid, else "". */
export async function getUid2Token(now: number = Date.now()): Promise<string> {
  if (!isTradeDeskEnabled()) return '';
  const stored = storedRecord(StorageKeys.TTD_UID);
  const token = stored?.advertising_token;
  const expires = stored?.identity_expires;
  return typeof token === 'string' && typeof expires === 'number' && now < expires ? token : '';
}
