import { useEffect, useRef, useState } from 'react';
import { authSession, type AuthSessionState, type AuthSessionStore } from '@/services/auth/authSession';
import { initOneTrust, syncUserConsentProfile, type ProfileSyncIdentity } from '@/services/privacy/consent';
import { extractOneTrustFromToken } from '@/services/privacy/oneTrustClaim';

/** The viewer's profile-sync identity: the e-mail and the token's consent claim, when the record has both. */
function consentIdentityOf(record: AuthSessionState): ProfileSyncIdentity | undefined {
  const token = record.accessToken ?? '';
  const email = record.identity?.email ?? '';
  if (token === '' || email === '') return undefined;
  const claim = extractOneTrustFromToken(token);
  return claim === null ? undefined : { identifier: email, syncProfileAuth: claim };
}

const pairOf = ({ identifier, syncProfileAuth }: ProfileSyncIdentity) => `${identifier}:${syncProfileAuth}`;

/**
 * Starts the consent platform once, with profile sync when the stored sign-in allows it, and
 * reports when that start has finished either way. From then on the profile is synchronised
 * again whenever the sign-in record brings another e-mail or claim; a failed sync is tried
 * again at the next change.
 */
export function useConsentStart(session: AuthSessionStore = authSession): boolean {
  const [isOTInit, setIsOTInit] = useState(false);
  const lastSyncedPair = useRef('');

  useEffect(() => {
    const identity = consentIdentityOf(session.state);
    // Whatever the start does, also failing at once, the gate opens after it.
    Promise.resolve()
      .then(async () => {
        if (!identity) return initOneTrust();
        await initOneTrust(identity);
        lastSyncedPair.current = pairOf(identity);
      })
      .catch(() => undefined)
      .finally(() => setIsOTInit(true));
  }, [session]);

  useEffect(() => {
    if (!isOTInit) return undefined;
    const handleAuthStateChange = () => {
      const identity = consentIdentityOf(session.state);
      if (!identity) return;
      const pair = pairOf(identity);
      if (pair === lastSyncedPair.current) return;
      syncUserConsentProfile(identity.identifier, identity.syncProfileAuth).then(
        () => {
          lastSyncedPair.current = pair;
        },
        () => undefined,
      );
    };
    handleAuthStateChange();
    return session.subscribe(handleAuthStateChange);
  }, [isOTInit, session]);

  return isOTInit;
}
