/*
 * Checks the exact CSS text built for colours and gradients, including how a stop's opacity
 * combines with the alpha in its colour.
 */
import { cssColor, linearGradientImage, radialGradientImage } from './gradientImage';

describe('cssColor', () => {
  // The alpha is multiplied and rounded to three decimals: 0x80 is 128 / 255, about 0.502, and
  // half of that gives 0.251. A name such as `white` comes back unchanged.
  it.each([
    ['#102B40', 1, 'rgba(16,43,64,1)'],
    ['#151E2A00', 1, 'rgba(21,30,42,0)'],
    ['#ebebeb33', 1, 'rgba(235,235,235,0.2)'],
    ['#ffffff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#ffffff80', 0.5, 'rgba(255,255,255,0.251)'],
    ['transparent', 1, 'rgba(0,0,0,0)'],
    ['white', 1, 'white'],
  ])('%s at %s is %s', (colour, opacity, expected) => {
    expect(cssColor(colour, opacity)).toBe(expected);
  });
});

describe('gradient texts', () => {
  it('linear runs top to bottom unless told otherwise', () => {
    expect(linearGradientImage(['#102B40', '#0A1D29'])).toBe('linear-gradient(to bottom, rgba(16,43,64,1), rgba(10,29,41,1))');
    // Plain strings and stop objects may be mixed; a stop without an offset gets no position in
    // the text.
    expect(linearGradientImage([{ color: '#000000', offset: '20%' }, '#ffffff'], '90deg')).toBe(
      'linear-gradient(90deg, rgba(0,0,0,1) 20%, rgba(255,255,255,1))',
    );
  });

  it('radial is a centred circle of the radius, or the ellipse touching the sides', () => {
    const stops = [
      { color: '#26364A', offset: '0%' },
      { color: '#0C1117', offset: '100%', opacity: 0.5 },
    ];
    expect(radialGradientImage(stops, 540)).toBe('radial-gradient(circle 540px at 50% 50%, rgba(38,54,74,1) 0%, rgba(12,17,23,0.5) 100%)');
    expect(radialGradientImage(stops)).toMatch(/^radial-gradient\(ellipse closest-side at 50% 50%, /);
  });
});
