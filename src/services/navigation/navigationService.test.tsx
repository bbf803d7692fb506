/*
 * Mounts a small app of stub pages in the real root container and drives it through
 * `navigationService` from outside React. The tests then compare the root stack, the focused route
 * and its parameters with what each move should leave. All of them share the one module-level
 * `navigationRef`, so a test renders its own container first, and moves made without one are
 * dropped. Moves on a mounted app run inside `act`, so that the state has settled before the next
 * query reads it.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { RootNavigationContainer } from '@/app/RootNavigationContainer';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BOOT_SPLASH_ID } from '@/platform/splash/bootSplash.web';
import { navigationRef, navigationService } from './navigationService';
import type { AuthParamList, MainTabsParamList, RootParamList } from './routeParams';

/**
 * Typed by the real parameter lists, so a screen name below that leaves the route map fails the
 * type check.
 */
const Root = createStackNavigator<RootParamList>();
const SignedOut = createStackNavigator<AuthParamList>();
const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The testID carries the route name, which lets a test confirm the page on screen and not only the
 * navigation state.
 */
const page = (name: string) =>
  function Page() {
    return <Text testID={`page_${name}`}>{name}</Text>;
  };

/**
 * SignIn is listed first, so it is the page shown when "AuthNavigator" is opened without naming a
 * screen.
 */
function SignedOutStack() {
  return (
    <SignedOut.Navigator screenOptions={{ headerShown: false }}>
      <SignedOut.Screen name="SignIn" component={page('SignIn')} />
      <SignedOut.Screen name="SuccessPage" component={page('SuccessPage')} />
    </SignedOut.Navigator>
  );
}

/**
 * The first tab, live_page, is the one focused when "MainMenu" opens. The tab bar is left out
 * because the tests switch tabs by route name.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="live_page" component={page('live_page')} />
      <Tabs.Screen name="my_weather_page" component={page('my_weather_page')} />
    </Tabs.Navigator>
  );
}

/**
 * LoadingPage comes first and is therefore where a fresh container starts. The detail pages and
 * the dialog are siblings of "MainMenu" on the root stack, so opening one covers the tabs instead
 * of replacing them.
 */
function TestApp() {
  return (
    <RootNavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="LoadingPage" component={page('LoadingPage')} />
        <Root.Screen name="AuthNavigator" component={SignedOutStack} />
        <Root.Screen name="MainMenu" component={MainTabs} />
        <Root.Screen name="daily_weather_page" component={page('daily_weather_page')} />
        <Root.Screen name="picture_detailed_vod_page" component={page('picture_detailed_vod_page')} />
        <Root.Screen name="alerts_modal_page" component={page('alerts_modal_page')} options={{ presentation: 'transparentModal' }} />
      </Root.Navigator>
    </RootNavigationContainer>
  );
}

/**
 * Lists root entries only: a focused tab or sign-in step appears here as "MainMenu" or
 * "AuthNavigator".
 */
const stackNames = () => navigationService.getCurrentStack()?.map((entry) => entry.name);

/**
 * Readiness is asserted at once, because a move on an unready container is dropped silently and
 * would show up later as a puzzling wrong stack.
 */
