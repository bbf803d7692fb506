import { useEffect, useReducer } from 'react';
import { getCurrent, SECOND } from '@/core/utils/time';

// Longer delays overflow the browser's timer and fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Draws the caller again when the instant (epoch seconds) comes, so what is worked out at
 * drawings (such as whether alerts still hold) follows an expiry while no data changes.
 */
export function useRedrawAtExpiry(epochSeconds: number): void {
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!Number.isFinite(epochSeconds)) return undefined;
    const delay = epochSeconds * SECOND - getCurrent().getTime();
    if (delay < 0) return undefined;
    const timer = setTimeout(redraw, Math.min(delay + 1, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
    // After a capped wait, the next drawing sets the rest of it.
  }, [epochSeconds, redraws]);
}
