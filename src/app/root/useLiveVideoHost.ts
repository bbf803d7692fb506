import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes, myWeatherPageTestIDs } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import { liveVideoPlayerState } from '@/features/video';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationService } from '@/services/navigation/navigationService';
import { hostForStack, KEEP_HOST, MY_WEATHER_DETAIL_ROUTES, type LiveVideoHost, type StackStateLike } from './liveVideoHost';

/** Decisions about the host take effect this long after they are taken, in the order taken. */
const HOST_DELAY_MS = 1;

export interface LiveVideoHostListeners {
  /** For every change of the root stack's state. */
  onStackState(state: StackStateLike | undefined): void;
  /** For every screen about to leave the root stack. */
  onBeforeRemove(): void;
}

/**
 * Which page shows the live picture. With none, the player is stopped at size 0 by 0; with the TV
 * output lost while a page hosts it, the lost-display dialog opens and the host is let go.
 */
export function useLiveVideoHost(): LiveVideoHostListeners {
  const store = useStore();
  const [host, setHost] = useState<LiveVideoHost>(undefined);
  const currentHost = useLatest(host);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setLiveVideoLocation = useCallback((next: LiveVideoHost) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setHost(next);
    }, HOST_DELAY_MS);
    pending.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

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

  const onStackState = useCallback(
    (state: StackStateLike | undefined) => {
      const next = hostForStack(state);
      if (next !== KEEP_HOST) setLiveVideoLocation(next);
    },
    [setLiveVideoLocation],
  );

  const onBeforeRemove = useCallback(() => {
    const leaving = currentHost.current;
    if (leaving !== undefined && MY_WEATHER_DETAIL_ROUTES.has(leaving)) {
      setLiveVideoLocation(myWeatherPageTestIDs.myWeatherPage);
    }
  }, [currentHost, setLiveVideoLocation]);

  return { onStackState, onBeforeRemove };
}
