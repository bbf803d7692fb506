export { SKVIcon, type WeatherIconProps } from './SKVIcon';
export { SKVAnimatedIcon } from './SKVAnimatedIcon';
export { SKVMoonIcon, type MoonIconProps } from './SKVMoonIcon';
export { getForecastWeatherPhrase, getWeatherPhrase } from './weatherPhrases';
export {
  ICON_MAP_CURRENT,
  ICON_MAP_FORECAST,
  PHRASE_MAP_CURRENT,
  PHRASE_MAP_FORECAST,
  iconNameForCode,
  type IconCodeMap,
  type IconTableKind,
  type PhraseMap,
} from './conditionTables';
export { ANIMATED_ICON_PATH_MAP, ICON_PATH_MAP, MOON_ICON_MAP, MOON_ICON_PATH_MAP } from './iconImages';
export { ICON_NAMES, MOON_PHASE_CODES, type AnimatedIconName, type IconName, type MoonIconName, type MoonPhaseCode } from './iconNames';
