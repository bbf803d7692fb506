import { StyleSheet } from 'react-native';
import { px } from '@/components/theme';

/** Sizes shared by the small dialogs, in design px. */
export const SMALL_DIALOG_WIDTH = 674;
export const NOTICE_DIALOG_HEIGHT = 615;

export const dialogStyles = StyleSheet.create({
  heading: { lineHeight: px(48), textAlign: 'center' },
  detail: { lineHeight: px(48), textAlign: 'center', marginVertical: px(46) },
  secondButton: { marginTop: px(15) },
});
