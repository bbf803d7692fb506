import {
  alertDetailsPageTestIDs,
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  dvrPageTestIDs,
  fullscreenVODPageTestIDs,
  hourlyWeatherPageTestIDs,
  mapPageTestIDs,
  pictureDetailedVODPageTestIDs,
} from '@/core/constants';
import { placeholderPage } from '@/components/placeholders/placeholderPage';

// Every page by its component name, for the route registries. Pages still to be built stand in
// as placeholders under their page identifier; each is replaced here when its page lands.

export { ErrorPage } from './ErrorPage/ErrorPage';
export { LoadingPage } from './LoadingPage/LoadingPage';
export { NoNetworkErrorPage } from './NoNetworkErrorPage/NoNetworkErrorPage';
export { SearchPage } from './SearchPage/SearchPage';
export { UpgradeVersionPage } from './UpgradeVersionPage/UpgradeVersionPage';
export { AlertsModalPage } from '../dialogs/AlertsModalPage';
export { LivePage } from '@/features/video/live/LivePage';
export { MyWeatherPage } from '@/features/myWeather/MyWeatherPage';
export { OnDemandPage } from '@/features/video/onDemand/OnDemandPage';
export { SettingsPage } from '@/features/settings/SettingsPage';

export const AlertDetailsPage = placeholderPage(alertDetailsPageTestIDs.alertDetailsPage);
export const AuthCode = placeholderPage('AuthCode');
export const AuthEmail = placeholderPage('AuthEmail');
export const AuthQR = placeholderPage('AuthQR');
export const ChangeMapModalPage = placeholderPage(mapPageTestIDs.changeMapPage);
export const CurrentWeatherConditionsPage = placeholderPage(currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage);
export const DVRPage = placeholderPage(dvrPageTestIDs.dvrPage);
export const DailyWeatherConditionsPage = placeholderPage(dailyWeatherPageTestIDs.dailyWeatherPage);
export const FullscreenVODPage = placeholderPage(fullscreenVODPageTestIDs.fullscreenVODPage);
export const HourlyWeatherForecastPage = placeholderPage(hourlyWeatherPageTestIDs.hourlyWeatherPage);
export const MapPage = placeholderPage(mapPageTestIDs.mapPage);
export const PictureDetailedVODPage = placeholderPage(pictureDetailedVODPageTestIDs.pictureDetailedVODPage);
export const SignIn = placeholderPage('SignIn');
export const SuccessPage = placeholderPage('SuccessPage');

/** Development builds' debug pages, each under its route name. */
export const DebugMainMenuPage = placeholderPage('DebugMainMenuPage');
export const DeviceDebugPage = placeholderPage('DeviceDebugPage');
export const DebugLocalStoragePage = placeholderPage('DebugLocalStoragePage');
export const LDLDebugPage = placeholderPage('LDLDebugPage');
