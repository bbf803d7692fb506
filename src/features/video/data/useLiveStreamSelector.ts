import { useCallback, useEffect } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { isLiveStreamType, liveVideoStreamTypes, type LiveStreamType } from '@/services/contentService/channels';
import { liveVideoPlayerState, type LiveVideoPlayerState } from '../cells';

export interface LiveStreamSelector {
  /** Chooses a stream type: written to the player's state and stored, only when it changes. */
  setCurrentLiveVideoStream(streamType: string): void;
  liveVideoStreamTypes: typeof liveVideoStreamTypes;
  currentLiveVideoStream: LiveVideoPlayerState['currentLiveVideoStream'];
}

/** The choice alone: the player's state changes with every placement and poll, which the choosers need not follow. */
const currentLiveVideoStreamState = atom((get) => get(liveVideoPlayerState).currentLiveVideoStream);

/** The stored live channel choice; a stored text that names no stream type is no choice. */
export function storedLiveStreamType(): LiveStreamType | undefined {
  const stored = getStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM);
  return isLiveStreamType(stored) ? stored : undefined;
}

/**
 * The viewer's live channel choice; at first showing the stored choice is put into the player's
 * state. A stored text that names no stream type is no choice: the player stays on the main stream.
 */
export function useLiveStreamSelector(): LiveStreamSelector {
  const store = useStore();
  const currentLiveVideoStream = useAtomValue(currentLiveVideoStreamState);

  useEffect(() => {
    const stored = storedLiveStreamType();
    if (stored) store.set(liveVideoPlayerState, (player) => ({ ...player, currentLiveVideoStream: stored }));
  }, [store]);

  // Both writes happen in one step, before the live query (keyed by the type) reads the stored value.
  const setCurrentLiveVideoStream = useCallback(
    (streamType: string) => {
      if (store.get(liveVideoPlayerState).currentLiveVideoStream === streamType) return;
      store.set(liveVideoPlayerState, (player) => ({ ...player, currentLiveVideoStream: streamType }));
      setStorageItem(StorageKeys.CURRENT_LIVE_VIDEO_STREAM, streamType);
    },
    [store],
  );

  return { setCurrentLiveVideoStream, liveVideoStreamTypes, currentLiveVideoStream };
}
