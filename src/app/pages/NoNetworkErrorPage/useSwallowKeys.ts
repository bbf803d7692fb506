import { useEffect } from 'react';
import { KeyCodes } from '@/focus/keys/KeyCodes';

/** The keys that still reach the platform, so the viewer can leave the application. */
const EXIT_KEY_CODES: ReadonlySet<number> = new Set([KeyCodes.Exit, KeyCodes.ExitVizio]);

/** Stops and cancels every key press on the document but the exit keys, while the caller is shown. */
export function useSwallowKeys(target: Document = document): void {
  useEffect(() => {
    const swallow = (event: KeyboardEvent) => {
      if (EXIT_KEY_CODES.has(event.keyCode)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    target.addEventListener('keydown', swallow, true);
    target.addEventListener('keyup', swallow, true);
    return () => {
      target.removeEventListener('keydown', swallow, true);
      target.removeEventListener('keyup', swallow, true);
    };
  }, [target]);
}
