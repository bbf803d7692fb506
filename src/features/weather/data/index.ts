export { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast, useGetPollenIndex } from './forecastQueries';
export { useAirQuality, useGetAirQuality } from './airQuality';
export {
  intervalUntil3pOr3a,
  intervalUntilEndOfHour,
  intervalUntilExpiry,
  minimumRefetchInterval,
  refetchIntervalAt3pAnd3a,
  refetchIntervalByEndOfHour,
  refetchIntervalByExpirationTime,
  refetchIntervalFallback,
  shortRefetchInterval,
  type SetRefetchInterval,
} from './refreshRules';
export { WeatherDataError, type WeatherFailure } from './weatherDataError';
export * from './records';
