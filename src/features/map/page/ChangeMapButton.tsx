/*
 * Gives the shared button its change-map title, icon pair and width, leaving the accessibility
 * texts, press handler and focus links to the caller.
 */
import { StyleSheet } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { t } from '@/core/texts/i18n';
import type { NextFocusTargets } from '@/focus';
import { mapImages } from '../mapImages';
import { SIZES } from './showAlerts';

export interface ChangeMapButtonProps extends NextFocusTargets {
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
  onPress: () => void;
}

/** The map page's button that opens the change-map dialog. */
export function ChangeMapButton(props: ChangeMapButtonProps) {
  // The fixed props follow the spread, so they win over a prop of the same name passed in by a
  // caller.
  return (
    <SKVButton
      {...props}
      title={t('map.changeMapButton.title')}
      icon={mapImages.changeMapFilter}
      iconFocused={mapImages.changeMapFilterFocused}
      width={SIZES.changeMapButtonWidth}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginRight: px(30) },
});
