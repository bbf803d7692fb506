import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AfterFirstPaint } from './AfterFirstPaint';

afterEach(() => vi.useRealTimers());

describe('AfterFirstPaint', () => {
  it('draws its children only after the first frame has been painted, and never once unmounted before', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const shown = render(
      <AfterFirstPaint>
        <Text testID="later">later</Text>
      </AfterFirstPaint>,
    );
    expect(screen.queryByTestId('later')).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    // The frame callback has run, the paint that follows it has not yet happened.
    expect(screen.queryByTestId('later')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('later')).toBeTruthy();

    shown.unmount();
    const left = render(
      <AfterFirstPaint>
        <Text testID="never">never</Text>
      </AfterFirstPaint>,
    );
    left.unmount();
    expect(() => act(() => vi.runAllTimers())).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
