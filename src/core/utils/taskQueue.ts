export interface TaskQueue {
  /** Runs `job` in a later task, after the jobs asked for before it; resolves with its result or rejects with its failure. */
  run<T>(job: () => T | PromiseLike<T>): Promise<T>;
}

/**
 * Runs jobs in order, in tasks of their own that each stop taking jobs once `budgetMs` has passed,
 * so that many jobs asked for together (the tiles of every frame of a map, say) never make one
 * long task: the keys the viewer presses are handled between them.
 */
export function createTaskQueue(budgetMs: number): TaskQueue {
  const waiting: (() => void)[] = [];
  let scheduled = false;

  const runSome = () => {
    scheduled = false;
    const began = performance.now();
    do waiting.shift()?.();
    while (waiting.length > 0 && performance.now() - began < budgetMs);
    schedule();
  };

  function schedule() {
    if (scheduled || waiting.length === 0) return;
    scheduled = true;
    setTimeout(runSome, 0);
  }

  return {
    run: <T>(job: () => T | PromiseLike<T>) =>
      new Promise<T>((resolve, reject) => {
        waiting.push(() => {
          try {
            resolve(job());
          } catch (failure) {
            reject(failure);
          }
        });
        schedule();
      }),
  };
}
