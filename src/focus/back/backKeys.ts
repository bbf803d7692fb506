import { BACK_KEY_CODES, KeyCodes } from '../keys/KeyCodes';

/** Marks an element whose controls edit a text (the on-screen keyboard): its value is that text. */
export const EDITED_TEXT_ATTRIBUTE = 'data-edited-text';

/** The `dataSet` entry the web toolkit draws as `EDITED_TEXT_ATTRIBUTE`. */
export function editedTextDataSet(text: string): { editedText: string } {
  return { editedText: text };
}

function editedText(target: EventTarget | null): string | undefined {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return target.value;
  if (target instanceof HTMLElement && target.isContentEditable) return target.textContent ?? '';
  if (target instanceof Element) return target.closest(`[${EDITED_TEXT_ATTRIBUTE}]`)?.getAttribute(EDITED_TEXT_ATTRIBUTE) ?? undefined;
  return undefined;
}

/**
 * Whether a key-down means "back" on the web builds. Backspace in a text field (or on the keys
 * of the on-screen keyboard) that holds text deletes a character instead; in an empty one it is
 * back (Vizio's back key sends the same code). Escape and the remote's back key are always back.
 */
export function isBackKeyEvent(event: Pick<KeyboardEvent, 'keyCode' | 'target'>): boolean {
  if (!BACK_KEY_CODES.has(event.keyCode)) return false;
  if (event.keyCode !== KeyCodes.BackSpace) return true;
  const text = editedText(event.target);
  return text === undefined || text.length === 0;
}

/** A back key as `isBackKeyEvent` has it, or Samsung's exit key: what leaves a page that takes both. */
export function isBackOrExitKeyEvent(event: Pick<KeyboardEvent, 'keyCode' | 'target'>): boolean {
  return event.keyCode === KeyCodes.Exit || isBackKeyEvent(event);
}
