import { useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { DEBUG } from '@/core/config/buildEnvironment';
import { hdmiConnectedState, screenReaderEnabledState } from '@/core/state/atoms';
import { useFocusEnvironment } from '@/focus';
import { SKVPlatform } from '@/platform/platform';
import { navigationService } from '@/services/navigation/navigationService';
import { debugKeyEffectOf, nextDebugBuffer, type DebugKeyEvent } from './debugKeys';

const DEBUG_MENU_ROUTE = 'DebugMainMenuPage';

/**
 * Whether a web key-down is typing in a text field: a native field holds the focus, or a
 * focused control (the toolkit's text field or keyboard) has already taken the character.
 */
function isTypedIntoField(event: KeyboardEvent): boolean {
  if (event.defaultPrevented) return true;
  const target = event.target;
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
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

  useEffect(() => {
    if (!DEBUG) return undefined;
    const handle = (event: DebugKeyEvent, typing: boolean) => {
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
    };
    const stopRemote = tvEvents.subscribe((event) => handle(event, false));
    if (!SKVPlatform.isWeb) return stopRemote;
    const onKeyDown = (event: KeyboardEvent) => handle({ key: event.key }, isTypedIntoField(event));
    document.addEventListener('keydown', onKeyDown);
    return () => {
      stopRemote();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [store, tvEvents]);
}
