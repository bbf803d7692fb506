/*
 * Renders the text field inside test focus providers and drives it with DOM focus, keys and
 * clicks, then checks its look, text, focused element and submit count. A stateful wrapper feeds
 * each change back as `value`, because the field shows exactly what it is given. The OS name
 * handed to the environment chooses the path: the default brings up the on-screen keyboard, while
 * 'Google' moves the focus into the field itself and records the requests that bring it back.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { FocusableElement, NativeHandle } from '@/focus/types';
import { webKeyboardTestIDs } from './keyboard/webKeyboardTypes';
import { SKVTextInput, type SKVTextInputProps } from './SKVTextInput';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

interface FieldInputs extends Partial<SKVTextInputProps> {
  initial?: string;
  /** What `onChangeText` returns for a text. */
  complete?: (text: string) => boolean;
}

function Field({ initial = '', complete, ...inputs }: FieldInputs) {
  const [text, setText] = useState(initial);
  return (
    <SKVTextInput
      testID="name"
      accessibilityLabel="Location name"
      accessibilityHint="Select to bring up the on screen keyboard"
      placeholder="Name"
      value={text}
      onChangeText={(next) => {
        setText(next);
        // Only a strict true ends the entry. Without `complete` this is undefined, so typing goes
        // on until a key closes the keyboard.
        return complete?.(next);
      }}
      {...inputs}
    />
  );
}

function draw(inputs: FieldInputs = {}, OS: PlatformOS = 'default') {
  const test = createTestEnvironment(OS);
  const view = render(
    <FocusTestProviders environment={test.environment}>
      <Field {...inputs} />
    </FocusTestProviders>,
  );
  return { ...view, test };
}

const frame = () => screen.getByTestId('name');
const field = () => screen.getByTestId('name_input') as HTMLInputElement;
const keyboard = () => screen.queryByTestId(webKeyboardTestIDs.keyboard);
const focusedId = () => document.activeElement?.getAttribute('data-testid');
const keyId = (id: string) => webKeyboardTestIDs.key(id);
const style = (element: Element) => getComputedStyle(element);

/** A key as the browser gives it: Enter on a button element also clicks it, unless its key-down was prevented. */
const key = (name: string) => void fakeRemote.press(name);
const enter = () => key('Enter');
const arrow = (direction: 'Left' | 'Up' | 'Right' | 'Down') => key(`Arrow${direction}`);

function openKeyboard() {
  act(() => frame().focus());
  enter();
}

