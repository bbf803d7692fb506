/**
 * Runs `work` once the next frame has been painted, and returns a function that drops it if it has
 * not run yet. The browser runs animation-frame callbacks just before it paints; a timer set from
 * one fires after that paint, so what `work` costs never holds back that frame.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
