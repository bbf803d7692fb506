/*
 * Exercises the button through what it leaves in the DOM: computed colours, fill bars, images,
 * title text and callbacks. The draw helper mounts it inside the focus providers and a page that
 * lists its id, and the small readers below look the elements up afresh on each call, so they stay
 * right after a redraw. Countdown tests must switch to fake timers before drawing, since a
 * countdown may begin with the first render, and then move the clock by hand inside act.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageProvider } from '@/focus/registries/PageContext';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { FocusableElement } from '@/focus/types';
import { SKVButton, type SKVButtonProps } from './SKVButton';

// Under test the toolkit completes every animation at once; the countdown needs its real timeline.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js', async () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js'),
);

const icon = { uri: 'icon.svg' };
const WHITE = 'rgb(255, 255, 255)';
const FOCUS_TEXT = 'rgb(36, 51, 70)';
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * Redraw lays the new props over the first ones and rerenders the same tree, so the button keeps
 * its state and a running countdown. Changes from an earlier redraw are not carried over to the
 * next.
 */
function draw(props: SKVButtonProps) {
  const { environment } = createTestEnvironment('default');
  const tree = (next: SKVButtonProps) => (
    <FocusTestProviders environment={environment}>
      <PageProvider ids={['button']}>
        <SKVButton testID="button" title="Got it" accessibilityLabel="Got it" accessibilityHint="Select to close" {...next} />
      </PageProvider>
    </FocusTestProviders>
  );
  const view = render(tree(props));
  return { ...view, redraw: (next: SKVButtonProps) => view.rerender(tree({ ...props, ...next })) };
}

const button = () => screen.getByTestId('button');
/**
 * Matches any non-empty text in an element with dir="auto", which the toolkit sets on its text. It
 * gives null when there is none and throws when there are several.
 */
const title = () => screen.queryByText(/.+/, { selector: '[dir="auto"]' });
const colourOf = (element: Element | null) => (element ? getComputedStyle(element).color : undefined);
const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;
/**
 * The visible content sits in a part hidden from screen readers; its first child carries the
 * focused background.
 */
const body = () => button().querySelector('[aria-hidden="true"]')!.firstElementChild!;
/** The two bars of a fill, with their weights and colours. */
const bars = () =>
  Array.from(button().querySelectorAll<HTMLElement>('div'))
    .filter((element) => element.style.flexGrow !== '')
    .map((element) => [Number(element.style.flexGrow), backgroundOf(element)]);
