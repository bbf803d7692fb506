/*
 * Lays out the error page as one centred column, with sizes given in design px through px. The
 * page puts buttonTextFocused on top of buttonText, so that entry holds only the colour that
 * changes and keeps the font and size.
 */
import { StyleSheet } from 'react-native';
import { px, Theme } from '@/components/theme';
import { fontNames } from '@/components/typography';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px(156), height: px(156) },
  symbol: { width: px(120), height: px(120), marginVertical: px(24) },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', width: px(900), marginTop: px(16), marginBottom: px(40) },
  button: { backgroundColor: Theme.pacificBlue },
  buttonFocused: { backgroundColor: Theme.dodgerLightBlue },
  buttonText: { fontFamily: fontNames.medium, fontSize: px(18), color: Theme.white },
  // White cannot be read on the lighter blue of the focused button.
  buttonTextFocused: { color: Theme.colorFocusText },
  assistance: { textAlign: 'center', width: px(900), marginTop: px(40) },
});
