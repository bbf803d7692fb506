import { useEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes } from '@/core/constants';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { alertsHeadlinesState } from '@/features/alerts';
import { useAlertTrigger } from '@/features/alerts';
import { navigationService } from '@/services/navigation/navigationService';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { shouldPreventAlertsFromRoute } from '../screens';
import type { LastRouteCell } from './useTvOutputListeners';
import { useRootRoute } from './useRootRoute';

const isPreventedByLastRoute = (lastRoute: LastRouteCell) => shouldPreventAlertsFromRoute(lastRoute?.current ?? undefined);

/**
 * Opens the new-alert dialog for the alert the trigger offers, once per alert: its identifier
 * joins `shownAlerts` before the dialog is asked for. Only over the main tabs (or a page opened
 * from them): the loading page and the signed-out stack end by replacing the whole stack, which
 * would take the dialog with it, so an alert waits there unrecorded until the tabs show.
 *
 * The dialog opens once the frame that drew the new alerts (the crawl, the ticker) has been
 * painted, unless "lastRoute" has come to forbid it in the meantime: the identifier is written
 * then, and the route pushed once the frame after that has been painted, unless "lastRoute" has
 * come to forbid it by then.
 */
export function useNewAlertDialog(lastRoute: LastRouteCell): void {
  const store = useStore();
  const alerts = useAtomValue(alertsHeadlinesState);
  const beforeMainTabs = useRootRoute() !== MAIN_MENU_ROUTE;
  // "lastRoute" as it is while the navigator is drawn.
  const alert = useAlertTrigger(alerts, beforeMainTabs || isPreventedByLastRoute(lastRoute));
  useEffect(() => {
    if (!alert) return undefined;
    return afterNextPaint(() => {
      if (isPreventedByLastRoute(lastRoute)) return;
      store.set(alertsHeadlinesState, (current) => ({ ...current, shownAlerts: [...current.shownAlerts, alert.identifier] }));
      // The push draws the whole stack in the task that asks for it, so it waits for the frame
      // that draws the write; the redraw the write brings does not take the push back.
      afterNextPaint(() => {
        // A route that forbids the dialog may have come on top in that frame: the alert then waits
        // unrecorded again, as if it had come then.
        if (isPreventedByLastRoute(lastRoute)) {
          store.set(alertsHeadlinesState, (current) => ({
            ...current,
            shownAlerts: current.shownAlerts.filter((identifier) => identifier !== alert.identifier),
          }));
          return;
        }
        navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.overlay, data: alert });
      });
    });
  }, [alert, alerts, store, lastRoute]);
}
