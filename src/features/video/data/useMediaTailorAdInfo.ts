import { useEffect } from 'react';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { liveVideoPlayerState } from '../cells';
import { getMediaTailorAdInfo } from './mediaTailorTracking';

const MEDIA_TAILOR_QUERY = 'getMediaTailorAdInfo';
export const AD_TRACKING_INTERVAL_MS = 6000;

const liveData = atom((get) => get(liveVideoPlayerState).data);
const playerStopped = atom((get) => get(liveVideoPlayerState).stopped);

/**
 * The live ad-tracking poll, mounted by the main tabs: every 6 s while a page hosts the picture
 * and live data exists. A failed poll keeps the last answer in `adTrackingData`; the next one
 * follows at the next interval.
 */
export function useGetMediaTailorAdInfo(): void {
  const data = useAtomValue(liveData);
  const stopped = useAtomValue(playerStopped);
  // One entry for every stream: the key leaves the session out.
  const { data: tracking, dataUpdatedAt } = useQuery({
    queryKey: [MEDIA_TAILOR_QUERY],
    queryFn: async () => (await getMediaTailorAdInfo(data)) ?? null,
    enabled: !stopped && data !== undefined,
    refetchInterval: AD_TRACKING_INTERVAL_MS,
    retry: false,
    refetchOnWindowFocus: false,
  });

  const setPlayer = useSetAtom(liveVideoPlayerState);
  useEffect(() => {
    if (dataUpdatedAt === 0) return;
    const adTrackingData = tracking ?? undefined;
    // An answer like the last keeps its record (the query cache shares equal answers), and then
    // the player state stays as it is: every page that shows the picture follows that state.
    setPlayer((player) => (player.adTrackingData === adTrackingData ? player : { ...player, adTrackingData }));
  }, [tracking, dataUpdatedAt, setPlayer]);
}
