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
 * How long sign-out waits for its "Logout" record to be sent. Starting over drops every request
 * not yet sent, and the record is built from stored records that the reset clears; a collector
 * that does not answer holds the viewer no longer than this.
 */
export const LOGOUT_REPORT_WAIT_MS = 3000;

function atMost(wait: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([wait, cap]).finally(() => clearTimeout(timer));
}

/**
 * Sign-out: ends the sign-in (at the provider service for a TV-provider viewer; a failure there
 * fails the call and changes nothing), reports it, then keeps only the install marker and starts over.
 */
export function useSignOut(): { signOut: () => Promise<void> } {
  const jotaiStore = useStore();
  const signOut = useCallback(async () => {
    await authService.logout();
    const report = analyticsService.trackEvent({ event: AnalyticEvent.LOGOUT, data: jotaiStore.get(userSettingsState) });
    await atMost(report, LOGOUT_REPORT_WAIT_MS);
    clearStorage();
    jotaiStore.set(userSettingsState, RESET);
    jotaiStore.set(appSettings, RESET);
    restartApp();
  }, [jotaiStore]);
  return { signOut };
}
