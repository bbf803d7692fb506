import { mcsr } from '@/core/utils/singleFlight';
import { AuthMethod } from './authEnums';
import { authSession, type AuthSessionState } from './authSession';
import { adobeTveAuthService } from './adobeTveAuthService';
import { skvAuthService } from './skvAuthService';
import { ensureAuthMethod } from './tokenRules';

/** The service that answers for the record's method; none while signed out. */
function serviceFor(state: AuthSessionState) {
  if (!state.authMethod) return undefined;
  return state.authMethod === AuthMethod.Cable ? adobeTveAuthService : skvAuthService;
}

/**
 * Renews what the record's method needs. `aheadMs` also renews the tokens that expire within that
 * time, so the upkeep replaces a token before it runs out rather than after.
 */
async function renew(aheadMs = 0): Promise<AuthSessionState> {
  if (ensureAuthMethod() === AuthMethod.Cable) {
    await adobeTveAuthService.ensureAdobeTveAccessToken(aheadMs);
    await adobeTveAuthService.ensureAdobeTveAuthentication();
    await adobeTveAuthService.ensureAdobeTveCmsClientToken(aheadMs);
  } else {
    await skvAuthService.ensureRefreshToken();
    await skvAuthService.ensureAccessToken(aheadMs);
    await skvAuthService.ensureCmsClientToken(aheadMs);
  }
  return authSession.state;
}

async function clientToken(): Promise<string | undefined> {
  try {
    return ensureAuthMethod() === AuthMethod.Cable
      ? await adobeTveAuthService.ensureAdobeTveCmsClientToken()
      : await skvAuthService.ensureCmsClientToken();
  } catch {
    return undefined;
  }
}

async function signOut(): Promise<void> {
  if (authSession.state.authMethod === AuthMethod.Cable) await adobeTveAuthService.logout();
  authSession.clear();
}

/**
 * The sign-in facade. Its operations are single flights: calls that overlap share one run, so a
 * rotating refresh token is never sent twice.
 */
export const authService = {
  authSession,
  skv: skvAuthService,
  adobeTve: adobeTveAuthService,
  isAuthenticated: () => serviceFor(authSession.state)?.isAuthenticated(authSession.state) ?? false,
  isAuthRecoverable: () => serviceFor(authSession.state)?.isAuthRecoverable(authSession.state) ?? false,
  willRemainAuthenticatedIn: (d: number) => serviceFor(authSession.state)?.willRemainAuthenticatedIn(d, authSession.state) ?? false,
  willAuthRemainRecoverableIn: (d: number) => serviceFor(authSession.state)?.willAuthRemainRecoverableIn(d, authSession.state) ?? false,
  ensureAuthMethod,
  ensureAuthenticated: mcsr(renew),
  resolveCmsClientToken: mcsr(clientToken),
  logout: mcsr(signOut),
};

/** The content client's tokens: the client token for "x-client-token", the provider's short media token. */
export const resolveCmsClientToken = () => authService.resolveCmsClientToken();
export const ensureAdobeTveShortMediaToken = () => adobeTveAuthService.ensureAdobeTveShortMediaToken();
