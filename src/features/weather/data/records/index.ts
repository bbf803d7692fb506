export type { CurrentObservation, DailyForecast, DaypartForecast, HourlyForecast, PollenForecast } from './weatherRecords';
export { formatPrecipChance, formatPrecipType, formatTemperature, roundNearest5 } from './formatters';
export { firstDaypartIndex, getDaypart, isTodaysDaypartOver, pollenPeriodIndex } from './forecastIndexes';
export { AirQualityDataType, type AirQualitySummary } from './airQualityRecords';
