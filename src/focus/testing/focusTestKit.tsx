// Test support: a forced platform, a fake TV focus engine and a fake navigator screen.
import type { ComponentProps, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { SKVPlatform, type PlatformOS } from '@/platform/platform';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { AppContext, createAppRegistry, type AppRegistry } from '../registries/AppContext';
import { createFocusEnvironment, FocusEnvironmentContext, type FocusEnvironment } from '../engine/focusEnvironment';
import type { TVBindings, TVRemoteEvent, TVRemoteEventListener } from '../engine/tvTypes';
import { isElementReference, type FocusableElement, type FocusTarget } from '../types';

export interface FakeTV extends TVBindings {
  emit(event: TVRemoteEvent): void;
  /** The handle the fake engine gives an element. */
  handleOf(element: FocusableElement): number;
}

/**
 * A TV focus engine whose handles are the elements themselves: on the test page the focus
 * events of an element carry the element, so a handle compares equal to what they report.
 */
function createFakeTV(): FakeTV {
  const listeners = new Set<TVRemoteEventListener>();
  const handleOf = (element: FocusableElement) => element as unknown as number;
  return {
    isTV: true,
    findNodeHandle: handleOf,
    handleOf,
    tvEvents: {
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    FocusGuideView: undefined,
    emit: (event) => listeners.forEach((listener) => listener(event)),
  };
}

export interface TestEnvironment {
  environment: FocusEnvironment;
  tv: FakeTV;
  /** Device builds: the elements that `focusNow` asked the TV focus engine to focus, in order. */
  focusRequests: FocusableElement[];
}

/**
 * Forces the platform for the running test and gives its focus environment. Web platforms focus
 * for real; on device platforms the TV focus engine would move the focus later, so the requests
 * are only recorded.
 */
export function createTestEnvironment(OS: PlatformOS): TestEnvironment {
  forcePlatform(OS);
  const tv = createFakeTV();
  const base = createFocusEnvironment(tv);
  const focusRequests: FocusableElement[] = [];
  const focusNow = (target: FocusTarget) => {
    const element = isElementReference(target) ? target.current : target;
    if (!element) return;
    focusRequests.push(element);
  };
  return { tv, focusRequests, environment: SKVPlatform.isWeb ? base : { ...base, focusNow } };
}

type Listener = () => void;

export interface FakeScreen {
  navigation: unknown;
  focus(): void;
  blur(): void;
}

/** A navigator screen that tests focus and blur by hand. */
export function createFakeScreen(initiallyFocused = true): FakeScreen {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach((listener) => listener());
  return {
    navigation: {
      isFocused: () => focused,
      addListener(type: 'focus' | 'blur', listener: Listener) {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    },
    focus() {
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
  };
}

export interface FocusTestProvidersProps {
  environment: FocusEnvironment;
  registry?: AppRegistry;
  screen?: FakeScreen;
  children?: ReactNode;
}

export function createTestAppRegistry(keys: readonly string[]): AppRegistry {
  return createAppRegistry(['lastRoute', 'main_menu', ...keys], null);
}

export function FocusTestProviders({ environment, registry, screen, children }: FocusTestProvidersProps) {
  let tree = children;
  if (screen) {
    tree = (
      <NavigationContext.Provider value={screen.navigation as ComponentProps<typeof NavigationContext.Provider>['value']}>
        {tree}
      </NavigationContext.Provider>
    );
  }
  if (registry) tree = <AppContext.Provider value={registry}>{tree}</AppContext.Provider>;
  return <FocusEnvironmentContext.Provider value={environment}>{tree}</FocusEnvironmentContext.Provider>;
}
