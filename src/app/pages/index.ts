// Every page by its component name, for the route registries. Pages still to be built stand in
// as placeholders in their feature's folder until they land.

export { ErrorPage } from './ErrorPage/ErrorPage';
export { LoadingPage } from './LoadingPage/LoadingPage';
export { NoNetworkErrorPage } from './NoNetworkErrorPage/NoNetworkErrorPage';
export { SearchPage } from './SearchPage/SearchPage';
export { UpgradeVersionPage } from './UpgradeVersionPage/UpgradeVersionPage';
export { AlertsModalPage } from '../dialogs/AlertsModalPage';
export { AlertDetailsPage } from '@/features/alerts';
export { ChangeMapModalPage, MapPage } from '@/features/map';
export { MyWeatherPage } from '@/features/myWeather';
export { DebugLocalStoragePage, DebugMainMenuPage, DeviceDebugPage, LDLDebugPage, SettingsPage } from '@/features/settings';
export { AuthCode, AuthEmail, AuthQR, SignIn, SuccessPage } from '@/features/signIn';
export { DVRPage, FullscreenVODPage, LivePage, OnDemandPage, PictureDetailedVODPage } from '@/features/video';
export { CurrentWeatherConditionsPage, DailyWeatherConditionsPage, HourlyWeatherForecastPage } from '@/features/weather';
