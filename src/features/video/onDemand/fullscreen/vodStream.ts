import { getPalRequest } from '@/core/constants/palRequest';
import { googlePalService, type GooglePalService, type NonceResult } from '@/platform/googlePal';
import { cmsService, type VideoStreamRecord } from '@/services/contentService';
import { getUid2Token } from '@/services/identity';
import { withAdParams } from './adAddress';

/** The stream record of an on-demand video with the address to play. */
export interface VodVideoData extends VideoStreamRecord {
  id?: string;
  /** Seconds, number or numeric text. */
  duration?: number | string;
  category?: string;
  seriestitle?: string;
  season?: number | string;
  episode?: number | string;
  /** The address to play: the stream's own, with the ad parameters when a nonce was made. */
  url: string;
  isLive: false;
}

export interface VodStreamSources {
  getVodStreamData: (id: string) => Promise<VideoStreamRecord>;
  nonce: Pick<GooglePalService, 'getNonceManager'>;
  getUid2Token: () => Promise<string>;
}

const defaultSources: VodStreamSources = {
  getVodStreamData: (id) => cmsService.getVodStreamData(id),
  nonce: googlePalService,
  getUid2Token,
};

const NO_NONCE: NonceResult = { success: false };

async function fetchOnce(id: string, sources: VodStreamSources): Promise<VodVideoData> {
  const record = await sources.getVodStreamData(id);
  // Playback goes on without ads when the nonce module is missing or fails.
  const nonce = await sources.nonce.getNonceManager(getPalRequest('VOD')).catch(() => NO_NONCE);
  const token = nonce.success ? await sources.getUid2Token().catch(() => '') : '';
  // The record's own fields win; they are the service's, read loosely by the player and the records.
  return { id: record._id, url: withAdParams(record.video_m3u8 ?? '', nonce, token), isLive: false, ...record } as VodVideoData;
}

/** The stream record of `id`, asked once more at once when the first attempt fails. */
export async function fetchVODVideo(id: string, sources: VodStreamSources = defaultSources): Promise<VodVideoData> {
  try {
    return await fetchOnce(id, sources);
  } catch {
    return fetchOnce(id, sources);
  }
}