function renderApp() {
  const view = render(<TestApp />);
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

describe('navigationService', () => {
  it('ignores every move and answers nothing before a container is ready, and again after it is gone', () => {
    // Collected in one function so that the same calls can run both before the first container and
    // after it has gone.
    const moves = () => {
      navigationService.navigate('daily_weather_page');
      navigationService.replace('MainMenu');
      navigationService.goBack();
      navigationService.push('picture_detailed_vod_page', { showID: 'show-1' });
      navigationService.pop(2);
      navigationService.popToTop();
      navigationService.setParameters({ showID: 'show-2' });
    };
    expect(moves).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    expect(navigationService.getCurrentRouteParameters()).toBeUndefined();
    expect(navigationService.getCurrentStack()).toBeUndefined();
    expect(navigationService.getCurrentOptions()).toBeUndefined();

    // A fresh container starts on its first route: nothing issued before was remembered.
    const view = renderApp();
    expect(stackNames()).toEqual(['LoadingPage']);
    // Unmounting makes the reference unready again, so later calls are dropped just as they were
    // at the start.
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(moves).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeUndefined();
  });

  it('replace leaves one entry in the nearest navigator that knows the route', () => {
    renderApp();
    act(() => navigationService.replace('MainMenu'));
    expect(stackNames()).toEqual(['MainMenu']);
    expect(navigationService.getCurrentRoute()).toBe('live_page');
    // The stack has one entry and its first tab is focused, so there is no way back and `goBack`
    // dispatches nothing.
    act(() => navigationService.goBack());
    expect(stackNames()).toEqual(['MainMenu']);

    // A detail page over the tabs is discarded with them.
    act(() => navigationService.navigate('daily_weather_page'));
    expect(stackNames()).toEqual(['MainMenu', 'daily_weather_page']);
    // The focused page belongs to the root stack, which knows "AuthNavigator", so both of its
    // entries give way to that one.
    act(() => navigationService.replace('AuthNavigator'));
    expect(stackNames()).toEqual(['AuthNavigator']);
    expect(navigationService.getCurrentRoute()).toBe('SignIn');

    // From a sign-in page the signed-out stack is reset, the root stack keeps its one entry.
    act(() => navigationService.navigate('SuccessPage'));
    // The signed-out stack holds SignIn and SuccessPage at this point. It knows the name itself,
    // so the reset stops there and does not reach the root.
    act(() => navigationService.replace('SuccessPage'));
    expect(stackNames()).toEqual(['AuthNavigator']);
    // `getCurrentStack` reports the root level only, so the nested stack has to be read from the
    // raw root state.
    const signedOut = navigationRef.getRootState()?.routes[0]?.state;
    expect(signedOut?.routes.map((route) => route.name)).toEqual(['SuccessPage']);
    expect(screen.getByTestId('page_SuccessPage')).toBeTruthy();
  });

  it('follows nested navigators: a tab name switches the tabs, a dialog on top is the current route', () => {
    renderApp();
    act(() => navigationService.replace('MainMenu'));
    // The tabs navigator is nearest to the focused page and knows this name, so it switches tab
    // and the root stack gains no entry.
    act(() => navigationService.navigate('my_weather_page'));
    expect(navigationService.getCurrentRoute()).toBe('my_weather_page');

    act(() => navigationService.navigate('alerts_modal_page', { type: 'alertExit' }));
    expect(navigationService.getCurrentRoute()).toBe('alerts_modal_page');
    expect(navigationService.getCurrentRouteParameters()).toEqual({ type: 'alertExit' });
    act(() => navigationService.setParameters({ data: { identifier: 'tornado' } }));
    // The patch is merged: `type` survives although only `data` was given.
    expect(navigationService.getCurrentRouteParameters()).toEqual({ type: 'alertExit', data: { identifier: 'tornado' } });
    expect(navigationService.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });

    act(() => navigationService.goBack());
    // Closing the dialog uncovers the tab chosen earlier, not the first tab, so the tabs kept
    // their state underneath.
    expect(navigationService.getCurrentRoute()).toBe('my_weather_page');

    // From a detail page over the tabs, a tab's name returns to the tabs on that tab.
    act(() => navigationService.navigate('daily_weather_page'));
    act(() => navigationService.navigate('live_page'));
    // The detail page has left the stack, so a later back step could not return to it.
    expect(stackNames()).toEqual(['MainMenu']);
    expect(navigationService.getCurrentRoute()).toBe('live_page');
  });

  it('pushes, pops and ignores unknown routes', () => {
    renderApp();
    act(() => {
      // Two moves in one turn apply in call order.
      navigationService.push('picture_detailed_vod_page', { showID: 'show-1' });
      navigationService.push('picture_detailed_vod_page', { showID: 'show-2' });
    });
    // `push` adds an entry even when the route on top has the same name, so both shows are kept,
    // each with its own parameters.
    expect(navigationService.getCurrentStack()).toEqual([
      { name: 'LoadingPage' },
      { name: 'picture_detailed_vod_page', params: { showID: 'show-1' } },
      { name: 'picture_detailed_vod_page', params: { showID: 'show-2' } },
    ]);
    // Removes show-2 only. The push that follows brings the stack back to three entries, from
    // which `popToTop` leaves just the first.
    act(() => navigationService.pop(1));
    expect(stackNames()).toEqual(['LoadingPage', 'picture_detailed_vod_page']);
    act(() => navigationService.push('daily_weather_page'));
    act(() => navigationService.popToTop());
    expect(stackNames()).toEqual(['LoadingPage']);

    // React Navigation logs an error in development for an action no navigator handles; the spy
    // keeps that expected output out of the test run.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      // @ts-expect-error a name outside the route map, as untyped code could still pass
      navigationService.navigate('no_such_page');
      // @ts-expect-error as above
      navigationService.replace('no_such_page');
    });
    errors.mockRestore();
    // No navigator accepts the name, not even for a reset, so the stack is exactly as it was.
    expect(stackNames()).toEqual(['LoadingPage']);
  });

  it('fades the boot splash out once the container is ready', () => {
    // The element must be in the page before the app renders, since the fade is started when the
    // container reports ready.
    const splash = document.createElement('div');
    splash.id = BOOT_SPLASH_ID;
    document.body.append(splash);
    renderApp();
    expect(splash.style.opacity).toBe('0');
    // It was appended to the body outside the rendered tree, so unmounting the app would not
    // remove it.
    splash.remove();
  });
});
