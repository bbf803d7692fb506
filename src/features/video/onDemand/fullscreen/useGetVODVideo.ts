import { useQuery } from '@tanstack/react-query';
import { fetchVODVideo } from './vodStream';

const VOD_VIDEO_QUERY_PREFIX = 'getVODVideo_';

/** The stream of an on-demand video; the query cache's own retry and refetch defaults apply. */
export function useGetVODVideo(id: string) {
  return useQuery({ queryKey: [`${VOD_VIDEO_QUERY_PREFIX}${id}`], queryFn: () => fetchVODVideo(id) });
}
