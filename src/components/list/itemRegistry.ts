import { useLayoutEffect, useReducer } from 'react';
import type { FocusableElement } from '@/focus/types';

/** The shown element of every item of a list, by index; items watch their neighbours' places in it. */
export interface ItemRegistry {
  get(index: number): FocusableElement | undefined;
  /** Stores the element at `index`, or removes it with null; true when that changed the place. */
  set(index: number, element: FocusableElement | null): boolean;
  /** Calls `listener` whenever the element at `index` changes; returns the way to stop. */
  watch(index: number, listener: () => void): () => void;
}

export function createItemRegistry(): ItemRegistry {
  const elements = new Map<number, FocusableElement>();
  const listeners = new Map<number, Set<() => void>>();
  return {
    get: (index) => elements.get(index),
    set(index, element) {
      if (element ? elements.get(index) === element : !elements.has(index)) return false;
      if (element) elements.set(index, element);
      else elements.delete(index);
      listeners.get(index)?.forEach((listener) => listener());
      return true;
    },
    watch(index, listener) {
      let watching = listeners.get(index);
      if (!watching) listeners.set(index, (watching = new Set()));
      watching.add(listener);
      return () => {
        watching.delete(listener);
        if (watching.size === 0) listeners.delete(index);
      };
    },
  };
}

/**
 * The element shown at `index` (nothing for no index). A change of that place draws the caller
 * again within the same commit, so an item's focus links are right before the next key press:
 * an item coming or going redraws its neighbours, not the whole list.
 */
export function useRegisteredElement(registry: ItemRegistry, index: number | undefined): FocusableElement | undefined {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const element = index === undefined ? undefined : registry.get(index);
  // A layout effect: a neighbour attached earlier in the same commit is seen at once.
  useLayoutEffect(() => {
    if (index === undefined) return undefined;
    if (registry.get(index) !== element) redraw();
    return registry.watch(index, redraw);
  }, [registry, index, element]);
  return element;
}
