import type { MotionValue } from './motionTypes';

/** A motion value that arrives on a timer and remembers where it stands, for fake-timer tests. */
export function fakeMotionValue(initial = 0): MotionValue & { readonly current: number; readonly running: boolean } {
  let current = initial;
  let arrival: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (arrival !== undefined) clearTimeout(arrival);
    arrival = undefined;
  };
  return {
    get current() {
      return current;
    },
    get running() {
      return arrival !== undefined;
    },
    set(value) {
      stop();
      current = value;
    },
    animateTo(value, durationMs, onArrived) {
      stop();
      arrival = setTimeout(() => {
        arrival = undefined;
        current = value;
        onArrived();
      }, durationMs);
    },
    stop,
  };
}
