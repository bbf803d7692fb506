import type { DailyForecast, DaypartForecast } from '@/features/weather/data/records/weatherRecords';
import { getDaypart, isTodaysDaypartOver } from '@/features/weather/data/records/forecastIndexes';

/** The days the page shows; the record holds more. */
export const NUM_DAYS = 7;

/** One day tile: the day's shown part (the night once the day part has passed) with both temperatures. */
export interface DayForecast {
  dayIndex?: number;
  /** The service's name of the shown part: "Today", "Tonight", "Tomorrow", a weekday. */
  dayName?: string;
  validTimeUtc?: number;
  iconCodeExtend?: number;
  wxPhraseLong?: string;
  dayTemp?: number;
  nightTemp?: number;
  /** Unrounded, 0 to 100. */
  precipChance?: number;
  /** Placeholder of a loading record. */
  isLoading?: true;
  /** Placeholder of a failed record. */
  error?: Error;
}

type Entry<T> = T | null | undefined;

/** Entry `at` of a list; a list that is missing, not a list or empty yields nothing. */
export function valueAt<T>(series: readonly Entry<T>[] | null | undefined, at: number): T | undefined {
  if (!Array.isArray(series) || series.length === 0) return undefined;
  return series[at] ?? undefined;
}

/** The seven tiles of the row: loading placeholders, error placeholders, or the days of the record. */
export function getDayForecasts(data: DailyForecast | undefined, isLoading: boolean, error: Error | null | undefined): DayForecast[] {
  const days = Array.from({ length: NUM_DAYS }, (_, index) => index);
  if (isLoading) return days.map(() => ({ isLoading: true }));
  if (error || !data) return days.map(() => (error ? { error } : {}));
  const part = getDaypart(data);
  return days.map((dayIndex) => {
    const day = 2 * dayIndex;
    const shown = valueAt(part?.daypartName, day) ? day : day + 1;
    return {
      dayIndex,
      validTimeUtc: valueAt(data.validTimeUtc, dayIndex),
      dayName: valueAt(part?.daypartName, shown),
      iconCodeExtend: valueAt(part?.iconCodeExtend, shown),
      wxPhraseLong: valueAt(part?.wxPhraseLong, shown),
      precipChance: valueAt(part?.precipChance, shown),
      dayTemp: valueAt(part?.temperature, day),
      nightTemp: valueAt(part?.temperature, day + 1),
    };
  });
}

/** A panel's place in the half-day lists and its kind. */
export interface PanelPosition {
  position: number;
  isDaySection: boolean;
}

/**
 * The left and right panels for the selected day. Once today's day part has passed, the first
 * day shows tonight and tomorrow's day part, so both panels still hold data.
 */
export function panelPositions(index: number, todayOver: boolean): [PanelPosition, PanelPosition] {
  if (index === 0 && todayOver) {
    return [
      { position: 1, isDaySection: false },
      { position: 2, isDaySection: true },
    ];
  }
  return [
    { position: 2 * index, isDaySection: true },
    { position: 2 * index + 1, isDaySection: false },
  ];
}

/** What one panel shows of the record. */
export interface DaypartPanelValues {
  isDaySection: boolean;
  daypartName?: string;
  iconCodeExtend?: number;
  narrative?: string;
  temperature?: number;
  sunriseTimeUtc?: number;
  sunsetTimeUtc?: number;
  moonPhase?: string;
  moonPhaseCode?: string;
}

/** A half day's values with the sun times (day) or the moon phase (night) of the day it belongs to. */
function panelValues(data: DailyForecast | undefined, { position, isDaySection }: PanelPosition): DaypartPanelValues {
  const part: DaypartForecast | undefined = getDaypart(data);
  const day = Math.floor(position / 2);
  const values: DaypartPanelValues = {
    isDaySection,
    daypartName: valueAt(part?.daypartName, position),
    iconCodeExtend: valueAt(part?.iconCodeExtend, position),
    narrative: valueAt(part?.narrative, position),
    temperature: valueAt(part?.temperature, position),
  };
  return isDaySection
    ? { ...values, sunriseTimeUtc: valueAt(data?.sunriseTimeUtc, day), sunsetTimeUtc: valueAt(data?.sunsetTimeUtc, day) }
    : { ...values, moonPhase: valueAt(data?.moonPhase, day), moonPhaseCode: valueAt(data?.moonPhaseCode, day) };
}

/** The two panels of the selected day. */
export function dailyPanels(data: DailyForecast | undefined, index: number): [DaypartPanelValues, DaypartPanelValues] {
  const [left, right] = panelPositions(index, isTodaysDaypartOver(getDaypart(data)));
  return [panelValues(data, left), panelValues(data, right)];
}
