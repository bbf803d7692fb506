import { isBackKeyEvent, isBackOrExitKeyEvent } from '../back/backKeys';
import { remoteKeyNameOf, type RemoteKeyName } from './KeyCodes';

/** Whether a listener hears a key as it goes down or as it comes up. */
export type RemoteKeyPhase = 'down' | 'up';

/**
 * One key of the remote (or the keyboard standing in for it) as the remote layer reads it once
 * from the platform's event: its name in the remote's vocabulary, whether it means back, and
 * whether it is a held key's repeat.
 */
export interface RemoteKeyPress {
  phase: RemoteKeyPhase;
  /** The remote key's name, or the key's own name (a letter, "Backspace") for the rest of a keyboard. */
  name: RemoteKeyName | string;
  keyCode: number;
  /** The key name the platform reported, before the remote's vocabulary. */
  key: string;
  /** A held key's repeated key-down; its actions belong to the press that began it. */
  repeat: boolean;
  /** Back as the one rule has it (Backspace in a text that holds characters deletes instead). */
  isBack: boolean;
  /** Back, or Samsung's exit key. */
  isBackOrExit: boolean;
  /** The focused element the key went to. */
  target: EventTarget | null;
  /** Whether a control below has already taken the key (it typed a character, say). */
  readonly defaultPrevented: boolean;
  /** Keeps the platform's default (a history step, a deleted character, a scrolled page) from happening. */
  preventDefault(): void;
  /** Keeps the key from the focused control, the focus engine and every later listener. */
  stopPropagation(): void;
}

export function remoteKeyPressOf(event: KeyboardEvent, phase: RemoteKeyPhase): RemoteKeyPress {
  return {
    phase,
    name: remoteKeyNameOf(event.keyCode, event.key),
    keyCode: event.keyCode,
    key: event.key,
    repeat: event.repeat,
    isBack: isBackKeyEvent(event),
    isBackOrExit: isBackOrExitKeyEvent(event),
    target: event.target,
    get defaultPrevented() {
      return event.defaultPrevented;
    },
    preventDefault: () => event.preventDefault(),
    stopPropagation: () => event.stopImmediatePropagation(),
  };
}
