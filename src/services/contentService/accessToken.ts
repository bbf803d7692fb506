import { apiConfig } from '@/core/config/apiConfig';
import { clearStorageItem, getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { SECOND } from '@/core/utils/time';
import { decodeJwtPayload } from '@/services/auth/jwtPayload';
import { hasExpired } from '@/services/auth/tokenRules';
import { createCmsHttpClient } from './cmsHttp';
import { mcsr } from '@/core/utils/singleFlight';

export const NO_ACCESS_TOKEN_MESSAGE = 'Error getting CMS Access Token. Make sure provided API key is valid.';

function resolveCmsAccessTokenStorageKey(useQuickplay = apiConfig.cms.useQuickplay): string {
  return useQuickplay ? StorageKeys.CMS_ACCESS_TOKEN : StorageKeys.DSP_ACCESS_TOKEN_KEY;
}

function resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay = apiConfig.cms.useQuickplay): string {
  return useQuickplay ? StorageKeys.CMS_ACCESS_TOKEN_EXPIRES_AT : StorageKeys.DSP_ACCESS_TOKEN_EXPIRES_AT;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** A new access token from the service, asked with the plain client (no token headers). */
async function requestCmsAccessToken(): Promise<string> {
  const { baseUrl, apiKey, useQuickplay } = apiConfig.cms;
  let token: unknown;
  try {
    const answer = await createCmsHttpClient().post<{ token?: unknown }>(
      `${baseUrl}/token`,
      { key: apiKey },
      { params: useQuickplay ? { key: apiKey } : { token: apiKey } },
    );
    token = answer.data?.token;
  } catch (failure) {
    throw new Error(messageOf(failure));
  }
  if (typeof token !== 'string' || token === '') throw new Error(NO_ACCESS_TOKEN_MESSAGE);
  return token;
}

/** The claim that holds a token's expiry, in epoch seconds, on each back end. */
const expiryClaimOf = (useQuickplay: boolean) => (useQuickplay ? 'exp' : 'expires');

/** True when the text reads as a JWT whose payload carries the back end's expiry claim as a number. */
function isReadableAccessToken(token: string, useQuickplay: boolean): boolean {
  try {
    return typeof decodeJwtPayload(token)[expiryClaimOf(useQuickplay)] === 'number';
  } catch {
    return false;
  }
}

/** The stored token while it is readable and its stored expiry has not passed; an unreadable one is dropped. */
function storedAccessToken(useQuickplay: boolean): string | undefined {
  const token = getStorageItem(resolveCmsAccessTokenStorageKey(useQuickplay));
  if (!token) return undefined;
  if (!isReadableAccessToken(token, useQuickplay)) {
    dropStoredAccessToken(token, useQuickplay);
    return undefined;
  }
  const expiresAt = Number(getStorageItem(resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay)) ?? Number.NaN);
  return Number.isFinite(expiresAt) && !hasExpired(expiresAt) ? token : undefined;
}

/**
 * Forgets the stored token and its expiry when it is the refused one; a token stored since (by a
 * request refused a moment earlier) stays.
 */
export function dropStoredAccessToken(refused: string | undefined, useQuickplay = apiConfig.cms.useQuickplay): void {
  const tokenKey = resolveCmsAccessTokenStorageKey(useQuickplay);
  if (refused === undefined || getStorageItem(tokenKey) !== refused) return;
  clearStorageItem(tokenKey);
  clearStorageItem(resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay));
}

async function resolveAccessToken(force: boolean): Promise<string> {
  const { useQuickplay } = apiConfig.cms;
  const stored = force ? undefined : storedAccessToken(useQuickplay);
  if (stored) return stored;
  const token = await requestCmsAccessToken();
  const claims = decodeJwtPayload(token);
  // A token without its claim is stored with a non-number expiry, so the next call asks again.
  const expiresAt = Number(claims[expiryClaimOf(useQuickplay)]) * SECOND;
  setStorageItem(resolveCmsAccessTokenStorageKey(useQuickplay), token);
  setStorageItem(resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay), String(expiresAt));
  return token;
}

/**
 * The service's access token: the stored one while it is valid, else (or when forced) a new one,
 * stored with its expiry. Concurrent calls of the same kind share one token request.
 */
export const resolveCmsAccessToken: (force?: boolean) => Promise<string> = mcsr(
  (force: boolean = false) => resolveAccessToken(force),
  (force: boolean = false) => (force ? 'forced' : 'stored'),
);
