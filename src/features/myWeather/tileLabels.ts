/*
 * Builds the sentences a screen reader speaks for the three forecast tiles. Each function settles
 * failure first, then turns its values into words through `spoken` and fills a translated
 * template. The hourly and daily sentences are nested: one fragment per entry, then a frame that
 * joins three of them.
 */
import { t } from '@/core/texts/i18n';
import { isDisplayable, missingValue } from '@/core/utils/display';
import type { CurrentObservation } from '@/features/weather';
import type { DaySummary, HourSummary } from './forecastSummaries';

/** How the screen reader says a value the tile cannot show. */
const UNKNOWN = 'unknown';

/** A value as spoken: the value itself, or "unknown" when it is missing. */
function spoken(value: unknown): string {
  // Both tests are needed, as the missing-value placeholder is excluded separately. A 0 is kept
  // and spoken as "0"; undefined becomes "unknown".
  return isDisplayable(value) && value !== missingValue ? String(value) : UNKNOWN;
}

/** The current tile's sentence; `failed` when it has no record or its fetch failed. */
export function currentTileLabel(observation: CurrentObservation | undefined, failed: boolean, alertCount: number): string {
  // Failure wins over an observation that is still held, so old values are not read as current.
  if (failed || !observation) return t('currentWeatherConditionsTile.errorAccessibilityLabel');
  const conditions = t('currentWeatherConditionsTile.tileAccessibilityLabel', {
    weather: spoken(observation.wxPhraseLong),
    temperature: spoken(observation.temperature),
    feelsLike: spoken(observation.temperatureFeelsLike),
    windDirection: spoken(observation.windDirectionCardinal),
    windSpeed: spoken(observation.windSpeed),
  });
  // With no alerts the sentence ends at the wind; otherwise the count is appended as a further
  // sentence.
  if (alertCount === 0) return conditions;
  return conditions + t('currentWeatherConditionsTile.tileAlertAccessibilityLabel', { count: alertCount });
}

export function hourlyTileLabel(hours: readonly HourSummary[] | undefined, failed: boolean): string {
  if (failed || !hours) return t('hourlyWeatherForecastTile.errorAccessibilityLabel');
  // Only the first three fragments are used; further hours are ignored.
  const [hour1, hour2, hour3] = hours.map((hour) =>
    t('hourlyWeatherForecastTile.tileHourAccessibilityLabel', {
      time: spoken(hour.time),
      weather: spoken(hour.weather),
      temperature: spoken(hour.rawTemperature),
      precipitation: spoken(hour.rawprecipChance),
    }),
  );
  return t('hourlyWeatherForecastTile.tileAccessibilityLabel', { hour1, hour2, hour3 });
}

export function dailyTileLabel(days: readonly DaySummary[] | undefined, failed: boolean): string {
  if (failed || !days) return t('dailyWeatherConditionsTile.errorAccessibilityLabel');
  // Order matters: the first entry fills day1, whatever weekday it names.
  const [day1, day2, day3] = days.map((day) =>
    t('dailyWeatherConditionsTile.tileDayAccessibilityLabel', {
      day: spoken(day.day),
      weather: spoken(day.weather),
      temperature: spoken(day.rawTemperature),
      nightTemperature: spoken(day.rawNightTemperature),
    }),
  );
  return t('dailyWeatherConditionsTile.tileAccessibilityLabel', { day1, day2, day3 });
}
