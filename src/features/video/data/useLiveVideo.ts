import { useEffect, useRef, useState } from 'react';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { userSettingsState } from '@/core/state/userSettings';
import { liveVideoPlayerState } from '@/features/video/cells';
import { DEFAULT_LIVE_STREAM_TYPE } from '@/services/contentService/channels';
import { navigationService } from '@/services/navigation/navigationService';
import { fetchLiveVideo, type LiveVideoData } from './liveVideoData';
import { LIVE_IDLE_INTERVAL_MS, settleLiveAttempt } from './liveVideoSettle';
import { storedLiveStreamType } from './useLiveStreamSelector';

/** The start of the live query's key; the chosen stream type follows it. */
const LIVE_VIDEO_QUERY = 'getLiveVideo-';

/** With no type chosen the main stream plays, and the first run stores its type: the key is the same before and after. */
export function liveVideoQueryKey(streamType: string | undefined): [string] {
  return [`${LIVE_VIDEO_QUERY}${streamType ?? DEFAULT_LIVE_STREAM_TYPE}`];
}

const chosenStreamType = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);
const playerStopped = atom((get) => get(liveVideoPlayerState).stopped);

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
  const [refetchInterval, setRefetchInterval] = useState(LIVE_IDLE_INTERVAL_MS);
  const queryKey = liveVideoQueryKey(streamType);

  // Read by the attempt when it settles, so it always sees the latest render.
  const latest = useRef({ userSettings, page: '' });
  latest.current = { userSettings, page: navigationService.getCurrentRoute() ?? '' };

  const request = queryKey[0];
  const { data, error, isFetched, isLoading, refetch } = useQuery<LiveVideoData>({
    queryKey,
    queryFn: async () => {
      const context = { ...latest.current, request };
      try {
        const result = await fetchLiveVideo(context.userSettings);
        setRefetchInterval(settleLiveAttempt({ result }, context));
        return result;
      } catch (failure) {
        setRefetchInterval(settleLiveAttempt({ failure }, context));
        throw failure;
      }
    },
    enabled: !stopped,
    retry: false,
    refetchOnWindowFocus: false,
    refetchInterval,
  });

  // A run at mount and on each change of the stream type, even while stopped; a run under way is joined.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [streamType, refetch]);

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
