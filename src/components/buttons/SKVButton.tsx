import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';
import { FocusableHighlight, type FocusableHighlightProps } from '@/components/highlight/FocusableHighlight';
import { useContextReference } from '@/focus/registries/PageContext';
import type { FocusableElement } from '@/focus/types';
import { SKVButtonContent } from './SKVButtonContent';
import { useCountdown } from './useCountdown';

type BaseInputs = Omit<FocusableHighlightProps, 'children' | 'renderChild' | 'bottomHighlight' | 'style' | 'styleFocused' | 'ref'>;

export interface SKVButtonProps extends BaseInputs {
  title?: string;
  /** Picture left of the title. */
  icon?: ImageSourcePropType;
  /** Picture shown instead of `icon` while focused. */
  iconFocused?: ImageSourcePropType;
  /** A plain, non-focusable button that the screen reader does not read. */
  disabled?: boolean;
  /** Design px; also the minimum width. Default 396. */
  width?: number;
  /** Design px. Default 84. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Merged over the white body while focused. */
  styleFocused?: StyleProp<ViewStyle>;
  /** The title's look when neither focused nor disabled. */
  textStyle?: StyleProp<TextStyle>;
  /** The title's look while focused. */
  textFocusStyle?: StyleProp<TextStyle>;
  /** A fixed fill from the left, 0 to 1. */
  progress?: number;
  /** Length of a countdown. Default 5. */
  countdownSecs?: number;
  countDown?: boolean;
  onRenderCountDown?: boolean;
  /** Starts a countdown after each handled press. */
  onPressCountDown?: boolean;
  /** The label while counting, in place of the seconds left. */
  countDownTitle?: string;
  /** Called once when a countdown completes; never when the button goes away first. */
  onDidFinishCountDown?: () => void;
  /** The focusable base's reference, used when `shouldUseContextReference` is false. */
  ref?: Ref<FocusableElement>;
}

const DEFAULT_WIDTH = 396;
const DEFAULT_HEIGHT = 84;

/**
 * The push button: a translucent rounded box with an icon and a title that turns white while
 * focused, optionally filled from the left by a fixed fraction or a countdown.
 */
export function SKVButton({
  title,
  icon,
  iconFocused,
  disabled = false,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  style,
  styleFocused,
  textStyle,
  textFocusStyle,
  progress,
  countdownSecs = 5,
  countDown,
  onRenderCountDown = false,
  onPressCountDown = false,
  countDownTitle,
  onDidFinishCountDown,
  onPress,
  testID,
  shouldUseContextReference = true,
  ref,
  ...baseInputs
}: SKVButtonProps) {
  const countdown = useCountdown({ countdownSecs, countDown, onRenderCountDown, onDidFinishCountDown });
  const contextReference = useContextReference(testID ?? '');
  const outerBox: StyleProp<ViewStyle> = [styles.outer, { width: px(width), minWidth: px(width), height: px(height) }, style];
  const secondsLabel = `${countdown.secondsLeft}s`;
  const fill = countdown.counting ? { animated: true, value: countdown.fill } : { animated: false, value: progress };
  const body = {
    icon: countdown.counting ? undefined : icon,
    iconFocused,
    textStyle,
    focusStyle: textFocusStyle,
    styleFocused,
    progress: fill,
  };

  if (disabled) {
    return (
      <View style={outerBox}>
        <View style={styles.hidden} importantForAccessibility="no-hide-descendants" aria-hidden>
          <SKVButtonContent {...body} title={countdown.counting ? secondsLabel : title} disabled />
        </View>
      </View>
    );
  }

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    onPress(event);
    if (onPressCountDown) countdown.start();
  };

  return (
    <FocusableHighlight
      accessibilityLiveRegion="assertive"
      activeOpacity={1}
      nativeID={testID}
      testID={testID}
      underlayColor={Theme.transparent}
      style={outerBox}
      ref={shouldUseContextReference ? contextReference : ref}
      onPress={handlePress}
      {...baseInputs}
      renderChild={(focused) => (
        <View style={styles.hidden} importantForAccessibility="no-hide-descendants" aria-hidden>
          <SKVButtonContent {...body} title={countdown.counting ? (countDownTitle ?? secondsLabel) : title} focused={focused} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: withOpacity(Theme.white, 0.15),
    borderRadius: Theme.tileBorderRadius,
    overflow: 'hidden',
  },
  hidden: { flex: 1, alignSelf: 'stretch' },
});