describe('SKVTextInput looks', () => {
  it('is blue with a light border, white with dark text while its frame is focused, and a style wins over both', () => {
    const view = draw({ style: { width: 500 } });
    expect([style(field()).backgroundColor, style(field()).borderTopColor, style(field()).width]).toEqual([
      'rgb(31, 123, 184)',
      'rgb(117, 172, 204)',
      '500px',
    ]);
    act(() => frame().focus());
    expect([style(field()).backgroundColor, style(field()).color]).toEqual(['rgb(255, 255, 255)', 'rgb(36, 51, 70)']);
    view.unmount();
    // Drawn afresh with a colour of its own: `style` comes last in the style list, so red wins
    // over the white of the focused look.
    draw({ style: { backgroundColor: '#ff0000' } });
    act(() => frame().focus());
    expect(style(field()).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('carries its spoken label and hint on the frame, and the field its own identifier', () => {
    draw();
    expect([frame().id, frame().getAttribute('aria-label'), frame().getAttribute('aria-description')]).toEqual([
      'name',
      'Location name',
      'Select to bring up the on screen keyboard',
    ]);
    expect(field().id).toBe('name_input');
    // Out of the tab order, so the frame stays the one focus stop on web builds.
    expect(field().tabIndex).toBe(-1);
  });
});

describe('SKVTextInput on web builds', () => {
  it('a press opens the on-screen keyboard on its first key, with the caret text in the field’s place', () => {
    draw({ initial: 'Home' });
    expect(keyboard()).toBeNull();
    openKeyboard();
    expect(keyboard()).not.toBeNull();
    expect(focusedId()).toBe(keyId('a'));
    // The field stays mounted while hidden, which is why the tests below can still read the typed
    // text from it.
    expect(style(field()).opacity).toBe('0');
    expect(screen.getByTestId(webKeyboardTestIDs.textWithCaret).textContent).toBe('Home');
    const first = screen.getByTestId(keyId('a'));
    expect([first.getAttribute('aria-label'), first.getAttribute('aria-description')]).toEqual(['a', 'Select to type']);
  });

  it('types with the arrows and Enter, then done closes the keyboard, returns the focus and submits once', () => {
    const onSubmitEditing = vi.fn();
    draw({ onSubmitEditing });
    openKeyboard();
    // Right moves from a to b and Enter types it; Down from b lands on l, giving "bl".
    arrow('Right');
    enter();
    arrow('Down');
    enter();
    expect(field().value).toBe('bl');
    arrow('Down');
    arrow('Down');
    arrow('Down');
    expect(focusedId()).toBe(keyId('space'));
    arrow('Right');
    expect(focusedId()).toBe(keyId('delete'));
    // Delete takes the l off again, leaving "b" for the done key to submit.
    enter();
    expect(field().value).toBe('b');
    arrow('Right');
    enter();
    expect(keyboard()).toBeNull();
    expect(focusedId()).toBe('name');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('b');
  });

  it('takes typing from a physical keyboard, Backspace deleting while there is text and back closing', () => {
    const onSubmitEditing = vi.fn();
    draw({ onSubmitEditing });
    act(() => frame().focus());
    // The key that opens the keyboard is also kept as the first character: the frame's handler
    // appends it to the current text, here empty, and ignores later keys while the keyboard is
    // visible.
    key('h');
    expect(keyboard()).not.toBeNull();
    key('i');
    key(' ');
    expect(field().value).toBe('hi ');
    // Three presses for the three characters of "hi ", the trailing space included; the one that
    // empties the text must not close the keyboard yet.
    key('Backspace');
    key('Backspace');
    key('Backspace');
    expect(field().value).toBe('');
    expect(keyboard()).not.toBeNull();
    // With nothing left Backspace means back, like Escape.
    key('Backspace');
    expect(keyboard()).toBeNull();
    expect(focusedId()).toBe('name');
    openKeyboard();
    key('Escape');
    expect(keyboard()).toBeNull();
    // One submit for each of the two entries: leaving by Backspace on empty text or by Escape
    // counts as a submit too.
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  });

  it('closes once the entry is complete and submits exactly once; other answers leave it open', () => {
    const onSubmitEditing = vi.fn();
    draw({ onSubmitEditing, numericOnly: true, complete: (text) => text.length === 3 });
    openKeyboard();
    expect(focusedId()).toBe(keyId('1'));
    // A letter adds nothing to a digits-only entry. Were it taken, the text would reach three
    // characters as "x11" and not "111".
    key('x');
    enter();
    enter();
    expect(keyboard()).not.toBeNull();
    enter();
    expect(keyboard()).toBeNull();
    expect(field().value).toBe('111');
    // Completing the entry hides the keyboard, refocuses the frame and submits in one step, so no
    // done key is needed and no second submit follows.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(focusedId()).toBe('name');
  });

  it('with clearOnBeginEditing a press empties the text before the keyboard opens', () => {
    draw({ initial: 'Atlanta', clearOnBeginEditing: true });
    openKeyboard();
    expect(field().value).toBe('');
    expect(keyboard()).not.toBeNull();
  });

  it('closes itself on a dismissing arrow at its edge, reporting it as a submit', () => {
    const onSubmitEditing = vi.fn();
    // With vertical wrapping off and no `up` dismissal, Up on the first key stays put. Left closes
    // the keyboard although horizontal wrapping keeps its default of true, so dismissal goes
    // before wrapping.
    draw({ onSubmitEditing, keyboardDismissConfig: { left: true }, keyboardWrapConfig: { vertical: false } });
    openKeyboard();
    arrow('Up');
    expect(focusedId()).toBe(keyId('a'));
    arrow('Left');
    expect(keyboard()).toBeNull();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands the field’s handle to onInputHandle', () => {
    const handles: NativeHandle[] = [];
    draw({ onInputHandle: (handle) => handles.push(handle) });
    expect(handles).toEqual([field()]);
  });
});

describe('SKVTextInput on device builds', () => {
  it('a press gives the focus to the field; the field gives it back through the user reference, none without one', () => {
    const reference = createRef<FocusableElement>();
    const withReference = draw({ ref: reference }, 'Google');
    fireEvent.click(frame());
    expect(document.activeElement).toBe(field());
    act(() => field().blur());
    // The field's blur asks for the focus through the caller's reference object, not the
    // component's internal one, hence the empty list below when no reference is given.
    expect(withReference.test.focusRequests).toEqual([frame()]);
    expect(keyboard()).toBeNull();
    withReference.unmount();

    const withoutReference = draw({}, 'Google');
    fireEvent.click(frame());
    act(() => field().blur());
    expect(withoutReference.test.focusRequests).toEqual([]);
  });

  it('a complete entry returns the focus to the frame and submits once', () => {
    const reference = createRef<FocusableElement>();
    const onSubmitEditing = vi.fn();
    const view = draw({ ref: reference, onSubmitEditing, complete: (text) => text.length === 2 }, 'Google');
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(onSubmitEditing).not.toHaveBeenCalled();
    // A change event carries the whole text: "a" has length 1 and goes on, "ab" has length 2 and
    // completes the entry.
    fireEvent.change(field(), { target: { value: 'ab' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Checked by containment because the field's blur can request the frame as well as the
    // completed entry.
    expect(view.test.focusRequests).toContain(frame());
  });
});
