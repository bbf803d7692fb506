/*
 * Runs the real main tabs through the test kit to check when the Live tab opens its
 * special-coverage dialog and when it shows the ticker band. The tests write the home, the feeds
 * and the stream type straight into the state store, then read the outcome from the navigation
 * stack or the document. The city check is a mock steered by a shared object, so each condition of
 * the offer can be held back by itself.
 */
import { act } from '@testing-library/react';
import { livePageTestIDs } from '@/core/constants';
import { DEFAULT_LOCATION, userSettingsState } from '@/core/state/userSettings';
import { MainNavigator } from '@/app/MainTabs';
import { renderMainTabs } from '@/app/mainMenu/mainMenuTestKit';
import { anfState, liveVideoPlayerState, type AnfFeed } from '@/features/video';
import type { LocationCheckInputs } from '@/features/locations';

vi.mock('@/app/useAuthorizedApi', () => ({ useAuthorizedApi: () => undefined }));

// The city check as the test sets it: loading or not, and whether it asks its question.
const locationCheck = vi.hoisted(() => ({ isLoading: false, asks: false }));
// Only the one hook is replaced; the rest of the module stays real. The factory runs before
// ordinary constants of this file exist, which is why locationCheck comes from vi.hoisted.
vi.mock('@/features/locations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useEnsureConfirmedUserLocation: ({ onLocationModalOpen }: LocationCheckInputs = {}) => {
    // Reports the question during render without opening a dialog, so the stack holds nothing but
    // the tabs unless the offer itself appears.
    if (locationCheck.asks) onLocationModalOpen?.();
    return { isLoading: locationCheck.isLoading, detectedLocation: undefined, hasConfirmedLocation: true };
  },
}));

const chosenHome = { ...DEFAULT_LOCATION, id: 'place.30303', market: 'ATL' };
const playable = [{ url: 'https://feeds/atl-1.m3u8' }] as AnfFeed[];
const OFFER = { name: 'alerts_modal_page', params: { type: 'alertLiveANF' } };

function renderLiveTab() {
  // Faked before rendering, so that timers and frames requested on mount are under the test's
  // control. Only the four listed functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const app = renderMainTabs(MainNavigator);
  // The city check starts once the tab's first frame has been painted.
  act(() => vi.advanceTimersByTime(50));
  const setHome = (home = chosenHome) => act(() => app.store.set(userSettingsState, (user) => ({ ...user, locations: [home] })));
  // isFetched marks the poll as answered even when data is empty, which the case of a first answer
  // without feeds relies on.
  const answerFeeds = (data: AnfFeed[]) => act(() => app.store.set(anfState, (current) => ({ ...current, data, isFetched: true })));
  return { ...app, setHome, answerFeeds };
}

// locationCheck is one object for the whole file, so a flag set by one test would carry over into
// the next.
beforeEach(() => {
  locationCheck.isLoading = false;
  locationCheck.asks = false;
});

afterEach(() => vi.useRealTimers());

describe('the special-coverage offer of the Live tab', () => {
  it('is offered once the feed poll has answered, with a chosen home, and only once per mount', () => {
    const app = renderLiveTab();
    app.setHome();
    expect(app.stack()).toEqual(['MainMenu']);
    app.answerFeeds(playable);
    expect(app.route()).toEqual(OFFER);
    app.back();
    app.back();
    // A longer feed list is a new answer, yet the offer does not come back: it is tied to the
    // mount, not to the data.
    app.answerFeeds([...playable, { url: 'https://feeds/atl-2.m3u8' } as AnfFeed]);
    expect(app.stack()).toEqual(['MainMenu']);
  });

  // The first function runs before rendering, because the mock reads its flags from the first
  // render on; the second runs after it. The playable answer that follows would bring the offer if
  // the row's condition did not prevent it.
  it.each([
    ['the built-in home', () => undefined, (app: ReturnType<typeof renderLiveTab>) => app.setHome(DEFAULT_LOCATION)],
    [
      'a first answer without feeds, the feeds coming later',
      () => undefined,
      (app: ReturnType<typeof renderLiveTab>) => {
        app.setHome();
        // The empty answer uses up the chance: the playable feeds that arrive next no longer lead
        // to an offer.
        app.answerFeeds([]);
      },
    ],
    [
      'the city question asked in this mount',
      () => {
        locationCheck.asks = true;
      },
      (app: ReturnType<typeof renderLiveTab>) => app.setHome(),
    ],
  ])('is not offered with %s', (_case, before, prepare) => {
    before();
    const app = renderLiveTab();
    prepare(app);
    app.answerFeeds(playable);
    expect(app.stack()).toEqual(['MainMenu']);
  });

  it('waits while the city check is loading', () => {
    locationCheck.isLoading = true;
    const app = renderLiveTab();
    app.setHome();
    app.answerFeeds(playable);
    expect(app.stack()).toEqual(['MainMenu']);
    // Changing the flag renders nothing by itself. The answer on the next line writes a new state
    // object, and the tab's new render then reads the check as finished.
    locationCheck.isLoading = false;
    app.answerFeeds([...playable]);
    expect(app.route()).toEqual(OFFER);
  });
});

describe('the ticker band of the Live tab', () => {
  // A selected feed shows the band in each row that has one. Without it, only the recorded main
  // channel does; a missing stream type does not count as the main channel.
  it.each([
    ['no stream type recorded, no feed selected', undefined, false, false],
    ['no stream type recorded, a feed selected', undefined, true, true],
    ['the main channel', 'video_stream', false, true],
    ['the Spanish channel', 'video_stream_spanish', false, false],
    ['the Spanish channel with a feed selected', 'video_stream_spanish', true, true],
  ])('with %s is shown: %s', (_case, streamType, feedSelected, shown) => {
    const app = renderLiveTab();
    act(() => {
      app.store.set(liveVideoPlayerState, (player) => ({ ...player, currentLiveVideoStream: streamType }));
      // Unlike answerFeeds, this leaves isFetched as it was, so the rows are about the selection
      // and not about an answered poll.
      app.store.set(anfState, (current) => ({ ...current, data: [{ ...playable[0]!, selected: feedSelected }] }));
    });
    // queryByTestId gives null for a missing band instead of throwing, so one comparison serves
    // both outcomes.
    expect(app.view.queryByTestId(livePageTestIDs.tickerBand) !== null).toBe(shown);
  });
});
