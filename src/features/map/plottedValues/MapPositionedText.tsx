/*
 * Draws a text centred on a point by moving it back half its own size. The first layout event
 * supplies that size, which goes into state to place and reveal the text, and into the cache, when
 * one is given, so that a later mount with the same string starts out visible.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import type { TextSizeCache } from './useTextSizeCache';

export interface MapPositionedTextProps {
  textSizeCache?: TextSizeCache;
  /** Layout units. */
  x: number;
  y: number;
  variant: 'regularText30';
  children: string;
}

/** A text centred on (x, y); hidden until its size is known, which a text measured before already is. */
export function MapPositionedText({ textSizeCache, x, y, variant, children }: MapPositionedTextProps) {
  const [size, setSize] = useState(() => textSizeCache?.cachedSize(children) ?? { width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (size.width !== 0 && size.height !== 0) return;
    setSize({ width: layout.width, height: layout.height });
    textSizeCache?.saveSize(children, layout.width, layout.height);
  };
  // Opacity 0 still lets the text be laid out, and that layout is what yields the size. A 40 by 20
  // text then shifts by -20 and -10.
  const shown = size.width !== 0 || size.height !== 0;
  return (
    <SKVText
      variant={variant}
      onLayout={onLayout}
      style={[
        styles.text,
        { left: x, top: y, transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }], opacity: shown ? 1 : 0 },
      ]}
    >
      {children}
    </SKVText>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    textShadowColor: Theme.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
