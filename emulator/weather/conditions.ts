/** The kinds of weather the emulator forecasts, with the service's codes for each. */
export const CONDITION_KINDS = [
  'clear',
  'mostlyClear',
  'partlyCloudy',
  'mostlyCloudy',
  'cloudy',
  'fog',
  'scatteredShowers',
  'rain',
  'heavyRain',
  'thunderstorms',
  'snowShowers',
  'snow',
  'heavySnow',
  'wintryMix',
] as const;
/**
 * Derived from the list, so a kind added there fails type checking in the tables declared as a
 * full Record of kinds, CONDITIONS here and CHANCE_BY_KIND in the model, until they have an entry
 * for it.
 */
export type ConditionKind = (typeof CONDITION_KINDS)[number];

/** Codes for the daytime and the night; the windy codes apply from WINDY_MPH. */
interface DayNight<T> {
  day: T;
  night: T;
}

/**
 * The codes are four digits or fewer, and their hundreds are the plain icon: records.ts sends
 * Math.floor(code / 100) as iconCode and the whole number as iconCodeExtend. A kind's windy code
 * stays within the same hundred as its calm one, so 3200 and 3210 both give icon 32.
 */
export interface ConditionCodes {
  forecast: DayNight<number>;
  forecastWindy: DayNight<number>;
  current: DayNight<number>;
  currentWindy: DayNight<number>;
  /** The long phrases of forecasts and of observations. */
  forecastPhrase: DayNight<string>;
  /**
   * No windy phrases are stored, as codeFor appends the wind to these.
   */
  currentPhrase: DayNight<string>;
  /** Falls from the sky, or nothing. */
  precipType: 'rain' | 'snow' | 'precip' | null;
}

/**
 * Miles per hour, inclusive: 20 is windy, 19 is not.
 */
const WINDY_MPH = 20;

/**
 * With one argument the night repeats the day, for kinds that look the same at both times.
 */
const dn = <T>(day: T, night: T = day): DayNight<T> => ({ day, night });

/**
 * Forecasts and observations may use different codes for one kind, such as 4000 and 1202 for
 * heavyRain, so a code can't be carried over from one use to the other. The precipType set here
 * also decides in the model and the records whether a kind brings rain or snow amounts, higher
 * humidity and shorter visibility.
 */
export const CONDITIONS: Readonly<Record<ConditionKind, ConditionCodes>> = {
  clear: {
    forecast: dn(3200, 3100),
    forecastWindy: dn(3210, 3110),
    current: dn(3200, 3100),
    currentWindy: dn(3290, 3190),
    forecastPhrase: dn('Sunny', 'Clear'),
    currentPhrase: dn('Sunny', 'Clear'),
    precipType: null,
  },
  mostlyClear: {
    forecast: dn(3400, 3300),
    forecastWindy: dn(3410, 3310),
    current: dn(3400, 3300),
    currentWindy: dn(3490, 3390),
    forecastPhrase: dn('Mostly Sunny', 'Mostly Clear'),
    currentPhrase: dn('Fair'),
    precipType: null,
  },
  partlyCloudy: {
    forecast: dn(3000, 2900),
    forecastWindy: dn(3010, 2910),
    current: dn(3000, 2900),
    currentWindy: dn(3090, 2990),
    forecastPhrase: dn('Partly Cloudy'),
    currentPhrase: dn('Partly Cloudy'),
    precipType: null,
  },
  mostlyCloudy: {
    forecast: dn(2800, 2700),
    forecastWindy: dn(2810, 2710),
    current: dn(2800, 2700),
    currentWindy: dn(2890, 2790),
    forecastPhrase: dn('Mostly Cloudy'),
    currentPhrase: dn('Mostly Cloudy'),
    precipType: null,
  },
  cloudy: {
    forecast: dn(2600),
    forecastWindy: dn(2610),
    current: dn(2600),
    currentWindy: dn(2690),
    forecastPhrase: dn('Cloudy'),
    currentPhrase: dn('Cloudy'),
    precipType: null,
  },
  fog: {
    forecast: dn(2000),
    forecastWindy: dn(2010),
    current: dn(2000),
    currentWindy: dn(2090),
    forecastPhrase: dn('Foggy'),
    currentPhrase: dn('Fog'),
    precipType: null,
  },
  scatteredShowers: {
    forecast: dn(3900, 3909),
    forecastWindy: dn(3910, 3919),
    current: dn(1101),
    currentWindy: dn(1191),
    forecastPhrase: dn('Scattered Showers'),
    currentPhrase: dn('Light Rain Shower'),
    precipType: 'rain',
  },
  rain: {
    forecast: dn(1200),
    forecastWindy: dn(1210),
    current: dn(1200),
    currentWindy: dn(1290),
    forecastPhrase: dn('Rain'),
    currentPhrase: dn('Rain'),
    precipType: 'rain',
  },
  heavyRain: {
    forecast: dn(4000),
    forecastWindy: dn(4010),
    current: dn(1202),
    currentWindy: dn(1292),
    forecastPhrase: dn('Heavy Rain'),
    currentPhrase: dn('Heavy Rain'),
    precipType: 'rain',
  },
  thunderstorms: {
    forecast: dn(3800, 3809),
    forecastWindy: dn(3810, 3819),
    current: dn(400),
    currentWindy: dn(470),
    forecastPhrase: dn('Scattered Thunderstorms'),
    currentPhrase: dn('Thunderstorm'),
    precipType: 'rain',
  },
  snowShowers: {
    forecast: dn(4100, 4109),
    forecastWindy: dn(4110, 4119),
    current: dn(1400),
    currentWindy: dn(1490),
    forecastPhrase: dn('Snow Showers'),
    currentPhrase: dn('Snow Shower'),
    precipType: 'snow',
  },
  snow: {
    forecast: dn(1600),
    forecastWindy: dn(1610),
    current: dn(1600),
    currentWindy: dn(1690),
    forecastPhrase: dn('Snow'),
    currentPhrase: dn('Snow'),
    precipType: 'snow',
  },
  heavySnow: {
    forecast: dn(4200),
    forecastWindy: dn(4210),
    current: dn(1602),
    currentWindy: dn(1692),
    forecastPhrase: dn('Heavy Snow'),
    currentPhrase: dn('Heavy Snow'),
    precipType: 'snow',
  },
  wintryMix: {
    forecast: dn(700),
    forecastWindy: dn(710),
    current: dn(720),
    currentWindy: dn(725),
    forecastPhrase: dn('Wintry Mix'),
    currentPhrase: dn('Wintry Mix'),
    precipType: 'precip',
  },
};

/** The kind's code and phrase for a time of day, windy ones from WINDY_MPH. */
export function codeFor(kind: ConditionKind, use: 'forecast' | 'current', isDay: boolean, windSpeed: number) {
  const codes = CONDITIONS[kind];
  const windy = windSpeed >= WINDY_MPH;
  // Use and wind choose the table first, then the time of day chooses the entry in it.
  const table = use === 'forecast' ? (windy ? codes.forecastWindy : codes.forecast) : windy ? codes.currentWindy : codes.current;
  const phrases = use === 'forecast' ? codes.forecastPhrase : codes.currentPhrase;
  const time = isDay ? 'day' : 'night';
  // A clear day forecast at 25 mph gives 3210 and 'Sunny/Wind'; the same day at 10 mph gives 3200
  // and 'Sunny'. Callers that want the plain phrase pass a wind of 0, as the daily narrative does.
  return { code: table[time], phrase: windy ? `${phrases[time]}/Wind` : phrases[time] };
}
