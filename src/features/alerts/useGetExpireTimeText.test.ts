/*
 * Checks the "Until …" sentence of an alert tile against a fixed clock. Two zones play a part: the
 * day is counted in Luxon's default zone, standing for the device, while the time is written in
 * the zone passed as `clockZone`. Most cases set both to New York; the last one pulls them apart.
 */
import { Settings } from 'luxon';
import { TimeUtils } from '@/core/utils/timeUtils';
import { expireTimeText } from './useGetExpireTimeText';

const tPath = 'currentWeatherConditionsPage.alertTile.';
const NEW_YORK = 'America/New_York';
/** 10:20 EDT on 3 June 2024. */
const NOW = Date.parse('2024-06-03T14:20:00Z');
/**
 * `Date.parse` gives milliseconds, while the expiry is passed in seconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

/** The sentence a tile shows, with the day counted on the device's calendar as the tile does. */
const sentence = (expireTimeUTC: number | undefined, zoneLabel = 'EDT', clockZone = NEW_YORK) =>
  expireTimeText(
    { expireTimeUTC, issueTimeLocalTimeZone: zoneLabel, isTodayTomorrowOrLater: TimeUtils.isTodayTomorrowOrLater(expireTimeUTC), tPath },
    clockZone,
  );

describe('alert expiry sentence', () => {
  // The default zone is global to Luxon, so it is kept here and put back after each test.
  const deviceZone = Settings.defaultZone;
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    Settings.defaultZone = NEW_YORK;
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = deviceZone;
  });

  // EDT is four hours behind UTC: 19:45Z reads 3:45p, and 04:05Z on 4 June is 12:05a, already
  // tomorrow. Past and later days give a date without a time.
  it.each([
    ['today', '2024-06-03T19:45:00Z', 'Until 3:45p EDT'],
    ['after midnight', '2024-06-04T04:05:00Z', 'Until 12:05a EDT Tomorrow'],
    ['at noon tomorrow', '2024-06-04T16:00:00Z', 'Until 12:00p EDT Tomorrow'],
    ['three days on', '2024-06-05T19:45:00Z', 'Until June 5'],
    ['on a past day', '2024-06-01T12:00:00Z', 'Until June 1'],
  ])('reads an expiry %s', (_case, expiry, expected) => {
    expect(sentence(seconds(expiry))).toBe(expected);
  });

  it.each([
    ['no expiry', undefined, 'EDT', NEW_YORK],
    ['an expiry of 0', 0, 'EDT', NEW_YORK],
    ['no zone label', seconds('2024-06-03T19:45:00Z'), '', NEW_YORK],
    ['a clock without its zone yet', seconds('2024-06-03T19:45:00Z'), 'EDT', ''],
  ])('gives nothing for %s', (_case, expiry, zoneLabel, clockZone) => {
    expect(sentence(expiry, zoneLabel, clockZone)).toBeUndefined();
  });

  it('counts the day on the device calendar, behind the watched zone, and writes the time in the watched zone', () => {
    // Only the device zone changes; `clockZone` stays New York. Counting the day there would add
    // "Tomorrow".
    Settings.defaultZone = 'America/Chicago';
    // 00:30 EDT of the next day is still 23:30 today in Chicago.
    expect(sentence(seconds('2024-06-04T04:30:00Z'))).toBe('Until 12:30a EDT');
  });
});
