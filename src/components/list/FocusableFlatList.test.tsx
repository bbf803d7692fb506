/*
 * Draws the list in jsdom and checks where the focus lands, which scrolls are written and which
 * items stay drawn. `drawList` renders it inside the focus providers; the tests then focus
 * elements by id or press fake remote keys and read `document.activeElement`. A stub on the
 * element prototype collects scrolls in `scrollWrites`, which tests empty after drawing so that
 * later moves alone are counted. Layout is reported by hand through a recording ResizeObserver,
 * and timers are faked where a delay or frame matters.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { PageProvider } from '@/focus/registries/PageContext';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { FocusableElement } from '@/focus/types';
import { FocusableFlatList, type FocusableFlatListProps } from './FocusableFlatList';
import type { FocusableFlatListOperations } from './listTypes';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

interface Item {
  id: string;
}

const ITEM_LENGTH = 100;
/**
 * Each call builds a new array of new objects, so passing a second result as `data` counts as a
 * data change even when the ids are equal.
 */
const itemsOf = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `item_${i}` }));
/**
 * Fixed geometry makes scroll targets computable: index 3 starts at offset 300, so an expected
 * `left` is the window's first index times 100.
 */
const getItemLayout = (_data: unknown, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index });

interface ScrollWrite {
  left: number;
  smooth: boolean;
}

/** jsdom has no element scrolling: record what the list writes. */
let scrollWrites: ScrollWrite[] = [];
beforeEach(() => {
  scrollWrites = [];
  // The property must be configurable, or the `delete` after each test would throw in strict mode.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(options: ScrollToOptions) {
      // A column scrolls by `top`, which is not kept, so its entries show `left` 0 and can be
      // counted but not compared by position.
      scrollWrites.push({ left: options.left ?? 0, smooth: options.behavior === 'smooth' });
    },
  });
});
afterEach(() => {
  // Removing the stub, the `offsetWidth` spy and any fake timers keeps one test's environment out
  // of the next.
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

type ListInputs = Partial<FocusableFlatListProps<Item>>;

function drawList(inputs: ListInputs, OS: PlatformOS = 'default') {
  const test = createTestEnvironment(OS);
  let operations: FocusableFlatListOperations | undefined;
  const focusIndexChanged = vi.fn();
  // `next` is spread last, so a test can replace any default, including `data` and `renderItem`.
  const tree = (next: ListInputs) => (
    <FocusTestProviders environment={test.environment}>
      <PageProvider ids={['row']}>
        <FocusableFlatList<Item>
          testID="row"
          horizontal
          data={itemsOf(8)}
          initialNumToRender={12}
          getItemLayout={getItemLayout}
          renderItem={(item) => <Text>{item.id}</Text>}
          focusIndexChanged={focusIndexChanged}
          onRef={(ops) => (operations = ops)}
          {...next}
        />
      </PageProvider>
    </FocusTestProviders>
  );
  const view = render(tree(inputs));
  return {
    ...view,
    test,
    focusIndexChanged,
    // A getter, because the list hands over its operations in an effect and the variable is still
    // empty while the tree is being built.
    operations: () => operations!,
    // Merges with the inputs of the first drawing, not with those of the previous redraw:
    // `redraw({})` after a redraw with other data goes back to the first data.
    redraw: (next: ListInputs) => view.rerender(tree({ ...inputs, ...next })),
  };
}

/**
 * jsdom lays nothing out: `layOutViewport` gives the list's viewport (the element named
 * `viewportId`) a width and reports it, so the list knows how long its viewport is. Its content
 * keeps no size, so the list never widens its drawn window from scroll positions: only the
 * focus can move it.
 */
const observed = new Set<Element>();
let reportLayout: ResizeObserverCallback = () => undefined;
class RecordingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    // The observer built last wins, so `layOutViewport` reports to that callback alone.
    reportLayout = callback;
  }
  observe(target: Element): void {
    observed.add(target);
  }
  unobserve(target: Element): void {
    observed.delete(target);
  }
  disconnect(): void {}
}
// Set while the module loads, before any test draws a list, and kept for the whole run.
globalThis.ResizeObserver = RecordingResizeObserver as unknown as typeof ResizeObserver;

