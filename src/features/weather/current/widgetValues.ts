import { t } from '@/core/texts/i18n';
import { displayString, isDisplayable, missingValue } from '@/core/utils/display';
import type { CurrentObservation } from '@/features/weather/data/records/weatherRecords';
import { getWeatherPhrase } from '@/features/weather/icons/weatherPhrases';

export const tPath = 'currentWeatherConditionsPage.currentWeatherWidget.';

export const DEGREE = '\u00B0';
export const INCH = '\u201D';

/** One value of the widget: its text, and the key of the unit drawn after it (only with a value). */
export interface WidgetValue {
  text: string;
  unitKey?: 'windUnits' | 'visibilityUnits';
}

export interface CurrentWeatherWidgetValues {
  temperature: string;
  weatherPhrase: string;
  temperatureFeelsLike: string;
  wind: WidgetValue;
  windGust: WidgetValue;
  precip24Hour: WidgetValue;
  relativeHumidity: WidgetValue;
  temperatureDewPoint: WidgetValue;
  pressureAltimeter: WidgetValue;
  uvIndex: WidgetValue;
  visibility: WidgetValue;
}

/** A gust is reported only when there is one above calm. */
export function hasGust(gust: number | null | undefined): gust is number {
  return typeof gust === 'number' && Number.isFinite(gust) && gust !== 0;
}

export function withSign(value: unknown, sign: string, failed: boolean): string {
  return isDisplayable(value, failed) ? `${value}${sign}` : missingValue;
}

export function plain(value: unknown, failed: boolean, unitKey?: WidgetValue['unitKey']): WidgetValue {
  return isDisplayable(value, failed) ? { text: String(value), unitKey } : { text: missingValue };
}

function windValue({ windDirectionCardinal, windSpeed }: CurrentObservation, failed: boolean): WidgetValue {
  if (!isDisplayable(windDirectionCardinal, failed) || !isDisplayable(windSpeed, failed)) return { text: missingValue };
  return { text: `${windDirectionCardinal} ${windSpeed}`, unitKey: 'windUnits' };
}

function gustValue({ windGust }: CurrentObservation, failed: boolean): WidgetValue {
  if (failed) return { text: missingValue };
  if (!hasGust(windGust)) return { text: t(`${tPath}windGustNone`) };
  return { text: t(`${tPath}windGustText`, { windGust }), unitKey: 'windUnits' };
}

/** What the widget shows of an observation; with the error flag set every value is "-" and no unit is drawn. */
export function currentWeatherWidgetValues(data: CurrentObservation | undefined, failed: boolean): CurrentWeatherWidgetValues {
  const observation = data ?? {};
  return {
    temperature: withSign(observation.temperature, DEGREE, failed),
    weatherPhrase: String(displayString(getWeatherPhrase({ iconCodeExtend: observation.iconCodeExtend }), failed)),
    temperatureFeelsLike: withSign(observation.temperatureFeelsLike, DEGREE, failed),
    wind: windValue(observation, failed),
    windGust: gustValue(observation, failed),
    precip24Hour: { text: withSign(observation.precip24Hour, INCH, failed) },
    relativeHumidity: { text: withSign(observation.relativeHumidity, '%', failed) },
    temperatureDewPoint: { text: withSign(observation.temperatureDewPoint, DEGREE, failed) },
    pressureAltimeter: { text: withSign(observation.pressureAltimeter, INCH, failed) },
    uvIndex: plain(observation.uvIndex, failed),
    visibility: plain(observation.visibility, failed, 'visibilityUnits'),
  };
}

/** Where the spoken label places the city and the clock. */
export interface SpokenPlace {
  city: string;
  date: string;
  time: string;
}

/** A value as the record holds it; an absent one leaves its place empty. */
export const raw = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/**
 * The widget's spoken label: the error label under the error flag; for the device's own screen
 * reader (Android's) the observation alone; elsewhere the city, date and time before it.
 */
export function currentWeatherWidgetLabel(
  data: CurrentObservation | undefined,
  failed: boolean,
  forDeviceReader: boolean,
  place: SpokenPlace,
): string {
  if (failed) return t(`${tPath}errorAccessibilityLabel`);
  const observation = data ?? {};
  const values = {
    weatherPhrase: getWeatherPhrase({ iconCodeExtend: observation.iconCodeExtend }) ?? '',
    temperature: raw(observation.temperature),
    temperatureFeelsLike: raw(observation.temperatureFeelsLike),
    windDirectionCardinal: raw(observation.windDirectionCardinal),
    windSpeed: raw(observation.windSpeed),
    windGust: hasGust(observation.windGust) ? `${observation.windGust}mph` : 'no',
    precip24Hour: raw(observation.precip24Hour),
    relativeHumidity: raw(observation.relativeHumidity),
    temperatureDewPoint: raw(observation.temperatureDewPoint),
    pressureAltimeter: raw(observation.pressureAltimeter),
    uvIndex: raw(observation.uvIndex),
    visibility: raw(observation.visibility),
  };
  if (forDeviceReader) return t(`${tPath}accessibilityLabel`, values);
  return t(`${tPath}nonAndroidAccessibilityLabel`, { ...values, name: place.city, date: place.date, time: place.time });
}
