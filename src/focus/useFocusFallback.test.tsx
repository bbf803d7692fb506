/*
 * Checks where the focus lands after a row of buttons is drawn again with other labels. Each test
 * focuses an element, redraws the row, and reads the id of the page's active element. The fallback
 * is told of a change through the joined labels, and the last tests cover a focus move still
 * waiting for its paint and drawings that change nothing.
 */
import { createRef, type RefObject } from 'react';
import { act, render } from '@testing-library/react';
import { focusAfterPaint } from './engine/focusAfterPaint';
import { useFocusFallback } from './useFocusFallback';
import type { ElementReference } from './types';

/** A row of buttons and a holder that takes the focus when the row's focused button goes. */
function Row({ labels, enabled = true, holder }: { labels: string[]; enabled?: boolean; holder: RefObject<HTMLDivElement | null> }) {
  // On web builds the focus toolkit's elements are the page's own.
  useFocusFallback(holder as unknown as ElementReference, labels.join(','), enabled);
  // A div takes `focus()` only with a `tabIndex`; -1 keeps it out of the tab order. The "outside"
  // button is drawn whatever the labels are, so it never goes with the row.
  return (
    <>
      <div ref={holder} tabIndex={-1} id="holder" />
      {labels.map((label) => (
        <button key={label} id={label} type="button" />
      ))}
      <button id="outside" type="button" />
    </>
  );
}

/**
 * The page body has no id, so an empty string means that no element holds the focus, as after a
 * focused button is removed.
 */
const focused = () => document.activeElement?.id ?? '';

describe('useFocusFallback', () => {
  it.each([
    { name: 'the focused button goes', focus: 'b', next: ['a'], enabled: true, expected: 'holder' },
    { name: 'the whole row empties', focus: 'a', next: [], enabled: true, expected: 'holder' },
    { name: 'another button goes', focus: 'a', next: ['a'], enabled: true, expected: 'a' },
    { name: 'the focus is outside the row', focus: 'outside', next: [], enabled: true, expected: 'outside' },
    { name: 'the fallback is off (the screen is not shown)', focus: 'b', next: ['a'], enabled: false, expected: '' },
  ])('after a drawing in which $name, the focus is on "$expected"', ({ focus, next, enabled, expected }) => {
    const holder = createRef<HTMLDivElement>();
    const { rerender } = render(<Row labels={['a', 'b']} holder={holder} enabled={enabled} />);
    document.getElementById(focus)?.focus();
    rerender(<Row labels={next} holder={holder} enabled={enabled} />);
    expect(focused()).toBe(expected);
  });

  it.each([
    { name: 'takes', move: 'b', expected: 'b' },
    { name: 'leaves on nothing', move: 'gone', expected: 'holder' },
  ])(
    'after a drawing that took the focus while a first focus waits for its paint, looks once that move $name the focus',
    ({ move, expected }) => {
      // Faked before the move is scheduled, so that it stays pending until the timers are run by
      // hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      try {
        const holder = createRef<HTMLDivElement>();
        const { rerender } = render(<Row labels={['a', 'b']} holder={holder} />);
        document.getElementById('a')?.focus();
        // "gone" matches no element, so that move does nothing when it runs and the holder must
        // step in.
        focusAfterPaint(() => document.getElementById(move)?.focus());
        rerender(<Row labels={['b']} holder={holder} />);
        // The focused "a" has gone, yet the holder has not taken over: the fallback waits for the
        // pending move.
        expect(focused()).toBe('');
        act(() => void vi.runAllTimers());
        expect(focused()).toBe(expected);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('leaves a focus on nothing alone at the first drawing and when the content stays the same', () => {
    const holder = createRef<HTMLDivElement>();
    const { rerender } = render(<Row labels={['a']} holder={holder} />);
    expect(focused()).toBe('');
    rerender(<Row labels={['a']} holder={holder} />);
    expect(focused()).toBe('');
  });
});
