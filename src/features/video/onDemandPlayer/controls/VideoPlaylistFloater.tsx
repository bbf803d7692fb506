/*
 * Keeps one animated vertical offset for the component's lifetime and retargets it when isActive
 * changes, with the children mounted throughout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { animationConstants } from '../../playback/animationConstants';
import { LAYOUT_OFFSET } from '../../controls/onDemand/vodLayout';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

export interface VideoPlaylistFloaterProps {
  isActive: boolean;
  children?: ReactNode;
}

/** The playlist's layer: lowered so only its hint line shows while inactive, slid up over 250 ms when active. */
export function VideoPlaylistFloater({ isActive, children }: VideoPlaylistFloaterProps) {
  // The lazy initialiser creates the value once, always lowered, so a layer mounted active still
  // slides up.
  const [offset] = useState(() => new Animated.Value(px(LAYOUT_OFFSET)));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isActive ? 0 : px(LAYOUT_OFFSET),
      duration: animationConstants.ANIMATE_IN_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops the running slide before the next one starts, which then continues from the offset
    // reached.
    return () => slide.stop();
  }, [offset, isActive]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
    </View>
  );
}
