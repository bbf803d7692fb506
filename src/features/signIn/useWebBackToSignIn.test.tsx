import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { SKVTextInput } from '@/components/inputs';
import { webKeyboardTestIDs } from '@/components/inputs/keyboard/webKeyboardTypes';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { useWebBackToSignIn } from './useWebBackToSignIn';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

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
  fakeRemote.press('Enter', { target: frame });
  expect(fakeRemote.focusedId()).toBe(webKeyboardTestIDs.key('a'));
}

describe('back keys on a sign-in page', () => {
  beforeEach(() => dispatch.mockClear());

  it.each([
    ['Backspace on the keyboard with text deletes a character', 'ab', true, 'Backspace', false, 'a', false],
    ['Backspace on the keyboard with no text goes back', '', true, 'Backspace', false, '', true],
    ['a held Backspace that has emptied the text stays', '', true, 'Backspace', true, '', false],
    ['Escape on the keyboard with text goes back', 'ab', true, 'Escape', false, 'ab', true],
    ['the remote back key on the keyboard with text goes back', 'ab', true, 'SamsungBack', false, 'ab', true],
    ['the exit key goes back', 'ab', true, 'Exit', false, 'ab', true],
    ['Backspace on the closed field goes back: nothing is being typed', 'ab', false, 'Backspace', false, 'ab', true],
  ] as const)('%s', (_case, initial, keyboardOpen, name, repeat, text, back) => {
    open(initial, keyboardOpen);
    fakeRemote.keyDown(name, { repeat });
    expect([field().value, wentBack()]).toEqual([text, back]);
  });
});
