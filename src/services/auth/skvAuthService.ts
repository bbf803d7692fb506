import { mcsr } from '@/core/utils/singleFlight';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { getPrivacyStrings } from '@/services/privacy/privacyStrings';
import { AuthMethod } from './authEnums';
import { authSession, type AuthSessionState, type AuthSessionUpdate } from './authSession';
import { InvalidTokenError } from './jwtPayload';
import { skvAuthApi, type DeviceCodeResponse } from './skvAuthApi';
import {
  ensureAuthMethod,
  isAccessTokenValid,
  isCmsClientTokenValid,
  isRefreshTokenValid,
  mapTokenDataToSessionState,
  type AccountTokenFields,
  willAccessTokenBeValidIn,
  willCmsClientTokenBeValidIn,
  willRefreshTokenBeValidIn,
} from './tokenRules';

const UNRECOVERABLE_SESSION_MESSAGE = 'Invalid or expired Refresh Token. Session cannot be recovered.';

const ACCOUNT_METHODS = [AuthMethod.DeviceCode, AuthMethod.Passwordless] as const;
const isAccountMethod = (state: AuthSessionState) =>
  state.authMethod === AuthMethod.DeviceCode || state.authMethod === AuthMethod.Passwordless;

async function getDeviceCode(): Promise<DeviceCodeResponse> {
  const { gpp, usPrivacy } = await getPrivacyStrings();
  return (await skvAuthApi.requestDeviceCode(gpp, usPrivacy)).data;
}

/** The record fields of a token answer; an answer that is not a record fails like an unreadable token. */
function mapAnswer(data: unknown): AuthSessionUpdate {
  if (typeof data !== 'object' || data === null) throw new InvalidTokenError('Invalid token specified: the answer holds no token');
  return mapTokenDataToSessionState(data as AccountTokenFields);
}

/** Replaces the record by a new account sign-in; an answer that cannot be mapped writes nothing. */
function signIn(authMethod: AuthMethod, data: unknown): AuthSessionState {
  const mapped = mapAnswer(data);
  authSession.setState({ authMethod, ...mapped });
  return authSession.state;
}

async function getTokenUsingDeviceCode(deviceCode: string): Promise<AuthSessionState> {
  const { gpp, usPrivacy } = await getPrivacyStrings();
  const answer = await skvAuthApi.requestTokenUsingDeviceCode(deviceCode, gpp, usPrivacy);
  return signIn(AuthMethod.DeviceCode, answer.data);
}

async function getOtpCodeWithEmail(email: string) {
  return skvAuthApi.requestOtpCodeWithEmail(email);
}

async function getTokenUsingPasswordlessOtp(email: string, code: string): Promise<AuthSessionState> {
  const { gpp, usPrivacy } = await getPrivacyStrings();
  const answer = await skvAuthApi.requestTokenUsingPasswordlessOtp(email, code, gpp, usPrivacy);
  return signIn(AuthMethod.Passwordless, answer.data);
}

/**
 * Renews the account tokens and merges them in; `authMethod` stays as it was. Calls with the same
 * token while one is under way share it: the provider rotates refresh tokens and refuses a reuse.
 */
const getTokenUsingRefreshToken = mcsr(refreshWith, (token) => token ?? '');

async function refreshWith(token: string | undefined): Promise<AuthSessionState> {
  const { gpp, usPrivacy } = await getPrivacyStrings();
  const answer = await skvAuthApi.requestTokenUsingRefreshToken(token, gpp, usPrivacy);
  authSession.updateState(mapAnswer(answer.data));
  return authSession.state;
}

async function ensureRefreshToken(): Promise<string | undefined> {
  if (isRefreshTokenValid(authSession.state)) return authSession.state.refreshToken;
  const fallback = getStorageItem(StorageKeys.DSP_CLIENT_TOKEN_KEY);
  if (fallback) await getTokenUsingRefreshToken(fallback);
  if (!isRefreshTokenValid(authSession.state)) throw new Error(UNRECOVERABLE_SESSION_MESSAGE);
  return authSession.state.refreshToken;
}

/** `aheadMs`: also renew a token that expires within that time (0: only an expired one). */
async function ensureAccessToken(aheadMs = 0): Promise<string | undefined> {
  if (!willAccessTokenBeValidIn(authSession.state, aheadMs)) {
    await ensureRefreshToken();
    await getTokenUsingRefreshToken(authSession.state.refreshToken);
  }
  return authSession.state.accessToken;
}

/** The client token comes as a claim of a new access token: there is no request of its own. */
async function ensureCmsClientToken(aheadMs = 0): Promise<string | undefined> {
  if (!willCmsClientTokenBeValidIn(authSession.state, aheadMs)) {
    ensureAuthMethod(ACCOUNT_METHODS);
    await getTokenUsingRefreshToken(authSession.state.refreshToken);
  }
  return authSession.state.cmsClientToken;
}

/** The account sign-in service: its requests, the record they write and the renewal steps. */
export const skvAuthService = {
  isAuthenticated: (state: AuthSessionState = authSession.state) =>
    isAccountMethod(state) && isAccessTokenValid(state) && isRefreshTokenValid(state) && isCmsClientTokenValid(state),
  isAuthRecoverable: (state: AuthSessionState = authSession.state) => isRefreshTokenValid(state),
  willRemainAuthenticatedIn: (d: number, state: AuthSessionState = authSession.state) =>
    isAccountMethod(state) &&
    willRefreshTokenBeValidIn(state, d) &&
    willAccessTokenBeValidIn(state, d) &&
    willCmsClientTokenBeValidIn(state, d),
  willAuthRemainRecoverableIn: (d: number, state: AuthSessionState = authSession.state) => willRefreshTokenBeValidIn(state, d),
  getDeviceCode,
  getTokenUsingDeviceCode,
  getOtpCodeWithEmail,
  getTokenUsingPasswordlessOtp,
  getTokenUsingRefreshToken,
  ensureRefreshToken,
  ensureAccessToken,
  ensureCmsClientToken,
};
