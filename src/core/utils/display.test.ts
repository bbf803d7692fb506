/*
 * Checks which values are shown as they are and which give way to the dash, and how short times
 * are rewritten for speech.
 */
import { accessibleTime, displayString, isDisplayable, missingValue } from './display';

describe('displayString', () => {
  it.each([
    ['zero', 0, undefined, 0],
    ['a whole number', 12, undefined, 12],
    ['a negative fraction', -3.5, undefined, -3.5],
    ['a text', 'Sunny', undefined, 'Sunny'],
    ['the empty text', '', undefined, missingValue],
    ['a value with the error flag', 12, true, missingValue],
    ['zero with the error flag', 0, true, missingValue],
    ['NaN', Number.NaN, undefined, missingValue],
    ['infinity', Number.POSITIVE_INFINITY, undefined, missingValue],
    ['false', false, undefined, missingValue],
    ['true', true, undefined, missingValue],
    ['undefined', undefined, undefined, missingValue],
    ['null', null, undefined, missingValue],
    ['a record', { temp: 70 }, undefined, missingValue],
    ['a list', [70], undefined, missingValue],
  ])('%s', (_name, value, error, expected) => {
    // `toBe` also compares the type, so a number has to come back as a number and not as its text.
    expect(displayString(value, error)).toBe(expected);
    // The dash stands for "not displayable" here, which holds because no row passes "-" itself as
    // the value.
    expect(isDisplayable(value, error)).toBe(expected !== missingValue);
  });

  it('shows the dash as "-"', () => {
    expect(missingValue).toBe('-');
  });
});

describe('accessibleTime', () => {
  // Only the first time in a text is rewritten, so "7:15p" stays. In "10:00p" the pattern takes
  // just the "0" before the colon, giving "10 00 pm"; removing "00" then leaves two blanks.
  it.each([
    ['6:05a', '6 05 am'],
    ['6:00p', '6  pm'],
    ['10:00p', '10  pm'],
    ['12:30p', '12 30 pm'],
    ['Sunrise 7:15a', 'Sunrise 7 15 am'],
    ['6:05a to 7:15p', '6 05 am to 7:15p'],
    [missingValue, missingValue],
  ])('%s is spoken as %j', (text, spoken) => {
    expect(accessibleTime(text)).toBe(spoken);
  });

  it('gives no result for a missing text', () => {
    expect(accessibleTime(undefined)).toBeUndefined();
    expect(accessibleTime(null)).toBeUndefined();
  });
});
