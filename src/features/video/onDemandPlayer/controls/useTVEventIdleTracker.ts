import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isPlayPauseKey, remoteKeyNameOf, useFocusEnvironment, useRemoteKey } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';

export interface IdleTrackerOptions {
  /** Keys are ignored while false. Default true. */
  enabled?: boolean;
  /** Starts active, with the timer running. Default false. */
  activeByDefault?: boolean;
  /** Milliseconds without a watched key before `setVisible(false)`. Default 5000. */
  inactivityTimeout?: number;
}

export interface IdleTracker {
  /** As a watched key: shows the owner and starts the timer again. */
  wake(): void;
  /** Ends the active period without calling `setVisible`: the owner hid itself, so the next watched key shows it again. */
  deactivate(): void;
}

export type WatchedKey = 'up' | 'down' | 'left' | 'right' | 'playPause' | 'rewind' | 'fastForward';

const WEB_KEYS: Readonly<Record<string, WatchedKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  MediaRewind: 'rewind',
  XF86AudioRewind: 'rewind',
  MediaFastForward: 'fastForward',
  XF86AudioNext: 'fastForward',
};
const DEVICE_KEYS: ReadonlySet<string> = new Set<WatchedKey>(['up', 'down', 'left', 'right', 'playPause', 'rewind', 'fastForward']);

/** The watched key a web key press stands for; select, back and the rest are not watched. */
export function watchedWebKey(keyCode: number, key: string): WatchedKey | undefined {
  if (isPlayPauseKey(keyCode, key)) return 'playPause';
  return WEB_KEYS[remoteKeyNameOf(keyCode, key)];
}

/**
 * Shows its owner on the first arrow or media key and hides it once `inactivityTimeout` passes
 * without one; keys are taken as they go down.
 */
export function useTVEventIdleTracker(
  setVisible: (visible: boolean) => void,
  { enabled = true, activeByDefault = false, inactivityTimeout = 5000 }: IdleTrackerOptions = {},
): IdleTracker {
  const { tvEvents } = useFocusEnvironment();
  const active = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useLatest({ setVisible, inactivityTimeout });

  const restartTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      active.current = false;
      latest.current.setVisible(false);
    }, latest.current.inactivityTimeout);
  }, [latest]);

  const onWatchedKey = useCallback(() => {
    if (!active.current) {
      active.current = true;
      latest.current.setVisible(true);
    }
    restartTimer();
  }, [latest, restartTimer]);

  const deactivate = useCallback(() => {
    clearTimeout(timer.current);
    active.current = false;
  }, []);

  useEffect(() => {
    if (!activeByDefault) return undefined;
    active.current = true;
    restartTimer();
    return deactivate;
  }, [activeByDefault, restartTimer, deactivate]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Before the controls, so a key the focus engine or a control stops still counts.
  useRemoteKey(
    (press) => {
      if (watchedWebKey(press.keyCode, press.key)) onWatchedKey();
    },
    { enabled: enabled },
  );
  useEffect(() => {
    if (!enabled) return undefined;
    return tvEvents.subscribe((event) => {
      if ((event.eventKeyAction ?? 0) === 0 && DEVICE_KEYS.has(event.eventType)) onWatchedKey();
    });
  }, [enabled, tvEvents, onWatchedKey]);

  return useMemo(() => ({ wake: onWatchedKey, deactivate }), [onWatchedKey, deactivate]);
}
