/*
 * Exercises the focusable base control in a test focus environment: its identifiers and role, the
 * `focused` input passed to its content, the focus bar, the disabled state and presses. `draw`
 * renders one control and returns helpers that move the focus on and off it. Most checks read a
 * small content component that writes the `focused` value it received as text.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react';
import type { PlatformOS } from '@/platform/platform';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { FocusableHighlight, type FocusableHighlightProps } from './FocusableHighlight';

function Shows({ focused, label }: { focused?: boolean; label: string }) {
  // A missing `focused` reads as "plain" too, so content that never receives the input looks the
  // same as unfocused content.
  return <Text testID="content">{`${label}:${focused ? 'focused' : 'plain'}`}</Text>;
}

/**
 * The props are spread after the default test id, but the lookup below expects "control", so cases
 * should not replace it.
 */
function draw(props: FocusableHighlightProps, OS: PlatformOS = 'default') {
  const test = createTestEnvironment(OS);
  const view = render(
    <FocusTestProviders environment={test.environment}>
      <FocusableHighlight testID="control" {...props} />
    </FocusTestProviders>,
  );
  const control = view.getByTestId('control');
  // Focus changes set React state, so both helpers run inside `act` and the new content can be
  // read at once.
  return { ...view, control, focus: () => act(() => control.focus()), blur: () => act(() => control.blur()) };
}

describe('FocusableHighlight', () => {
  it('is found by its test identifier as element id and test id, and announced as a button', () => {
    const { control } = draw({ children: <Shows label="a" /> });
    expect(control.id).toBe('control');
    expect(control.getAttribute('role')).toBe('button');
  });

  it('tells its one content element whether it holds the focus and calls its focus callbacks', () => {
    const seen: string[] = [];
    const { focus, blur, getByTestId } = draw({
      children: <Shows label="a" />,
      onFocus: () => seen.push('focus'),
      onBlur: () => seen.push('blur'),
    });
    expect(getByTestId('content').textContent).toBe('a:plain');
    focus();
    expect(getByTestId('content').textContent).toBe('a:focused');
    blur();
    expect(getByTestId('content').textContent).toBe('a:plain');
    expect(seen).toEqual(['focus', 'blur']);
  });

  // The first case inverts the flag, so "r:plain" proves that `renderChild` received true. In the
  // last case `bottomHighlight` wins over `renderChild`, and its child stays plain because it is
  // not given `focused`. A null stands for content that is not drawn.
  it.each<[string, FocusableHighlightProps, string | null]>([
    ['renderChild draws from the flag', { renderChild: (focused) => <Shows label="r" focused={!focused} /> }, 'r:plain'],
    ['plain text is not drawn', { children: 'words' }, null],
    ['several elements are not drawn', { children: [<Shows key="1" label="x" />, <Shows key="2" label="y" />] }, null],
    [
      'bottomHighlight keeps the content unchanged',
      { bottomHighlight: true, renderChild: () => <Shows label="r" />, children: <Shows label="b" /> },
      'b:plain',
    ],
  ])('when focused, %s', (_case, props, text) => {
    const { focus, queryByTestId, control } = draw(props);
    focus();
    expect(queryByTestId('content')?.textContent ?? null).toBe(text);
    // Also rules out stray text: content that is not drawn must leave the control empty.
    expect(control.textContent).toBe(text ?? '');
  });

  it('draws the focus bar under the content only while focused', () => {
    const { focus, blur, control } = draw({ bottomHighlight: true, children: <View testID="node" /> });
    // The bar has no identifier here, so it is detected as one more `div` than in the unfocused
    // control.
    const count = () => control.querySelectorAll('div').length;
    const plain = count();
    focus();
    expect(count()).toBe(plain + 1);
    blur();
    expect(count()).toBe(plain);
  });

  it('drops its focused look and its accessibility when disabled, also while it holds the focus', () => {
    const view = draw({ children: <Shows label="d" />, underlayColor: '#ffffff' });
    view.focus();
    expect(view.getByTestId('content').textContent).toBe('d:focused');
    // The tree keeps its shape, so the same control is updated while it holds the focus. It must
    // turn plain because of `disabled`, without the test blurring it first.
    view.rerender(
      <FocusTestProviders environment={createTestEnvironment('default').environment}>
        <FocusableHighlight testID="control" disabled underlayColor="#ffffff">
          <Shows label="d" />
        </FocusableHighlight>
      </FocusTestProviders>,
    );
    expect(view.getByTestId('content').textContent).toBe('d:plain');
    expect(view.control.getAttribute('aria-disabled')).toBe('true');
  });

  it('ignores the focus of elements inside it', () => {
    const { getByTestId } = draw({
      renderChild: (focused) => (
        <View>
          <Text testID="content">{focused ? 'focused' : 'plain'}</Text>
          <View testID="inner" focusable />
        </View>
      ),
    });
    // React focus events bubble, so the control's handler hears this one as well and has to tell
    // it from its own.
    act(() => getByTestId('inner').focus());
    expect(getByTestId('content').textContent).toBe('plain');
  });

  it('passes ordinary presses on, once each, on web and Android builds', () => {
    // One spy serves both builds, so its count runs on from 1 to 2.
    const onPress = vi.fn();
    const web = draw({ onPress, children: <Shows label="p" /> });
    fireEvent.click(web.control);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both controls carry the same test id and queries search the whole document body, so the
    // first must go before the second is drawn.
    web.unmount();
    const android = draw({ onPress, children: <Shows label="p" /> }, 'Google');
    fireEvent.click(android.control);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
