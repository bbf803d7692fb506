/** The weather the emulator serves; switched by POST /__control/weather. */
export const WEATHER_SCENARIOS = {
  normal: 'seasonal weather from the seed of each place and day',
  cold: 'clear and bitter: the observation and tonight read 0 °F',
  hot: 'sunny heat above 100 °F, UV 11, unhealthy air for sensitive groups',
  snow: 'a snowstorm with snow ranges in the day parts',
  storm: 'thunderstorms and heavy rain with strong gusts',
  calm: 'no wind, no precipitation: values of 0 everywhere they can be',
  missingGust: 'wind without gusts: every gust is null',
  sparse: 'answers missing optional fields (no gust, no 24-hour precipitation, no expiry, no moon phase, no pollen, no air quality)',
  todayOver: "today's daytime has passed: day part 0 is null and pollen starts tonight",
  noAirQuality: 'the air-quality service has no data for any place (400)',
} as const;

/**
 * Derived from the table's keys, so adding an entry there extends this type, the check below and
 * the names listed in the control route's refusal.
 */
export type WeatherScenario = keyof typeof WEATHER_SCENARIOS;

export function isWeatherScenario(value: unknown): value is WeatherScenario {
  // Counts own keys only, so an inherited name such as "toString" is refused, and the typeof test
  // turns away values that are not text, undefined included.
  return typeof value === 'string' && Object.hasOwn(WEATHER_SCENARIOS, value);
}
