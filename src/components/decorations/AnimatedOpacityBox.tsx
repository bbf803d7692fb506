import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

export interface AnimatedOpacityBoxProps extends Omit<ViewProps, 'style'> {
  isVisible?: boolean;
  /** Milliseconds. */
  animateInDuration?: number;
  /** Milliseconds. */
  animateOutDuration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in and out; hidden content stays laid out in place. */
export function AnimatedOpacityBox({
  isVisible = false,
  animateInDuration = 250,
  animateOutDuration = 250,
  style,
  ...rest
}: AnimatedOpacityBoxProps) {
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animateInDuration : animateOutDuration,
      // Browsers have no native driver; react-native-web would only warn and fall back.
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, isVisible, animateInDuration, animateOutDuration]);

  // A plain box: it takes focus only when the caller's inputs make it focusable.
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}
