/*
 * Generates repeatable weather for a place as a list of days, and answers what holds at an instant
 * within that list. forecastDays seeds a generator per day, draws normal temperatures and kinds
 * around the seasonal mean, lets the scenario override them, and fills in the daytime and the
 * night through halfDay. The lookup functions then take that list: temperatureAt interpolates
 * between lows and highs, halfDayAt and dayOf find the covering entry, and isDaylight uses the sun
 * times. The results depend on the order of the random draws, so moving or adding a draw changes
 * the later values of that day.
 */
import { DateTime } from 'luxon';
import { sunTimes } from './astronomy';
import { CONDITIONS, type ConditionKind } from './conditions';
import type { Place } from './places';
import type { WeatherScenario } from './scenarios';
import { seededRandom, type SeededRandom } from './seededRandom';

/** One half day: the daytime (7:00 to 19:00) or the night after it. */
export interface HalfDay {
  kind: ConditionKind;
  /** 0 to 100, a multiple of 10. */
  precipChance: number;
  windSpeed: number;
  /** Degrees the wind comes from. */
  windDirection: number;
  relativeHumidity: number;
  /** Inches of rain and of snow over the half day. */
  qpf: number;
  snowInches: number;
}

export interface DayWeather {
  /** Local midnight. */
  start: DateTime;
  /** °F, at 15:00. */
  high: number;
  /** °F, the morning low at 3:00. */
  low: number;
  day: HalfDay;
  night: HalfDay;
  sunrise: number | null;
  sunset: number | null;
}

/**
 * Weights are relative, as pick scales its roll by their sum.
 */
const CLOUD_KINDS: readonly [ConditionKind, number][] = [
  ['clear', 0.25],
  ['mostlyClear', 0.2],
  ['partlyCloudy', 0.25],
  ['mostlyCloudy', 0.15],
  ['cloudy', 0.1],
  ['fog', 0.05],
];

/**
 * Lowest and highest chance in percent. halfDay draws between them and rounds to tens, so both
 * ends can occur.
 */
const CHANCE_BY_KIND: Readonly<Record<ConditionKind, [number, number]>> = {
  clear: [0, 10],
  mostlyClear: [0, 10],
  partlyCloudy: [10, 20],
  mostlyCloudy: [10, 30],
  cloudy: [20, 30],
  fog: [10, 20],
  scatteredShowers: [30, 50],
  rain: [60, 90],
  heavyRain: [80, 100],
  thunderstorms: [40, 70],
  snowShowers: [30, 60],
  snow: [60, 90],
  heavySnow: [80, 100],
  wintryMix: [50, 80],
};

function pick<T>(random: SeededRandom, weighted: readonly [T, number][]): T {
  // Walks down the weights until the roll is used up. With CLOUD_KINDS a roll of 0.5 leaves 0.25
  // after clear, 0.05 after mostlyClear, and goes below zero at partlyCloudy.
  let roll = random.next() * weighted.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [value, weight] of weighted) {
    roll -= weight;
    if (roll < 0) return value;
  }
  // Reached when rounding leaves the roll at or just above zero after the last weight.
  return weighted[weighted.length - 1]![0];
}

/** The seasonal mean of a day: coldest in mid-January, warmest in mid-July. */
function seasonalMean(place: Place, start: DateTime): number {
  // Day 15 gives a cosine of 1 and so the January mean: for 44 and 80 the middle is 62 and the
  // result 62 - 18 = 44. Where January is the warmer month the difference is negative and the
  // curve turns over by itself.
  const angle = (2 * Math.PI * (start.ordinal - 15)) / 365;
  const middle = (place.januaryMean + place.julyMean) / 2;
  return middle - ((place.julyMean - place.januaryMean) / 2) * Math.cos(angle);
}

function normalKind(random: SeededRandom, place: Place, temperature: number, summer: boolean): ConditionKind {
  // A wetness of 0.55 gives a 33% chance of precipitation; otherwise the half day just gets a sky.
  if (random.next() >= place.wetness * 0.6) return pick(random, CLOUD_KINDS);
  if (temperature < 33)
    return pick(random, [
      ['snowShowers', 0.4],
      ['snow', 0.45],
      ['heavySnow', 0.15],
    ]);
  // Reached from 33 to 36 °F, between the snow below and the rain above.
  if (temperature < 37) return 'wintryMix';
  // The last draw happens only on warm summer half days, because && stops before it otherwise.
  if (summer && temperature > 75 && random.next() < 0.45) return 'thunderstorms';
  return pick(random, [
    ['scatteredShowers', 0.5],
    ['rain', 0.38],
    ['heavyRain', 0.12],
  ]);
}

