import type { MotionValue } from './motionTypes';

/**
 * One step of a timeline: wait, then move the named values to their targets together over
 * `durationMs`. A step without targets is a plain pause of wait plus duration. Each step starts
 * when the one before it has ended, so waits and durations add up.
 */
export interface TimelineStep<Channel extends string = string> {
  waitMs: number;
  durationMs: number;
  to?: Partial<Record<Channel, number>>;
}

export type Timeline<Channel extends string = string> = readonly TimelineStep<Channel>[];

/** Milliseconds from the start until the end of the last step. */
export function timelineLength(steps: Timeline): number {
  return steps.reduce((total, step) => total + step.waitMs + step.durationMs, 0);
}

/** Stops a playing timeline where it stands; its end callback is not called. */
export type StopTimeline = () => void;

/**
 * Plays the steps on the values, each wait one timer and each move one animation per value, then
 * calls `onFinish` once. After the returned stop nothing more happens.
 */
export function playTimeline<Channel extends string>(
  steps: Timeline<Channel>,
  values: Readonly<Record<Channel, MotionValue>>,
  onFinish: () => void,
): StopTimeline {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let moving: MotionValue[] = [];

  const runStep = (index: number) => {
    const step = steps[index];
    if (!step) {
      onFinish();
      return;
    }
    const next = () => {
      if (!stopped) runStep(index + 1);
    };
    const move = () => {
      timer = undefined;
      const targets = Object.entries(step.to ?? {}) as [Channel, number][];
      if (targets.length === 0) {
        if (step.durationMs > 0) timer = setTimeout(next, step.durationMs);
        else next();
        return;
      }
      let waiting = targets.length;
      moving = targets.map(([channel]) => values[channel]);
      for (const [channel, to] of targets) {
        values[channel].animateTo(to, step.durationMs, () => {
          waiting -= 1;
          if (waiting === 0) {
            moving = [];
            next();
          }
        });
      }
    };
    if (step.waitMs > 0) timer = setTimeout(move, step.waitMs);
    else move();
  };

  runStep(0);
  return () => {
    if (stopped) return;
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    for (const value of moving) value.stop();
    moving = [];
  };
}
