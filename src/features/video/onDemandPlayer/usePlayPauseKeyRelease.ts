import { useEffect } from 'react';
import { useFocusEnvironment } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { SKVPlatform } from '@/platform/platform';

/** Web builds: Samsung's play/pause key code, the media key's standard code, and their key names. */
const PLAY_PAUSE_KEY_CODES = new Set([10252, 179]);
const PLAY_PAUSE_KEY_NAMES = new Set(['MediaPlayPause', 'XF86PlayBack']);

export const isPlayPauseKey = (keyCode: number, key: string): boolean => PLAY_PAUSE_KEY_CODES.has(keyCode) || PLAY_PAUSE_KEY_NAMES.has(key);

/** Calls `onRelease` when the remote's play/pause key comes up (its press belongs to whoever shows the controls). */
export function usePlayPauseKeyRelease(onRelease: () => void): void {
  const { tvEvents } = useFocusEnvironment();
  const latest = useLatest(onRelease);
  useEffect(() => {
    if (SKVPlatform.isWeb) {
      const listener = (event: KeyboardEvent) => {
        if (isPlayPauseKey(event.keyCode, event.key)) latest.current();
      };
      document.addEventListener('keyup', listener);
      return () => document.removeEventListener('keyup', listener);
    }
    return tvEvents.subscribe((event) => {
      if (event.eventType === 'playPause' && event.eventKeyAction === 1) latest.current();
    });
  }, [tvEvents, latest]);
}
