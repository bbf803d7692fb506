import { atom, useAtomValue } from 'jotai';
import { getCurrent } from '@/core/utils/time';
import { alertsHeadlinesState } from './cells';
import { selectCrawlAlerts, selectHeadlineAlerts, selectMapAlerts, selectValidAlerts, type WeatherAlertsCrawl } from './alertRanking';
import type { WeatherAlert } from './weatherAlert';

/** The alerts alone: recording an offered alert or new overlays of the home location redraws none of their readers. */
const watchedAlertsState = atom((get) => get(alertsHeadlinesState).data);

// Each selector judges validity by the program's clock (the debug date while one is set) at the
// reader's drawing, so an alert that has expired leaves at the next draw.

/** The watched location's valid alerts in the service's order, at most `limit`. */
export function useWeatherAlerts(limit?: number): WeatherAlert[] {
  const data = useAtomValue(watchedAlertsState);
  return selectValidAlerts(data, getCurrent().getTime(), limit);
}

/** The ticker's headline alerts: not crawl-only, highest headline priority first, at most `limit`. */
export function useWeatherAlertsHeadlines(limit = 3): WeatherAlert[] {
  const data = useAtomValue(watchedAlertsState);
  return selectHeadlineAlerts(data, getCurrent().getTime(), limit);
}

/** The severe crawl's set; with `onlySevere` only Severe and Extreme alerts count. */
export function useWeatherAlertsCrawl(onlySevere = false): WeatherAlertsCrawl {
  const data = useAtomValue(watchedAlertsState);
  return selectCrawlAlerts(data, getCurrent().getTime(), onlySevere);
}

/** The valid alerts of the map types, of the home location's overlays with `useDefaultLocation`, else of the watched location. */
export function useWeatherMapAlerts(limit = 3, useDefaultLocation?: boolean): WeatherAlert[] {
  const { data, alertOverlays } = useAtomValue(alertsHeadlinesState);
  return selectMapAlerts(useDefaultLocation ? alertOverlays : data, getCurrent().getTime(), limit);
}
