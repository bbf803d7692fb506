/*
 * Holds the fixed identifiers of the hourly page, of the conditions widget on it and of the texts
 * inside an hour tile. Unlike the daily page's tiles, the hour tiles have no entries of their own:
 * `hourTileTestID` appends a position to the one base kept here. The texts inside a tile repeat
 * from tile to tile, so the numbered tile identifier is what tells two hours apart. The widget's
 * texts form a nested group, the one level of grouping that `TestIDTable` allows.
 */
import type { TestIDTable } from './table';

/**
 * Two prefixes are in use: the page's own elements start with "hourly_weather_page_", the widget
 * and its texts with "hourly_weather_conditions_page_hourly_weather_widget". A test rebuilds the
 * nested group from its keys, so a new text there needs that prefix, an underscore and its key in
 * snake case: `windGustText` ends in "wind_gust_text". The two `qpf` keys and the two feels-like
 * keys differ from this rule and are listed in the test as exceptions. Position 4 turns `hourTile`
 * into "hourly_weather_page_hour_tile_4".
 */
export const hourlyWeatherPageTestIDs = {
  hourlyWeatherPage: 'hourly_weather_page',
  hourlyWeatherTopRow: 'hourly_weather_page_top_row',
  hourlyWeatherHeaderLabel: 'hourly_weather_page_hourly_weather_header_label',
  hourlyWeatherHeaderDate: 'hourly_weather_page_hourly_weather_header_date',
  hourlyWeatherSubheaderLabel: 'hourly_weather_page_hourly_weather_subheader_label',
  hourlyWeatherConditionsWidget: 'hourly_weather_conditions_page_hourly_weather_widget',
  hourlyWeatherTilesList: 'hourly_weather_page_hourly_weather_tiles_list',
  /** Base only: see `hourTileTestID`. */
  hourTile: 'hourly_weather_page_hour_tile',
  pipWidget: 'hourly_weather_page_picture_in_picture_widget',
  /**
   * The hourly conditions widget's texts. The gust item gives its value and its unit
   * text the same identifier, `windGustText`.
   */
  hourlyWeatherWidget: {
    temperatureText: 'hourly_weather_conditions_page_hourly_weather_widget_temperature_text',
    wxPhraseText: 'hourly_weather_conditions_page_hourly_weather_widget_wx_phrase_text',
    windText: 'hourly_weather_conditions_page_hourly_weather_widget_wind_text',
    windTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_wind_title_text',
    windUnitsText: 'hourly_weather_conditions_page_hourly_weather_widget_wind_units_text',
    windGustText: 'hourly_weather_conditions_page_hourly_weather_widget_wind_gust_text',
    windGustTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_wind_gust_title_text',
    precipChanceText: 'hourly_weather_conditions_page_hourly_weather_widget_precip_chance_text',
    precipChanceTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_precip_chance_title_text',
    relativeHumidityText: 'hourly_weather_conditions_page_hourly_weather_widget_relative_humidity_text',
    relativeHumidityTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_relative_humidity_title_text',
    temperatureDewPointText: 'hourly_weather_conditions_page_hourly_weather_widget_temperature_dew_point_text',
    temperatureDewPointTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_temperature_dew_point_title_text',
    uvIndexText: 'hourly_weather_conditions_page_hourly_weather_widget_uv_index_text',
    uvIndexTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_uv_index_title_text',
    visibilityText: 'hourly_weather_conditions_page_hourly_weather_widget_visibility_text',
    visibilityTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_visibility_title_text',
    visibilityUnitsText: 'hourly_weather_conditions_page_hourly_weather_widget_visibility_units_text',
    qpfText: 'hourly_weather_conditions_page_hourly_weather_widget_quantitative_precipitation_forecast_text',
    qpfTitleText: 'hourly_weather_conditions_page_hourly_weather_widget_quantitative_precipitation_forecast_title_text',
    temperatureFeelsLikeLabelText: 'hourly_weather_conditions_page_hourly_weather_widget_feels_like_label_text',
    temperatureFeelsLikeText: 'hourly_weather_conditions_page_hourly_weather_widget_feels_like_text',
  },
} as const satisfies TestIDTable;

/** An hour tile of the hourly page; the same in every tile. */
export const hourlyHourForecastTileTestIDs = {
  hourText: 'hourly_weather_forecast_hour_tile_hour_text',
  dayText: 'hourly_weather_forecast_hour_tile_day_text',
  tempText: 'hourly_weather_forecast_hour_tile_temp_text',
  precipLabel: 'hourly_weather_forecast_hour_tile_precip_label',
  precipText: 'hourly_weather_forecast_hour_tile_precip_text',
} as const satisfies TestIDTable;
