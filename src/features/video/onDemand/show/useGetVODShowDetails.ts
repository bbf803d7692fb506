/*
 * Loads one show through React Query and formats it with the CMS image address; each show ID has
 * its own cache entry, under the shared prefix.
 */
import { useQuery } from '@tanstack/react-query';
import { apiConfig } from '@/core/config/apiConfig';
import { cmsService } from '@/services/contentService';
import { formatShowDetails } from './formatShowDetails';

export const SHOW_DETAILS_QUERY_PREFIX = 'getVODShow_';

export function useGetVODShowDetails(showID: string | undefined) {
  return useQuery({
    queryKey: [`${SHOW_DETAILS_QUERY_PREFIX}${showID ?? ''}`],
    queryFn: async () => formatShowDetails(await cmsService.getVodShowDetails(showID ?? ''), apiConfig.cms.imageUrl),
  });
}
