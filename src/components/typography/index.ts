export { SKVText } from './SKVText';
export { fontFamilies, fontNames } from './fontFamilies';
export type { VariantName } from './variants';
