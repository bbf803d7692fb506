import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';
import { resetDeviceKey } from '@/core/storage/deviceKey';
import { adobeTveAuthService, authService } from '@/services/auth';
import { Screens } from '@/services/navigation/routeNames';
import { navigationService } from '@/services/navigation/navigationService';
import { cableAuthSuccess } from './signInCompletion';

export const CABLE_POLL_INTERVAL_MS = 5000;

export interface CableAuth {
  newCode: string;
  /** Epoch milliseconds when the code runs out; 0 before the first code. */
  expiresAt: number;
  getNewCode: () => Promise<void>;
  checkAuthorization: () => Promise<void>;
}

/**
 * The TV-provider side of the sign-in page: a registration code to enter on the activation site,
 * and a poll, every 5 s while the page is the focused screen, that completes the sign-in once the
 * device has been activated. The poll ends once a completion has started.
 */
export function useCableAuth(): CableAuth {
  const isFocused = useIsFocused();
  const [registration, setRegistration] = useState({ newCode: '', expiresAt: 0 });
  const completing = useRef(false);

  const getNewCode = useCallback(async () => {
    try {
      const { code, expires } = await adobeTveAuthService.getAdobeTveRegistrationCode();
      setRegistration({ newCode: code, expiresAt: expires });
    } catch {
      // The shown code stays until the viewer asks again.
    }
  }, []);

  const refuseProvider = useCallback(async () => {
    try {
      await authService.logout();
      resetDeviceKey();
      await adobeTveAuthService.getAdobeTveAccessToken();
      // Through the container: clearing the record has the upkeep put a new signed-out stack in place.
      navigationService.navigate(Screens.ErrorPage, { errorMessage: 'adobeAuthError' });
    } catch {
      // The poll goes on.
    }
  }, []);

  const checkAuthorization = useCallback(async () => {
    if (completing.current) return;
    try {
      await adobeTveAuthService.ensureAdobeTveAuthentication();
    } catch {
      return; // Not activated yet.
    }
    let provider;
    try {
      provider = await adobeTveAuthService.resolveAdobeTveAuthorizedMvpd();
    } catch {
      await refuseProvider();
      return;
    }
    if (completing.current) return;
    completing.current = true;
    const user: UserSettings = {
      ...store.get(userSettingsState),
      isCableSubscriber: true,
      cableProviderId: provider?.id.value ?? '',
      cableProviderName: provider?.displayName.value ?? '',
    };
    store.set(userSettingsState, user);
    store.set(appSettings, (current) => ({ ...current, authType: 'cable' }));
    void cableAuthSuccess(user);
  }, [refuseProvider]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => {
      if (completing.current) clearInterval(timer);
      else void checkAuthorization();
    }, CABLE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, checkAuthorization]);

  return { ...registration, getNewCode, checkAuthorization };
}
