// What the content-service client asks of sign-in. Sign-in's own renewal is not built yet: these
// read the stored sign-in record as it stands and never fail.
import { authSession } from '@/services/auth/authSession';
import { isCmsClientTokenValid } from '@/services/auth/tokenRules';

/** The signed-in viewer's client token while it is valid; nothing when signed out or expired. */
export async function resolveCmsClientToken(): Promise<string | undefined> {
  const state = authSession.state;
  return state.authMethod && isCmsClientTokenValid(state) ? state.cmsClientToken : undefined;
}

/** The TV provider's short media token; nothing until TV-provider sign-in provides one. */
export async function ensureAdobeTveShortMediaToken(): Promise<string | undefined> {
  return undefined;
}
