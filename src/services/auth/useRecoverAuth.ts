import { useQuery } from '@tanstack/react-query';

/** The key of the start-up recovery query. */
export const RECOVER_AUTH_QUERY = 'auth.recoverAuth';

export interface RecoverAuthOptions {
  /** Off: the attempt finishes at once without contacting any service. */
  enabled: boolean;
}

export interface RecoverAuthResult {
  isLoading: boolean;
  /** The first attempt has finished (it never fails). */
  isLoaded: boolean;
}

// Stand-in until token renewal is built: there is nothing to renew yet, so the attempt ends at once.
async function recoverAuth(): Promise<true> {
  return true;
}

/** The start-up recovery of the stored sign-in; the start-up gate waits for its first attempt. */
export function useRecoverAuth(_options: RecoverAuthOptions): RecoverAuthResult {
  const { isLoading, isFetched } = useQuery({ queryKey: [RECOVER_AUTH_QUERY], queryFn: recoverAuth, retry: false });
  return { isLoading, isLoaded: isFetched };
}
