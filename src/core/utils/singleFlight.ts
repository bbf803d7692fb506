/**
 * Wraps an asynchronous operation so that calls made while one is running with the same key join
 * it: they all receive that run's result or failure, and only one run is under way per key.
 * Sign-in and the content service wrap their token renewals with it.
 */
export function mcsr<A extends unknown[], T>(
  operation: (...args: A) => Promise<T>,
  keyOf: (...args: A) => string = () => '',
): (...args: A) => Promise<T> {
  const running = new Map<string, Promise<T>>();
  return (...args: A) => {
    const key = keyOf(...args);
    const joined = running.get(key);
    if (joined) return joined;
    const run = operation(...args).finally(() => running.delete(key));
    running.set(key, run);
    return run;
  };
}
