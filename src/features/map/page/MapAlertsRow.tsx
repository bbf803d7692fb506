import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusableFlatList } from '@/components/list';
import { px } from '@/components/theme';
import { alertDetailsPageTestIDs, alertTileTestID, mapPageTestIDs } from '@/core/constants';
import type { NativeHandle } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { ALERT_TILE_HEIGHT, ALERT_TILE_WIDTH, AlertTile, type WeatherAlert } from '@/features/alerts';

const FRAME_MARGIN = 6;
const TILE_FRAME_WIDTH = ALERT_TILE_WIDTH + 2 * FRAME_MARGIN;
const TILE_FRAME_HEIGHT = ALERT_TILE_HEIGHT + 2 * FRAME_MARGIN;

const keyOf = (alert: WeatherAlert, index: number) => alert.detailKey ?? `alert-${index}`;
const itemLayout = (_data: unknown, index: number) => ({ length: px(TILE_FRAME_WIDTH), offset: px(TILE_FRAME_WIDTH) * index, index });

export interface MapAlertsRowProps {
  alerts: readonly WeatherAlert[];
  shown: boolean;
  /** Every tile's down link. */
  changeMapButton: NativeHandle | undefined;
}

/** The map page's alert tiles; an empty, unfocusable place while there are none to show. */
export function MapAlertsRow({ alerts, shown, changeMapButton }: MapAlertsRowProps) {
  const renderTile = useCallback(
    (alert: WeatherAlert, index: number) => (
      <AlertTile
        eventDescription={alert.eventDescription}
        expireTimeUTC={alert.expireTimeUTC}
        issueTimeLocalTimeZone={alert.issueTimeLocalTimeZone}
        index={index}
        totalAlerts={alerts.length}
        testID={alertTileTestID(mapPageTestIDs.alertTile, index)}
        onPress={() => navigationService.navigate(alertDetailsPageTestIDs.alertDetailsPage, { index, alerts })}
      />
    ),
    [alerts],
  );
  if (!shown) return <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden />;
  return (
    <View style={styles.row}>
      <FocusableFlatList<WeatherAlert>
        testID={mapPageTestIDs.alertTilesList}
        horizontal
        data={alerts}
        extraData={alerts}
        renderItem={renderTile}
        keyExtractor={keyOf}
        wrapItem={false}
        focusPositions={3}
        paddingStart={px(84)}
        paddingEnd={px(186)}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        nextFocusDown={changeMapButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: px(1920), height: px(TILE_FRAME_HEIGHT), marginBottom: px(30) },
});
