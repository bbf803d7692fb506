import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { scrollBarGeometry } from './scrollSteps';

export interface ScrollBarProps {
  viewHeight: number;
  contentHeight: number;
  /** The area's vertical scroll position; the thumb follows it without a redraw of the area. */
  scrollPosition: Animated.Value;
  testID?: string;
}

/** A thin track beside the area with a thumb sized by the visible share of the content. */
export function ScrollBar({ viewHeight, contentHeight, scrollPosition, testID }: ScrollBarProps) {
  const geometry = scrollBarGeometry(viewHeight, contentHeight);
  const maxThumbShift = geometry?.maxThumbShift;
  const thumbPerScroll = geometry?.thumbPerScroll;
  const shift = useMemo(() => {
    if (maxThumbShift === undefined || thumbPerScroll === undefined) return undefined;
    return scrollPosition.interpolate({
      inputRange: [0, maxThumbShift / thumbPerScroll],
      outputRange: [0, maxThumbShift],
      extrapolate: 'clamp',
    });
  }, [scrollPosition, maxThumbShift, thumbPerScroll]);
  if (!geometry || !shift) return null;
  return (
    <View testID={testID} style={[styles.track, { height: viewHeight }]}>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-thumb`}
        style={[styles.thumb, { height: geometry.thumbHeight, transform: [{ translateY: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: Theme.px(8),
    borderRadius: Theme.px(4),
    backgroundColor: Theme.withOpacity(Theme.suvaGrey, 0.2),
  },
  thumb: {
    width: Theme.px(8),
    borderRadius: Theme.px(4),
    backgroundColor: Theme.whisperWhite,
  },
});
