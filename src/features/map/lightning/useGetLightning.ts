/*
 * Fetches recent lightning and returns it as one flat list. Each render works out three slots from
 * the current time and runs one query per slot, keyed by the slot's start. When the time moves on
 * by one slot, two of the keys stay the same, so their cached answers can be used again.
 */
import { useMemo } from 'react';
import { useQueries } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { MINUTE } from '@/core/utils/time';
import { TimeUtils } from '@/core/utils/timeUtils';
import { createHttpClient } from '@/services/http/httpClient';
import { lightningSlotStarts, strikesOfAnswer, type LightningStrike } from './lightningSlots';

const lightningClient = createHttpClient();

async function getLightning(slotStart: string): Promise<unknown> {
  const { data } = await lightningClient.get<unknown>(`${apiConfig.SKV_API_BASE}${apiConfig.SKV_API_US_LIGHTNING}`, {
    params: { startDateTime: slotStart, format: 'json', units: 'e', apiKey: apiConfig.SKV_API_MAP_TILE_KEY },
  });
  return data;
}

/** The strikes of the last three complete five-minute slots, newest slot first; rebuilt only when an answer changes. */
export function useGetLightning(): LightningStrike[] {
  const answers = useQueries({
    queries: lightningSlotStarts(TimeUtils.nowInEpoch()).map((slotStart) => ({
      queryKey: [`getLightning-${slotStart}`],
      queryFn: () => getLightning(slotStart),
      refetchInterval: 5 * MINUTE,
      staleTime: 5 * MINUTE,
    })),
  });
  // The array is new on each render, so the memo depends on the three data values instead. A slot
  // without data yet adds no strikes.
  const [newest, middle, oldest] = answers.map((answer) => answer.data);
  return useMemo(() => [newest, middle, oldest].flatMap(strikesOfAnswer), [newest, middle, oldest]);
}
