import { t } from '@/core/texts/i18n';
import { channelSlugToLiveStreamTypeMap, liveStreamTypeToChannelSlugMap, type LiveStreamType } from '@/services/contentService/channels';
import type { AnfFeed } from '../data/anfFeed';
import type { ScheduleChannel } from '../data/liveVideoData';

const tPath = 'videoControls';

/** Drawer order of the known stream types; a channel without one comes after them. */
const STREAM_ORDER: Readonly<Record<LiveStreamType, number>> = { video_stream: 1, video_stream_spanish: 2, video_stream_ferrow: 3 };
const UNKNOWN_ORDER = 10;

const TEXT_PREFIX: Readonly<Record<LiveStreamType, string>> = {
  video_stream: 'liveSKVTile',
  video_stream_spanish: 'liveSKVTileSpanish',
  video_stream_ferrow: 'liveFerrowTile',
};

export const streamTypeOf = (channel: Pick<ScheduleChannel, 'slug'>): LiveStreamType | undefined =>
  channelSlugToLiveStreamTypeMap[channel.slug];

function resolveChannelOrder(channel: Pick<ScheduleChannel, 'slug'>): number {
  const type = streamTypeOf(channel);
  return type ? STREAM_ORDER[type] : UNKNOWN_ORDER;
}

/** The channel row: main, Spanish, Ferrow, then the others in guide order. */
export function sortChannels<T extends Pick<ScheduleChannel, 'slug'>>(schedule: readonly T[] | undefined): T[] {
  return Array.isArray(schedule) ? [...schedule].sort((a, b) => resolveChannelOrder(a) - resolveChannelOrder(b)) : [];
}

/** Feeds that can play: those with an address, in list order. */
export const playableFeeds = (feeds: readonly AnfFeed[] | undefined): AnfFeed[] =>
  Array.isArray(feeds) ? feeds.filter((feed) => Boolean(feed.url)) : [];

/** The selected feed's title, else the name of the chosen stream type's channel, else empty. */
export function currentlyWatchingTitle(
  schedule: readonly ScheduleChannel[] | undefined,
  selectedFeed: AnfFeed | undefined,
  currentStream: string | undefined,
): string {
  if (selectedFeed?.title) return selectedFeed.title;
  const slug = liveStreamTypeToChannelSlugMap[currentStream as LiveStreamType];
  if (!slug) return '';
  return schedule?.find((channel) => channel.slug === slug)?.name ?? '';
}

export interface TileTexts {
  label: string;
  hint: string;
}

/** Spoken texts of a channel tile: the channel's own prefix, with "Watching" when it plays. */
export function channelTileTexts(channel: ScheduleChannel, watching: boolean, watchingTitle: string): TileTexts {
  const type = streamTypeOf(channel);
  const prefix = `${tPath}.${TEXT_PREFIX[type ?? 'video_stream']}`;
  const suffix = watching ? 'Watching' : '';
  const anfHint = t(`${tPath}.${type === 'video_stream_spanish' ? 'liveSKVTileSpanish' : 'liveSKVTile'}.hasANFHint`);
  return {
    label: t(`${prefix}.accessibilityLabel${suffix}`, { title: channel.name, watching: watchingTitle }),
    hint: t(`${prefix}.accessibilityHint${suffix}`, { anfHint }),
  };
}

/** Spoken texts of a feed tile, with the "more" sentence when another feed follows. */
export function feedTileTexts(feed: AnfFeed, index: number, count: number, watchingTitle: string): TileTexts & { title: string } {
  const title = feed.title || t(`${tPath}.anfDefaultTitle`);
  const viewMore = index < count - 1 ? t(`${tPath}.liveANFTile.accessibilityHintMoreItems`) : '';
  return {
    title,
    label: t(`${tPath}.liveANFTile.accessibilityLabel`, { title, description: feed.description ?? '', index: index + 1, length: count }),
    hint: t(`${tPath}.liveANFTile.${feed.selected ? 'accessibilityHintWatching' : 'accessibilityHint'}`, {
      watching: watchingTitle,
      title,
      viewMore,
    }),
  };
}
