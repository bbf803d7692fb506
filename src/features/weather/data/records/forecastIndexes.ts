import type { DailyForecast, DaypartForecast, HourlyForecast, PollenForecast } from './weatherRecords';

/** The half days of a daily forecast, or none when it has no day-part forecast. */
export function getDaypart(daily: DailyForecast | null | undefined): DaypartForecast | undefined {
  return daily?.daypart?.[0] ?? undefined;
}

/** What the service leaves at index 0 once today's daytime has passed: nothing, null, 0, false or "". */
const isEmptyEntry = (value: unknown): boolean => value === undefined || value === null || value === 0 || value === false || value === '';

/** Today's daytime has passed: every list of the half days is empty at index 0. */
export function isTodaysDaypartOver(daypart: DaypartForecast | null | undefined): boolean {
  if (!daypart) return false;
  const series = Object.values(daypart).filter(Array.isArray);
  return series.length > 0 && series.every((values: readonly unknown[]) => isEmptyEntry(values[0]));
}

/** 1 (tonight) once today's daytime has passed, else 0. */
export function firstDaypartIndex(daypart: DaypartForecast | null | undefined): 0 | 1 {
  return isTodaysDaypartOver(daypart) ? 1 : 0;
}

/** 0 when the first pollen period is today's daytime; otherwise 1, the next day's. */
export function pollenPeriodIndex(pollen: PollenForecast | null | undefined): 0 | 1 {
  return pollen?.pollenForecast12hour?.daypartName?.[0] === 'Today' ? 0 : 1;
}

/** The hour that starts at the instant (epoch seconds), such as a day's local midnight; -1 when the forecast lacks it. */
export function hourIndexAt(hourly: HourlyForecast | null | undefined, epochSeconds: number): number {
  return hourly?.validTimeUtc?.indexOf(epochSeconds) ?? -1;
}
