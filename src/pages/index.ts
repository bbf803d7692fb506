/*
 * Gives the route registries one place to import page components from. Apart from LoadingPage,
 * which is re-exported from its own folder, each component is made here by a call to
 * placeholderPage. Those calls run once, when the module loads, so a page keeps the same component
 * identity across renders and navigation does not remount it.
 */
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
} from '@/core/constants';
import { placeholderPage } from './placeholderPage';

// Every page by its component name, for the route registries. Pages still to be built stand in
// as placeholders under their page identifier; each is replaced here when its page lands.

export { LoadingPage } from './LoadingPage/LoadingPage';

export const AlertDetailsPage = placeholderPage(alertDetailsPageTestIDs.alertDetailsPage);
export const AlertsModalPage = placeholderPage(alertsModalPageTestIDs.alertsModalPage);
/**
 * The three Auth pages, SignIn, SuccessPage and the debug pages pass a plain string equal to their
 * export name; the others take their identifier from the shared constants.
 */
export const AuthCode = placeholderPage('AuthCode');
export const AuthEmail = placeholderPage('AuthEmail');
export const AuthQR = placeholderPage('AuthQR');
/**
 * The identifier comes from the map page's group, mapPageTestIDs, which also serves MapPage.
 */
export const ChangeMapModalPage = placeholderPage(mapPageTestIDs.changeMapPage);
export const CurrentWeatherConditionsPage = placeholderPage(currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage);
export const DVRPage = placeholderPage(dvrPageTestIDs.dvrPage);
/**
 * Export name and identifier differ here: the component is DailyWeatherConditionsPage, its
 * identifier dailyWeatherPage. A rename has to look for both.
 */
export const DailyWeatherConditionsPage = placeholderPage(dailyWeatherPageTestIDs.dailyWeatherPage);
export const ErrorPage = placeholderPage(errorPageTestIDs.errorPage);
export const FullscreenVODPage = placeholderPage(fullscreenVODPageTestIDs.fullscreenVODPage);
export const HourlyWeatherForecastPage = placeholderPage(hourlyWeatherPageTestIDs.hourlyWeatherPage);
export const LivePage = placeholderPage(livePageTestIDs.livePage);
export const MapPage = placeholderPage(mapPageTestIDs.mapPage);
export const MyWeatherPage = placeholderPage(myWeatherPageTestIDs.myWeatherPage);
/**
 * Shares the errorPageTestIDs group with ErrorPage but uses its own member, so the two pages stay
 * distinguishable by identifier.
 */
export const NoNetworkErrorPage = placeholderPage(errorPageTestIDs.noNetworkErrorPage);
export const OnDemandPage = placeholderPage(onDemandPageTestIDs.onDemandPage);
export const PictureDetailedVODPage = placeholderPage(pictureDetailedVODPageTestIDs.pictureDetailedVODPage);
export const SearchPage = placeholderPage(searchPageTestIDs.searchPage);
export const SettingsPage = placeholderPage(settingsPageTestIDs.settingsPage);
export const SignIn = placeholderPage('SignIn');
export const SuccessPage = placeholderPage('SuccessPage');
export const UpgradeVersionPage = placeholderPage(upgradeVersionPageTestIDs.upgradeVersionPage);

/** Development builds' debug pages, each under its route name. */
export const DebugMainMenuPage = placeholderPage('DebugMainMenuPage');
export const DeviceDebugPage = placeholderPage('DeviceDebugPage');
export const DebugLocalStoragePage = placeholderPage('DebugLocalStoragePage');
export const LDLDebugPage = placeholderPage('LDLDebugPage');
