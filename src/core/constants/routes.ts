import {
  alertDetailsPageTestIDs,
  alertsModalPageTestIDs,
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  dvrPageTestIDs,
  errorPageTestIDs,
  fullscreenVODPageTestIDs,
  hourlyWeatherPageTestIDs,
  LiveControlsTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
  menuTestIDs,
  myWeatherPageTestIDs,
  onDemandPageTestIDs,
  pictureDetailedVODPageTestIDs,
  searchPageTestIDs,
  settingsPageTestIDs,
  upgradeVersionPageTestIDs,
  VODControlsTestIDs,
} from './testIDs';

/**
 * Kinds of the dialog page "alerts_modal_page", passed as its navigation parameter `type`.
 * While that page is on top, "lastRoute" holds the kind instead of the route name, so these
 * texts share the route namespace and must never equal a route name.
 */
export const AlertModalTypes = {
  exit: 'alertExit',
  overlay: 'alertOverlay',
  location: 'alertLocation',
  disconnected: 'alertDisconnected',
  showDescription: 'alertShowDescription',
  liveANF: 'alertLiveANF',
} as const;
export type AlertModalType = (typeof AlertModalTypes)[keyof typeof AlertModalTypes];

/**
 * Page identifiers that own an application-registry entry: each page root attaches itself
 * under its identifier ("on_demand_page" has no page root; its layout takes the entry).
 */
const appRegistryPageIDs = [
  myWeatherPageTestIDs.myWeatherPage,
  currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage,
  hourlyWeatherPageTestIDs.hourlyWeatherPage,
  dailyWeatherPageTestIDs.dailyWeatherPage,
  livePageTestIDs.livePage,
  fullscreenVODPageTestIDs.fullscreenVODPage,
  onDemandPageTestIDs.onDemandPage,
  pictureDetailedVODPageTestIDs.pictureDetailedVODPage,
  settingsPageTestIDs.settingsPage,
  mapPageTestIDs.mapPage,
  mapPageTestIDs.changeMapPage,
  alertDetailsPageTestIDs.alertDetailsPage,
  alertsModalPageTestIDs.alertsModalPage,
  upgradeVersionPageTestIDs.upgradeVersionPage,
] as const;

/**
 * Every page identifier that is also a route name. Renaming an identifier renames its route.
 * The frame's own routes ("LoadingPage", "AuthNavigator", "MainMenu", the sign-in pages) and the
 * debug pages are named elsewhere.
 */
export const pageRouteNames = [
  ...appRegistryPageIDs,
  searchPageTestIDs.searchPage,
  dvrPageTestIDs.dvrPage,
  errorPageTestIDs.errorPage,
  errorPageTestIDs.noNetworkErrorPage,
] as const;
export type PageRouteName = (typeof pageRouteNames)[number];

/**
 * The application registry's fixed keys (development builds add their debug pages' identifiers).
 * "lastRoute" holds the top route's name, "main_menu_handle" and "live_video_controls_handle"
 * hold show/hide operations; every other key holds an element.
 */
export const appRegistryKeys = [
  'lastRoute',
  ...appRegistryPageIDs,
  menuTestIDs.mainMenu,
  menuTestIDs.showMainMenu,
  menuTestIDs.live,
  menuTestIDs.myWeather,
  menuTestIDs.onDemand,
  menuTestIDs.settings,
  menuTestIDs.debug,
  LiveControlsTestIDs.liveVideoControls,
  LiveControlsTestIDs.liveVideoControlsExit,
  VODControlsTestIDs.vodVideoControls,
  LiveControlsTestIDs.showLiveVideoControls,
] as const;
