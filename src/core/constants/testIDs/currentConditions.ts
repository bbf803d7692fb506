/*
 * Holds the fixed test identifiers of the current conditions page: its header, alert tiles,
 * picture-in-picture widget and, in a nested group, the texts of the conditions widget. The table
 * is plain data, but not for tests alone, since the route constants take the page's own identifier
 * as a route name and registry key. `as const` keeps each text as a literal type, and `satisfies`
 * checks the shape against `TestIDTable` without widening those literals.
 */
import type { TestIDTable } from './table';

/**
 * Changing `currentWeatherConditionsPage` renames the route and its registry entry as well, and
 * the route tests spell that text out. Look identifiers up through this table and do not build
 * them from the member names, because the two do not always match: `temperatureFeelsLikeText` ends
 * in "feels_like_text", and `pipWidget` lacks the "current_weather_conditions_page" prefix that
 * the other entries carry. A lookup by the wind units identifier can match two elements, so it
 * needs a narrower scope to tell wind from gust.
 */
export const currentWeatherConditionsPageTestIDs = {
  currentWeatherConditionsPage: 'current_weather_conditions_page',
  currentWeatherTopRow: 'current_weather_conditions_page_top_row',
  currentWeatherHeaderLabel: 'current_weather_conditions_page_current_weather_header_label',
  currentWeatherHeaderDateTime: 'current_weather_conditions_page_current_weather_date_and_time',
  currentWeatherConditionsWidget: 'current_weather_conditions_page_current_weather_widget',
  weatherAlertsHeaderFrame: 'current_weather_conditions_page_weather_alerts_header_frame',
  weatherAlertsHeaderTitle: 'current_weather_conditions_page_weather_alerts_header_title',
  weatherAlertsNumberOfAlerts: 'current_weather_conditions_page_weather_alerts_number_of_alerts',
  alertTilesList: 'current_weather_conditions_page_alert_tiles_list',
  /** Base only: see `alertTileTestID`. */
  alertTile: 'current_weather_conditions_page_alert_tile',
  pipWidget: 'current_weather_picture_in_picture_widget',
  /**
   * The conditions widget's texts. The gust item's unit text reuses `windUnitsText`,
   * so the wind and gust unit texts share one identifier.
   */
  currentWeatherWidget: {
    temperatureText: 'current_weather_conditions_page_current_weather_widget_temperature_text',
    wxPhraseText: 'current_weather_conditions_page_current_weather_widget_wx_phrase_text',
    windText: 'current_weather_conditions_page_current_weather_widget_wind_text',
    windTitleText: 'current_weather_conditions_page_current_weather_widget_wind_title_text',
    windUnitsText: 'current_weather_conditions_page_current_weather_widget_wind_units_text',
    windGustText: 'current_weather_conditions_page_current_weather_widget_wind_gust_text',
    windGustTitleText: 'current_weather_conditions_page_current_weather_widget_wind_gust_title_text',
    precip24HourText: 'current_weather_conditions_page_current_weather_widget_precip_24_hour_text',
    precip24HourTitleText: 'current_weather_conditions_page_current_weather_widget_precip_24_hour_title_text',
    relativeHumidityText: 'current_weather_conditions_page_current_weather_widget_relative_humidity_text',
    relativeHumidityTitleText: 'current_weather_conditions_page_current_weather_widget_relative_humidity_title_text',
    temperatureDewPointText: 'current_weather_conditions_page_current_weather_widget_temperature_dew_point_text',
    temperatureDewPointTitleText: 'current_weather_conditions_page_current_weather_widget_temperature_dew_point_title_text',
    pressureAltimeterText: 'current_weather_conditions_page_current_weather_widget_pressure_altimeter_text',
    pressureAltimeterTitleText: 'current_weather_conditions_page_current_weather_widget_pressure_altimeter_title_text',
    uvIndexText: 'current_weather_conditions_page_current_weather_widget_uv_index_text',
    uvIndexTitleText: 'current_weather_conditions_page_current_weather_widget_uv_index_title_text',
    visibilityText: 'current_weather_conditions_page_current_weather_widget_visibility_text',
    visibilityTitleText: 'current_weather_conditions_page_current_weather_widget_visibility_title_text',
    visibilityUnitsText: 'current_weather_conditions_page_current_weather_widget_visibility_units_text',
    temperatureFeelsLikeLabelText: 'current_weather_conditions_page_current_weather_widget_feels_like_label_text',
    temperatureFeelsLikeText: 'current_weather_conditions_page_current_weather_widget_feels_like_text',
  },
} as const satisfies TestIDTable;
