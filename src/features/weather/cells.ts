/*
 * Holds the weather feature's shared state as labelled jotai atoms. The data atoms start as not
 * fetched, and a reader such as the current conditions page takes data, error and isLoading from
 * the one it needs.
 */
import { atom } from 'jotai';
import { named, notFetched } from '@/core/state/atoms';
import type { AirQualityResponse } from './data/records/airQualityRecords';
import type { CurrentObservation, DailyForecast, HourlyForecast, PollenForecast } from './data/records/weatherRecords';

export const currentLocationWeatherState = named(atom(notFetched<CurrentObservation>()), 'currentLocationWeather');
export const dailyForecastState = named(atom(notFetched<DailyForecast>()), 'dailyForecast');
export const hourlyForecastState = named(atom(notFetched<HourlyForecast>()), 'hourlyForecast');
export const pollenIndexState = named(atom(notFetched<PollenForecast>()), 'pollenIndex');
/** null: the service had no air quality for the place (it answered 400). */
export const airQualityState = named(atom(notFetched<AirQualityResponse | null>()), 'airQuality');
/**
 * A plain number starting at 0, so unlike the atoms above it has no loading or error side.
 */
export const hourlyWeatherPageFocusIndex = named(atom(0), 'hourlyWeatherPageFocusIndex');
