/*
 * Drives the web focus engine with arrow keys and judges it by two results: which element holds
 * the focus afterwards, and whether the key kept its default. A prevented default means the
 * engine's own listeners settled the key; a kept one leaves it to the polyfill. The first group
 * works through rendered controls, the second through a bare element with a made-up box, and the
 * last checks the inline style properties by which containers steer the navigation.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { createTestEnvironment, FocusTestProviders } from '../testing/focusTestKit';
import type { FocusableElement } from '../types';
import { focusableStyles, useSpatialNavigationStyle } from '../containers/focusableStyles';
import { useNodeHandle } from '../registries/useNodeHandle';
import { fakeRemote } from '../testing/remoteTestKit';

/** An arrow on the focused element; true when it kept its default (nobody prevented it). */
const arrow = (name: 'ArrowLeft' | 'ArrowUp' | 'ArrowRight' | 'ArrowDown') => fakeRemote.keyDown(name);
const focused = () => document.activeElement?.id;

describe('next-focus targets and preferred focus on web builds', () => {
  function Controls({ showTarget = true, preferSecond = false }: { showTarget?: boolean; preferSecond?: boolean }) {
    const target = useRef<FocusableElement>(null);
    const own = useRef<FocusableElement>(null);
    const targetHandle = useNodeHandle(target);
    const ownHandle = useNodeHandle(own);
    return (
      <>
        <FocusableHighlight testID="first" ref={own} nextFocusRight={targetHandle} nextFocusLeft={ownHandle}>
          <Text>first</Text>
        </FocusableHighlight>
        {showTarget ? <View ref={target} nativeID="target" focusable /> : null}
        <FocusableHighlight testID="second" hasTVPreferredFocus={preferSecond}>
          <Text>second</Text>
        </FocusableHighlight>
      </>
    );
  }
  const { environment } = createTestEnvironment('default');
  // The same component types come back on each call, so a rerender updates the mounted controls
  // instead of replacing them.
  const draw = (props: Parameters<typeof Controls>[0] = {}) => (
    <FocusTestProviders environment={environment}>
      <Controls {...props} />
    </FocusTestProviders>
  );

  it('moves to the target of the arrow, keeps the focus on a target that is the control itself, and leaves other arrows alone', () => {
    const view = render(draw());
    // Refs are still empty during the first render; the second one runs with the elements in
    // place, so their handles can reach the controls as targets.
    view.rerender(draw());
    act(() => document.getElementById('first')?.focus());
    // The left target is the control itself: the key is prevented, but no focus call is made.
    expect(arrow('ArrowLeft')).toBe(false);
    expect(focused()).toBe('first');
    expect(arrow('ArrowDown')).toBe(true);
    expect(focused()).toBe('first');
    expect(arrow('ArrowRight')).toBe(false);
    expect(focused()).toBe('target');
  });

  it('leaves the move to the spatial navigation when the target is no longer shown', () => {
    const view = render(draw());
    view.rerender(draw());
    // The target is drawn first and then taken away. A target that is gone or no longer connected
    // makes the engine return before it prevents the key.
    view.rerender(draw({ showTarget: false }));
    act(() => document.getElementById('first')?.focus());
    expect(arrow('ArrowRight')).toBe(true);
    expect(focused()).toBe('first');
  });

  it('focuses a control that asks for the focus when it is shown or when it starts asking', () => {
    const view = render(draw());
    expect(focused()).not.toBe('second');
    // The control is already mounted, so it is the change of the prop from false to true that must
    // bring the focus.
    view.rerender(draw({ preferSecond: true }));
    expect(focused()).toBe('second');
  });
});

describe('arrows on a focused element that shows nowhere on screen', () => {
  const box = (left: number, top: number, width: number, height: number) => new DOMRect(left, top, width, height);
  // Read while the table below is being built, so its rows follow the window's real size. The
  // limits are inclusive, which is why the row below the window starts at `height + 1`. Above the
  // window, the edges lie at -480 and -445, both outside; across the top edge they lie at -20 and
  // 15, and the one at 15 is enough to count as inside.
  const { innerWidth: width, innerHeight: height } = window;

  // A key kept from the spatial navigation has its default prevented; the polyfill skips those.
  // Above: a menu item while the menu slides in; right: a control of a page sliding in.
  it.each([
    { where: 'above the window', rect: box(90, -480, 54, 35), kept: true },
    { where: 'right of the window', rect: box(width + 10, 100, 300, 200), kept: true },
    { where: 'below the window', rect: box(90, height + 1, 54, 35), kept: true },
    { where: 'across the top edge', rect: box(90, -20, 54, 35), kept: false },
    { where: 'inside the window', rect: box(90, 60, 54, 35), kept: false },
  ])('an element $where: kept from the spatial navigation $kept', ({ rect, kept }) => {
    const element = document.createElement('div');
    element.tabIndex = 0;
    element.getBoundingClientRect = () => rect;
    document.body.append(element);
    // The element must be in the document and have a tab index by now, or it would not take the
    // focus and the arrows would start from the body, which the check skips.
    element.focus();
    try {
      // The check does not depend on the direction, so all four arrows must agree; `arrow` returns
      // true for a kept default, hence the negation.
      for (const name of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown'] as const) expect(arrow(name)).toBe(!kept);
    } finally {
      // Runs even when an expectation fails, so no focused element is left behind for the next
      // row.
      element.remove();
    }
  });
});

describe('useSpatialNavigationStyle', () => {
  // In these tests 'Samsung' is the web case and 'Google' the device case.
  function renderStyled(OS: 'Samsung' | 'Google') {
    return render(
      <FocusTestProviders environment={createTestEnvironment(OS).environment}>
        <List />
      </FocusTestProviders>,
    );
  }
  function List() {
    const element = useRef<FocusableElement>(null);
    useSpatialNavigationStyle(element, { '--spatial-navigation-contain': 'contain', '--spatial-navigation-action': 'focus' });
    return <View ref={element} nativeID="list" />;
  }

  it('sets the properties on the inline style while shown, on web builds only', () => {
    expect(focusableStyles.container).toEqual({ '--spatial-navigation-contain': 'contain', '--spatial-navigation-action': 'focus' });
    const view = renderStyled('Samsung');
    const list = document.getElementById('list') as HTMLElement;
    expect(list.style.getPropertyValue('--spatial-navigation-action')).toBe('focus');
    view.unmount();
    // The node was looked up before the unmount, so its style can still be read once it has left
    // the page; a removed property reads as an empty string.
    expect(list.style.getPropertyValue('--spatial-navigation-action')).toBe('');

    renderStyled('Google');
    expect((document.getElementById('list') as HTMLElement).style.getPropertyValue('--spatial-navigation-contain')).toBe('');
  });
});
