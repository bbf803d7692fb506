import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from '@/focus/engine/useLatest';
import { MAX_FRAMES, type FrameKey } from './tileInventory';

/** How long each frame is shown. */
export const FRAME_PERIOD_MS = 500;

export interface MapAnimationInputs {
  shouldAnimate: boolean;
  /** The frame held longer: `holdFrames` extra periods. */
  priorityFrameIndex: number;
  holdFrames: number;
  frameKeys: readonly FrameKey[] | undefined;
  /** Called with the new index each time the shown frame changes while animating. */
  onFrameChange: (index: number) => void;
}

export interface MapAnimation {
  totalFrames: number;
  frameKeyAtIndex(index: number): FrameKey | undefined;
  currentFrameIndex(): number;
  /** Frames not yet ready: out of 8 until the frame list exists, then out of the list. */
  framesMissing(): number;
  /** Marks frame `index` ready (all its tiles loaded or failed) or not. */
  setFrameReady(index: number, ready: boolean): void;
  reset(): void;
}

/**
 * The map's frame cycle: one frame per period, the priority frame held for `holdFrames` extra
 * periods, and a move only onto a frame that is ready. The shown frame is kept outside React
 * state, so a frame change renders nothing; the owner applies it in `onFrameChange`.
 */
export function useMapAnimation({
  shouldAnimate,
  priorityFrameIndex,
  holdFrames,
  frameKeys,
  onFrameChange,
}: MapAnimationInputs): MapAnimation {
  const totalFrames = frameKeys?.length ?? 0;
  /** The shown frame; none while the cycle stands on the priority frame it started on (the list may still be coming). */
  const current = useRef<number | undefined>(undefined);
  const held = useRef(0);
  const ready = useRef(new Set<number>());
  const latest = useLatest({ totalFrames, priorityFrameIndex, holdFrames, onFrameChange });

  const frameKeyAtIndex = useCallback((index: number) => frameKeys?.[index], [frameKeys]);

  useEffect(() => {
    if (!shouldAnimate || totalFrames < 2) return undefined;
    const timer = setInterval(() => {
      const { totalFrames: total, priorityFrameIndex: priority, holdFrames: hold, onFrameChange: changed } = latest.current;
      const shown = current.current !== undefined && current.current < total ? current.current : priority;
      if (shown === priority && held.current < hold) {
        held.current += 1;
        return;
      }
      const next = (shown + 1) % total;
      if (!ready.current.has(next)) return;
      current.current = next;
      held.current = 0;
      changed(next);
    }, FRAME_PERIOD_MS);
    return () => clearInterval(timer);
  }, [shouldAnimate, totalFrames, latest]);

  return useMemo(
    () => ({
      totalFrames,
      frameKeyAtIndex,
      currentFrameIndex: () => {
        if (!shouldAnimate || current.current === undefined || current.current >= totalFrames) return priorityFrameIndex;
        return current.current;
      },
      framesMissing: () => {
        const total = frameKeys ? frameKeys.length : MAX_FRAMES;
        let readyCount = 0;
        for (const index of ready.current) if (index < total) readyCount += 1;
        return total - readyCount;
      },
      setFrameReady: (index, isReady) => {
        if (isReady) ready.current.add(index);
        else ready.current.delete(index);
      },
      reset: () => {
        current.current = undefined;
        held.current = 0;
        ready.current = new Set();
      },
    }),
    [totalFrames, frameKeyAtIndex, frameKeys, shouldAnimate, priorityFrameIndex],
  );
}
