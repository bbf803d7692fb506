import { accessibleTime, isDisplayable, missingValue } from '@/core/utils/display';
import { t } from '@/core/texts/i18n';
import { TimeUtils } from '@/core/utils/timeUtils';
import { roundNearest5 } from '@/features/weather/data/records/formatters';
import type { DayForecast, DaypartPanelValues } from './dayForecasts';

/** The ring above: the daily page's temperatures use it, not the degree sign. */
const DEGREE_RING = '\u02DA';

const tileTexts = 'dailyDayForecastTile';
const panelTexts = 'dailyWeatherForecastDaypart';
/** The first two tiles keep the service's names ("Today", "Tomorrow"); later ones show the weekday. */
const NAMED_TILES = 2;

/** 72 → "72˚", 0 → "0˚"; "-" for a missing value or under the error flag. */
export function ringTemperature(value: unknown, error?: boolean): string {
  return isDisplayable(value, error) ? `${value}${DEGREE_RING}` : missingValue;
}

export interface DayTileTexts {
  /** The shown name and the date; none while loading, in error or without a time. */
  name?: string;
  date?: string;
  /** The chance rounded to 5; none without a chance. */
  precip?: number;
  accessibilityLabel?: string;
}

/** The texts of a day tile: dates in the location's zone, the weekday in the device's own. */
export function dayTileTexts(forecast: DayForecast, index: number, zone: string): DayTileTexts {
  const { validTimeUtc, dayName, precipChance, dayTemp, nightTemp, wxPhraseLong, isLoading, error } = forecast;
  if (isLoading || error) return {};
  const instant = validTimeUtc ? TimeUtils.dateFromEpoch(validTimeUtc) : undefined;
  const date = instant && TimeUtils.getZonedDate(instant, zone);
  const name = instant && (index < NAMED_TILES ? dayName : TimeUtils.dayOfWeekAbbr(instant));
  const precip = isDisplayable(precipChance) ? roundNearest5(precipChance) : undefined;
  const values = {
    day: dayName ?? '',
    date: date ?? '',
    weather: wxPhraseLong ?? '',
    daytemp: dayTemp ?? '',
    nighttemp: nightTemp ?? '',
    precip: precip ?? '',
  };
  const template = isDisplayable(dayTemp) ? 'tileAccessibilityLabel' : 'nightTileAccessibilityLabel';
  return { name, date, precip, accessibilityLabel: t(`${tileTexts}.${template}`, values) };
}

/** "6:45a" in the location's zone; "-" under the error flag, without a time or before the zone is known. */
export function sunTime(epochSeconds: number | undefined, zone: string, error: boolean): string {
  if (error || typeof epochSeconds !== 'number' || zone === '') return missingValue;
  return TimeUtils.getZonedTime(TimeUtils.dateFromEpoch(epochSeconds), zone, TimeUtils.getTimeFormat());
}

/** The panel's spoken label, in every state. */
export function panelLabel(values: DaypartPanelValues, zone: string, error: boolean): string {
  if (error) return t(`${panelTexts}.errorAccessibilityLabel`);
  const common = { temperature: values.temperature ?? '', narrative: values.narrative ?? '' };
  if (values.isDaySection) {
    return t(`${panelTexts}.dayAccessibilityLabel`, {
      ...common,
      day: values.daypartName ?? '',
      sunriseTime: accessibleTime(sunTime(values.sunriseTimeUtc, zone, false)),
      sunsetTime: accessibleTime(sunTime(values.sunsetTimeUtc, zone, false)),
    });
  }
  return t(`${panelTexts}.nightAccessibilityLabel`, { ...common, night: values.daypartName ?? '', moonPhase: values.moonPhase ?? '' });
}
