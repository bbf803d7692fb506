import { apiConfig } from '@/core/config/apiConfig';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { isRecord } from '@/core/utils/isRecord';
import { SECOND } from '@/core/utils/time';
import { AuthMethod } from './authEnums';
import { authSession, type AuthSessionState } from './authSession';
import {
  adobeTveAuthApi,
  setAdobeTveAccessTokenSource,
  type TveProviderEntry,
  type TveTokenAnswer,
  type TvProviderRegistrationCode,
} from './adobeTveAuthApi';
import { requestAdobeTveCmsClientToken } from './adobeTveCmsClientToken';
import { decodeJwtPayload } from './jwtPayload';
import {
  ensureAuthMethod,
  isAdobeTveAccessTokenValid,
  isAdobeTveAuthNTokenValid,
  resolveExpirationTime,
  willAdobeTveAccessTokenBeValidIn,
  willAdobeTveAuthNTokenBeValidIn,
  willCmsClientTokenBeValidIn,
} from './tokenRules';

const NOT_AUTHENTICATED_MESSAGE = 'Adobe/TVE user is not authenticated.';

/** An `expires` of the service as ms, or nothing when it is missing, 0 or not numeric. */
function expiresOf(answer: { expires?: unknown } | undefined): number | undefined {
  const value = Number(answer?.expires);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** A registration code the viewer can enter: a code and when it runs out; any other answer is a failed request. */
function registrationCodeOf(data: unknown): TvProviderRegistrationCode {
  const { code, expires } = isRecord(data) ? data : {};
  if (typeof code !== 'string' || code === '' || typeof expires !== 'number' || !Number.isFinite(expires)) {
    throw new Error('The registration code answer holds no code and expiry.');
  }
  return { code, expires };
}

/** Every new client access token registers a new client first; credentials are not kept. */
async function getAdobeTveAccessToken(): Promise<string> {
  const credentials = (await adobeTveAuthApi.requestDeviceClientCredentials(apiConfig.ADOBE_TVE_API_KEY)).data;
  const token = (await adobeTveAuthApi.requestTokenUsingClientCredentials(credentials.client_id, credentials.client_secret)).data;
  authSession.updateState({
    adobeTveAccessToken: token.access_token,
    adobeTveAccessTokenExpiresAt: resolveExpirationTime(token.expires_in * SECOND, token.created_at),
  });
  return token.access_token;
}

/** `aheadMs`: also renew a token that expires within that time (0: only an expired one). */
async function ensureAdobeTveAccessToken(aheadMs = 0): Promise<string | undefined> {
  if (!willAdobeTveAccessTokenBeValidIn(authSession.state, aheadMs)) await getAdobeTveAccessToken();
  return authSession.state.adobeTveAccessToken;
}

setAdobeTveAccessTokenSource(() => ensureAdobeTveAccessToken());

async function getAdobeTveRegistrationCode(): Promise<TvProviderRegistrationCode> {
  await ensureAdobeTveAccessToken();
  return registrationCodeOf((await adobeTveAuthApi.requestRegistrationCode()).data);
}

/** A confirmed authentication replaces the record by a "cable" one; any failure gives nothing. */
async function checkAdobeTveAuthentication(): Promise<TveTokenAnswer | undefined> {
  let data: unknown;
  try {
    data = (await adobeTveAuthApi.checkAuthentication()).data;
  } catch {
    return undefined;
  }
  // The service confirms with a JSON record; anything else, an unreadable body too, confirms nothing.
  if (!isRecord(data)) return undefined;
  const { adobeTveAccessToken, adobeTveAccessTokenExpiresAt, cmsClientToken, cmsClientTokenExpiresAt } = authSession.state;
  authSession.setState({
    authMethod: AuthMethod.Cable,
    adobeTveAccessToken,
    adobeTveAccessTokenExpiresAt,
    adobeTveAuthNTokenExpiresAt: expiresOf(data),
    cmsClientToken,
    cmsClientTokenExpiresAt,
  });
  return data;
}

async function ensureAdobeTveAuthentication(): Promise<TveTokenAnswer> {
  await ensureAdobeTveAccessToken();
  const answer = await checkAdobeTveAuthentication();
  if (!answer) throw new Error(NOT_AUTHENTICATED_MESSAGE);
  return answer;
}

function keepAuthorization(answer: TveTokenAnswer): TveTokenAnswer {
  authSession.updateState({ adobeTveAuthZTokenExpiresAt: expiresOf(answer) });
  return answer;
}

async function checkAdobeTveAuthorization(): Promise<TveTokenAnswer | undefined> {
  try {
    return keepAuthorization((await adobeTveAuthApi.checkAuthorization()).data);
  } catch {
    return undefined;
  }
}

async function adobeTveAuthorize(): Promise<TveTokenAnswer> {
  return keepAuthorization((await adobeTveAuthApi.authorize()).data);
}

async function ensureAdobeTveAuthorization(): Promise<TveTokenAnswer> {
  await ensureAdobeTveAuthentication();
  return (await checkAdobeTveAuthorization()) ?? adobeTveAuthorize();
}

/** The viewer's provider from the published list; nothing when the authorized one is not listed. */
async function resolveAdobeTveAuthorizedMvpd(): Promise<TveProviderEntry | undefined> {
  const [authorization, list] = await Promise.all([ensureAdobeTveAuthorization(), adobeTveAuthApi.requestMvpdList()]);
  return list.data.requestor?.mvpds?.mvpd?.find((entry) => entry.id?.value === authorization.mvpd);
}

async function ensureAdobeTveShortMediaToken(): Promise<string | undefined> {
  try {
    await ensureAdobeTveAuthorization();
    const token = (await adobeTveAuthApi.requestShortMediaToken()).data.serializedToken;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

async function getAdobeTveCmsClientToken(adobeToken: string | undefined): Promise<string | undefined> {
  const token = await requestAdobeTveCmsClientToken(getDeviceKey(), adobeToken);
  if (!token) return undefined;
  const expires = decodeJwtPayload(token).expires;
  authSession.updateState({
    cmsClientToken: token,
    cmsClientTokenExpiresAt: typeof expires === 'number' && Number.isFinite(expires) ? expires * SECOND : undefined,
  });
  return token;
}

async function ensureAdobeTveCmsClientToken(aheadMs = 0): Promise<string | undefined> {
  ensureAuthMethod(AuthMethod.Cable);
  if (!willCmsClientTokenBeValidIn(authSession.state, aheadMs)) await getAdobeTveCmsClientToken(await ensureAdobeTveAccessToken());
  return authSession.state.cmsClientToken;
}

async function logout() {
  ensureAuthMethod(AuthMethod.Cable);
  await ensureAdobeTveAccessToken();
  return adobeTveAuthApi.logout();
}

const isCable = (state: AuthSessionState) => state.authMethod === AuthMethod.Cable;

/** The TV-provider sign-in service: client token, registration code, checks, provider and tokens. */
export const adobeTveAuthService = {
  isAuthenticated: (state: AuthSessionState = authSession.state) =>
    isCable(state) && isAdobeTveAccessTokenValid(state) && isAdobeTveAuthNTokenValid(state),
  isAuthRecoverable: (state: AuthSessionState = authSession.state) => isAdobeTveAuthNTokenValid(state),
  willRemainAuthenticatedIn: (d: number, state: AuthSessionState = authSession.state) =>
    willAdobeTveAccessTokenBeValidIn(state, d) && willAdobeTveAuthNTokenBeValidIn(state, d),
  willAuthRemainRecoverableIn: (d: number, state: AuthSessionState = authSession.state) => willAdobeTveAuthNTokenBeValidIn(state, d),
  getAdobeTveAccessToken,
  ensureAdobeTveAccessToken,
  getAdobeTveRegistrationCode,
  checkAdobeTveAuthentication,
  ensureAdobeTveAuthentication,
  checkAdobeTveAuthorization,
  adobeTveAuthorize,
  ensureAdobeTveAuthorization,
  resolveAdobeTveAuthorizedMvpd,
  ensureAdobeTveShortMediaToken,
  getAdobeTveCmsClientToken,
  ensureAdobeTveCmsClientToken,
  logout,
};
