/*
 * A column centred on both axes and a square image with space below it.
 */
import { StyleSheet } from 'react-native';
import { px } from '@/components/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: px(100), height: px(100), marginBottom: px(85) },
});
