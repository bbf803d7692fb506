import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { FastImage } from '@/components/decorations';
import { MINUTE, SECOND } from '@/core/utils/time';
import { vodLandingState } from '../../cells';
import { useClearOnDemandAtSignOut } from '../clearAtSignOut';
import { findOnDemandLayout } from './findOnDemandLayout';
import { getVODLanding, VOD_LANDING_QUERY } from './getVODLanding';
import type { VodLandingRow } from '../../data/vodRecords';

export const VOD_LANDING_REFETCH_MS = 5 * MINUTE;
/** A failed landing request is asked again after this long, up to the query library's usual three times. */
export const VOD_LANDING_RETRY_DELAY_MS = 5 * SECOND;

/**
 * The on-demand landing rows, mounted by the main tabs: fetched at once and every 5 minutes; each
 * new answer preloads the promo backgrounds and is split into `vodLandingState`. A failure leaves
 * the last answer and the state as they were; signing out forgets them.
 */
export function useGetVODLanding(): void {
  useClearOnDemandAtSignOut();
  const { data } = useQuery({
    queryKey: [VOD_LANDING_QUERY],
    queryFn: getVODLanding,
    refetchInterval: VOD_LANDING_REFETCH_MS,
    refetchOnWindowFocus: false,
    retryDelay: VOD_LANDING_RETRY_DELAY_MS,
  });

  const setLanding = useSetAtom(vodLandingState);
  useEffect(() => {
    const layout = findOnDemandLayout(data?.homepage as VodLandingRow[] | undefined);
    if (layout.promosArray.length > 0 && FastImage.preload) {
      FastImage.preload(layout.promosArray.map((promo) => ({ uri: promo.wallpaper })));
    }
    setLanding(layout);
  }, [data, setLanding]);
}
