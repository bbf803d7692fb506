/*
 * Turns a table of design sizes, fonts and colours into the text styles that `SKVText` looks up by
 * name. `specs` holds the unscaled rows, some written out and some generated by `sized`, and its
 * keys give the `VariantName` type. `createVariants` passes each row through a scale and a lift
 * for the platform. The exported `variants` is that result for the running screen, computed once
 * when the module loads, so a later change of scale does not reach it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { withOpacity } from '@/components/theme/opacity';
import { px as screenPx } from '@/components/theme/screen';
import { fontNames } from './fontFamilies';
import { textLift as buildTextLift } from './textLift';

type Px = (n: number) => number;

const mainText = colors.mainText;
/**
 * The opacity ends up as the colour's alpha: 0.5, 0.6 and 0.7 of `#ebebeb` give `#ebebeb80`,
 * `#ebebeb99` and `#ebebebb3`.
 */
const mainText50 = withOpacity(mainText, 0.5);
const mainText60 = withOpacity(mainText, 0.6);
const mainText70 = withOpacity(mainText, 0.7);

/** One text style before scaling: size in design px; no family means the `fontFamily` input decides. */
interface VariantSpec {
  size: number;
  family?: string;
  /** No colour leaves the caller's style or the toolkit's default colour. */
  color?: string;
  /**
   * Merged last, so it wins over the common settings, `marginTop` included. It must put its own
   * lengths through `px`; nothing scales them afterwards.
   */
  extra?: (px: Px) => TextStyle;
}

/** Styles named by prefix and size, such as `mediumText30`. */
function sized<P extends string, S extends number>(
  prefix: P,
  family: string | undefined,
  sizes: readonly S[],
): Record<`${P}${S}`, VariantSpec> {
  // The cast is true only once the loop has filled in each size.
  const table = {} as Record<`${P}${S}`, VariantSpec>;
  // For example, prefix `mediumText` with size 30 gives the key `mediumText30`.
  for (const size of sizes) table[`${prefix}${size}` as `${P}${S}`] = { size, family, color: mainText };
  return table;
}

/**
 * In this literal a later key replaces an earlier one of the same name, so a written-out row must
 * not reuse a generated name. `satisfies` checks the rows while keeping the exact keys for
 * `VariantName`.
 */
const specs = {
  anfTileTitle: {
    size: 24,
    family: fontNames.black,
    color: mainText,
    extra: (px: Px) => ({ lineHeight: px(33), paddingTop: px(4), paddingBottom: px(5), paddingLeft: px(12), paddingRight: px(12) }),
  },
  ...sized('boldText', fontNames.bold, [24, 30, 48, 54, 66]),
  changeMapButton: { size: 36, family: fontNames.regular, color: colors.blackPearlBlue },
  changeMapHeader: { size: 42, family: fontNames.regular, color: mainText },
  condensedText36: { size: 36, family: fontNames.condensed, color: mainText },
  mediumCondensed: { size: 36, family: fontNames.condensed, color: mainText },
  condensedText36Transparent: { size: 36, family: fontNames.condensed, color: mainText60 },
  medium: { size: 36, family: fontNames.medium, color: mainText },
  ...sized('mediumText', fontNames.medium, [18, 24, 28, 30, 36, 40, 42, 44, 48, 50, 54, 60]),
  mediumText30Subheader: { size: 30, family: fontNames.medium, color: mainText60 },
  tileHeader: { size: 24, family: fontNames.medium, color: mainText },
  tileSubheader: { size: 16, family: fontNames.medium },
  regularText: { size: 32, color: mainText },
  ...sized('regularText', undefined, [12, 18, 20, 22, 24, 26, 28, 29, 30, 34, 36, 42, 44, 48, 54, 60, 66, 80, 90]),
  regularText24Transparent: { size: 24, color: mainText60 },
  regularText30Transparent: { size: 30, color: mainText60 },
  regularText36Transparent: { size: 36, color: mainText60 },
  regularText30LessTransparent: { size: 30, color: mainText70 },
  regularText42Transparent: { size: 42, color: mainText50 },
  pageHeader: { size: 66, color: mainText },
  mapLoadingText: { size: 60, color: mainText60 },
  largeText: { size: 112, color: mainText },
} satisfies Record<string, VariantSpec>;

export type VariantName = keyof typeof specs;
export type Variants = { readonly [K in VariantName]: TextStyle };

/** The top margin that puts text of a size in place on this build (Android lifts it; the browsers need none). */
export type TextLift = (size: number, px: Px) => number | undefined;

/**
 * The scale and the lift are arguments so that a table can be built for another screen or
 * platform; the default lift is the one of the current build.
 */
export function createVariants(px: Px, textLift: TextLift = buildTextLift): Variants {
  const entries = Object.entries(specs).map(([name, spec]: [string, VariantSpec]) => {
    // The lift gets the design size and scales it itself; passing `px(spec.size)` would scale
    // twice.
    const lift = textLift(spec.size, px);
    // A setting without a value is left out as a key, so merging this style over the family style
    // leaves that family in place.
    const style: TextStyle = {
      ...(spec.family === undefined ? {} : { fontFamily: spec.family }),
      fontSize: px(spec.size),
      ...(spec.color === undefined ? {} : { color: spec.color }),
      ...(lift === undefined ? {} : { marginTop: lift }),
      ...spec.extra?.(px),
    };
    return [name, style];
  });
  return StyleSheet.create(Object.fromEntries(entries)) as Variants;
}

/** The 55 named text styles, built once from the running platform's scale. */
export const variants: Variants = createVariants(screenPx);

/**
 * Only own keys count, so an inherited name such as `toString` is not taken for a variant.
 */
export function isVariantName(name: string): name is VariantName {
  return Object.prototype.hasOwnProperty.call(variants, name);
}
