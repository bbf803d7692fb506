import { useAtomValue } from 'jotai';
import { hourlyWeatherPageFocusIndex } from '@/features/weather/cells';
import type { HourlyForecastEntry } from './hourlyEntries';
import { useMyWeatherHourlyForecast } from './useMyWeatherHourlyForecast';

/** The hour the tile row has highlighted; none while there is no hourly data. */
export function useFocusedHour(validTimeUtc: number | undefined): HourlyForecastEntry | undefined {
  const entries = useMyWeatherHourlyForecast(validTimeUtc);
  const index = useAtomValue(hourlyWeatherPageFocusIndex);
  return entries[index];
}
