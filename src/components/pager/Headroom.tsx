import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Theme } from '@/components/theme';
import { overlaysAreFixed, USE_NATIVE_DRIVER } from '@/platform/ui';

export interface HeadroomProps {
  /** Draws the header; it calls `show` when it takes the focus. */
  renderHeaderComponent: (show: () => void, headerShown: boolean) => ReactNode;
  /** Draws the layout; it calls `hide` when it takes the focus. */
  renderLayoutComponent: (hide: () => void, headerShown: boolean) => ReactNode;
  /** The layout's vertical offset, owned by the user, in layout units. */
  layoutOffset: Animated.Value;
  /** The layout's offset while the header is shown; the full app height by default. */
  layoutValue?: number;
  /** Length of both moves, ms. */
  duration?: number;
  headerTestID?: string;
  layoutTestID?: string;
}

/**
 * A header over a layout that slides up to cover it: `hide` fades the header out while the layout
 * slides to the top, `show` reverses both. A move that starts during the other starts from where
 * that one has got to.
 */
export function Headroom({
  renderHeaderComponent,
  renderLayoutComponent,
  layoutOffset,
  layoutValue = Theme.appHeight,
  duration = 250,
  headerTestID,
  layoutTestID,
}: HeadroomProps) {
  const headerOpacity = useRef(new Animated.Value(1)).current;
  const [headerShown, setHeaderShown] = useState(true);

  const move = useCallback(
    (shown: boolean) => {
      setHeaderShown(shown);
      const useNativeDriver = USE_NATIVE_DRIVER;
      Animated.parallel([
        Animated.timing(layoutOffset, { toValue: shown ? layoutValue : 0, duration, useNativeDriver }),
        Animated.timing(headerOpacity, { toValue: shown ? 1 : 0, duration, useNativeDriver }),
      ]).start();
    },
    [layoutOffset, layoutValue, duration, headerOpacity],
  );
  const show = useCallback(() => move(true), [move]);
  const hide = useCallback(() => move(false), [move]);

  const fixed = overlaysAreFixed();
  return (
    <>
      <Animated.View testID={headerTestID} style={[styles.header, { position: fixed ? 'fixed' : 'absolute' }, { opacity: headerOpacity }]}>
        {renderHeaderComponent(show, headerShown)}
      </Animated.View>
      <Animated.View
        testID={layoutTestID}
        style={[fixed ? styles.fixedLayout : styles.layout, { transform: [{ translateY: layoutOffset }] }]}
      >
        {renderLayoutComponent(hide, headerShown)}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { top: 0, left: 0, right: 0, bottom: 0 },
  fixedLayout: { position: 'fixed', top: 0, bottom: 0, left: 0, right: 0 },
  layout: { flex: 1, elevation: 5 },
});
