/*
 * Checks the two pagers, the headroom and the menu strip through the DOM they render: transforms,
 * opacity, positions and `aria-hidden`. The pager and headroom helpers render a component with
 * fixed inputs and hand back its elements and controls; the tests then call those controls inside
 * `act` and read the styles again. Parts are found by walking up from a text, so the tests depend
 * on how deeply the views are nested.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { fireLayout } from '../scroll/layoutTestKit';
import { Headroom, type HeadroomProps } from './Headroom';
import { MenuContainer } from './MenuContainer';
import { ScrollingPageView, type ScrollingPageViewHandle } from './ScrollingPageView';
import { SKVPager, type SKVPagerHandle } from './SKVPager';

// The test window is 1920 by 1080, so design pixels and layout units are the same.
function withPlatform(OS: PlatformOS, tree: React.ReactNode) {
  return <FocusTestProviders environment={createTestEnvironment(OS).environment}>{tree}</FocusTestProviders>;
}

const transformOf = (element: HTMLElement) => getComputedStyle(element).transform;

describe('SKVPager', () => {
  // Without an argument `initialIndex` is undefined, so the pager falls back to its own default of
  // 0.
  function renderPager(initialIndex?: number) {
    const pager = createRef<SKVPagerHandle>();
    const onIndexChanged = vi.fn();
    render(
      withPlatform(
        'Samsung',
        <SKVPager ref={pager} initialIndex={initialIndex} onIndexChanged={onIndexChanged} style={{ width: 1200, height: 600 }}>
          {['first', 'second', 'third'].map((name) => (
            <Text key={name}>{name}</Text>
          ))}
        </SKVPager>,
      ),
    );
    // Two levels up from the text: first the page's view, then the sliding row. The row's parent
    // is the pager itself, which listens for layout.
    const row = screen.getByText('first').parentElement!.parentElement!;
    // The pager assumes the app width of 1920 until it is laid out. This gives it the real width
    // of 1200 and makes it place the row again.
    fireLayout(row.parentElement, { width: 1200, height: 600 });
    return { pager, onIndexChanged, row };
  }
  const hidden = (name: string) => screen.getByText(name).parentElement!.getAttribute('aria-hidden') === 'true';

  it('shows the page of `initialIndex` first and slides to the page asked for', () => {
    const { pager, onIndexChanged, row } = renderPager(2);
    // Page 2 at a width of 1200 puts the row at -2400; with the assumed 1920 it would be at -3840.
    expect(transformOf(row)).toBe('translateX(-2400px)');
    expect([hidden('first'), hidden('second'), hidden('third')]).toEqual([true, true, false]);
    act(() => pager.current?.setPage(0));
    expect(onIndexChanged).toHaveBeenCalledWith(0);
    // The end position is expected as soon as `act` returns, with no wait for the page turn.
    expect(transformOf(row)).toBe('translateX(0px)');
    expect(hidden('first')).toBe(false);
  });

  it('reports each newly selected page once and stays within its pages', () => {
    const { pager, onIndexChanged, row } = renderPager();
    act(() => pager.current?.setPage(0));
    act(() => pager.current?.setPage(7));
    act(() => pager.current?.setPageWithoutAnimation(-1));
    // The first call asks for the page already shown and is dropped. Index 7 is held to the last
    // page, 2, and -1 to the first, 0, so two reports remain from three calls.
    expect(onIndexChanged.mock.calls).toEqual([[2], [0]]);
    expect(transformOf(row)).toBe('translateX(0px)');
  });
});

describe('ScrollingPageView', () => {
  it('scrolls a full screen width per page, unchecked, and reports the page', () => {
    const view = createRef<ScrollingPageViewHandle>();
    const onIndexChanged = vi.fn();
    render(
      <ScrollingPageView ref={view} onIndexChanged={onIndexChanged}>
        <Text>page</Text>
      </ScrollingPageView>,
    );
    const scrollTo = vi.fn();
    // Replaces the method on the mounted scroller itself. `setPage` looks the scroller up at the
    // time of the call, so it reaches the mock.
    Object.assign(view.current!.scrollReference.current!, { scrollTo });
    // The view has a single child, so index 3 lies beyond its pages; it is still scrolled to and
    // reported as given.
    act(() => view.current?.setPage(3));
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * 1920, y: 0, animated: true });
    expect(onIndexChanged).toHaveBeenCalledWith(3);
  });
});

describe('Headroom', () => {
  function renderHeadroom(OS: PlatformOS, props: Partial<HeadroomProps> = {}) {
    // Starts at the same 400 as `layoutValue`, so the layout begins in its lowered place, with the
    // header showing.
    const layoutOffset = new Animated.Value(400);
    // Gains one entry per call of the render functions, so the last entry is the state most
    // recently drawn.
    const seen: { header: boolean[]; layout: boolean[] } = { header: [], layout: [] };
    // Filled while rendering and overwritten on later renders, so a test calls the latest
    // callbacks.
    const handles: { show?: () => void; hide?: () => void } = {};
    render(
      withPlatform(
        OS,
        <Headroom
          layoutOffset={layoutOffset}
          layoutValue={400}
          duration={350}
          headerTestID="header"
          layoutTestID="layout"
          renderHeaderComponent={(show, shown) => {
            handles.show = show;
            seen.header.push(shown);
            return <Text>show details</Text>;
          }}
          renderLayoutComponent={(hide, shown) => {
            handles.hide = hide;
            seen.layout.push(shown);
            return <Text>episodes</Text>;
          }}
          {...props}
        />,
      ),
    );
    return { handles, seen, header: screen.getByTestId('header'), layout: screen.getByTestId('layout') };
  }

  it('hide fades the header out while the layout slides up; show reverses both, each over the duration', () => {
    // The spy records the calls and still lets the real animations run, so the styles below do
    // change.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const { handles, seen, header, layout } = renderHeadroom('Vizio');
      expect(getComputedStyle(header).opacity).toBe('1');
      expect(transformOf(layout)).toBe('translateY(400px)');

      act(() => handles.hide?.());
      // One call takes the header's opacity from 1 to 0, the other the layout's offset from 400 to
      // 0. Both have the same settings, so their order does not matter here.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0, duration: 350, useNativeDriver: false },
        { toValue: 0, duration: 350, useNativeDriver: false },
      ]);
      expect(getComputedStyle(header).opacity).toBe('0');
      expect(transformOf(layout)).toBe('translateY(0px)');
      expect([seen.header.at(-1), seen.layout.at(-1)]).toEqual([false, false]);

      act(() => handles.show?.());
      expect(getComputedStyle(header).opacity).toBe('1');
      expect(transformOf(layout)).toBe('translateY(400px)');
      expect(seen.header.at(-1)).toBe(true);
    } finally {
      // Done in `finally`, so a failed check does not leave `Animated.timing` spied on for later
      // tests.
      timing.mockRestore();
    }
  });

  // Runs once per row; the row's values fill the `%s` places of the title in order.
  it.each<[PlatformOS, string, string]>([
    ['Vizio', 'fixed', 'fixed'],
    ['Samsung', 'absolute', 'relative'],
  ])('on %s places the header %s and the layout %s', (OS, headerPosition, layoutPosition) => {
    const { header, layout } = renderHeadroom(OS);
    expect(getComputedStyle(header).position).toBe(headerPosition);
    expect(getComputedStyle(layout).position).toBe(layoutPosition);
  });
});

describe('MenuContainer', () => {
  // Two levels up from the text: the row of items, then the view that carries the gradient.
  const fadeOf = (text: string) => screen.getByText(text).parentElement!.parentElement!;

  it('draws the dark fade behind the items only with `useGradient`', () => {
    const { rerender } = render(
      <MenuContainer useGradient>
        <Text>Live</Text>
      </MenuContainer>,
    );
    expect(fadeOf('Live').style.backgroundImage).toBe('linear-gradient(rgb(21, 30, 42), rgba(0, 0, 0, 0))');
    rerender(
      <MenuContainer useGradient={false}>
        <Text>Live</Text>
      </MenuContainer>,
    );
    // Without the gradient the background image is still set, now from transparent to transparent,
    // so it paints nothing.
    expect(fadeOf('Live').style.backgroundImage).toBe('linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0))');
  });
});
