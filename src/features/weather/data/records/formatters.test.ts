/*
 * Checks the texts and rounded numbers shown for temperatures, rain chances and kinds, including
 * missing values.
 */
import { formatPrecipChance, formatPrecipType, formatTemperature, roundNearest5 } from './formatters';

describe('weather value formatters', () => {
  it.each([
    [12, 10],
    [13, 15],
    [2, 0],
    [2.5, 5],
    [98, 100],
    [-2.5, 0],
    [null, 0],
    [undefined, 0],
  ])('rounds %s to %s', (value, rounded) => {
    // 2.5 / 5 is 0.5, which rounds up to 1 and gives 5; -2.5 gives -0.5, which rounds to -0. toBe
    // tells -0 from 0, so this row fails if the sign is not removed.
    expect(roundNearest5(value)).toBe(rounded);
  });

  it.each([
    [72, '72\u00B0'],
    [0, '0\u00B0'],
    [-4, '-4\u00B0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes the temperature %s as "%s"', (value, text) => {
    expect(formatTemperature(value)).toBe(text);
  });

  it.each([
    [47, '45%'],
    [48, '50%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('writes the chance %s as %s', (value, text) => {
    expect(formatPrecipChance(value)).toBe(text);
  });

  it.each([
    ['rain', 'Rain'],
    ['snow', 'Snow'],
    ['', ''],
    [null, ''],
  ])('capitalises the kind "%s"', (value, text) => {
    expect(formatPrecipType(value)).toBe(text);
  });
});
