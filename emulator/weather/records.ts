/*
 * Builds the emulator's answers for current conditions, daily, hourly, pollen and air quality
 * forecasts from one context of place, scenario and instant. The weather answers start from
 * modelDays, whose list begins yesterday; observations and hourly forecasts pass it through
 * hourWeather for single instants, while the daily forecast reads the half days directly. Random
 * details are seeded from dates, instants or coordinates, so a repeated context gives the same
 * answer. Scenarios act at two levels: some change the modelled weather, others blank or remove
 * fields just before a record is returned. Forecast fields are parallel arrays, in which one index
 * stands for the same period throughout.
 */
import { DateTime } from 'luxon';
import { moonPhase } from './astronomy';
import { CONDITIONS, codeFor, type ConditionKind } from './conditions';
import { dayOf, forecastDays, halfDayAt, isDaylight, temperatureAt, type DayWeather, type HalfDay } from './model';
import type { Place } from './places';
import type { WeatherScenario } from './scenarios';
import { seededRandom } from './seededRandom';

// The weather service's answers, built from the model for one place, scenario and instant.

type Json = Record<string, unknown>;

const HOUR_MS = 3_600_000;
/**
 * Clockwise from north in steps of 22.5 degrees; cardinal relies on this order and on there being
 * 16.
 */
const CARDINALS = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];
/** After this local hour the service no longer forecasts today's daytime. */
const DAYTIME_OVER_HOUR = 15;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/**
 * The service's UTC times are whole epoch seconds, while Luxon's toSeconds keeps the fraction.
 */
const seconds = (instant: DateTime) => Math.floor(instant.toSeconds());

function cardinal(direction: number, speed: number): string {
  // The modulo brings the last half step back to north: 350 / 22.5 rounds to 16, which becomes 0
  // and 'N'. Without it the lookup would run off the list.
  return speed === 0 ? 'CALM' : CARDINALS[Math.round(direction / 22.5) % 16]!;
}

/** Dew point in °F from the temperature and the relative humidity (Magnus). */
function dewPoint(temperature: number, humidity: number): number {
  const celsius = ((temperature - 32) * 5) / 9;
  // The formula works in Celsius, and the humidity is held at 1 or more because the logarithm of 0
  // is infinite. At 68 °F and 50% gamma is about 0.646, which gives 9.3 °C or 49 °F.
  const gamma = Math.log(Math.max(humidity, 1) / 100) + (17.62 * celsius) / (243.12 + celsius);
  return Math.round((((243.12 * gamma) / (17.62 - gamma)) * 9) / 5 + 32);
}

/** Wind chill in the cold and wind, heat index in the heat, else the temperature itself. */
function feelsLike(temperature: number, humidity: number, wind: number): number {
  // Fahrenheit and mph. At 30 °F and 10 mph the result is 21; below 3 mph a cold temperature is
  // returned as it is.
  if (temperature <= 50 && wind >= 3) {
    const v = wind ** 0.16;
    return Math.round(35.74 + 0.6215 * temperature - 35.75 * v + 0.4275 * temperature * v);
  }
  // Wind plays no part from 80 °F up. At 90 °F and 60% this gives 91.52 + 4, rounded to 96.
  if (temperature >= 80)
    return Math.round(0.5 * (temperature + 61 + (temperature - 68) * 1.2 + humidity * 0.094) + (temperature - 80) * 0.4);
  return Math.round(temperature);
}

/**
 * Share of the UV that gets through; kinds not listed here, the cloudy, foggy and wet ones, get
 * 0.25 in uvIndexAt.
 */
const CLOUD_UV: Partial<Record<ConditionKind, number>> = { clear: 1, mostlyClear: 0.9, partlyCloudy: 0.75, mostlyCloudy: 0.5 };

