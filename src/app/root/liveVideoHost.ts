import {
  alertDetailsPageTestIDs,
  alertsModalPageTestIDs,
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  hourlyWeatherPageTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
  myWeatherPageTestIDs,
} from '@/core/constants';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';

/** The page that shows the live picture, or none. */
export type LiveVideoHost = string | undefined;

/** The routes whose page may show the live picture. */
const LIVE_VIDEO_HOST_ROUTES: ReadonlySet<string> = new Set([
  livePageTestIDs.livePage,
  myWeatherPageTestIDs.myWeatherPage,
  currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage,
  dailyWeatherPageTestIDs.dailyWeatherPage,
  hourlyWeatherPageTestIDs.hourlyWeatherPage,
  mapPageTestIDs.mapPage,
  mapPageTestIDs.changeMapPage,
  alertDetailsPageTestIDs.alertDetailsPage,
]);

/** Pages opened from My Weather: when one leaves, the My Weather tile takes the picture back. */
export const MY_WEATHER_DETAIL_ROUTES: ReadonlySet<string> = new Set([
  currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage,
  dailyWeatherPageTestIDs.dailyWeatherPage,
  hourlyWeatherPageTestIDs.hourlyWeatherPage,
  mapPageTestIDs.mapPage,
]);

interface RouteLike {
  name: string;
  state?: { index?: number; routes: readonly { name: string }[] } | undefined;
}

export interface StackStateLike {
  routes: readonly RouteLike[];
}

/** Marks a top route that leaves the host as it is. */
export const KEEP_HOST = Symbol('keep host');

/**
 * The host for a root-stack state, from its top route: a host route hosts itself; the main tabs
 * host their focused tab when it is a host route ("live_page", the first tab, before the tabs
 * report a state of their own); the alerts dialog keeps the host; anything else hosts nothing.
 */
export function hostForStack(state: StackStateLike | undefined): LiveVideoHost | typeof KEEP_HOST {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  if (LIVE_VIDEO_HOST_ROUTES.has(top.name)) return top.name;
  if (top.name === alertsModalPageTestIDs.alertsModalPage) return KEEP_HOST;
  if (top.name !== MAIN_MENU_ROUTE) return undefined;
  const tabs = top.state;
  if (!tabs) return livePageTestIDs.livePage;
  const focusedTab = tabs.routes[tabs.index ?? 0]?.name;
  return focusedTab !== undefined && LIVE_VIDEO_HOST_ROUTES.has(focusedTab) ? focusedTab : undefined;
}
