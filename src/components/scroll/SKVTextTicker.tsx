import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { Theme } from '@/components/theme';
import { SKVText, type VariantName } from '@/components/typography';
import { useCrawlMotion } from './crawlMotion';
import { createTickerCrawl, type TickerCrawlSettings } from './tickerCrawl';
import { forDeviceReader } from '@/platform/ui';

export interface SKVTextTickerProps extends Omit<TextProps, 'style' | 'children'> {
  children?: string;
  variant?: VariantName;
  /** The box's look; a whole-number height is also the text's line height. */
  style?: StyleProp<ViewStyle>;
  /** Where the text starts, right of the box's left edge, and how far past that edge its end travels; layout units. */
  scrollSpacer?: number;
  /** Design pixels per second. */
  scrollSpeed?: number;
  /** Wait before each crawl, ms. */
  animationDelay?: number;
  /** False: the text stands still at its start. */
  canScroll?: boolean;
  /** Crawl again after each crawl. */
  loops?: boolean;
  /** Called when a crawl completes (not when one is stopped). */
  onAnimationEnd?: () => void;
}

const doNothing = () => undefined;

/** A one-line crawl: the text waits, then moves right to left at a fixed speed until it has left the box. */
export function SKVTextTicker({
  children,
  variant,
  style,
  scrollSpacer = Theme.px(20),
  scrollSpeed = 100,
  animationDelay = 1000,
  canScroll = true,
  loops = false,
  onAnimationEnd = doNothing,
  accessibilityLabel,
  accessibilityHint,
  testID,
  nativeID = testID,
  ...rest
}: SKVTextTickerProps) {
  const [textWidth, setTextWidth] = useState(0);
  const { motion, textRef, textStyle } = useCrawlMotion(scrollSpacer);
  const settings: TickerCrawlSettings = { scrollSpacer, speed: Theme.px(scrollSpeed), animationDelay, canScroll, loops, onAnimationEnd };
  const latest = useRef({ settings, textWidth });
  latest.current = { settings, textWidth };
  const crawl = useMemo(
    () =>
      createTickerCrawl(
        motion,
        () => latest.current.settings,
        () => latest.current.textWidth,
      ),
    [motion],
  );

  useEffect(() => crawl.restart(), [crawl, textWidth, canScroll]);
  useEffect(() => () => crawl.dispose(), [crawl]);

  const boxHeight = StyleSheet.flatten(style)?.height;
  const lineHeight = typeof boxHeight === 'number' && Number.isInteger(boxHeight) ? boxHeight : undefined;
  const onLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const spoken = forDeviceReader({ accessibilityLabel: accessibilityLabel ?? children, accessibilityHint });

  return (
    <View style={[style, styles.clip]}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} focusable={false} style={StyleSheet.absoluteFill}>
        <Animated.Text
          ref={textRef}
          onLayout={onLayout}
          style={[variant ? SKVText.allVariants[variant] : undefined, { height: boxHeight, lineHeight }, styles.oneLine, textStyle]}
          {...spoken}
          testID={testID}
          nativeID={nativeID}
          {...rest}
        >
          {children}
        </Animated.Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Its natural width: the crawl needs the whole line, never a shortened one.
  oneLine: { flexShrink: 0 },
});
