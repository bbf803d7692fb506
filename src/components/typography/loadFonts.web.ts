import robotoThin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2';
import robotoThinExt from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoLightExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoRegularExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoMediumExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoBoldExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import robotoBlack from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import robotoBlackExt from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2';
import condensedLight from '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff2';
import condensedLightExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-300-normal.woff2';
import condensedRegular from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2';
import condensedRegularExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-400-normal.woff2';
import condensedBold from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import condensedBoldExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import { fontNames } from './fontFamilies';

// The browser fetches a subset only when a text on screen needs one of its characters.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * The euro sign U+20AC is left to the Latin list: this one steps around it with 20A0-20AB and
 * 20AD-20C0, so a price in euros needs no second file. Where both lists hold a character, such as
 * U+0131, the rule declared later wins, which is the extended one.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * Both files must be of the same weight, since one text may draw letters from each.
 */
interface Face {
  /** Roboto's weight of these files. */
  weight: number;
  latin: string;
  latinExt: string;
}

/**
 * The six Roboto faces are shared: each serves its own named family and one weight of the plain
 * family, under the same file address.
 */
const thin: Face = { weight: 100, latin: robotoThin, latinExt: robotoThinExt };
const light: Face = { weight: 300, latin: robotoLight, latinExt: robotoLightExt };
const regular: Face = { weight: 400, latin: robotoRegular, latinExt: robotoRegularExt };
const medium: Face = { weight: 500, latin: robotoMedium, latinExt: robotoMediumExt };
const bold: Face = { weight: 700, latin: robotoBold, latinExt: robotoBoldExt };
const black: Face = { weight: 900, latin: robotoBlack, latinExt: robotoBlackExt };

/**
 * `weight` is the text of the `font-weight` descriptor, a single number or a range, and is passed
 * apart from `face.weight` because the named families claim more than their file's own weight.
 */
function rules(family: string, face: Face, weight: string): string {
  return [
    [face.latin, LATIN],
    [face.latinExt, LATIN_EXT],
  ]
    .map(
      ([url, range]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;` +
        `src:url(${url}) format('woff2');unicode-range:${range};}`,
    )
    .join('\n');
}

/** Each named font is one weight; a bolder style on it must not be faked by the browser. */
function singleFace(family: string, face: Face): string {
  // Claiming the whole range makes any requested weight a match: `fontWeight: '700'` on
  // `Roboto-Light` still draws the light file. `face.weight` is not read on this path.
  return rules(family, face, '100 900');
}

/**
 * Nine named families and six weights of the plain one make 15 faces, so 30 rules.
 */
function fontFaceRules(): string {
  return [
    singleFace(fontNames.black, black),
    singleFace(fontNames.bold, bold),
    singleFace(fontNames.condensed, { weight: 400, latin: condensedRegular, latinExt: condensedRegularExt }),
    singleFace(fontNames.condensedBold, { weight: 700, latin: condensedBold, latinExt: condensedBoldExt }),
    singleFace(fontNames.condensedLight, { weight: 300, latin: condensedLight, latinExt: condensedLightExt }),
    singleFace(fontNames.light, light),
    singleFace(fontNames.medium, medium),
    singleFace(fontNames.regular, regular),
    singleFace(fontNames.thin, thin),
    // The plain family keeps its weights, so a `fontWeight` on it picks the matching file.
    ...[thin, light, regular, medium, bold, black].map((face) => rules(fontNames.roboto, face, String(face.weight))),
  ].join('\n');
}

/**
 * The id doubles as the mark that the fonts are registered; `loadFonts` looks for it before adding
 * anything.
 */
const STYLE_ID = 'skv-fonts';

/** Registers the fonts once per document. */
export function loadFonts(): void {
  // Without a DOM there is nowhere to register, so the call does nothing. The check asks the
  // document, not a module variable, so it also holds if this module is evaluated again.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
