import { useCallback } from 'react';
import { BackHandlerPriority, useBackHandler, useFocusEnvironment } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';

/**
 * Android builds: the forecast pages above the tabs have no back handling of their own, so the
 * tiles beneath them take the viewer back one page per press. Web builds leave the key to the
 * main menu.
 */
export function useTileBackHandler(): void {
  const { platform } = useFocusEnvironment();
  useBackHandler(
    useCallback(() => {
      if (!platform.isAndroid) return false;
      navigationService.goBack();
      return true;
    }, [platform]),
    BackHandlerPriority.page,
  );
}
