import { useEffect, useRef } from 'react';
import type { MotionValue } from './motionTypes';
import { playTimeline, type Timeline } from './timeline';

/**
 * Plays the timeline once from when the component is shown, with the steps it had then; stops it
 * without `onFinish` when the component goes away. `onFinish` is the latest one given.
 */
export function useTimeline<Channel extends string>(
  steps: Timeline<Channel>,
  values: Readonly<Record<Channel, MotionValue>>,
  onFinish: () => void,
): void {
  const start = useRef({ steps, values });
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    const { steps: first, values: bound } = start.current;
    return playTimeline(first, bound, () => finish.current());
  }, []);
}
