import type { VodSeason } from './showRecords';

export interface SeasonPosition {
  season: number;
  episode: number;
}

/**
 * Where left on a season's first episode, or right on its last, leads: the last (or first)
 * episode of the nearest season that way that has episodes; none at the ends.
 */
export function crossing(seasons: readonly VodSeason[], at: SeasonPosition, direction: 'left' | 'right'): SeasonPosition | undefined {
  const current = seasons[at.season];
  if (!current) return undefined;
  if (direction === 'left' ? at.episode !== 0 : at.episode !== current.episodes.length - 1) return undefined;
  const step = direction === 'left' ? -1 : 1;
  for (let season = at.season + step; season >= 0 && season < seasons.length; season += step) {
    const count = seasons[season]?.episodes.length ?? 0;
    if (count > 0) return { season, episode: direction === 'left' ? count - 1 : 0 };
  }
  return undefined;
}
