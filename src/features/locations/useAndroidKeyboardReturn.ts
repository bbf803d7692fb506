import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEnvironment, useKeyboard, type ElementReference, type NativeHandle } from '@/focus';
import type { KeyboardEvents } from '@/focus/keys/useKeyboard';
import { focusReportedByRemote } from '@/platform/ui';

const KEYBOARD_RETURN_DELAY_MS = 10;

/**
 * Android devices: once the field inside `box` has taken the focus, every hiding of the device
 * keyboard sends the focus back to the box, until the entry is ended with the keyboard's done key.
 * Hand `onInputHandle` and `onSubmit` to the text box.
 */
export function useAndroidKeyboardReturn(box: ElementReference | undefined, keyboard: KeyboardEvents = Keyboard) {
  const { tvEvents, focusNow } = useFocusEnvironment();
  const fieldHandle = useRef<NativeHandle | undefined>(undefined);
  const noted = useRef(false);
  const keyboardShown = useKeyboard(keyboard);

  useEffect(() => {
    if (!focusReportedByRemote()) return undefined;
    return tvEvents.subscribe((event) => {
      if (event.eventType === 'focus' && event.target !== undefined && event.target === fieldHandle.current) noted.current = true;
    });
  }, [tvEvents]);

  useEffect(() => {
    if (keyboardShown || !noted.current) return;
    setTimeout(() => focusNow(box), KEYBOARD_RETURN_DELAY_MS);
  }, [keyboardShown, box, focusNow]);

  return {
    onInputHandle: (handle: NativeHandle) => {
      fieldHandle.current = handle;
    },
    onSubmit: () => {
      noted.current = false;
    },
  };
}
