import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { dayDateTimeState } from '@/core/state/atoms';
import { getCurrent } from '@/core/utils/time';
import { hourlyForecastState } from '@/features/weather/cells';
import { cutHourlyEntries, HOURLY_PAGE_LENGTH, hourlyStartIndex, type HourlyForecastEntry } from './hourlyEntries';

/**
 * The hours the hourly page shows, from the first forecast hour or from a later day's midnight.
 * The start is worked out at every drawing, so a day that has become today starts at the first hour.
 */
export function useMyWeatherHourlyForecast(validTimeUtc?: number, length = HOURLY_PAGE_LENGTH): readonly HourlyForecastEntry[] {
  const { data } = useAtomValue(hourlyForecastState);
  const { timeZone } = useAtomValue(dayDateTimeState);
  const start = hourlyStartIndex(data, validTimeUtc, timeZone, getCurrent());
  return useMemo(() => cutHourlyEntries(data, start, length), [data, start, length]);
}
