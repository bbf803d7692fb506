/*
 * Expects opacity as two hexadecimal digits after the colour, with values outside 0 to 1 clamped.
 */
import { withOpacity } from './opacity';

describe('withOpacity', () => {
  it.each([
    [0.6, '#ebebeb99'],
    [0.1, '#ebebeb1a'],
    [0.05, '#ebebeb0d'],
    [0.5, '#ebebeb80'],
    [0.7, '#ebebebb3'],
    [1, '#ebebebff'],
    [0, '#ebebeb00'],
    [1.5, '#ebebebff'],
    [-0.2, '#ebebeb00'],
  ])('opacity %s gives %s', (opacity, expected) => {
    expect(withOpacity('#ebebeb', opacity)).toBe(expected);
  });

  it('pads a single digit with a zero', () => {
    // 0.02 × 255 is 5.1, a single digit once rounded.
    expect(withOpacity('#000000', 0.02)).toBe('#00000005');
  });
});
