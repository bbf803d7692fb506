export { SKVText, type SKVTextProps } from './SKVText';
export { fontFamilies, fontNames, type FontFamilyKey } from './fontFamilies';
export { androidMarginTop, createVariants, variants, type VariantName, type Variants } from './variants';
