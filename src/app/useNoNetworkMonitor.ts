import { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { errorPageTestIDs } from '@/core/constants';
import { isOnline } from '@/platform/network/connectivity';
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
 * Web builds: covers everything with the no-network page while the browser reports the
 * connection lost, and closes it when the connection is back, so the viewer returns to the page
 * below. A connection already lost when the monitor starts counts as a loss.
 */
export function useNoNetworkMonitor(platform: SKVPlatformRecord = SKVPlatform): void {
  useEffect(() => {
    if (!platform.isWeb) return undefined;
    const offline = () => navigationService.navigate(NO_NETWORK_ROUTE);
    window.addEventListener('offline', offline);
    window.addEventListener('online', closeNoNetworkPage);
    if (!isOnline()) offline();
    return () => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', closeNoNetworkPage);
    };
  }, [platform]);
}
