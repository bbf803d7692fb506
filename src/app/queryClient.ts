import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run, never cleared. Each query states its own enabled flag,
 * refetch interval and retry rule; one that states none is neither retried nor refetched on
 * window focus or reconnection, since the application retries only where a rule says so.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
  },
});
