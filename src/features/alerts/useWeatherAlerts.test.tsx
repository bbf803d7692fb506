/*
 * Draws the hook once per case over a store with prepared feed data and compares what it returns,
 * with the real clock deciding what has expired.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { alertsHeadlinesState } from './cells';
import { useWeatherAlerts } from './useWeatherAlerts';

function alertsOf(data: unknown) {
  const store = createStore();
  // Spreading the old value keeps the cell's other members; the cast lets a case put in data that
  // is not a list.
  store.set(alertsHeadlinesState, (value) => ({ ...value, data: data as unknown[] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useWeatherAlerts(), { wrapper }).result.current;
}

describe('useWeatherAlerts', () => {
  it('keeps the unexpired alerts in feed order and leaves out the expired and the malformed', () => {
    // Expiry is in epoch seconds, while Date.now() counts milliseconds.
    const now = Date.now() / 1000;
    const first = { detailKey: 'a', eventDescription: 'Tornado Warning', expireTimeUTC: now + 600, issueTimeLocalTimeZone: 'EST' };
    // This entry has no eventDescription and is still kept whole, extra members included.
    const second = { detailKey: 'b', expireTimeUTC: now + 60, headline: 'kept with its other members' };
    expect(
      alertsOf([
        first,
        { detailKey: 'c', expireTimeUTC: now - 1 },
        null,
        { detailKey: 'd' },
        { detailKey: 4, expireTimeUTC: now + 600 },
        { eventDescription: ['x'], expireTimeUTC: now + 600 },
        second,
      ]),
    ).toEqual([first, second]);
  });

  it('is empty for a feed that is not a list', () => {
    expect(alertsOf({ alerts: [] })).toEqual([]);
  });
});
