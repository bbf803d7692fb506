import { useCallback } from 'react';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { pagesOverTabsLackBack } from '@/platform/ui';

/**
 * Android builds: the forecast pages above the tabs have no back handling of their own, so the
 * tiles beneath them take the viewer back one page per press. Web builds leave the key to the
 * main menu.
 */
export function useTileBackHandler(): void {
  useBackHandler(
    useCallback(() => {
      if (!pagesOverTabsLackBack()) return false;
      navigationService.goBack();
      return true;
    }, []),
    BackHandlerPriority.page,
  );
}
