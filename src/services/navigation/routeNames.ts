/**
 * Route names in upper camel case, each value equal to its key. Only the signed-out stack's
 * routes, "LoadingPage", "AuthNavigator" and "ErrorPage" are route names; the main pages are
 * reached under their page identifiers and the main tabs under "MainMenu".
 */
export const Screens = {
  AuthNavigator: 'AuthNavigator',
  SignIn: 'SignIn',
  AuthQR: 'AuthQR',
  AuthEmail: 'AuthEmail',
  AuthCode: 'AuthCode',
  SuccessPage: 'SuccessPage',
  ErrorPage: 'ErrorPage',
  MainNavigator: 'MainNavigator',
  AlertDetailsPage: 'AlertDetailsPage',
  AlertsModalPage: 'AlertsModalPage',
  ChangeMapModalPage: 'ChangeMapModalPage',
  CurrentWeatherConditionsPage: 'CurrentWeatherConditionsPage',
  DailyWeatherConditionsPage: 'DailyWeatherConditionsPage',
  DVRPage: 'DVRPage',
  FullscreenVODPage: 'FullscreenVODPage',
  HourlyWeatherForecastPage: 'HourlyWeatherForecastPage',
  LivePage: 'LivePage',
  LoadingPage: 'LoadingPage',
  MapPage: 'MapPage',
  MyWeatherPage: 'MyWeatherPage',
  OnDemandPage: 'OnDemandPage',
  PictureDetailedVODPage: 'PictureDetailedVODPage',
  SearchPage: 'SearchPage',
  SettingsPage: 'SettingsPage',
  UpgradeVersionPage: 'UpgradeVersionPage',
} as const;

/** Route of the main tabs on the root stack. */
export const MAIN_MENU_ROUTE = 'MainMenu';
