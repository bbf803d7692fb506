import { useEffect, useState, type ReactNode } from 'react';

/**
 * False until the frame that draws the calling component has been painted, then true. The
 * browser runs animation-frame callbacks just before it paints; a timer set from one fires after
 * that paint, so work started then never holds back the first frame.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** Draws `children` once the frame that first drew this component has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
