/*
 * Checks the hour text and spoken label of a tile, and which element lies above the tile row for
 * each platform and screen reader setting.
 */
import { DateTime } from 'luxon';
import { forcePlatform, restorePlatform } from '@/platform/testing/platformTestKit';
import { tileRowNextFocusUp } from './hourlyFocusLinks';
import { tileAccessibilityLabel, tileHourText } from './hourTileTexts';

/**
 * Reads the ISO text as wall time in the zone and gives epoch seconds, the unit tileHourText
 * expects.
 */
const at = (iso: string, zone: string) => DateTime.fromISO(iso, { zone }).toSeconds();

describe('the hour tile texts', () => {
  it.each([
    ['2027-03-04T15:00', 'America/New_York', '3p'],
    ['2027-03-05T00:00', 'America/New_York', '12a'],
    ['2027-03-05T00:00', 'Asia/Tokyo', '12a'],
  ])('%s in %s is %s', (iso, zone, text) => {
    expect(tileHourText(at(iso, zone), zone)).toBe(text);
  });

  it('has no hour without a time', () => {
    expect(tileHourText(null, 'America/New_York')).toBeUndefined();
  });

  it('speaks the whole day, the hour with "m" and the rounded chance', () => {
    expect(tileAccessibilityLabel({ dayOfWeek: 'Thursday', hour: '3p', weatherPhrase: 'Sunny', temperature: 72, precip: 10 })).toBe(
      'Thursday, 3pm. Sunny, 72 degree High. Precipitation 10 percent',
    );
    // Missing values become empty strings while the template's fixed words and punctuation stay,
    // which explains the stray commas and double spaces.
    expect(tileAccessibilityLabel({ dayOfWeek: '', hour: undefined, weatherPhrase: '', temperature: null, precip: undefined })).toBe(
      ', . ,  degree High. Precipitation  percent',
    );
  });
});

describe('up from the tile row', () => {
  // Distinct numbers show which handle was picked: 3 means up stays on the row, 2 means it reaches
  // the widget.
  const handles = { widget: 2, row: 3 };
  // Undoes the forced platform so that it does not leak into the next case.
  afterEach(restorePlatform);
  it.each<['default' | 'Google', boolean, number | undefined]>([
    ['default', false, undefined],
    ['Google', false, 3],
    ['default', true, 2],
    ['Google', true, 2],
  ])('on %s with the reader %s', (platform, readerOn, target) => {
    forcePlatform(platform);
    expect(tileRowNextFocusUp(handles, readerOn)).toBe(target);
  });
});
