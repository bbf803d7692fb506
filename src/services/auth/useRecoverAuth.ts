import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useStore, type createStore } from 'jotai';
import { appSettings } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { navigationService } from '@/services/navigation/navigationService';
import { AUTH_RECOVER_ERROR, reportAuthFailure } from './authFailures';
import { authService } from './authService';
import type { AuthSessionState } from './authSession';
import { clearPersistedAuthState, shouldResetPersistedAuthState } from './tokenRules';

/** The key of the start-up recovery query. */
export const RECOVER_AUTH_QUERY = 'auth.recoverAuth';

export interface RecoverAuthOptions {
  /** Off: the attempt finishes at once without contacting any service. */
  enabled?: boolean;
}

export interface RecoverAuthResult {
  isLoading: boolean;
  /** An attempt has finished at least once, whatever its outcome. */
  isLoaded: boolean;
}

type Store = ReturnType<typeof createStore>;

/** The recovery query; with `enabled` off its run finishes at once without contacting any service. */
function recoverAuthQuery(enabled: boolean, store: Store) {
  return {
    queryKey: [RECOVER_AUTH_QUERY],
    queryFn: async (): Promise<AuthSessionState | null> => {
      if (!enabled) return null;
      try {
        return await authService.ensureAuthenticated();
      } catch (failure) {
        if (shouldResetPersistedAuthState(failure)) clearPersistedAuthState();
        if (store.get(appSettings).authLogging) {
          await reportAuthFailure(failure, AUTH_RECOVER_ERROR, store.get(userSettingsState), navigationService.getCurrentRoute() ?? '');
        }
        return null;
      }
    },
    // The run of each start is the one `prefetchRecoverAuth` began as the configuration gate
    // opened: the loading page mounting joins it or takes its outcome.
    refetchOnMount: false,
    retryOnMount: false,
  };
}

/**
 * Starts the start-up recovery for `useRecoverAuth` to join when the loading page mounts, enabled
 * unless the merged settings let the viewer in without signing in.
 */
export function prefetchRecoverAuth(client: QueryClient, store: Store): void {
  void client.prefetchQuery(recoverAuthQuery(store.get(appSettings).ignoreAuthentication !== true, store));
}

/**
 * The start-up recovery of the stored sign-in: renews what is needed and never fails, so the
 * start-up gate always goes on. A failure that can never be renewed resets the stored sign-in.
 */
export function useRecoverAuth({ enabled = true }: RecoverAuthOptions = {}): RecoverAuthResult {
  const store = useStore();
  const { isFetching, isFetched } = useQuery(recoverAuthQuery(enabled, store));
  return { isLoading: isFetching, isLoaded: isFetched };
}