/** UV index: the season's peak for the latitude, shaped by the sun's path and dimmed by clouds. */
function uvIndexAt(place: Place, day: DayWeather, instant: DateTime, kind: ConditionKind, scenario: WeatherScenario): number {
  // The null checks also let the sun times be used as numbers below, and mean that a day without a
  // sunrise or sunset has an index of 0.
  if (scenario === 'calm' || !isDaylight(day, instant) || day.sunrise === null || day.sunset === null) return 0;
  // The sun's latitude by day of the year: 0 on day 81, at most 23.44 about a quarter of a year
  // later.
  const declination = 23.44 * Math.sin((2 * Math.PI * (instant.ordinal - 81)) / 365);
  // The peak reaches 11 where the noon sun stands overhead and falls off with the cube of the
  // cosine. The hot scenario takes the full 11 at whatever latitude.
  const peak = scenario === 'hot' ? 11 : 11 * Math.cos(((place.lat - declination) * Math.PI) / 180) ** 3;
  // 0 at sunrise, 1 halfway to sunset, then back towards 0. The daylight check above keeps the
  // sine from going negative, which the power of 1.5 would turn into NaN.
  const path = Math.sin((Math.PI * (instant.toSeconds() - day.sunrise)) / (day.sunset - day.sunrise)) ** 1.5;
  return clamp(Math.round(peak * path * (CLOUD_UV[kind] ?? 0.25)), 0, 11);
}

function visibilityOf(kind: ConditionKind): number {
  // Fog has no precipType, so without its own test it would come out as 10.
  if (kind === 'fog') return 0.5;
  if (kind === 'heavyRain' || kind === 'heavySnow') return 2;
  return CONDITIONS[kind].precipType ? 6 : 10;
}

/**
 * The builders take the current time from here and don't read the clock, which keeps their answers
 * repeatable.
 */
export interface WeatherContext {
  place: Place;
  scenario: WeatherScenario;
  /** Epoch milliseconds. */
  now: number;
}

/**
 * One hour's weather after the jitter and the scenario's rules. The qpf and snow are amounts for
 * this hour alone, not for the half day.
 */
interface HourWeather {
  instant: DateTime;
  kind: ConditionKind;
  isDay: boolean;
  temperature: number;
  feelsLike: number;
  dewPoint: number;
  humidity: number;
  precipChance: number;
  qpf: number;
  snow: number;
  windSpeed: number;
  windDirection: number;
  windGust: number | null;
  uvIndex: number;
  visibility: number;
}

function hourWeather({ place, scenario }: WeatherContext, days: readonly DayWeather[], instant: DateTime): HourWeather {
  // Before 7:00 the half day belongs to yesterday, while the sun times must come from the
  // instant's own date, so the two are looked up separately.
  const half: HalfDay = halfDayAt(days, instant);
  const day = dayOf(days, instant);
  // Seeded by the exact instant. Full hours therefore agree between calls made at different times,
  // while the current observation varies a little with now.
  const random = seededRandom(`${place.lat.toFixed(2)},${place.lng.toFixed(2)}|${instant.toMillis()}|${scenario}`);
  const precipChance = scenario === 'calm' ? 0 : clamp(Math.round(half.precipChance + random.between(-8, 8)), 0, 100);
  // A wet half day has dry hours: with a half-day chance of 40, an hour drawn at 35 turns
  // mostlyCloudy and one at 42 keeps its showers. The amounts, visibility, UV and icon below
  // follow this kind, not that of the half day.
  const showery = CONDITIONS[half.kind].precipType !== null && precipChance < 40;
  const kind = showery ? 'mostlyCloudy' : half.kind;
  const windSpeed = scenario === 'calm' ? 0 : Math.max(0, Math.round(half.windSpeed + random.between(-3, 3)));
  // Drawn even when noGusts then discards it, so that dropping the gust doesn't shift the humidity
  // and direction drawn after it.
  const gusty = scenario === 'storm' ? windSpeed + Math.round(random.between(18, 30)) : windSpeed + Math.round(random.between(7, 15));
  // Gusts are reported from a sustained 12 mph; null means that there is none to report.
  const noGusts = scenario === 'missingGust' || scenario === 'calm' || windSpeed < 12;
  const temperature = Math.round(temperatureAt(days, instant));
  const humidity = clamp(Math.round(half.relativeHumidity + random.between(-5, 5)), 5, 100);
  const precipitating = CONDITIONS[kind].precipType !== null;
  // A wet hour gets an eighth of the half day's amount, so 1.6 inches gives 0.2 an hour; dry hours
  // get 0. Adding 360 before the modulo keeps the direction from going negative: 5 - 20 becomes
  // 345.
  return {
    instant,
    kind,
    isDay: isDaylight(day, instant),
    temperature,
    feelsLike: feelsLike(temperature, humidity, windSpeed),
    dewPoint: dewPoint(temperature, humidity),
    humidity,
    precipChance,
    qpf: precipitating ? Number((half.qpf / 8).toFixed(2)) : 0,
    snow: precipitating ? Number((half.snowInches / 8).toFixed(1)) : 0,
    windSpeed,
    windDirection: (half.windDirection + Math.round(random.between(-20, 20)) + 360) % 360,
    windGust: noGusts ? null : gusty,
    uvIndex: uvIndexAt(place, day, instant, kind, scenario),
    visibility: visibilityOf(kind),
  };
}

