import { useGetAlertsHeadlines } from '@/features/alerts/useAlertsHeadlines';
import { useGetANFAlerts } from '@/features/video/data/useANFAlerts';
import { useGetLiveVideo } from '@/features/video/data/useLiveVideo';
import { useGetCurrentLocationWeather } from '@/features/weather/data';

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
