import type { Animated, TextStyle } from 'react-native';

/** Moves the ticker's text sideways; x is in layout units from the box's left edge. */
export interface CrawlMotion {
  /** Ends a running crawl (without its end callback) and puts the text at x at once. */
  jumpTo(x: number): void;
  /** Moves the text linearly from where it stands to x; `onArrived` only when it gets there. */
  crawlTo(x: number, durationMs: number, onArrived: () => void): void;
}

/** What the text element takes to be moved by the motion. */
export interface CrawlMotionBinding {
  motion: CrawlMotion;
  /** A callback reference for the text element. */
  textRef?: (element: unknown) => void;
  textStyle?: Animated.WithAnimatedValue<TextStyle>;
}
