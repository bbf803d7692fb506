/** An entry of the page's playlist: a short video of a row, a continue-watching entry or an episode. */
export interface PlaylistItem {
  _id?: string;
  id?: string;
  title?: string;
  /** Seconds, number or numeric text. */
  duration?: number | string;
  [field: string]: unknown;
}

/** A season of a show's playlist. */
export interface PlaylistSeason {
  id?: string;
  episodes?: readonly PlaylistItem[];
  [field: string]: unknown;
}

/** A flat list of videos, or a show's seasons (then `seasonIndex` is 0 or more). */
export type Playlist = readonly (PlaylistItem | PlaylistSeason)[];

/** The item the page moves on to; while it names the video playing, nothing has been prepared. */
export interface NextEpisodeData {
  vodID: string;
  episodeIndex: number;
  seasonIndex: number;
  title?: string;
  duration?: number | string;
  /** Seconds left of the video playing, from the last report near its end. */
  countdown?: number;
}

export interface FullScreenState {
  /** The video playing. */
  vodID: string;
  /** Position in the season or in the flat list; −1 when unknown. */
  episodeIndex: number;
  /** −1 for a flat playlist. */
  seasonIndex: number;
  /** Seconds; 0 once the page has moved to another video. */
  startPosition: number;
  showNextEpisodeOverlay: boolean;
  /** Back was pressed on Up Next: it does not return, and the page closes at the end. */
  dismissed: boolean;
  nextEpisodeData: NextEpisodeData;
}

/** Up Next shows during this many last seconds. */
export const UP_NEXT_SECONDS = 8;

const position = (value: number | null | undefined) => (typeof value === 'number' && Number.isInteger(value) ? value : -1);

export function initialFullScreenState(
  videoID: string,
  episodeIndex?: number | null,
  seasonIndex?: number | null,
  startPosition?: number | null,
): FullScreenState {
  const episode = position(episodeIndex);
  const season = position(seasonIndex);
  return {
    vodID: videoID,
    episodeIndex: episode,
    seasonIndex: season,
    startPosition: typeof startPosition === 'number' && Number.isFinite(startPosition) ? startPosition : 0,
    showNextEpisodeOverlay: false,
    dismissed: false,
    nextEpisodeData: { vodID: videoID, episodeIndex: episode, seasonIndex: season },
  };
}

function isNothingPrepared(state: FullScreenState): boolean {
  const next = state.nextEpisodeData;
  return next.vodID === state.vodID && next.episodeIndex === state.episodeIndex && next.seasonIndex === state.seasonIndex;
}

const episodesOf = (entry: PlaylistItem | PlaylistSeason | undefined): readonly PlaylistItem[] | undefined =>
  Array.isArray(entry?.episodes) ? (entry.episodes as readonly PlaylistItem[]) : undefined;

/** The item after the current one and where it sits, or nothing when the playlist has run out. */
function followingItem(
  state: FullScreenState,
  playlist: Playlist,
): { item: PlaylistItem; episodeIndex: number; seasonIndex: number } | undefined {
  const e = state.episodeIndex + 1;
  const { seasonIndex } = state;
  if (seasonIndex >= 0) {
    if (seasonIndex >= playlist.length) return undefined;
    const episodes = episodesOf(playlist[seasonIndex]);
    const episode = episodes?.[e];
    if (episode) return { item: episode, episodeIndex: e, seasonIndex };
    const first = episodesOf(playlist[seasonIndex + 1])?.[0];
    return first ? { item: first, episodeIndex: 0, seasonIndex: seasonIndex + 1 } : undefined;
  }
  const item = playlist[e] as PlaylistItem | undefined;
  return item && 'title' in item ? { item, episodeIndex: e, seasonIndex: -1 } : undefined;
}

/**
 * Prepares the next item and shows Up Next for it; an empty id means that the playlist has run
 * out. This happens once per video: Up Next hidden by a seek back does not come again.
 */
export function getNextVideoData(state: FullScreenState, playlist: Playlist | undefined): FullScreenState {
  if (!playlist || !isNothingPrepared(state)) return state;
  const following = followingItem(state, playlist);
  const vodID = following ? (following.item._id ?? following.item.id ?? '') : '';
  const nextEpisodeData: NextEpisodeData = following
    ? {
        vodID,
        episodeIndex: following.episodeIndex,
        seasonIndex: following.seasonIndex,
        title: following.item.title,
        duration: following.item.duration,
        countdown: state.nextEpisodeData.countdown,
      }
    : { vodID: '', episodeIndex: -1, seasonIndex: -1, countdown: state.nextEpisodeData.countdown };
  return { ...state, nextEpisodeData, showNextEpisodeOverlay: vodID !== '' };
}

