import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { remoteControlNativeEvents, useFocusEnvironment, useRemoteKey } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

const ARROWS_BY_EVENT: ReadonlyMap<string, ArrowKey> = new Map([
  [remoteControlNativeEvents.UP, 'ArrowUp'],
  [remoteControlNativeEvents.DOWN, 'ArrowDown'],
  [remoteControlNativeEvents.LEFT, 'ArrowLeft'],
  [remoteControlNativeEvents.RIGHT, 'ArrowRight'],
]);

/** Device builds: the arrow of a remote key-down; nothing for releases and other keys. */
function arrowOfRemoteEvent(eventType: string, eventKeyAction: number | undefined): ArrowKey | undefined {
  return eventKeyAction === 0 ? ARROWS_BY_EVENT.get(eventType) : undefined;
}

/**
 * Hands each key to `onKey` while the calling page is the focused screen; `onKey` returns true
 * when the key moved something. Web builds hear it before the controls and prevent a key that
 * moved something, so the spatial navigation leaves it alone; device builds pass only arrow
 * key-downs.
 */
export function useDetailKeys(onKey: (key: string) => boolean): void {
  const isFocused = useIsFocused();
  const { tvEvents } = useFocusEnvironment();
  const latest = useLatest(onKey);
  useRemoteKey(
    (press) => {
      if (latest.current(press.key)) press.preventDefault();
    },
    { enabled: isFocused },
  );
  useEffect(() => {
    if (!isFocused) return undefined;
    return tvEvents.subscribe(({ eventType, eventKeyAction }) => {
      const key = arrowOfRemoteEvent(eventType, eventKeyAction);
      if (key) latest.current(key);
    });
  }, [isFocused, tvEvents, latest]);
}
