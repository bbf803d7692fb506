import type { MotionValue } from './timeline/motionTypes';
import { playTimeline, type StopTimeline, type Timeline } from './timeline/timeline';

type TransitionChannel = 'opacity' | 'offset';

/** Fades the old product out; the switch follows. */
const FADE_OUT: Timeline<TransitionChannel> = [{ waitMs: 0, durationMs: 250, to: { opacity: 0 } }];

/** Takes the new product one line below the clip, shows it, and slides it up into the line. */
const slideIn = (lineHeight: number): Timeline<TransitionChannel> => [
  { waitMs: 0, durationMs: 50, to: { offset: lineHeight } },
  { waitMs: 0, durationMs: 50, to: { opacity: 1 } },
  { waitMs: 0, durationMs: 250, to: { offset: 0 } },
];

/**
 * The 600 ms product transition: from full opacity and no offset, fade out, switch, then slide
 * the new product in. The returned stop ends it wherever it stands.
 */
export function playTransition(values: Record<TransitionChannel, MotionValue>, lineHeight: number, onFadeOut: () => void): StopTimeline {
  values.opacity.set(1);
  values.offset.set(0);
  let stopCurrent = playTimeline(FADE_OUT, values, () => {
    onFadeOut();
    stopCurrent = playTimeline(slideIn(lineHeight), values, () => undefined);
  });
  return () => stopCurrent();
}