/** Yesterday (for the night before) to 17 days on: enough for every answer. */
function modelDays(context: WeatherContext): DayWeather[] {
  // Index 0 is yesterday, index 1 today and index 17 the day 16 days from now. The daily and
  // pollen builders skip yesterday by slicing from 1, so a change of the first day must be made
  // there too.
  return forecastDays(context.place, context.scenario, context.now, -1, 18);
}

/**
 * Carries the place's zone, which the hour comparisons and startOf calls below depend on.
 */
function localNow({ now, place }: WeatherContext): DateTime {
  return DateTime.fromMillis(now, { zone: place.zone });
}

export function buildCurrentObservation(context: WeatherContext): Json {
  const days = modelDays(context);
  const now = localNow(context);
  const hour = hourWeather(context, days, now);
  const today = dayOf(days, now);
  const { scenario } = context;
  // The cold scenario reports exactly 0, so that a client meets a temperature that is falsy but
  // valid. The fields derived from the temperature below use this value and not hour.temperature.
  const temperature = scenario === 'cold' ? 0 : hour.temperature;
  // Rounded down to ten minutes: 12:47 is reported as 12:40 and expires at 12:50.
  const validTime = Math.floor(now.toSeconds() / 600) * 600;
  const { code, phrase } = codeFor(hour.kind, 'current', hour.isDay, hour.windSpeed);
  // Newest first: index 0 is one hour ago and index 23 is 24 hours ago. The 1, 6 and 24 hour
  // totals and the temperature change rely on this order. The earliest hours can ask for a night
  // before the list begins, and dayOf then gives the list's first day.
  const lastDay = Array.from({ length: 24 }, (_, h) => hourWeather(context, days, now.minus({ hours: h + 1 })));
  // Seeded by the date alone, so it holds for the whole day and is the same for places that share
  // the date. It lies between 29.8 and 30.25, or 0.4 lower in a storm.
  const pressure = Number(
    (30.05 + seededRandom(`${today.start.toISODate()}|pressure`).between(-0.25, 0.2) - (scenario === 'storm' ? 0.4 : 0)).toFixed(2),
  );
  // Feels-like, heat index and wind chill are worked out again from temperature, because the
  // hour's own value would ignore the cold scenario's 0. The maxima and minima include the current
  // temperature, so the one since 7:00 has a value even when no earlier hour qualifies. Sea level
  // pressure is the altimeter value times 33.8639: 30.05 becomes 1017.6.
  const record: Json = {
    cloudCeiling: CONDITIONS[hour.kind].precipType ? 2500 : null,
    cloudCoverPhrase: phrase,
    dayOfWeek: now.setLocale('en-US').toFormat('cccc'),
    dayOrNight: hour.isDay ? 'D' : 'N',
    expirationTimeUtc: validTime + 600,
    iconCode: Math.floor(code / 100),
    iconCodeExtend: code,
    obsQualifierCode: null,
    obsQualifierSeverity: null,
    precip1Hour: lastDay[0]!.qpf,
    precip6Hour: Number(
      lastDay
        .slice(0, 6)
        .reduce((sum, h) => sum + h.qpf, 0)
        .toFixed(2),
    ),
    precip24Hour: scenario === 'calm' ? 0 : Number(lastDay.reduce((sum, h) => sum + h.qpf, 0).toFixed(2)),
    pressureAltimeter: pressure,
    pressureChange: -0.02,
    pressureMeanSeaLevel: Math.round(pressure * 33.8639 * 10) / 10,
    pressureTendencyCode: 2,
    pressureTendencyTrend: 'Falling',
    relativeHumidity: hour.humidity,
    snow1Hour: lastDay[0]!.snow,
    snow6Hour: Number(
      lastDay
        .slice(0, 6)
        .reduce((sum, h) => sum + h.snow, 0)
        .toFixed(1),
    ),
    snow24Hour: Number(lastDay.reduce((sum, h) => sum + h.snow, 0).toFixed(1)),
    sunriseTimeLocal: today.sunrise === null ? null : DateTime.fromSeconds(today.sunrise, { zone: context.place.zone }).toISO(),
    sunriseTimeUtc: today.sunrise,
    sunsetTimeLocal: today.sunset === null ? null : DateTime.fromSeconds(today.sunset, { zone: context.place.zone }).toISO(),
    sunsetTimeUtc: today.sunset,
    temperature,
    temperatureChange24Hour: temperature - lastDay[23]!.temperature,
    temperatureDewPoint: scenario === 'cold' ? -9 : hour.dewPoint,
    temperatureFeelsLike: feelsLike(temperature, hour.humidity, hour.windSpeed),
    temperatureHeatIndex: temperature >= 80 ? feelsLike(temperature, hour.humidity, 0) : temperature,
    temperatureMax24Hour: Math.max(temperature, ...lastDay.map((h) => h.temperature)),
    temperatureMaxSince7Am: Math.max(
      temperature,
      ...lastDay.filter((h) => h.instant.hasSame(now, 'day') && h.instant.hour >= 7).map((h) => h.temperature),
    ),
    temperatureMin24Hour: Math.min(temperature, ...lastDay.map((h) => h.temperature)),
    temperatureWindChill: temperature <= 50 ? feelsLike(temperature, hour.humidity, hour.windSpeed) : temperature,
    uvDescription:
      hour.uvIndex <= 2
        ? 'Low'
        : hour.uvIndex <= 5
          ? 'Moderate'
          : hour.uvIndex <= 7
            ? 'High'
            : hour.uvIndex <= 10
              ? 'Very High'
              : 'Extreme',
    uvIndex: hour.uvIndex,
    validTimeLocal: DateTime.fromSeconds(validTime, { zone: context.place.zone }).toISO(),
    validTimeUtc: validTime,
    visibility: hour.visibility,
    windDirection: hour.windDirection,
    windDirectionCardinal: cardinal(hour.windDirection, hour.windSpeed),
    windGust: hour.windGust,
    windSpeed: hour.windSpeed,
    wxPhraseLong: phrase,
    wxPhraseMedium: phrase,
    wxPhraseShort: phrase,
  };
  // The keys are removed altogether, which differs from the null that windGust has when there are
  // no gusts.
  if (scenario === 'sparse') {
    delete record.windGust;
    delete record.precip24Hour;
    delete record.expirationTimeUtc;
  }
  return record;
}

