/*
 * Fixes the look of the general focusable switch for the settings pages and passes everything else
 * through, including the value handler and accessibility props.
 */
import { Image, StyleSheet } from 'react-native';
import { assets } from '@/assets/assets';
import { FocusableSwitch, type FocusableSwitchProps } from '@/components/inputs';
import { px, Theme } from '@/components/theme';

/**
 * Shared by the knob and the check mark, so the mark fills the knob exactly.
 */
const KNOB_SIZE = 54;

function CheckMark() {
  return <Image source={assets.toggleOn} style={styles.checkMark} />;
}

/**
 * Leaves out the props the wrapper sets itself, so a caller that passes one gets a type error
 * instead of having it overridden.
 */
export type SettingsSwitchProps = Omit<
  FocusableSwitchProps,
  | 'circleSize'
  | 'barHeight'
  | 'circleBorderWidth'
  | 'switchWidthMultiplier'
  | 'backgroundActive'
  | 'backgroundInactive'
  | 'renderInsideCircle'
>;

/** The switch of the settings pages: an 80-high track with a 54-px knob that holds a check mark while on. */
export function SettingsSwitch({ value = false, ...inputs }: SettingsSwitchProps) {
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <FocusableSwitch
      {...inputs}
      value={value}
      circleSize={px(KNOB_SIZE)}
      barHeight={px(80)}
      circleBorderWidth={0}
      switchWidthMultiplier={3.15}
      backgroundActive={Theme.switch.activeColor}
      backgroundInactive={Theme.switch.inactiveColor}
      renderInsideCircle={value ? CheckMark : undefined}
    />
  );
}

const styles = StyleSheet.create({
  checkMark: { width: px(KNOB_SIZE), height: px(KNOB_SIZE) },
});
