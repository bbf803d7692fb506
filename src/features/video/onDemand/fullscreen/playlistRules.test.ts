/*
 * Exercises the playlist rules as pure functions: each test builds a state, passes it through
 * preparing, progress, end or choice, and checks the state that comes back. The usual path is that
 * progress near the end prepares the next item, and the end then switches to it, stays or leaves.
 * Several tests feed one outcome into the next call, because the rules remember what was prepared
 * only inside the state.
 */
import {
  chooseVideo,
  getNextVideoData,
  initialFullScreenState,
  onVideoEnd,
  onVideoProgress,
  playingSeasonID,
  type FullScreenState,
  type Playlist,
} from './playlistRules';

/**
 * Short videos carry their id in _id and episodes in id, so the two builders cover both ways the
 * rules read an id.
 */
const video = (id: string, title = `Title ${id}`) => ({ _id: id, title, duration: 60 });
const episode = (id: string) => ({ id, title: `Episode ${id}`, duration: 120 });
const seasons: Playlist = [
  { id: 'season-1', episodes: [episode('s1e1'), episode('s1e2')] },
  { id: 'season-2', episodes: [episode('s2e1'), episode('s2e2')] },
];
const flatOfFive: Playlist = ['v0', 'v1', 'v2', 'v3', 'v4'].map((id) => video(id));

/** Runs the end rule and, when the video moved on, the end rule again at the next video's end. */
const endTwice = (state: FullScreenState, playlist: Playlist | undefined) => {
  // The next item is prepared before each end, as progress reports do in playback. Only a switch
  // gets a second end, which shows whether the positions moved along with the video.
  const first = onVideoEnd(getNextVideoData(state, playlist), playlist);
  const second = first.kind === 'switch' ? onVideoEnd(getNextVideoData(first.state, playlist), playlist) : undefined;
  return { first, second };
};

