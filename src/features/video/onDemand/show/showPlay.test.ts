/*
 * Checks which arguments starting a show or an episode hands to the player, and which episode lies
 * across a season's edge. The first group replaces `navigate` with a spy that does nothing and
 * reads the recorded calls, so no screen opens; the second compares plain return values and needs
 * no spy. Both build their seasons with the same two helpers, whose predictable ids let an
 * expected target be read straight from the season's letter and the episode's number.
 */
import { navigationService } from '@/services/navigation/navigationService';
import { crossing } from './seasonCrossing';
import { playEpisode, playShow, readMore, shownNumbers } from './showPlay';
import type { ShowDetails, VodEpisode, VodSeason } from './showRecords';

/**
 * `extra` is spread last, so a test can override any field. The id joins season id and number:
 * `episode('b', 5, 3)` has the id `b-e3`.
 */
const episode = (seasonID: string, season: number, number: number, extra: Partial<VodEpisode> = {}): VodEpisode => ({
  id: `${seasonID}-e${number}`,
  seasonID,
  season,
  episode: number,
  thumb: '',
  ...extra,
});
const season = (id: string, number: number, count: number): VodSeason => ({
  id,
  season: number,
  episodes: Array.from({ length: count }, (_, index) => episode(id, number, index + 1)),
});

// Seasons numbered 2 and 5: their positions are 0 and 1.
const twoAndFive: ShowDetails = { id: 'show-6', title: 'Tornado Alley', seasons: [season('a', 2, 3), season('b', 5, 4)] };

describe('playing a show', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('Play resumes the up-next episode at its point by season and episode position; Restart leaves the point out', () => {
    // A fresh object, not the one inside `twoAndFive`: the positions are found by id. Season `b`
    // sits at position 1 and `b-e3` at position 2 within it.
    const upNext = { ...episode('b', 5, 3), point: 754, progress: 0.4 };
    playShow(twoAndFive, upNext, false);
    expect(navigate).toHaveBeenLastCalledWith('fullscreen_vod_player', {
      playlist: twoAndFive.seasons,
      playlistSeasonIndex: 1,
      playlistEpisodeIndex: 2,
      videoID: 'b-e3',
      seasonID: 'b',
      needsBookmarking: true,
      startPosition: 754,
    });
    playShow(twoAndFive, upNext, true);
    // Looks for the key itself, because the call matcher above treats a key holding undefined like
    // a missing one.
    expect(navigate.mock.lastCall?.[1]).not.toHaveProperty('startPosition');
  });

  it('an episode tile passes its season by position, not by number', () => {
    playEpisode(twoAndFive, episode('b', 5, 1), false);
    expect(navigate).toHaveBeenLastCalledWith(
      'fullscreen_vod_player',
      expect.objectContaining({ playlistSeasonIndex: 1, playlistEpisodeIndex: 0 }),
    );
  });

  it('without an up-next episode Play starts the first episode, shown as S1:E1 of its numbers', () => {
    playShow(twoAndFive, undefined, false);
    expect(navigate).toHaveBeenLastCalledWith(
      'fullscreen_vod_player',
      expect.objectContaining({ videoID: 'a-e1', playlistSeasonIndex: 0 }),
    );
    // The numbers are the first episode's own fields, so the season reads 2 although its position
    // is 0.
    expect(shownNumbers(twoAndFive, undefined)).toEqual({ season: 2, episode: 1 });
  });

  it('before the show has arrived Play, Restart and Read More do nothing, and the header reads S1:E1', () => {
    playShow({}, undefined, false);
    playShow({}, undefined, true);
    readMore({}, undefined);
    // One check covers the three calls above, as the spy is only restored after the test.
    expect(navigate).not.toHaveBeenCalled();
    expect(shownNumbers({}, undefined)).toEqual({ season: 1, episode: 1 });
  });
});

describe('crossing seasons', () => {
  // Positions count from 0: the first season ends at episode 2, the last at episode 1, and
  // position 1 has nothing to land on.
  const seasons = [season('a', 1, 3), season('empty', 2, 0), season('c', 3, 2)];
  it.each([
    ['left on the first of the first season', { season: 0, episode: 0 }, 'left', undefined],
    ['right on the last of the last season', { season: 2, episode: 1 }, 'right', undefined],
    ['right inside a season', { season: 0, episode: 1 }, 'right', undefined],
    ['right past a season without episodes', { season: 0, episode: 2 }, 'right', { season: 2, episode: 0 }],
    ['left past a season without episodes', { season: 2, episode: 0 }, 'left', { season: 0, episode: 2 }],
  ] as const)('%s', (_case, at, direction, expected) => {
    expect(crossing(seasons, at, direction)).toEqual(expected);
  });
});
