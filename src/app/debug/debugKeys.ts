/** The remote's hidden sequence that opens the debug menu: up, up, left, right, left. */
const DEBUG_SEQUENCE = 'UULRL';

export type DebugLetter = 'U' | 'D' | 'L' | 'R';

/** What one key does for the debug trigger. */
export type DebugKeyEffect =
  { kind: 'letter'; letter: DebugLetter } | { kind: 'toggleHdmi' } | { kind: 'toggleScreenReader' } | { kind: 'none' };

/** A TV remote event (`eventType`, `eventKeyAction`) or a web key-down (`key`). */
export interface DebugKeyEvent {
  eventType?: string;
  /** 0 when the key goes down, 1 when it comes up; absent on web key-downs. */
  eventKeyAction?: number;
  key?: string;
}

const LETTERS: Readonly<Record<string, DebugLetter>> = {
  ArrowUp: 'U',
  up: 'U',
  ArrowDown: 'D',
  down: 'D',
  ArrowLeft: 'L',
  left: 'L',
  ArrowRight: 'R',
  right: 'R',
};

/** The effect of a key event; a release (any key action but 0) has none. */
export function debugKeyEffectOf(event: DebugKeyEvent): DebugKeyEffect {
  if (event.eventKeyAction !== undefined && event.eventKeyAction !== 0) return { kind: 'none' };
  const name = event.eventType || event.key || '';
  const letter = LETTERS[name];
  if (letter) return { kind: 'letter', letter };
  if (name === 'q') return { kind: 'toggleHdmi' };
  if (name === 's') return { kind: 'toggleScreenReader' };
  return { kind: 'none' };
}

/**
 * The buffer after a letter: the last four letters before it and the new one. A match of the
 * sequence empties the buffer and opens the menu.
 */
export function nextDebugBuffer(buffer: string, letter: DebugLetter): { buffer: string; opensMenu: boolean } {
  const candidate = buffer.slice(-(DEBUG_SEQUENCE.length - 1)) + letter;
  return candidate === DEBUG_SEQUENCE ? { buffer: '', opensMenu: true } : { buffer: candidate, opensMenu: false };
}
