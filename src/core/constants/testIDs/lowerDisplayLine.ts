import type { TestIDTable } from './table';

/** The ticker under the live picture. */
export const lowerDisplayLineTestIDs = {
  city: 'lower_display_line_city',
  logoAndTimeWidget: 'lower_display_line_logo_and_time_widget',
  alertHeadlines: {
    productLabel: 'lower_display_line_alert_headlines_product_label',
    alertOne: 'lower_display_line_alert_headlines_alert_one',
    alertTwo: 'lower_display_line_alert_headlines_alert_two',
    alertThree: 'lower_display_line_alert_headlines_alert_three',
  },
  now: {
    productLabel: 'lower_display_line_now_product_label',
    temperature: 'lower_display_line_now_temperature',
    weatherPhrase: 'lower_display_line_now_weather_phrase',
    feelsLike: 'lower_display_line_now_feels_like',
    humidity: 'lower_display_line_now_humidity',
    windDirectionCardinal: 'lower_display_line_now_wind_direction_cardinal',
    windSpeed: 'lower_display_line_now_wind_speed',
    gusts: 'lower_display_line_now_gusts',
  },
  todayTonight: {
    productLabel: 'lower_display_line_today_tonight_product_label',
    temperature: 'lower_display_line_today_tonight_temperature',
    weatherPhrase: 'lower_display_line_today_tonight_weather_phrase',
    precipChance: 'lower_display_line_today_tonight_precip_chance',
  },
  tomorrow: {
    productLabel: 'lower_display_line_tomorrow_product_label',
    temperatureHigh: 'lower_display_line_tomorrow_temperature_high',
    temperatureLow: 'lower_display_line_tomorrow_temperature_low',
    weatherPhrase: 'lower_display_line_tomorrow_weather_phrase',
    precipChance: 'lower_display_line_tomorrow_precip_chance',
  },
  /** Bases only: the hourly product appends its page and hour, see `lowerDisplayLineHourlyTestID`. */
  hourly: {
    productLabel: 'lower_display_line_hourly_product_label',
    temperature: 'lower_display_line_hourly_temperature',
    precipitation: 'lower_display_line_hourly_precipitation',
  },
  sunriseSunsetMoonPhase: {
    sunriseSunsetProductLabel: 'lower_display_line_sunrise_sunset_product_label',
    sunriseTime: 'lower_display_line_sunrise_time',
    sunsetTime: 'lower_display_line_sunset_time',
    moonPhaseProductLabel: 'lower_display_line_moon_phase_product_label',
    moonPhaseValue: 'lower_display_line_moon_phase_value',
  },
  pollen: {
    productLabel: 'lower_display_line_pollen_product_label',
    pollenCategory: 'lower_display_line_pollen_category',
    pollenType: 'lower_display_line_pollen_type',
    pollenScale: 'lower_display_line_pollen_scale',
  },
  airQuality: {
    productLabel: 'lower_display_line_air_quality_label',
    airQualityIcon: 'lower_display_line_air_quality_icon',
    airQualityDescriptor: 'lower_display_line_air_quality_descriptor',
  },
  twoDay: {
    productLabel: 'lower_display_line_two_day_product_label',
    dayOfWeek: 'lower_display_line_two_day_day_of_week',
    temperatureHigh: 'lower_display_line_two_day_temperature_high',
    temperatureLow: 'lower_display_line_two_day_temperature_low',
    weatherPhrase: 'lower_display_line_two_day_weather_phrase',
    precipChance: 'lower_display_line_two_day_precip_chance',
  },
  threeDay: {
    productLabel: 'lower_display_line_three_day_product_label',
    dayOfWeek: 'lower_display_line_three_day_day_of_week',
    temperatureHigh: 'lower_display_line_three_day_temperature_high',
    temperatureLow: 'lower_display_line_three_day_temperature_low',
    precipChance: 'lower_display_line_three_day_precip_chance',
  },
  severeCrawl: {
    severeCrawlLabel: 'lower_display_line_severe_crawl_label',
    severeCrawlText: 'lower_display_line_severe_crawl_text',
  },
} as const satisfies TestIDTable;
