import { useCallback, useEffect } from 'react';
import { useStore } from 'jotai';
import { DEBUG } from '@/core/config/buildEnvironment';
import { remoteKeyNameOf, useFocusEnvironment, useRemoteKey } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { runPageMediaKey } from '../controls/onDemand/useOnDemandKeys';
import type { OnVideoControl } from '../playback/videoControls';

/**
 * The full-screen player's media keys, whatever has the focus and also while the next video
 * loads: play, pause, stop, next and previous act, then `onActed` runs (the overlay shows).
 * Rewind and fast-forward stay with the scrubber.
 */
export function useOnDemandMediaKeys(enabled: boolean, onControl: OnVideoControl, onActed: () => void): void {
  const { tvEvents } = useFocusEnvironment();
  const store = useStore();
  const latest = useLatest({ onControl, onActed });
  const run = useCallback(
    (name: string) => {
      if (runPageMediaKey(name, store, latest.current.onControl)) latest.current.onActed();
    },
    [store, latest],
  );
  // A held key repeats its key-down: one press is one action (a held stop must not leave two pages).
  useRemoteKey(
    (press) => {
      if (!press.repeat) run(remoteKeyNameOf(press.keyCode, press.key, DEBUG));
    },
    { enabled: enabled },
  );
  useEffect(() => {
    if (!enabled) return undefined;
    return tvEvents.subscribe((event) => {
      if ((event.eventKeyAction ?? 0) === 0) run(event.eventType);
    });
  }, [enabled, tvEvents, run]);
}
