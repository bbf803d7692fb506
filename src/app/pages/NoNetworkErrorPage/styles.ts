/*
 * Lays out the no-network column. The two messages have a fixed width, so long translations wrap
 * into centred lines instead of running across the screen.
 */
import { StyleSheet } from 'react-native';
import { px } from '@/components/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px(156), height: px(156) },
  symbol: { width: px(120), height: px(120), marginVertical: px(24) },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', width: px(1000), marginTop: px(16) },
  support: { textAlign: 'center', width: px(1000), marginTop: px(24) },
});
