import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SKVRadialGradient } from '@/components/decorations';
import { px } from '@/components/theme';
import type { VideoContextName } from './videoContext';

export type PIPPosition = 'topRight' | 'topLeft' | 'none';

export interface PIPWidgetProps {
  position: PIPPosition;
  testID: string;
  /** Size of the picture in design px; the box is 12 larger each way. */
  width: number;
  height: number;
  /** The page that owns the picture while it shows. */
  videoContext: VideoContextName;
}

const FRAME = 12;
const TOP = 61;
const SIDE = 84;

const placements: Record<PIPPosition, ViewStyle> = {
  topRight: { position: 'absolute', top: px(TOP), right: px(SIDE) },
  topLeft: { position: 'absolute', top: px(TOP), left: px(SIDE) },
  none: {},
};

/**
 * The live-picture corner of the weather pages: a box above the page, hidden from the screen
 * reader and never focused. It draws the corner's gradient; the live picture is laid over it
 * by the video layer.
 */
export function PIPWidget({ position, testID, width, height }: PIPWidgetProps) {
  const size = { width: px(width + FRAME), height: px(height + FRAME) };
  return (
    <View
      testID={testID}
      nativeID={testID}
      style={[styles.box, placements[position], size]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <SKVRadialGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: px(6), zIndex: 1 },
});
