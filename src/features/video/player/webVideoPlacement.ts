import { startTransition } from 'react';
import { afterWaitingFocusMoves } from '@/focus/engine/focusAfterPaint';
import { atom, type createStore } from 'jotai';
import { named } from '@/core/state/atoms';
import type { NativeHandle } from '@/focus';
import type { VideoContextName } from './videoContext';

type Store = ReturnType<typeof createStore>;

/**
 * What a host page publishes for the one web live player. Each publication replaces the host's
 * whole record; the player draws at the box and with the controls of the host that holds the
 * picture, and takes the stream itself from the live player state.
 */
export interface WebVideoPlacement {
  /** The publishing page, so that the player can tell a placement of the picture's host from others. */
  host: VideoContextName;
  adData?: unknown;
  data?: unknown;
  error?: unknown;
  isLoading?: boolean;
  /** The picture's box, scaled pixels. */
  width?: number;
  height?: number;
  isFullscreen?: boolean;
  isScreenFocused?: boolean;
  /** Where the up key leads out of the player. */
  nextFocusUp?: NativeHandle;
  /** The box's offset on the screen, scaled pixels. */
  translation?: { x: number; y: number };
}

const placementsState = named(atom<Partial<Record<VideoContextName, WebVideoPlacement>>>({}), 'webVideoPlacements');
/** The host that holds the picture now; none while no page shows it (another tab, the display lost). */
export const pictureHostState = named(atom<VideoContextName | undefined>(undefined), 'livePictureHost');

/** The placement the player follows: the one of the host holding the picture, kept when no host holds it. */
export const shownPlacementState = named(atom<WebVideoPlacement | undefined>(undefined), 'shownWebVideoPlacement');

/**
 * The first placement ever shown mounts the player (and fetches its engine): it follows in a
 * transition, so the first frame of the first host (the main tabs after the loading page) is
 * painted without waiting for it, and after the first focus of that host's page when it waits
 * for that frame (the menu it focuses then comes up without the controls that are not there
 * yet). The player is drawn only with a placement, so a host that starts it meanwhile cannot
 * start it anywhere else. Later placements are shown at once.
 */
function showPlacement(store: Store, placement: WebVideoPlacement): void {
  if (store.get(shownPlacementState) !== undefined) {
    store.set(shownPlacementState, placement);
    return;
  }
  afterWaitingFocusMoves(() => startTransition(() => store.set(shownPlacementState, placement)));
}

/** Keeps a host's latest record; it is shown only while that host holds the picture. */
export function publishPlacement(store: Store, placement: WebVideoPlacement): void {
  store.set(placementsState, (placements) => ({ ...placements, [placement.host]: placement }));
  if (store.get(pictureHostState) === placement.host) showPlacement(store, placement);
}

/** The host has been granted the picture: its latest record is shown. */
export function takePicture(store: Store, host: VideoContextName): void {
  store.set(pictureHostState, host);
  const placement = store.get(placementsState)[host];
  if (placement) showPlacement(store, placement);
}

/** The host no longer holds the picture; a host that has taken it meanwhile keeps it. */
export function releasePicture(store: Store, host: VideoContextName): void {
  if (store.get(pictureHostState) === host) store.set(pictureHostState, undefined);
}
