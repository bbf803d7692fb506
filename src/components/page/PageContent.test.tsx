/*
 * Draws a page among other focusable views and checks where the focus ends up as its screen gains
 * and loses focus, its children come and go, and back presses or remote events arrive. `setUp`
 * renders the surroundings without the page, so a test can place the focus first and then call
 * `draw`. The web tests read the document's active element, while the Android ones mainly read the
 * log of focus requests. Fake timers have to be installed before `draw`, since the page may queue
 * its focus work at once.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { SKVBackHandler } from '@/focus/back/SKVBackHandler';
import { useContextReference } from '@/focus/registries/PageContext';
import { createFakeScreen, createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { ElementReference } from '@/focus/types';
import { createTestPageShell, InTestPageShell } from './testing/pageShellTestKit';
import { PageFocusAfterPaint } from './pageFocusAfterPaint';
import { SKVPage, type SKVPageProps } from './SKVPage';

const PAGE = 'hourly_weather_page';
/** The page the navigator has focused in the tests where it is another one. */
const OTHER_PAGE = 'daily_weather_page';

/**
 * The same id names the reference and the native view, so a test can find in the document the
 * child that the page knows by its reference.
 */
function Child({ id }: { id: string }) {
  return <View ref={useContextReference(id)} nativeID={id} focusable />;
}

interface SetUpOptions {
  lastRoute?: string;
  focused?: boolean;
  /** The route of the navigator's focused screen, as the shell tells it. */
  focusedRoute?: string;
  /** The page takes its focus after the paint, as under the root stack. */
  afterPaint?: boolean;
}

