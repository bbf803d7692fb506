import { useEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes } from '@/core/constants';
import { alertsHeadlinesState } from '@/features/alerts';
import { useAlertTrigger } from '@/features/alerts';
import { navigationService } from '@/services/navigation/navigationService';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { shouldPreventAlertsFromRoute } from '../screens';
import type { LastRouteCell } from './useTvOutputListeners';
import { useRootRoute } from './useRootRoute';

/**
 * Opens the new-alert dialog for the alert the trigger offers, once per alert: its identifier
 * joins `shownAlerts` before the dialog is asked for. Only over the main tabs (or a page opened
 * from them): the loading page and the signed-out stack end by replacing the whole stack, which
 * would take the dialog with it, so an alert waits there unrecorded until the tabs show.
 */
export function useNewAlertDialog(lastRoute: LastRouteCell): void {
  const store = useStore();
  const alerts = useAtomValue(alertsHeadlinesState);
  const beforeMainTabs = useRootRoute() !== MAIN_MENU_ROUTE;
  // "lastRoute" as it is while the navigator is drawn.
  const alert = useAlertTrigger(alerts, beforeMainTabs || shouldPreventAlertsFromRoute(lastRoute?.current ?? undefined));
  useEffect(() => {
    if (!alert) return;
    store.set(alertsHeadlinesState, (current) => ({ ...current, shownAlerts: [...current.shownAlerts, alert.identifier] }));
    navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.overlay, data: alert });
  }, [alert, alerts, store]);
}
