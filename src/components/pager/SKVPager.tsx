import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/components/theme';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

/** What the pager's user reference receives. */
export interface SKVPagerHandle {
  /** Slides to the page at `index` (held within the pages). */
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface SKVPagerProps {
  /** The page shown first. */
  initialIndex?: number;
  /** Called with the position of each newly selected page. */
  onIndexChanged?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The pages in order. */
  children?: ReactNode;
  ref?: Ref<SKVPagerHandle>;
}

const PAGE_TURN_MS = 300;

const withinPages = (index: number, count: number) => Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));

/**
 * A horizontal pager, one page visible at a time, turned only by code: the pages stand side by
 * side in a row that slides by transform. The pages out of view are hidden from the screen reader.
 */
export function SKVPager({ initialIndex = 0, onIndexChanged, style, children, ref }: SKVPagerProps) {
  const pages = Children.toArray(children);
  const [pageWidth, setPageWidth] = useState(Theme.appWidth);
  const [index, setIndex] = useState(() => withinPages(initialIndex, pages.length));
  const current = useRef({ index, pageWidth, count: pages.length });
  current.current = { ...current.current, pageWidth, count: pages.length };
  const shift = useRef(new Animated.Value(-index * pageWidth)).current;

  const turn = (to: number, animated: boolean) => {
    const { index: from, pageWidth: width, count } = current.current;
    const next = withinPages(to, count);
    if (next === from) return;
    current.current.index = next;
    setIndex(next);
    if (animated) {
      Animated.timing(shift, { toValue: -next * width, duration: PAGE_TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else {
      shift.setValue(-next * width);
    }
    onIndexChanged?.(next);
  };

  useImperativeHandle(ref, () => ({
    setPage: (to) => turn(to, true),
    setPageWithoutAnimation: (to) => turn(to, false),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || width === current.current.pageWidth) return;
    setPageWidth(width);
    shift.setValue(-current.current.index * width);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <Animated.View style={[styles.row, { width: pageWidth * pages.length, transform: [{ translateX: shift }] }]}>
        {pages.map((page, position) => {
          const hidden = position !== index;
          return (
            <View key={position} style={[styles.page, { width: pageWidth }]} aria-hidden={hidden}>
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
