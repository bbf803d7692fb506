import { useCallback, useMemo, useRef } from 'react';
import type { MotionBinding, MotionProperty, MotionValue } from './motionTypes';

const cssOf = (property: MotionProperty, value: number): Keyframe =>
  property === 'opacity' ? { opacity: String(value) } : { transform: `translateY(${value}px)` };

function write(element: HTMLElement, property: MotionProperty, value: number): void {
  if (property === 'opacity') element.style.opacity = String(value);
  else element.style.transform = `translateY(${value}px)`;
}

interface Running {
  cancel(): void;
}

/**
 * A compositor animation of the element's opacity or transform, so the page is neither laid out
 * nor redrawn per frame. Where the browser lacks Web Animations the value jumps and arrives on a timer.
 */
function animate(
  element: HTMLElement,
  property: MotionProperty,
  from: number,
  to: number,
  durationMs: number,
  onArrived: () => void,
): Running {
  if (typeof element.animate !== 'function') {
    write(element, property, to);
    const arrival = setTimeout(onArrived, durationMs);
    return { cancel: () => clearTimeout(arrival) };
  }
  const animation = element.animate([cssOf(property, from), cssOf(property, to)], {
    duration: durationMs,
    easing: 'linear',
    fill: 'forwards',
  });
  animation.onfinish = () => {
    write(element, property, to);
    animation.cancel();
    onArrived();
  };
  return {
    cancel() {
      animation.onfinish = null;
      animation.cancel();
    },
  };
}

/** Web builds: the value is written to the element outside the component tree, which never redraws for it. */
export function useMotionValue(property: MotionProperty, initial: number): MotionBinding {
  const element = useRef<HTMLElement | null>(null);
  const current = useRef(initial);
  const running = useRef<Running | undefined>(undefined);
  const ref = useCallback(
    (node: unknown) => {
      const next = node instanceof HTMLElement ? node : null;
      if (next === element.current) return;
      element.current = next;
      if (next) write(next, property, current.current);
    },
    [property],
  );
  const value = useMemo<MotionValue>(() => {
    const stopRunning = () => {
      running.current?.cancel();
      running.current = undefined;
    };
    return {
      set(to) {
        stopRunning();
        current.current = to;
        if (element.current) write(element.current, property, to);
      },
      animateTo(to, durationMs, onArrived) {
        stopRunning();
        const from = current.current;
        current.current = to;
        const node = element.current;
        if (!node) {
          // Nothing drawn to move: the step still takes its time.
          const arrival = setTimeout(onArrived, durationMs);
          running.current = { cancel: () => clearTimeout(arrival) };
          return;
        }
        const animation = animate(node, property, from, to, durationMs, () => {
          running.current = undefined;
          onArrived();
        });
        running.current = animation;
      },
      stop: stopRunning,
    };
  }, [property]);
  return useMemo(() => ({ value, ref }), [value, ref]);
}
