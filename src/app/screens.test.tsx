/*
 * Checks the root stack's route table and the signed-out stack. The first group reads the table as
 * plain data: which rows are registered and in what order, which routes hold back the new-alert
 * dialog, and what options reach the navigator. The second draws the sign-in stack in a real
 * navigation container and moves through it with `navigationService`.
 */
import { act, render, screen } from '@testing-library/react';
import { AuthNavigator } from './AuthNavigator';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { RootNavigationContainer } from './RootNavigationContainer';
import { Screens } from '@/services/navigation/routeNames';
import { buildScreens, screens, shouldPreventAlertsFromRoute, toStackOptions } from './screens';
import { preloadPages } from '@/test/preloadPages';

/**
 * Written out as texts instead of taken from the constants, so a changed route name shows up here.
 * The order counts too, because the arrays are compared place by place.
 */
const BASE = [
  'search_page',
  'dvr_page',
  'current_weather_conditions_page',
  'hourly_weather_page',
  'daily_weather_page',
  'picture_detailed_vod_page',
  'fullscreen_vod_player',
  'ErrorPage',
  'NoNetworkErrorPage',
  'upgrade_version_page',
  'alert_details_modal',
  'alerts_modal_page',
];
const DEBUG_PAGES = ['DebugMainMenuPage', 'DeviceDebugPage', 'DebugLocalStoragePage', 'LDLDebugPage'];
const MAP_PAIR = ['fullscreen_map_page', 'change_map_modal_page'];

const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

// The lazily loaded pages are fetched first, so the tabs and routes draw them at once.
beforeAll(preloadPages);

describe('the route registry', () => {
  it('holds the base rows, the debug rows in development builds only, then the map pair', () => {
    expect(names(buildScreens(false))).toEqual([...BASE, ...MAP_PAIR]);
    expect(names(buildScreens(true))).toEqual([...BASE, ...DEBUG_PAGES, ...MAP_PAIR]);
    // The test run is a development build.
    expect(names(screens)).toEqual(names(buildScreens(true)));
  });

  // Each row is a route name and the expected answer. True comes about in three ways: a registry
  // row with `alertsCanOverride: false`, a kind of the alerts dialog, or the change-city drawer.
  // False covers a row that allows alerts outright ("alert_details_modal"), a row without options
  // ("daily_weather_page"), names outside the registry ("MainMenu"), and the empty or undefined
  // name, which returns before any lookup.
  it.each([
    ...[
      'ErrorPage',
      'NoNetworkErrorPage',
      'upgrade_version_page',
      'alerts_modal_page',
      'change_map_modal_page',
      // Any dialog of the alerts page, and an open change-city drawer.
      'alertExit',
      'alertOverlay',
      'alertDisconnected',
      'alertLiveANF',
      'change_city_modal',
    ].map((name) => [name, true] as const),
    ...[
      'alert_details_modal',
      'daily_weather_page',
      'fullscreen_map_page',
      'DebugMainMenuPage',
      'LoadingPage',
      'MainMenu',
      '',
      undefined,
    ].map((name) => [name, false] as const),
  ])('keeps the new-alert dialog away from %s: %s', (name, prevented) => {
    expect(shouldPreventAlertsFromRoute(name)).toBe(prevented);
  });

  it('shows the dialogs over the page below, and animates only the alerts dialog', () => {
    // Looks a row up by name and converts its options as the navigator would receive them.
    const optionsOf = (name: string) => toStackOptions(screens.find((entry) => entry.name === name)?.options);
    const overBelow = { presentation: 'transparentModal', detachPreviousScreen: false };
    expect(optionsOf('alert_details_modal')).toEqual(overBelow);
    expect(optionsOf('change_map_modal_page')).toEqual(overBelow);
    // `animationEnabled: true` arrives as `animation: 'default'`. `alertsCanOverride` must not
    // arrive at all: it is the registry's own rule, and an extra key with a value would fail the
    // comparison.
    expect(optionsOf('alerts_modal_page')).toEqual({ ...overBelow, animation: 'default' });
    expect(optionsOf('daily_weather_page')).toEqual({});
  });

  it('names every route in upper camel case by itself', () => {
    expect(Object.entries(Screens).every(([key, value]) => key === value)).toBe(true);
    // Adding or removing a route name fails here until the count is changed with it.
    expect(Object.keys(Screens)).toHaveLength(25);
  });
});

describe('the signed-out stack', () => {
  it('starts on the sign-in page and gives the code page its initial parameters', () => {
    render(
      <RootNavigationContainer>
        <AuthNavigator />
      </RootNavigationContainer>,
    );
    expect(navigationService.getCurrentRoute()).toBe('SignIn');
    expect(screen.getByTestId('SignIn')).toBeTruthy();

    // `act` lets the stack's state change be drawn before the next line reads the route.
    act(() => navigationService.navigate('AuthCode'));
    // The call passes no parameters, so these values can only be the route's initial ones.
    expect(navigationService.getCurrentRouteParameters()).toEqual({ type: 'signin', email: '' });
    act(() => navigationService.navigate('AuthQR'));
    expect(navigationService.getCurrentRouteParameters()).toEqual({ type: 'signin' });
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // Each page was put on top of the one before, so the earlier ones are still in the stack,
    // oldest first.
    expect(routes).toEqual(['SignIn', 'AuthCode', 'AuthQR']);
  });
});
