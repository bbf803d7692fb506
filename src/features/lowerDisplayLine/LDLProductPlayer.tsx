/*
 * Draws the city label and the active playlist product, and carries out a switch when the
 * playlist's next index differs from its active one. The API part reads the cells and passes the
 * UI part a flag and a callback; the UI part starts the transition, which calls back once the old
 * product has faded out. That callback makes the active index equal to the next, which swaps the
 * product and clears the flag while the rest of the transition goes on.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAtomValue, useSetAtom } from 'jotai';
import { SKVText } from '@/components/typography';
import { px } from '@/components/theme';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { useGetUserLocation } from '@/core/state/userSettings';
import { ldlPlaylistState, ldlShouldPlay } from './cells';
import { LDL } from './ldlGeometry';
import { ldlPlaylist } from './playlist';
import { ldlProductMap } from './ldlProductMap';
import { useMotionValue } from './timeline/motionValue';
import type { StopTimeline } from './timeline/timeline';
import { playTransition } from './transition';

export interface LDLProductPlayerUIProps {
  children?: ReactNode;
  location: string;
  shouldPlay: boolean;
  onFadeOut: () => void;
}

/** The city label and one product, with the transition run each time a switch is asked for. */
function LDLProductPlayerUI({ children, location, shouldPlay, onFadeOut }: LDLProductPlayerUIProps) {
  const opacity = useMotionValue('opacity', 1);
  const offset = useMotionValue('translateY', 0);
  // The callback is a new closure on each drawing. Calling it through this ref gives the running
  // transition the latest one, with the next index of the latest drawing, without restarting the
  // effect.
  const fadeOut = useRef(onFadeOut);
  fadeOut.current = onFadeOut;
  const running = useRef<StopTimeline | undefined>(undefined);

  useEffect(() => {
    // The flag turns false in mid-transition, as soon as the product is swapped. The effect
    // therefore returns early and has no cleanup of its own; a cleanup here would cut off the
    // slide-in of the new product.
    if (!shouldPlay) return;
    // A switch can be asked for while the previous slide-in still runs; stopping that one first
    // keeps two timelines from driving the same values.
    running.current?.();
    running.current = playTransition({ opacity: opacity.value, offset: offset.value }, LDL.height, () => fadeOut.current());
  }, [shouldPlay, opacity.value, offset.value]);
  // Stops the transition only on unmount, so that no fade-out callback reaches the playlist
  // afterwards.
  useEffect(() => () => running.current?.(), []);

  return (
    <View style={styles.row}>
      <SKVText variant="mediumCondensed" style={styles.city} testID={lowerDisplayLineTestIDs.city}>
        {location}
      </SKVText>
      <Animated.View ref={opacity.ref} style={[styles.product, opacity.style]}>
        <Animated.View ref={offset.ref} style={[styles.product, offset.style]}>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Shows the active product of the playlist beside the watched city's name. It follows its own
 * cells, so a drawing of the line around it (new alerts, say) does not draw the product again.
 */
const LDLProductPlayerAPI = memo(function LDLProductPlayerAPI() {
  const location = useGetUserLocation();
  const shouldPlay = useAtomValue(ldlShouldPlay);
  const { activeProductIndex, nextProductIndex } = useAtomValue(ldlPlaylistState);
  const setPlaylist = useSetAtom(ldlPlaylistState);
  // An index outside the playlist falls back to the first product. The key also goes on the
  // product element, so a different product mounts afresh with its own state.
  const key = ldlPlaylist[activeProductIndex] ?? ldlPlaylist[0];
  const Product = ldlProductMap[key].API;
  return (
    <LDLProductPlayerUI
      location={location?.city ?? ''}
      shouldPlay={shouldPlay}
      onFadeOut={() => setPlaylist((playlist) => ({ ...playlist, activeProductIndex: nextProductIndex }))}
    >
      <Product key={key} />
    </LDLProductPlayerUI>
  );
});

export const LDLProductPlayer = { API: LDLProductPlayerAPI, UI: LDLProductPlayerUI };

/**
 * The row clips its content, so a product shifted down by the line's height stays out of sight
 * until it slides in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LDL.height,
    width: LDL.contentWidth,
    overflow: 'hidden',
  },
  city: { paddingLeft: px(30), paddingRight: px(18) },
  product: { flexGrow: 1, alignSelf: 'stretch', height: LDL.height },
  content: { flexDirection: 'row', alignItems: 'center', height: LDL.height, overflow: 'hidden' },
});
