/*
 * Shows a square logo with the current time in a faintly white box beside it. The time comes from
 * shared jotai state rather than from a prop, so the component needs no timer and renders again
 * when that state changes. The caller chooses only the logo.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { colors } from '@/components/theme/colors';
import { withOpacity } from '@/components/theme/opacity';
import { px } from '@/components/theme/screen';
import { SKVText } from '@/components/typography/SKVText';
import { SKVTimeLogoIDs } from '@/core/constants/testIDs/timeLogo';
import { dayDateTimeState } from '@/core/state/atoms';
import { FastImage } from './FastImage';

export interface SKVTimeLogoProps {
  /** Picture address of the logo; the built-in small logo when empty. */
  logo?: string;
}

/** The logo and the watched location's time, 180 by 60 design px. */
export function SKVTimeLogo({ logo }: SKVTimeLogoProps) {
  const { time } = useAtomValue(dayDateTimeState);
  // Tests for truth rather than for undefined, so an empty address also selects the built-in logo
  // instead of asking for a picture with an empty `uri`.
  const source = logo ? { uri: logo } : assets.skvSmallLogo;
  return (
    <View style={styles.row}>
      <FastImage source={source} style={styles.logo} testID={SKVTimeLogoIDs.logoAndTimeWidgetLogo} />
      <View style={styles.timeBox}>
        <SKVText variant="mediumCondensed" testID={SKVTimeLogoIDs.logoAndTimeWidgetTime}>
          {time}
        </SKVText>
      </View>
    </View>
  );
}

/**
 * The widths add up to the row: 60 for the logo and 120 for the time box make 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: px(180), height: px(60) },
  logo: { width: px(60), height: px(60) },
  timeBox: {
    width: px(120),
    height: px(60),
    backgroundColor: withOpacity(colors.white, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
