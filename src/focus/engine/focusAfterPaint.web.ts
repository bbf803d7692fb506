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
/** The moves waiting for their paint, with the order in which they were asked for. */
const waiting = new Map<() => void, number>();
let movesAsked = 0;
/** While a waiting move is being made: its order. The moves asked for after it wait their turn. */
let orderBeingMade = Number.POSITIVE_INFINITY;
/** What waits for the moves that were waiting when it came, with those moves. */
const afterMoves: { ahead: readonly (() => void)[]; run: () => void }[] = [];

function runDueAfterMoves(): void {
  for (const entry of afterMoves.slice()) {
    if (entry.ahead.some((move) => waiting.has(move))) continue;
    afterMoves.splice(afterMoves.indexOf(entry), 1);
    entry.run();
  }
}

/**
 * Makes every focus move still waiting for its paint, now, in the order they were asked for. A
 * move that itself moves the focus makes only the moves asked for before it, so the last one asked
 * for still stands.
 */
export function makeWaitingFocusMoves(): void {
  const before = orderBeingMade;
  for (const [move, order] of waiting) if (order < before) move();
}

window.addEventListener('keydown', makeWaitingFocusMoves, true);

/** Runs `run` once the focus moves waiting now have been made (or cancelled): at once when none waits. */
export function afterWaitingFocusMoves(run: () => void): void {
  if (waiting.size === 0) run();
  else afterMoves.push({ ahead: [...waiting.keys()], run });
}

/** Makes `move` once the frame being drawn has been painted, or sooner (see above); returns a function that cancels it. */
export function focusAfterPaint(move: () => void): () => void {
  const stopWaiting = () => {
    waiting.delete(run);
    cancelPaintWait();
  };
  function run() {
    const order = waiting.get(run);
    if (order === undefined) return;
    stopWaiting();
    const outer = orderBeingMade;
    orderBeingMade = order;
    try {
      move();
    } finally {
      orderBeingMade = outer;
    }
    runDueAfterMoves();
  }
  const cancelPaintWait = afterNextPaint(run);
  waiting.set(run, (movesAsked += 1));
  return () => {
    if (!waiting.has(run)) return;
    stopWaiting();
    runDueAfterMoves();
  };
}
