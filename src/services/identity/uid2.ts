import { apiConfig } from '@/core/config/apiConfig';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isRecord } from '@/core/utils/isRecord';
import { createHttpClient } from '@/services/http/httpClient';
import { isTradeDeskEnabled } from '@/services/privacy/privacyFlags';

/** The UID2 identity stored under "TTD_UID"; times in ms since the epoch. */
export interface Uid2Identity {
  advertising_token: string;
  refresh_token: string;
  identity_expires: number;
  refresh_expires: number;
  refresh_response_key: string;
}

const uid2Client = createHttpClient();

class Uid2RecordError extends Error {
  override name = 'Uid2RecordError';
}

/** The renewal request of the sign-in service; gives the service's answer. */
async function refreshUid2Token(refresh_token: string, refresh_token_key: string): Promise<unknown> {
  const base = apiConfig.auth.base.replace(/\/$/, '');
  const answer = await uid2Client.post<unknown>(`${base}/ext/uid2/refresh`, { refresh_token, refresh_token_key });
  return answer.data;
}

function parseIdentity(text: string): Partial<Uid2Identity> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Uid2RecordError('The stored UID2 identity is not JSON');
  }
  if (!isRecord(parsed)) throw new Uid2RecordError('The stored UID2 identity is not a record');
  return parsed as Partial<Uid2Identity>;
}

const isAtOrBefore = (limit: unknown, now: number) => typeof limit === 'number' && now <= limit;

/**
 * The advertising token while the trade-desk flag is on: the stored one while valid, else a renewed
 * one while the identity may still be renewed, else "". Fails when the record cannot be read or the
 * renewal fails; callers then use "".
 */
export async function getUid2Token(): Promise<string> {
  const text = getStorageItem(StorageKeys.TTD_UID);
  if (!text || !isTradeDeskEnabled()) return '';
  const identity = parseIdentity(text);
  const now = Date.now();
  if (isAtOrBefore(identity.identity_expires, now)) return typeof identity.advertising_token === 'string' ? identity.advertising_token : '';
  if (!isAtOrBefore(identity.refresh_expires, now)) return '';
  const renewed = await refreshUid2Token(String(identity.refresh_token ?? ''), String(identity.refresh_response_key ?? ''));
  setStorageItem(StorageKeys.TTD_UID, JSON.stringify(renewed));
  const token = isRecord(renewed) ? renewed.advertising_token : undefined;
  return typeof token === 'string' ? token : '';
}
