import { useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { AfterFirstPaint, RightAfterFirstPaint } from './AfterFirstPaint';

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

describe('RightAfterFirstPaint', () => {
  it('shows the fallback in the first frame and the children within the first task after its paint, before later work for that paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const seenByLaterWork: string[] = [];
    // Effects of the components around it run after its own, so their work for the paint comes later.
    function Around({ children }: { children: ReactNode }) {
      useEffect(() => afterNextPaint(() => seenByLaterWork.push(screen.queryByTestId('later') ? 'children' : 'fallback')), []);
      return children;
    }
    render(
      <Around>
        <RightAfterFirstPaint fallback={<Text testID="space">space</Text>}>
          <Text testID="later">later</Text>
        </RightAfterFirstPaint>
      </Around>,
    );
    expect(screen.getByTestId('space')).toBeTruthy();
    expect(screen.queryByTestId('later')).toBeNull();
    // As in a browser, React's microtasks run between the timers, outside any act() batch.
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // A frame, then the timers set from its callbacks.
      await vi.advanceTimersByTimeAsync(17);
    } finally {
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(seenByLaterWork).toEqual(['children']);
    expect(screen.queryByTestId('space')).toBeNull();
  });
});
