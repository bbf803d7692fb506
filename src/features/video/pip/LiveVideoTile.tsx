/*
 * Draws a pressable tile that holds the small live picture or an error row. Navigation focus and
 * ownership of the picture are tracked separately: focus decides whether a placement is published,
 * ownership whether the slot is granted the picture. The live data's state chooses between slot
 * and error row, and the platform decides how the content is wrapped and clipped. All hooks run
 * before that choice, so their order stays the same in each case.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { SKVRadialGradient } from '@/components/decorations';
import { colors, px, Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { livePageTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { getTizenVersion, SKVPlatform } from '@/platform/platform';
import { navigationService } from '@/services/navigation/navigationService';
import { liveVideoPlayerState } from '../cells';
import { LiveVideoSlot } from '../player/LiveVideoSlot';
import { useLivePlacementFields, usePublishPlacement } from '../player/usePublishPlacement';
import type { WebVideoPlacement } from '../player/webVideoPlacement';
import { useHasNavigationFocus, useIsVideoFocused } from './useIsVideoFocused';
import { useStartSmallPicture } from './useStartSmallPicture';
import { VideoContext } from '../player/videoContext';
import { nativeVideoSurface } from '@/platform/ui';

/**
 * The left focus target is taken out of the accepted props, so a caller cannot set one for this
 * tile.
 */
export interface LiveVideoTileProps extends Omit<NextFocusTargets, 'nextFocusLeft'> {
  /** Design px. */
  width: number;
  height: number;
  /** The tile's offset on the screen, scaled; carried in the placement. */
  translation?: { x: number; y: number };
}

const openLivePage = () =>
  navigationService.navigate(livePageTestIDs.livePage, { backButtonDestination: myWeatherPageTestIDs.myWeatherPage });

function ErrorRow() {
  return (
    <View style={styles.errorRow}>
      <Image source={assets.sadCloud} style={styles.sadCloud} />
      <SKVText variant="mediumText24" style={styles.errorText}>
        {t('errors.noDataText')}
      </SKVText>
    </View>
  );
}

/**
 * My Weather's live tile: the live picture small while My Weather owns it, the sad cloud when
 * the live data failed with nothing to play, and a press that opens the live page, whose back
 * key returns here.
 */
function LiveVideoTileAPI({ width, height, nextFocusDown, nextFocusRight, nextFocusUp, translation }: LiveVideoTileProps) {
  const isFocused = useHasNavigationFocus();
  // Kept apart from `isFocused`, since a page can own the picture while a dialog above it has the
  // focus.
  const holdsPicture = useIsVideoFocused(VideoContext.myWeather);
  useStartSmallPicture(isFocused);
  // An error row needs an error and no address. With neither an error nor data yet, the slot is
  // drawn instead.
  const { error, data } = useAtomValue(liveVideoPlayerState);
  // A failed refetch keeps the picture that plays.
  const failed = error != null && !data?.url;

  const fields = useLivePlacementFields();
  // Undefined without navigation focus, so the tile then offers no position. Width and height are
  // design pixels and are scaled here, while `translation` arrives already scaled and must not go
  // through `px` again. Memoised so that a render with unchanged inputs publishes the same object.
  const placement = useMemo<WebVideoPlacement | undefined>(() => {
    if (!isFocused) return undefined;
    return {
      host: VideoContext.myWeather,
      ...fields,
      width: px(width),
      height: px(height),
      isFullscreen: false,
      isScreenFocused: true,
      ...(nextFocusRight == null ? {} : { nextFocusUp: nextFocusRight }),
      ...(translation ? { translation } : {}),
    };
  }, [isFocused, fields, width, height, nextFocusRight, translation]);
  usePublishPlacement(placement);

  // True only on Samsung sets whose Tizen version can be read; these get the content without the
  // gradient wrapper below.
  const readableTizen = SKVPlatform.isSamsung && getTizenVersion() !== undefined;
  // A Samsung set with no readable version clips the picture box, as does any platform with a
  // native video surface. A Samsung set with a readable version and no such surface does not.
  const clipsPicture = nativeVideoSurface() || (SKVPlatform.isSamsung && !readableTizen);
  // Hidden from screen readers because the surrounding tile already carries the label and hint;
  // otherwise the error text or player would be read as separate items.
  const content = (
    <View style={styles.content} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      {failed ? (
        <ErrorRow />
      ) : (
        <View style={[styles.pictureBox, clipsPicture ? styles.clip : null]}>
          <LiveVideoSlot host={VideoContext.myWeather} granted={holdsPicture} width={width} height={height} enableControls={false} />
        </View>
      )}
    </View>
  );

  // The tile takes the unscaled width and height, as the slot does; only the placement holds
  // scaled sizes. On Vizio the gradient wrapper stays but without its clipping.
  return (
    <SKVTile
      nextFocusDown={nextFocusDown}
      nextFocusRight={nextFocusRight}
      nextFocusUp={nextFocusUp}
      testID={myWeatherPageTestIDs.liveVideoPlayerTile}
      width={width}
      height={height}
      useLinearGradient={false}
      accessibilityLabel={t('liveVideoTile.tileAccessibilityLabel')}
      accessibilityHint={t('liveVideoTile.tileAccessibilityHint')}
      onPress={openLivePage}
    >
      {readableTizen ? (
        content
      ) : (
        <SKVRadialGradient measuresBox style={[styles.gradient, SKVPlatform.isVizio ? null : styles.clip]}>
          {content}
        </SKVRadialGradient>
      )}
    </SKVTile>
  );
}

export const LiveVideoTile = { API: LiveVideoTileAPI };

/**
 * The `px` sizes here are computed once, when the module loads, unlike the placement's, which
 * follow the props.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1, borderRadius: Theme.tileBorderRadius },
  content: { flex: 1 },
  pictureBox: { flex: 1, borderRadius: Theme.tileBorderRadius },
  clip: { overflow: 'hidden' },
  errorRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorBackgroundColor,
    borderRadius: Theme.tileBorderRadius,
  },
  sadCloud: { width: px(122), height: px(80) },
  errorText: { marginLeft: px(15), width: px(275) },
});
