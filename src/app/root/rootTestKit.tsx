// Test support: the root navigator over fake platform services, a fresh store and query cache.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import { createAudioSoundManager } from '@/platform/android';
import { defaultFocusEnvironment, FocusEnvironmentContext, type FocusEnvironment } from '@/focus';
import { createFakeAudioSoundManagerModule, type FakeAudioSoundManagerModule } from '@/platform/android/fakeAndroid';
import type { LinkSource } from '../deepLinks/linkSource';
import { AppNavigator } from '../AppNavigator';
import { AppProvider } from '../AppProvider';
import { RootNavigationContainer } from '../RootNavigationContainer';
import { RootServicesContext, type AppStateSource, type PageVisibility, type RootServices } from './rootServices';

/**
 * Adds the test's end to the source: a way to report a state, and a count of listeners still
 * subscribed.
 */
export interface FakeAppState extends AppStateSource {
  change(state: string): void;
  listenerCount(): number;
}

function createFakeAppState(initial = 'active'): FakeAppState {
  let state = initial;
  // A set holds a listener once even if it is added twice, and one removal then drops it.
  const listeners = new Set<(next: string) => void>();
  return {
    currentState: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      // Written before the listeners run, so one that asks `currentState()` during the call gets
      // the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    // A count back at its earlier value after unmounting shows that a hook's cleanup ran the
    // removal it was given.
    listenerCount: () => listeners.size,
  };
}

export interface FakeVisibility extends PageVisibility {
  setHidden(hidden: boolean): void;
  listenerCount(): number;
}

function createFakeVisibility(): FakeVisibility {
  let hidden = false;
  const listeners = new Set<() => void>();
  return {
    isHidden: () => hidden,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setHidden(next) {
      // The listeners get no argument and ask `isHidden()` themselves, as `useTvOutputListeners`
      // does, so the flag has to change before they are called.
      hidden = next;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

export interface FakeLinks extends LinkSource {
  /**
   * Read when `getInitialURL` is called, so a test can still change it until then.
   */
  initialURL: string | null;
  /**
   * Counts the calls of `getInitialURL`, which lets a test check how often the launch address was
   * asked for.
   */
  initialReads: number;
  send(url: string | undefined): void;
  listenerCount(): number;
}

export function createFakeLinks(initialURL: string | null = null): FakeLinks {
  const listeners = new Set<(url: string | undefined) => void>();
  // Held in a constant because `getInitialURL` reads and counts on this very object; changes a
  // test makes to its fields therefore take effect.
  const links: FakeLinks = {
    initialURL,
    initialReads: 0,
    getInitialURL: async () => {
      links.initialReads += 1;
      return links.initialURL;
    },
    onUrl(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Reaches only the listeners subscribed at that moment and leaves `initialURL` as it was;
    // undefined is passed on like an address.
    send: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  return links;
}

export interface FakeRootServices extends RootServices {
  audioModule: FakeAudioSoundManagerModule;
  appState: FakeAppState;
  visibility: FakeVisibility;
  links: FakeLinks;
  /**
   * One pair of user and `viaTvProvider` per identification, in the order of the calls.
   */
  identified: Array<[unknown, boolean]>;
}

export function createFakeRootServices(): FakeRootServices {
  const audioModule = createFakeAudioSoundManagerModule();
  const identified: Array<[unknown, boolean]> = [];
  // `audio` is a real manager built over `audioModule`, so a test drives the module and the hooks
  // see the result through the manager. The second argument tells the manager where the module's
  // events come from, here the fake's own `events`.
  return {
    audioModule,
    audio: createAudioSoundManager(audioModule, (module) => (module as FakeAudioSoundManagerModule).events),
    appState: createFakeAppState(),
    visibility: createFakeVisibility(),
    links: createFakeLinks(),
    identified,
    // `void` drops the new length that `push` returns, so callers get undefined, which
    // `useForegroundReturn` accepts as well as a promise.
    identifyUser: (user, viaTvProvider) => void identified.push([user, viaTvProvider]),
  };
}

/**
 * Pass the same `services` object on every render; new members would make the hooks' effects
 * release and subscribe again.
 */
export function RootServicesProvider({ services, children }: { services: RootServices; children?: ReactNode }) {
  return <RootServicesContext.Provider value={services}>{children}</RootServicesContext.Provider>;
}

/**
 * Holds the very objects the tree was drawn with, so a test can act on them and watch the screen
 * follow.
 */
export interface RootRendering {
  store: ReturnType<typeof createStore>;
  client: QueryClient;
  services: FakeRootServices;
  focusEnvironment: FocusEnvironment;
  unmount(): void;
}

/** The root navigator as the application shows it, inside the registry and the navigation container. */
export function renderRootNavigator({
  services = createFakeRootServices(),
  store = createStore(),
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  focusEnvironment = defaultFocusEnvironment,
}: Partial<Omit<RootRendering, 'unmount'>> = {}): RootRendering {
  // The defaults are evaluated at each call, so two renderings share a store, query cache or
  // services only if the caller passes the same ones. A client prepared by `holdStartupAttempts`
  // has to be passed in, since the attempts must be in its cache before this render starts the
  // app's queries.
  const view = render(
    <FocusEnvironmentContext.Provider value={focusEnvironment}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <RootServicesProvider services={services}>
            <AppProvider>
              <RootNavigationContainer>
                <AppNavigator />
              </RootNavigationContainer>
            </AppProvider>
          </RootServicesProvider>
        </Provider>
      </QueryClientProvider>
    </FocusEnvironmentContext.Provider>,
  );
  return { store, client, services, focusEnvironment, unmount: view.unmount };
}