/** What a scenario does to a day's temperatures and kinds, from the normal ones. */
function scenarioDay(
  scenario: WeatherScenario,
  random: SeededRandom,
  normal: { high: number; low: number; dayKind: ConditionKind; nightKind: ConditionKind },
) {
  // The normal day has been drawn already, so a scenario replaces values without changing how many
  // draws came before it. Scenarios not listed keep the normal day and take effect elsewhere, such
  // as missingGust in halfDay.
  switch (scenario) {
    case 'cold':
      return {
        high: Math.round(random.between(8, 15)),
        low: Math.round(random.between(-8, 1)),
        dayKind: 'clear',
        nightKind: 'mostlyClear',
      } as const;
    case 'hot':
      return {
        high: Math.round(random.between(102, 109)),
        low: Math.round(random.between(80, 87)),
        dayKind: 'clear',
        nightKind: 'clear',
      } as const;
    case 'snow': {
      const dayKind = pick<ConditionKind>(random, [
        ['snow', 0.5],
        ['heavySnow', 0.3],
        ['snowShowers', 0.2],
      ]);
      return { high: Math.round(random.between(24, 32)), low: Math.round(random.between(14, 23)), dayKind, nightKind: 'snow' } as const;
    }
    case 'storm':
      return {
        high: Math.round(random.between(78, 89)),
        low: Math.round(random.between(66, 72)),
        dayKind: 'thunderstorms',
        nightKind: 'heavyRain',
      } as const;
    case 'calm':
      return { ...normal, dayKind: 'clear', nightKind: 'clear' } as const;
    default:
      return normal;
  }
}

function halfDay(random: SeededRandom, kind: ConditionKind, scenario: WeatherScenario, windBase: number): HalfDay {
  const [fewest, most] = CHANCE_BY_KIND[kind];
  // Dividing by 10 before rounding gives multiples of 10: a draw of 43 becomes 40.
  const precipChance = scenario === 'calm' ? 0 : Math.round(random.between(fewest, most) / 10) * 10;
  const precipType = CONDITIONS[kind].precipType;
  const wet = precipType !== null;
  // Drawn before the overrides below; the floor matters at night, when the base can be as low as
  // 0.
  let windSpeed = Math.max(0, Math.round(windBase + random.between(-4, 4)));
  if (scenario === 'calm') windSpeed = 0;
  if (scenario === 'storm') windSpeed = Math.round(random.between(16, 26));
  // Keeps some wind in the scenario, so that a missing gust doesn't coincide with calm air.
  if (scenario === 'missingGust') windSpeed = Math.max(windSpeed, 10);
  const heavy = kind === 'heavyRain' || kind === 'heavySnow';
  // The properties draw from the generator in the order they are written. A drawn direction of 360
  // folds to 0, and wintryMix gets both a qpf and snow inches, while the snow kinds have a qpf of
  // 0.
  return {
    kind,
    precipChance,
    windSpeed,
    windDirection: Math.round(random.between(0, 360)) % 360,
    relativeHumidity: Math.round(wet ? random.between(75, 95) : scenario === 'hot' ? random.between(12, 25) : random.between(35, 70)),
    qpf: wet && precipType !== 'snow' ? Number(random.between(heavy ? 0.8 : 0.05, heavy ? 2 : 0.6).toFixed(2)) : 0,
    snowInches: precipType === 'snow' || precipType === 'precip' ? Math.round(random.between(heavy ? 5 : 1, heavy ? 9 : 4)) : 0,
  };
}

/**
 * `count` local days from `first` days after the day of `now` (-1: yesterday),
 * the same for the same place, day and scenario.
 */
