// Test support: the real main tabs and dialog page on a root stack, over a registry and a state
// store the test holds, with the root navigator's "lastRoute" listener.
import type { ComponentType } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeWaitingFocusMoves } from '@/focus/engine/focusAfterPaint';
import { defaultFocusEnvironment, FocusEnvironmentContext, type FocusEnvironment } from '@/focus/engine/focusEnvironment';
import { KeyCodes } from '@/focus/keys/KeyCodes';
import { AppContext, createAppRegistry } from '@/focus/registries/AppContext';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { appPageShell } from '@/app/root/appPageShell';
import { PageShellContext } from '@/components/page';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { SKVBackHandler } from '@/focus/back/SKVBackHandler';
import { appProviderRegistryKeys } from '@/app/AppProvider';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { screens, toStackOptions } from '@/app/screens';

/**
 * Made once at module level: a navigator created inside Root would be a new component type on each
 * render, and React would remount the whole stack with it.
 */
const Stack = createStackNavigator();

/**
 * The tabs are the first screen and so the initial route. The app's own screens list follows, so a
 * page opened from a tab is the real one on top of it.
 */
function Root({ main }: { main: ComponentType }) {
  const onStateChange = useLastRouteListener();
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={main} />
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={toStackOptions(options)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Each call has its own store, registry and query client, so state written in one test stays out
 * of the next. The navigationRef handed to the container is shared by all calls.
 */
export function renderMainTabs(main: ComponentType, environment: FocusEnvironment = defaultFocusEnvironment) {
  const store = createStore();
  const registry = createAppRegistry(appProviderRegistryKeys(true), null);
  // Hands out the reference object, not its value, so a test can read current again after the menu
  // or a page has changed it. The cast is unchecked: the caller vouches for the key and for T.
  const cell = <T,>(key: string) => registry.globalReferences.get(key) as { current: T | null };
  const view = render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <FocusEnvironmentContext.Provider value={environment}>
          <AppContext.Provider value={registry}>
            <PageShellContext.Provider value={appPageShell}>
              <Root main={main} />
            </PageShellContext.Provider>
          </AppContext.Provider>
        </FocusEnvironmentContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
  // As in a browser, the tabs' first frame is painted before the test goes on: the pages drawn in
  // it take the first focus that waited for that paint.
  act(() => makeWaitingFocusMoves());
  const focusedId = () => document.activeElement?.id ?? '';
  // The key goes to the focused element, or to the body when there is none, and act applies the
  // resulting updates before it returns. The void drops fireEvent's boolean, so the callback
  // returns nothing.
  const press = (keyCode: number) => act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { keyCode }));
  return {
    store,
    cell,
    view,
    focusedId,
    /** The back key as the dispatcher gets it; true when something took it. */
    back: () => {
      // The answer leaves through a variable because act does not return its callback's boolean.
      let taken = false;
      act(() => {
        taken = SKVBackHandler.dispatch();
      });
      return taken;
    },
    right: () => press(KeyCodes.ArrowRight),
    left: () => press(KeyCodes.ArrowLeft),
    down: () => press(KeyCodes.ArrowDown),
    up: () => press(KeyCodes.ArrowUp),
    // Sent as a click, not as a key down, so key listeners see nothing of it.
    enter: () => act(() => void fireEvent.click(document.activeElement ?? document.body)),
    // An id that is not in the document is passed over silently; focusedId tells whether the focus
    // moved.
    focus: (id: string) => act(() => document.getElementById(id)?.focus()),
    // The test must have installed fake timers first, as the kit does not. With them, 5000 ms
    // without a restart runs the menu's auto-hide.
    elapse: (ms: number) => act(() => void vi.advanceTimersByTime(ms)),
    route: () => ({ name: navigationService.getCurrentRoute(), params: navigationService.getCurrentRouteParameters() }),
    stack: () => navigationService.getCurrentStack()?.map(({ name }) => name),
  };
}
