/*
 * Checks how a raw show record is formatted, how stored positions and watched marks choose the
 * up-next episode, and how an episode's place in the rows is found. The tests share one raw show
 * whose seasons and episodes are deliberately out of order, so correct positions in the results
 * also depend on the sorting. Small builders make the raw records and the resumption lists.
 */
import type { ResumptionData } from '@/services/contentService';
import { formatShowDetails } from './formatShowDetails';
import type { ShowDetails } from './showRecords';
import { getEpisodeIndex, getSeasonIndex, layoutEpisodeIndex, mergeResumption } from './upNext';

const episode = (id: string, number: number, season: number) => ({
  _id: id,
  title: `Ep ${id}`,
  episode: number,
  season,
  duration: 1800,
  thumb: `t/${id}`,
});
/**
 * The order is the channel's own number and the other number is the video's. The playlist runs
 * backwards: a count of 3 gives e3, e2, e1.
 */
const seasonChannel = (id: string, order: number, number: number, count: number) => ({
  _id: id,
  season: order,
  video: { season: number },
  playlist: Array.from({ length: count }, (_, index) => episode(`${id}-e${count - index}`, count - index, number)),
});

/**
 * The second season comes first in the list; it has 3 episodes and the first season has 8.
 */
const answer = {
  _id: 'show-1',
  title: 'Storm Chasers',
  video: { _id: 'v-1' },
  or_release_date: '2020-01-01',
  childchannels: [seasonChannel('s2', 2, 2, 3), seasonChannel('s1', 1, 1, 8)],
};

/**
 * Formats the answer anew at each call, so one test's show is not shared with another.
 */
const show = () => formatShowDetails(answer, 'http://img/');

/**
 * The position fits the length: 900 of 1800 seconds is a progress of 0.5.
 */
const entry = (id: string, updatedAt: string, extra: object = {}) => ({
  _id: id,
  title: id,
  thumb: '',
  duration: 1800,
  progress: 0.5,
  point: 900,
  updatedAt,
  ...extra,
});
/**
 * The cast lets a test give entries with only the fields it needs, such as a bare id for a watched
 * episode.
 */
const resumption = (cw: object[], wa: object[] = []) => ({ data: { 'continue-watching': cw, 'watch-again': wa } }) as ResumptionData;

describe('formatShowDetails', () => {
  it('orders seasons by channel and episodes by number, with full thumbnail addresses', () => {
    const formatted = show();
    expect(formatted).toMatchObject({ id: 'show-1', videoID: 'v-1', releaseDate: '2020-01-01' });
    expect(formatted.seasons?.map((season) => season.id)).toEqual(['s1', 's2']);
    expect(formatted.seasons?.[1]?.episodes.map((known) => known.episode)).toEqual([1, 2, 3]);
    // The host was given with a closing slash, yet only one slash stands before the path. The two
    // numbers at the end come from getThumbnailUrl.
    expect(formatted.seasons?.[1]?.episodes[0]).toMatchObject({ seasonID: 's2', thumb: 'http://img/t/s2-e1/416/234' });
  });

  it('keeps an incomplete season: no playlist gives no episodes, no video takes the channel order as number, a numeric-text length counts', () => {
    const formatted = formatShowDetails(
      {
        _id: 'x',
        childchannels: [
          { _id: 'a', season: 1 },
          {
            _id: 'b',
            season: 2,
            playlist: [
              { _id: 'e', episode: 1 },
              { _id: 'f', episode: 2, duration: '1800' },
              { _id: 'g', episode: 3, duration: 'long' },
            ],
          },
        ],
      },
      'http://img',
    );
    // An episode without a thumbnail keeps just the host and its slash. A length that is missing
    // or cannot be read as a number is undefined, not 0.
    expect(formatted.seasons).toEqual([
      { id: 'a', season: 1, episodes: [] },
      {
        id: 'b',
        season: 2,
        episodes: [
          expect.objectContaining({ id: 'e', thumb: 'http://img/', duration: undefined }),
          // A length given as numeric text is a length.
          expect.objectContaining({ id: 'f', duration: 1800 }),
          expect.objectContaining({ id: 'g', duration: undefined }),
        ],
      },
    ]);
    // No channel list at all must stay distinct from a show with an empty list.
    expect(formatShowDetails({ _id: 'y' }, 'http://img').seasons).toBeUndefined();
  });
});

