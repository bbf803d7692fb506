import { apiConfig } from '@/core/config/apiConfig';
import { forgetAppSettingsAccount } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { isHttpFailure } from '@/services/http/httpFailure';
import { clearStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { AuthMethod, SubscriberType } from './authEnums';
import { authSession, type AuthSessionState, type AuthSessionUpdate } from './authSession';
import { readConnectionDetails, type ConnectionDetails } from './connectionDetails';
import { decodeJwtPayload } from './jwtPayload';

const SECOND = 1000;

// ---- time rules (times in ms since the epoch, durations in ms) ----

/** A missing, zero or non-numeric expiry counts as passed. */
function isUnsetTime(t: number | null | undefined): t is null | undefined | 0 {
  return t === undefined || t === null || t === 0 || !Number.isFinite(t);
}

export function hasExpired(t?: number | null): boolean {
  if (isUnsetTime(t)) return true;
  return Date.now() >= t;
}

/** Without a duration nothing "will" expire; otherwise true when `t` falls within the next `d` ms. */
export function willExpireIn(t: number | null | undefined, d?: number): boolean {
  if (d === undefined) return false;
  if (isUnsetTime(t)) return true;
  return Date.now() + d >= t;
}

export function resolveExpirationTime(d = 0, base: number = Date.now()): number {
  return base + d;
}

// ---- validity tests ----

function isSet(token: string | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

export const isAccessTokenValid = (s: AuthSessionState) => isSet(s.accessToken) && !hasExpired(s.accessTokenExpiresAt);
export const isRefreshTokenValid = (s: AuthSessionState) => isSet(s.refreshToken) && !hasExpired(s.refreshTokenExpiresAt);
export const isCmsClientTokenValid = (s: AuthSessionState) => isSet(s.cmsClientToken) && !hasExpired(s.cmsClientTokenExpiresAt);
export const isAdobeTveAccessTokenValid = (s: AuthSessionState) =>
  isSet(s.adobeTveAccessToken) && !hasExpired(s.adobeTveAccessTokenExpiresAt);
export const isAdobeTveAuthNTokenValid = (s: AuthSessionState) => !hasExpired(s.adobeTveAuthNTokenExpiresAt);

export const willAccessTokenBeValidIn = (s: AuthSessionState, d?: number) =>
  isSet(s.accessToken) && !willExpireIn(s.accessTokenExpiresAt, d);
export const willRefreshTokenBeValidIn = (s: AuthSessionState, d?: number) =>
  isSet(s.refreshToken) && !willExpireIn(s.refreshTokenExpiresAt, d);
export const willCmsClientTokenBeValidIn = (s: AuthSessionState, d?: number) =>
  isSet(s.cmsClientToken) && !willExpireIn(s.cmsClientTokenExpiresAt, d);
export const willAdobeTveAccessTokenBeValidIn = (s: AuthSessionState, d?: number) =>
  isSet(s.adobeTveAccessToken) && !willExpireIn(s.adobeTveAccessTokenExpiresAt, d);
export const willAdobeTveAuthNTokenBeValidIn = (s: AuthSessionState, d?: number) => !willExpireIn(s.adobeTveAuthNTokenExpiresAt, d);

// ---- mapping an account token answer ----

/** The members of an account token answer that the sign-in record takes. */
export interface AccountTokenFields {
  access_token: string;
  refresh_token?: string;
}

function secondsToMs(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value * SECOND : undefined;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The record fields of an account token answer. Every field is named, so a
 * merge removes what the answer lacks (a missing expiry then counts as passed).
 * Fails when the access token or its client-token claim is not a readable JWT.
 */
export function mapTokenDataToSessionState({ access_token, refresh_token }: AccountTokenFields): AuthSessionUpdate {
  const claims = decodeJwtPayload(access_token);
  const cmsClientToken = claims[apiConfig.CMS_CLIENT_TOKEN_KEY];
  const cmsClaims = decodeJwtPayload(cmsClientToken);
  return {
    identity: typeof claims.email === 'string' ? { email: claims.email } : {},
    accessToken: access_token,
    accessTokenExpiresAt: secondsToMs(claims.exp),
    refreshToken: typeof refresh_token === 'string' && refresh_token !== '' ? refresh_token : undefined,
    refreshTokenExpiresAt: finiteNumber(claims.expirationTime),
    cmsClientToken: cmsClientToken as string,
    cmsClientTokenExpiresAt: secondsToMs(cmsClaims.expires),
  };
}

// ---- method guard ----

export function ensureAuthMethod(expected?: AuthMethod | readonly AuthMethod[]): AuthMethod {
  const method = authSession.state.authMethod;
  if (!method) throw new Error("Could not resolve auth session's authentication method. No active session.");
  if (expected === undefined) return method;
  if (Array.isArray(expected)) {
    if (!expected.includes(method)) {
      const listed = expected.map((value) => `'${value}'`).join(', ');
      throw new Error(`Expected auth session to have one of the following auth methods: ${listed}`);
    }
    return method;
  }
  if (expected !== method) {
    throw new Error(`Expected auth session to have the following auth method: '${expected as AuthMethod}'`);
  }
  return method;
}

// ---- fatal failures and the reset ----

const FATAL_FAILURE = /invalid_grant|invalid[_\s-]?token|expired|refresh token|session cannot be recovered|not authenticated/i;

/** True when a failure means the stored sign-in can never be renewed. */
export function shouldResetPersistedAuthState(error: unknown): boolean {
  if (isHttpFailure(error)) {
    const { status } = error;
    if (status === 401 || status === 403) return true;
    if (status !== 400) return false;
    const body: unknown = error.data;
    const bodyText = typeof body === 'string' ? body : JSON.stringify(body ?? {});
    return FATAL_FAILURE.test(`${error.message} ${bodyText}`);
  }
  if (error instanceof Error) return FATAL_FAILURE.test(error.message);
  return false;
}

/** Forgets the stored sign-in: the record, the fallback refresh token and the account fields of the settings. */
export function clearPersistedAuthState(): void {
  authSession.clear();
  clearStorageItem(StorageKeys.DSP_CLIENT_TOKEN_KEY);
  store.set(forgetAppSettingsAccount);
}

// ---- small services ----

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_FORM.test(text);
}

export function resolveSubscriberType(): SubscriberType | undefined {
  const method = authSession.state.authMethod;
  if (!method) return undefined;
  return method === AuthMethod.Cable ? SubscriberType.Cable : SubscriberType.Paid;
}

/** The device's IP address; "0.0.0.0" when the connection details have no IP field at all. */
export async function resolveDeviceIp(
  readDetails: () => Promise<ConnectionDetails | undefined> = readConnectionDetails,
): Promise<string | undefined> {
  const details = await readDetails();
  if (!details || !('ipAddress' in details)) return '0.0.0.0';
  return details.ipAddress || undefined;
}
