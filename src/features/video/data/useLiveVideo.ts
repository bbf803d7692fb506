import { useEffect } from 'react';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { liveVideoPlayerState } from '@/features/video/cells';

/** First element of the live query's key; the chosen stream type follows it. */
export const LIVE_VIDEO_QUERY = 'liveVideo';

// Stand-in until the content service is reached: the first attempt ends at once without a
// stream, so the start-up gate can count it as finished.
async function fetchLiveVideo(): Promise<null> {
  return null;
}

const chosenStreamType = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);

/**
 * The live query keyed by the chosen stream type: one attempt when first shown and again when
 * the stream type changes. It writes `data`, `error`, `isFetched` and `isLoading` of
 * `liveVideoPlayerState` and leaves the player fields alone.
 */
export function useGetLiveVideo(): void {
  const currentLiveVideoStream = useAtomValue(chosenStreamType);
  const query = useQuery({
    queryKey: [LIVE_VIDEO_QUERY, currentLiveVideoStream ?? null],
    queryFn: fetchLiveVideo,
    retry: false,
  });
  const { data, error, isFetched, isLoading } = query;
  const setPlayer = useSetAtom(liveVideoPlayerState);
  useEffect(() => {
    setPlayer((current) => ({ ...current, data: data ?? current.data, error, isFetched, isLoading }));
  }, [data, error, isFetched, isLoading, setPlayer]);
}
