import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { px, Theme } from '@/components/theme';
import type { FocusableElement } from '@/focus/types';
import { NO_OUTLINE } from '@/platform/ui';

export interface SKVSwitchProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  value?: boolean;
  /** Called on a press with the negated `value`. */
  onValueChange?: (value: boolean) => void;
  /** Drawn inside the knob. */
  renderInsideCircle?: () => ReactNode;
  activeText?: string;
  inActiveText?: string;
  renderActiveText?: boolean;
  renderInActiveText?: boolean;
  backgroundActive?: ColorValue;
  backgroundInactive?: ColorValue;
  circleActiveColor?: ColorValue;
  circleInActiveColor?: ColorValue;
  circleBorderActiveColor?: ColorValue;
  circleBorderInactiveColor?: ColorValue;
  /** Knob diameter in layout units. */
  circleSize?: number;
  /** Layout units. */
  circleBorderWidth?: number;
  /** Track width = `circleSize` × this. */
  switchWidthMultiplier?: number;
  /** Layout units; `circleSize` by default. */
  barHeight?: number;
  /** Layout units; `circleSize` by default. */
  switchBorderRadius?: number;
  innerCircleStyle?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<FocusableElement>;
}

/** How far the moving row slides to either side: 13 design px. */
const knobTravel = (): number => px(78) / 6;

const doNothing = () => undefined;

/**
 * An on/off switch: a rounded track with a round knob and an "On"/"Off" text, toggled by a press.
 * The knob springs to its side on a press, and follows `value` when it changes from outside.
 */
export function SKVSwitch({
  value = false,
  onValueChange = doNothing,
  renderInsideCircle,
  activeText = 'On',
  inActiveText = 'Off',
  renderActiveText = true,
  renderInActiveText = true,
  backgroundActive = 'green',
  backgroundInactive = 'gray',
  circleActiveColor = Theme.white,
  circleInActiveColor = Theme.white,
  circleBorderActiveColor = Theme.suvaGrey,
  circleBorderInactiveColor = Theme.rhinoGrey,
  circleSize = 30,
  circleBorderWidth = 1,
  switchWidthMultiplier = 2,
  barHeight,
  switchBorderRadius,
  innerCircleStyle,
  outerCircleStyle,
  containerStyle,
  activeTextStyle,
  inactiveTextStyle,
  ref,
  ...touchableInputs
}: SKVSwitchProps) {
  const travel = knobTravel();
  const [offset] = useState(() => new Animated.Value(value ? travel : -travel));
  const shownValue = useRef(value);

  const springTo = useCallback(
    (on: boolean) => {
      Animated.spring(offset, { toValue: on ? travel : -travel, useNativeDriver: false }).start();
    },
    [offset, travel],
  );

  // A value changed from outside (the Enter key of web builds, a remote key) moves the knob too.
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    springTo(value);
  }, [value, springTo]);

  const handlePress = () => {
    const next = !value;
    onValueChange(next);
    springTo(next);
  };

  const width = circleSize * switchWidthMultiplier;
  const track: ViewStyle = {
    width,
    height: barHeight ?? circleSize,
    borderRadius: switchBorderRadius ?? circleSize,
    backgroundColor: value ? backgroundActive : backgroundInactive,
  };
  const knob: ViewStyle = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: circleBorderWidth,
    borderColor: value ? circleBorderActiveColor : circleBorderInactiveColor,
    backgroundColor: value ? circleActiveColor : circleInActiveColor,
  };
  const label = value
    ? renderActiveText && <Text style={[styles.text, activeTextStyle]}>{activeText}</Text>
    : renderInActiveText && <Text style={[styles.text, inactiveTextStyle]}>{inActiveText}</Text>;
  const circle = <View style={[styles.knob, knob, innerCircleStyle]}>{renderInsideCircle?.()}</View>;

  return (
    <TouchableOpacity activeOpacity={1} ref={ref} onPress={handlePress} style={styles.touchable} {...touchableInputs}>
      <View style={[styles.track, containerStyle, track]}>
        <Animated.View style={[styles.row, { width, transform: [{ translateX: offset }] }, outerCircleStyle]}>
          {value ? label : circle}
          {value ? circle : label}
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The darkened track is the focused look; the browser's focus ring would be drawn over it.
  touchable: NO_OUTLINE,
  track: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  knob: { marginHorizontal: px(10), alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Theme.white,
    fontSize: px(30),
    width: px(72),
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: Theme.transparent,
  },
});
