import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { DEBUG } from '@/core/config/buildEnvironment';
import {
  AlertModalTypes,
  alertDetailsPageTestIDs,
  alertsModalPageTestIDs,
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  dvrPageTestIDs,
  errorPageTestIDs,
  fullscreenVODPageTestIDs,
  hourlyWeatherPageTestIDs,
  locationsIDs,
  mapPageTestIDs,
  pictureDetailedVODPageTestIDs,
  searchPageTestIDs,
  upgradeVersionPageTestIDs,
} from '@/core/constants';
import * as Pages from '@/app/pages';
import type { RootRouteName } from '@/services/navigation/routeParams';

export interface ScreenOptions {
  /** "transparentModal" shows the page over the one below. */
  presentation?: 'card' | 'transparentModal';
  /** false keeps the page below drawn. */
  detachPreviousScreen?: boolean;
  /** true animates the page's entry and exit. */
  animationEnabled?: boolean;
  /** false keeps the new-alert dialog away while this route is on top; absent counts as true. */
  alertsCanOverride?: boolean;
}

/** One route of the root stack's registry. */
export interface ScreenEntry {
  name: RootRouteName;
  component: ComponentType;
  options?: ScreenOptions;
}

const noAlerts: ScreenOptions = { alertsCanOverride: false };
const overPageBelow: ScreenOptions = { presentation: 'transparentModal', detachPreviousScreen: false };

const baseScreens: readonly ScreenEntry[] = [
  { name: searchPageTestIDs.searchPage, component: Pages.SearchPage },
  { name: dvrPageTestIDs.dvrPage, component: Pages.DVRPage },
  {
    name: currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage,
    component: Pages.CurrentWeatherConditionsPage,
  },
  { name: hourlyWeatherPageTestIDs.hourlyWeatherPage, component: Pages.HourlyWeatherForecastPage },
  { name: dailyWeatherPageTestIDs.dailyWeatherPage, component: Pages.DailyWeatherConditionsPage },
  { name: pictureDetailedVODPageTestIDs.pictureDetailedVODPage, component: Pages.PictureDetailedVODPage },
  { name: fullscreenVODPageTestIDs.fullscreenVODPage, component: Pages.FullscreenVODPage },
  { name: errorPageTestIDs.errorPage, component: Pages.ErrorPage, options: noAlerts },
  { name: errorPageTestIDs.noNetworkErrorPage, component: Pages.NoNetworkErrorPage, options: noAlerts },
  { name: upgradeVersionPageTestIDs.upgradeVersionPage, component: Pages.UpgradeVersionPage, options: noAlerts },
  {
    name: alertDetailsPageTestIDs.alertDetailsPage,
    component: Pages.AlertDetailsPage,
    options: { ...overPageBelow, alertsCanOverride: true },
  },
  {
    name: alertsModalPageTestIDs.alertsModalPage,
    component: Pages.AlertsModalPage,
    options: { ...overPageBelow, animationEnabled: true, alertsCanOverride: false },
  },
];

/** The map pair, registered last. */
const excludeTVOSScreens: readonly ScreenEntry[] = [
  { name: mapPageTestIDs.mapPage, component: Pages.MapPage },
  { name: mapPageTestIDs.changeMapPage, component: Pages.ChangeMapModalPage, options: { ...overPageBelow, ...noAlerts } },
];

/** Development builds only: the debug menu, then each debug page under its route name. */
const debugMenuScreens: readonly ScreenEntry[] = [
  { name: 'DebugMainMenuPage', component: Pages.DebugMainMenuPage },
  { name: 'DeviceDebugPage', component: Pages.DeviceDebugPage },
  { name: 'DebugLocalStoragePage', component: Pages.DebugLocalStoragePage },
  { name: 'LDLDebugPage', component: Pages.LDLDebugPage },
];

export function buildScreens(isDevelopment: boolean): readonly ScreenEntry[] {
  return [...baseScreens, ...(isDevelopment ? debugMenuScreens : []), ...excludeTVOSScreens];
}

/** The root stack's detail pages and dialogs in order of registration; fixed for the run. */
export const screens: readonly ScreenEntry[] = buildScreens(DEBUG);

const dialogKinds: ReadonlySet<string> = new Set(Object.values(AlertModalTypes));

/**
 * Whether the new-alert dialog must stay away while "lastRoute" holds this value: a registry
 * route that forbids it, any kind of the alerts dialog page, or an open change-city drawer.
 */
export function shouldPreventAlertsFromRoute(routeName: string | undefined, registry: readonly ScreenEntry[] = screens): boolean {
  if (routeName === undefined || routeName === '') return false;
  if (dialogKinds.has(routeName) || routeName === locationsIDs.changeLocationModal) return true;
  return registry.some((entry) => entry.name === routeName && entry.options?.alertsCanOverride === false);
}

/** The navigator's options for a registry row (the root stack animates nothing by default). */
export function toStackOptions(options: ScreenOptions | undefined): StackNavigationOptions {
  const stackOptions: StackNavigationOptions = {};
  if (options?.presentation) stackOptions.presentation = options.presentation;
  if (options?.detachPreviousScreen !== undefined) stackOptions.detachPreviousScreen = options.detachPreviousScreen;
  if (options?.animationEnabled === true) stackOptions.animation = 'default';
  return stackOptions;
}
