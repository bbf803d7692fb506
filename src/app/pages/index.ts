// Every page by its component name, for the route registries. Pages still to be built stand in
// as placeholders in their feature's folder until they land.
//
// Only what the start draws comes with the start-up code: the loading page, the main tabs with the
// Live and My Weather pages, the dialog page behind the back key and the two error pages (which must
// show without the network). Every other page is a lazy one, fetched when first shown: a feature
// exports it from its index.ts through `lazyPage` (`lazyModalPage` for pages drawn over another),
// and the app's own pages do the same here.
import { lazyPage } from '@/components/page';

export { ErrorPage } from './ErrorPage/ErrorPage';
export { LoadingPage } from './LoadingPage/LoadingPage';
export { NoNetworkErrorPage } from './NoNetworkErrorPage/NoNetworkErrorPage';
export const SearchPage = lazyPage(() => import('./SearchPage/SearchPage'), 'SearchPage');
export const UpgradeVersionPage = lazyPage(() => import('./UpgradeVersionPage/UpgradeVersionPage'), 'UpgradeVersionPage');
export { AlertsModalPage } from '../dialogs/AlertsModalPage';
export { AlertDetailsPage } from '@/features/alerts';
export { ChangeMapModalPage, MapPage } from '@/features/map';
export { MyWeatherPage } from '@/features/myWeather';
export { DebugLocalStoragePage, DebugMainMenuPage, DeviceDebugPage, LDLDebugPage, SettingsPage } from '@/features/settings';
export { AuthCode, AuthEmail, AuthQR, SignIn, SuccessPage } from '@/features/signIn';
export { DVRPage, FullscreenVODPage, OnDemandPage, PictureDetailedVODPage } from '@/features/video';
export { LiveTabPage as LivePage } from './LiveTabPage/LiveTabPage';
export { CurrentWeatherConditionsPage, DailyWeatherConditionsPage, HourlyWeatherForecastPage } from '@/features/weather';
