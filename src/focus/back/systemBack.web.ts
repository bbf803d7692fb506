// First, so that its key listener makes the waiting focus moves before back is dispatched.
import '../engine/focusAfterPaint';
import { isBackKeyEvent } from './backKeys';

/**
 * Web builds have no system back event: one key listener turns the back keys into it. A key the
 * dispatcher takes loses its default (no history step, no text deletion); one it leaves keeps it.
 * A held key repeats its key-down: the repeats belong to the press, so one press is one back
 * (otherwise the press that dismissed Up Next would go on to close the player behind it), and a
 * held Backspace that began by deleting never turns into back when the text runs out.
 */
export function attachSystemBack(dispatch: () => boolean): void {
  let pressTaken = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.repeat) pressTaken = isBackKeyEvent(event) && dispatch();
      if (pressTaken) event.preventDefault();
    },
    true,
  );
}