function snowRange(half: HalfDay): string {
  // Half days with no snow, or with a chance under 30, get no range, and narrativeOf then leaves
  // its snow sentence out.
  if (half.snowInches === 0 || half.precipChance < 30) return '';
  if (half.snowInches <= 1) return '< 1';
  // One inch either side of the modelled amount, so 5 gives '4-6'.
  return `${half.snowInches - 1}-${half.snowInches + 1}`;
}

function narrativeOf(half: HalfDay, phrase: string, label: 'High' | 'Low', temperature: number): string {
  // A spread of 3 mph either side, with the lower end held at 0: 10 mph reads 'at 7 to 13 mph' and
  // 2 mph 'at 0 to 5 mph'.
  const wind =
    half.windSpeed === 0
      ? 'Winds light and variable.'
      : `Winds ${cardinal(half.windDirection, half.windSpeed)} at ${Math.max(0, half.windSpeed - 3)} to ${half.windSpeed + 3} mph.`;
  // A dry kind can still have a chance of 30, so the sentence needs a type taken from the
  // temperature.
  const type = CONDITIONS[half.kind].precipType ?? (temperature < 33 ? 'snow' : 'rain');
  const chance = half.precipChance >= 30 ? ` Chance of ${type} ${half.precipChance}%.` : '';
  const snow = snowRange(half) ? ` Snow accumulations of ${snowRange(half)} inches.` : '';
  return `${phrase}. ${label} ${temperature}F. ${wind}${chance}${snow}`;
}

