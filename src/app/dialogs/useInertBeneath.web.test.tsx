/*
 * Runs the hook against a hand-made navigation object, so a test can fire the blur and change the
 * focused state separately. That opens the gap between the blur and the next drawing, in which the
 * pages beneath must already be free.
 */
import { useRef } from 'react';
import { act, render } from '@testing-library/react';
import { useInertBeneath } from './useInertBeneath.web';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const navigation = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    listeners,
    focused: true,
    addListener: (event: string, listener: () => void) => {
      // Listeners for other events are dropped, so `listeners.size` counts blur listeners alone.
      if (event !== 'blur') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
  useIsFocused: () => navigation.focused,
}));

function Dialog() {
  const element = useRef<HTMLDivElement>(null);
  useInertBeneath(element as never);
  return (
    <div ref={element} id="dialog">
      <button>No</button>
    </div>
  );
}

/** The dialog's first frame is painted: the pages beneath are taken then. */
const paint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the pages beneath a dialog', () => {
  it('are inert while it is on top, and given back at its blur, before its next drawing', async () => {
    navigation.focused = true;
    // Appended to the body beside the container `render` creates, so it is a sibling of one of the
    // dialog's ancestors.
    const page = document.body.appendChild(document.createElement('div'));
    const { rerender } = render(<Dialog />);
    await paint();
    expect(page.hasAttribute('inert')).toBe(true);

    // The stack's state listeners run right after the blur: a page beneath can take the focus then.
    act(() => navigation.listeners.forEach((listener) => listener()));
    expect(page.hasAttribute('inert')).toBe(false);
    // `useIsFocused` has not been read again yet, so the dialog itself becomes inert at the
    // rerender below.
    expect(document.getElementById('dialog')?.hasAttribute('inert')).toBe(false);

    navigation.focused = false;
    rerender(<Dialog />);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('dialog')?.hasAttribute('inert')).toBe(true);
    expect(navigation.listeners.size).toBe(0);
    page.remove();
  });

  it('are given back when the dialog goes without a blur', async () => {
    navigation.focused = true;
    const page = document.body.appendChild(document.createElement('div'));
    const { unmount } = render(<Dialog />);
    await paint();
    expect(page.hasAttribute('inert')).toBe(true);
    // No blur is fired here: the effect's cleanup does the release.
    unmount();
    expect(page.hasAttribute('inert')).toBe(false);
    page.remove();
  });
});
