import { useCallback } from 'react';
import { useStore } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { RESET, userSettingsState } from '@/core/state/userSettings';
import { clearStorage } from '@/core/storage/keyValueStore';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AnalyticEvent } from '@/services/analytics/analyticEvents';
import { authService } from '@/services/auth';
import { restartApp } from './restartApp';

/**
 * Sign-out: ends the sign-in (at the provider service for a TV-provider viewer; a failure there
 * fails the call and changes nothing), then keeps only the install marker and starts over.
 */
export function useSignOut(): { signOut: () => Promise<void> } {
  const jotaiStore = useStore();
  const signOut = useCallback(async () => {
    await authService.logout();
    void analyticsService.trackEvent({ event: AnalyticEvent.LOGOUT, data: jotaiStore.get(userSettingsState) });
    clearStorage();
    jotaiStore.set(userSettingsState, RESET);
    jotaiStore.set(appSettings, RESET);
    restartApp();
  }, [jotaiStore]);
  return { signOut };
}
