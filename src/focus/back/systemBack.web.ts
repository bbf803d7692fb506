import { isBackKeyEvent } from './backKeys';

/**
 * Web builds have no system back event: one key listener turns the back keys into it. A key the
 * dispatcher takes loses its default (no history step, no text deletion); one it leaves keeps it.
 */
export function attachSystemBack(dispatch: () => boolean): void {
  window.addEventListener(
    'keydown',
    (event) => {
      if (isBackKeyEvent(event) && dispatch()) event.preventDefault();
    },
    true,
  );
}
