import { atom } from 'jotai';
import { named, notFetched, type FetchState } from '@/core/state/atoms';

export interface AlertsHeadlinesState extends FetchState<unknown[]> {
  data: unknown[];
  /** Identifiers of alerts already shown in the new-alert dialog. */
  shownAlerts: string[];
  /** At most three alerts chosen for the new-alert dialog and the map's alert views. */
  alertOverlays: unknown[];
}

export const alertsHeadlinesState = named(
  atom<AlertsHeadlinesState>({ ...notFetched(), data: [], shownAlerts: [], alertOverlays: [] }),
  'alertsHeadlines',
);
