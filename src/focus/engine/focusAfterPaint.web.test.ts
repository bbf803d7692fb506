/*
 * Checks when a focus move handed to `focusAfterPaint` on web builds is really made: after the
 * paint, or earlier when a key is pressed or `FOCUS_NOW` moves the focus first. Fake timers and
 * frames let a case stop between the frame and the paint. Waiting moves are held behind the
 * module's functions, not in an object a test could reset, so the cases run theirs out before they
 * end.
 */
import { fireEvent } from '@testing-library/react';
import { FOCUS_NOW } from '../focusNow';
import { afterWaitingFocusMoves, focusAfterPaint } from './focusAfterPaint';

function button(id: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.id = id;
  // An element outside the document cannot take the focus, so the button has to be attached first.
  document.body.append(element);
  return element;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('focusAfterPaint on web builds', () => {
  it('moves the focus once the frame being drawn has been painted, and not when cancelled first', () => {
    const first = button('first');
    const second = button('second');
    focusAfterPaint(() => first.focus());
    const cancel = focusAfterPaint(() => second.focus());
    cancel();
    vi.advanceTimersToNextFrame();
    // The frame callback alone moves nothing; the move needs the timer that follows it, which the
    // next millisecond releases.
    expect(document.activeElement).toBe(document.body);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(first);
  });

  it('moves the focus at a key pressed before the paint, before the window listeners added later hear the key, and only once', () => {
    const target = button('target');
    const move = vi.fn(() => target.focus());
    focusAfterPaint(move);
    const focusedAtKey: (Element | null)[] = [];
    const listener = () => focusedAtKey.push(document.activeElement);
    // Capture listeners on the same target run in the order they were added, so the module's own
    // listener, added at import, has made the move before this one records the focus.
    window.addEventListener('keydown', listener, true);
    try {
      fireEvent.keyDown(document.body, { key: 'ArrowUp', keyCode: 38 });
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowUp', keyCode: 38 });
      vi.runAllTimers();
    } finally {
      // Removed even when a step above throws, so the listener does not hear keys of later cases.
      window.removeEventListener('keydown', listener, true);
    }
    expect(focusedAtKey).toEqual([target, target]);
    expect(move).toHaveBeenCalledOnce();
  });

  it('makes a waiting move first when the focus is moved before the paint, so the later move stands', () => {
    const waitingTarget = button('waiting');
    const later = button('later');
    const move = vi.fn(() => waitingTarget.focus());
    focusAfterPaint(move);
    // If the waiting move were not made first, the paint would take the focus back to `waiting`.
    FOCUS_NOW({ current: later } as unknown as Parameters<typeof FOCUS_NOW>[0]);
    vi.runAllTimers();
    expect(move).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(later);
  });

  it.each([
    ['at their paint', () => vi.runAllTimers()],
    ['at a key pressed before it', () => fireEvent.keyDown(document.body, { key: 'ArrowUp', keyCode: 38 })],
  ])('makes waiting moves in the order they were asked for, %s, though the first one moves the focus itself', (_when, makeThem) => {
    const first = button('first');
    const second = button('second');
    const order: string[] = [];
    focusAfterPaint(() => {
      order.push('first');
      // `FOCUS_NOW` itself makes waiting moves, so this call happens while `second` is still
      // waiting.
      FOCUS_NOW({ current: first } as unknown as Parameters<typeof FOCUS_NOW>[0]);
    });
    focusAfterPaint(() => {
      order.push('second');
      second.focus();
    });
    makeThem();
    vi.runAllTimers();
    expect(order).toEqual(['first', 'second']);
    // The order alone would not show `second` being run from inside the first move, since `first`
    // is noted before `FOCUS_NOW`; the focus would then end on `first`.
    expect(document.activeElement).toBe(second);
  });

  it('runs what waits for the waiting moves after them, at their paint, and at once when none waits', () => {
    const order: string[] = [];
    afterWaitingFocusMoves(() => order.push('nothing waiting'));
    focusAfterPaint(() => order.push('move'));
    // One move is waiting by now, so this callback is held back, unlike the one above that ran at
    // once.
    afterWaitingFocusMoves(() => order.push('after the move'));
    expect(order).toEqual(['nothing waiting']);
    vi.runAllTimers();
    expect(order).toEqual(['nothing waiting', 'move', 'after the move']);
  });
});