/** A progress report less than 10 s before the end: the countdown, and Up Next in the last 8 s. */
export function onVideoProgress(
  state: FullScreenState,
  playlist: Playlist | undefined,
  currentTime: number,
  duration: number,
): FullScreenState {
  const counted = { ...state, nextEpisodeData: { ...state.nextEpisodeData, countdown: duration - currentTime } };
  const nearEnd = currentTime + UP_NEXT_SECONDS > duration;
  if (!counted.showNextEpisodeOverlay && !counted.dismissed && nearEnd) return getNextVideoData(counted, playlist);
  if (counted.showNextEpisodeOverlay && !nearEnd) return { ...counted, showNextEpisodeOverlay: false };
  return counted;
}

export type VideoEndOutcome =
  | { kind: 'leave'; state: FullScreenState }
  /** Another video plays from its start. */
  | { kind: 'switch'; state: FullScreenState }
  /** Nothing different was prepared: the video stays at its end. */
  | { kind: 'stay'; state: FullScreenState };

/**
 * The end of a video, or "Play next" pressed: move on, stay, or leave the page. A video that ends
 * before anything was prepared (a seek to its end) prepares now and stays at its end: Up Next
 * waits for "Play next", and a playlist that has run out leaves the viewer at the end, as a video
 * without a playlist does.
 */
export function onVideoEnd(state: FullScreenState, playlist: Playlist | undefined): VideoEndOutcome {
  if (isNothingPrepared(state)) return { kind: state.dismissed ? 'leave' : 'stay', state: getNextVideoData(state, playlist) };
  const prepared = state.nextEpisodeData;
  if (state.dismissed || prepared.vodID === '') return { kind: 'leave', state };
  const place = {
    episodeIndex: prepared.episodeIndex >= 0 ? prepared.episodeIndex : state.episodeIndex,
    seasonIndex: prepared.seasonIndex >= 0 ? prepared.seasonIndex : state.seasonIndex,
  };
  if (prepared.vodID === state.vodID) {
    // Taking over the positions makes the item the current one: the next end prepares the one after.
    return { kind: 'stay', state: { ...state, ...place, nextEpisodeData: { ...prepared, ...place }, showNextEpisodeOverlay: false } };
  }
  return { kind: 'switch', state: { ...state, ...place, vodID: prepared.vodID, startPosition: 0, showNextEpisodeOverlay: false } };
}

/** Where a video sits in the playlist: its season and episode positions, or its place in the flat list. */
function positionOf(
  playlist: Playlist | undefined,
  seasonIndex: number,
  videoID: string,
): { episodeIndex: number; seasonIndex: number } | undefined {
  if (!playlist) return undefined;
  const matches = (item: PlaylistItem) => (item._id ?? item.id) === videoID;
  if (seasonIndex >= 0) {
    for (let season = 0; season < playlist.length; season += 1) {
      const episode = episodesOf(playlist[season])?.findIndex(matches) ?? -1;
      if (episode >= 0) return { episodeIndex: episode, seasonIndex: season };
    }
    return undefined;
  }
  const index = playlist.findIndex((item) => matches(item as PlaylistItem));
  return index >= 0 ? { episodeIndex: index, seasonIndex: -1 } : undefined;
}

/**
 * A video chosen from the controls' playlist: it plays from 0, and its place in the playlist
 * becomes the page's, so the next item follows it. Up Next starts over.
 */
export function chooseVideo(state: FullScreenState, playlist: Playlist | undefined, videoID: string): FullScreenState {
  if (videoID === state.vodID) return state;
  const place = positionOf(playlist, state.seasonIndex, videoID) ?? { episodeIndex: state.episodeIndex, seasonIndex: state.seasonIndex };
  return {
    ...state,
    vodID: videoID,
    ...place,
    startPosition: 0,
    showNextEpisodeOverlay: false,
    nextEpisodeData: { vodID: videoID, ...place },
  };
}

/** The season id bookmarks carry: the season playing, else the one the page was opened with. */
export function playingSeasonID(
  state: FullScreenState,
  playlist: Playlist | undefined,
  openedWith: string | undefined,
): string | undefined {
  if (state.seasonIndex < 0) return openedWith;
  const season = playlist?.[state.seasonIndex] as PlaylistSeason | undefined;
  return typeof season?.id === 'string' && season.id !== '' ? season.id : openedWith;
}
