/*
 * Lays out the main menu's items in a row inside a strip pinned to the top left of the screen. On
 * tvOS the strip is short and filled with one colour; elsewhere it is taller and transparent, with
 * a gradient layer between it and the items.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { linearGradientImage } from '@/components/theme/gradientImage';
import { isTVOS } from '@/platform/platform';

export interface MenuContainerProps {
  /** Draws the dark fade behind the items. */
  useGradient?: boolean;
  /** The menu items. */
  children?: ReactNode;
}

/**
 * Both gradients are built once when the module loads, so a redraw picks one of two ready values.
 */
const darkFade = linearGradientImage([Theme.blackPearlBlue, Theme.transparent]);
const clearFade = linearGradientImage([Theme.transparent, Theme.transparent]);

function MenuStrip({ useGradient = false, children }: MenuContainerProps) {
  // `useGradient` has no effect here. `tvosStrip` comes second in the style array, so its height
  // of 200 and its colour win over those of `strip`.
  if (isTVOS) {
    return (
      <View style={[styles.strip, styles.tvosStrip]}>
        <View style={styles.items}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.strip}>
      <View style={[styles.fade, { backgroundImage: useGradient ? darkFade : clearFade }]}>
        <View style={styles.items}>{children}</View>
      </View>
    </View>
  );
}

/** The strip across the top of the screen that holds the main menu's items; redrawn only when its inputs change. */
export const MenuContainer = memo(MenuStrip);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Theme.px(1920),
    height: Theme.px(540),
    backgroundColor: Theme.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  tvosStrip: { height: Theme.px(200), backgroundColor: Theme.malibuBlue },
  fade: { width: '100%', height: Theme.px(540) },
  items: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingLeft: Theme.px(90),
  },
});