function daypartName(index: number, day: DayWeather): string {
  // Indexes count half days from today's daytime: 0 is Today, 1 Tonight, 2 Tomorrow, 3 Tomorrow
  // Night, and from 4 the weekday is used. Callers must number from there even when the first
  // daytime is left out.
  const night = index % 2 === 1;
  const dayIndex = Math.floor(index / 2);
  const name = dayIndex === 0 ? (night ? 'Tonight' : 'Today') : dayIndex === 1 ? 'Tomorrow' : day.start.setLocale('en-US').toFormat('cccc');
  return dayIndex > 0 && night ? `${name} Night` : name;
}

/** Whether the service has stopped forecasting today's daytime. */
function isDaytimeOver(context: WeatherContext): boolean {
  // The todayOver scenario gives the afternoon's answer at whatever hour; otherwise it starts at
  // 15:00 local time.
  return context.scenario === 'todayOver' || localNow(context).hour >= DAYTIME_OVER_HOUR;
}

export function buildDailyForecast(context: WeatherContext, dayCount: number): Json {
  const all = modelDays(context);
  // Drops yesterday, so days[d] is all[d + 1].
  const days = all.slice(1, 1 + dayCount);
  const daytimeOver = isDaytimeOver(context);
  // Two entries a day, daytime first, so an even index is a day and an odd one a night, as
  // daypartName expects.
  const halves = days.flatMap((day, d) => {
    // The low of a night falls at 3:00 the next morning, so it comes from the following day, all[d
    // + 2]. The last modelled day has none after it and falls back on its own low.
    const nextLow = all[d + 2]?.low ?? day.low;
    return [
      { day, half: day.day, isDay: true, temperature: day.high, label: 'High' as const },
      { day, half: day.night, isDay: false, temperature: nextLow, label: 'Low' as const },
    ];
  });
  const parts = halves.map((entry, index) => {
    // The place is kept as null instead of being removed, so the arrays still hold two entries a
    // day and the later names stay right.
    if (index === 0 && daytimeOver) return null;
    const { code, phrase } = codeFor(entry.half.kind, 'forecast', entry.isDay, entry.half.windSpeed);
    const precipType = CONDITIONS[entry.half.kind].precipType ?? (entry.temperature < 32 ? 'snow' : 'rain');
    // Index 1 is tonight; the cold scenario puts a temperature of exactly 0 there.
    const temperature = context.scenario === 'cold' && index === 1 ? 0 : entry.temperature;
    // The sparse scenario blanks the narrative of every third half day: 2, 5, 8 and so on.
    return {
      dayOrNight: entry.isDay ? 'D' : 'N',
      daypartName: daypartName(index, entry.day),
      iconCode: Math.floor(code / 100),
      iconCodeExtend: code,
      narrative: context.scenario === 'sparse' && index % 3 === 2 ? null : narrativeOf(entry.half, phrase, entry.label, temperature),
      precipChance: entry.half.precipChance,
      precipType,
      qpf: entry.half.qpf,
      qpfSnow: entry.half.snowInches,
      relativeHumidity: entry.half.relativeHumidity,
      snowRange: snowRange(entry.half),
      temperature,
      windDirection: entry.half.windDirection,
      windDirectionCardinal: cardinal(entry.half.windDirection, entry.half.windSpeed),
      windSpeed: entry.half.windSpeed,
      wxPhraseLong: phrase,
    };
  });
  // The names come from the first part that exists, as part 0 may be null.
  const fields = Object.keys(parts.find((part) => part !== null) ?? {});
  // Turns the list of parts into one array per field. A null part becomes a null in each of those
  // arrays, which keeps them the same length.
  const daypart = Object.fromEntries(fields.map((field) => [field, parts.map((part) => (part ? (part as Json)[field] : null))]));
  // One time for the whole forecast, repeated per day below.
  const expiry = seconds(localNow(context).plus({ minutes: 30 }));

  // One entry per day here, against two per day inside daypart, which is itself wrapped in a list
  // of one. Once the daytime is over temperatureMax is null for today, while
  // calendarDayTemperatureMax keeps the high. The moon phase is taken at 21:00, and a day counts
  // as valid from 7:00.
  const record: Json = {
    calendarDayTemperatureMax: days.map((day) => day.high),
    calendarDayTemperatureMin: days.map((day) => day.low),
    dayOfWeek: days.map((day) => day.start.setLocale('en-US').toFormat('cccc')),
    expirationTimeUtc: days.map(() => expiry),
    moonPhase: days.map((day) => moonPhase(day.start.plus({ hours: 21 }).toMillis()).name),
    moonPhaseCode: days.map((day) => moonPhase(day.start.plus({ hours: 21 }).toMillis()).code),
    narrative: days.map((day, d) => {
      // A wind of 0 asks for the plain phrase, without '/Wind'.
      const { phrase } = codeFor(day.day.kind, 'forecast', true, 0);
      return `${phrase}. Highs ${day.high} and lows ${all[d + 2]?.low ?? day.low}.`;
    }),
    qpf: days.map((day) => Number((day.day.qpf + day.night.qpf).toFixed(2))),
    qpfSnow: days.map((day) => day.day.snowInches + day.night.snowInches),
    sunriseTimeLocal: days.map((day) =>
      day.sunrise === null ? null : DateTime.fromSeconds(day.sunrise, { zone: context.place.zone }).toISO(),
    ),
    sunriseTimeUtc: days.map((day) => day.sunrise),
    sunsetTimeLocal: days.map((day) =>
      day.sunset === null ? null : DateTime.fromSeconds(day.sunset, { zone: context.place.zone }).toISO(),
    ),
    sunsetTimeUtc: days.map((day) => day.sunset),
    temperatureMax: days.map((day, d) => (d === 0 && daytimeOver ? null : day.high)),
    temperatureMin: days.map((day) => day.low),
    validTimeLocal: days.map((day) => day.start.plus({ hours: 7 }).toISO()),
    validTimeUtc: days.map((day) => seconds(day.start.plus({ hours: 7 }))),
    daypart: [daypart],
  };
  // Here whole fields go missing, in addition to the blank narratives above.
  if (context.scenario === 'sparse') {
    delete record.moonPhase;
    delete record.moonPhaseCode;
  }
  return record;
}

