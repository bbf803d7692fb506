/*
 * Drops a viewer's on-demand data from the query cache and the jotai store once the session
 * reports a cleared record. The hook subscribes while its component is mounted, the listener picks
 * the sign-out from the other session changes, and one function empties both places.
 */
import { useEffect } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { authSession, type AuthSessionState } from '@/services/auth';
import { ON_DEMAND_DEFAULT, onDemandState, vodLandingState } from '../cells';
import { VOD_LANDING_QUERY } from './landing/getVODLanding';
import { SHOW_DETAILS_QUERY_PREFIX } from './show/useGetVODShowDetails';
import { CONTINUE_WATCHING_QUERY } from './useGetContinueWatching';

type Store = ReturnType<typeof useStore>;
type SessionSource = { subscribe(listener: (next: AuthSessionState, previous: AuthSessionState | undefined) => void): () => void };

/**
 * Show queries carry an id after the prefix, so they are matched by their start; the other two
 * keys must be equal.
 */
const isViewerData = (key: unknown) =>
  key === VOD_LANDING_QUERY || key === CONTINUE_WATCHING_QUERY || (typeof key === 'string' && key.startsWith(SHOW_DETAILS_QUERY_PREFIX));

/** Forgets the last viewer's rows, positions and shows, so the next viewer never sees them. */
function clearOnDemandData(client: QueryClient, store: Store): void {
  client.removeQueries({ predicate: (query) => isViewerData(query.queryKey[0]) });
  store.set(onDemandState, ON_DEMAND_DEFAULT);
  store.set(vodLandingState, { promosArray: [], listLayoutData: [] });
}

/** Clears the on-demand data whenever the sign-in record is cleared (sign-out). */
export function watchSignOut(session: SessionSource, client: QueryClient, store: Store): () => void {
  return session.subscribe((next, previous) => {
    // An update that arrives with a previous state is ignored, even when it holds no authMethod.
    if (previous === undefined && !next.authMethod) clearOnDemandData(client, store);
  });
}

export function useClearOnDemandAtSignOut(): void {
  const client = useQueryClient();
  const store = useStore();
  // The effect returns the unsubscribe function, so no listener outlives the component or an
  // exchanged client or store.
  useEffect(() => watchSignOut(authSession, client, store), [client, store]);
}
