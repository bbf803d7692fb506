import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { FastImage, SKVRadialGradient } from '@/components/decorations';
import { px, Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { livePageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';

export interface LiveVideoTilePlaceProps extends Omit<NextFocusTargets, 'nextFocusLeft'> {
  /** Design px. */
  width: number;
  height: number;
}

/**
 * The live tile's place until the live picture comes to the dashboard: the tile with its
 * loading look, its spoken label and its press.
 */
export function LiveVideoTilePlace({ width, height, ...focusTargets }: LiveVideoTilePlaceProps) {
  const open = () => navigationService.navigate(livePageTestIDs.livePage, { backButtonDestination: myWeatherPageTestIDs.myWeatherPage });
  return (
    <SKVTile
      {...focusTargets}
      testID={myWeatherPageTestIDs.liveVideoPlayerTile}
      width={width}
      height={height}
      useLinearGradient={false}
      accessibilityLabel={t('liveVideoTile.tileAccessibilityLabel')}
      accessibilityHint={t('liveVideoTile.tileAccessibilityHint')}
      onPress={open}
    >
      <View style={styles.content} importantForAccessibility="no-hide-descendants">
        <SKVRadialGradient style={styles.gradient}>
          <FastImage source={assets.sunnyDayWhite} style={styles.loadingImage} resizeMode="cover" />
        </SKVRadialGradient>
      </View>
    </SKVTile>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: px(100), height: px(100) },
});
