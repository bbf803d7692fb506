import { StyleSheet } from 'react-native';
import { colors, px } from '@/components/theme';
import { LDL } from '../ldlGeometry';

/** The common look of the products: a dim label, then values with their padding. */
export const productStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: LDL.height },
  label: { paddingRight: px(48) },
  value: { paddingLeft: px(18), paddingRight: px(42) },
  night: { color: colors.malibuBlue },
  /** A clipped area whose page column the timeline moves up. */
  slideArea: { flexGrow: 1, height: LDL.height, overflow: 'hidden' },
  page: { flexDirection: 'row', alignItems: 'center', height: LDL.height },
});
