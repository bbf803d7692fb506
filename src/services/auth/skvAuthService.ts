import { authSession } from './authSession';
import { isAccessTokenValid } from './tokenRules';

export const UNRECOVERABLE_SESSION_MESSAGE = 'Invalid or expired Refresh Token. Session cannot be recovered.';

/**
 * The account access token. Stand-in until token renewal is built: a token that is no longer
 * valid cannot be renewed yet, so it fails as an unrecoverable session does.
 */
async function ensureAccessToken(): Promise<string> {
  const session = authSession.state;
  if (isAccessTokenValid(session) && session.accessToken) return session.accessToken;
  throw new Error(UNRECOVERABLE_SESSION_MESSAGE);
}

/** The account sign-in service. */
export const skvAuthService = { ensureAccessToken };
