import { useEffect } from 'react';
import { isPlayPauseKey, useFocusEnvironment, useRemoteKey } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';

/** Calls `onRelease` when the remote's play/pause key comes up (its press belongs to whoever shows the controls). */
export function usePlayPauseKeyRelease(onRelease: () => void): void {
  const { tvEvents } = useFocusEnvironment();
  const latest = useLatest(onRelease);
  useRemoteKey(
    (press) => {
      if (isPlayPauseKey(press.keyCode, press.key)) latest.current();
    },
    { phase: 'up', stage: 'afterControls' },
  );
  useEffect(() => {
    return tvEvents.subscribe((event) => {
      if (event.eventType === 'playPause' && event.eventKeyAction === 1) latest.current();
    });
  }, [tvEvents, latest]);
}