export function buildHourlyForecast(context: WeatherContext, dayCount: number): Json {
  const days = modelDays(context);
  // The next full hour: 10:20 starts at 11:00, and so does 10:00 exactly.
  const first = DateTime.fromMillis(Math.floor(context.now / HOUR_MS) * HOUR_MS + HOUR_MS, { zone: context.place.zone });
  // Steps of elapsed hours, so a clock change neither repeats nor skips an entry. Fifteen days of
  // hours still end within the modelled list.
  const hours = Array.from({ length: dayCount * 24 }, (_, h) => hourWeather(context, days, first.plus({ hours: h })));
  const sparse = context.scenario === 'sparse';
  const expiry = seconds(localNow(context).plus({ minutes: 15 }));
  // Index h is the same hour in each array. Icons and phrases use the forecast codes, unlike the
  // observation, and a dry hour still gets a precipType, chosen by whether it is below 32 °F.
  const series: Json = {
    dayOfWeek: hours.map((h) => h.instant.setLocale('en-US').toFormat('cccc')),
    dayOrNight: hours.map((h) => (h.isDay ? 'D' : 'N')),
    expirationTimeUtc: hours.map(() => expiry),
    iconCode: hours.map((h) => Math.floor(codeFor(h.kind, 'forecast', h.isDay, h.windSpeed).code / 100)),
    iconCodeExtend: hours.map((h) => codeFor(h.kind, 'forecast', h.isDay, h.windSpeed).code),
    precipChance: hours.map((h) => h.precipChance),
    precipType: hours.map((h) => CONDITIONS[h.kind].precipType ?? (h.temperature < 32 ? 'snow' : 'rain')),
    qpf: hours.map((h) => h.qpf),
    qpfSnow: hours.map((h) => h.snow),
    relativeHumidity: hours.map((h) => h.humidity),
    temperature: hours.map((h) => h.temperature),
    temperatureDewPoint: hours.map((h) => h.dewPoint),
    temperatureFeelsLike: hours.map((h) => h.feelsLike),
    uvIndex: hours.map((h) => h.uvIndex),
    validTimeLocal: hours.map((h) => h.instant.toISO()),
    validTimeUtc: hours.map((h) => seconds(h.instant)),
    visibility: hours.map((h) => h.visibility),
    windDirection: hours.map((h) => h.windDirection),
    windDirectionCardinal: hours.map((h) => cardinal(h.windDirection, h.windSpeed)),
    windGust: hours.map((h) => h.windGust),
    windSpeed: hours.map((h) => h.windSpeed),
    wxPhraseLong: hours.map((h) => codeFor(h.kind, 'forecast', h.isDay, h.windSpeed).phrase),
  };
  // Removed as whole arrays, not filled with nulls.
  if (sparse) {
    delete series.uvIndex;
    delete series.visibility;
    delete series.windGust;
  }
  return series;
}

