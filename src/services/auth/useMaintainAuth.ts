import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { SECOND } from '@/core/utils/time';
import { navigationService } from '@/services/navigation/navigationService';
import { AUTH_MAINTAIN_ERROR, isTransientFailure, LOGGING_ERROR_MESSAGE, reportAuthFailure } from './authFailures';
import { authService } from './authService';
import { authSession, type AuthSessionState } from './authSession';
import { clearPersistedAuthState, shouldResetPersistedAuthState } from './tokenRules';
import { saveUid2FromAccessToken } from './uid2FromAccessToken';

export interface MaintainAuthOptions {
  enabled?: boolean;
  /** Called with the record when a check fails, or when a sign-in that held is lost. */
  onAuthFailure?: (session: AuthSessionState) => void;
  /** ms between checks while the last one succeeded; also how far ahead tokens must stay valid. */
  recheckInterval?: number;
}

/**
 * The sign-in upkeep: checks at mount, at every change of the record and of its inputs, and every
 * `recheckInterval` while the last check succeeded; renews every token that would expire before
 * the next check. A failure without an answer or with a server error keeps the viewer in place
 * and the checks going; any other failure ends them and calls `onAuthFailure` (after resetting
 * the stored sign-in when it can never be renewed).
 */
export function useMaintainAuth({ enabled = true, onAuthFailure, recheckInterval = 10 * SECOND }: MaintainAuthOptions = {}) {
  const settings = useAtomValue(appSettings);
  const userSettings = useAtomValue(userSettingsState);
  const routeName = navigationService.getCurrentRoute() ?? '';
  const [lastCheckSucceeded, setLastCheckSucceeded] = useState(false);
  const heldSignIn = useRef(false);

  const ensureAuthenticated = useCallback(async () => {
    if (!authService.isAuthRecoverable()) {
      if (heldSignIn.current) {
        heldSignIn.current = false;
        onAuthFailure?.(authSession.state);
      }
      setLastCheckSucceeded(false);
      return;
    }
    try {
      const needsRenewal =
        !authService.willRemainAuthenticatedIn(recheckInterval) || !authService.willAuthRemainRecoverableIn(recheckInterval);
      if (!authService.isAuthenticated() || needsRenewal) await authService.ensureAuthenticated(recheckInterval);
      saveUid2FromAccessToken(authSession.state);
      heldSignIn.current = true;
      setLastCheckSucceeded(true);
      if (settings.logging) throw new Error(LOGGING_ERROR_MESSAGE);
    } catch (failure) {
      if (isTransientFailure(failure)) {
        setLastCheckSucceeded(true);
        if (settings.authLogging) await reportAuthFailure(failure, AUTH_MAINTAIN_ERROR, userSettings, routeName);
        return;
      }
      heldSignIn.current = false;
      setLastCheckSucceeded(false);
      if (shouldResetPersistedAuthState(failure)) clearPersistedAuthState();
      if (settings.authLogging) await reportAuthFailure(failure, AUTH_MAINTAIN_ERROR, userSettings, routeName);
      onAuthFailure?.(authSession.state);
    }
  }, [settings, userSettings, routeName, onAuthFailure, recheckInterval]);

  useEffect(() => {
    if (!enabled) return undefined;
    void ensureAuthenticated();
    return authSession.subscribe(() => void ensureAuthenticated());
  }, [enabled, ensureAuthenticated]);

  useEffect(() => {
    if (!enabled || !lastCheckSucceeded) return undefined;
    const timer = setInterval(() => void ensureAuthenticated(), Math.max(recheckInterval, SECOND));
    return () => clearInterval(timer);
  }, [enabled, lastCheckSucceeded, ensureAuthenticated, recheckInterval]);

  return { ensureAuthenticated };
}
