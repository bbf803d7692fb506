import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { DEBUG } from '@/core/config/buildEnvironment';
import { hdmiConnectedState, screenReaderEnabledState } from '@/core/state/atoms';
import { useFocusEnvironment, useRemoteKey, type RemoteKeyPress } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { debugKeyEffectOf, nextDebugBuffer, type DebugKeyEvent } from './debugKeys';

const DEBUG_MENU_ROUTE = 'DebugMainMenuPage';

/**
 * Whether a web key-down is typing in a text field: a native field holds the focus, or a
 * focused control (the toolkit's text field or keyboard) has already taken the character.
 */
function isTypedIntoField(press: RemoteKeyPress): boolean {
  if (press.defaultPrevented) return true;
  const target = press.target as { isContentEditable?: boolean; tagName?: string } | null;
  return target?.isContentEditable === true || target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}

/**
 * Development builds: up, up, left, right, left on the remote opens the debug menu from any
 * screen, and the keyboard's "q" and "s" flip the TV-output and screen-reader flags (not while
 * typing in a text field). Other builds listen to nothing.
 */
export function useDebugTrigger(): void {
  const store = useStore();
  const { tvEvents } = useFocusEnvironment();
  const buffer = useRef('');

  const handle = useCallback(
    (event: DebugKeyEvent, typing: boolean) => {
      const effect = debugKeyEffectOf(event);
      if (effect.kind === 'letter') {
        const next = nextDebugBuffer(buffer.current, effect.letter);
        buffer.current = next.buffer;
        if (next.opensMenu) navigationService.navigate(DEBUG_MENU_ROUTE);
      } else if (effect.kind === 'toggleHdmi' && !typing) {
        store.set(hdmiConnectedState, (connected) => !connected);
      } else if (effect.kind === 'toggleScreenReader' && !typing) {
        store.set(screenReaderEnabledState, (enabled) => !enabled);
      }
    },
    [store],
  );
  useEffect(() => {
    if (!DEBUG) return undefined;
    return tvEvents.subscribe((event) => handle(event, false));
  }, [handle, tvEvents]);
  // After the controls, which take the characters they type.
  useRemoteKey((press) => handle({ key: press.key }, isTypedIntoField(press)), {
    enabled: DEBUG,
    stage: 'afterControls',
  });
}
