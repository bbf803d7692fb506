import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The glyphs of the "nav" icon font by name. */
export const navGlyphs = { settings: 0xe800, search: 0xe801 } as const;
export type NavGlyphName = keyof typeof navGlyphs;

export interface NavIconProps {
  name: NavGlyphName;
  color: string;
  width: number;
  height: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the packaged "nav" icon font, sized to its box. */
export function NavIcon({ name, color, width, height, style }: NavIconProps) {
  return (
    <Text style={[{ fontFamily: 'nav', color, width, height, fontSize: height, lineHeight: height }, style]}>
      {String.fromCharCode(navGlyphs[name])}
    </Text>
  );
}