/**
 * Indexed by the pollen level, 0 to 4.
 */
const POLLEN_CATEGORIES = ['None', 'Low', 'Moderate', 'High', 'Very High'];

/** Each pollen's season: the day of the year it peaks and how many days it lasts either side. */
const POLLEN_SEASONS = { tree: [95, 45], grass: [150, 45], ragweed: [245, 35] } as const;

export function buildPollenForecast(context: WeatherContext, dayCount: number): Json {
  if (context.scenario === 'sparse') return {};
  // One day more than asked for, because a start tonight drops today's daytime and needs a further
  // half day at the end.
  const days = modelDays(context).slice(1, 2 + dayCount);
  const startsTonight = isDaytimeOver(context);
  // Names are given before the slice, so the first period is still called Tonight when the daytime
  // is cut off. The result has dayCount * 2 periods either way.
  const periods = days
    .flatMap((day, d) => [
      { day, night: false, name: daypartName(d * 2, day) },
      { day, night: true, name: daypartName(d * 2 + 1, day) },
    ])
    .slice(startsTonight ? 1 : 0, (startsTonight ? 1 : 0) + dayCount * 2);
  const level = (kind: keyof typeof POLLEN_SEASONS, day: DayWeather, night: boolean) => {
    if (context.scenario === 'calm') return 0;
    const [peak, width] = POLLEN_SEASONS[kind];
    const distance = Math.abs(day.start.ordinal - peak);
    // Falls in a straight line from 4.4 at the peak to 0 at the season's edge. Tree pollen 15 days
    // from its peak gives 4.4 * (1 - 15 / 45), about 2.9; rain and night each take off 1, which
    // leaves about 0.9 before the noise.
    const seasonal = Math.max(0, 4.4 * (1 - distance / width));
    const rained = CONDITIONS[day.day.kind].precipType ? 1 : 0;
    // Seeded by date and pollen but not by period, so the day and the night share their noise and
    // the night doesn't come out higher.
    const noise = seededRandom(`${day.start.toISODate()}|${kind}`).between(-0.6, 0.6);
    // The limits keep the level a valid index into POLLEN_CATEGORIES.
    return clamp(Math.round(seasonal + noise - rained - (night ? 1 : 0)), 0, 4);
  };
  const series = (kind: keyof typeof POLLEN_SEASONS) => periods.map(({ day, night }) => level(kind, day, night));
  const tree = series('tree');
  const grass = series('grass');
  const ragweed = series('ragweed');
  // Daytime periods are valid from 7:00 and nights from 19:00, the model's half-day limits.
  return {
    pollenForecast12hour: {
      daypartName: periods.map((period) => period.name),
      fcstValid: periods.map(({ day, night }) => seconds(day.start.plus({ hours: night ? 19 : 7 }))),
      grassPollenCategory: grass.map((value) => POLLEN_CATEGORIES[value]),
      grassPollenIndex: grass,
      ragweedPollenCategory: ragweed.map((value) => POLLEN_CATEGORIES[value]),
      ragweedPollenIndex: ragweed,
      treePollenCategory: tree.map((value) => POLLEN_CATEGORIES[value]),
      treePollenIndex: tree,
    },
  };
}

