import { startTransition } from 'react';
import type { createStore } from 'jotai';
import { SKVPlatform } from '@/platform/platform';
import { liveVideoPlayerState } from '../cells';

/**
 * A host page starts the live player, in a transition like the placement it shows it at (see
 * `webVideoPlacement`), so the player never starts before its placement and the page's first
 * frame does not wait for either. Devices also enter or leave full screen.
 */
export function startLivePlayer(store: ReturnType<typeof createStore>, isFullscreen: boolean): void {
  startTransition(() =>
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: false, ...(SKVPlatform.isAndroid ? { isFullscreen } : {}) })),
  );
}
