import { useEffect } from 'react';
import { useStore } from 'jotai';
import { AlertModalTypes } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import type { AppRegistryCell, LAST_ROUTE_KEY } from '@/focus/registries/AppContext';
import { androidServicesRun, startConnectionListener } from '@/platform/android';
import { SKVPlatform } from '@/platform/platform';
import { navigationService } from '@/services/navigation/navigationService';
import { useRootServices } from './rootServices';

export type LastRouteCell = AppRegistryCell<typeof LAST_ROUTE_KEY> | undefined;

/**
 * Follows the TV output into `hdmiConnectedState`, from the caller's first showing until it goes
 * away: HDMI events on Android (a reconnection under the lost-display dialog waits for its OK),
 * the page's visibility on Samsung (visible again closes that dialog).
 */
export function useTvOutputListeners(lastRoute: LastRouteCell): void {
  const { audio, visibility } = useRootServices();
  const store = useStore();
  useEffect(() => {
    const lostDisplayOnTop = () => lastRoute?.current === AlertModalTypes.disconnected;
    const releases: Array<() => void> = [];
    if (androidServicesRun()) {
      startConnectionListener(SKVPlatform, audio);
      releases.push(
        audio.onHdmiConnectionChange((connected) => {
          if (!connected) store.set(hdmiConnectedState, false);
          else if (!lostDisplayOnTop()) store.set(hdmiConnectedState, true);
        }),
      );
    }
    if (SKVPlatform.isSamsung) {
      releases.push(
        visibility.onChange(() => {
          if (visibility.isHidden()) {
            store.set(hdmiConnectedState, false);
            return;
          }
          store.set(hdmiConnectedState, true);
          if (lostDisplayOnTop()) navigationService.goBack();
        }),
      );
    }
    return () => releases.forEach((release) => release());
  }, [audio, visibility, store, lastRoute]);
}
