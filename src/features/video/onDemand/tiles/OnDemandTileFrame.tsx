import { useRef, useState, type ReactNode, type Ref, type RefCallback } from 'react';
import { StyleSheet, View, type FocusEvent, type ViewStyle } from 'react-native';
import { FocusableHighlight } from '@/components/highlight';
import { px, Theme } from '@/components/theme';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import { webOnly } from '@/platform/ui';

export interface OnDemandTileFrameProps extends NextFocusTargets {
  testID: string;
  width: number;
  height: number;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  /** Set by the tile row: its item focus handling. */
  onFocus?: (event: FocusEvent) => void;
  /** The tile's own focus handling, after the row's, with the tile's element. */
  onTileFocus: (element: FocusableElement | null) => void;
  /** Also receives the tile's element. */
  elementRef?: RefCallback<FocusableElement>;
  ref?: Ref<FocusableElement>;
  /** Drawn once by the tile: a focus change draws only the ring again. */
  children: ReactNode;
}

/** A tile of the on-demand rows: its content, clipped to the tile radius, under a white ring while focused. */
export function OnDemandTileFrame({
  testID,
  width,
  height,
  onFocus,
  onTileFocus,
  elementRef,
  ref,
  children,
  ...touchable
}: OnDemandTileFrameProps) {
  const [focused, setFocused] = useState(false);
  const element = useRef<FocusableElement>(null);
  const attach = useMergedRefs(useMergedRefs(ref, element), elementRef);
  const size = sizeStyle(width, height);
  return (
    <FocusableHighlight
      {...touchable}
      testID={testID}
      nativeID={testID}
      shouldUseContextReference={false}
      ref={attach}
      // A web menu item needs a menu around it, which a row is not: there the tile is a button.
      accessibilityRole={webOnly('button' as const) ?? 'menuitem'}
      underlayColor={Theme.transparent}
      style={[styles.tile, size]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
        onTileFocus(element.current);
      }}
      onBlur={() => setFocused(false)}
    >
      <View style={[styles.tile, size]} aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
        {focused ? <View style={[styles.ring, size]} /> : null}
      </View>
    </FocusableHighlight>
  );
}

const sizeStyles = new Map<string, ViewStyle>();

/** The few tile sizes as made styles, so a tile's drawing resolves no new style object. */
function sizeStyle(width: number, height: number): ViewStyle {
  const key = `${width}x${height}`;
  let style = sizeStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ size: { width: px(width), height: px(height) } }).size;
    sizeStyles.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  tile: { borderRadius: px(Theme.tileBorderRadius), overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: px(6), borderColor: Theme.white, borderRadius: px(Theme.tileBorderRadius) },
});
