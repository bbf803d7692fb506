import { useEffect, useRef, useState } from 'react';
import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { userSettingsState, type UserSettings } from '@/core/state/userSettings';
import { liveVideoPlayerState } from '@/features/video/cells';
import { DEFAULT_LIVE_STREAM_TYPE } from '@/services/contentService/channels';
import { navigationService } from '@/services/navigation/navigationService';
import { fetchLiveVideo, type LiveVideoData } from './liveVideoData';
import { logFailedLiveAttempt, nextLiveRunIn } from './liveVideoSettle';
import { storedLiveStreamType } from './useLiveStreamSelector';

/** The start of the live query's key; the chosen stream type follows it. */
const LIVE_VIDEO_QUERY = 'getLiveVideo-';

/** With no type chosen the main stream plays, and the first run stores its type: the key is the same before and after. */
export function liveVideoQueryKey(streamType: string | undefined): [string] {
  return [`${LIVE_VIDEO_QUERY}${streamType ?? DEFAULT_LIVE_STREAM_TYPE}`];
}

const chosenStreamType = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);
const playerStopped = atom((get) => get(liveVideoPlayerState).stopped);

/** What a failed attempt's record tells besides the request: the user record and the route. */
interface AttemptContext {
  userSettings: Partial<UserSettings>;
  page: string;
}

/** The live query but its enabled flag; `context` is read as each attempt starts. */
function liveVideoQuery(queryKey: [string], context: () => AttemptContext) {
  const [request] = queryKey;
  return {
    queryKey,
    queryFn: async (): Promise<LiveVideoData> => {
      const attempt = { ...context(), request };
      try {
        const result = await fetchLiveVideo(attempt.userSettings);
        logFailedLiveAttempt({ result }, attempt);
        return result;
      } catch (failure) {
        logFailedLiveAttempt({ failure }, attempt);
        throw failure;
      }
    },
    retry: false,
    refetchOnWindowFocus: false,
    // The run at mount is the fetcher's own (or the one the configuration gate began), even while stopped.
    refetchOnMount: false,
    retryOnMount: false,
    refetchInterval: (query: { state: Parameters<typeof nextLiveRunIn>[0] }) => nextLiveRunIn(query.state),
  };
}

/** The key of the run the configuration gate began, until the fetcher's mount takes it as its own. */
let runBegunAtGate: string | undefined;

/**
 * Starts the live query's first run of this start under the key the fetcher will use, as the
 * configuration gate opens; `useGetLiveVideo` takes it as its run at mount.
 */
export function prefetchLiveVideo(client: QueryClient, store: ReturnType<typeof createStore>): void {
  const queryKey = liveVideoQueryKey(store.get(chosenStreamType) ?? storedLiveStreamType());
  runBegunAtGate = queryKey[0];
  void client.prefetchQuery(
    liveVideoQuery(queryKey, () => ({ userSettings: store.get(userSettingsState), page: navigationService.getCurrentRoute() ?? '' })),
  );
}

/**
 * The live query: once at mount and on every change of the stream type, then, while a page hosts
 * the picture, at the programme's end (5 minutes with none on air) and 10 s after a failure. It
 * writes `data`, `error`, `isFetched` and `isLoading` of `liveVideoPlayerState`.
 */
export function useGetLiveVideo(): void {
  // Until a stream selector has put the stored choice into the player's state, that choice names
  // the query, so putting it there neither changes the key nor starts a second run.
  const [storedChoice] = useState(storedLiveStreamType);
  const streamType = useAtomValue(chosenStreamType) ?? storedChoice;
  const stopped = useAtomValue(playerStopped);
  const userSettings = useAtomValue(userSettingsState);
  const queryKey = liveVideoQueryKey(streamType);

  // Read as an attempt starts, so it always sees the latest render.
  const latest = useRef<AttemptContext>({ userSettings, page: '' });
  latest.current = { userSettings, page: navigationService.getCurrentRoute() ?? '' };

  const request = queryKey[0];
  const { data, error, isFetched, isLoading, refetch } = useQuery<LiveVideoData>({
    ...liveVideoQuery(queryKey, () => latest.current),
    enabled: !stopped,
  });

  // A run at mount and on each change of the stream type, even while stopped; a run under way is
  // joined, and at mount the one the configuration gate began for this key is the run.
  useEffect(() => {
    const begunAtGate = runBegunAtGate === request;
    runBegunAtGate = undefined;
    if (!begunAtGate) void refetch({ cancelRefetch: false });
  }, [request, refetch]);

  // The key whose answer the cell holds; at mount, what the cell holds belongs to the chosen stream.
  const shownKey = useRef(request);
  const setPlayer = useSetAtom(liveVideoPlayerState);
  useEffect(() => {
    // A failed refetch keeps the stream that plays; another stream starts without the old one's data.
    const keepsShown = shownKey.current === request;
    if (data !== undefined) shownKey.current = request;
    setPlayer((current) => ({ ...current, data: data ?? (keepsShown ? current.data : undefined), error, isFetched, isLoading }));
  }, [request, data, error, isFetched, isLoading, setPlayer]);
}
