export type { TestIDTable } from './table';
export { menuTestIDs, errorPageTestIDs, upgradeVersionPageTestIDs, searchPageTestIDs, dvrPageTestIDs } from './frame';
export { SKVTimeLogoIDs } from './timeLogo';
export {
  myWeatherPageTestIDs,
  currentWeatherConditionsTestIDs,
  hourlyWeatherForecastIDS,
  dailyWeatherConditionsTestIDs,
  DailyHourlyForecastTileDetail,
} from './myWeather';
export { currentWeatherConditionsPageTestIDs } from './currentConditions';
export { hourlyWeatherPageTestIDs, hourlyHourForecastTileTestIDs } from './hourly';
export { dailyWeatherPageTestIDs, dailyDayForecastTileTestIDs, dailyDaypartForecastTestIDs } from './daily';
export { lowerDisplayLineTestIDs } from './lowerDisplayLine';
export { mapPageTestIDs } from './map';
export {
  livePageTestIDs,
  LiveControlsTestIDs,
  VODControlsTestIDs,
  fullscreenVODPageTestIDs,
  onDemandPageTestIDs,
  pictureDetailedVODPageTestIDs,
  showDetailsPageHeaderTestIDs,
} from './video';
export { settingsMenuTestIDs, settingsPageTestIDs, type SettingsMenuID } from './settings';
export { locationsIDs, locationsDrawerRegistryKeys } from './locations';
export { alertsModalPageTestIDs, alertsTestIDs, alertDetailsPageTestIDs } from './dialogs';
export {
  alertTileTestID,
  hourTileTestID,
  searchResultTestID,
  dailyWeatherPageDayTileTestIDs,
  lowerDisplayLineHourlyPages,
  lowerDisplayLineHourlyLabelTestID,
  lowerDisplayLineHourlyTestID,
  textInputFieldTestID,
  hintLabelTestID,
} from './positions';
export type { LowerDisplayLineHourlyPage } from './positions';
export {
  signInPageTestIDs,
  authQRPageTestIDs,
  codeBlockTestIDs,
  authEmailPageTestIDs,
  authCodePageTestIDs,
  successPageTestIDs,
} from './signIn';
