import { apiConfig } from '@/core/config/apiConfig';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { SECOND } from '@/core/utils/time';
import { decodeJwtPayload } from '@/services/auth/jwtPayload';
import { hasExpired } from '@/services/auth/tokenRules';
import { createCmsHttpClient } from './cmsHttp';
import { mcsr } from '@/core/utils/singleFlight';

export const NO_ACCESS_TOKEN_MESSAGE = 'Error getting CMS Access Token. Make sure provided API key is valid.';

export interface CmsAccessTokenKeys {
  token: string;
  expiresAt: string;
}

export function resolveCmsAccessTokenStorageKey(useQuickplay = apiConfig.cms.useQuickplay): string {
  return useQuickplay ? StorageKeys.CMS_ACCESS_TOKEN : StorageKeys.DSP_ACCESS_TOKEN_KEY;
}

export function resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay = apiConfig.cms.useQuickplay): string {
  return useQuickplay ? StorageKeys.CMS_ACCESS_TOKEN_EXPIRES_AT : StorageKeys.DSP_ACCESS_TOKEN_EXPIRES_AT;
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** A new access token from the service, asked with the plain client (no token headers). */
export async function requestCmsAccessToken(): Promise<string> {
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

async function resolveAccessToken(force: boolean): Promise<string> {
  const { useQuickplay } = apiConfig.cms;
  const tokenKey = resolveCmsAccessTokenStorageKey(useQuickplay);
  const expiryKey = resolveCmsAccessTokenExpiresAtStorageKey(useQuickplay);
  if (!force) {
    const stored = getStorageItem(tokenKey);
    const expiresAt = Number(getStorageItem(expiryKey) ?? Number.NaN);
    if (stored && Number.isFinite(expiresAt) && !hasExpired(expiresAt)) return stored;
  }
  const token = await requestCmsAccessToken();
  const claims = decodeJwtPayload(token);
  // A token without its claim is stored with a non-number expiry, so the next call asks again.
  const expiresAt = Number(useQuickplay ? claims.exp : claims.expires) * SECOND;
  setStorageItem(tokenKey, token);
  setStorageItem(expiryKey, String(expiresAt));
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
