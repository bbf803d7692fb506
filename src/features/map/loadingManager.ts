import { useRef } from 'react';
import { useLatest } from '@/focus/engine/useLatest';

/** A key's state: finished (true), pending (false) or kept without a value (pending until finished). */
type EntryState = boolean | undefined;

export interface LoadingManager {
  beginLoading(key: string): void;
  beginLoadingIfMissing(key: string): void;
  finishedLoading(key: string): void;
  reset(): void;
  resetExcept(keys: readonly string[]): void;
  isFinishedLoading(): boolean;
  isLoading(key: string): boolean;
  /** One element per pending key. */
  stillLoading(): string[];
}

/**
 * A keyed loading tracker: tells `onChange` each time it goes from nothing pending to something
 * pending and back. It starts as "loading", so its first evaluation that finds nothing pending
 * reports false, even when nothing was ever begun.
 */
export function createLoadingManager(onChange?: (loading: boolean) => void): LoadingManager {
  const entries = new Map<string, EntryState>();
  let lastReported = true;

  const isFinishedLoading = () => [...entries.values()].every((state) => state === true);
  const evaluate = () => {
    const loading = !isFinishedLoading();
    if (loading === lastReported) return;
    lastReported = loading;
    onChange?.(loading);
  };

  return {
    beginLoading(key) {
      entries.set(key, false);
      evaluate();
    },
    beginLoadingIfMissing(key) {
      if (!entries.has(key)) entries.set(key, false);
      evaluate();
    },
    finishedLoading(key) {
      entries.set(key, true);
      evaluate();
    },
    reset() {
      entries.clear();
      evaluate();
    },
    resetExcept(keys) {
      const kept = new Map(keys.map((key) => [key, entries.get(key)] as const));
      entries.clear();
      for (const [key, state] of kept) entries.set(key, state);
      evaluate();
    },
    isFinishedLoading,
    isLoading: (key) => entries.get(key) !== true,
    stillLoading: () => [...entries].filter(([, state]) => state !== true).map(([key]) => key),
  };
}

/** A tracker kept for the owner's whole life; `onChange` is read at each report, so it may change. */
export function useLoadingManager(onChange?: (loading: boolean) => void): LoadingManager {
  const latest = useLatest(onChange);
  const manager = useRef<LoadingManager | null>(null);
  manager.current ??= createLoadingManager((loading) => latest.current?.(loading));
  return manager.current;
}
