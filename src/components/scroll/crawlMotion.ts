/*
 * Moves the ticker's text through one animated value that `textStyle` binds to its `translateX`.
 * `running` holds the animation under way, so both moves can stop it first.
 */
import { useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { CrawlMotion, CrawlMotionBinding } from './crawlMotionTypes';

/** Device builds: a live value on the native animation driver, so no frame goes through JavaScript. */
export function useCrawlMotion(initialX: number): CrawlMotionBinding {
  const x = useRef(new Animated.Value(initialX)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const motion = useMemo<CrawlMotion>(
    () => ({
      jumpTo(to) {
        running.current?.stop();
        running.current = undefined;
        x.setValue(to);
      },
      crawlTo(to, durationMs, onArrived) {
        running.current?.stop();
        const animation = Animated.timing(x, { toValue: to, duration: durationMs, easing: Easing.linear, useNativeDriver: true });
        running.current = animation;
        animation.start(({ finished }) => {
          // A stopped animation also calls back, with `finished` false. The comparison keeps such
          // a callback from clearing the entry of a newer animation. Clearing comes before
          // `onArrived`, which may jump or crawl again.
          if (running.current === animation) running.current = undefined;
          if (finished) onArrived();
        });
      },
    }),
    [x],
  );
  return { motion, textStyle: { transform: [{ translateX: x }] } };
}