const viewportId = 'row_viewport';
function layOutViewport(width: number) {
  // Faked so that timers set off by the layout report run inside `act` below. Real timers must
  // come back afterwards, as the walking test waits for real frames.
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the viewport gets a width; giving the content one too would let scroll positions move
    // the drawn window.
    return this.id === viewportId ? width : 0;
  });
  const entries = [...observed].map((target) => ({ target }) as ResizeObserverEntry);
  act(() => {
    reportLayout(entries, {} as ResizeObserver);
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
}

const element = (id: string) => document.getElementById(id) as HTMLElement;
const focus = (id: string) => act(() => element(id).focus());
const focusedId = () => document.activeElement?.id;
const arrow = (name: 'ArrowLeft' | 'ArrowRight') => void fakeRemote.keyDown(name);
const drawnItems = () => [...document.querySelectorAll('[data-testid^="wrapped_list_item_"]')].map((item) => item.id);

describe('FocusableFlatList on web builds', () => {
  // With no items the handle can only note the request. When `item_0` attaches, its reference
  // callback runs the first focus step, which honours that request. Index 0 is already the focused
  // index, so no change is reported.
  it('is entered through its handle: before the items are shown the first one takes the focus once shown', () => {
    const list = drawList({ data: undefined });
    focus('row');
    expect(focusedId()).toBe('row');
    list.redraw({ data: itemsOf(4) });
    expect(focusedId()).toBe('item_0');
    expect(list.focusIndexChanged).not.toHaveBeenCalled();
  });

  it('entered later, passes the focus to the item focused last, 10 ms after the handle got it', () => {
    vi.useFakeTimers();
    const listGainedFocus = vi.fn();
    drawList({ listGainedFocus });
    focus('item_3');
    focus('row');
    expect(listGainedFocus).toHaveBeenCalledTimes(1);
    // The forward is due at 10 ms: after 9 the handle still holds the focus, one more millisecond
    // moves it.
    act(() => vi.advanceTimersByTime(9));
    expect(focusedId()).toBe('row');
    act(() => vi.advanceTimersByTime(1));
    expect(focusedId()).toBe('item_3');
  });

  it('scrolls once per focus move so that the focused item keeps its slot, animated', () => {
    const list = drawList({ focusPositions: 3, data: itemsOf(10), initialNumToRender: 10 });
    scrollWrites = [];
    for (let i = 1; i <= 5; i += 1) focus(`item_${i}`);
    focus('item_4');
    focus('item_3');
    focus('item_2');
    // With three slots, items 1 and 2 fit a window starting at 0; items 3, 4 and 5 push the start
    // to 1, 2 and 3. Going back, 4 and 3 are still inside the window from 3, and item 2 pulls the
    // start to 2. A move writes a scroll even when the start stays the same.
    expect(scrollWrites).toEqual([0, 0, 1, 2, 3, 3, 3, 2].map((index) => ({ left: index * ITEM_LENGTH, smooth: true })));
    expect(list.focusIndexChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 3, 4, 5, 4, 3, 2]);
    // The focus coming back to the focused item is no move.
    focus('row');
    focus('item_2');
    expect(scrollWrites).toHaveLength(8);
    expect(list.focusIndexChanged).toHaveBeenCalledTimes(8);
  });

  it.each([
    ['a row', true, 0],
    ['a column', false, 20],
  ])('on hosts with the focus-options flag, %s scrolls %s ms after the focus move', (_case, horizontal, delay) => {
    vi.useFakeTimers();
    (globalThis as { focusOptionsPolyfill?: boolean }).focusOptionsPolyfill = true;
    try {
      drawList({ horizontal, focusPositions: 1 });
      scrollWrites = [];
      focus('item_2');
      // A row's delay of 0 still goes through a timer, so nothing is written until time advances;
      // a column is checked at 19 ms and again at 20.
      if (delay > 0) act(() => vi.advanceTimersByTime(delay - 1));
      expect(scrollWrites).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(scrollWrites).toHaveLength(1);
    } finally {
      delete (globalThis as { focusOptionsPolyfill?: boolean }).focusOptionsPolyfill;
    }
  });

  it('links items to their neighbours and keeps the focus on the last item without an element reference to the right', () => {
    const list = drawList({ data: itemsOf(3) });
    list.redraw({});
    focus('item_0');
    arrow('ArrowRight');
    expect(focusedId()).toBe('item_1');
    arrow('ArrowRight');
    // One press more than there are items to the right: the last item's forward link falls back to
    // the item itself.
    arrow('ArrowRight');
    expect(focusedId()).toBe('item_2');
  });

  it('leads from the last item to the element of a reference given to the right', () => {
    function RowWithExit() {
      const exit = useRef<FocusableElement>(null);
      return (
        <>
          <FocusableFlatList<Item>
            testID="row"
            horizontal
            data={itemsOf(2)}
            renderItem={(item) => <Text>{item.id}</Text>}
            nextFocusRight={exit}
          />
          <View ref={exit} nativeID="exit" focusable />
        </>
      );
    }
    const { environment } = createTestEnvironment('default');
    const view = render(
      <FocusTestProviders environment={environment}>
        <RowWithExit />
      </FocusTestProviders>,
    );
    // The exit's reference is empty during the first drawing, since elements attach at commit; the
    // second drawing can read it.
    view.rerender(
      <FocusTestProviders environment={environment}>
        <RowWithExit />
      </FocusTestProviders>,
    );
    focus('item_1');
    arrow('ArrowRight');
    expect(focusedId()).toBe('exit');
  });

  it('draws the neighbours of the focused item once its highlight is painted, whatever the scroll position says, and only a window of items', async () => {
    // Waits for a frame callback and then a timer task, so that a focus report put off until after
    // painting has run and its redraw is flushed by `act`.
    const painted = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    const count = 40;
    const list = drawList({ nativeID: viewportId, data: itemsOf(count), initialNumToRender: 4, windowSize: 3, focusPositions: 3 });
    // Three items fill the viewport, and `windowSize` 3 means one viewport drawn on either side,
    // hence three items each way.
    layOutViewport(3 * ITEM_LENGTH);
    list.redraw({});
    expect(drawnItems()).toHaveLength(4);
    focus('item_0');
    let mostDrawn = 0;
    for (let i = 1; i < count; i += 1) {
      arrow('ArrowRight');
      expect(focusedId()).toBe(`item_${i}`);
      await painted();
      // Checked after each press, capped at the end: at item 20 item 23 must be drawn, from item
      // 36 on the last one, 39.
      expect(drawnItems()).toContain(`item_${Math.min(i + 3, count - 1)}`);
      mostDrawn = Math.max(mostDrawn, drawnItems().length);
    }
    arrow('ArrowRight');
    expect(focusedId()).toBe(`item_${count - 1}`);
    for (let i = count - 2; i >= 0; i -= 1) {
      arrow('ArrowLeft');
      expect(focusedId()).toBe(`item_${i}`);
      await painted();
      mostDrawn = Math.max(mostDrawn, drawnItems().length);
    }
    // The first items stay drawn as the list's start; beside them the focused item and three on each side.
    expect(mostDrawn).toBeLessThanOrEqual(4 + 7);
    expect(list.focusIndexChanged).toHaveBeenLastCalledWith(0);
  });

  it('names wrapped items by their id and attaches the handle to the page registry', () => {
    const list = drawList({ data: itemsOf(2) });
    expect(element('item_1').dataset.testid).toBe('wrapped_list_item_item_1');
    expect(element('row').getAttribute('aria-label')).toBe(' ');
    expect(list.container.querySelector('[data-testid="row"]')).toBe(element('row'));
  });

  it('focusToIndex with force moves the focus there and the window by one slot', () => {
    const list = drawList({ focusPositions: 3 });
    focus('item_0');
    scrollWrites = [];
    act(() => list.operations().focusToIndex(5, true));
    expect(focusedId()).toBe('item_5');
    // The jump from 0 to 5 shifts the focus by a single slot, from position 0 to 1, so the window
    // starts at 5 - 1 = 4.
    expect(scrollWrites).toEqual([{ left: 4 * ITEM_LENGTH, smooth: true }]);
  });

  it('focusToIndex before the list was entered makes the index focused and scrolls to it', () => {
    const list = drawList({ focusPositions: 2 });
    scrollWrites = [];
    // Without force and without an earlier request from the handle, only the remembered index
    // changes, with the focus in slot 0. The handle would later pass the focus to item 6.
    act(() => list.operations().focusToIndex(6));
    expect(focusedId()).not.toBe('item_6');
    expect(scrollWrites).toEqual([{ left: 6 * ITEM_LENGTH, smooth: true }]);
  });

  it('when the items shrink below the focused one, focuses the new last item and repositions once without animation', () => {
    const list = drawList({ focusPositions: 2, data: itemsOf(8) });
    for (let i = 1; i <= 6; i += 1) focus(`item_${i}`);
    scrollWrites = [];
    list.redraw({ data: itemsOf(3) });
    // Item 6 sat in slot 1 of a window starting at 5. With three items left the index becomes 2,
    // the slot stays 1, and the start is 1.
    expect(scrollWrites).toEqual([{ left: 1 * ITEM_LENGTH, smooth: false }]);
    // A new array of the same length runs the settling effect again, but the start stays 1, so
    // nothing scrolls.
    list.redraw({ data: itemsOf(3).slice() });
    expect(scrollWrites).toHaveLength(1);
  });

  it('draws no item without data and keeps the focus on its handle', () => {
    vi.useFakeTimers();
    const list = drawList({ data: null });
    expect(list.container.querySelector('[data-testid^="wrapped_list_item_"]')).toBeNull();
    focus('row');
    // Well past the 10 ms forward delay: without a first item the handle never sets that timer.
    act(() => vi.advanceTimersByTime(50));
    expect(focusedId()).toBe('row');
  });

  it('with wrapItem false hands the links, reference and focus callback to the item itself', () => {
    const list = drawList({
      wrapItem: false,
      data: itemsOf(3),
      renderItem: (item) => (
        <FocusableHighlight nativeID={item.id} onFocus={() => undefined}>
          <Text>{item.id}</Text>
        </FocusableHighlight>
      ),
    });
    list.redraw({});
    focus('item_0');
    arrow('ArrowRight');
    expect(focusedId()).toBe('item_1');
    // The list's handler replaces the `onFocus` the item was given, which is how the index is
    // reported here.
    expect(list.focusIndexChanged).toHaveBeenCalledWith(1);
  });
});

describe('FocusableFlatList on Android builds', () => {
  it('scrolls at most once per frame, without animation, to the offset of the last focused item', () => {
    // Frames are faked so that the three focus moves fall before the same frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const list = drawList({ focusPositions: 1 }, 'Google');
    scrollWrites = [];
    focus('item_1');
    focus('item_2');
    focus('item_3');
    expect(scrollWrites).toEqual([]);
    act(() => vi.advanceTimersToNextFrame());
    // With one slot the window starts at the focused item, so the last request, index 3, gives
    // offset 300. Index changes are not merged: all three are reported.
    expect(scrollWrites).toEqual([{ left: 3 * ITEM_LENGTH, smooth: false }]);
    expect(list.focusIndexChanged).toHaveBeenCalledTimes(3);
  });

  it('cancels an outstanding frame when the list goes away', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const list = drawList({}, 'Google');
    focus('item_1');
    scrollWrites = [];
    // Unmounting runs the cleanup that cancels the requested frame, so advancing to the next one
    // writes nothing.
    list.unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(scrollWrites).toEqual([]);
  });
});
