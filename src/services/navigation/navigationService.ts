import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootParamList, RouteName, RouteParamsArgument, RouteParamsPatch } from './routeParams';

/** A route of the root stack as `getCurrentStack` reports it. */
export interface StackEntry {
  name: string;
  params?: object;
}

/**
 * The one navigation container reference of the run. The root hands it to the container; it is
 * ready from the container's first ready report for as long as that container is shown.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

function whenReady(move: () => void): void {
  // Moves before the container is ready are dropped, not queued.
  if (navigationRef.isReady()) move();
}

/**
 * Moves between screens and answers where the viewer is, for code that is not a screen of its
 * own navigator (hooks, services, dialogs, the start-up gate). Every answer is read from the
 * container at the time of the call; before the container is ready nothing moves and every
 * query answers nothing.
 */
export const navigationService = {
  /**
   * Shows the route of that name, resolved from the focused screen outward and then in the
   * navigators nested below (so a tab's name switches the tabs).
   */
  navigate<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgument<Name>): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  },

  /** One step back in the navigator nearest to the focused screen; nothing when there is no way back. */
  goBack(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
    });
  },

  /** A new entry of the route on top of the focused stack. */
  push<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgument<Name>): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
  },

  pop(count = 1): void {
    whenReady(() => navigationRef.dispatch(StackActions.pop(count)));
  },

  popToTop(): void {
    whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
  },

  /**
   * Resets the navigator nearest to the focused screen that knows the route to that one entry:
   * a reset naming an unknown route is refused by a navigator and passed on to the one enclosing
   * it, so the whole former phase is discarded and the back key cannot return to it.
   */
  replace<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgument<Name>): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
  },

  /** The focused route's name, followed through nested navigators (the focused tab while the tabs are on top). */
  getCurrentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  getCurrentRouteParameters(): object | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  },

  /** The root stack's routes, bottom first. */
  getCurrentStack(): StackEntry[] | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getRootState()?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
  },

  getCurrentOptions(): object | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
  },

  /** Merges members into the focused route's parameters; members not given keep their values. */
  setParameters(params: RouteParamsPatch): void {
    whenReady(() => navigationRef.dispatch(CommonActions.setParams(params)));
  },
};

export type NavigationService = typeof navigationService;
