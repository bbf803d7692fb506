export { MyWeatherDashboard } from './MyWeatherDashboard';
export { myWeatherChildIds } from './useMyWeatherFocusHandles';
export { CurrentWeatherConditionsTile, CurrentWeatherConditionsTileContent } from './CurrentWeatherConditionsTile';
export { HourlyWeatherForecastTile } from './HourlyWeatherForecastTile';
export { DailyWeatherConditionsTile, DailyWeatherConditionsTileContent } from './DailyWeatherConditionsTile';
export { WeatherTileDetail, WeatherTileDetailTestIds } from './WeatherTileDetail';
export { getDaily, getHourly, type DaySummary, type HourSummary, type ForecastSummary } from './forecastSummaries';
export { translation } from './rowStyles';
export { MyWeatherPage } from './MyWeatherPage';
