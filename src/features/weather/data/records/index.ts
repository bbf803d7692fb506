export type {
  CurrentObservation,
  DailyForecast,
  DaypartForecast,
  HourlyForecast,
  PollenForecast,
  PollenForecast12Hour,
  currentWeatherConditionsType,
} from './weatherRecords';
export { formatPrecipChance, formatPrecipType, formatTemperature, roundNearest5 } from './formatters';
export { firstDaypartIndex, getDaypart, hourIndexAt, isTodaysDaypartOver, pollenPeriodIndex } from './forecastIndexes';
export {
  AirQualityCategoryIndex,
  AirQualityDataType,
  summarizeAirQuality,
  type AirQualityPollutant,
  type AirQualityRecord,
  type AirQualityResponse,
  type AirQualitySummary,
} from './airQualityRecords';
