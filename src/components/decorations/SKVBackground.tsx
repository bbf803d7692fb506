import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gradients } from '@/components/theme/colors';
import { linearGradientImage } from '@/components/theme/gradientImage';

/** The page background: the theme's background gradient, top to bottom, filling its parent. */
export function SKVBackground({ children }: { children?: ReactNode }) {
  return <View style={styles.background}>{children}</View>;
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    // Shown where gradients cannot be drawn.
    backgroundColor: gradients.background.end,
    backgroundImage: linearGradientImage([gradients.background.start, gradients.background.end]),
  },
});
