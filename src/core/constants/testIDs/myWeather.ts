import type { TestIDTable } from './table';

export const myWeatherPageTestIDs = {
  myWeatherPage: 'my_weather_page',
  liveVideoPlayerHeader: 'my_weather_page_live_video_player_header',
  liveVideoPlayerTile: 'my_weather_page_live_video_player_tile',
  liveMapHeader: 'my_weather_page_live_map_header',
  liveMapTile: 'my_weather_page_live_map_tile',
  locationHeader: 'my_weather_page_location_header',
  currentWeatherConditionsTile: 'my_weather_page_current_weather_conditions_tile',
  hourlyForecastTile: 'my_weather_page_hourly_forecast_tile',
  dailyForecastTile: 'my_weather_page_daily_forecast_tile',
  changeCityButton: 'my_weather_page_change_city_button',
  changeCityIcon: 'my_weather_page_change_city_icon',
  alertCrawlWidget: 'my_weather_page_alert_crawl_widget',
} as const satisfies TestIDTable;

/** The current-conditions tile of My Weather. */
export const currentWeatherConditionsTestIDs = {
  headerText: 'current_weather_conditions_tile_header_text',
  alertsHeadlinesText: 'current_weather_conditions_tile_alerts_headlines_text',
  temperatureText: 'current_weather_conditions_tile_temperature_text',
  feelsLikeText: 'current_weather_conditions_tile_feels_like_text',
  feelsLikeTemperatureText: 'current_weather_conditions_tile_feels_like_temperature_text',
  windText: 'current_weather_conditions_tile_wind_text',
  windContentText: 'current_weather_conditions_wind_content_text',
} as const satisfies TestIDTable;

/** The three-hour tile of My Weather. */
export const hourlyWeatherForecastIDS = {
  headerText: 'hourly_weather_forecast_tile_header_text',
  firstHour: 'hourly_weather_forecast_tile_hour_1',
  secondHour: 'hourly_weather_forecast_tile_hour_2',
  thirdHour: 'hourly_weather_forecast_tile_hour_3',
} as const satisfies TestIDTable;

/** The three-day tile of My Weather. */
export const dailyWeatherConditionsTestIDs = {
  headerText: 'daily_weather_forecast_tile_header_text',
  today: 'daily_weather_forecast_tile_today',
  tomorrow: 'daily_weather_forecast_tile_tomorrow',
  dayAfterTomorrow: 'daily_weather_forecast_tile_day_after_tomorrow',
} as const satisfies TestIDTable;

/** The detail block drawn three times in each of the two tiles above, with the same identifiers each time. */
export const DailyHourlyForecastTileDetail = {
  detailTitle: 'daily_hourly_forecast_detail_title',
  detailTemperature: 'daily_hourly_forecast_detail_temperature',
  /** Shown when the block's precipitation chance is non-zero... */
  detailPrecip: 'hourly_forecast_detail_precip',
  /** ...and this one in its place otherwise. */
  detailNightTemperature: 'daily_forecast_detail_night_temperature',
} as const satisfies TestIDTable;
