import { useCallback, useRef, useState } from 'react';
import type { FocusableElement } from '@/focus';

/** Each row's focus container by row index; a row without tiles has none. */
export type RowContainers = readonly (FocusableElement | null | undefined)[];

export interface RowNeighbours<T> {
  above: T | undefined;
  below: T | undefined;
}

/**
 * Where an up or a down from row `index` leads: the nearest rows that have a focus container,
 * above the first of them `top` (what stands over the rows).
 */
export function rowNeighbours<T>(containers: readonly (T | null | undefined)[], index: number, top?: T): RowNeighbours<T> {
  const shown = (container: T | null | undefined): container is T => container != null;
  const over = containers.slice(0, Math.max(index, 0)).filter(shown);
  return { above: over[over.length - 1] ?? top, below: containers.slice(index + 1).find(shown) };
}

/** The rows' focus containers as they are shown, with one stable reference callback per row index. */
export function useRowContainers(): {
  containers: RowContainers;
  containerRef: (index: number) => (element: FocusableElement | null) => void;
} {
  const [containers, setContainers] = useState<RowContainers>([]);
  const callbacks = useRef(new Map<number, (element: FocusableElement | null) => void>());
  const containerRef = useCallback((index: number) => {
    let callback = callbacks.current.get(index);
    if (!callback) {
      callback = (element) =>
        setContainers((current) => {
          if (current[index] === element) return current;
          const next = [...current];
          next[index] = element;
          return next;
        });
      callbacks.current.set(index, callback);
    }
    return callback;
  }, []);
  return { containers, containerRef };
}
