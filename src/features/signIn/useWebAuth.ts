import { useCallback, useEffect, useRef, useState } from 'react';
import { jwtDecode } from 'jwt-decode';
import { SECOND } from '@/core/utils/time';
import { decodeAndSaveUID, skvAuthService, type AuthSessionState } from '@/services/auth';
import { storeAccountSignIn } from './accountSignIn';
import { deviceCodeSuccess } from './signInCompletion';

const DEVICE_CODE_POLL_INTERVAL_MS = 5000;

export interface WebAuth {
  /** The user code shown; one blank before the first code. */
  code: string;
  /** Epoch milliseconds when the code runs out; 0 before the first code. */
  expiresAt: number;
  getTheCode: () => Promise<void>;
  checkAuth: () => Promise<void>;
}

/** Keeps the UID2 identity the access token may carry; a token or claim that cannot be read is passed over. */
function saveUid2Claim(session: AuthSessionState): void {
  try {
    const claim = jwtDecode<{ ttd_uid2?: unknown }>(session.accessToken ?? '').ttd_uid2;
    if (typeof claim === 'string' && claim !== '') decodeAndSaveUID(claim);
  } catch {
    // The sign-in does not depend on it.
  }
}

/**
 * The device-code sign-in: a user code to confirm on another device, and a poll every 5 s (a
 * refusal, "slow_down" included, simply waits for the next one) that exchanges the device code
 * for the account tokens once the viewer has confirmed it.
 */
export function useWebAuth(): WebAuth {
  const [grant, setGrant] = useState({ code: ' ', deviceCode: '', expiresAt: 0 });
  const deviceCode = useRef('');
  const completing = useRef(false);

  const getTheCode = useCallback(async () => {
    try {
      const answer = await skvAuthService.getDeviceCode();
      deviceCode.current = answer.device_code;
      setGrant({ code: answer.user_code, deviceCode: answer.device_code, expiresAt: Date.now() + answer.expires_in * SECOND });
    } catch {
      // The shown code stays until the viewer asks again.
    }
  }, []);

  const checkAuth = useCallback(async () => {
    if (completing.current) return;
    let session: AuthSessionState;
    try {
      session = await skvAuthService.getTokenUsingDeviceCode(deviceCode.current);
    } catch {
      return; // Not confirmed yet, or a spent code: the next tick asks again.
    }
    if (completing.current) return;
    completing.current = true;
    saveUid2Claim(session);
    storeAccountSignIn(session, session.identity?.email ?? '');
    await deviceCodeSuccess();
  }, []);

  useEffect(() => {
    const timer = setInterval(() => void checkAuth(), DEVICE_CODE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [grant.deviceCode, checkAuth]);

  return { code: grant.code, expiresAt: grant.expiresAt, getTheCode, checkAuth };
}