export function forecastDays(place: Place, scenario: WeatherScenario, now: number, first: number, count: number): DayWeather[] {
  // Midnight in the place's zone, not the machine's; adding days below follows the calendar across
  // clock changes.
  const today = DateTime.fromMillis(now, { zone: place.zone }).startOf('day');
  return Array.from({ length: count }, (_, index) => {
    const start = today.plus({ days: first + index });
    // The seed has the date but neither `first` nor the index, so a date comes out the same
    // whichever range asks for it. Places that agree to two decimals share the seed.
    const random = seededRandom(`${place.lat.toFixed(2)},${place.lng.toFixed(2)}|${start.toISODate()}|${scenario}`);
    const mean = seasonalMean(place, start) + random.between(-6, 6);
    const normalHigh = Math.round(mean + place.dailyRange / 2 + random.between(-3, 3));
    const normalLow = Math.round(mean - place.dailyRange / 2 + random.between(-3, 3));
    const summer = start.month >= 5 && start.month <= 9;
    const normal = {
      high: normalHigh,
      low: normalLow,
      dayKind: normalKind(random, place, normalHigh, summer),
      nightKind: normalKind(random, place, normalLow, summer),
    };
    const { high, low, dayKind, nightKind } = scenarioDay(scenario, random, normal);
    const windBase = random.between(3, 17);
    // sunTimes rounds to the nearest solar day, so it needs an instant around noon, not the
    // midnight in start.
    const sun = sunTimes(start.plus({ hours: 12 }).toMillis(), place.lat, place.lng);
    // The cap keeps the low at least 4 degrees under the high: a snow day drawn as 24 and 23 gets
    // a low of 20. The night blows about 3 mph less than the day.
    return {
      start,
      high,
      low: Math.min(low, high - 4),
      day: halfDay(random, dayKind, scenario, windBase),
      night: halfDay(random, nightKind, scenario, windBase - 3),
      sunrise: sun.sunrise,
      sunset: sun.sunset,
    };
  });
}

interface Anchor {
  at: number;
  value: number;
}

/**
 * Keyed by the array itself, so a list must not be changed after its first lookup, or the old
 * anchors would still be used. An entry can be collected together with its list.
 */
const anchorsOf = new WeakMap<readonly DayWeather[], Anchor[]>();

/** Each day's 3:00 low and 15:00 high, in time order; built once per list of days. */
function temperatureAnchors(days: readonly DayWeather[]): Anchor[] {
  let anchors = anchorsOf.get(days);
  if (!anchors) {
    anchors = days.flatMap((day) => [
      { at: day.start.plus({ hours: 3 }).toMillis(), value: day.low },
      { at: day.start.plus({ hours: 15 }).toMillis(), value: day.high },
    ]);
    anchorsOf.set(days, anchors);
  }
  return anchors;
}

/** The temperature at an instant: rising from each day's 3:00 low to its 15:00 high, falling to the next low. */
export function temperatureAt(days: readonly DayWeather[], instant: DateTime): number {
  const anchors = temperatureAnchors(days);
  const time = instant.toMillis();
  // The first anchor strictly later than the instant; the one before it opens the interval.
  const nextIndex = anchors.findIndex((anchor) => anchor.at > time);
  const after = anchors[nextIndex] ?? anchors[anchors.length - 1]!;
  const before = anchors[nextIndex - 1] ?? anchors[0]!;
  // Before the first anchor both ends are the same one, and the division below would be by zero.
  if (after.at === before.at) return after.value;
  const progress = (time - before.at) / (after.at - before.at);
  // A half cosine, flat at both ends: from 60 to 80 it gives 62.9 after a quarter of the time and
  // 70 at the middle.
  return before.value + ((after.value - before.value) * (1 - Math.cos(Math.PI * progress))) / 2;
}

/** The day of an instant (the days must cover it). */
export function dayOf(days: readonly DayWeather[], instant: DateTime): DayWeather {
  const time = instant.toMillis();
  const following = days.findIndex((day) => day.start.toMillis() > time);
  // The day before the first later one. Instants past the last midnight get the last day, those
  // before the list the first.
  return days[following === -1 ? days.length - 1 : Math.max(0, following - 1)]!;
}

/** The half day covering an instant: the daytime 7:00 to 19:00, else the night that began the evening before. */
export function halfDayAt(days: readonly DayWeather[], instant: DateTime): HalfDay {
  // The hour is read in the instant's own zone, so callers must pass it in the place's zone.
  const hour = instant.hour;
  if (hour >= 7 && hour < 19) return dayOf(days, instant).day;
  // At 2:00 on Tuesday this is Monday's night, which is why a list needs the day before the first
  // one asked about.
  return dayOf(days, hour < 7 ? instant.minus({ days: 1 }) : instant).night;
}

/** Daylight at an instant, by the sun times of its day (7:00 to 19:00 where the sun neither rises nor sets). */
export function isDaylight(day: DayWeather, instant: DateTime): boolean {
  if (day.sunrise === null || day.sunset === null) return instant.hour >= 7 && instant.hour < 19;
  const seconds = instant.toSeconds();
  // Sunrise counts as day and sunset as night. This is separate from the 7:00 and 19:00 limits of
  // the half days, so an early summer hour can be daylight and still have the night's weather.
  return seconds >= day.sunrise && seconds < day.sunset;
}
