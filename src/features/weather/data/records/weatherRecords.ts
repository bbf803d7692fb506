// The weather service's answers as the app keeps them (units "e": °F, mph,
// inches, miles). Any field, array or array entry may be absent or null, and
// readers treat both as missing. Times named `...TimeUtc` are epoch seconds.

/** One value of a forecast period; null when the service has none. */
type Entry<T> = T | null;
/** One entry per period, parallel to the other arrays of the record. */
type Series<T> = readonly Entry<T>[] | null;

/** The current observation of `currentLocationWeatherState`. */
export interface CurrentObservation {
  /** Extended icon code, looked up in the observed-condition tables. */
  iconCodeExtend?: number | null;
  temperature?: number | null;
  temperatureFeelsLike?: number | null;
  temperatureDewPoint?: number | null;
  wxPhraseLong?: string | null;
  windDirectionCardinal?: string | null;
  /** mph; 0 is calm. */
  windSpeed?: number | null;
  /** mph; null when there are no gusts. */
  windGust?: number | null;
  /** % */
  relativeHumidity?: number | null;
  /** Inches in the last 24 hours. */
  precip24Hour?: number | null;
  /** Inches. */
  pressureAltimeter?: number | null;
  uvIndex?: number | null;
  /** Miles. */
  visibility?: number | null;
  /** When the observation expires and the next one is due. */
  expirationTimeUtc?: number | null;
  validTimeUtc?: number | null;

  cloudCeiling?: number | null;
  cloudCoverPhrase?: string | null;
  dayOfWeek?: string | null;
  dayOrNight?: string | null;
  iconCode?: number | null;
  obsQualifierCode?: string | null;
  obsQualifierSeverity?: number | null;
  precip1Hour?: number | null;
  precip6Hour?: number | null;
  pressureChange?: number | null;
  pressureMeanSeaLevel?: number | null;
  pressureTendencyCode?: number | null;
  pressureTendencyTrend?: string | null;
  snow1Hour?: number | null;
  snow6Hour?: number | null;
  snow24Hour?: number | null;
  sunriseTimeLocal?: string | null;
  sunsetTimeLocal?: string | null;
  sunriseTimeUtc?: number | null;
  sunsetTimeUtc?: number | null;
  temperatureChange24Hour?: number | null;
  temperatureHeatIndex?: number | null;
  temperatureMax24Hour?: number | null;
  temperatureMaxSince7Am?: number | null;
  temperatureMin24Hour?: number | null;
  temperatureWindChill?: number | null;
  uvDescription?: string | null;
  validTimeLocal?: string | null;
  windDirection?: number | null;
  wxPhraseMedium?: string | null;
  wxPhraseShort?: string | null;
}

/**
 * The half days of the daily forecast: index 2d is the daytime of day d and
 * 2d+1 its night. Once today's daytime has passed, index 0 is null everywhere.
 */
export interface DaypartForecast {
  /** "Today", "Tonight", a weekday, a weekday with "Night": shown as received. */
  daypartName?: Series<string>;
  dayOrNight?: Series<string>;
  iconCode?: Series<number>;
  /** Extended icon code, looked up in the forecast tables. */
  iconCodeExtend?: Series<number>;
  wxPhraseLong?: Series<string>;
  narrative?: Series<string>;
  /** °F: the high at a daytime, the low at a night. */
  temperature?: Series<number>;
  /** 0 to 100 %. */
  precipChance?: Series<number>;
  /** One word ("rain", "snow"); readers capitalise it. */
  precipType?: Series<string>;
  /** Expected snow in inches, as text; empty or missing when none is forecast. */
  snowRange?: Series<string>;
  qpf?: Series<number>;
  qpfSnow?: Series<number>;
  relativeHumidity?: Series<number>;
  uvIndex?: Series<number>;
  windDirectionCardinal?: Series<string>;
  windSpeed?: Series<number>;
}

/** Ten days; index 0 is today. */
export interface DailyForecast {
  /** Full English weekday names. */
  dayOfWeek?: Series<string>;
  /** A time within each day; its date and weekday label the day. */
  validTimeUtc?: Series<number>;
  sunriseTimeUtc?: Series<number>;
  sunsetTimeUtc?: Series<number>;
  moonPhase?: Series<string>;
  /** "F", "FQ", "LQ", "N", "WNC", "WNG", "WXC" or "WXG". */
  moonPhaseCode?: Series<string>;
  narrative?: Series<string>;
  temperatureMax?: Series<number>;
  temperatureMin?: Series<number>;
  expirationTimeUtc?: Series<number>;
  /** Element 0 holds the half days; missing or empty means no day-part forecast. */
  daypart?: readonly (DaypartForecast | null)[] | null;
}

/** Fifteen days of whole hours; index 0 is the first hour the service returns. */
export interface HourlyForecast {
  /** Start of each hour. */
  validTimeUtc?: Series<number>;
  dayOfWeek?: Series<string>;
  /** Extended icon code, looked up in the forecast tables. */
  iconCodeExtend?: Series<number>;
  wxPhraseLong?: Series<string>;
  temperature?: Series<number>;
  temperatureFeelsLike?: Series<number>;
  temperatureDewPoint?: Series<number>;
  precipChance?: Series<number>;
  /** Inches of precipitation in the hour. */
  qpf?: Series<number>;
  relativeHumidity?: Series<number>;
  uvIndex?: Series<number>;
  visibility?: Series<number>;
  windDirectionCardinal?: Series<string>;
  windSpeed?: Series<number>;
  /** null when there are no gusts. */
  windGust?: Series<number>;
  expirationTimeUtc?: Series<number>;
}

/** Twelve-hour periods; index 0 is the current one. */
export interface PollenForecast12Hour {
  /** "Today" at index 0 when the first period is today's daytime. */
  daypartName?: Series<string>;
  /** Levels 0 to 4. */
  treePollenIndex?: Series<number>;
  grassPollenIndex?: Series<number>;
  ragweedPollenIndex?: Series<number>;
  /** The level's name, shown as received. */
  treePollenCategory?: Series<string>;
  grassPollenCategory?: Series<string>;
  ragweedPollenCategory?: Series<string>;
  fcstValid?: Series<number>;
}

/** Three days of pollen; without `pollenForecast12hour`, or with an empty one, there is no pollen data. */
export interface PollenForecast {
  pollenForecast12hour?: PollenForecast12Hour | null;
}
