import { useCallback, useEffect, useMemo, useState } from 'react';
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes, myWeatherPageTestIDs } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import { liveVideoPlayerState } from '@/features/video';
import { navigationService } from '@/services/navigation/navigationService';
import { hostForStack, KEEP_HOST, MY_WEATHER_DETAIL_ROUTES, type LiveVideoHost, type StackStateLike } from './liveVideoHost';

/** Decisions about the host take effect this long after they are taken, in the order taken. */
const HOST_DELAY_MS = 1;

/**
 * The host of one showing of the root navigator, in a cell of its own: the stack's listeners
 * decide it and the rules that follow it read it, so a change of host redraws only those rules,
 * never the root stack.
 */
export interface LiveVideoHostCell {
  host: PrimitiveAtom<LiveVideoHost>;
  /** Takes effect after `HOST_DELAY_MS`, never at once. */
  setLiveVideoLocation(next: LiveVideoHost): void;
}

export function useLiveVideoHostCell(): LiveVideoHostCell {
  const store = useStore();
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [host] = useState(() => atom<LiveVideoHost>(undefined));
  useEffect(() => () => pending.forEach(clearTimeout), [pending]);
  const setLiveVideoLocation = useCallback(
    (next: LiveVideoHost) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        store.set(host, next);
      }, HOST_DELAY_MS);
      pending.add(timer);
    },
    [host, pending, store],
  );
  return useMemo(() => ({ host, setLiveVideoLocation }), [host, setLiveVideoLocation]);
}

export interface LiveVideoHostListeners {
  /** For every change of the root stack's state. */
  onStackState(state: StackStateLike | undefined): void;
  /** For every screen about to leave the root stack. */
  onBeforeRemove(): void;
}

/** The root stack's listeners that decide which page shows the live picture. */
export function useLiveVideoHostListeners({ host, setLiveVideoLocation }: LiveVideoHostCell): LiveVideoHostListeners {
  const store = useStore();
  return useMemo(
    () => ({
      onStackState(state) {
        const next = hostForStack(state);
        if (next !== KEEP_HOST) setLiveVideoLocation(next);
      },
      onBeforeRemove() {
        const leaving = store.get(host);
        if (leaving !== undefined && MY_WEATHER_DETAIL_ROUTES.has(leaving)) {
          setLiveVideoLocation(myWeatherPageTestIDs.myWeatherPage);
        }
      },
    }),
    [host, setLiveVideoLocation, store],
  );
}

/**
 * With no page hosting the live picture, the player is stopped at size 0 by 0; with the TV
 * output lost while a page hosts it, the lost-display dialog opens and the host is let go.
 */
export function useLiveVideoHostRules({ host: hostAtom, setLiveVideoLocation }: LiveVideoHostCell): void {
  const store = useStore();
  const host = useAtomValue(hostAtom);

  useEffect(() => {
    if (host !== undefined) return;
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: true, width: 0, height: 0 }));
  }, [host, store]);

  const hdmiConnected = useAtomValue(hdmiConnectedState);
  useEffect(() => {
    if (hdmiConnected || host === undefined) return;
    navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.disconnected });
    setLiveVideoLocation(undefined);
  }, [hdmiConnected, host, setLiveVideoLocation]);
}
