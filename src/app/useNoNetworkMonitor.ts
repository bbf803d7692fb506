import { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { errorPageTestIDs } from '@/core/constants';
import { isOnline, onConnectionLost, onConnectionRestored } from '@/platform/network/connectivity';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';

const NO_NETWORK_ROUTE = errorPageTestIDs.noNetworkErrorPage;

/** Closes the no-network page wherever it is in the root stack; nothing when it is not there. */
function closeNoNetworkPage(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const page = root?.routes.find((route) => route.name === NO_NETWORK_ROUTE);
  if (!root || !page) return;
  navigationRef.dispatch({ ...CommonActions.goBack(), source: page.key, target: root.key });
}

/**
 * Covers everything with the no-network page while the platform reports the connection lost
 * (the browsers do; device builds report none yet), and closes it when the connection is back, so
 * the viewer returns to the page below. A connection already lost when the monitor starts counts
 * as a loss.
 */
export function useNoNetworkMonitor(): void {
  useEffect(() => {
    const offline = () => navigationService.navigate(NO_NETWORK_ROUTE);
    const stopLost = onConnectionLost(offline);
    const stopRestored = onConnectionRestored(closeNoNetworkPage);
    if (!isOnline()) offline();
    return () => {
      stopLost();
      stopRestored();
    };
  }, []);
}
