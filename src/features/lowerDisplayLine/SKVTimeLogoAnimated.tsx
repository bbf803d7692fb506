/*
 * Draws the logo beside a box in which two stacked layers, clock and temperature, take turns. The
 * texts come from the store and change with ordinary redraws, while the layers' opacities are
 * driven by a timer cycle outside React's state. The cycle starts on mounting, and its returned
 * stop function runs on unmounting. The two paths share nothing, so a new minute or a new
 * observation changes the text without touching the rhythm.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { FastImage } from '@/components/decorations';
import { colors, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { SKVTimeLogoIDs } from '@/core/constants/testIDs/timeLogo';
import { dayDateTimeState } from '@/core/state/atoms';
import { currentLocationWeatherState } from '@/features/weather';
import { LDL } from './ldlGeometry';
import type { MotionValue } from './timeline/motionTypes';
import { useMotionValue } from './timeline/motionValue';

export const SKVTimeLogoAnimatedTestIds = {
  container: 'skv-time-logo-animated-container',
  temperature: 'skv-time-logo-animated-temperature',
  time: 'skv-time-logo-animated-time',
} as const;

const CLOCK_HALF_MS = 10_000;
/**
 * Must stay shorter than CLOCK_HALF_MS, so that one cross-fade has ended before the next begins.
 */
const CROSS_FADE_MS = 500;

/** "0°" for 0; "-" without a number. */
export function temperatureText(temperature: unknown): string {
  // The finite check turns NaN and the infinities into "-", and the type check does the same for
  // undefined and for a numeric string such as '71'.
  return typeof temperature === 'number' && Number.isFinite(temperature) ? `${temperature}\u00B0` : '-';
}

/**
 * Clock for 10 s, temperature for 10 s, with cross-fades: each cycle sets one timer at 10 s and
 * one at 20 s, and the next cycle starts from the second. Data never shifts it.
 */
function startClockCycle(time: MotionValue, temperature: MotionValue): () => void {
  // Holds the timers still pending, so that the stop function can clear them. A timer removes
  // itself when it fires, which keeps the set at two entries at most however long the cycle runs.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  // Moves both layers at once in opposite directions, so their opacities end at 1 and 0 or the
  // reverse.
  const crossFade = (showTemperature: boolean) => {
    time.animateTo(showTemperature ? 0 : 1, CROSS_FADE_MS, () => undefined);
    temperature.animateTo(showTemperature ? 1 : 0, CROSS_FADE_MS, () => undefined);
  };
  // Both timers are set in the same call and the fades run beside them, so a fade adds nothing to
  // the period: the changes come at about 10, 20, 30 and 40 s.
  const cycle = () => {
    after(CLOCK_HALF_MS, () => crossFade(true));
    after(2 * CLOCK_HALF_MS, () => {
      crossFade(false);
      cycle();
    });
  };
  // Sets the starting opacities outright, because the values may hold whatever an earlier run left
  // in them.
  time.set(1);
  temperature.set(0);
  cycle();
  // Clears the timers before stopping the values, so no later timer can start another fade on a
  // layer that has gone.
  return () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    time.stop();
    temperature.stop();
  };
}

export interface SKVTimeLogoAnimatedProps {
  /** Picture address of the logo; the built-in small logo when empty. */
  logo?: string;
}

/** The channel logo beside a box that alternates the watched location's time and temperature. */
export function SKVTimeLogoAnimated({ logo }: SKVTimeLogoAnimatedProps) {
  // Only the time is taken from this cell, but the block redraws whenever the cell changes, which
  // is why the cycle must not depend on a redraw.
  const { time } = useAtomValue(dayDateTimeState);
  const { data } = useAtomValue(currentLocationWeatherState);
  const timeLayer = useMotionValue('opacity', 1);
  const temperatureLayer = useMotionValue('opacity', 0);
  // The dependencies are the motion values alone. Adding the time or the observation here would
  // restart the cycle at 0 s with each update, and the temperature might seldom appear.
  useEffect(() => startClockCycle(timeLayer.value, temperatureLayer.value), [timeLayer.value, temperatureLayer.value]);
  // An empty string counts as no logo, just like undefined, and gives the built-in picture.
  const source = logo ? { uri: logo } : assets.skvSmallLogo;
  return (
    <View style={styles.block} testID={SKVTimeLogoAnimatedTestIds.container} nativeID={SKVTimeLogoAnimatedTestIds.container}>
      <FastImage source={source} style={styles.logo} testID={SKVTimeLogoIDs.logoAndTimeWidgetLogo} />
      <View style={styles.timeBox}>
        <Animated.View
          ref={temperatureLayer.ref}
          style={[styles.layer, temperatureLayer.style]}
          testID={SKVTimeLogoAnimatedTestIds.temperature}
          nativeID={SKVTimeLogoAnimatedTestIds.temperature}
        >
          <SKVText variant="mediumCondensed" testID={SKVTimeLogoIDs.logoAndTimeWidgetTime}>
            {temperatureText(data?.temperature)}
          </SKVText>
        </Animated.View>
        <Animated.View
          ref={timeLayer.ref}
          style={[styles.layer, timeLayer.style]}
          testID={SKVTimeLogoAnimatedTestIds.time}
          nativeID={SKVTimeLogoAnimatedTestIds.time}
        >
          <SKVText variant="mediumCondensed" testID={SKVTimeLogoIDs.logoAndTimeWidgetTime}>
            {time ?? '-'}
          </SKVText>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Both layers fill the time box absolutely and lie on top of each other, so the text fades in
 * place; in normal flow they would sit one above the other.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', width: LDL.timeLogoWidth, height: LDL.height },
  logo: { width: LDL.logoWidth, height: LDL.height },
  timeBox: {
    width: LDL.timeWidth,
    height: LDL.height,
    backgroundColor: withOpacity(colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
