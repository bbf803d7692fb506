import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AuthSessionState } from './authSession';
import { decodeAndSaveUID } from './decodeAndSaveUID';
import { decodeJwtPayload } from './jwtPayload';

/** Stores the access token's UID2 identity while none is stored; any failure is ignored (a TV-provider record has no token). */
export function saveUid2FromAccessToken(state: AuthSessionState): void {
  try {
    if (getStorageItem(StorageKeys.TTD_UID)) return;
    const claim = decodeJwtPayload(state.accessToken ?? '').ttd_uid2;
    if (typeof claim === 'string' && claim !== '') decodeAndSaveUID(claim);
  } catch {
    // Nothing to store.
  }
}