function setUp(OS: PlatformOS, { lastRoute, focused = true, focusedRoute, afterPaint = false }: SetUpOptions = {}) {
  const test = createTestEnvironment(OS);
  const shell = createTestPageShell(() => focusedRoute);
  const registry = createTestAppRegistry([PAGE, OTHER_PAGE]);
  // The cast lets one lookup serve both as a view's ref and as a plain cell holding a string, as
  // `lastRoute` does.
  const cell = (key: string) => registry.globalReferences.get(key) as ElementReference | { current: unknown };
  // Written before anything is rendered, so the page already finds the value when it is first
  // drawn.
  if (lastRoute !== undefined) cell('lastRoute').current = lastRoute;
  const screen = createFakeScreen(focused);
  // The menu, the other page's root and `underneath` stay mounted whether or not there is a page,
  // so the focus has somewhere to go outside it.
  const tree = (page?: ReactNode) => (
    <FocusTestProviders environment={test.environment} registry={registry} screen={screen}>
      <InTestPageShell shell={shell}>
        <View nativeID="main_menu" ref={cell('main_menu') as ElementReference} focusable />
        <View nativeID={OTHER_PAGE} ref={cell(OTHER_PAGE) as ElementReference} focusable />
        <View nativeID="underneath" focusable />
        {afterPaint ? <PageFocusAfterPaint>{page}</PageFocusAfterPaint> : page}
      </InTestPageShell>
    </FocusTestProviders>
  );
  const view = render(tree());
  // Drawing again updates the same mounted page, which keeps what it remembers. The id `gone` is
  // listed among the children without an element of its own, until a test passes one in
  // `children`.
  const draw = (props: Partial<SKVPageProps> = {}) =>
    view.rerender(
      tree(
        <SKVPage pageID={PAGE} childIds={['a', 'b', 'gone']} firstFocus="a" {...props}>
          <Child id="a" />
          <Child id="b" />
          {props.children}
        </SKVPage>,
      ),
    );
  // Takes away the page alone; the providers and the views around it stay, unlike after
  // `view.unmount()`.
  const remove = () => view.rerender(tree());
  const focused$ = () => document.activeElement?.id;
  const focus = (id: string) => act(() => document.getElementById(id)?.focus());
  const requests = () => test.focusRequests.map((element) => (element as unknown as HTMLElement).id);
  return { test, screen, draw, remove, focused: focused$, focus, requests, view };
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('page focus root on web builds', () => {
  it('passes the focus to the first-focus child, and to the last focused child when the page comes back on top', () => {
    const page = setUp('default');
    page.draw();
    expect(page.focused()).toBe('a');
    page.focus('b');
    // The screen loses the focus before the element does, as when another screen covers the page;
    // `b` must still be remembered afterwards.
    act(() => page.screen.blur());
    page.focus('underneath');
    act(() => page.screen.focus());
    expect(page.focused()).toBe('b');
  });

  it('under the root stack takes its first focus and its focus on coming back after the paint, and none once left before it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const page = setUp('default', { afterPaint: true });
    page.draw();
    expect(page.focused()).not.toBe('a');
    act(() => void vi.runAllTimers());
    expect(page.focused()).toBe('a');
    page.focus('b');
    act(() => page.screen.blur());
    page.focus('underneath');
    act(() => page.screen.focus());
    expect(page.focused()).toBe('underneath');
    // The screen is left while its focus on coming back is still queued. Running the timers must
    // then move nothing, and the next return must still find `b`.
    act(() => page.screen.blur());
    act(() => void vi.runAllTimers());
    expect(page.focused()).toBe('underneath');
    act(() => page.screen.focus());
    act(() => void vi.runAllTimers());
    expect(page.focused()).toBe('b');
  });

  it('keeps the focus on the root while the page places it itself', () => {
    const page = setUp('default');
    page.draw({ onPageFocus: () => false });
    expect(page.focused()).toBe(PAGE);
  });

  it('gives way to the first-focus child when the remembered child has gone, and stays on the root without either', () => {
    const page = setUp('default');
    page.draw({ children: <Child id="gone" /> });
    page.focus('gone');
    // Drawn without the extra child, the page loses the element it remembers although `childIds`
    // still names it.
    page.draw();
    act(() => page.screen.blur());
    act(() => page.screen.focus());
    expect(page.focused()).toBe('a');

    // Nothing is remembered here and the first focus names no child, so the root has nowhere to
    // pass the focus.
    const lone = setUp('default');
    lone.draw({ firstFocus: 'not_a_child' });
    expect(lone.focused()).toBe(PAGE);
  });

  it.each([
    ['takes the focus at once while "lastRoute" is "MainMenu"', 'MainMenu', 'a'],
    ['neither takes nor passes on the focus under the exit dialog', 'alertExit', 'underneath'],
  ])('main-menu page %s', (_case, lastRoute, expected) => {
    const page = setUp('Samsung', { lastRoute });
    page.focus('underneath');
    page.draw({ isMenuItem: true });
    expect(page.focused()).toBe(expected);
    page.focus(PAGE);
    // The expected place also tells the two cases apart: where the page took the focus, its root
    // passes it on to `a`; under the exit dialog the root keeps it.
    expect(page.focused()).toBe(expected === 'a' ? 'a' : PAGE);
  });

  it('moves back to the main menu only on an active main-menu page', () => {
    const page = setUp('Vizio');
    page.draw({ isMenuItem: true });
    expect(SKVBackHandler.dispatch()).toBe(true);
    expect(page.focused()).toBe('main_menu');
    act(() => page.screen.blur());
    expect(SKVBackHandler.dispatch()).toBe(false);
    // Both set-ups dispatch through the same `SKVBackHandler`, so the first page is removed before
    // the second is asked.
    page.view.unmount();

    const detail = setUp('Vizio');
    detail.draw();
    expect(SKVBackHandler.dispatch()).toBe(false);
    expect(detail.focused()).toBe('a');
  });

  it('pulls the focus back from outside its children when the page asks for it, only while it is the focused screen', () => {
    vi.useFakeTimers();
    const asked: unknown[] = [];
    const page = setUp('default');
    // `push` returns the new length, so the callback notes the identity and answers true, which
    // asks for the focus back.
    page.draw({ onPageBlur: (identity) => asked.push(identity) > 0 });
    page.focus('b');
    page.focus('underneath');
    // The page pulls the focus back from a timer, so even a delay of 0 has to be run before the
    // result shows.
    act(() => void vi.advanceTimersByTime(0));
    expect(asked).toEqual(['underneath']);
    expect(page.focused()).toBe('b');

    // Covered or on its way out, it lets the focus go wherever it went.
    page.focus('b');
    // With the screen blurred first, the same move to `underneath` is left alone, even though
    // `onPageBlur` would still answer true.
    act(() => page.screen.blur());
    page.focus('underneath');
    act(() => void vi.advanceTimersByTime(0));
    expect(page.focused()).toBe('underneath');
  });

  it('hands the focus left to it off the focused screen to the root of the screen that is, once that screen has had its turn', () => {
    vi.useFakeTimers();
    const page = setUp('default', { focusedRoute: OTHER_PAGE });
    page.draw();
    act(() => page.screen.blur());
    page.focus(PAGE);
    act(() => void vi.advanceTimersByTime(0));
    expect(page.focused()).toBe(OTHER_PAGE);

    // Taken away while one of its children holds the focus, and nothing else takes it.
    page.focus('b');
    // Removing the focused child leaves nothing focused, so the hand-over to the other page's root
    // must outlive the page that queued it.
    page.remove();
    act(() => void vi.advanceTimersByTime(0));
    expect(page.focused()).toBe(OTHER_PAGE);

    // Taken away while the screen that is focused takes the focus itself.
    page.draw();
    act(() => page.screen.blur());
    page.focus('b');
    page.remove();
    // The focus is taken between the removal and the timer; the hand-over must then leave it where
    // it is.
    page.focus('underneath');
    act(() => void vi.advanceTimersByTime(0));
    expect(page.focused()).toBe('underneath');
  });

  it('passes the focus on when its root already holds it as the page becomes the focused screen', () => {
    const page = setUp('default', { focused: false });
    page.draw();
    // The root gets the focus while its screen is not focused. Focusing it again would fire no
    // focus event, so the screen's own event has to start the passing on.
    page.focus(PAGE);
    act(() => page.screen.focus());
    expect(page.focused()).toBe('a');
  });

  it('is not active before the navigator focuses its screen', () => {
    const page = setUp('default', { focused: false });
    page.focus('underneath');
    page.draw({ isMenuItem: true });
    expect(page.focused()).toBe('underneath');
    expect(SKVBackHandler.dispatch()).toBe(false);
    act(() => page.screen.focus());
    expect(page.focused()).toBe('a');
  });
});

