/*
 * Drives the clock hook under fake timers and checks what it leaves in the shared clock state.
 * Each test mounts the hook in a store of its own, moves the time or changes the watched location,
 * and then reads the state back from that store. The expected texts follow from the zone of the
 * watched location, New York by default, or from Luxon's default zone when that location offers no
 * usable one. The fake time has to be set before the hook mounts, because its first reading also
 * fixes when the first tick falls.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { Settings } from 'luxon';
import { dayDateTimeState } from '@/core/state/atoms';
import { DEFAULT_LOCATION, type SavedLocation, userSettingsState } from '@/core/state/userSettings';
import { firstTickDelay, useDateTime } from './clock';
import { clearDebugDate, setDebugDate } from './time';

const losAngeles: SavedLocation = {
  ...DEFAULT_LOCATION,
  id: 'la',
  isDefault: false,
  isWatching: false,
  city: 'Los Angeles',
  timeZone: 'America/Los_Angeles',
};

/**
 * Installs the fake timers before rendering, since the hook reads the time in its first render and
 * sets its timeout on mounting. The store is handed back so that a test can change settings under
 * the mounted hook.
 */
function mountClock(now: string) {
  vi.useFakeTimers({ now: new Date(now) });
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDateTime(), { wrapper });
  const clock = () => store.get(dayDateTimeState);
  // Wrapped in `act` so that the state change of a tick and the effect that writes the clock are
  // both done before the next expectation.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { store, hook, clock, advance };
}

/**
 * Replaces the list with two locations, at most one of them watched; an undefined id watches
 * neither. `zone` changes the default location only, and an empty zone is still applied because
 * just undefined leaves the original in place.
 */
function watchOnly(store: ReturnType<typeof createStore>, watchedId: string | undefined, zone?: string) {
  store.set(userSettingsState, (current) => ({
    ...current,
    locations: [
      { ...DEFAULT_LOCATION, isWatching: watchedId === '0', ...(zone === undefined ? {} : { timeZone: zone }) },
      { ...losAngeles, isWatching: watchedId === 'la' },
    ],
  }));
}

// The debug date and Luxon's default zone are module-wide, so a value left behind would change the
// times expected by later tests.
afterEach(() => {
  vi.useRealTimers();
  clearDebugDate();
  Settings.defaultZone = 'system';
});

describe('firstTickDelay', () => {
  // At 30.400 s there are 29,600 ms left, rounded up to 30,000. At 59.999 s the single millisecond
  // left becomes a whole second, and a reading exactly on the minute waits the full 60.
  it.each([
    ['2025-01-06T17:00:30.400Z', 30_000],
    ['2025-01-06T17:00:30.600Z', 30_000],
    ['2025-01-06T17:00:59.999Z', 1_000],
    ['2025-01-06T17:00:00.000Z', 60_000],
    ['2025-01-06T17:00:00.001Z', 60_000],
  ])('waits from %s to the next whole minute, %i ms, in whole seconds', (reading, delay) => {
    expect(firstTickDelay(new Date(reading))).toBe(delay);
  });
});

describe('useDateTime', () => {
  it('writes the clock at once in the watched location’s zone', () => {
    // 17:00:30.6 UTC is 12:00:30 in New York; `utcTime` is in whole seconds, so the .6 is dropped.
    const { clock, hook } = mountClock('2025-01-06T17:00:30.600Z');
    expect(clock()).toEqual({
      day: 'Monday',
      date: 'Monday, 6 January',
      time: '12:00',
      utcTime: 1736182830,
      timeZone: 'America/New_York',
    });
    expect(hook.result.current).toEqual({ date: 'Monday, 6 January', time: '12:00', utcTime: 1736182830 });
  });

  it('ticks first once the next minute has begun, then every 60 seconds', () => {
    const { clock, advance } = mountClock('2025-01-06T17:00:30.600Z');
    // 29,400 ms remain in the minute, rounded up to 30,000, so the first tick comes at 17:01:00.6
    // and the later ones keep that 0.6 s offset.
    advance(29_999);
    expect(clock().time).toBe('12:00');
    advance(1);
    expect(clock()).toMatchObject({ time: '12:01', utcTime: 1736182860 });
    advance(59_999);
    expect(clock().time).toBe('12:01');
    advance(1);
    expect(clock().time).toBe('12:02');
  });

  it('rewrites the clock in the new zone at once when the watched location changes', () => {
    const { store, clock, advance } = mountClock('2025-01-06T04:59:10.000Z'); // 23:59 Sunday in New York
    act(() => watchOnly(store, 'la'));
    // No time has passed: the zone change alone rewrites the same reading, 20:59 in Los Angeles.
    expect(clock()).toMatchObject({ time: '8:59', day: 'Sunday', timeZone: 'America/Los_Angeles' });
    // The reading at 10 s into the minute put the first tick 50,000 ms ahead, exactly at midnight
    // in New York, so switching back must also turn the day and the date.
    advance(50_000);
    act(() => watchOnly(store, '0'));
    expect(clock()).toMatchObject({ time: '12:00', day: 'Monday', date: 'Monday, 6 January', timeZone: 'America/New_York' });
  });

  it.each([
    ['no location is watched', undefined, undefined],
    ['the watched location has no zone', '0', ''],
    ['the watched zone is unknown', '0', 'Mars/Olympus'],
  ])('uses the device zone when %s', (_name, watchedId, zone) => {
    // Berlin is one hour ahead of UTC in January, so 17:00 UTC reads 6:00.
    Settings.defaultZone = 'Europe/Berlin';
    const { store, clock } = mountClock('2025-01-06T17:00:30.600Z');
    act(() => watchOnly(store, watchedId, zone));
    expect(clock()).toMatchObject({ time: '6:00', timeZone: 'Europe/Berlin' });
  });

  it('stands still on the debug date', () => {
    setDebugDate(new Date('2024-07-04T16:30:00Z'));
    const { clock, advance } = mountClock('2025-01-06T17:00:30.600Z');
    // Ticks go on firing through these three minutes, but each reads the same pinned date: 16:30
    // UTC, 12:30 in New York's summer time.
    advance(3 * 60_000);
    expect(clock()).toMatchObject({ day: 'Thursday', time: '12:30' });
  });

  it('cancels its timer when it goes away', () => {
    const { hook, clock, advance } = mountClock('2025-01-06T17:00:30.600Z');
    hook.unmount();
    // Unmounting comes before the first tick, so the timer cleared here is the first timeout; the
    // interval does not exist yet.
    expect(vi.getTimerCount()).toBe(0);
    advance(120_000);
    expect(clock().time).toBe('12:00');
  });
});
