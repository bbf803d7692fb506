import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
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

/**
 * The start-up recovery of the stored sign-in: renews what is needed and never fails, so the
 * start-up gate always goes on. A failure that can never be renewed resets the stored sign-in.
 */
export function useRecoverAuth({ enabled = true }: RecoverAuthOptions = {}): RecoverAuthResult {
  const store = useStore();
  const { isFetching, isFetched } = useQuery({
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
  });
  return { isLoading: isFetching, isLoaded: isFetched };
}
