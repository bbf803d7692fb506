import { useCallback } from 'react';
import { useStore } from 'jotai';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationService } from '@/services/navigation/navigationService';
import { vodPlaylistState } from '../../cells';
import { CONSTANTS, VideoControls, type OnVideoControl } from '../../playback/videoControls';
import { playlistMove } from './vodPlaylist';

export interface OnDemandModeInputs {
  /** The playing position: seconds and fraction. */
  data: { duration: number; progress: number };
  onControl: OnVideoControl;
}

/** Plays the neighbouring playlist entry, or asks the on-demand page for the next or previous episode. */
function moveAlongPlaylist(store: ReturnType<typeof useStore>, direction: 'next' | 'previous'): void {
  const playlist = store.get(vodPlaylistState);
  const routeParams = (navigationService.getCurrentRouteParameters() ?? {}) as Record<string, unknown>;
  const move = playlistMove(playlist, direction, routeParams);
  if (move.kind === 'askPage') {
    navigationService.setParameters(move.params);
    return;
  }
  navigationService.setParameters({ videoID: move.videoID });
  store.set(vodPlaylistState, { ...playlist, currentID: move.videoID });
}

/**
 * The media keys that act on the page whatever has the focus: play and pause toggle, stop goes
 * back, next and previous move along the playlist. False for any other key.
 */
export function runPageMediaKey(name: string, store: ReturnType<typeof useStore>, onControl: OnVideoControl): boolean {
  switch (name) {
    case 'MediaPause':
    case 'MediaPlay':
      onControl(VideoControls.TOGGLE_PAUSE);
      return true;
    case 'MediaStop':
      navigationService.goBack();
      return true;
    case 'MediaTrackNext':
      moveAlongPlaylist(store, 'next');
      return true;
    case 'MediaTrackPrevious':
      moveAlongPlaylist(store, 'previous');
      return true;
    default:
      return false;
  }
}

/** The media keys of the on-demand mode, by key name; nothing without that mode. */
export function useOnDemandKeys(inputs: OnDemandModeInputs | undefined): (name: string) => void {
  const store = useStore();
  const latest = useLatest(inputs);
  return useCallback(
    (name: string) => {
      const current = latest.current;
      if (!current) return;
      const { data, onControl } = current;
      const position = data.progress * data.duration;
      if (name === 'MediaRewind') onControl(VideoControls.SEEK, position - CONSTANTS.SEEK_AMOUNT_SEC);
      else if (name === 'MediaFastForward') onControl(VideoControls.SEEK, position + CONSTANTS.SEEK_AMOUNT_SEC);
      else runPageMediaKey(name, store, onControl);
    },
    [latest, store],
  );
}
