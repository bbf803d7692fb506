/**
 * Device builds: the TV focus engine moves the focus without laying out the screen, so a focus
 * move handed here is made at once. Returns a function that would cancel a move still waiting.
 */
export function focusAfterPaint(move: () => void): () => void {
  move();
  return () => undefined;
}

/** Device builds: no focus move waits. */
export function makeWaitingFocusMoves(): void {}

/** Device builds: no focus move waits, so `run` runs at once. */
export function afterWaitingFocusMoves(run: () => void): void {
  run();
}
