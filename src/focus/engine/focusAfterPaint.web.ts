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

/** Makes every focus move still waiting for its paint, now. */
export function makeWaitingFocusMoves(): void {
  for (const move of waiting) move();
}

window.addEventListener('keydown', makeWaitingFocusMoves, true);

/** Makes `move` once the frame being drawn has been painted, or at the next key; returns a function that cancels it. */
export function focusAfterPaint(move: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    waiting.delete(run);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  function run() {
    if (!waiting.has(run)) return;
    cancel();
    move();
  }
  waiting.add(run);
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return cancel;
}
