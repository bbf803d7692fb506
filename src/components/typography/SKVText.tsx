import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fontFamilies, isFontFamilyKey, type FontFamilyKey } from './fontFamilies';
import { loadFonts } from './loadFonts';
import { spokenLabelOf } from './spokenLabel';
import { isVariantName, variants, type VariantName } from './variants';

loadFonts();

export interface SKVTextProps extends Omit<TextProps, 'style'> {
  /** A name outside the table adds no style. */
  variant?: VariantName | (string & {});
  /** An empty or unknown key adds no family, leaving the toolkit's default font. */
  fontFamily?: FontFamilyKey | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Leaves the element without any native identifier, even an explicit `nativeID`. */
  noTestID?: boolean;
}

/**
 * The application's text: family, then variant, then the caller's style, a later one
 * winning setting by setting; so a variant with a family of its own beats `fontFamily`.
 */
export function SKVText({
  variant,
  fontFamily = 'regular',
  style,
  children,
  accessibilityLabel,
  testID,
  nativeID,
  noTestID = false,
  ...rest
}: SKVTextProps) {
  const familyStyle = isFontFamilyKey(fontFamily) ? fontFamilies[fontFamily] : undefined;
  const variantStyle = variant !== undefined && isVariantName(variant) ? variants[variant] : undefined;
  // An empty label does not silence a text; screen-reader flags do.
  const label = accessibilityLabel ? accessibilityLabel : spokenLabelOf(children);
  return (
    <Text
      {...rest}
      style={[familyStyle, variantStyle, style]}
      accessibilityLabel={label}
      testID={testID}
      nativeID={noTestID ? undefined : (nativeID ?? testID)}
    >
      {children}
    </Text>
  );
}

/** The style table itself, for widgets that animate a text element of their own. */
SKVText.allVariants = variants;
