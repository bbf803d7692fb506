import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { alertsModalPageTestIDs, AlertModalTypes, locationsIDs, menuTestIDs } from '@/core/constants';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { LAST_ROUTE_KEY, useAppContextReference } from '@/focus/registries/AppContext';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';

interface RouteLike {
  name: string;
  params?: object | undefined;
}

/** The part of a root-stack state that "lastRoute" is made from. */
export interface RootStackStateLike {
  routes: readonly RouteLike[];
}

function dialogKindOf(route: RouteLike): string | undefined {
  const kind: unknown = (route.params as { type?: unknown } | undefined)?.type;
  return typeof kind === 'string' ? kind : undefined;
}

/**
 * What "lastRoute" holds for a root-stack state: the top route's name, or the dialog kind while
 * the alerts dialog page is on top (its name when the page was opened without a kind); nothing
 * for a state without routes.
 */
export function lastRouteOf(state: RootStackStateLike | undefined): string | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  if (top.name === alertsModalPageTestIDs.alertsModalPage) return dialogKindOf(top) ?? top.name;
  return top.name;
}

/**
 * The root navigator's state listener: keeps "lastRoute" and, when the exit dialog gives way to
 * the main tabs, moves the focus back to the main menu.
 */
export function useLastRouteListener(): (state: RootStackStateLike | undefined) => void {
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu);
  const { focusNow } = useFocusEnvironment();
  return useCallback(
    (state) => {
      const next = lastRouteOf(state);
      if (next === undefined || !lastRoute) return;
      if (lastRoute.current === AlertModalTypes.exit && next === MAIN_MENU_ROUTE) focusNow(mainMenu);
      lastRoute.current = next;
    },
    [lastRoute, mainMenu, focusNow],
  );
}

/**
 * The change-city drawers' part of "lastRoute": "change_city_modal" while the drawer is shown,
 * "MainMenu" once it is hidden while its page is the focused screen, else left as it is.
 */
export function useDrawerLastRoute(isDrawerVisible: boolean): void {
  const isFocused = useIsFocused();
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  useEffect(() => {
    if (!lastRoute) return;
    if (isDrawerVisible) lastRoute.current = locationsIDs.changeLocationModal;
    // Coming back from the exit question, the root navigator's listener must still find it
    // there to hand the focus to the menu; it writes "MainMenu" itself for that change.
    else if (isFocused && lastRoute.current !== AlertModalTypes.exit) lastRoute.current = MAIN_MENU_ROUTE;
  }, [isDrawerVisible, isFocused, lastRoute]);
}

/**
 * For a screen under the main tabs: whether it last gave way to the exit question. The root
 * listener hands the focus to the main menu when the question closes, so such a screen takes
 * no focus of its own on that return. The listener may write the question's route just before
 * or just after the screen hears of its blur, so the route is read at the blur and once more
 * after both have run. The answer is read once, as the screen becomes focused again.
 */
export function useExitDialogReturn(): () => boolean {
  const navigation = useNavigation();
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const leftForExitDialog = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noteExitDialog = () => {
      if (!navigation.isFocused() && lastRoute?.current === AlertModalTypes.exit) leftForExitDialog.current = true;
    };
    const stopBlur = navigation.addListener('blur', () => {
      leftForExitDialog.current = false;
      noteExitDialog();
      timer = setTimeout(noteExitDialog, 0);
    });
    return () => {
      stopBlur();
      clearTimeout(timer);
    };
  }, [navigation, lastRoute]);
  return useCallback(() => {
    const returning = leftForExitDialog.current;
    leftForExitDialog.current = false;
    return returning;
  }, []);
}
