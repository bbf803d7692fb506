/*
 * Drives the scroll area with keys and made-up layouts and reads the result from the scroll calls
 * it makes. The DOM `scroll` method is replaced for the length of a test, and calls on the tested
 * area are collected in `scrolls`. A test first renders, then reports a content height, because
 * the lowest offset is worked out from it, and then presses keys.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders, type TestEnvironment } from '@/focus/testing/focusTestKit';
import { fireLayout } from './layoutTestKit';
import { SKVScrollView, SKVScrollViewTestIds, type SKVScrollViewProps } from './SKVScrollView';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

// The test window is 1080 high, so design pixels and layout units are the same.
const ID = 'description';

/** An arrow on the page; true when the area took it (it moved, so the focus engine leaves the key alone). */
const taken = (name: 'ArrowDown' | 'ArrowUp') => !fakeRemote.keyDown(name, { target: document.body });
const down = () => taken('ArrowDown');
const up = () => taken('ArrowUp');

let scrolls: ScrollToOptions[];
beforeEach(() => {
  scrolls = [];
  // Set on the prototype because the area's element does not exist before the render. The test id
  // check keeps scrolls of other elements out of the list.
  HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object' && this.dataset.testid === ID) scrolls.push(options);
  } as typeof HTMLElement.prototype.scroll;
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const lastScrollTop = () => scrolls.at(-1)?.top;
const area = () => screen.getByTestId(ID);
/**
 * The scroller's inner container; its layout is what the area receives as the content size.
 */
const content = () => area().firstElementChild;

function renderScrollView(OS: PlatformOS, props: SKVScrollViewProps = {}) {
  const test: TestEnvironment = createTestEnvironment(OS);
  // A rerender uses the same environment and the same tree, so the area stays mounted and keeps
  // its offset.
  const tree = (next: SKVScrollViewProps) => (
    <FocusTestProviders environment={test.environment}>
      <SKVScrollView testID={ID} scrollHeight={500} scrollIncrement={100} {...next}>
        <Text>A long description of the show</Text>
      </SKVScrollView>
    </FocusTestProviders>
  );
  const view = render(tree(props));
  return { ...test, rerender: (next: SKVScrollViewProps) => view.rerender(tree(next)) };
}

describe('SKVScrollView keys on web builds', () => {
  it('steps down to the bound and back, taking only the keys that move it', () => {
    renderScrollView('Samsung', { isFocused: true });
    fireLayout(content(), { height: 1000 });

    // Content of 1000 in a height of 500 can move by 500, which is five steps of 100.
    const moved = [1, 2, 3, 4, 5].map(() => down());
    expect(moved.every(Boolean)).toBe(true);
    expect(lastScrollTop()).toBe(500);
    expect(scrolls.at(-1)?.behavior).toBe('smooth');
    // A sixth step would give the same offset, so the key is left to the focus engine.
    expect(down()).toBe(false);
    expect(lastScrollTop()).toBe(500);

    expect(up()).toBe(true);
    expect(lastScrollTop()).toBe(400);
  });

  it('leaves every key alone while not focused, and at the top for Up, never scrolling the area that stays at its top', () => {
    const { rerender } = renderScrollView('Vizio');
    fireLayout(content(), { height: 1000 });
    expect(down()).toBe(false);
    rerender({ isFocused: true });
    // The offset is already 0, so Up changes nothing and is not taken.
    expect(up()).toBe(false);
    // The new content height and the change of focus both run the scroll effect again, but it
    // skips the top as long as the area has never left it.
    expect(scrolls).toEqual([]);
  });

  it('does not move content shorter than its height', () => {
    renderScrollView('default', { isFocused: true });
    // 300 is less than the height of 500, so there is no room for a step either way.
    fireLayout(content(), { height: 300 });
    expect(down()).toBe(false);
    expect(up()).toBe(false);
  });

  it('pulls the offset back when the content shrinks below it', () => {
    renderScrollView('Xfinity', { isFocused: true });
    fireLayout(content(), { height: 1000 });
    [1, 2, 3, 4].forEach(down);
    expect(lastScrollTop()).toBe(400);
    fireLayout(content(), { height: 700 });
    // Content of 700 leaves 700 - 500 = 200 to move, so the offset of 400 is pulled back to 200.
    expect(lastScrollTop()).toBe(200);
    expect(up()).toBe(true);
    expect(lastScrollTop()).toBe(100);
  });
});

describe('SKVScrollView keys on device builds', () => {
  it('moves on remote key-downs only, leaving the keys to the focus engine', () => {
    const { tv } = renderScrollView('Google', { isFocused: true });
    fireLayout(content(), { height: 1000 });
    act(() => tv.emit({ eventType: 'down', eventKeyAction: 0 }));
    // Action 1 is the release of the key and must not count as a second step.
    act(() => tv.emit({ eventType: 'down', eventKeyAction: 1 }));
    act(() => tv.emit({ eventType: 'select', eventKeyAction: 0 }));
    // Three events, one step: the release and the select key move nothing.
    expect(lastScrollTop()).toBe(100);
    act(() => tv.emit({ eventType: 'up', eventKeyAction: 0 }));
    // Back at the top a scroll is sent after all, because the area had left it.
    expect(lastScrollTop()).toBe(0);
    // A DOM key press is not taken on this build; the remote's events alone move the content.
    expect(down()).toBe(false);
  });
});

describe('SKVScrollView look', () => {
  it('draws a scroll bar sized by the visible share once the content is taller than the area', () => {
    renderScrollView('Samsung');
    const bar = () => screen.queryByTestId(`${ID}-scroll-bar`);
    fireLayout(area(), { height: 500 });
    fireLayout(content(), { height: 400 });
    // Content of 400 fits into the 500 of the area, so no bar is drawn.
    expect(bar()).toBeNull();
    fireLayout(content(), { height: 1000 });
    expect(getComputedStyle(bar()!).height).toBe('500px');
    // Half of the content is visible, 500 of 1000, so the thumb takes half of the 500 high bar.
    expect(getComputedStyle(screen.getByTestId(`${ID}-scroll-bar-thumb`)).height).toBe('250px');
  });

  it('lays a fade over the foot of the area only when asked, letting presses through', () => {
    const { rerender } = renderScrollView('Samsung');
    expect(screen.queryByTestId(SKVScrollViewTestIds.linearGradient)).toBeNull();
    rerender({ showLinearGradient: true, gradientColors: ['#151E2A00', '#151E2A'] });
    const fade = getComputedStyle(screen.getByTestId(SKVScrollViewTestIds.linearGradient));
    expect(fade.height).toBe('180px');
    expect(fade.pointerEvents).toBe('none');
    expect(screen.getByTestId(SKVScrollViewTestIds.container)).toBeTruthy();
  });
});
