/*
 * Checks the order of queued jobs, how they are split over timer tasks by the time budget, and
 * that a failing job does not stop the queue.
 */
import { createTaskQueue } from './taskQueue';

describe('createTaskQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the jobs in order, in later tasks that each stop once the budget is spent', async () => {
    const queue = createTaskQueue(10);
    const ran: string[] = [];
    let now = 0;
    // Time moves only by what each job adds to `now`, which makes the budget exact.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const job = (name: string, ms: number) => () => {
      ran.push(name);
      now += ms;
      return name;
    };
    const results = Promise.all([queue.run(job('a', 4)), queue.run(job('b', 7)), queue.run(job('c', 12)), queue.run(job('d', 1))]);
    expect(ran).toEqual([]);
    // After a the clock stands at 4, under the budget of 10, so b runs too and brings it to 11.
    // Job c then has the next task to itself, as its 12 ms exceed the budget alone.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'b']);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersToNextTimerAsync();
    expect(await results).toEqual(['a', 'b', 'c', 'd']);
  });

  it('hands a job its failure and goes on with the next', async () => {
    const queue = createTaskQueue(10);
    const failed = queue.run(() => {
      throw new Error('refused');
    });
    const next = queue.run(() => 'next');
    // The rejection handler is attached before the timers run, so the failure never goes
    // unhandled.
    const outcome = failed.then(
      () => 'ran',
      (error: unknown) => (error as Error).message,
    );
    await vi.runAllTimersAsync();
    expect(await outcome).toBe('refused');
    expect(await next).toBe('next');
  });
});
