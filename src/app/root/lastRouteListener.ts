import { useCallback } from 'react';
import { alertsModalPageTestIDs, AlertModalTypes, menuTestIDs } from '@/core/constants';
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
