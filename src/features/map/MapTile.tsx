/*
 * Wraps a live radar map and its short legend in one pressable tile. Frame updates go from the map
 * to the legend through a ref and set no state here, so they do not render the tile again. Map and
 * legend are hidden from screen readers, and the tile's own label and hint speak for them.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { mapPageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { useSegmentTrackWeatherMap } from '@/services/analytics/useSegmentTrackWeatherMap';
import { navigationService } from '@/services/navigation/navigationService';
import { MapAPI } from './MapAPI';
import { MapLegend, type MapLegendHandle } from './MapLegend';
import type { MapFrameChange } from './MapUI';
import { OverlayType, ZoomPreset } from './mapTypes';
import { useGetTileInventory } from './useGetTileInventory';
import { useScreenFocused } from './useScreenFocused';

const MAP_TILE_WIDTH = 800;
const MAP_TILE_HEIGHT = 522;

/**
 * The dashboard's map: radar of the watched location at local zoom with the short legend,
 * animated while its page is the current screen; pressing it opens the full-screen map.
 */
export function MapTile(focusTargets: NextFocusTargets) {
  const legend = useRef<MapLegendHandle>(null);
  // Read only to choose the spoken label: with the map's content hidden from accessibility, the
  // label is where a screen reader user hears of the error.
  const { error } = useGetTileInventory();
  const pageIsCurrent = useScreenFocused();
  const { setSegmentTrackMap } = useSegmentTrackWeatherMap();

  // The legend takes the opposite flag and the time last: (false, 700, 2, 3) becomes
  // updateLegendState(true, 2, 3, 700). Updates that come while no legend is mounted are dropped.
  const onFrameChange = useCallback<MapFrameChange>((loading, time, frameIndex, frameCount) => {
    legend.current?.updateLegendState(!loading, frameIndex, frameCount, time);
  }, []);
  // Passes the same `useDefaultLocation: false` as the tile's map, so both are asked for the
  // watched location.
  const open = () => {
    setSegmentTrackMap();
    navigationService.navigate(mapPageTestIDs.mapPage, { useDefaultLocation: false });
  };

  return (
    <SKVTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.liveMapTile}
      width={MAP_TILE_WIDTH}
      height={MAP_TILE_HEIGHT}
      useLinearGradient={false}
      accessibilityLiveRegion="none"
      accessibilityLabel={t(error ? 'myWeatherPage.liveMap.errorAccessibilityLabel' : 'myWeatherPage.liveMap.accessibilityLabel')}
      accessibilityHint={t('myWeatherPage.liveMap.accessibilityHint')}
      onPress={open}
    >
      <View style={styles.content} importantForAccessibility="no-hide-descendants" aria-hidden>
        <MapAPI
          overlayType={OverlayType.radar}
          zoomPreset={ZoomPreset.local}
          homePinSize="small"
          useDefaultLocation={false}
          animate={pageIsCurrent}
          attributionStyle={styles.attribution}
          onFrameChange={onFrameChange}
        />
        <View style={styles.legend}>
          <MapLegend ref={legend} overlayType={OverlayType.radar} sizeClass="short" animationLoading={false} />
        </View>
      </View>
    </SKVTile>
  );
}

/**
 * The attribution takes up 10 to 40 above the bottom edge, so the legend at 50 clears it by 10;
 * move them together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', justifyContent: 'center', borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  attribution: { position: 'absolute', bottom: px(10), left: px(69), right: px(69), height: px(30) },
  legend: { position: 'absolute', bottom: px(50), flexDirection: 'row' },
});
