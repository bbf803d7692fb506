/*
 * Binds one view property to an `Animated.Value` and hands back both the style that carries it and
 * the controls that move it. At most one animation is tracked at a time: setting, animating and
 * stopping all go through the same step that ends the running one first.
 */
import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { MotionBinding, MotionProperty, MotionValue } from './motionTypes';

/** Device builds: a live value on the native animation driver, so no frame goes through JavaScript. */
export function useMotionValue(property: MotionProperty, initial: number): MotionBinding {
  const animated = useRef(new Animated.Value(initial)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const value = useMemo<MotionValue>(() => {
    const stopRunning = () => {
      const animation = running.current;
      running.current = undefined;
      // Stopping fires the start callback with `finished` false, so the reference is cleared
      // beforehand.
      animation?.stop();
    };
    return {
      set(to) {
        stopRunning();
        animated.setValue(to);
      },
      animateTo(to, durationMs, onArrived) {
        stopRunning();
        const animation = Animated.timing(animated, { toValue: to, duration: durationMs, easing: Easing.linear, useNativeDriver: true });
        running.current = animation;
        animation.start(({ finished }) => {
          // A replaced or stopped animation no longer matches `running`, so its late callback can
          // neither clear its successor nor report an arrival.
          if (running.current !== animation) return;
          running.current = undefined;
          if (finished) onArrived();
        });
      },
      stop: stopRunning,
    };
  }, [animated]);
  const style = useMemo(
    () => (property === 'opacity' ? { opacity: animated } : { transform: [{ translateY: animated }] }),
    [animated, property],
  );
  return useMemo(() => ({ value, style }), [value, style]);
}
