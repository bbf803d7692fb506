/*
 * Draws a caption below a control without taking room in the layout, so nothing moves when the
 * buttons here mount it on focus and drop it on blur.
 */
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { hintLabelTestID } from '@/core/constants';

/** The small text 4 below a focused video-control button; not spoken. */
export function ButtonHintLabel({ buttonTestID, text }: { buttonTestID: string; text: string }) {
  return (
    <View style={styles.below} aria-hidden importantForAccessibility="no-hide-descendants">
      <SKVText variant="mediumText18" testID={hintLabelTestID(buttonTestID)} style={styles.centred}>
        {text}
      </SKVText>
    </View>
  );
}

/**
 * The box starts at the parent's lower edge and reaches 40 past both its sides, so a text wider
 * than the button still centres on it.
 */
const styles = StyleSheet.create({
  below: { position: 'absolute', top: '100%', left: px(-40), right: px(-40), marginTop: px(4) },
  centred: { textAlign: 'center' },
});
