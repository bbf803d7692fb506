/*
 * Turns the keyboard's show and hide events into one boolean of component state, subscribing in an
 * effect and removing both listeners when the source changes or the caller goes.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { SKVPlatform } from '@/platform/platform';

/**
 * A source made anew on each drawing would resubscribe each time, so pass a stable object.
 */
export interface KeyboardEvents {
  addListener(event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void): { remove(): void };
}

/** Whether the on-screen keyboard is shown; followed on Android builds only, false elsewhere. */
export function useKeyboard(keyboard: KeyboardEvents = Keyboard): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!SKVPlatform.isAndroid) return undefined;
    const showing = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [keyboard]);
  return SKVPlatform.isAndroid && shown;
}
