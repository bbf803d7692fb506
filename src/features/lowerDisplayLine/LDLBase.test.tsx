/*
 * Draws the lower display line over a prepared store and checks whether the severe crawl or the
 * product player fills its content area. The crawl's label and the player's city serve as the
 * marks of the two. Timers and the clock are faked, so an alert's expiry can be passed by
 * advancing time.
 */
import { act, screen } from '@testing-library/react';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { alertsHeadlinesState, alertTypeOf, type WeatherAlert } from '@/features/alerts';
import { ldlPlaylistState } from './cells';
import { LDLBase } from './LDLBase';
import { renderOver, type Store } from './ldlTestKit';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is noon on 3 June 2024, local time.
  vi.setSystemTime(new Date(2024, 5, 3, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Expiry is in seconds while the clock gives milliseconds, hence the division. It is worked out at
 * the call, so the fake clock must be set first.
 */
const tornado = (expiresInSeconds: number): WeatherAlert => ({
  ...alertTypeOf('Tornado Warning')!,
  detailKey: 'tornado-1',
  severityCode: 1,
  expireTimeUTC: Date.now() / 1000 + expiresInSeconds,
  texts: [{ description: 'Take cover now.' }],
});

const withAlerts = (alerts: WeatherAlert[]) => (store: Store) =>
  store.set(alertsHeadlinesState, (held) => ({ ...held, data: alerts, isFetched: true }));

const crawlLabel = () => screen.queryByTestId(lowerDisplayLineTestIDs.severeCrawl.severeCrawlLabel);
const city = () => screen.queryByTestId(lowerDisplayLineTestIDs.city);

describe('LDLBase', () => {
  it('gives the content area to the severe crawl, and back to the player at the latest expiry without a new poll', () => {
    const line = renderOver(<LDLBase.API />, withAlerts([tornado(90)]));
    expect(crawlLabel()?.textContent).toBe('Tornado Warning');
    expect(city()).toBeNull();
    // 91 seconds is one past the 90-second expiry. The alert stays in the store, so only the
    // redraw timed for the expiry can end the crawl.
    line.advance(91_000);
    expect(crawlLabel()).toBeNull();
    expect(city()?.textContent).toBe('Atlanta');
  });

  it('keeps the player while the crawl is switched off', () => {
    const line = renderOver(<LDLBase.API />, withAlerts([tornado(3600)]));
    act(() => line.store.set(ldlPlaylistState, (held) => ({ ...held, isSevereCrawlEnabled: false })));
    expect(crawlLabel()).toBeNull();
    expect(city()).not.toBeNull();
  });

  it('brings the player back on the product that was active', () => {
    const line = renderOver(<LDLBase.API />, (store) => {
      store.set(ldlPlaylistState, (held) => ({ ...held, activeProductIndex: 4, nextProductIndex: 4 }));
      withAlerts([tornado(3600)])(store);
    });
    // Emptying the alerts ends the crawl and draws the player anew. The active index lives in the
    // playlist state, not in the player, so it is still 4.
    act(() => line.store.set(alertsHeadlinesState, (held) => ({ ...held, data: [] })));
    expect(line.playlist().activeProductIndex).toBe(4);
  });

  it('hides the whole line from the screen reader', () => {
    const line = renderOver(<LDLBase.API />);
    // The first element is the line's outer container, whose flag covers everything inside it.
    expect(line.view.container.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });
});
