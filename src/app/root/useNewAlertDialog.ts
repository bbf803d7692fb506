import { useEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes } from '@/core/constants';
import { alertsHeadlinesState } from '@/features/alerts';
import { useAlertTrigger } from '@/features/alerts';
import { navigationService } from '@/services/navigation/navigationService';
import { shouldPreventAlertsFromRoute } from '../screens';
import type { LastRouteCell } from './useTvOutputListeners';

/**
 * Opens the new-alert dialog for the alert the trigger offers, once per alert: its identifier
 * joins `shownAlerts` before the dialog is asked for.
 */
export function useNewAlertDialog(lastRoute: LastRouteCell): void {
  const store = useStore();
  const alerts = useAtomValue(alertsHeadlinesState);
  // "lastRoute" as it is while the navigator is drawn.
  const alert = useAlertTrigger(alerts, shouldPreventAlertsFromRoute(lastRoute?.current ?? undefined));
  useEffect(() => {
    if (!alert) return;
    store.set(alertsHeadlinesState, (current) => ({ ...current, shownAlerts: [...current.shownAlerts, alert.identifier] }));
    navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.overlay, data: alert });
  }, [alert, alerts, store]);
}
