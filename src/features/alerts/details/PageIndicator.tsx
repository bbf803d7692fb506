/*
 * Turns two numbers, the position on show and the number of pages, into a centred row of dots, and
 * keeps no state of its own. Being memoised, it redraws only when one of the two changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';

export interface PageIndicatorProps {
  /**
   * Counted from 0; a value outside the list lights no dot.
   */
  focusIndex: number;
  numberOfPages: number;
}

/** Dot i is keyed by its position. */
const indicatorKey = (index: number) => `alert_index_indicator_${index}`;

/** One dot per card, the one on show lit. */
export const PageIndicator = memo(function PageIndicator({ focusIndex, numberOfPages }: PageIndicatorProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: numberOfPages }, (_, index) => (
        <View
          key={indicatorKey(index)}
          testID={indicatorKey(index)}
          style={[
            styles.dot,
            index > 0 && styles.spaced,
            { backgroundColor: index === focusIndex ? Theme.enabledColor : Theme.disabledColor },
          ]}
        />
      ))}
    </View>
  );
});

/**
 * The dots after the first bring their own gap, so three dots take 5 × 12 = 60 design px.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: px(1004),
    left: 0,
    width: px(1920),
    height: px(12),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: px(12), height: px(12), borderRadius: px(6) },
  spaced: { marginLeft: px(12) },
});
