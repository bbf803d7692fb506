import { useEffect } from 'react';
import { useStore } from 'jotai';
import { DEBUG } from '@/core/config/buildEnvironment';
import { useFocusEnvironment } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { SKVPlatform } from '@/platform/platform';
import { controlKeyName } from '../controls/animationConstants';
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
  useEffect(() => {
    if (!enabled) return undefined;
    const run = (name: string) => {
      if (runPageMediaKey(name, store, latest.current.onControl)) latest.current.onActed();
    };
    if (SKVPlatform.isWeb) {
      // A held key repeats its key-down: one press is one action (a held stop must not leave two pages).
      const listener = (event: KeyboardEvent) => {
        if (!event.repeat) run(controlKeyName(event.keyCode, event.key, DEBUG));
      };
      document.addEventListener('keydown', listener, true);
      return () => document.removeEventListener('keydown', listener, true);
    }
    return tvEvents.subscribe((event) => {
      if ((event.eventKeyAction ?? 0) === 0) run(event.eventType);
    });
  }, [enabled, store, tvEvents, latest]);
}
