import { useEffect } from 'react';
import { HARDWARE_BACK_PRESS, type BackCallback } from './backDispatcher';
import { SKVBackHandler } from './SKVBackHandler';

/**
 * Registers a back-key callback for as long as the caller is shown. A new callback or priority
 * replaces the old entry, so a caller that hands over a new callback on every drawing stands as
 * the latest of its priority each time.
 */
export function useBackHandler(callback: BackCallback, priority = 0): void {
  useEffect(() => {
    SKVBackHandler.addEventListener(HARDWARE_BACK_PRESS, callback, priority);
    return () => SKVBackHandler.removeEventListener(HARDWARE_BACK_PRESS, callback);
  }, [callback, priority]);
}
