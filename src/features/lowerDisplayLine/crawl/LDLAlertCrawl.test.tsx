import { act, screen } from '@testing-library/react';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { MINUTE } from '@/core/utils/time';
import type { WeatherAlert, WeatherAlertsCrawl } from '@/features/alerts';
import { renderOver } from '../ldlTestKit';
import { LDLAlertCrawl } from './LDLAlertCrawl';

// Expiry times are compared with the current time, so the clock is pinned as well as the timers.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 5, 3, 12, 0));
});
afterEach(() => vi.useRealTimers());

const ids = lowerDisplayLineTestIDs.severeCrawl;
/**
 * Gives epoch seconds, the unit of the expiry fields, whereas Date.now() counts milliseconds.
 */
const inHours = (hours: number) => Date.now() / 1000 + hours * 3600;
// With nothing laid out in the test page, a pass of the crawl takes (1692 + 20) / 110 s.
const PASS_MS = 15_600;

/**
 * Holds just the fields these tests need, hence the cast. The key matters most: the crawl tells by
 * it whether another alert has taken the current place.
 */
const alert = (detailKey: string, eventDescription: string, description: string): WeatherAlert =>
  ({ detailKey, eventDescription, texts: [{ description }], expireTimeUTC: inHours(2) }) as WeatherAlert;
const TORNADO = alert('t', 'Tornado Warning', 'Take cover\nnow.');
const FLOOD = alert('f', 'Flash Flood Warning', 'Move to higher ground.');
const NAMELESS = alert('n', '', 'No name.');
const SILENT = alert('s', 'Severe Thunderstorm Warning', '');

/**
 * A limit of 0 means that the phases never end by count, and the expiry two hours ahead outlasts
 * these tests.
 */
const set = (alerts: WeatherAlert[], minutesOnOff = 10): WeatherAlertsCrawl => ({
  alerts,
  highestCrawlLimitMinutes: 0,
  highestCrawlMinutesOnOff: minutesOnOff,
  highestExpireTimeUTC: inHours(2),
});

function renderCrawl(data: WeatherAlertsCrawl, shouldCrawl = true) {
  const crawl = renderOver(
    <LDLAlertCrawl.UI data={data} shouldCrawl={shouldCrawl}>
      <span data-testid="player" />
    </LDLAlertCrawl.UI>,
  );
  // Goes through the same view, so the current index and the running cycle survive unless the new
  // data resets them.
  const redraw = (next: WeatherAlertsCrawl, crawling = shouldCrawl) =>
    crawl.view.rerender(
      <LDLAlertCrawl.UI data={next} shouldCrawl={crawling}>
        <span data-testid="player" />
      </LDLAlertCrawl.UI>,
    );
  return { ...crawl, redraw };
}

const label = () => screen.queryByTestId(ids.severeCrawlLabel)?.textContent ?? null;
const playerShown = () => screen.queryByTestId('player') !== null;

describe('LDLAlertCrawl', () => {
  it('crawls the alert text with its line feeds as spaces in place of the player', () => {
    renderCrawl(set([TORNADO]));
    expect(label()).toBe('Tornado Warning');
    expect(screen.getByTestId(ids.severeCrawlText).textContent).toBe('Take cover now.');
    expect(playerShown()).toBe(false);
  });

  it('shows two alerts one pass each and never hides', () => {
    // A one-minute phase: eight passes cross its end twice, each pass handing over before it.
    const crawl = renderCrawl(set([TORNADO, FLOOD], 1));
    const seen: (string | null)[] = [];
    for (let pass = 0; pass < 8; pass += 1) {
      crawl.advance(PASS_MS);
      seen.push(label());
    }
    expect(new Set(seen)).toEqual(new Set(['Tornado Warning', 'Flash Flood Warning']));
    // The first entry is read after one pass, so the second alert leads the list. Each change of
    // alert resets the cycle, and a pass of about 15.6 s is well short of the 60 s phase, so the
    // hide step never comes due.
    expect(seen.slice(0, 3)).toEqual(['Flash Flood Warning', 'Tornado Warning', 'Flash Flood Warning']);
  });

  it('hides one alert after its phase, bringing the player back, and shows it again after the next', () => {
    const crawl = renderCrawl(set([TORNADO]));
    // The phase plus the 50 ms fade, after which the visibility flips. A lone alert follows
    // itself, (0 + 1) % 1 = 0, so its passes change no key and do not reset the phase.
    crawl.advance(10 * MINUTE + 50);
    expect([label(), playerShown()]).toEqual([null, true]);
    crawl.advance(10 * MINUTE + 50);
    expect([label(), playerShown()]).toEqual(['Tornado Warning', false]);
  });

  it('comes back at once when a new alert takes the current place during a hidden phase', () => {
    const crawl = renderCrawl(set([TORNADO]));
    crawl.advance(10 * MINUTE + 50);
    expect(label()).toBeNull();
    // The alert's key changes from t to f at the same place, and that alone resets the cycle to
    // shown.
    act(() => crawl.redraw(set([FLOOD])));
    expect(label()).toBe('Flash Flood Warning');
  });

  it('starts from the first alert when the set shrinks under the current one', () => {
    const crawl = renderCrawl(set([TORNADO, FLOOD]));
    crawl.advance(PASS_MS);
    expect(label()).toBe('Flash Flood Warning');
    // The index was 1 and only one alert is left, so the current place falls back to 0.
    act(() => crawl.redraw(set([TORNADO])));
    expect(label()).toBe('Tornado Warning');
  });

  it('passes over alerts without a name or a text, and draws the player when none is left', () => {
    // Filtering happens before indexing, so the flood alert is at place 0 and no pass is spent on
    // the other two.
    const crawl = renderCrawl(set([NAMELESS, SILENT, FLOOD]));
    expect(label()).toBe('Flash Flood Warning');
    act(() => crawl.redraw(set([NAMELESS, SILENT])));
    expect([label(), playerShown()]).toEqual([null, true]);
  });

  it('draws the player and runs no cycle while it should not crawl', () => {
    const crawl = renderCrawl(set([TORNADO]), false);
    expect([label(), playerShown()]).toEqual([null, true]);
    // The crawl follows the flag within the same redraw, in both directions, so no clock step is
    // needed in between.
    act(() => crawl.redraw(set([TORNADO]), true));
    expect(label()).toBe('Tornado Warning');
    act(() => crawl.redraw(set([TORNADO]), false));
    expect(playerShown()).toBe(true);
  });

  it('leaves nothing running when it goes away', () => {
    const crawl = renderCrawl(set([TORNADO]));
    crawl.advance(1000);
    crawl.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
