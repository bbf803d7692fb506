import { useGetDailyForecast, useGetHourlyForecast, useGetPollenIndex } from '@/features/weather';
import { useGetMediaTailorAdInfo } from '@/features/video';
import { useGetVODLanding } from '@/features/video';

/**
 * The signed-in fetchers, in this order: daily, hourly and pollen forecasts, the on-demand
 * landing rows and the live ad tracking. Only the main tabs mount it, so each of these queries
 * has one observer and screens read the results from their atoms.
 */
export function useAuthorizedApi(): void {
  useGetDailyForecast();
  useGetHourlyForecast();
  useGetPollenIndex();
  useGetVODLanding();
  useGetMediaTailorAdInfo();
}
