import { atom } from 'jotai';
import { named, notFetched, type FetchState } from '@/core/state/atoms';
import type { WeatherAlert } from './weatherAlert';

export interface AlertsHeadlinesState extends FetchState<WeatherAlert[]> {
  /** The watched location's alerts in the service's order, expired ones included: readers filter validity. */
  data: WeatherAlert[];
  /** Identifiers of alerts already offered in the new-alert dialog. */
  shownAlerts: string[];
  /** At most three alerts of the map types, of the home location, for the new-alert dialog and the map. */
  alertOverlays: WeatherAlert[];
}

export const alertsHeadlinesState = named(
  atom<AlertsHeadlinesState>({ ...notFetched(), data: [], shownAlerts: [], alertOverlays: [] }),
  'alertsHeadlines',
);
