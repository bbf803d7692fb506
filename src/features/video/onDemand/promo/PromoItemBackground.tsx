/*
 * Stacks a promo's wallpaper, two gradients and the page's details, nested so that the details are
 * drawn over both gradients.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FastImage } from '@/components/decorations';
import { appHeight, appWidth, linearGradientImage } from '@/components/theme';
import { insideGradientColors, outsideGradientColors } from './promoGeometry';

/**
 * Reversed to run from opaque at the left to clear at the right. The copy is needed because
 * `reverse` works in place and would turn the shared list around.
 */
const outside = { backgroundImage: linearGradientImage([...outsideGradientColors].reverse(), 'to right') } as unknown as ViewStyle;
/**
 * Colours and offsets pair up by index: clear up to 50%, then darkening to opaque at 100%. Another
 * colour needs another offset.
 */
const inside = {
  backgroundImage: linearGradientImage(insideGradientColors.map((color, index) => ({ color, offset: ['0%', '50%', '100%'][index] }))),
} as unknown as ViewStyle;

/** The wallpaper over the whole screen, darkened towards the left and the bottom, with the details inside. */
export function PromoItemBackground({ wallpaper, children }: { wallpaper: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <FastImage source={{ uri: wallpaper }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, outside]}>
        <View style={[styles.screen, inside]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: appWidth, height: appHeight },
});
