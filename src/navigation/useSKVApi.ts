import { useGetAlertsHeadlines } from '@/services/alerts/useAlertsHeadlines';
import { useGetANFAlerts } from '@/services/video/useANFAlerts';
import { useGetLiveVideo } from '@/services/video/useLiveVideo';
import { useGetCurrentLocationWeather } from '@/services/weather';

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
