/*
 * Pins the retry behaviour that queries get from the shared client, using fake timers so that the
 * pauses take no real time.
 */
import { QueryObserver } from '@tanstack/react-query';
import { queryClient } from './queryClient';

describe('the query cache', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The client is shared by the whole module, so cached queries would otherwise outlive the
    // test.
    queryClient.clear();
    vi.useRealTimers();
  });

  it('retries a query that states no rule of its own three times, with growing pauses', async () => {
    const queryFn = vi.fn().mockRejectedValue(new Error('500'));
    const observer = new QueryObserver(queryClient, { queryKey: ['failing'], queryFn });
    const stop = observer.subscribe(() => {});

    // Advancing by zero lets the first attempt's rejection settle; the retries then follow after
    // 1, 2 and 4 seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(queryFn).toHaveBeenCalledTimes(3);
    // Failed attempts stay "pending" until the last retry has failed.
    expect(observer.getCurrentResult().status).toBe('pending');
    await vi.advanceTimersByTimeAsync(4_000);
    expect(queryFn).toHaveBeenCalledTimes(4);
    expect(observer.getCurrentResult().status).toBe('error');
    stop();
  });
});
