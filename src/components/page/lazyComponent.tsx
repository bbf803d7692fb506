import { lazy, Suspense, useCallback, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { LoadRetryBoundary } from './LoadRetryBoundary';

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code, so that drawing the component later finds it there; never fails. */
  preload(): Promise<void>;
};

/**
 * `name` of the module `load` imports, kept out of the start-up code: the module is fetched when
 * the component is first drawn (or preloaded), and `fallback` stands in until it is there, also
 * while a failed fetch waits to be tried again.
 */
export function lazyComponent<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  fallback: ReactNode,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let arrived: ComponentType<P> | undefined;
  function fetchModule() {
    loading ??= load().then(
      (module) => {
        arrived = module[name];
        return { default: arrived };
      },
      (error: unknown) => {
        // A lazy component keeps a failed fetch for good: the next drawing gets a fresh one.
        loading = undefined;
        Loaded = lazy(fetchModule);
        throw error;
      },
    );
    return loading;
  }
  let Loaded: LazyExoticComponent<ComponentType<P>> = lazy(fetchModule);

  function Lazy(props: P) {
    // Code fetched before this drawing (preloaded, or drawn before) is drawn at once, without a
    // fallback frame; decided once, so the page is never mounted twice.
    const [Arrived] = useState(() => arrived);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    if (Arrived) return <Arrived {...props} />;
    return (
      <LoadRetryBoundary key={attempt} fallback={fallback} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadRetryBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  const preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Lazy, { preload });
}
