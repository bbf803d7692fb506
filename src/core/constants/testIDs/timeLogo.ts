import type { TestIDTable } from './table';

export const SKVTimeLogoIDs = {
  logoAndTimeWidgetLogo: 'my_weather_page_logo_and_time_widget_logo',
  /** In the animated variant both alternating texts (temperature and time) carry it. */
  logoAndTimeWidgetTime: 'my_weather_page_logo_and_time_widget_time',
} as const satisfies TestIDTable;
