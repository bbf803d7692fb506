/*
 * Checks the pure arithmetic behind key-driven scrolling: the offset after each press, its
 * correction when the content changes height, the scroll bar's sizes and the mapping of key
 * events. With the shared `bounds` the offset can run from 0 to 500, that is 1000 less 500.
 */
import {
  nextScrollOffset,
  offsetAfterContentChange,
  scrollBarGeometry,
  scrollKeyOfCode,
  scrollKeyOfRemoteEvent,
  type ScrollKey,
  type ScrollStepInputs,
} from './scrollSteps';

const bounds: ScrollStepInputs = { scrollIncrement: 100, scrollHeight: 500, contentHeight: 1000 };

/**
 * Feeds each resulting offset into the next press, as a row of real key presses would, and returns
 * every offset passed through, without the starting one.
 */
function press(keys: ScrollKey[], inputs = bounds, from = 0): number[] {
  const offsets: number[] = [];
  keys.reduce((offset, key) => {
    const next = nextScrollOffset(offset, key, inputs);
    offsets.push(next);
    return next;
  }, from);
  return offsets;
}

describe('scroll steps', () => {
  it('walks down to the content height less one visible height, and no further', () => {
    expect(press(Array<ScrollKey>(6).fill('ArrowDown'))).toEqual([100, 200, 300, 400, 500, 500]);
    expect(press(['ArrowUp'])).toEqual([0]);
    expect(press(['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowUp'])).toEqual([100, 200, 100, 0, 0]);
  });

  it('ends at the bound exactly when the steps do not divide it', () => {
    // The lowest offset is 750 - 500 = 250, so the third step is cut to 50. The way back takes a
    // full 100 from there and gives 150, not the earlier stop at 200.
    expect(press(['ArrowDown', 'ArrowDown', 'ArrowDown'], { ...bounds, contentHeight: 750 })).toEqual([100, 200, 250]);
    expect(press(['ArrowUp'], { ...bounds, contentHeight: 750 }, 250)).toEqual([150]);
  });

  it.each<[string, number | undefined]>([
    ['shorter than the visible height', 300],
    ['not yet measured', undefined],
  ])('does not move content %s', (_case, contentHeight) => {
    expect(press(['ArrowDown', 'ArrowUp'], { ...bounds, contentHeight })).toEqual([0, 0]);
  });

  // The visible height is 500. Content 1000 high allows offsets up to 500, so 400 stays; 800
  // allows 300. Content 200 high would give -300, which is held at 0, even when the offset was
  // already 0.
  it.each([
    [400, 1000, 400],
    [400, 800, 300],
    [400, 200, 0],
    [0, 200, 0],
  ])('from offset %d, content now %d high leaves the offset at %d', (offset, contentHeight, expected) => {
    expect(offsetAfterContentChange(offset, contentHeight, 500)).toBe(expected);
  });
});

describe('scroll bar', () => {
  it('shows the visible share of the content and moves within the track', () => {
    expect(scrollBarGeometry(500, 1000)).toEqual({ thumbHeight: 250, maxThumbShift: 250, thumbPerScroll: 0.5 });
    expect(scrollBarGeometry(500, 500)).toBeUndefined();
    expect(scrollBarGeometry(500, 300)).toBeUndefined();
    // A view without height has no bar, although its content is higher; this is the state before
    // layout.
    expect(scrollBarGeometry(0, 1)).toBeUndefined();
  });
});

describe('scroll keys', () => {
  it('reads Up and Down from key codes on web and from key-down remote events on devices', () => {
    expect([38, 40, 37, 13].map(scrollKeyOfCode)).toEqual(['ArrowUp', 'ArrowDown', undefined, undefined]);
    expect(scrollKeyOfRemoteEvent('down', 0)).toBe('ArrowDown');
    expect(scrollKeyOfRemoteEvent('up', 0)).toBe('ArrowUp');
    // Only action 0 counts as key-down, so one press that reports both down and up scrolls once.
    expect(scrollKeyOfRemoteEvent('up', 1)).toBeUndefined();
    expect(scrollKeyOfRemoteEvent('up', undefined)).toBeUndefined();
    expect(scrollKeyOfRemoteEvent('select', 0)).toBeUndefined();
  });
});
