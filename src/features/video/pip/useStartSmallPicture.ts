import { useEffect } from 'react';
import { useStore } from 'jotai';
import { startLivePlayer } from '../player/startLivePlayer';

/** Each time `taking` turns true, the small picture (tile or corner) starts the player; devices also leave full screen. */
export function useStartSmallPicture(taking: boolean): void {
  const store = useStore();
  useEffect(() => {
    if (taking) startLivePlayer(store, false);
  }, [taking, store]);
}
