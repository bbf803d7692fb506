import { fullscreenVODPageTestIDs, pictureDetailedVODPageTestIDs } from '@/core/constants';
import { store } from '@/core/state/store';
import { cmsService } from '@/services/contentService';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../cells';
import type { VodShow, VodVideoItem } from '../data/vodRecords';
import type { ContinueWatchingEntry } from './onDemandRecords';

const PLAYER = fullscreenVODPageTestIDs.fullscreenVODPage;
const SHOW_PAGE = pictureDetailedVODPageTestIDs.pictureDetailedVODPage;

/** A short-form tile: the row becomes the player's playlist, titled by the row, before the player opens. */
export function playShortForm(video: VodVideoItem, index: number, rowVideos: VodVideoItem[], rowTitle: string): void {
  store.set(vodPlaylistState, (current) => ({ ...current, playlist: rowVideos, title: rowTitle, currentID: video._id }));
  navigationService.navigate(PLAYER, { videoID: video._id, playlist: rowVideos, playlistEpisodeIndex: index, item: video });
}

export function playContinueWatching(entry: ContinueWatchingEntry, rowEntries: ContinueWatchingEntry[]): void {
  navigationService.navigate(PLAYER, {
    videoID: entry._id,
    startPosition: entry.point,
    playlist: rowEntries,
    item: entry,
    ...(entry.channel?._id ? { seasonID: entry.channel._id } : {}),
    needsBookmarking: true,
  });
}

export function openShow(show: Pick<VodShow, '_id'>): void {
  navigationService.navigate(SHOW_PAGE, { showID: show._id });
}

/**
 * A promo: a single-video promo plays its video at once, from where the viewer stopped; any other
 * opens its show. A show that cannot be fetched leaves the press without effect.
 */
export async function pressPromo(promo: VodShow, continueWatching: readonly ContinueWatchingEntry[]): Promise<void> {
  if (promo.channel_type !== 'video') {
    openShow(promo);
    return;
  }
  let videoID: string | undefined;
  try {
    const details = (await cmsService.getVodShowDetails(promo._id ?? '')) as { video?: { _id?: string } };
    videoID = details.video?._id;
  } catch {
    return;
  }
  if (!videoID) return;
  const entry = continueWatching.find((known) => known._id === videoID);
  navigationService.navigate(PLAYER, {
    videoID,
    seasonID: entry?.channel?._id ?? null,
    needsBookmarking: true,
    startPosition: entry?.point ?? null,
  });
}
