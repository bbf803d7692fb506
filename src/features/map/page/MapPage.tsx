import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { SKVPage } from '@/components/page';
import { mapPageTestIDs } from '@/core/constants';
import { BackHandlerPriority, useBackHandler } from '@/focus';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { navigationService } from '@/services/navigation/navigationService';
import { MapPageContent } from './MapPageContent';

const ids = mapPageTestIDs;
const CHILD_IDS = [ids.changeMapButton, ids.alertTilesList, ids.mapLegendSection] as const;

/**
 * The route "fullscreen_map_page". Its back handler stays registered beneath the change-map
 * dialog and the alert details, so the same key closes them first and then leaves the page.
 */
export function MapPage() {
  const { useDefaultLocation } = (useRoute().params ?? {}) as { useDefaultLocation?: unknown };
  useAppScreen('Map Page');
  useBackHandler(
    useCallback(() => {
      navigationService.goBack();
      return true;
    }, []),
    BackHandlerPriority.page,
  );
  return (
    <SKVPage pageID={ids.mapPage} childIds={CHILD_IDS} firstFocus={ids.changeMapButton}>
      <MapPageContent useDefaultLocation={useDefaultLocation === true} />
    </SKVPage>
  );
}
