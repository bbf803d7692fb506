/*
 * Draws the row of dots that tells which promo page is showing; it keeps no state and follows the
 * index it is given.
 */
import { StyleSheet, View } from 'react-native';
import { appWidth, px } from '@/components/theme';

/** One dot per promo; the current one is blue. */
export function PromoPageIndicator({ activeIndex, count }: { activeIndex: number; count: number }) {
  return (
    <View style={styles.row} testID="on_demand_promo_dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={`promo_index_indicator_${index}`}
          testID={`promo_index_indicator_${index}`}
          style={[styles.dot, index === activeIndex ? styles.active : undefined]}
        />
      ))}
    </View>
  );
}

const DOT = 20;

/**
 * The row's `bottom` equals `promoOffset`, which keeps the dots just above the part the first row
 * covers. `active` comes later in the style list, so its colour wins.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, width: appWidth, bottom: px(240), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: px(DOT), height: px(DOT), borderRadius: px(DOT / 2), marginHorizontal: px(8), backgroundColor: '#AEB9C1' },
  active: { backgroundColor: '#56A9F1' },
});
