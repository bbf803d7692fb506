/*
 * Holds the fixed identifiers of the daily page, its day tiles and its day and night sections. The
 * page table names each of the seven day tiles separately, and positions.ts gathers those seven
 * into a list ordered by day. The texts inside a tile share one set of identifiers, so a single
 * text is pinned down by its tile first and its own identifier second. `as const` keeps each value
 * as a literal type, while `satisfies` checks the table's shape without widening it.
 */
import type { TestIDTable } from './table';

/**
 * The number word in a tile key equals its position in `dailyWeatherPageDayTileTestIDs`: today is
 * 0, the day after tomorrow is 2, `dayThreeWeatherTile` is 3 and `daySixWeatherTile` is 6. The
 * values can't be built from the keys, since the middle and bottom rows and `pipWidget` leave out
 * the "page" part. The capital in "header_timeStamp" passes the lower snake case test only because
 * that exact value is listed there as an exception.
 */
export const dailyWeatherPageTestIDs = {
  dailyWeatherPage: 'daily_weather_page',
  dailyWeatherTopRow: 'daily_weather_page_top_row',
  dailyHeaderLabel: 'daily_weather_page_header_label',
  dailyHeaderLocation: 'daily_weather_page_header_location',
  dailyHeaderTimeStamp: 'daily_weather_page_header_timeStamp',
  dailyWeatherMiddleRowToday: 'daily_weather_middle_row_today',
  dailyWeatherMiddleRowTomorrow: 'daily_weather_middle_row_tomorrow',
  /** Listed among the page's children although no element carries it. */
  dailyWeatherBottomRow: 'daily_weather_bottom_row',
  dailyWeatherTiles: 'daily_weather_page_tiles',
  todayWeatherTile: 'daily_weather_page_today_weather_tile',
  tomorrowWeatherTile: 'daily_weather_page_tomorrow_weather_tile',
  dayAfterTomorrowWeatherTile: 'daily_weather_page_day_after_tomorrow_weather_tile',
  dayThreeWeatherTile: 'daily_weather_page_day_three_weather_tile',
  dayFourWeatherTile: 'daily_weather_page_day_four_weather_tile',
  dayFiveWeatherTile: 'daily_weather_page_day_five_weather_tile',
  daySixWeatherTile: 'daily_weather_page_day_six_weather_tile',
  pipWidget: 'daily_weather_picture_in_picture_widget',
} as const satisfies TestIDTable;

/** A day tile of the daily page; the same in every tile. */
export const dailyDayForecastTileTestIDs = {
  dayNameText: 'daily_weather_forecast_day_tile_day_name',
  dateText: 'daily_weather_forecast_day_tile_date_text',
  dayTempText: 'daily_weather_forecast_day_tile_day_temp_text',
  nightTempText: 'daily_weather_forecast_day_tile_night_temp_text',
  precipLabel: 'daily_weather_forecast_day_tile_precip_label',
  precipText: 'daily_weather_forecast_day_tile_precip_text',
  viewHourlyText: 'daily_weather_forecast_day_tile_view_hourly',
} as const satisfies TestIDTable;

/** The day and night sections of the day-part row; a section takes the identifiers of its kind. */
export const dailyDaypartForecastTestIDs = {
  dayName: 'daily_weather_forecast_daypart_day_day_name',
  sunriseLabel: 'daily_weather_forecast_daypart_day_sunrise_label',
  sunriseValue: 'daily_weather_forecast_daypart_day_sunrise_value',
  sunsetLabel: 'daily_weather_forecast_daypart_day_sunset_label',
  sunsetValue: 'daily_weather_forecast_daypart_day_sunset_value',
  weatherIconDay: 'daily_weather_forecast_daypart_day_weather_icon',
  tempuratureTextDay: 'daily_weather_forecast_daypart_day_tempurature',
  forecastTextDay: 'daily_weather_forecast_daypart_day_forecast',
  nightName: 'daily_weather_forecast_daypart_night_night_name',
  moonPhaseLabel: 'daily_weather_forecast_daypart_night_moon_phase_label',
  moonPhaseValue: 'daily_weather_forecast_daypart_night_moon_phase_value',
  weatherIconNight: 'daily_weather_forecast_daypart_night_weather_icon',
  tempuratureTextNight: 'daily_weather_forecast_daypart_night_tempurature',
  forecastTextNight: 'daily_weather_forecast_daypart_night_forecast',
} as const satisfies TestIDTable;
