import { useQuery } from '@tanstack/react-query';
import { SECOND } from '@/core/utils/time';
import { cmsService, type ResumptionData } from '@/services/contentService';

export const CONTINUE_WATCHING_QUERY = 'getVODContinueWatching';
const CONTINUE_WATCHING_RETRY_DELAY_MS = 5 * SECOND;

const fetchResumption = (): Promise<ResumptionData> => cmsService.getVideoResumptionData();

/** The on-demand tab's observer: asked at mount and every 5 s. */
export function useOnDemandContinueWatching() {
  return useQuery({
    queryKey: [CONTINUE_WATCHING_QUERY],
    queryFn: fetchResumption,
    refetchInterval: 5 * SECOND,
    refetchOnWindowFocus: false,
    retryDelay: CONTINUE_WATCHING_RETRY_DELAY_MS,
  });
}

/** The show page's observer of the same entry: every 30 s while `enabled`. */
export function useGetContinueWatching({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [CONTINUE_WATCHING_QUERY],
    queryFn: fetchResumption,
    refetchInterval: 30 * SECOND,
    refetchOnWindowFocus: true,
    retryDelay: CONTINUE_WATCHING_RETRY_DELAY_MS,
    enabled,
  });
}
