import { StyleSheet, View } from 'react-native';
import { SKVBackground } from '@/components/decorations';
import { Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { mapPageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';

export const MAP_TILE_WIDTH = 800;
export const MAP_TILE_HEIGHT = 522;

/** The map tile's place until the radar comes to the dashboard: the tile with the map's loading view. */
export function MapTilePlace(focusTargets: NextFocusTargets) {
  const open = () => navigationService.navigate(mapPageTestIDs.mapPage, { useDefaultLocation: false });
  return (
    <SKVTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.liveMapTile}
      width={MAP_TILE_WIDTH}
      height={MAP_TILE_HEIGHT}
      useLinearGradient={false}
      accessibilityLabel={t('myWeatherPage.liveMap.accessibilityLabel')}
      accessibilityHint={t('myWeatherPage.liveMap.accessibilityHint')}
      onPress={open}
    >
      <View style={styles.content} importantForAccessibility="no-hide-descendants">
        <SKVBackground>
          <View style={styles.loading}>
            <SKVText variant="mapLoadingText">{t('map.loading.body')}</SKVText>
          </View>
        </SKVBackground>
      </View>
    </SKVTile>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
