// Every page by its component name, for the route registries. Pages still to be built stand in
// as placeholders in their feature's folder until they land.
//
// Only what the start draws comes with the start-up code: the loading page, the main tabs with the
// Live page, the dialog page behind the back key and the two error pages (which must show without
// the network). Every other page is a lazy one, fetched when first shown: a feature
// exports it from its index.ts through `lazyPage` (`lazyModalPage` for pages drawn over another),
// and the app's own pages do the same here.
import { lazyModalPage, lazyPage } from '@/components/page';

export { ErrorPage } from './ErrorPage/ErrorPage';
export { LoadingPage } from './LoadingPage/LoadingPage';
export { NoNetworkErrorPage } from './NoNetworkErrorPage/NoNetworkErrorPage';
export const SearchPage = lazyPage(() => import('./SearchPage/SearchPage'), 'SearchPage');
export const UpgradeVersionPage = lazyPage(() => import('./UpgradeVersionPage/UpgradeVersionPage'), 'UpgradeVersionPage');
export { AlertsModalPage } from '../dialogs/AlertsModalPage';
export { AlertDetailsPage } from '@/features/alerts';
// The map and My Weather features come whole with their first page (My Weather's once the tabs
// have painted), so none of their code, tables or libraries is run before the main tabs.
export const MapPage = lazyPage(() => import('@/features/map'), 'MapPage');
export const ChangeMapModalPage = lazyModalPage(() => import('@/features/map'), 'ChangeMapModalPage');
export const MyWeatherPage = lazyPage(() => import('@/features/myWeather'), 'MyWeatherPage');
export { DebugLocalStoragePage, DebugMainMenuPage, DeviceDebugPage, LDLDebugPage, SettingsPage } from '@/features/settings';
export { AuthCode, AuthEmail, AuthQR, SignIn, SuccessPage } from '@/features/signIn';
export { DVRPage, FullscreenVODPage, OnDemandPage, PictureDetailedVODPage } from '@/features/video';
export { LiveTabPage as LivePage } from './LiveTabPage/LiveTabPage';
export { CurrentWeatherConditionsPage, DailyWeatherConditionsPage, HourlyWeatherForecastPage } from '@/features/weather';
