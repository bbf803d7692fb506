/*
 * Checks that overlapping calls with one key share a run and its outcome, and that a later call
 * starts afresh.
 */
import { mcsr } from './singleFlight';

describe('mcsr', () => {
  it('lets calls made while a run is under way share it, per key, and runs anew once it settled', async () => {
    let runs = 0;
    let release!: () => void;
    const operation = mcsr(
      (key: string) =>
        new Promise<string>((resolve) => {
          runs += 1;
          release = () => resolve(`${key}${runs}`);
        }),
      (key) => key,
    );
    const joined = [operation('a'), operation('a')];
    release();
    // Awaiting the shared promise also waits for the key to be removed, so the next call counts a
    // second run and gives "a2".
    expect(await Promise.all(joined)).toEqual(['a1', 'a1']);
    const next = operation('a');
    release();
    expect(await next).toBe('a2');
  });

  it('passes one failure to every joined caller', async () => {
    const operation = mcsr(async () => {
      throw new Error('refused');
    });
    // Both calls are made before the failure settles, so the second joins the first.
    const results = await Promise.allSettled([operation(), operation()]);
    expect(results.map((result) => result.status === 'rejected' && (result.reason as Error).message)).toEqual(['refused', 'refused']);
  });
});
