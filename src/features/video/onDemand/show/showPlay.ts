import { AlertModalTypes, alertsModalPageTestIDs, fullscreenVODPageTestIDs } from '@/core/constants';
import { navigationService } from '@/services/navigation/navigationService';
import type { ShowDetails, VodEpisode } from './showRecords';
import { getEpisodeIndex, getSeasonIndex } from './upNext';

/** The episode Play starts: the up-next one, else the first of the first season. */
function playTarget(show: ShowDetails, upNextShow: VodEpisode | undefined): VodEpisode | undefined {
  return upNextShow ?? show.seasons?.[0]?.episodes[0];
}

const counts = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The season and episode numbers the header shows; 1 where neither episode has one. */
export function shownNumbers(show: ShowDetails, upNextShow: VodEpisode | undefined): { season: string | number; episode: string | number } {
  const target = playTarget(show, upNextShow);
  const pick = (field: 'season' | 'episode') => {
    const value = counts(upNextShow?.[field]) ? upNextShow?.[field] : target?.[field];
    return counts(value) ? (value as string | number) : 1;
  };
  return { season: pick('season'), episode: pick('episode') };
}

/**
 * Opens the player on the play target with the show's seasons as its playlist; Restart leaves
 * out the start point. Nothing happens before the show has arrived: there is nothing to play.
 */
export function playShow(show: ShowDetails, upNextShow: VodEpisode | undefined, restart: boolean): void {
  const target = playTarget(show, upNextShow);
  if (!target || !show.seasons) return;
  navigationService.navigate(fullscreenVODPageTestIDs.fullscreenVODPage, {
    playlist: show.seasons,
    playlistSeasonIndex: getSeasonIndex(show.seasons, target),
    playlistEpisodeIndex: getEpisodeIndex(show.seasons, target),
    videoID: target.id,
    seasonID: target.seasonID,
    needsBookmarking: true,
    ...(restart || target.point === undefined ? {} : { startPosition: target.point }),
  });
}

/**
 * An episode tile's Play or Restart. The season is passed by its position in the list, so that
 * shows whose season numbers do not run 1, 2, 3 play the right one.
 */
export function playEpisode(show: ShowDetails, episode: VodEpisode, restart: boolean): void {
  if (!show.seasons) return;
  navigationService.navigate(fullscreenVODPageTestIDs.fullscreenVODPage, {
    videoID: episode.id,
    seasonID: episode.seasonID,
    playlist: show.seasons,
    playlistSeasonIndex: getSeasonIndex(show.seasons, episode),
    playlistEpisodeIndex: getEpisodeIndex(show.seasons, episode),
    needsBookmarking: true,
    ...(restart || episode.point === undefined ? {} : { startPosition: episode.point }),
  });
}

/** The long description of the up-next episode, else of the show; nothing before the show has arrived. */
export function readMore(show: ShowDetails, upNextShow: VodEpisode | undefined): void {
  if (show.id === undefined) return;
  navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.showDescription, data: upNextShow ?? show });
}
