/*
 * Checks how lazyComponent moves between fallback and page as its module fetch succeeds, is
 * preloaded, or fails and is retried. The first and last tests settle each fetch by hand, so the
 * state before and after it can be observed, and count the load calls to tell a cached module from
 * a new fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';
import { LOAD_RETRY_DELAY_MS } from './LoadRetryBoundary';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

const fallback = <Text testID="fallback">Loading</Text>;
const pageModule = { Page };

/** A module fetch the test settles by hand. */
function deferredFetch() {
  // Holds the handlers of the latest load call only: each new fetch overwrites them, so resolve
  // and reject act on the newest attempt and do nothing before the first.
  let settle: { resolve: (module: typeof pageModule) => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof pageModule>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, resolve: () => settle?.resolve(pageModule), reject: () => settle?.reject(new Error('chunk failed')) };
}

// Fake timers from the retry test would otherwise stay on for whatever runs next.
afterEach(() => vi.useRealTimers());

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives and fetches it once; drawn again later it shows at once', async () => {
    const fetch = deferredFetch();
    const LazyPage = lazyComponent(fetch.load, 'Page', fallback);
    const first = render(<LazyPage title="Map" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => fetch.resolve());
    expect(screen.getByTestId('page').textContent).toBe('Map');
    first.unmount();

    // A new mount reads the component kept by the first fetch in its initial state, so it skips
    // Suspense and load stays at one call.
    render(<LazyPage title="Map again" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('Map again');
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page without a fallback frame', async () => {
    const LazyPage = lazyComponent(() => Promise.resolve(pageModule), 'Page', fallback);
    await LazyPage.preload();
    render(<LazyPage title="Settings" />);
    expect(screen.getByTestId('page').textContent).toBe('Settings');
  });

  it('keeps the fallback when the code cannot be fetched and tries again later, or at once when the connection is back', async () => {
    vi.useFakeTimers();
    const fetch = deferredFetch();
    /** Settles the fetch under way and lets the drawing follow. */
    const settle = (outcome: 'resolve' | 'reject') =>
      act(async () => {
        fetch[outcome]();
        await vi.advanceTimersByTimeAsync(0);
      });
    const LazyPage = lazyComponent(fetch.load, 'Page', fallback);
    const preloading = LazyPage.preload();
    // preload has already called load synchronously, so there is a promise to reject; preload
    // swallows the failure and resolves to undefined.
    fetch.reject();
    await expect(preloading).resolves.toBeUndefined();
    // The failed preload is not kept: the drawing fetches again, and fails too.
    render(<LazyPage title="On Demand" />);
    await settle('reject');
    expect(screen.getByTestId('fallback')).toBeTruthy();

    // Load calls so far: preload 1, first drawing 2; the delay running out starts the third.
    await act(() => vi.advanceTimersByTimeAsync(LOAD_RETRY_DELAY_MS));
    expect(fetch.load).toHaveBeenCalledTimes(3);
    await settle('reject');
    expect(screen.getByTestId('fallback')).toBeTruthy();

    // No timer is advanced here, so the fourth call can come only from the online event, not from
    // the retry delay.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(fetch.load).toHaveBeenCalledTimes(4);
    await settle('resolve');
    expect(screen.getByTestId('page').textContent).toBe('On Demand');
  });
});
