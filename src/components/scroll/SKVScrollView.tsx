import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/components/theme';
import { linearGradientImage } from '@/components/theme/gradientImage';
import { useFocusEnvironment, useRemoteKey, useSpatialNavigationStyle, type ElementReference } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { ScrollBar } from './ScrollBar';
import { nextScrollOffset, offsetAfterContentChange, scrollKeyOfCode, scrollKeyOfRemoteEvent, type ScrollKey } from './scrollSteps';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

export const SKVScrollViewTestIds = {
  container: 'SKVScrollView-container',
  linearGradient: 'SKVScrollView-linear-gradient',
} as const;

export interface SKVScrollViewProps {
  children?: ReactNode;
  /** While true, Up and Down move the content. */
  isFocused?: boolean;
  /** The visible height that bounds the steps, in layout units. */
  scrollHeight?: number;
  /** One step, in layout units. */
  scrollIncrement?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws a fade over the foot of the area. */
  showLinearGradient?: boolean;
  /** The fade's colours, top to bottom. */
  gradientColors?: readonly string[];
}

const SCROLLER_STYLE = { '--spatial-navigation-action': 'focus' } as const;

/**
 * A vertical scroll area for content the remote cannot focus piece by piece: while its user says
 * it is focused, Up and Down move the content in fixed steps. A key that moves it is taken from
 * the focus engine on web builds; on device builds the engine sees every key as well.
 */
export function SKVScrollView({
  children,
  isFocused = false,
  scrollHeight = Theme.px(500),
  scrollIncrement = Theme.px(100),
  style,
  testID,
  showLinearGradient = false,
  gradientColors = [],
}: SKVScrollViewProps) {
  const { tvEvents } = useFocusEnvironment();
  const [offset, setOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [viewHeight, setViewHeight] = useState(0);
  const scrollPosition = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollViewInstance>(null);
  // Read by the key listener, so presses faster than the redraws each take one step.
  const latest = useRef({ offset, contentHeight });
  latest.current = { offset, contentHeight };
  // Web builds: the scroller is a DOM element; arrows move the focus, never the scroller itself.
  useSpatialNavigationStyle(scroller as unknown as ElementReference, SCROLLER_STYLE);

  const step = (key: ScrollKey): boolean => {
    const current = latest.current;
    const next = nextScrollOffset(current.offset, key, { scrollIncrement, scrollHeight, contentHeight: current.contentHeight });
    if (next === current.offset) return false;
    latest.current = { ...current, offset: next };
    setOffset(next);
    return true;
  };
  const latestStep = useLatest(step);
  useRemoteKey(
    (press) => {
      const key = scrollKeyOfCode(press.keyCode);
      if (key && latestStep.current(key)) press.preventDefault();
    },
    { enabled: isFocused },
  );
  useEffect(() => {
    if (!isFocused) return undefined;
    return tvEvents.subscribe(({ eventType, eventKeyAction }) => {
      const key = scrollKeyOfRemoteEvent(eventType, eventKeyAction);
      if (key) latestStep.current(key);
    });
  }, [isFocused, tvEvents, latestStep]);

  // A scroller never sent off its top is still there: a scroll to the top would only make the
  // browser lay the page out inside the task that draws it.
  const sentOffTop = useRef(false);
  useEffect(() => {
    const y = Math.min(offset, contentHeight ?? offset);
    if (y === 0 && !sentOffTop.current) return;
    sentOffTop.current = true;
    scroller.current?.scrollTo({ y, animated: true });
  }, [offset, contentHeight, isFocused]);

  const onContentSizeChange = (_width: number, height: number) => {
    setContentHeight(height);
    setOffset((current) => offsetAfterContentChange(current, height, scrollHeight));
  };
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollPosition],
  );
  const fade = gradientColors.length > 0 ? { backgroundImage: linearGradientImage(gradientColors) } : undefined;

  return (
    <View testID={SKVScrollViewTestIds.container} style={styles.row}>
      <View style={styles.area}>
        <Animated.ScrollView
          ref={scroller}
          testID={testID}
          nativeID={testID}
          style={[styles.fullWidth, style]}
          showsVerticalScrollIndicator={false}
          // Only the steps move the content: the area is no scroller of its own for a wheel or the keyboard.
          scrollEnabled={false}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
        >
          {children}
          <View style={styles.footer} />
        </Animated.ScrollView>
        {showLinearGradient ? <View testID={SKVScrollViewTestIds.linearGradient} pointerEvents="none" style={[styles.fade, fade]} /> : null}
      </View>
      <ScrollBar
        viewHeight={viewHeight}
        contentHeight={contentHeight ?? 1}
        scrollPosition={scrollPosition}
        testID={testID && `${testID}-scroll-bar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  area: { flex: 1 },
  fullWidth: { width: '100%' },
  footer: { height: Theme.px(100) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: Theme.px(180) },
});