describe('page focus root on Android builds', () => {
  it('focuses its root 10 ms after its screen becomes focused', () => {
    vi.useFakeTimers();
    const page = setUp('Amazon');
    page.draw();
    expect(page.requests()).toEqual([]);
    act(() => void vi.advanceTimersByTime(10));
    expect(page.requests()).toEqual([PAGE]);
  });

  it('leaves the focus alone on a main-menu page while "lastRoute" is "MainMenu"', () => {
    vi.useFakeTimers();
    const page = setUp('Google', { lastRoute: 'MainMenu' });
    page.draw({ isMenuItem: true });
    // Well past the 10 ms after which a page asks for its focus in the test above, so the empty
    // log is not just a matter of looking too early.
    act(() => void vi.advanceTimersByTime(50));
    expect(page.requests()).toEqual([]);
  });

  it('remembers children from the remote events and pulls foreign focus back when asked', () => {
    vi.useFakeTimers();
    const asked: unknown[] = [];
    const page = setUp('Google');
    page.draw({ onPageBlur: (target) => asked.push(target) > 0 });
    // Lets the page's first request for its root go by; it is the first of the two `PAGE` entries
    // expected below.
    act(() => void vi.advanceTimersByTime(10));
    const handleOf = (id: string) => page.test.tv.handleOf(document.getElementById(id) as never);
    act(() => page.test.tv.emit({ eventType: 'focus', target: handleOf('b') }));
    // Neither a blur event from outside nor the focus reaching the page's own root counts as
    // foreign focus, so `asked` stays empty.
    act(() => page.test.tv.emit({ eventType: 'blur', target: handleOf('underneath') }));
    act(() => page.test.tv.emit({ eventType: 'focus', target: handleOf(PAGE) }));
    expect(asked).toEqual([]);
    act(() => page.test.tv.emit({ eventType: 'focus', target: handleOf('underneath') }));
    // On Android `onPageBlur` receives the handle carried by the remote event, where the web test
    // gets the element's id.
    expect(asked).toEqual([handleOf('underneath')]);
    act(() => void vi.advanceTimersByTime(0));
    expect(page.requests()).toEqual([PAGE, PAGE]);
    // The engine moves the focus onto the root: it passes it on to the remembered child.
    page.focus(PAGE);
    // The last request is for `b`, remembered from the remote event, and not for the first focus
    // `a`.
    expect(page.requests()).toEqual([PAGE, PAGE, 'b']);
  });
});
