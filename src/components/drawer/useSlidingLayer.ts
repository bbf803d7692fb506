import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { modalWindowsHandleBack, USE_NATIVE_DRIVER } from '@/platform/ui';

export interface SlidingLayer {
  /** 0 hidden, 1 shown. */
  position: Animated.Value;
  /** The modal has shown: slide in. */
  onShow: () => void;
  /** Slides out once, then calls `handleClose`. */
  requestClose: () => void;
}

/**
 * The slide of a modal layer that comes in when shown and goes out on the back key (web builds)
 * before `handleClose`; hidden without a close request, it is gone at once and the next showing
 * slides in from the edge again.
 */
export function useSlidingLayer(visible: boolean, handleClose: () => void, durationMs: number): SlidingLayer {
  const position = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const latestHandleClose = useRef(handleClose);
  latestHandleClose.current = handleClose;
  const useNativeDriver = USE_NATIVE_DRIVER;

  const slideTo = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(position, { toValue, duration: durationMs, useNativeDriver }).start(({ finished }) => {
        if (finished) then?.();
      }),
    [position, durationMs, useNativeDriver],
  );

  const onShow = useCallback(() => {
    closing.current = false;
    slideTo(1);
  }, [slideTo]);

  const requestClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    slideTo(0, () => latestHandleClose.current());
  }, [slideTo]);

  useBackHandler(
    useCallback(() => {
      if (modalWindowsHandleBack() || !visible) return false;
      requestClose();
      return true;
    }, [visible, requestClose]),
    BackHandlerPriority.sideDrawer,
  );

  useEffect(() => {
    if (visible) return;
    closing.current = false;
    position.stopAnimation();
    position.setValue(0);
  }, [visible, position]);

  return { position, onShow, requestClose };
}
