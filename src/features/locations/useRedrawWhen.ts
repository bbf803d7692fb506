import { useEffect, useReducer } from 'react';

/**
 * Draws the caller once more after each change of `key`. Focus moves name elements, which are
 * known only once drawn, so a panel whose elements come and go reads them on the next drawing.
 */
export function useRedrawWhen(key: unknown): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => redraw(), [key, redraw]);
}
