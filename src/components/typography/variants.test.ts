/*
 * Compares the style table with literal fonts, sizes and colours, then rebuilds it with other
 * scales and lifts to check the arithmetic. Both lift files are imported by name, so one run
 * covers the device and the web behaviour. `createVariants` takes the scale and the lift as
 * arguments, which is what makes these rebuilds possible.
 */
import { textLift as deviceTextLift } from './textLift.ts';
import { textLift as webTextLift } from './textLift.web';
import { createVariants, variants, type VariantName } from './variants';

const identity = (n: number) => n;

describe('variants', () => {
  it('has the 55 named styles', () => {
    // The count also catches a name clash: a repeated key in the spreads would replace a row
    // silently and leave fewer than 55.
    expect(Object.keys(variants)).toHaveLength(55);
  });

  // One style of every row of the design table; `null` family takes the `fontFamily` input.
  it.each<[VariantName, string | null, number, string | null]>([
    ['anfTileTitle', 'Roboto-Black', 24, '#ebebeb'],
    ['boldText54', 'Roboto-Bold', 54, '#ebebeb'],
    ['changeMapButton', 'Roboto-Regular', 36, '#151e2a'],
    ['changeMapHeader', 'Roboto-Regular', 42, '#ebebeb'],
    ['mediumCondensed', 'RobotoCondensed-Regular', 36, '#ebebeb'],
    ['condensedText36Transparent', 'RobotoCondensed-Regular', 36, '#ebebeb99'],
    ['medium', 'Roboto-Medium', 36, '#ebebeb'],
    ['mediumText18', 'Roboto-Medium', 18, '#ebebeb'],
    ['mediumText50', 'Roboto-Medium', 50, '#ebebeb'],
    ['mediumText30Subheader', 'Roboto-Medium', 30, '#ebebeb99'],
    ['tileHeader', 'Roboto-Medium', 24, '#ebebeb'],
    ['tileSubheader', 'Roboto-Medium', 16, null],
    ['regularText', null, 32, '#ebebeb'],
    ['regularText29', null, 29, '#ebebeb'],
    ['regularText90', null, 90, '#ebebeb'],
    ['regularText24Transparent', null, 24, '#ebebeb99'],
    ['regularText30LessTransparent', null, 30, '#ebebebb3'],
    ['regularText42Transparent', null, 42, '#ebebeb80'],
    ['pageHeader', null, 66, '#ebebeb'],
    ['mapLoadingText', null, 60, '#ebebeb99'],
    ['largeText', null, 112, '#ebebeb'],
  ])('%s: %s, %s px, %s', (name, family, size, color) => {
    const style = variants[name];
    expect(style.fontFamily).toBe(family ?? undefined);
    // Sizes are expected unscaled, so this needs a test screen on which the platform's `px`
    // returns its input.
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(color ?? undefined);
    // `toBe(undefined)` accepts a key that is present but undefined; the `in` checks insist that
    // it is absent.
    expect('fontFamily' in style).toBe(family !== null);
    expect('color' in style).toBe(color !== null);
  });

  it('gives the special-coverage title its line height and inner spacing', () => {
    expect(variants.anfTileTitle).toMatchObject({ lineHeight: 33, paddingTop: 4, paddingBottom: 5, paddingLeft: 12, paddingRight: 12 });
  });

  it('scales every size through px', () => {
    const half = createVariants((n) => n / 2, webTextLift);
    // Halved: 112 becomes 56 and 33 becomes 16.5, so settings from `extra` are scaled too.
    expect([half.largeText.fontSize, half.anfTileTitle.lineHeight]).toEqual([56, 16.5]);
  });

  it('lifts text by an eighth of its size on Android builds only', () => {
    const android = createVariants(identity, deviceTextLift);
    // 48 × 0.125 is 6 and 112 × 0.125 is 14, negative because the text moves up.
    expect(android.regularText48.marginTop).toBe(-6);
    expect(android.largeText.marginTop).toBe(-14);
    const web = createVariants(identity, webTextLift);
    expect('marginTop' in web.regularText48).toBe(false);
  });
});
