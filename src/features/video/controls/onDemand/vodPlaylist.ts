import type { VodPlaylist } from '../../cells';
import type { VodVideoItem } from '../../data/vodRecords';
import { t } from '@/core/texts/i18n';
import { TimeUtils } from '@/core/utils/timeUtils';
import { tPath } from '../../playback/videoControls';

/** The playlist the controls show: every entry but the playing one, and none unless `ignoreCurrent`. */
export function shownPlaylist({ playlist, ignoreCurrent, currentID }: VodPlaylist): VodVideoItem[] {
  if (!ignoreCurrent || playlist.length === 0) return [];
  return playlist.filter((entry) => entry._id !== currentID);
}

/** "Row, 1 of 3. Title, 75 minutes 5 seconds". */
export function playlistItemLabel(rowTitle: string, index: number, length: number, entry: VodVideoItem): string {
  const duration = typeof entry.duration === 'number' && Number.isFinite(entry.duration) ? entry.duration : 0;
  return t(`${tPath}.playlistItemAccessibilityLabel`, {
    rowTitle,
    index: index + 1,
    length,
    title: entry.title,
    minutes: TimeUtils.getMinutes(duration),
    seconds: TimeUtils.getSeconds(duration),
  });
}

/** What a next or previous move does to the route: play the neighbour, or ask the page for the next episode. */
export type PlaylistMove = { kind: 'play'; videoID: string } | { kind: 'askPage'; params: Record<string, unknown> };

/** The move to the neighbouring entry of the playing one; without one, the page is asked with a counter. */
export function playlistMove(
  { playlist, currentID }: VodPlaylist,
  direction: 'next' | 'previous',
  routeParams: Record<string, unknown>,
): PlaylistMove {
  const index = playlist.findIndex((entry) => entry._id === currentID);
  const neighbour = index === -1 ? undefined : playlist[index + (direction === 'next' ? 1 : -1)];
  if (neighbour) return { kind: 'play', videoID: neighbour._id };
  const count = (name: string) => (typeof routeParams[name] === 'number' ? (routeParams[name] as number) : 0) + 1;
  return {
    kind: 'askPage',
    params:
      direction === 'next'
        ? { ...routeParams, startPosition: 0, goNext: count('goNext') }
        : { ...routeParams, goPrevious: count('goPrevious') },
  };
}
