/*
 * Runs the focus-window arithmetic through tables of cases, with no list drawn. `walk` feeds the
 * window of one move into the next, so a path of focus moves is compared as one array of scroll
 * indexes; the other cases cover clamping a window start and settling a window whose items or
 * slots changed.
 */
import { moveFocus, scrollIndexFor, settleWindow, windowStartOf, type FocusWindow } from './windowPosition';

/** Walks the focus through `path` from item `start`, giving the scroll index of every move. */
function walk(start: number, path: readonly number[], focusPositions: number, itemCount: number): (number | undefined | 'none')[] {
  // The walk begins in slot 0 even when `start` is the last item, so a walk back scrolls from its
  // first step.
  let window: FocusWindow = { focusedIndex: start, focusPosition: 0 };
  return path.map((index) => {
    const move = moveFocus(window, index, focusPositions, itemCount);
    // 'none' keeps a move that was not made apart from one whose window starts beyond the items,
    // which gives undefined.
    if (!move) return 'none';
    window = move.window;
    return move.scrollIndex;
  });
}

const right = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const left = (from: number, to: number) => right(to, from).reverse();

describe('focus window positions', () => {
  // Back from item 9 in slot 2 the window starts at 7. Items 8 and 7 take slots 1 and 0, so the
  // start stays at 7; from item 6 on the slot is already 0 and the start follows the index.
  it.each<[string, number, number, number, readonly number[], (number | undefined | 'none')[]]>([
    ['one slot scrolls every focused item to the start edge', 1, 6, 0, right(1, 5), [1, 2, 3, 4, 5]],
    ['one slot, moving back', 1, 6, 5, left(4, 0), [4, 3, 2, 1, 0]],
    ['three slots: the window waits for items 1 and 2, then follows', 3, 10, 0, right(1, 9), [0, 0, 1, 2, 3, 4, 5, 6, 7]],
    [
      'three slots, back from item 9 after walking there',
      3,
      10,
      0,
      [...right(1, 9), ...left(8, 5)],
      [0, 0, 1, 2, 3, 4, 5, 6, 7, 7, 7, 6, 5],
    ],
    ['the slot moves one step however far the index jumps', 4, 10, 0, [5], [4]],
    ['a jump back also moves one slot', 4, 20, 0, [...right(1, 3), 10, 2], [0, 0, 0, 7, 0]],
    ['focus returning to the focused item makes no move', 3, 10, 0, [0], ['none']],
    ['twenty items, three slots, right to the end', 3, 20, 0, right(1, 19), [0, 0, ...right(1, 17)]],
    ['more slots than items', 10, 4, 0, right(1, 3), [0, 0, 0]],
  ])('%s', (_case, focusPositions, itemCount, start, path, expected) => {
    expect(walk(start, path, focusPositions, itemCount)).toEqual(expected);
  });

  it('raises a negative window start to 0 and does not scroll past the items', () => {
    expect(scrollIndexFor(-2, 5)).toBe(0);
    expect(scrollIndexFor(5, 5)).toBeUndefined();
    expect(scrollIndexFor(4, 5)).toBe(4);
  });

  // An undefined count leaves slot 1 as it is, while a count of 0 lowers it to 0; the index
  // becomes 0 either way.
  it.each<[string, FocusWindow, number, number | undefined, FocusWindow]>([
    [
      'items shrink below the focused index: the last index is focused',
      { focusedIndex: 8, focusPosition: 2 },
      3,
      5,
      { focusedIndex: 4, focusPosition: 2 },
    ],
    ['no data: index and slot fall to 0', { focusedIndex: 3, focusPosition: 1 }, 3, undefined, { focusedIndex: 0, focusPosition: 1 }],
    ['empty data', { focusedIndex: 3, focusPosition: 1 }, 3, 0, { focusedIndex: 0, focusPosition: 0 }],
    ['fewer slots: the slot becomes the last one', { focusedIndex: 6, focusPosition: 3 }, 2, 10, { focusedIndex: 6, focusPosition: 1 }],
    ['fewer items than the slot', { focusedIndex: 1, focusPosition: 2 }, 3, 2, { focusedIndex: 1, focusPosition: 1 }],
    ['nothing out of range changes nothing', { focusedIndex: 4, focusPosition: 1 }, 3, 10, { focusedIndex: 4, focusPosition: 1 }],
  ])('%s', (_case, window, focusPositions, itemCount, expected) => {
    const settled = settleWindow(window, focusPositions, itemCount);
    expect(settled).toEqual(expected);
    // The start may be negative: index 0 in slot 1 gives -1.
    expect(windowStartOf(settled)).toBe(expected.focusedIndex - expected.focusPosition);
  });
});
