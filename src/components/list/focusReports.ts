import { afterNextPaint } from '@/core/utils/afterNextPaint';

type Report = () => void;

let waiting: Report | undefined;
let cancelFrame: (() => void) | undefined;

/**
 * Makes a cell's focus report once the frame with the new highlight has been painted. While a frame
 * with an earlier move is still to be painted, the focus moves faster than frames are painted: the
 * earlier report is dropped (this move supersedes it) and this one is made at once, so that the
 * list's window keeps up with the focus.
 */
export function reportAfterPaint(report: Report): void {
  if (cancelFrame !== undefined) {
    waiting = undefined;
    report();
    return;
  }
  waiting = report;
  cancelFrame = afterNextPaint(() => {
    cancelFrame = undefined;
    const due = waiting;
    waiting = undefined;
    due?.();
  });
}

/** Drops `report` while it still waits for its frame: its cell is gone. */
export function dropReport(report: Report): void {
  if (waiting === report) waiting = undefined;
}
