/*
 * Ties the picture's hosts to the page constants, so a host can be compared directly with a page's
 * route name.
 */
import {
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  hourlyWeatherPageTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
  myWeatherPageTestIDs,
} from '@/core/constants';

/** The pages that may own the live picture, by their route names. */
export const VideoContext = {
  live: livePageTestIDs.livePage,
  myWeather: myWeatherPageTestIDs.myWeatherPage,
  currentConditions: currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage,
  hourlyForecast: hourlyWeatherPageTestIDs.hourlyWeatherPage,
  dailyForecast: dailyWeatherPageTestIDs.dailyWeatherPage,
  map: mapPageTestIDs.mapPage,
} as const;

/**
 * Built from the values, so a host is named by livePageTestIDs.livePage, not by the key "live".
 */
export type VideoContextName = (typeof VideoContext)[keyof typeof VideoContext];
