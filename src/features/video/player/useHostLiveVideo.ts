import { useEffect, useId } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'jotai';
import { liveVideoPlayerState, liveVideoSlotOwnerState } from '../cells';

export interface LiveVideoSlotProps {
  /** Design pixels. */
  width: number;
  height: number;
  enableControls: boolean;
  isFullscreen: boolean;
}

/**
 * While its page has focus, a slot owns the picture: it gives its size and starts it. When the
 * page loses focus, the slot lets go only if no other slot has taken the picture meanwhile.
 */
export function useHostLiveVideo({ width, height, enableControls, isFullscreen }: LiveVideoSlotProps): void {
  const slot = useId();
  const focused = useIsFocused();
  const store = useStore();
  useEffect(() => {
    if (!focused) return undefined;
    store.set(liveVideoSlotOwnerState, { slot, enableControls });
    store.set(liveVideoPlayerState, (player) => ({ ...player, width, height, isFullscreen, stopped: false }));
    return () => {
      if (store.get(liveVideoSlotOwnerState)?.slot !== slot) return;
      store.set(liveVideoSlotOwnerState, undefined);
      store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: true, width: 0, height: 0 }));
    };
  }, [focused, slot, width, height, enableControls, isFullscreen, store]);
}
