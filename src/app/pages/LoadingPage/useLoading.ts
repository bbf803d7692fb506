import { useEffect, useRef, useState } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { alertsHeadlinesState } from '@/features/alerts';
import { liveVideoPlayerState } from '@/features/video';
import { appSettings, type AuthType } from '@/core/state/appSettings';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { navigationService } from '@/services/navigation/navigationService';
import { Screens } from '@/services/navigation/routeNames';
import { checkAdobeTveAuthentication } from '@/services/auth/adobeTveAuthentication';
import { skvAuthService } from '@/services/auth/skvAuthService';
import { useRecoverAuth } from '@/services/auth/useRecoverAuth';

// The flags alone: the fetchers rewrite their cells at every change, and only a flag redraws the page.
const alertsFetchedState = atom((get) => get(alertsHeadlinesState).isFetched);
const liveFetchedState = atom((get) => get(liveVideoPlayerState).isFetched);
const ignoreAuthenticationState = atom((get) => get(appSettings).ignoreAuthentication === true);

/** The share of finished flags, in whole per cent: 0, 33, 67 or 100. */
function loadingPercentage(flags: readonly boolean[]): number {
  if (flags.length === 0) return 100;
  return Math.round((flags.filter(Boolean).length / flags.length) * 100);
}

export interface SignInChecks {
  checkAdobeTveAuthentication: typeof checkAdobeTveAuthentication;
  ensureAccessToken: () => Promise<unknown>;
}

const serviceChecks: SignInChecks = {
  checkAdobeTveAuthentication,
  ensureAccessToken: () => skvAuthService.ensureAccessToken(),
};

/**
 * Whether the stored sign-in of this kind still holds. A TV-provider sign-in the provider still
 * recognises is written back as "cable"; any failure means signed out.
 */
async function checkAuth(authType: AuthType | null | undefined, checks: SignInChecks, markCable: () => void): Promise<boolean> {
  try {
    if (authType === 'cable') {
      const answer = await checks.checkAdobeTveAuthentication();
      if (!answer) return false;
      markCable();
      return true;
    }
    if (authType === 'paid') {
      await checks.ensureAccessToken();
      return true;
    }
  } catch {
    // Signed out for this hand-over; nothing is shown about it.
  }
  return false;
}

/**
 * The start-up gate: counts the first alert, recovery and live attempts, checks the stored
 * sign-in once the recovery has finished, and then hands the whole stack to the main tabs (at
 * the next frame) or to the signed-out stack. Returns the percentage shown.
 */
export function useLoading(checks: SignInChecks = serviceChecks): number {
  const store = useStore();
  const ignoreAuthentication = useAtomValue(ignoreAuthenticationState);
  // The kind stored when the page was drawn; a later change does not restart the check.
  const [authType] = useState(() => store.get(appSettings).authType);
  const alertsFetched = useAtomValue(alertsFetchedState);
  const liveFetched = useAtomValue(liveFetchedState);
  const { isLoaded: recovered } = useRecoverAuth({ enabled: !ignoreAuthentication });
  const [checkDone, setCheckDone] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const checkStarted = useRef(false);
  const shown = useRef(true);
  const percentage = loadingPercentage([alertsFetched, recovered, liveFetched]);

  useEffect(() => {
    if (ignoreAuthentication) {
      setCheckDone(true);
      return;
    }
    if (!recovered || checkStarted.current) return;
    checkStarted.current = true;
    const markCable = () => store.set(appSettings, (current) => ({ ...current, authType: 'cable' }));
    void checkAuth(authType, checks, markCable).then((holds) => {
      if (!shown.current) return;
      setSignedIn(holds);
      setCheckDone(true);
    });
  }, [ignoreAuthentication, recovered, authType, checks, store]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (percentage !== 100 || !checkDone) return undefined;
    if (!signedIn && !ignoreAuthentication) {
      navigationService.replace(Screens.AuthNavigator);
      return undefined;
    }
    const frame = requestAnimationFrame(() => navigationService.replace(MAIN_MENU_ROUTE));
    return () => cancelAnimationFrame(frame);
  }, [percentage, checkDone, signedIn, ignoreAuthentication]);

  return percentage;
}
