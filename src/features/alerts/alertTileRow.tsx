import { useCallback } from 'react';
import { px } from '@/components/theme';
import { alertDetailsPageTestIDs, alertTileTestID } from '@/core/constants';
import { navigationService } from '@/services/navigation/navigationService';
import { ALERT_TILE_HEIGHT, ALERT_TILE_WIDTH, AlertTile } from './AlertTile';
import type { WeatherAlert } from './weatherAlert';

/** The room a tile takes in a row: the tile and its focus frame's margin on each side. */
export const ALERT_TILE_FRAME_MARGIN = 6;
const ALERT_TILE_FRAME_WIDTH = ALERT_TILE_WIDTH + 2 * ALERT_TILE_FRAME_MARGIN;
export const ALERT_TILE_FRAME_HEIGHT = ALERT_TILE_HEIGHT + 2 * ALERT_TILE_FRAME_MARGIN;

export const alertRowKey = (alert: WeatherAlert, index: number) => alert.detailKey ?? `alert-${index}`;
export const alertRowItemLayout = (_data: unknown, index: number) => ({
  length: px(ALERT_TILE_FRAME_WIDTH),
  offset: px(ALERT_TILE_FRAME_WIDTH) * index,
  index,
});

/** A row's tile renderer: each tile under `testIDBase` and its position opens the details at that position. */
export function useRenderAlertTile(alerts: readonly WeatherAlert[], testIDBase: Parameters<typeof alertTileTestID>[0]) {
  return useCallback(
    (alert: WeatherAlert, index: number) => (
      <AlertTile
        eventDescription={alert.eventDescription}
        expireTimeUTC={alert.expireTimeUTC}
        issueTimeLocalTimeZone={alert.issueTimeLocalTimeZone}
        index={index}
        totalAlerts={alerts.length}
        testID={alertTileTestID(testIDBase, index)}
        onPress={() => navigationService.navigate(alertDetailsPageTestIDs.alertDetailsPage, { index, alerts })}
      />
    ),
    [alerts, testIDBase],
  );
}
