import { useEffect } from 'react';
import { useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { FastImage } from '@/components/decorations';
import { onDemandState } from '../cells';
import { findOnDemandLayout } from './landing/findOnDemandLayout';
import { getVODLanding, VOD_LANDING_QUERY } from './landing/getVODLanding';
import { VOD_LANDING_REFETCH_MS, VOD_LANDING_RETRY_DELAY_MS } from './landing/useGetVODLanding';
import type { VodLandingRow } from '../data/vodRecords';
import { useOnDemandContinueWatching } from './useGetContinueWatching';

/**
 * The tab's rows: observes the landing entry the main tabs fetch (never fetching it itself) and
 * asks the viewer's continue-watching list every 5 s, copying both into `onDemandState`.
 */
export function useGetOnDemandData() {
  const landing = useQuery({
    queryKey: [VOD_LANDING_QUERY],
    queryFn: getVODLanding,
    enabled: false,
    refetchInterval: VOD_LANDING_REFETCH_MS,
    refetchOnWindowFocus: false,
    retryDelay: VOD_LANDING_RETRY_DELAY_MS,
  });
  const continueWatching = useOnDemandContinueWatching();
  const setOnDemand = useSetAtom(onDemandState);

  useEffect(() => {
    const { promosArray, listLayoutData } = findOnDemandLayout(landing.data?.homepage as VodLandingRow[] | undefined);
    if (promosArray.length > 0 && FastImage.preload) FastImage.preload(promosArray.map((promo) => ({ uri: promo.wallpaper })));
    setOnDemand((current) => ({ ...current, promos: promosArray, layout: listLayoutData }));
  }, [landing.data, setOnDemand]);

  useEffect(() => {
    const list = continueWatching.data?.data?.['continue-watching'];
    setOnDemand((current) => ({ ...current, continueWatching: Array.isArray(list) ? list : [] }));
  }, [continueWatching.data, setOnDemand]);

  return {
    // From the first failed attempt until an answer comes, however many retries the cache makes.
    landingFailed: landing.data === undefined && (landing.isError || landing.failureCount > 0),
    refetchOnDemand: landing.refetch,
    refetchContinue: continueWatching.refetch,
    isLoading: landing.isLoading || continueWatching.isLoading,
  };
}
