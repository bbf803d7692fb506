import { useGetAlertsHeadlines } from '@/features/alerts';
import { useGetANFAlerts } from '@/features/video';
import { useGetLiveVideo } from '@/features/video';
import { useGetCurrentLocationWeather } from '@/features/weather';

/**
 * The always-on fetchers, in this order: alert headlines, special-coverage feeds, live video and
 * current conditions. Only the root navigator mounts it, so each query has one observer and
 * screens read the results from their atoms.
 */
export function useSKVApi(): void {
  useGetAlertsHeadlines();
  useGetANFAlerts();
  useGetLiveVideo();
  useGetCurrentLocationWeather();
}
