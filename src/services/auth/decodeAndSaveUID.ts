import { setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isTradeDeskEnabled } from '@/services/privacy/privacyFlags';

/**
 * Stores the UID2 identity carried, Base64-encoded, in the access token's `ttd_uid2` claim, while the
 * trade-desk flag is on. A text that is not Base64 fails the call.
 */
export function decodeAndSaveUID(encoded: string): void {
  const decoded = atob(encoded);
  if (decoded !== '' && isTradeDeskEnabled()) setStorageItem(StorageKeys.TTD_UID, decoded);
}
