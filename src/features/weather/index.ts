// What other features use of the forecast data, its cells and the weather icons.
export * from './data';
export * from './icons';
export * from './cells';
export { useWatchedCoordinates } from './data/weatherFetcher';
export { SKVAirQualityIcon } from './airQuality/SKVAirQualityIcon';
export { CurrentWeatherConditionsPage, DailyWeatherConditionsPage, HourlyWeatherForecastPage } from './placeholderPages';
