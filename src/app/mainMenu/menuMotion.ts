import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useLatest } from '@/focus/engine/useLatest';
import { AlertModalTypes, alertsModalPageTestIDs } from '@/core/constants';
import { navigationService } from '@/services/navigation/navigationService';
import type { MainMenuHandle } from './menuHandle';

/** Design px: the band lies above the screen when hidden. */
const MENU_HIDDEN_OFFSET = -540;
const MENU_SHOWN_OFFSET = 0;
const MENU_SLIDE_MS = 250;
export const MENU_AUTO_HIDE_MS = 5000;

/** While the exit question is on top the menu stays shown behind it, whatever asks it to hide. */
function isExitDialogOnTop(): boolean {
  const params = navigationService.getCurrentRouteParameters() as { type?: unknown } | undefined;
  return navigationService.getCurrentRoute() === alertsModalPageTestIDs.alertsModalPage && params?.type === AlertModalTypes.exit;
}

export interface MenuMotionInputs {
  /** The slide runs on the native animation driver where there is one. */
  useNativeDriver: boolean;
  /** No auto-hide is started while the screen reader is on. */
  screenReaderEnabled: boolean;
  /** Where the focus goes when the menu hides by itself: the current page, with the exit choice. */
  onAutoHide: () => void;
}

export interface MenuMotion extends MainMenuHandle {
  /** The band's vertical offset in design px. */
  offset: Animated.Value;
  /** The flag, not the offset, decides: it changes at once, before the slide ends. */
  isShown(): boolean;
  /** Restarts the auto-hide timer. */
  setNewTimeout(): void;
}

/**
 * The menu's show and hide with their 250 ms slides and the single 5000 ms auto-hide timer. The
 * timer starts when the menu is first drawn and again whenever the screen reader turns off; it
 * is cancelled when the menu goes away. The operations keep their identity for the menu's life.
 */
export function useMenuMotion({ useNativeDriver, screenReaderEnabled, onAutoHide }: MenuMotionInputs): MenuMotion {
  const offset = useRef(new Animated.Value(MENU_HIDDEN_OFFSET)).current;
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ useNativeDriver, screenReaderEnabled, onAutoHide });

  const motion = useMemo<MenuMotion>(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: MENU_SLIDE_MS, useNativeDriver: latest.current.useNativeDriver }).start();
    const cancelTimer = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const hideMenu = () => {
      // Hidden already, the band rests above the screen or is on its way there: a new slide would
      // only run the same offset frame after frame (under a dialog's first frames too).
      if (!shown.current || isExitDialogOnTop()) return;
      shown.current = false;
      cancelTimer();
      slideTo(MENU_HIDDEN_OFFSET);
    };
    const setNewTimeout = () => {
      cancelTimer();
      if (latest.current.screenReaderEnabled) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!shown.current) return;
        hideMenu();
        latest.current.onAutoHide();
      }, MENU_AUTO_HIDE_MS);
    };
    const showMenu = () => {
      const wasShown = shown.current;
      shown.current = true;
      setNewTimeout();
      if (!wasShown) slideTo(MENU_SHOWN_OFFSET);
    };
    return { offset, isShown: () => shown.current, showMenu, hideMenu, setNewTimeout };
  }, [offset, latest]);

  useEffect(() => {
    if (!screenReaderEnabled) motion.setNewTimeout();
  }, [screenReaderEnabled, motion]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return motion;
}
