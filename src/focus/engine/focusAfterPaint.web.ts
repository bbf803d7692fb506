import { afterNextPaint } from '@/core/utils/afterNextPaint';

/**
 * Web builds: focusing an element makes the browser lay out the page there and then. A focus move
 * handed here waits until the frame being drawn has been painted (animation-frame callbacks run
 * just before a paint; a timer set from one fires after it), so that layout is not paid before a
 * page's first frame. Until then the focus rests on nothing, so whatever would move the focus
 * sooner (a key, another focus move, a fallback for a focus on nothing) makes the waiting moves
 * first: this module's window listener is added before those of the back dispatcher and the
 * spatial navigation, which import it for that reason, so every key handler finds the focus in place.
 */
const waiting = new Set<() => void>();
/** What waits for the moves that were waiting when it came, with those moves. */
const afterMoves: { ahead: readonly (() => void)[]; run: () => void }[] = [];

function runDueAfterMoves(): void {
  for (const entry of afterMoves.slice()) {
    if (entry.ahead.some((move) => waiting.has(move))) continue;
    afterMoves.splice(afterMoves.indexOf(entry), 1);
    entry.run();
  }
}

/** Makes every focus move still waiting for its paint, now. */
export function makeWaitingFocusMoves(): void {
  for (const move of waiting) move();
}

window.addEventListener('keydown', makeWaitingFocusMoves, true);

/** Runs `run` once the focus moves waiting now have been made (or cancelled): at once when none waits. */
export function afterWaitingFocusMoves(run: () => void): void {
  if (waiting.size === 0) run();
  else afterMoves.push({ ahead: [...waiting], run });
}

/** Makes `move` once the frame being drawn has been painted, or sooner (see above); returns a function that cancels it. */
export function focusAfterPaint(move: () => void): () => void {
  const stopWaiting = () => {
    waiting.delete(run);
    cancelPaintWait();
  };
  function run() {
    if (!waiting.has(run)) return;
    stopWaiting();
    move();
    runDueAfterMoves();
  }
  const cancelPaintWait = afterNextPaint(run);
  waiting.add(run);
  return () => {
    if (!waiting.has(run)) return;
    stopWaiting();
    runDueAfterMoves();
  };
}
