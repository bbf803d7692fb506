/*
 * Calls the press handlers directly and checks the page and parameters they pass to
 * `navigationService.navigate`, which is replaced before each test so that nothing really opens.
 * Show details come from a spied `cmsService`. The playlist is read from the app's shared store,
 * the one the handlers write to.
 */
import { store } from '@/core/state/store';
import { cmsService } from '@/services/contentService';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../cells';
import type { VodShow, VodVideoItem } from '../data/vodRecords';
import type { ContinueWatchingEntry } from './onDemandRecords';
import { playContinueWatching, playShortForm, pressPromo } from './onDemandPress';

const video = (id: string): VodVideoItem => ({ _id: id, title: id, duration: 60, thumb: `t/${id}` });
/**
 * The point of 754 is the resume position expected in the cases below; `channel` is left off
 * entirely when not given.
 */
const entry = (id: string, channel?: { _id: string; season: number }): ContinueWatchingEntry => ({
  _id: id,
  title: id,
  thumb: '',
  duration: 3600,
  progress: 0.2,
  point: 754,
  updatedAt: '2026-01-01T00:00:00Z',
  ...(channel ? { channel } : {}),
});
const promo = (channelType: string): VodShow => ({ _id: 'promo-1', title: 'Promo', wallpaper: 'w', channel_type: channelType });

describe('pressing a tile or promo', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('a short-form tile gives the player the row, titled by the row, before the player opens', () => {
    const row = [video('a'), video('b')];
    // The check runs inside `navigate`, so it sees the store at the moment the player is asked
    // for; a playlist written after the navigation would fail it.
    navigate.mockImplementation(() =>
      expect(store.get(vodPlaylistState)).toMatchObject({ playlist: row, title: 'Latest', currentID: 'b' }),
    );
    playShortForm(row[1]!, 1, row, 'Latest');
    expect(navigate).toHaveBeenCalledWith('fullscreen_vod_player', { videoID: 'b', playlist: row, playlistEpisodeIndex: 1, item: row[1] });
  });

  it('continue watching resumes at its point, with the season id only when the entry has a channel', () => {
    const withSeason = entry('e1', { _id: 'S', season: 2 });
    playContinueWatching(withSeason, [withSeason]);
    expect(navigate).toHaveBeenLastCalledWith(
      'fullscreen_vod_player',
      expect.objectContaining({ videoID: 'e1', startPosition: 754, seasonID: 'S', needsBookmarking: true }),
    );
    playContinueWatching(entry('e2'), []);
    // Checks that the key is absent, not merely undefined: `playContinueWatching` spreads it in
    // when there is a channel id, whereas a promo passes null.
    expect(navigate.mock.lastCall?.[1]).not.toHaveProperty('seasonID');
  });

  it.each([
    ['started', [entry('v1', { _id: 'S', season: 1 })], { startPosition: 754, seasonID: 'S' }],
    ['not started', [], { startPosition: null, seasonID: null }],
  ])('a single-video promo plays its video at once, %s', async (_case, continueWatching, expected) => {
    // The show's details name the video v1, and the resume point is found by that id among the
    // entries: 754 when v1 is there, null when the list is empty.
    vi.spyOn(cmsService, 'getVodShowDetails').mockResolvedValue({ video: { _id: 'v1' } });
    await pressPromo(promo('video'), continueWatching);
    expect(navigate).toHaveBeenCalledWith('fullscreen_vod_player', { videoID: 'v1', needsBookmarking: true, ...expected });
  });

  it('a show promo opens the show; a single-video promo whose show fails does nothing', async () => {
    await pressPromo(promo('show'), []);
    expect(navigate).toHaveBeenCalledWith('picture_detailed_vod_page', { showID: 'promo-1' });
    // Forgets the show promo's navigation, which would otherwise count against the final check.
    navigate.mockClear();
    vi.spyOn(cmsService, 'getVodShowDetails').mockRejectedValue(
      new Error('Error getting show details. Make sure X-Access-Token is valid.'),
    );
    // The rejected fetch is caught inside `pressPromo`, so the await resolves normally and no page
    // opens.
    await pressPromo(promo('video'), []);
    expect(navigate).not.toHaveBeenCalled();
  });
});
