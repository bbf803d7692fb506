import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

/** False until the frame that draws the calling component has been painted, then true. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** Draws `children` once the frame that first drew this component has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

interface PaintedFlag {
  get(): boolean;
  raise(): void;
  subscribe(onChange: () => void): () => void;
}

function createPaintedFlag(): PaintedFlag {
  let painted = false;
  const listeners = new Set<() => void>();
  return {
    get: () => painted,
    raise() {
      painted = true;
      listeners.forEach((listener) => listener());
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/**
 * Like `useAfterFirstPaint`, but the change is drawn inside the task that follows the paint: React
 * draws a change of an external store before that task ends, where a state change would wait for a
 * task of its own.
 */
function useDrawnRightAfterFirstPaint(): boolean {
  const [flag] = useState(createPaintedFlag);
  useEffect(() => afterNextPaint(flag.raise), [flag]);
  return useSyncExternalStore(flag.subscribe, flag.get);
}

/**
 * Draws `fallback` in the first frame and `children` right after that frame has been painted, in
 * the first task that waits for that paint: what the components around it queue for after the
 * same paint (their effects run after this one's), such as a page's first focus, finds the
 * children drawn.
 */
export function RightAfterFirstPaint({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useDrawnRightAfterFirstPaint() ? children : fallback;
}
