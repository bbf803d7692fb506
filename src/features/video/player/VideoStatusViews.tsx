/*
 * Draws the two views that cover the picture's box, one while it loads and one when it cannot
 * play.
 */
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { Picture } from '@/components/decorations';
import { px } from '@/components/theme';
import { videoErrorTestIds, videoLoadingIndicatorTestIds } from './videoTestIDs';

const ICON_SIZE = px(100);

/** The animated sun over the box while the picture loads. */
export function VideoLoadingIndicator({ width, height }: { width: number; height: number }) {
  // The size is used as given: the player has already passed it through `px`, so scaling again
  // here would be wrong.
  return (
    <View style={[styles.overlay, { width, height }]} testID={videoLoadingIndicatorTestIds.container} aria-busy>
      <Picture source={assets.sunnyDayWhite} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/** The sad cloud in place of a picture that cannot play. */
export function VideoError() {
  return (
    <View style={[styles.overlay, StyleSheet.absoluteFill]} testID={videoErrorTestIds.container}>
      <Picture source={assets.sadCloud} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

/**
 * The overlay's zIndex of 500 stays below the controls layer's 600, so the controls remain on top.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 500 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
