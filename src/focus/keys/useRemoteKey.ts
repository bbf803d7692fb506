import { useEffect } from 'react';
import { useLatest } from '../engine/useLatest';
import type { RemoteKeyListener, RemoteKeyOptions } from './remoteKeyListeners';
import { remoteKeys } from './remoteKeys';

export interface UseRemoteKeyOptions extends RemoteKeyOptions {
  /** Listens only while true. Default true. */
  enabled?: boolean;
}

/**
 * Hears the remote's keys while the caller is shown and `enabled`; the latest `listener` is
 * called. Web builds only: device builds hear the remote through `tvEvents`.
 */
export function useRemoteKey(
  listener: RemoteKeyListener,
  { enabled = true, priority = 0, phase = 'down', stage = 'beforeControls' }: UseRemoteKeyOptions = {},
): void {
  const latest = useLatest(listener);
  useEffect(() => {
    if (!enabled) return undefined;
    return remoteKeys.add((press) => latest.current(press), { priority, phase, stage });
  }, [enabled, priority, phase, stage, latest]);
}