/**
 * Upper limits, inclusive and ascending: 50 is Good and 51 Moderate. Infinity at the end makes
 * sure that findIndex has a match.
 */
const AQI_CATEGORIES: readonly [number, string][] = [
  [50, 'Good'],
  [100, 'Moderate'],
  [150, 'Unhealthy for Sensitive Groups'],
  [200, 'Unhealthy'],
  [300, 'Very Unhealthy'],
  [Infinity, 'Hazardous'],
];

/** Ozone leads; its index sets the record's category. */
function pollutants(index: number): Json[] {
  // The category follows the pollutant's own value and is numbered from 1. With an index of 125
  // ozone falls in category 3, PM2.5 at 0.7 of it in 2 and NO2 at 0.3 in 1.
  const named = (code: string, phrase: string, value: number, primary: boolean) => {
    const at = AQI_CATEGORIES.findIndex(([limit]) => value <= limit);
    return {
      pollutant_cd: code,
      pollutant_phrase: phrase,
      air_quality_idx: value,
      air_quality_cat_idx: at + 1,
      air_quality_cat: AQI_CATEGORIES[at]![1],
      primary_pollutant_ind: primary ? 'Y' : 'N',
    };
  };
  return [
    named('O3', 'Ozone', index, true),
    named('PM2.5', 'Particulate Matter 2.5 microns', Math.round(index * 0.7), false),
    named('NO2', 'Nitrogen Dioxide', Math.round(index * 0.3), false),
  ];
}

/** Air quality, or nothing when the scenario has none for the place (the service then answers 400). */
export function buildAirQuality(context: WeatherContext): Json | undefined {
  if (context.scenario === 'noAirQuality' || context.scenario === 'sparse') return undefined;
  const now = localNow(context);
  // The seed has the local date but not the hour, so the index holds for the day.
  const random = seededRandom(`${context.place.lat.toFixed(2)},${context.place.lng.toFixed(2)}|${now.toISODate()}|air`);
  // Hot lands in the range for sensitive groups and storm in Good; the others draw from 15 to 85,
  // which is Good or Moderate.
  const base = context.scenario === 'hot' ? 125 : context.scenario === 'storm' ? 20 : Math.round(random.between(15, 85));
  const record = (dataType: string, validTime: DateTime, index: number): Json => ({
    class: 'airquality',
    data_type: dataType,
    latitude: context.place.lat,
    longitude: context.place.lng,
    source: 'Skyvane emulator',
    valid_time_lap: seconds(validTime),
    pollutants: pollutants(index),
  });
  // Three records around one base: yesterday noon 10 lower, the current hour, and today from
  // midnight 5 higher. A base of 125 gives 115, 125 and 130. The answer expires at the next full
  // hour.
  return {
    metadata: {
      language: '',
      version: '1',
      latitude: context.place.lat,
      longitude: context.place.lng,
      expire_time_gmt: seconds(now.plus({ hours: 1 }).startOf('hour')),
      status_code: 200,
    },
    airquality: [
      record('Y', now.minus({ days: 1 }).set({ hour: 12, minute: 0, second: 0, millisecond: 0 }), Math.max(5, base - 10)),
      record('O', now.startOf('hour'), base),
      record('F', now.startOf('day'), base + 5),
    ],
  };
}
