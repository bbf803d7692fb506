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
 * The guide slug of the chosen channel. A start without a choice (nothing stored, the empty text, or
 * a text that names no stream type) stores the main stream type, so the live page records what it plays.
 */
export function getCurrentChannel(): string {
  const stored = getStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM);
  if (isLiveStreamType(stored)) return liveStreamTypeToChannelSlugMap[stored];
  setStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM, DEFAULT_LIVE_STREAM_TYPE);
  return liveStreamTypeToChannelSlugMap[DEFAULT_LIVE_STREAM_TYPE];
}
