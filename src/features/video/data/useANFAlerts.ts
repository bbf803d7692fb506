import { useEffect, useRef } from 'react';
import { useSetAtom } from 'jotai';
import { useQuery } from '@tanstack/react-query';
import { useGetUserLocation } from '@/core/state/userSettings';
import { anfState } from '@/features/video/cells';
import { anfPollInterval, getANFAlerts, sameFeeds } from './anfFeed';

const ANF_ALERTS_QUERY = 'getANFAlerts';

/**
 * Polls the special-coverage feeds of the watched location's market into `anfState`. The list in
 * the cell keeps its selection while the service's list for the same market stays the same
 * (failures included); a changed list replaces it, ending the selection, and another market,
 * or none, starts without the old market's list.
 */
export function useGetANFAlerts(): void {
  const market = useGetUserLocation()?.market ?? '';
  const { data, error, isLoading, isFetched } = useQuery({
    queryKey: [ANF_ALERTS_QUERY, market],
    queryFn: () => getANFAlerts({ market }),
    enabled: market !== '',
    refetchInterval: anfPollInterval(),
    refetchOnWindowFocus: false,
  });

  // The market whose list the cell holds; at mount, what the cell holds belongs to the watched one.
  const shownMarket = useRef(market);
  const setAnf = useSetAtom(anfState);
  useEffect(() => {
    const sameMarket = shownMarket.current === market;
    shownMarket.current = market;
    // Without a market nothing is fetched and the cell keeps what it holds.
    if (market === '' && sameMarket) return;
    setAnf((current) => ({
      ...current,
      data: sameMarket && (data === undefined || sameFeeds(current.data, data)) ? current.data : data,
      error,
      isLoading,
      isFetched,
      updatedAt: Date.now(),
    }));
  }, [market, data, error, isLoading, isFetched, setAnf]);
}
