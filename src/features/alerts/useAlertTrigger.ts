import { useAtomValue } from 'jotai';
import type { AlertsHeadlinesState } from '@/features/alerts/cells';
import { userSettingsState } from '@/core/state/userSettings';

/** An alert offered for the new-alert dialog; `identifier` tells it from the others. */
export interface OverlayAlert {
  identifier: string;
  [field: string]: unknown;
}

function asOverlay(entry: unknown): OverlayAlert | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { identifier } = entry as { identifier?: unknown };
  return typeof identifier === 'string' && identifier !== '' ? (entry as OverlayAlert) : undefined;
}

/**
 * The alert the new-alert dialog should show: the first of `alertOverlays` (never a later one),
 * unless prevented, the viewer has not accessed the app yet, or it has been shown already.
 */
export function selectAlertToShow(
  alerts: Pick<AlertsHeadlinesState, 'alertOverlays' | 'shownAlerts'>,
  preventFlag: boolean,
  appAccessed: boolean,
): OverlayAlert | undefined {
  if (preventFlag || !appAccessed) return undefined;
  const first = asOverlay(alerts.alertOverlays[0]);
  if (!first || alerts.shownAlerts.includes(first.identifier)) return undefined;
  return first;
}

export function useAlertTrigger(alertsState: AlertsHeadlinesState, preventFlag: boolean): OverlayAlert | undefined {
  const { appAccessed } = useAtomValue(userSettingsState);
  return selectAlertToShow(alertsState, preventFlag, appAccessed === true);
}
