import { Animated, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { SKVButtonIcon } from './SKVButtonIcon';

/** A fixed fraction, or the live fill value of a running countdown. */
export interface ButtonProgress {
  animated: boolean;
  value?: number | Animated.Value;
}

export interface SKVButtonContentProps {
  icon?: ImageSourcePropType;
  iconFocused?: ImageSourcePropType;
  title?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The title's look while focused, in place of the standard focus colour. */
  focusStyle?: StyleProp<TextStyle>;
  /** Merged over the white body while focused and no fill is shown. */
  styleFocused?: StyleProp<ViewStyle>;
  /** Set by the focusable base around the body. */
  focused?: boolean;
  progress?: ButtonProgress;
}

const ICON_SPACING = px(18);

function isFillShown(progress: ButtonProgress | undefined): boolean {
  if (!progress) return false;
  if (progress.animated) return true;
  return typeof progress.value === 'number' && progress.value !== 0;
}

function Fill({ value, focused }: { value: number | Animated.Value; focused: boolean }) {
  const rest = typeof value === 'number' ? 1 - value : Animated.subtract(1, value);
  return (
    <View style={styles.fill}>
      <Animated.View style={[{ flex: value }, focused ? styles.filledFocused : styles.filled]} />
      <Animated.View style={[{ flex: rest }, focused ? styles.remainingFocused : styles.remaining]} />
    </View>
  );
}

/**
 * The body of a button: an optional fill from the left, then the icon and the title in a row.
 * Focused without a fill it turns white with dark text.
 */
export function SKVButtonContent({
  icon,
  iconFocused,
  title,
  disabled = false,
  textStyle,
  focusStyle,
  styleFocused,
  focused = false,
  progress,
}: SKVButtonContentProps) {
  const fillShown = isFillShown(progress);
  const titleLook: StyleProp<TextStyle> = disabled ? styles.titleDisabled : focused ? (focusStyle ?? styles.titleFocused) : textStyle;
  return (
    <View style={[styles.body, focused && !fillShown ? [styles.bodyFocused, styleFocused] : undefined]}>
      {fillShown && progress?.value !== undefined ? <Fill value={progress.value} focused={focused} /> : null}
      <View style={[styles.row, fillShown ? styles.rowOverFill : undefined]}>
        <SKVButtonIcon focused={focused} icon={icon} iconFocused={iconFocused} spacing={title ? ICON_SPACING : 0} />
        {title ? (
          <SKVText noTestID style={[styles.title, titleLook]}>
            {title}
          </SKVText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.transparent,
    borderRadius: Theme.tileBorderRadius,
  },
  bodyFocused: { backgroundColor: Theme.white },
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'row', borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  filled: { backgroundColor: withOpacity(Theme.white, 0.15) },
  remaining: { backgroundColor: Theme.transparent },
  filledFocused: { backgroundColor: Theme.white },
  remainingFocused: { backgroundColor: withOpacity(Theme.white, 0.6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowOverFill: { ...StyleSheet.absoluteFill },
  title: { color: Theme.white, fontSize: px(36) },
  titleDisabled: { color: Theme.malibuBlue },
  titleFocused: { color: Theme.colorFocusText },
});
