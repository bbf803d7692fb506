import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { environmentsState, type EnvironmentsChoice } from '@/core/state/atoms';
import { RESET, userSettingsState } from '@/core/state/userSettings';
import { clearStorage, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AnalyticEvent } from '@/services/analytics/analyticEvents';
import { authService } from '@/services/auth';
import { navigationService } from '@/services/navigation/navigationService';
import { Screens } from '@/services/navigation/routeNames';

/** How long the flipped switch shows before the start-up gate takes over. */
export const ENVIRONMENT_RESTART_DELAY_MS = 2000;

/** The flipped record: production and development swapped; staging and QA are dropped. */
function flippedEnvironments({ overrideEnv, environments }: EnvironmentsChoice): EnvironmentsChoice {
  return { overrideEnv, environments: { prod: !environments.prod, debug: !environments.debug } };
}

/**
 * The debug menu's environment switch: signs out, empties the whole store, flips the record and,
 * 2 s later, restarts at the start-up gate with a fresh user record and an empty query cache.
 * The app settings stay and the page is not reloaded. A failed sign-out changes nothing.
 */
export function useEnvironmentSwitch(): () => Promise<void> {
  const store = useStore();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      await authService.logout();
    } catch {
      return;
    }
    const current = store.get(environmentsState);
    if (!current.overrideEnv) return;
    clearStorage(false);
    const next = flippedEnvironments(current);
    const user = store.get(userSettingsState);
    if (user.isCableSubscriber) void analyticsService.trackEvent({ event: AnalyticEvent.LOGOUT, data: user });
    store.set(environmentsState, next);
    setTimeout(() => {
      store.set(userSettingsState, RESET);
      setStorageItem(StorageKeys.ENVIRONMENT, JSON.stringify(next));
      queryClient.clear();
      navigationService.replace(Screens.LoadingPage);
    }, ENVIRONMENT_RESTART_DELAY_MS);
  }, [store, queryClient]);
}
