/*
 * Checks the keyboard's grid, its arrow moves and its text edits as plain functions, with nothing
 * rendered. The moves run from a table against one shared full layout, with both wraps on and
 * closing off unless a case overrides them. Results are compared by key name, so a failure shows
 * which key was reached.
 */
import type { FocusDirection } from '@/focus/types';
import { applyKey, KEYBOARD_COLUMNS, keyAt, keyboardLayout, moveInKeyboard, type KeyPosition, type MoveRules } from './keyboardLayout';

const layout = keyboardLayout(false, 'done');
const wrapping: MoveRules = { wrapHorizontal: true, wrapVertical: true, dismissOnLeft: false, dismissOnRight: false, dismissOnUp: false };
const idAt = (position: KeyPosition) => keyAt(layout, position)?.id;

describe('on-screen keyboard layout', () => {
  // Equal row widths matter because up and down moves look keys up by column. The action row adds
  // up to 10 either way: 4 + 3 + 3 with space, 5 + 5 without.
  it('fills every row to the same width and offers letters, digits, space, delete and done', () => {
    for (const numericOnly of [false, true]) {
      const rows = keyboardLayout(numericOnly, 'search');
      expect(rows.every((row) => row.reduce((sum, key) => sum + key.span, 0) === KEYBOARD_COLUMNS)).toBe(true);
    }
    // For the full layout only the presence of these keys is checked; the digits-only layout below
    // is compared whole, order included.
    const ids = layout.flat().map((key) => key.id);
    expect(ids).toEqual(expect.arrayContaining(['a', 'z', '0', '9', 'at', 'dot', 'space', 'delete', 'done']));
    expect(
      keyboardLayout(true, 'done')
        .flat()
        .map((key) => key.id),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'delete', 'done']);
    expect(layout.at(-1)?.at(-1)?.label).toBe('done');
  });

  // The bottom row has space on columns 0 to 3, delete on 4 to 6 and done on 7 to 9. Down from "6"
  // at column 5 therefore lands on delete, and up from done starts at column 7 and reaches "8".
  it.each<[string, KeyPosition, FocusDirection, Partial<MoveRules>, string | 'dismiss' | 'stay']>([
    ['right within a row', { row: 0, key: 0 }, 'right', {}, 'b'],
    ['down keeps the column', { row: 0, key: 4 }, 'down', {}, 'o'],
    ['down onto the wide keys picks the one under the column', { row: 3, key: 5 }, 'down', {}, 'delete'],
    ['up from a wide key takes the column where it starts', { row: 4, key: 2 }, 'up', {}, '8'],
    ['left wraps to the end of the row', { row: 1, key: 0 }, 'left', {}, 't'],
    ['right wraps to the start of the row', { row: 4, key: 2 }, 'right', {}, 'space'],
    ['up wraps to the bottom row', { row: 0, key: 9 }, 'up', {}, 'done'],
    ['down wraps to the top row', { row: 4, key: 0 }, 'down', {}, 'a'],
    ['without horizontal wrap the edge keeps the focus', { row: 1, key: 9 }, 'right', { wrapHorizontal: false }, 'stay'],
    ['without vertical wrap the bottom keeps the focus', { row: 4, key: 1 }, 'down', { wrapVertical: false }, 'stay'],
    ['closing on left wins over wrapping', { row: 2, key: 0 }, 'left', { dismissOnLeft: true }, 'dismiss'],
    ['closing on right', { row: 2, key: 9 }, 'right', { dismissOnRight: true }, 'dismiss'],
    ['closing on up from the top row', { row: 0, key: 3 }, 'up', { dismissOnUp: true }, 'dismiss'],
    ['closing on up does not act inside the keyboard', { row: 2, key: 3 }, 'up', { dismissOnUp: true }, 'n'],
  ])('%s', (_case, from, direction, rules, expected) => {
    // A move is turned into the name of the key it reaches; "dismiss" and "stay" carry no position
    // and are compared by kind.
    const move = moveInKeyboard(layout, from, direction, { ...wrapping, ...rules });
    expect(move.kind === 'move' ? idAt(move.position) : move.kind).toBe(expected);
  });

  // Deleting from an empty text must give an empty text again, and done must return the text
  // unchanged.
  it('types, deletes and leaves the text alone on done', () => {
    expect(applyKey('ab', { type: 'type', text: 'c' })).toBe('abc');
    expect(applyKey('ab', { type: 'delete' })).toBe('a');
    expect(applyKey('', { type: 'delete' })).toBe('');
    expect(applyKey('ab', { type: 'done' })).toBe('ab');
  });
});
