/*
 * Checks that both conversions round halves up to whole display units and give undefined for
 * negative or NaN input.
 */
import { Units } from './units';

describe('Units.temperature.kToF', () => {
  // 0 K is -459.67 °F; adding 0.5 and flooring -459.17 gives -460.
  it.each([
    [273.15, 32],
    [0, -460],
    [300, 80],
    [255.64999999999998, 1], // exactly 0.5 °F rounds up
    [255.094, -1], // -0.5008 °F
    [-1, undefined],
    [Number.NaN, undefined],
  ])('%d K gives %j', (kelvin, fahrenheit) => {
    expect(Units.temperature.kToF(kelvin)).toBe(fahrenheit);
  });
});

describe('Units.speed.mpsToMPH', () => {
  it.each([
    [10, 22],
    [0, 0],
    [0.223520029182775, 1], // exactly 0.5 mph rounds up
    [0.2, 0],
    [-0.1, undefined],
    [Number.NaN, undefined],
  ])('%d m/s gives %j', (mps, mph) => {
    expect(Units.speed.mpsToMPH(mps)).toBe(mph);
  });
});