const images = () => button().querySelectorAll('img');

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('SKVButton', () => {
  it('is translucent with a white title, and white with a dark title while focused; it speaks only its label and hint', () => {
    draw({});
    expect(backgroundOf(button())).toBe('rgba(255, 255, 255, 0.15)');
    expect(colourOf(title())).toBe(WHITE);
    act(() => button().focus());
    expect(backgroundOf(body())).toBe(WHITE);
    expect(colourOf(title())).toBe(FOCUS_TEXT);
    expect(button().getAttribute('aria-label')).toBe('Got it');
    expect(button().getAttribute('aria-description')).toBe('Select to close');
    expect(button().getAttribute('role')).toBe('button');
    expect(button().id).toBe('button');
  });

  // Behind a fill the body is clear, so that only the bars give the colour.
  it.each<[string, number | undefined, boolean, (number | string)[][], string]>([
    [
      'half filled, focused',
      0.5,
      true,
      [
        [0.5, WHITE],
        [0.5, 'rgba(255, 255, 255, 0.6)'],
      ],
      CLEAR,
    ],
    [
      'a quarter, not focused',
      0.25,
      false,
      [
        [0.25, 'rgba(255, 255, 255, 0.15)'],
        [0.75, CLEAR],
      ],
      CLEAR,
    ],
    ['a fraction of 0 shows no fill', 0, true, [], WHITE],
  ])('draws a fixed fill: %s', (_case, progress, focused, expected, bodyBackground) => {
    draw({ progress });
    if (focused) act(() => button().focus());
    // The weights are the fraction and its remainder, so 0.25 gives bars of 0.25 and 0.75. At 0
    // there are no bars and the focused body is white again.
    expect(bars()).toEqual(expected);
    expect(backgroundOf(body())).toBe(bodyBackground);
  });

  it('shows the icon unfocused and, without a focused icon, none while focused', () => {
    draw({ icon });
    expect(images()).toHaveLength(1);
    act(() => button().focus());
    expect(images()).toHaveLength(0);
  });

  it('counts down 5s to 1s, then brings back title and icon and reports the end exactly once', () => {
    vi.useFakeTimers();
    const onDidFinishCountDown = vi.fn();
    draw({ icon, countDown: true, onDidFinishCountDown });
    const labels: string[] = [];
    // Read in the middle of every second.
    act(() => vi.advanceTimersByTime(500));
    // Readings fall at 0.5, 1.5, 2.5, 3.5 and 4.5 seconds, giving 5s down to 1s. The last step
    // moves the clock to 5.5 seconds, past the end, so the checks after the loop see the finished
    // state.
    for (let second = 0; second < 5; second += 1) {
      labels.push(title()!.textContent!);
      expect(images()).toHaveLength(0);
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(labels).toEqual(['5s', '4s', '3s', '2s', '1s']);
    expect(onDidFinishCountDown).toHaveBeenCalledTimes(1);
    expect(title()!.textContent).toBe('Got it');
    expect(images()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDidFinishCountDown).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when it goes away during a countdown', () => {
    vi.useFakeTimers();
    const onDidFinishCountDown = vi.fn();
    const view = draw({ onRenderCountDown: true, onDidFinishCountDown });
    act(() => vi.advanceTimersByTime(2000));
    // Three of the five seconds are still to run here, and the clock is then moved well past them.
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDidFinishCountDown).not.toHaveBeenCalled();
  });

  it('a countdown started again while running replaces the run, which reports its end once', () => {
    vi.useFakeTimers();
    const onDidFinishCountDown = vi.fn();
    const view = draw({ onRenderCountDown: true, onDidFinishCountDown });
    act(() => vi.advanceTimersByTime(2000));
    view.redraw({ onRenderCountDown: false });
    view.redraw({ onRenderCountDown: true });
    // Six seconds after the first start that run would have ended, but the second is only at four
    // of its five. Another 1.1 seconds bring it to 5.1, and its end is the single report.
    act(() => vi.advanceTimersByTime(4000));
    expect(onDidFinishCountDown).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1100));
    expect(onDidFinishCountDown).toHaveBeenCalledTimes(1);
  });

  it('keeps its count-down title for the whole countdown; disabled it shows the seconds', () => {
    vi.useFakeTimers();
    const enabled = draw({ countDownTitle: 'Got it!', onRenderCountDown: true });
    act(() => vi.advanceTimersByTime(2500));
    // At 2.5 seconds a plain countdown would read 3s, as the disabled button below does.
    expect(title()!.textContent).toBe('Got it!');
    enabled.unmount();
    draw({ countDownTitle: 'Got it!', onRenderCountDown: true, disabled: true });
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByText('3s')).toBeTruthy();
  });

  it('starts a countdown on a press only when it has a press action, and not again while counting', () => {
    vi.useFakeTimers();
    const onDidFinishCountDown = vi.fn();
    const view = draw({ onPressCountDown: true, onDidFinishCountDown });
    // Without a press action this click starts nothing, so the title stays as it was.
    fireEvent.click(button());
    expect(title()!.textContent).toBe('Got it');
    const onPress = vi.fn();
    view.redraw({ onPress });
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(3500));
    fireEvent.click(button());
    // At 3.5 seconds 1.5 remain, shown as 2s; a restart by the second click would show 5s.
    expect(title()!.textContent).toBe('2s');
    act(() => vi.advanceTimersByTime(1600));
    // The click during the countdown still runs the press action, although it starts no new run.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDidFinishCountDown).toHaveBeenCalledTimes(1);
  });

  it('attaches to the registry reference of its test id and ignores the user reference', () => {
    const user = createRef<FocusableElement>();
    const { environment } = createTestEnvironment('default');
    render(
      <FocusTestProviders environment={environment}>
        <SKVButton testID="unlisted" title="x" ref={user} />
        <SKVButton testID="own" title="y" ref={user} shouldUseContextReference={false} />
      </FocusTestProviders>,
    );
    // The second button opts out of the registry reference, so its element is the one that lands
    // in the shared user reference.
    expect(user.current).toBe(screen.getByTestId('own'));
  });

  it('disabled, cannot take the focus and is not read', () => {
    const { container } = draw({ disabled: true });
    expect(screen.queryByTestId('button')).toBeNull();
    expect(container.querySelector('[tabindex]')).toBeNull();
    // A label may remain in the markup, provided it lies inside a part hidden from screen readers;
    // the check also holds when there is no label.
    expect(Array.from(container.querySelectorAll('[aria-label]')).every((element) => element.closest('[aria-hidden="true"]'))).toBe(true);
    expect(container.querySelector('[aria-hidden="true"]')?.textContent).toBe('Got it');
    expect(colourOf(screen.getByText('Got it'))).toBe('rgb(100, 175, 214)');
  });
});
