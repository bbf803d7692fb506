export { SKVIcon } from './SKVIcon';
export { SKVAnimatedIcon } from './SKVAnimatedIcon';
export { SKVMoonIcon } from './SKVMoonIcon';
export { getForecastWeatherPhrase, getWeatherPhrase } from './weatherPhrases';
export { ICON_MAP_CURRENT, ICON_MAP_FORECAST, type IconCodeMap } from './conditionTables';
export { ANIMATED_ICON_PATH_MAP } from './iconImages';
export { MOON_PHASE_CODES } from './iconNames';
