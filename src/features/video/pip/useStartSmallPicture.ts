import { useEffect } from 'react';
import { useStore } from 'jotai';
import { liveVideoPlayerState } from '../cells';
import { nativeVideoSurface } from '@/platform/ui';

/** Each time `taking` turns true, the small picture (tile or corner) starts the player; devices also leave full screen. */
export function useStartSmallPicture(taking: boolean): void {
  const store = useStore();
  useEffect(() => {
    if (!taking) return;
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: false, ...(nativeVideoSurface() ? { isFullscreen: false } : {}) }));
  }, [taking, store]);
}
