import type { FocusDirection } from '@/focus/types';

export type KeyAction = { type: 'type'; text: string } | { type: 'delete' } | { type: 'done' };

export interface KeyDefinition {
  /** Stable name of the key, used in its test identifier. */
  id: string;
  /** What the key shows. */
  label: string;
  /** What the screen reader says. */
  spokenLabel: string;
  action: KeyAction;
  /** Width in grid columns. */
  span: number;
}

export type KeyboardLayout = readonly (readonly KeyDefinition[])[];

export interface KeyPosition {
  row: number;
  /** Index of the key within its row. */
  key: number;
}

export interface MoveRules {
  wrapHorizontal: boolean;
  wrapVertical: boolean;
  dismissOnLeft: boolean;
  dismissOnRight: boolean;
  dismissOnUp: boolean;
}

export type KeyboardMove = { kind: 'move'; position: KeyPosition } | { kind: 'dismiss' } | { kind: 'stay' };

/** Every row spans this many columns. */
export const KEYBOARD_COLUMNS = 10;

const SYMBOL_NAMES: Readonly<Record<string, string>> = { '.': 'dot', '-': 'dash', '@': 'at', _: 'underscore' };

function typingKey(text: string): KeyDefinition {
  const name = SYMBOL_NAMES[text] ?? text;
  return { id: name, label: text, spokenLabel: name, action: { type: 'type', text }, span: 1 };
}

const typingRow = (characters: string) => Array.from(characters, typingKey);

function actionRow(returnKeyLabel: string, withSpace: boolean): KeyDefinition[] {
  const remove: KeyDefinition = {
    id: 'delete',
    label: 'Delete',
    spokenLabel: 'delete',
    action: { type: 'delete' },
    span: withSpace ? 3 : 5,
  };
  const done: KeyDefinition = {
    id: 'done',
    label: returnKeyLabel,
    spokenLabel: returnKeyLabel,
    action: { type: 'done' },
    span: withSpace ? 3 : 5,
  };
  if (!withSpace) return [remove, done];
  return [{ id: 'space', label: 'Space', spokenLabel: 'space', action: { type: 'type', text: ' ' }, span: 4 }, remove, done];
}

/** Letters with the symbols an e-mail address needs, digits, then space, delete and the return key. */
export function keyboardLayout(numericOnly: boolean, returnKeyLabel: string): KeyboardLayout {
  const digits = typingRow('1234567890');
  if (numericOnly) return [digits, actionRow(returnKeyLabel, false)];
  return [typingRow('abcdefghij'), typingRow('klmnopqrst'), typingRow('uvwxyz.-@_'), digits, actionRow(returnKeyLabel, true)];
}

export function keyAt(layout: KeyboardLayout, { row, key }: KeyPosition): KeyDefinition | undefined {
  return layout[row]?.[key];
}

function startColumn(row: readonly KeyDefinition[], key: number): number {
  return row.slice(0, key).reduce((sum, definition) => sum + definition.span, 0);
}

/** The key of `row` that covers `column`, or its last key. */
function keyCovering(row: readonly KeyDefinition[], column: number): number {
  let start = 0;
  for (let key = 0; key < row.length; key += 1) {
    start += row[key]!.span;
    if (column < start) return key;
  }
  return row.length - 1;
}

/**
 * Where an arrow takes the focus from `from`. Up and down keep the column where the key starts;
 * at an edge the keyboard closes itself when told to, else wraps around when told to, else stays.
 */
export function moveInKeyboard(layout: KeyboardLayout, from: KeyPosition, direction: FocusDirection, rules: MoveRules): KeyboardMove {
  const row = layout[from.row];
  if (!row) return { kind: 'stay' };
  if (direction === 'left' || direction === 'right') {
    const step = direction === 'left' ? -1 : 1;
    const key = from.key + step;
    if (key >= 0 && key < row.length) return { kind: 'move', position: { row: from.row, key } };
    if (direction === 'left' ? rules.dismissOnLeft : rules.dismissOnRight) return { kind: 'dismiss' };
    if (!rules.wrapHorizontal) return { kind: 'stay' };
    return { kind: 'move', position: { row: from.row, key: step < 0 ? row.length - 1 : 0 } };
  }
  const step = direction === 'up' ? -1 : 1;
  let target = from.row + step;
  if (target < 0 || target >= layout.length) {
    if (direction === 'up' && rules.dismissOnUp) return { kind: 'dismiss' };
    if (!rules.wrapVertical) return { kind: 'stay' };
    target = step < 0 ? layout.length - 1 : 0;
  }
  const targetRow = layout[target]!;
  return { kind: 'move', position: { row: target, key: keyCovering(targetRow, startColumn(row, from.key)) } };
}

/** The text after a key: typing appends, delete removes the last character; done leaves it. */
export function applyKey(text: string, action: KeyAction): string {
  if (action.type === 'type') return text + action.text;
  if (action.type === 'delete') return text.slice(0, -1);
  return text;
}
