import type { Animated, ViewStyle } from 'react-native';

/** The two things the line ever animates: nothing changes size or position in the layout. */
export type MotionProperty = 'opacity' | 'translateY';

/** One animated number of one view, in layout units (offsets) or 0 to 1 (opacity). */
export interface MotionValue {
  /** Ends a running animation (without its end callback) and shows the value at once. */
  set(value: number): void;
  /** Moves linearly from where it stands to the value; `onArrived` only when it gets there. */
  animateTo(value: number, durationMs: number, onArrived: () => void): void;
  /** Ends a running animation where it stands, without its end callback. */
  stop(): void;
}

/** What the animated view takes to be moved by the value. */
export interface MotionBinding {
  value: MotionValue;
  /** Web builds: a callback reference for the view's element. */
  ref?: (element: unknown) => void;
  /** Device builds: the animated style of the view. */
  style?: Animated.WithAnimatedValue<ViewStyle>;
}
