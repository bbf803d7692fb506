import { useMemo } from 'react';
import { atom, useAtomValue } from 'jotai';
import { hourlyWeatherPageFocusIndex } from '@/features/weather/cells';
import type { HourlyForecastEntry } from './hourlyEntries';
import { useMyWeatherHourlyForecast } from './useMyWeatherHourlyForecast';

/** The hour the tile row has highlighted; none while there is no hourly data. */
export function useFocusedHour(validTimeUtc: number | undefined): HourlyForecastEntry | undefined {
  const entries = useMyWeatherHourlyForecast(validTimeUtc);
  const index = useAtomValue(hourlyWeatherPageFocusIndex);
  return entries[index];
}

/**
 * What `describe` makes of the highlighted hour. The caller draws again only when that text
 * changes, not on every move of the highlight; a new `describe` describes afresh.
 */
export function useFocusedHourText(validTimeUtc: number | undefined, describe: (hour: HourlyForecastEntry | undefined) => string): string {
  const entries = useMyWeatherHourlyForecast(validTimeUtc);
  const text = useMemo(() => atom((get) => describe(entries[get(hourlyWeatherPageFocusIndex)])), [entries, describe]);
  return useAtomValue(text);
}
