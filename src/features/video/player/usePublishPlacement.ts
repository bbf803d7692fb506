import { useEffect, useMemo } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useVideoNodePortal } from '@/focus';
import { liveVideoPlayerState } from '../cells';
import { publishPlacement, type WebVideoPlacement } from './webVideoPlacement';

export type LivePlacementFields = Pick<WebVideoPlacement, 'adData' | 'data' | 'error' | 'isLoading'>;

/** The live state's fields every placement carries, as one record that changes only with them. */
export function useLivePlacementFields(): LivePlacementFields {
  const { adTrackingData, data, error, isLoading } = useAtomValue(liveVideoPlayerState);
  return useMemo(() => ({ adData: adTrackingData, data, error, isLoading }), [adTrackingData, data, error, isLoading]);
}

/** Web builds: publishes the host's placement whenever it changes, while there is a node and a placement. */
export function usePublishPlacement(placement: WebVideoPlacement | undefined): void {
  const store = useStore();
  const node = useVideoNodePortal();
  useEffect(() => {
    if (placement && node) publishPlacement(store, placement);
  }, [placement, node, store]);
}
