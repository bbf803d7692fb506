export { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast, useGetPollenIndex } from './forecastQueries';
export { useAirQuality } from './airQuality';
export * from './records';
