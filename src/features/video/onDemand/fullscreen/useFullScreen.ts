import { useCallback, useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../../cells';
import type { VideoPageParams } from '@/services/navigation/routeParams';
import {
  chooseVideo,
  initialFullScreenState,
  onVideoEnd,
  onVideoProgress,
  playingSeasonID,
  type FullScreenState,
  type Playlist,
} from './playlistRules';

/** The page's place in its playlist, Up Next, and the handlers that move it on. */
export function useFullScreen(params: VideoPageParams) {
  const { videoID, playlistEpisodeIndex, playlistSeasonIndex, startPosition } = params;
  // Entries are read defensively by the rules: a flat list of videos or a show's seasons.
  const playlist = params.playlist as Playlist | undefined;
  const [state, setState] = useState<FullScreenState>(() =>
    initialFullScreenState(videoID, playlistEpisodeIndex, playlist ? playlistSeasonIndex : undefined, startPosition),
  );
  // The handlers read and write the latest state at once: reports can come faster than drawings.
  const latest = useRef(state);
  const update = useCallback((next: FullScreenState) => {
    latest.current = next;
    setState(next);
  }, []);
  const setPlaylist = useSetAtom(vodPlaylistState);

  const chosenVideo = useRef(videoID);
  useEffect(() => {
    if (videoID === chosenVideo.current) return;
    chosenVideo.current = videoID;
    update(chooseVideo(latest.current, playlist, videoID));
  }, [videoID, playlist, update]);

  const onVideoProgressResult = useCallback(
    (currentTime: number, seekableDuration: number) => update(onVideoProgress(latest.current, playlist, currentTime, seekableDuration)),
    [playlist, update],
  );

  const onVideoEndResult = useCallback(() => {
    const outcome = onVideoEnd(latest.current, playlist);
    if (outcome.kind === 'leave') {
      navigationService.goBack();
      return;
    }
    if (outcome.kind === 'switch') {
      const next = outcome.state.vodID;
      if (outcome.state.seasonIndex < 0) setPlaylist((held) => ({ ...held, currentID: next }));
      // The route follows, so that choosing the first video again from the controls is a change.
      chosenVideo.current = next;
      navigationService.setParameters({ videoID: next });
    }
    update(outcome.state);
  }, [playlist, setPlaylist, update]);

  /** Back on Up Next: hidden for good, and the page closes at the end. */
  const dismissNextEpisodeOverlay = useCallback(() => {
    update({ ...latest.current, showNextEpisodeOverlay: false, dismissed: true });
  }, [update]);

  /** Where the player drawn next starts, the same video played on. */
  const resumeAt = useCallback((seconds: number) => update({ ...latest.current, startPosition: seconds }), [update]);

  return {
    videoID,
    seasonID: playingSeasonID(state, playlist, params.seasonID ?? undefined),
    needsBookmarking: params.needsBookmarking === true,
    startPosition: state.startPosition,
    vodID: state.vodID,
    nextEpisodeData: state.nextEpisodeData,
    showNextEpisodeOverlay: state.showNextEpisodeOverlay,
    isNextEpisodeOverlayDismissed: state.dismissed,
    onVideoEndResult,
    onVideoProgressResult,
    dismissNextEpisodeOverlay,
    resumeAt,
  };
}
