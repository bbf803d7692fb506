import type { ResumptionData } from '@/services/contentService';
import type { ShowDetails, VodEpisode, VodSeason } from './showRecords';

type ResumptionEntry = ResumptionData['data']['continue-watching'][number];

/** Positions stored before this never choose the up-next episode (local time). */
const upNextThreshold = () => new Date(2015, 12, 31).getTime();

const byId = (entries: readonly ResumptionEntry[] | undefined) =>
  new Map((Array.isArray(entries) ? entries : []).map((entry) => [entry._id, entry]));

const counts = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export interface MergedShow {
  show: ShowDetails;
  upNextShow: VodEpisode | undefined;
}

/** The episode after the first one in watch-again: next in its season, else the first of the next season. */
function followingWatchAgain(seasons: readonly VodSeason[], watchAgain: ReadonlyMap<string, unknown>): VodEpisode | undefined {
  for (const [seasonIndex, season] of seasons.entries()) {
    const at = season.episodes.findIndex((episode) => watchAgain.has(episode.id));
    if (at === -1) continue;
    return season.episodes[at + 1] ?? seasons[seasonIndex + 1]?.episodes[0];
  }
  return undefined;
}

/**
 * The show with the viewer's positions and watched marks on its episodes, and the episode Play
 * starts: the latest continue-watching one stored after 31 January 2016 (the first of equal
 * times), else the one after the first watch-again episode.
 */
export function mergeResumption(show: ShowDetails, resumption: ResumptionData | undefined): MergedShow {
  if (!Array.isArray(show.seasons)) return { show, upNextShow: undefined };
  const continueWatching = byId(resumption?.data?.['continue-watching']);
  const watchAgain = byId(resumption?.data?.['watch-again']);
  let threshold = upNextThreshold();
  let candidate: VodEpisode | undefined;

  const seasons = show.seasons.map((season) => ({
    ...season,
    episodes: season.episodes.map((episode): VodEpisode => {
      const entry = continueWatching.get(episode.id);
      if (entry) {
        const merged = { ...episode, point: entry.point, progress: entry.progress, updatedAt: entry.updatedAt };
        const storedAt = Date.parse(entry.updatedAt);
        if (storedAt > threshold) {
          threshold = storedAt;
          candidate = merged;
        }
        return merged;
      }
      return watchAgain.has(episode.id) ? { ...episode, watched: true } : episode;
    }),
  }));

  candidate ??= followingWatchAgain(show.seasons, watchAgain);
  let upNextShow = candidate;
  if (upNextShow && !counts(upNextShow.season)) {
    upNextShow = seasons.length === 1 ? { ...upNextShow, season: '1' } : undefined;
  }
  if (upNextShow && !counts(upNextShow.episode)) upNextShow = undefined;
  return { show: { ...show, seasons }, upNextShow };
}

/** The header's: position of the episode's season, -1 when absent; none without seasons or episode. */
export function getSeasonIndex(seasons: unknown = [], episode: VodEpisode | null | undefined = null): number | undefined {
  if (!Array.isArray(seasons) || !episode) return undefined;
  return (seasons as VodSeason[]).findIndex((season) => season.id === episode.seasonID);
}

/** The header's: position of the episode in its season, -1 when absent; none without that season. */
export function getEpisodeIndex(seasons: unknown = [], episode: VodEpisode | null | undefined = null): number | undefined {
  if (!Array.isArray(seasons) || !episode) return undefined;
  const season = (seasons as VodSeason[]).find((known) => known.id === episode.seasonID);
  return season?.episodes.findIndex((known) => known.id === episode.id);
}

/** The layout's twins: 0 where the header's give none. */
export const layoutSeasonIndex = (seasons: unknown, episode: VodEpisode | null | undefined) => getSeasonIndex(seasons, episode) ?? 0;
export const layoutEpisodeIndex = (seasons: unknown, episode: VodEpisode | null | undefined) => getEpisodeIndex(seasons, episode) ?? 0;
