import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SKVTextInput } from '@/components/inputs';
import { webKeyboardTestIDs } from '@/components/inputs/keyboard/webKeyboardTypes';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { useWebBackToSignIn } from './useWebBackToSignIn';

const dispatch = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ dispatch }),
  useIsFocused: () => true,
}));

/** The e-mail page's field, on a page that sends every back key to the sign-in page. */
function AddressPage({ initial }: { initial: string }) {
  useWebBackToSignIn();
  const [text, setText] = useState(initial);
  return <SKVTextInput testID="address" accessibilityLabel="Address" value={text} onChangeText={setText} hideKeyboardInput />;
}

const field = () => screen.getByTestId('address_input') as HTMLInputElement;
const wentBack = () => dispatch.mock.calls.some(([action]) => (action as { type?: string }).type === 'POP_TO');

function open(initial: string, keyboardOpen: boolean) {
  const test = createTestEnvironment('Samsung');
  render(
    <FocusTestProviders environment={test.environment}>
      <AddressPage initial={initial} />
    </FocusTestProviders>,
  );
  const frame = screen.getByTestId('address');
  act(() => frame.focus());
  if (!keyboardOpen) return;
  // Enter as the browser gives it on a button: a key-down, a click, a key-up.
  fireEvent.keyDown(frame, { key: 'Enter', keyCode: 13 });
  fireEvent.click(frame);
  fireEvent.keyUp(frame, { key: 'Enter', keyCode: 13 });
  expect(document.activeElement?.getAttribute('data-testid')).toBe(webKeyboardTestIDs.key('a'));
}

describe('back keys on a sign-in page', () => {
  beforeEach(() => dispatch.mockClear());

  it.each([
    ['Backspace on the keyboard with text deletes a character', 'ab', true, 8, false, 'a', false],
    ['Backspace on the keyboard with no text goes back', '', true, 8, false, '', true],
    ['a held Backspace that has emptied the text stays', '', true, 8, true, '', false],
    ['Escape on the keyboard with text goes back', 'ab', true, 27, false, 'ab', true],
    ['the remote back key on the keyboard with text goes back', 'ab', true, 10009, false, 'ab', true],
    ['the exit key goes back', 'ab', true, 10182, false, 'ab', true],
    ['Backspace on the closed field goes back: nothing is being typed', 'ab', false, 8, false, 'ab', true],
  ])('%s', (_case, initial, keyboardOpen, keyCode, repeat, text, back) => {
    open(initial, keyboardOpen);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: keyCode === 8 ? 'Backspace' : '', keyCode, repeat });
    expect([field().value, wentBack()]).toEqual([text, back]);
  });
});
