/*
 * Renders the box in its shown and hidden states and checks two things: the computed opacity it
 * ends at, and the configuration handed to `Animated.timing`. The `Box` helper gives the two
 * directions different durations, so a mix-up between them would show. Rerendering the same
 * element flips `isVisible` without remounting, which is the path that runs a fade.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { AnimatedOpacityBox } from './AnimatedOpacityBox';

// Under test the toolkit completes every animation at once; the timing asked for is what is checked.
const opacity = () => Number(getComputedStyle(screen.getByTestId('box')).opacity);

function Box({ isVisible }: { isVisible: boolean }) {
  return (
    <AnimatedOpacityBox testID="box" isVisible={isVisible} animateInDuration={250} animateOutDuration={500}>
      <Text>controls</Text>
    </AnimatedOpacityBox>
  );
}

describe('AnimatedOpacityBox', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts fully shown when visible at first show, hidden otherwise', () => {
    const { unmount } = render(<Box isVisible />);
    expect(opacity()).toBe(1);
    // Both renders use the same test id, and `getByTestId` throws on two matches, so the first box
    // has to go.
    unmount();
    render(<AnimatedOpacityBox testID="box" />);
    expect(opacity()).toBe(0);
  });

  it('fades out over the out duration and in over the in duration, content kept in place', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<Box isVisible />);
    // Mounting already runs one timing towards 1; clearing it leaves just the call caused by the
    // rerender.
    timing.mockClear();

    rerender(<Box isVisible={false} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([{ toValue: 0, duration: 500, useNativeDriver: false }]);
    expect(opacity()).toBe(0);
    // Opacity 0 must not unmount the children.
    expect(screen.getByText('controls')).toBeTruthy();

    timing.mockClear();
    rerender(<Box isVisible />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([{ toValue: 1, duration: 250, useNativeDriver: false }]);
    expect(opacity()).toBe(1);
  });

  it('is not focusable unless the caller makes it so', () => {
    const { rerender } = render(<AnimatedOpacityBox testID="box" isVisible />);
    expect(screen.getByTestId('box').hasAttribute('tabindex')).toBe(false);
    rerender(<AnimatedOpacityBox testID="box" isVisible focusable />);
    expect(screen.getByTestId('box').getAttribute('tabindex')).toBe('0');
  });
});
