/*
 * Turns pages by scrolling a horizontal scroller whose own scrolling is switched off. The handle
 * passed through `ref` starts the animated scroll and tells the owner the index; no current page
 * is kept, so asking for the same page twice reports it twice.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/components/theme';

export interface ScrollingPageViewHandle {
  scrollReference: RefObject<ScrollViewInstance | null>;
  /** Scrolls to the page at `index`, a full screen width each; the index is not checked. */
  setPage(index: number): void;
}

export interface ScrollingPageViewProps {
  style?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<ScrollingPageViewHandle>;
}

/** Full-screen-wide pages side by side, moved only by code. */
export function ScrollingPageView({ style, onIndexChanged, children, ref }: ScrollingPageViewProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // Rebuilt when `onIndexChanged` changes, so `setPage` calls the current callback.
  useImperativeHandle(
    ref,
    () => ({
      scrollReference: scroller,
      setPage(index) {
        // Page 3 at a width of 1920 goes to x 5760, which is its left edge only if the pages
        // before it are `Theme.appWidth` wide.
        scroller.current?.scrollTo({ x: index * Theme.appWidth, y: 0, animated: true });
        // Reported as soon as the scroll is asked for, not when it arrives.
        onIndexChanged?.(index);
      },
    }),
    [onIndexChanged],
  );
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row' },
});
