/*
 * Turns one hour of the forecast into what the details widget draws and into the sentence spoken
 * for it. Both paths take the same hour and error flag and share the phrase lookup and the gust
 * test, but part ways on the numbers: the drawn values are rounded or given signs and units, the
 * spoken ones are passed on raw. An absent hour is treated differently too: the drawn form fills
 * its places value by value, while the label becomes the error text.
 */
import { t } from '@/core/texts/i18n';
import { isDisplayable, missingValue } from '@/core/utils/display';
import { roundNearest5 } from '@/features/weather/data/records/formatters';
import { getForecastWeatherPhrase } from '@/features/weather/icons/weatherPhrases';
import { DEGREE, hasGust, INCH, plain, raw, withSign, type WidgetValue } from '../current/widgetValues';
import type { HourlyForecastEntry } from './hourlyEntries';

export const tPath = 'hourlyWeatherPage.hourlyWeatherWidget.';

/**
 * The first three are finished texts; the others are objects, so that a unit can travel beside the
 * text as a key and be left out when there is no value to measure.
 */
export interface HourlyWeatherWidgetValues {
  temperature: string;
  weatherPhrase: string;
  temperatureFeelsLike: string;
  wind: WidgetValue;
  windGust: WidgetValue;
  precipChance: WidgetValue;
  qpf: WidgetValue;
  relativeHumidity: WidgetValue;
  temperatureDewPoint: WidgetValue;
  uvIndex: WidgetValue;
  visibility: WidgetValue;
}

/** The forecast phrase of an hour with a non-zero icon code. */
export function hourPhrase(iconCodeExtend: number | null | undefined): string | undefined {
  // The truth test drops 0 as well as null and undefined, so code 0 has no phrase and is drawn as
  // "-".
  return iconCodeExtend ? getForecastWeatherPhrase({ iconCodeExtend }) : undefined;
}

/** The chance of precipitation as shown: to the nearest 5 when there is one. */
export function shownPrecipChance(precipChance: number | null | undefined): number | undefined {
  // Absence is tested before rounding, so a chance of 2 becomes 0 and is still shown as "0%",
  // while null stays absent and is shown as "-".
  return isDisplayable(precipChance) ? roundNearest5(precipChance) : undefined;
}

function windValue({ windDirectionCardinal, windSpeed }: HourlyForecastEntry, failed: boolean): WidgetValue {
  // Direction and speed are shown together or not at all: a speed of 8 without a direction gives
  // "-" and no unit. A speed of 0 counts as a value, giving "SW 0".
  if (!isDisplayable(windDirectionCardinal, failed) || !isDisplayable(windSpeed, failed)) return { text: missingValue };
  return { text: `${windDirectionCardinal} ${windSpeed}`, unitKey: 'windUnits' };
}

function gustValue({ windGust }: HourlyForecastEntry, failed: boolean): WidgetValue {
  // The flag is tested first; otherwise a failed load with no gust would read "None", as if calm
  // had been reported.
  if (failed) return { text: missingValue };
  // A gust of 0 lands here like a missing one, and the word "None" carries no unit.
  if (!hasGust(windGust)) return { text: t(`${tPath}windGustNone`) };
  return { text: t(`${tPath}windGustText`, { windGust }), unitKey: 'windUnits' };
}

/** What the details widget shows of the focused hour; with the error flag set every value is "-" and no unit is drawn. */
export function hourlyWeatherWidgetValues(hour: HourlyForecastEntry | undefined, failed: boolean): HourlyWeatherWidgetValues {
  // An empty entry lets each field below read as undefined, so no separate branch is needed for a
  // missing hour.
  const entry = hour ?? {};
  return {
    temperature: withSign(entry.temperature, DEGREE, failed),
    weatherPhrase: withSign(hourPhrase(entry.iconCodeExtend), '', failed),
    temperatureFeelsLike: withSign(entry.temperatureFeelsLike, DEGREE, failed),
    wind: windValue(entry, failed),
    windGust: gustValue(entry, failed),
    precipChance: { text: withSign(shownPrecipChance(entry.precipChance), '%', failed) },
    qpf: { text: withSign(entry.qpf, INCH, failed) },
    relativeHumidity: { text: withSign(entry.relativeHumidity, '%', failed) },
    temperatureDewPoint: { text: withSign(entry.temperatureDewPoint, DEGREE, failed) },
    uvIndex: plain(entry.uvIndex, failed),
    visibility: plain(entry.visibility, failed, 'visibilityUnits'),
  };
}

/** The widget's spoken label: the hour's values as they are, or the error label under the error flag or without an hour. */
export function hourlyWeatherWidgetLabel(hour: HourlyForecastEntry | undefined, failed: boolean): string {
  // One absent hour is enough for the error text, whereas an hour that exists but lacks fields
  // goes on to the normal label with gaps.
  if (failed || !hour) return t(`${tPath}errorAccessibilityLabel`);
  // The chance is not rounded here: 12 is spoken as 12 while the widget shows 10%. The gust brings
  // its own unit, "20mph" or "no", because the sentence must also read well without one.
  return t(`${tPath}accessibilityLabel`, {
    weatherPhrase: hourPhrase(hour.iconCodeExtend) ?? '',
    temperature: raw(hour.temperature),
    temperatureFeelsLike: raw(hour.temperatureFeelsLike),
    windDirectionCardinal: raw(hour.windDirectionCardinal),
    windSpeed: raw(hour.windSpeed),
    windGust: hasGust(hour.windGust) ? `${hour.windGust}mph` : 'no',
    precipChance: raw(hour.precipChance),
    qpf: raw(hour.qpf),
    relativeHumidity: raw(hour.relativeHumidity),
    temperatureDewPoint: raw(hour.temperatureDewPoint),
    uvIndex: raw(hour.uvIndex),
    visibility: raw(hour.visibility),
  });
}
