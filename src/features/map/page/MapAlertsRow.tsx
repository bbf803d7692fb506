/*
 * Draws the weather alerts as a horizontal, focusable list, or an empty view of the same size when
 * the caller says they are not shown. The caller decides that, and also supplies the handle that
 * pressing down leads to.
 */
import { StyleSheet, View } from 'react-native';
import { FocusableFlatList } from '@/components/list';
import { px } from '@/components/theme';
import { mapPageTestIDs } from '@/core/constants';
import type { NativeHandle } from '@/focus';
import { ALERT_TILE_FRAME_HEIGHT, alertRowItemLayout, alertRowKey, useRenderAlertTile, type WeatherAlert } from '@/features/alerts';

export interface MapAlertsRowProps {
  alerts: readonly WeatherAlert[];
  shown: boolean;
  /** Every tile's down link. */
  changeMapButton: NativeHandle | undefined;
}

/** The map page's alert tiles; an empty, unfocusable place while there are none to show. */
export function MapAlertsRow({ alerts, shown, changeMapButton }: MapAlertsRowProps) {
  // Called before the early return because hooks must run in the same order on each render.
  const renderTile = useRenderAlertTile(alerts, mapPageTestIDs.alertTile);
  if (!shown) return <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden />;
  return (
    <View style={styles.row}>
      <FocusableFlatList<WeatherAlert>
        testID={mapPageTestIDs.alertTilesList}
        horizontal
        data={alerts}
        extraData={alerts}
        renderItem={renderTile}
        keyExtractor={alertRowKey}
        wrapItem={false}
        focusPositions={3}
        paddingStart={px(84)}
        paddingEnd={px(186)}
        getItemLayout={alertRowItemLayout}
        showsHorizontalScrollIndicator={false}
        nextFocusDown={changeMapButton}
      />
    </View>
  );
}

/**
 * Both branches use this fixed height, so the row above the controls takes the same space whether
 * or not alerts are shown.
 */
const styles = StyleSheet.create({
  row: { width: px(1920), height: px(ALERT_TILE_FRAME_HEIGHT), marginBottom: px(30) },
});