describe('the next item and the end of a video', () => {
  // In each row, next is what gets prepared and afterNext is the kind of the second end, undefined
  // when the first end already left. For the last of season 1, index 1 + 1 = 2 finds no episode,
  // so the first episode of the season at index 1 is taken. A null position becomes −1, and −1 + 1
  // = 0 gives the first flat item.
  it.each([
    {
      name: 'next episode of the same season',
      state: initialFullScreenState('s1e1', 0, 0),
      playlist: seasons,
      next: { vodID: 's1e2', episodeIndex: 1, seasonIndex: 0 },
      afterNext: 'switch',
    },
    {
      name: 'last of season 1 leads to the first of season 2',
      state: initialFullScreenState('s1e2', 1, 0),
      playlist: seasons,
      next: { vodID: 's2e1', episodeIndex: 0, seasonIndex: 1 },
      afterNext: 'switch',
    },
    {
      name: 'last of the last season: nothing, the page is left',
      state: initialFullScreenState('s2e2', 1, 1),
      playlist: seasons,
      next: { vodID: '' },
      afterNext: undefined,
    },
    {
      name: 'a following season without episodes gives nothing',
      state: initialFullScreenState('s1e2', 1, 0),
      playlist: [seasons[0]!, { id: 'empty', episodes: [] }] as Playlist,
      next: { vodID: '' },
      afterNext: undefined,
    },
    {
      name: 'a season position naming no season gives nothing',
      state: initialFullScreenState('s1e1', 0, 5),
      playlist: seasons,
      next: { vodID: '' },
      afterNext: undefined,
    },
    {
      name: 'flat list of five opened at 3: the item at 4, then the page is left',
      state: initialFullScreenState('v3', 3),
      playlist: flatOfFive,
      next: { vodID: 'v4', episodeIndex: 4, seasonIndex: -1 },
      afterNext: 'leave',
    },
    {
      name: 'flat list opened without a position: the first item',
      state: initialFullScreenState('other', null),
      playlist: flatOfFive,
      next: { vodID: 'v0', episodeIndex: 0, seasonIndex: -1 },
      afterNext: 'switch',
    },
    {
      name: 'a flat item without a title is not played',
      state: initialFullScreenState('v0', 0),
      playlist: [video('v0'), { _id: 'untitled' }] as Playlist,
      next: { vodID: '' },
      afterNext: undefined,
    },
  ])('$name', ({ state, playlist, next, afterNext }) => {
    const prepared = getNextVideoData(state, playlist);
    expect(prepared.nextEpisodeData).toMatchObject(next);
    // An empty id means that nothing follows, so Up Next must stay hidden.
    expect(prepared.showNextEpisodeOverlay).toBe(next.vodID !== '');

    const { first, second } = endTwice(state, playlist);
    const summary =
      first.kind === 'switch'
        ? { kind: first.kind, vodID: first.state.vodID, episodeIndex: first.state.episodeIndex, seasonIndex: first.state.seasonIndex }
        : { kind: first.kind };
    expect(summary).toEqual(next.vodID === '' ? { kind: 'leave' } : { kind: 'switch', ...next });
    // Leaving hands back the state as it was, start position included; a switch resets the start
    // to 0.
    expect(first.state).toMatchObject({ startPosition: next.vodID === '' ? state.startPosition : 0, showNextEpisodeOverlay: false });
    expect(second?.kind).toBe(afterNext);
  });

  it('without a playlist the video stays at its end and the page stays open', () => {
    // Preparing returns the state untouched when there is no playlist, so the end still finds
    // nothing prepared and stays.
    const state = initialFullScreenState('solo', undefined, undefined, 30);
    const outcome = onVideoEnd(state, undefined);
    expect(outcome.kind).toBe('stay');
    expect(outcome.state.showNextEpisodeOverlay).toBe(false);
  });

  it('a playlist whose next item is the video itself stays at the end instead of restarting it', () => {
    // Without a position the index is −1, so the item prepared is v0 at index 0. The id equals the
    // playing one but the position differs, which is why this counts as prepared.
    const state = getNextVideoData(initialFullScreenState('v0'), flatOfFive);
    expect(state.nextEpisodeData.vodID).toBe('v0');
    const outcome = onVideoEnd(state, flatOfFive);
    expect(outcome.kind).toBe('stay');
    expect(outcome.state.episodeIndex).toBe(0);
    // Nothing different is prepared now, so the next end moves on to the item after it.
    expect(onVideoEnd(getNextVideoData(outcome.state, flatOfFive), flatOfFive).state.vodID).toBe('v1');
  });

  it('an end with nothing prepared yet shows Up Next and waits for "Play next"; on a playlist that has run out it stays at the end', () => {
    // The first end only prepares v2 and shows Up Next; the second call stands for "Play next" and
    // makes the switch. From v4 at index 4 nothing follows, so the id prepared is empty and the
    // overlay stays hidden.
    const outcome = onVideoEnd(initialFullScreenState('v1', 1), flatOfFive);
    expect(outcome).toMatchObject({ kind: 'stay', state: { vodID: 'v1', showNextEpisodeOverlay: true } });
    expect(onVideoEnd(outcome.state, flatOfFive).state.vodID).toBe('v2');
    expect(onVideoEnd(initialFullScreenState('v4', 4), flatOfFive)).toMatchObject({
      kind: 'stay',
      state: { vodID: 'v4', showNextEpisodeOverlay: false },
    });
  });

  it('a dismissed Up Next leaves the page at the end', () => {
    // s1e2 is prepared here, yet the dismissed flag is checked before the switch and wins.
    const shown = getNextVideoData(initialFullScreenState('s1e1', 0, 0), seasons);
    expect(onVideoEnd({ ...shown, dismissed: true, showNextEpisodeOverlay: false }, seasons).kind).toBe('leave');
  });
});

