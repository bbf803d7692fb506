/*
 * Takes the configuration gate through one failed and one successful attempt, with the attempt
 * mocked and the clock faked.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ConfigGateway } from './ConfigGateway';
import { runConfigAttempt } from './configAttempt';

vi.mock('./configAttempt', () => ({ runConfigAttempt: vi.fn() }));

afterEach(() => vi.useRealTimers());

describe('ConfigGateway', () => {
  it('tells its opening once, in the task of the attempt that succeeds and before its children are drawn', async () => {
    vi.useFakeTimers();
    vi.mocked(runConfigAttempt).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ sentryEnabled: false });
    const childrenShownAtOpen: boolean[] = [];
    // Records at each call whether the child was already in the DOM, so one array proves both the
    // number of calls and their order.
    const onOpen = vi.fn(() => childrenShownAtOpen.push(screen.queryByTestId('gated') !== null));
    render(
      <ConfigGateway isOTInit onOpen={onOpen}>
        <Text testID="gated">gated</Text>
      </ConfigGateway>,
    );
    // Lets the rejection settle, so that the retry timer is set.
    await act(async () => undefined);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('config_gateway_loading')).toBeTruthy();

    // The first retry waits 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.getByTestId('gated')).toBeTruthy();
    expect(childrenShownAtOpen).toEqual([false]);
  });
});
