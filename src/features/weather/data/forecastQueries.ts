import { type FetchState } from '@/core/state/atoms';
import { currentLocationWeatherState, dailyForecastState, hourlyForecastState, pollenIndexState } from '@/features/weather/cells';
import { getCurrentLocationWeather, getDailyForecast, getHourlyForecast, getPollenIndex } from './forecastRequests';
import {
  refetchIntervalAt3pAnd3a,
  refetchIntervalByEndOfHour,
  refetchIntervalByExpirationTime,
  shortRefetchInterval,
  type SetRefetchInterval,
} from './refreshRules';
import type { CurrentObservation, DailyForecast, HourlyForecast, PollenForecast } from './records/weatherRecords';
import { useWeatherFetcher } from './weatherFetcher';

/** Daily and hourly forecasts: fetched again at the end of each hour, 2 minutes after a failure. */
function atEndOfHour(data: unknown, setRefetchInterval: SetRefetchInterval): void {
  if (data === undefined) setRefetchInterval(shortRefetchInterval);
  else refetchIntervalByEndOfHour({ setRefetchInterval });
}

/** The current observation: fetched again when it expires, 2 minutes after a failure or without an expiry. */
export function useGetCurrentLocationWeather(): FetchState<CurrentObservation> {
  return useWeatherFetcher({
    name: 'getCurrentLocationWeather',
    request: getCurrentLocationWeather,
    atom: currentLocationWeatherState,
    onSettle: (data, setRefetchInterval) => {
      if (data?.expirationTimeUtc) {
        refetchIntervalByExpirationTime({ expirationTimeUtc: data.expirationTimeUtc, setRefetchInterval });
      } else {
        setRefetchInterval(shortRefetchInterval);
      }
    },
  });
}

export function useGetDailyForecast(): FetchState<DailyForecast> {
  return useWeatherFetcher({
    name: 'getDailyForecast',
    request: (coordinates) => getDailyForecast({ ...coordinates, days: 10 }),
    atom: dailyForecastState,
    onSettle: atEndOfHour,
  });
}

export function useGetHourlyForecast(): FetchState<HourlyForecast> {
  return useWeatherFetcher({
    name: 'getHourlyForecast',
    request: getHourlyForecast,
    atom: hourlyForecastState,
    onSettle: atEndOfHour,
  });
}

/**
 * Pollen changes twice a day: after a good answer the next comes at 15:30 or
 * 03:30; after a failure it is tried again 2 minutes later, so one failed
 * request does not leave the pollen missing for hours.
 */
export function useGetPollenIndex(): FetchState<PollenForecast> {
  return useWeatherFetcher({
    name: 'getPollenIndex',
    request: getPollenIndex,
    atom: pollenIndexState,
    onSettle: (data, setRefetchInterval) => {
      if (data === undefined) setRefetchInterval(shortRefetchInterval);
      else refetchIntervalAt3pAnd3a({ setRefetchInterval });
    },
  });
}