describe('progress near the end', () => {
  const opened = initialFullScreenState('v3', 3);
  // The videos last 60 s, so Up Next is due once the time plus 8 exceeds 60, that is after 52 s.
  const at = (state: FullScreenState, time: number) => onVideoProgress(state, flatOfFive, time, 60);

  it('shows nothing 9 s before the end, Up Next with the countdown at 7.9 s', () => {
    // 51 + 8 = 59 does not pass 60, though the countdown is already stored as 60 − 51 = 9.
    const early = at(opened, 51);
    expect(early.showNextEpisodeOverlay).toBe(false);
    expect(early.nextEpisodeData.countdown).toBe(9);
    // 52.1 + 8 = 60.1 passes 60, so v4 is prepared. The countdown is a floating-point difference,
    // hence the approximate comparison below.
    const late = at(early, 52.1);
    expect(late.showNextEpisodeOverlay).toBe(true);
    expect(late.nextEpisodeData).toMatchObject({ vodID: 'v4', title: 'Title v4' });
    expect(late.nextEpisodeData.countdown).toBeCloseTo(7.9);
    expect(at(late, 55).nextEpisodeData.countdown).toBe(5);
  });

  it('hides Up Next when the position goes back before the last 8 s and does not show it again; the end still moves on', () => {
    const shown = at(opened, 55);
    const back = at(shown, 51);
    expect(back.showNextEpisodeOverlay).toBe(false);
    // At 56 s the position is near the end again, but v4 is still prepared from the first time, so
    // preparing returns the state as it is and the overlay stays hidden. That same prepared item
    // lets the end switch.
    const again = at(back, 56);
    expect(again.showNextEpisodeOverlay).toBe(false);
    expect(onVideoEnd(again, flatOfFive)).toMatchObject({ kind: 'switch', state: { vodID: 'v4' } });
  });

  it('never shows a dismissed Up Next again', () => {
    // This is the state that a back press leaves: hidden and flagged, with the next item still
    // prepared.
    const dismissed = { ...at(opened, 55), showNextEpisodeOverlay: false, dismissed: true };
    expect(at(dismissed, 58).showNextEpisodeOverlay).toBe(false);
  });

  it('shows no Up Next when the playlist has run out', () => {
    expect(at(initialFullScreenState('v4', 4), 58).showNextEpisodeOverlay).toBe(false);
  });
});

describe('a video chosen from the playlist', () => {
  it('plays from 0 and moves the page to its position, so the next item follows it', () => {
    // Starts from a resumed video with v1 already prepared, to show that a choice discards both
    // the 600 s start and the prepared item.
    const resumed = getNextVideoData(initialFullScreenState('v0', 0, undefined, 600), flatOfFive);
    const chosen = chooseVideo(resumed, flatOfFive, 'v3');
    expect(chosen).toMatchObject({ vodID: 'v3', episodeIndex: 3, startPosition: 0, showNextEpisodeOverlay: false });
    expect(getNextVideoData(chosen, flatOfFive).nextEpisodeData.vodID).toBe('v4');
  });

  it('keeps the positions when the chosen video is not in the playlist', () => {
    // With index 1 kept, the item that follows the outside video would be the one at index 2.
    expect(chooseVideo(initialFullScreenState('v1', 1), flatOfFive, 'elsewhere')).toMatchObject({ vodID: 'elsewhere', episodeIndex: 1 });
  });
});

describe('the season id of bookmarks', () => {
  it('follows the season playing, and falls back to the one the page was opened with', () => {
    // The switch moves seasonIndex from 0 to 1, so the id comes from the second season although
    // the page was opened with the first. A flat playlist has seasonIndex −1 and keeps the id it
    // was opened with.
    const moved = onVideoEnd(getNextVideoData(initialFullScreenState('s1e2', 1, 0), seasons), seasons).state;
    expect(playingSeasonID(moved, seasons, 'season-1')).toBe('season-2');
    expect(playingSeasonID(initialFullScreenState('v1', 1), flatOfFive, 'cw-channel')).toBe('cw-channel');
  });
});
