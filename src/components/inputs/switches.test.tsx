/*
 * Checks the plain switch and its focusable wrapper through the DOM they render: track colour,
 * order of knob and text, and the sideways shift of the row. The helpers walk from the test
 * identifier to the track and then to the row, so they rely on each being the first child of the
 * one before. The wrapper is tested inside a small stateful owner, since its value has to come
 * back from outside after each toggle.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { FocusableSwitch, type FocusableSwitchProps } from './FocusableSwitch';
import { SKVSwitch } from './SKVSwitch';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

// Under test the toolkit completes every animation at once, so the knob stands at its target.
const style = (element: Element) => getComputedStyle(element);
/**
 * Looked up afresh on each call, so an assertion after a rerender reads the current element.
 */
const track = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;
const row = (id: string) => track(id).firstElementChild as HTMLElement;
/** The row's children in order: "text" or "knob". */
const order = (id: string) => Array.from(row(id).children).map((child) => (child.textContent ? 'text' : 'knob'));
/**
 * Read from the inline style, which keeps the `translateX` text as written; a computed style may
 * report a transform in another form.
 */
const offset = (id: string) => row(id).style.transform;

describe('SKVSwitch', () => {
  // No value is given, so this also fixes the starting state as off. The row rests at -13px, the
  // mirror image of the 13px it has when on.
  it('by default is a 60 by 30 grey track with "Off" right of a white knob', () => {
    render(<SKVSwitch testID="switch" />);
    expect([style(track('switch')).width, style(track('switch')).height]).toEqual(['60px', '30px']);
    expect(style(track('switch')).backgroundColor).toBe('rgb(128, 128, 128)');
    expect(order('switch')).toEqual(['knob', 'text']);
    expect(row('switch').textContent).toBe('Off');
    expect(style(row('switch').firstElementChild!).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(offset('switch')).toBe('translateX(-13px)');
  });

  // No `value` is passed back after the press, so the knob moves on the switch's own state.
  // Comparing the whole call list checks both the argument and that there was a single call.
  it('a press on an off switch asks once for on and moves the knob 13 design px to the right', () => {
    const onValueChange = vi.fn();
    render(<SKVSwitch testID="switch" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(offset('switch')).toBe('translateX(13px)');
  });

  // The check between the two events is the point: a key-down alone must not toggle, or one Enter
  // could count twice.
  it('on web builds the touchable makes a press of Enter on key-up', () => {
    const onValueChange = vi.fn();
    render(<SKVSwitch testID="switch" onValueChange={onValueChange} />);
    fakeRemote.keyDown('Enter', { target: screen.getByTestId('switch') });
    expect(onValueChange).not.toHaveBeenCalled();
    fakeRemote.keyUp('Enter', { target: screen.getByTestId('switch') });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Only the `value` prop changes here, with no press, so everything drawn has to be derived from
  // it.
  it('follows a value changed from outside: colours, texts, knob order and the knob itself', () => {
    const view = render(<SKVSwitch testID="switch" backgroundActive="#00ff00" />);
    view.rerender(<SKVSwitch testID="switch" backgroundActive="#00ff00" value />);
    expect(style(track('switch')).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(order('switch')).toEqual(['text', 'knob']);
    expect(row('switch').textContent).toBe('On');
    expect(offset('switch')).toBe('translateX(13px)');
  });
});

describe('FocusableSwitch on web builds', () => {
  const { environment } = createTestEnvironment('default');

  // Plays the owner: it keeps the value and changes the label with it. The props are spread last,
  // so a test can replace any default; passing its own `onValueChange` would also cut off the
  // toggling and `onToggle`.
  function Setting(props: Partial<FocusableSwitchProps> & { onToggle?: () => void }) {
    const [on, setOn] = useState(false);
    return (
      <FocusableSwitch
        testID="alerts_switch"
        accessibilityLabel={on ? 'Alerts are on' : 'Alerts are off'}
        accessibilityHint="Select to toggle"
        backgroundActive="#ff0000"
        backgroundInactive="#0000ff"
        value={on}
        onValueChange={() => {
          props.onToggle?.();
          setOn((current) => !current);
        }}
        {...props}
      />
    );
  }

  const draw = (props: Parameters<typeof Setting>[0] = {}) =>
    render(
      <FocusTestProviders environment={environment}>
        <Setting {...props} />
      </FocusTestProviders>,
    );
  const control = () => screen.getByTestId('alerts_switch');
  // Both halves are needed, since the press is made on key-up.
  const pressEnter = () => {
    fakeRemote.keyDown('Enter', { target: control() });
    fakeRemote.keyUp('Enter', { target: control() });
  };

  // Enter turns the switch on while it is focused, and the dark track must hide that change. After
  // blur the track is red, the active colour, which shows that the new value was kept and not the
  // blue it started from.
  it('darkens its track while focused, on or off, and gives the user colours back on blur', () => {
    draw();
    act(() => control().focus());
    expect(style(track('alerts_switch')).backgroundColor).toBe('rgb(36, 51, 70)');
    pressEnter();
    expect(style(track('alerts_switch')).backgroundColor).toBe('rgb(36, 51, 70)');
    act(() => control().blur());
    expect(style(track('alerts_switch')).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('toggles once per Enter and once per click, and carries its spoken label and hint', () => {
    const onToggle = vi.fn();
    draw({ onToggle });
    act(() => control().focus());
    pressEnter();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(control().getAttribute('aria-label')).toBe('Alerts are on');
    expect(control().getAttribute('aria-description')).toBe('Select to toggle');
    expect(offset('alerts_switch')).toBe('translateX(13px)');
    // The second full press brings the count to 2. The repeated key-down that follows, as from a
    // held key, must leave it there, and the click then makes it 3.
    pressEnter();
    fakeRemote.keyDown('Enter', { target: control(), repeat: true });
    expect(onToggle).toHaveBeenCalledTimes(2);
    fireEvent.click(control());
    expect(onToggle).toHaveBeenCalledTimes(3);
    expect(control().id).toBe('alerts_switch');
  });
});
