/*
 * Draws the round marker of a step, choosing one of three looks from the status. Complete and
 * failed return early with a picture on the light fill; any other status falls through to the
 * numbered circle. In each look the caller's `style` comes last, so it can override the circle's
 * own values.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '@/assets/assets';
import { colors } from '@/components/theme/colors';
import { px } from '@/components/theme/screen';
import { SKVText } from '@/components/typography/SKVText';
import { StepStatus } from './StepStatus';

export interface SKVStepIconProps {
  status: StepStatus;
  /**
   * Read only for an open step; the check and the cross ignore it.
   */
  step?: number;
  style?: StyleProp<ViewStyle>;
}

/** A numbered circle while the step is open; a check or a cross once it is done. */
export function SKVStepIcon({ status, step, style }: SKVStepIconProps) {
  if (status === StepStatus.COMPLETE) {
    return (
      <View style={[styles.circle, styles.done, style]}>
        <Image source={assets.greenCheck} style={styles.check} testID="step_icon_complete" />
      </View>
    );
  }
  if (status === StepStatus.FAILED) {
    return (
      <View style={[styles.circle, styles.done, style]}>
        <Image source={assets.redCancel} style={styles.cross} testID="step_icon_failed" />
      </View>
    );
  }
  // Only a missing number is replaced: without `step` the circle is empty and the label says "Step
  // 1", while a step of 0 shows "0" and is announced as "Step 0".
  return (
    <View style={[styles.circle, styles.open, style]}>
      <SKVText fontFamily="black" style={styles.number} accessibilityLabel={`Step ${step ?? 1}`} accessibilityHint="" noTestID>
        {step === undefined ? '' : String(step)}
      </SKVText>
    </View>
  );
}

/**
 * A radius of 40 on a side of 81 is just under half, which turns the square box into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: px(81),
    height: px(81),
    borderRadius: px(40),
    borderWidth: px(1),
    borderColor: colors.suvaGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.whisperWhite },
  open: { backgroundColor: colors.dodgerLightBlue },
  check: { width: px(56), height: px(44) },
  cross: { width: px(48), height: px(48) },
  number: { color: colors.whisperWhite, fontSize: px(44), lineHeight: px(58) },
});
