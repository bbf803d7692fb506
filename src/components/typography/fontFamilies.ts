import type { TextStyle } from 'react-native';

/** The font names the application's fonts are registered under, on every build. */
export const fontNames = {
  black: 'Roboto-Black',
  bold: 'Roboto-Bold',
  condensed: 'RobotoCondensed-Regular',
  condensedBold: 'RobotoCondensed-Bold',
  condensedLight: 'RobotoCondensed-Light',
  light: 'Roboto-Light',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  roboto: 'Roboto',
  thin: 'Roboto-Thin',
} as const;

export type FontFamilyKey = keyof typeof fontNames;

/** The family style table, keyed by the text widget's `fontFamily` input. */
export const fontFamilies = Object.fromEntries(Object.entries(fontNames).map(([key, fontFamily]) => [key, { fontFamily }])) as {
  readonly [K in FontFamilyKey]: TextStyle;
};

export function isFontFamilyKey(key: string): key is FontFamilyKey {
  return Object.prototype.hasOwnProperty.call(fontNames, key);
}
