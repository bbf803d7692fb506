/*
 * Draws the pollen bar as a gradient and lays a round marker over it, at an offset that
 * pollenMarkerLeft works out from the severity in design px.
 */
import { StyleSheet, View } from 'react-native';
import { colors, gradients, linearGradientImage, px } from '@/components/theme';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { pollenMarkerLeft, POLLEN_SCALE_WIDTH } from './pollenChoice';

/**
 * The order matters: the gradient runs to the right, so first is the colour at the left end.
 */
const { first, second, third, fourth, fifth, sixth } = gradients.ldlPollenScale;
/**
 * The marker is taller than the bar, so its top is (12 - 28) / 2 = -8, which lets it stand out by
 * 8 both above and below.
 */
const BAR_HEIGHT = 12;
const MARKER = 28;

/** The pollen bar, green to dark red, with a marker at the level. */
export function LDLPollenScale({ severity }: { severity?: number | null }) {
  return (
    <View style={styles.bar} testID={lowerDisplayLineTestIDs.pollen.pollenScale}>
      <View style={[styles.marker, { left: px(pollenMarkerLeft(severity)) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: px(POLLEN_SCALE_WIDTH),
    height: px(BAR_HEIGHT),
    backgroundImage: linearGradientImage([first, second, third, fourth, fifth, sixth], 'to right'),
  },
  marker: {
    position: 'absolute',
    top: px((BAR_HEIGHT - MARKER) / 2),
    width: px(MARKER),
    height: px(MARKER),
    borderRadius: px(MARKER / 2),
    backgroundColor: colors.white,
    borderWidth: px(4),
    borderColor: colors.blackPearlBlack,
  },
});
