import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { linearGradientImage, px, Theme } from '@/components/theme';
import { ZERO_OUTLINE_WIDTH } from '@/platform/ui';

export type TileGradient = 'tile' | 'alertTile' | 'anfTile' | 'deselectedTile';

export interface SKVTileContentProps {
  /** Flat look of the content box when `useLinearGradient` is false. */
  backgroundDefault?: StyleProp<ViewStyle>;
  gradientType?: TileGradient;
  /** Draws the gradient from its end colour to its start colour. */
  reverseGradient?: boolean;
  /** Design px; 0 fits the content. */
  height?: number;
  /** Design px; 0 fits the content. */
  width?: number;
  children?: ReactNode;
  useLinearGradient?: boolean;
  useFocusBorder?: boolean;
  /** Extra look of the content box while focused. */
  styleFocused?: StyleProp<ViewStyle>;
  /** Set by the focusable base around the body. */
  focused?: boolean;
}

/** The gradient of a tile, top to bottom, or bottom to top when reversed. */
function tileGradientImage(gradientType: TileGradient, reverse: boolean): string {
  const { start, end } = Theme.gradients[gradientType];
  return linearGradientImage(reverse ? [end, start] : [start, end]);
}

/** A tile's body: the content box on its gradient (or flat) background with rounded corners. */
export function SKVTileContent({
  backgroundDefault,
  gradientType = 'tile',
  reverseGradient = false,
  height = 0,
  width = 0,
  children,
  useLinearGradient = true,
  useFocusBorder = true,
  styleFocused,
  focused = false,
}: SKVTileContentProps) {
  const size: ViewStyle = { ...(width ? { width: px(width) } : {}), ...(height ? { height: px(height) } : {}) };
  const box: StyleProp<ViewStyle> = [
    size,
    useFocusBorder ? styles.borderReady : styles.rounded,
    useLinearGradient ? undefined : backgroundDefault,
    focused ? styleFocused : undefined,
  ];
  const background = useLinearGradient ? { backgroundImage: tileGradientImage(gradientType, reverseGradient) } : undefined;
  return (
    <View style={[styles.background, background]}>
      <View style={box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  borderReady: { borderColor: Theme.transparent, ...ZERO_OUTLINE_WIDTH },
  rounded: { borderRadius: Theme.tileBorderRadius },
});
