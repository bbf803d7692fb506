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
 * Pollen runs the other way round from the forecasts: every 2 minutes while
 * the service answers, and after a failure it waits for the next 15:30 or 03:30.
 */
export function useGetPollenIndex(): FetchState<PollenForecast> {
  return useWeatherFetcher({
    name: 'getPollenIndex',
    request: getPollenIndex,
    atom: pollenIndexState,
    onSettle: (data, setRefetchInterval) => {
      if (data === undefined) refetchIntervalAt3pAnd3a({ setRefetchInterval });
      else setRefetchInterval(shortRefetchInterval);
    },
  });
}
