import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';

/** The live stream types the viewer chooses between. */
export const liveVideoStreamTypes = ['video_stream', 'video_stream_spanish', 'video_stream_ferrow'] as const;
export type LiveStreamType = (typeof liveVideoStreamTypes)[number];

export const DEFAULT_LIVE_STREAM_TYPE: LiveStreamType = 'video_stream';
export const MAIN_CHANNEL_SLUG = 'epg-skv-prod';

export const liveStreamTypeToChannelSlugMap: Readonly<Record<LiveStreamType, string>> = {
  video_stream: MAIN_CHANNEL_SLUG,
  video_stream_spanish: 'epg-skv-espanol',
  video_stream_ferrow: 'epg-ferrow',
};

export const channelSlugToLiveStreamTypeMap: Readonly<Record<string, LiveStreamType>> = Object.fromEntries(
  Object.entries(liveStreamTypeToChannelSlugMap).map(([type, slug]) => [slug, type as LiveStreamType]),
);

export const isLiveStreamType = (value: string | undefined): value is LiveStreamType =>
  liveVideoStreamTypes.includes(value as LiveStreamType);

/**
 * The guide slug of the chosen channel. A first start (nothing or the empty text stored) stores the
 * main stream type; a stored type that names no channel gives the main channel and stays stored as it is.
 */
export function getCurrentChannel(): string {
  let stored = getStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM);
  if (!stored) {
    stored = DEFAULT_LIVE_STREAM_TYPE;
    setStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM, stored);
  }
  return isLiveStreamType(stored) ? liveStreamTypeToChannelSlugMap[stored] : MAIN_CHANNEL_SLUG;
}
