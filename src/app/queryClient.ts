import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run, never cleared. It sets no defaults of its own: a query that
 * states no retry or refetch rule gets the library's (three retries with back-off, a refetch of
 * stale queries when the page shows again or the connection returns).
 */
export const queryClient = new QueryClient();
