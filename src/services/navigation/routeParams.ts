import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  alertDetailsPageTestIDs,
  alertsModalPageTestIDs,
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  dvrPageTestIDs,
  errorPageTestIDs,
  fullscreenVODPageTestIDs,
  hourlyWeatherPageTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
  myWeatherPageTestIDs,
  onDemandPageTestIDs,
  pictureDetailedVODPageTestIDs,
  searchPageTestIDs,
  settingsPageTestIDs,
  upgradeVersionPageTestIDs,
  type AlertModalType,
  type PageRouteName,
} from '@/core/constants';
import { MAIN_MENU_ROUTE, Screens } from './routeNames';

/** The dialog page: which dialog, and for the kinds that show a record (new alert, show description) that record. */
export interface AlertsModalParams {
  type: AlertModalType;
  data?: object;
}

/** The alert details, paging through `alerts` from the one at `index`. */
export interface AlertDetailsParams {
  index: number;
  /** The alert headlines as the opening page showed them. */
  alerts: readonly object[];
}

/** The error page; every member is optional. */
export interface ErrorPageParams {
  /** Key of the message in the `errorMsg` table and of the hint in `accessibilityHints`. */
  errorMessage?: string;
  /** Exactly true: a message without an entry in the table is shown as it is. */
  shouldUseErrorAsDefaultText?: boolean;
  /** Key of the button's text among the page's texts; "tryAgainButton" when absent. */
  buttonMessage?: string;
}

/** A step of the sign-in flow. */
export interface SignInStepParams {
  type: 'signin';
}

/** The code step: the address the code was sent to. */
export interface AuthCodeParams extends SignInStepParams {
  email: string;
}

/** The live page, opened from a tile: the page the back key returns to. */
export interface LivePageParams {
  backButtonDestination?: PageRouteName;
}

/** The settings page, opened at one entry of its menu. */
export interface SettingsPageParams {
  defaultActiveItem?: string;
}

/** The map page: whether it opens on the default location. */
export interface MapPageParams {
  useDefaultLocation?: boolean;
}

/** A show's detail page, opened by a deep link. */
export interface ShowPageParams {
  showID: string;
}

/** The full-screen on-demand player's parameters; members not listed are ignored. */
export interface VideoPageParams {
  videoID: string;
  /** A flat list of videos, or a show's seasons (each with its `episodes`). */
  playlist?: readonly unknown[];
  /** The video's season in a season playlist; missing makes the playlist flat. */
  playlistSeasonIndex?: number;
  /** The video's position in its season or the flat list; missing or null counts as -1. */
  playlistEpisodeIndex?: number | null;
  /** Sent with bookmarks as "channel_id". */
  seasonID?: string | null;
  needsBookmarking?: boolean;
  /** Seconds: where the first video starts. */
  startPosition?: number | null;
  /** The pressed record. */
  item?: unknown;
}

/** The hourly page, opened from a day tile: that day's time (epoch seconds); other members are ignored. */
export interface HourlyPageParams {
  validTimeUtc?: number;
}

/** A debug page, opened from the debug menu with its entry; its `pageID` is the page identifier. */
export interface DebugPageParams {
  debugItem: { pageID: string; id: string; title: string };
}

/** The signed-out stack, the root route "AuthNavigator". The code steps have initial parameters, so callers may omit them. */
export type AuthParamList = {
  [Screens.SignIn]: undefined;
  [Screens.AuthQR]: SignInStepParams | undefined;
  [Screens.AuthEmail]: SignInStepParams | undefined;
  [Screens.AuthCode]: AuthCodeParams | undefined;
  [Screens.SuccessPage]: undefined;
  [Screens.ErrorPage]: ErrorPageParams | undefined;
  [Screens.AlertsModalPage]: AlertsModalParams;
};

/** The main tabs, the root route "MainMenu"; each tab is named by its page identifier. */
export type MainTabsParamList = {
  [livePageTestIDs.livePage]: LivePageParams | undefined;
  [myWeatherPageTestIDs.myWeatherPage]: undefined;
  [onDemandPageTestIDs.onDemandPage]: undefined;
  [settingsPageTestIDs.settingsPage]: SettingsPageParams | undefined;
};

/** The root stack: the frame's routes, then the registry's detail pages and dialogs (debug pages in development builds). */
export type RootParamList = {
  [Screens.LoadingPage]: undefined;
  [Screens.AuthNavigator]: NavigatorScreenParams<AuthParamList> | undefined;
  [MAIN_MENU_ROUTE]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [searchPageTestIDs.searchPage]: undefined;
  [dvrPageTestIDs.dvrPage]: undefined;
  [currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage]: undefined;
  [hourlyWeatherPageTestIDs.hourlyWeatherPage]: HourlyPageParams | undefined;
  [dailyWeatherPageTestIDs.dailyWeatherPage]: undefined;
  [pictureDetailedVODPageTestIDs.pictureDetailedVODPage]: ShowPageParams | undefined;
  [fullscreenVODPageTestIDs.fullscreenVODPage]: VideoPageParams | undefined;
  [errorPageTestIDs.errorPage]: ErrorPageParams | undefined;
  [errorPageTestIDs.noNetworkErrorPage]: undefined;
  [upgradeVersionPageTestIDs.upgradeVersionPage]: undefined;
  [alertDetailsPageTestIDs.alertDetailsPage]: AlertDetailsParams;
  [alertsModalPageTestIDs.alertsModalPage]: AlertsModalParams;
  [mapPageTestIDs.mapPage]: MapPageParams | undefined;
  [mapPageTestIDs.changeMapPage]: MapPageParams | undefined;
  DebugMainMenuPage: undefined;
  DeviceDebugPage: DebugPageParams | undefined;
  DebugLocalStoragePage: DebugPageParams | undefined;
  LDLDebugPage: DebugPageParams | undefined;
};

/**
 * Every route `navigationService` can name: names resolve in nested navigators too, so the
 * signed-out steps and the tabs are reachable by their own names. "ErrorPage" is on the root
 * stack and in the signed-out stack with the same parameters.
 */
export type RouteParamList = RootParamList & AuthParamList & MainTabsParamList;

export type RouteName = keyof RouteParamList;
export type RootRouteName = keyof RootParamList;
export type TabRouteName = keyof MainTabsParamList;

/** The parameters argument of a route: optional where the route can be shown without any. */
export type RouteParamsArgument<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/** A change to the focused route's parameters: some members of one route's parameters, each of its type. */
export type RouteParamsPatch = { [Name in RouteName]: Partial<NonNullable<RouteParamList[Name]>> }[RouteName];

// The default list of React Navigation's hooks and container, so `useNavigation()` is typed by this map too.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RouteParamList {}
  }
}
