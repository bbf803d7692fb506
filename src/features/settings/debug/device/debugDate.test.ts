/*
 * Pins down two sets of pure functions: the button pickers, which keep one list index per button
 * and join the shown values into a text, and the conversion between such texts and a Date. The
 * picker cases go from initial text to indices, then through presses back to text. The date cases
 * go from field texts to an instant and back, in whatever zone the test machine runs, so
 * expectations use local getters or the machine's own offset.
 */
import { debugDateFieldsOf, debugDateFromFields, formatDebugDate, hourOfDay, type DebugDateFields } from './debugDateFields';
import { advancePickerIndex, DebugPickerValues, initialPickerIndices, pickerValue, type PickerLists } from './debugPickerValues';

const { decimal, month, days } = DebugPickerValues;
/**
 * The thousands button offers only 1 to 3, so its indices are one below its digits: "2026" starts
 * at [1, 0, 2, 6].
 */
const YEAR: PickerLists = [['1', '2', '3'], decimal, decimal, decimal];
const MINUTE: PickerLists = [['0', '1', '2', '3', '4', '5'], decimal];

describe('DebugPicker values', () => {
  it.each([
    ['a one-button picker looks up the whole text', [days], '31', [30]],
    ['a four-button picker looks up each character', YEAR, '2026', [1, 0, 2, 6]],
    ['a two-digit minute', MINUTE, '05', [0, 5]],
    ['a text not in the list starts at the first value', [month], '13', [0]],
    ['a character not in its list starts at the first value', YEAR, '9x', [0, 0, 0, 0]],
    ['no initial value', MINUTE, undefined, [0, 0]],
  ])('%s', (_case, lists, initial, expected) => {
    expect(initialPickerIndices(lists, initial)).toEqual(expected);
  });

  // No carry passes between buttons. "59" is [5, 9]; pressing button 0 gives (5 + 1) % 6 = 0, so
  // "09", and pressing button 1 then gives (9 + 1) % 10 = 0, so "00".
  it('wraps a button after its last value and joins every button into the value', () => {
    const fifty = initialPickerIndices(MINUTE, '59');
    const wrapped = advancePickerIndex(fifty, MINUTE, 0);
    expect(pickerValue(wrapped, MINUTE)).toBe('09');
    expect(pickerValue(advancePickerIndex(wrapped, MINUTE, 1), MINUTE)).toBe('00');
    expect(pickerValue(advancePickerIndex(initialPickerIndices(YEAR, '2026'), YEAR, 3), YEAR)).toBe('2027');
    expect(pickerValue(advancePickerIndex([11], [month], 0), [month])).toBe('1');
  });
});

describe('the debug date', () => {
  it.each([
    [12, 'am', 0],
    [1, 'am', 1],
    [11, 'am', 11],
    [12, 'pm', 12],
    [1, 'pm', 13],
    [11, 'pm', 23],
  ])('%i %s is hour %i of the day', (hour, ampm, expected) => {
    expect(hourOfDay(hour, ampm)).toBe(expected);
  });

  const fields = (overrides: Partial<DebugDateFields>): DebugDateFields => ({
    day: '30',
    month: '12',
    year: '2026',
    hour: '12',
    minute: '30',
    ampm: 'pm',
    ...overrides,
  });

  it('builds the instant in the device zone at second 0, and reads its parts back', () => {
    const noon = debugDateFromFields(fields({}));
    // Date counts months from 0, so the field "12" reads back as 11.
    expect([noon.getFullYear(), noon.getMonth(), noon.getDate(), noon.getHours(), noon.getMinutes(), noon.getSeconds()]).toEqual([
      2026, 11, 30, 12, 30, 0,
    ]);
    expect(debugDateFieldsOf(debugDateFromFields(fields({ hour: '12', minute: '05', ampm: 'am' })))).toEqual(
      fields({ hour: '12', minute: '05', ampm: 'am' }),
    );
  });

  // February 2027 has 28 days, so day 31 lands 3 days into March, which is month index 2.
  it('carries 31 February into March', () => {
    const date = debugDateFromFields(fields({ day: '31', month: '2', year: '2027' }));
    expect([date.getMonth(), date.getDate()]).toEqual([2, 3]);
  });

  it('is shown with its weekday, 12-hour time and offset from GMT', () => {
    const date = debugDateFromFields(fields({}));
    // getTimezoneOffset counts minutes and is positive west of GMT, hence the negation: 300
    // becomes -5. A negative number brings its own sign, so only the others get a "+".
    const offset = -date.getTimezoneOffset() / 60;
    expect(formatDebugDate(date)).toBe(`Wednesday 12/30/2026, 12:30 pm GMT${offset < 0 ? '' : '+'}${offset}`);
  });
});