describe('mergeResumption', () => {
  it('takes the latest continue-watching episode after the threshold, the first of equal times', () => {
    const { show: merged, upNextShow } = mergeResumption(
      show(),
      resumption(
        [
          entry('s1-e2', '2026-01-01T00:00:00Z'),
          entry('s2-e1', '2026-03-01T00:00:00Z'),
          entry('s2-e3', '2026-03-01T00:00:00Z'),
          entry('s1-e1', 'not a date'),
        ],
        [{ _id: 's2-e1' }, { _id: 's1-e5' }],
      ),
    );
    // Two entries share the latest time, and s2-e1 wins over s2-e3 by coming first.
    expect(upNextShow).toMatchObject({ id: 's2-e1', point: 900, progress: 0.5 });
    // In both lists: the position and no watched mark.
    expect(merged.seasons?.[1]?.episodes[0]?.watched).toBeUndefined();
    // Index 4 is s1-e5, which is in the watch-again list only.
    expect(merged.seasons?.[0]?.episodes[4]?.watched).toBe(true);
    // The entry for s1-e1 has an unreadable date, so it cannot be chosen, but its position is
    // still merged into the episode.
    expect(merged.seasons?.[0]?.episodes[0]?.progress).toBe(0.5);
  });

  it('ignores a position stored before 31 January 2016 local time for the choice, but keeps it', () => {
    // Months count from 0, so this is 30 January, one minute before midnight. The date is built in
    // local time and then converted, so the test holds in any time zone.
    const before = new Date(2016, 0, 30, 23, 59).toISOString();
    const atThreshold = new Date(2016, 0, 31).toISOString();
    const { show: merged, upNextShow } = mergeResumption(show(), resumption([entry('s1-e3', before), entry('s1-e4', atThreshold)]));
    // The second entry lies exactly on the threshold and is not chosen either: a position has to
    // be later than it.
    expect(upNextShow).toBeUndefined();
    expect(merged.seasons?.[0]?.episodes[2]?.point).toBe(900);
  });

  // Each row holds a name, the watch-again list and the id expected next. In the third row s1-e2
  // precedes s2-e1 in the show, so the answer is s1-e3 although s2-e1 is listed first.
  it.each([
    ['ep 3 of 8 watched', [{ _id: 's1-e3' }], 's1-e4'],
    ['the last of season 1', [{ _id: 's1-e8' }], 's2-e1'],
    ['the first in show order counts, not in list order', [{ _id: 's2-e1' }, { _id: 's1-e2' }], 's1-e3'],
    ['the last of the last season', [{ _id: 's2-e3' }], undefined],
  ])('watch-again: %s', (_case, watchAgain, expected) => {
    const { upNextShow } = mergeResumption(show(), resumption([], watchAgain));
    expect(upNextShow?.id).toBe(expected);
    // An episode chosen because the one before it was watched has no stored position of its own.
    expect(upNextShow?.point).toBeUndefined();
  });

  it('a season number missing: "1" in a one-season show, else no up-next', () => {
    // The second episode has no season number, and neither has the season, so the number has to be
    // filled in by the merge.
    const oneSeason: ShowDetails = {
      seasons: [
        {
          id: 's',
          episodes: [
            { id: 'e1', seasonID: 's', episode: 1, season: 0, thumb: '' },
            { id: 'e2', seasonID: 's', episode: 2, thumb: '' },
          ],
        },
      ],
    };
    expect(mergeResumption(oneSeason, resumption([], [{ _id: 'e1' }])).upNextShow).toMatchObject({ id: 'e2', season: '1' });
    // The added season has no episodes, but a second season is enough to make the missing number
    // ambiguous.
    const twoSeasons: ShowDetails = { seasons: [...(oneSeason.seasons ?? []), { id: 't', episodes: [] }] };
    expect(mergeResumption(twoSeasons, resumption([], [{ _id: 'e1' }])).upNextShow).toBeUndefined();
  });
});

describe('season and episode positions', () => {
  const seasons = show().seasons;
  // The third episode of the second season, s2-e3.
  const target = seasons?.[1]?.episodes[2];

  it('finds the episode by its season id and its own id', () => {
    expect([getSeasonIndex(seasons, target), getEpisodeIndex(seasons, target)]).toEqual([1, 2]);
    // An unknown season gives -1 for the season index but undefined for the episode index, as
    // there is no row to search. An unknown episode in a known season gives -1.
    expect(getSeasonIndex(seasons, { ...target!, seasonID: 'gone' })).toBe(-1);
    expect(getEpisodeIndex(seasons, { ...target!, seasonID: 'gone' })).toBeUndefined();
    expect(getEpisodeIndex(seasons, { ...target!, id: 'gone' })).toBe(-1);
    expect([getSeasonIndex(null, target), getEpisodeIndex(seasons, null)]).toEqual([undefined, undefined]);
    // The layout's variant falls back to 0, which a list can use as a position, where the plain
    // lookup gives undefined.
    expect(layoutEpisodeIndex(seasons, null)).toBe(0);
  });
});
