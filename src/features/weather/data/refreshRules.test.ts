/*
 * Checks the three refetch waits as pure functions of a passed-in instant, then the wrappers that
 * read the device clock and hand the wait to a setter. Instants are built in local time, so the
 * expected waits hold in whichever zone runs them.
 */
import {
  intervalUntil3pOr3a,
  intervalUntilEndOfHour,
  intervalUntilExpiry,
  refetchIntervalAt3pAnd3a,
  refetchIntervalByEndOfHour,
  refetchIntervalByExpirationTime,
} from './refreshRules';

/** A device-local instant of 3 June 2024. */
const at = (hour: number, minute: number, second = 0, millisecond = 0) => new Date(2024, 5, 3, hour, minute, second, millisecond).getTime();

describe('refresh rules', () => {
  // An expiry must lie strictly ahead to count; 5 ms ahead is raised to the one-second minimum.
  it.each([
    ['90 s ahead', (now: number) => now / 1000 + 90, 90_000],
    ['passed', (now: number) => now / 1000 - 1, 600_000],
    ['exactly now', (now: number) => now / 1000, 600_000],
    ['missing', () => undefined, 600_000],
    ['0', () => 0, 600_000],
    ['a few milliseconds ahead', (now: number) => (now + 5) / 1000, 1000],
  ])('an expiry %s gives its interval', (_case, expiry, interval) => {
    const now = at(10, 0);
    expect(intervalUntilExpiry(expiry(now), now)).toBe(interval);
  });

  // The hour ends at its last millisecond: 10:15:30 leaves 44 min 29.999 s, hence 2,669,999.
  it.each([
    [at(10, 15, 30), 2_669_999],
    [at(10, 0), 3_599_999],
    [at(10, 59, 59, 500), 1000],
    [at(10, 59, 59, 999), 1000],
  ])('the end of the hour from %i is %i ms away, never less than a second', (now, interval) => {
    expect(intervalUntilEndOfHour(now)).toBe(interval);
  });

  it.each([
    ['15:29', at(15, 29), 60_000],
    ['15:30 exactly', at(15, 30), 12 * 3_600_000],
    ['02:00', at(2, 0), (13 * 60 + 30) * 60_000],
    ['23:00', at(23, 0), 4.5 * 3_600_000],
  ])('the next 15:30 or 03:30 from %s', (_case, now, interval) => {
    expect(intervalUntil3pOr3a(now)).toBe(interval);
  });

  it('hands the interval of the device clock to the setter', () => {
    // The wrappers take no instant, so the clock itself is pinned.
    vi.useFakeTimers({ now: at(10, 15, 30) });
    try {
      const set = vi.fn();
      refetchIntervalByEndOfHour({ setRefetchInterval: set });
      refetchIntervalAt3pAnd3a({ setRefetchInterval: set });
      refetchIntervalByExpirationTime({ expirationTimeUtc: at(10, 17) / 1000, setRefetchInterval: set, defaultInterval: 5 });
      // From 10:15:30, 15:30 is 5 h 14 min 30 s away and 10:17 is 90 s; `defaultInterval: 5`
      // changes nothing.
      expect(set.mock.calls).toEqual([[2_669_999], [(5 * 60 + 14) * 60_000 + 30_000], [90_000]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
