/*
 * Checks the whole page in a DOM with a fake screen, a test focus environment and simulated remote
 * keys, then the Android first-tile focus on its own. The page tests cover headers, movement
 * between tiles, the analytics event and the drawer's handling of focus and "lastRoute". The
 * second group runs on fake timers, because what it checks is counted in animation frames. Service
 * calls are stubbed before each test and restored afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Animated } from 'react-native';
import { createStore, Provider } from 'jotai';
import type { PlatformOS } from '@/platform/platform';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import { SKVBackHandler } from '@/focus';
import { InTestPageShell } from '@/components/page/testing/pageShellTestKit';
import { PageProvider } from '@/focus/registries/PageContext';
import { createFakeScreen, createTestAppRegistry, createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import { analyticsService } from '@/services';
import { FIRST_TILE_TRIES, MyWeatherAndroidFirstTileFocus } from '@/features/myWeather/MyWeatherAndroidFirstTileFocus';
import { MyWeatherPage } from './MyWeatherPage';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

/**
 * Written out instead of imported from the constants, so a changed identifier makes these tests
 * fail.
 */
const LIVE = 'my_weather_page_live_video_player_tile';
const MAP = 'my_weather_page_live_map_tile';
const CURRENT = 'my_weather_page_current_weather_conditions_tile';
const HOURLY = 'my_weather_page_hourly_forecast_tile';
const DAILY = 'my_weather_page_daily_forecast_tile';
const CHANGE_CITY = 'my_weather_page_change_city_button';

/**
 * Builds a fresh store, registry and environment per call, so no state is carried from one test to
 * the next. The platform decides which focus behaviour the page uses.
 */
function drawPage(OS: PlatformOS = 'default') {
  const store = createStore();
  // The name differs from the city on purpose of the header test: "Home" must not appear there,
  // and it later identifies this record in the analytics payload.
  store.set(userSettingsState, { ...defaultUserSettings, locations: [{ ...DEFAULT_LOCATION, name: 'Home' }] });
  const registry = createTestAppRegistry(['my_weather_page']);
  const lastRoute = registry.globalReferences.get('lastRoute') as { current: unknown };
  const navigatorScreen = createFakeScreen(true);
  const { environment, focusRequests } = createTestEnvironment(OS);
  // The map tile's queries stay idle: no service answers here.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <FocusTestProviders environment={environment} registry={registry} screen={navigatorScreen}>
          <InTestPageShell>
            <MyWeatherPage />
          </InTestPageShell>
        </FocusTestProviders>
      </Provider>
    </QueryClientProvider>,
  );
  // The store lets a test change the settings after drawing; the other two expose where the focus
  // bookkeeping points and what was asked to take focus.
  return { store, lastRoute, focusRequests };
}

/**
 * A function, so the active element is read anew at each check. The tiles carry their test
 * identifier as DOM id, which makes the comparison work.
 */
const focused = () => document.activeElement?.id;
const arrow = (name: 'ArrowDown' | 'ArrowUp' | 'ArrowLeft' | 'ArrowRight') => void fakeRemote.keyDown(name);

/** Ends every slide at once. */
function finishAnimations() {
  // Starting an animation sets the end value and calls the completion callback synchronously, so a
  // drawer that waits for its slide to finish is gone as soon as the closing act() returns.
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
}

beforeEach(() => {
  // Resolves to undefined because the page calls this while mounting; the spy also records the
  // calls that the overview test counts.
  vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Also undoes the animation and frame-request spies that single tests install.
afterEach(() => vi.restoreAllMocks());

describe('MyWeatherPage', () => {
  it('heads the middle row with the watched city, not the name the viewer gave it, and hides the top headers from the reader', () => {
    drawPage();
    expect(screen.getByTestId('my_weather_page_location_header').textContent).toBe('Atlanta Weather');
    expect(screen.getByTestId('my_weather_page_live_video_player_header').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('my_weather_page_live_map_header').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('my_weather_page_location_header').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByTestId(CHANGE_CITY).getAttribute('aria-label')).toBe('Change Location');
    expect(screen.getByTestId('my_weather_page_change_city_icon')).toBeTruthy();
    expect(screen.queryByTestId('my_weather_page_alert_crawl_widget')).toBeNull();
  });

  it('gives the first focus to the live tile and moves between the tiles as its table says', () => {
    drawPage();
    expect(focused()).toBe(LIVE);
    // The moves are cumulative: each starts on the tile the previous one reached, so inserting or
    // removing a step changes those after it. The repeated ArrowDown checks that the current tile
    // keeps the focus, and the one before it that the live tile leads down to current even when
    // the focus came up from hourly.
    const moves: [Parameters<typeof arrow>[0], string][] = [
      ['ArrowRight', MAP],
      ['ArrowDown', DAILY],
      ['ArrowLeft', HOURLY],
      ['ArrowUp', LIVE],
      ['ArrowDown', CURRENT],
      ['ArrowDown', CURRENT],
      ['ArrowRight', HOURLY],
      ['ArrowRight', DAILY],
      ['ArrowRight', CHANGE_CITY],
      ['ArrowUp', MAP],
      ['ArrowLeft', LIVE],
    ];
    for (const [key, expected] of moves) {
      arrow(key);
      expect(focused()).toBe(expected);
    }
  });

  it('sends "City Overview" once per mounting, not again when the watched location changes', () => {
    const { store } = drawPage();
    // Changes the settings without mounting again, so the header must follow while the event must
    // not be sent a second time.
    act(() => store.set(userSettingsState, { ...defaultUserSettings, locations: [{ ...DEFAULT_LOCATION, id: '7', city: 'Boston' }] }));
    expect(screen.getByTestId('my_weather_page_location_header').textContent).toBe('Boston Weather');
    const overviews = vi.mocked(analyticsService.trackEvent).mock.calls.filter(([request]) => request.event === 'City Overview');
    expect(overviews).toHaveLength(1);
    // The payload still holds the first location, since the record is read from the store at
    // mounting and not when the settings change.
    expect(overviews[0]?.[0].data?.locations?.[0]?.name).toBe('Home');
  });

  it('keeps "lastRoute" on the drawer while it is open and gives the focus back to its tile on web builds', () => {
    // Must run before the drawer is used; otherwise its slides would take real time and the checks
    // right after closing would come too early.
    finishAnimations();
    const { lastRoute } = drawPage('Samsung');
    expect(lastRoute.current).toBe('MainMenu');
    act(() => screen.getByTestId(CHANGE_CITY).focus());
    act(() => screen.getByTestId(CHANGE_CITY).click());
    expect(lastRoute.current).toBe('change_city_modal');
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Moves the focus away first, so that finding it on the change-city tile at the end shows that
    // closing put it there.
    act(() => screen.getByTestId(LIVE).focus());
    // Closes the drawer through the back handler, as the remote's back key would, and not by
    // calling its close callback.
    act(() => void SKVBackHandler.dispatch());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lastRoute.current).toBe('MainMenu');
    expect(focused()).toBe(CHANGE_CITY);
  });
});

describe('MyWeatherAndroidFirstTileFocus', () => {
  // The frame functions are faked together with setTimeout, so advancing the clock runs the frame
  // callbacks in order.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());
  // One faked frame is 16 ms, so frames(2) advances the clock by 32 ms.
  const frames = (count: number) => act(() => vi.advanceTimersByTime(16 * count));

  /** The first-tile focus alone, on a page whose live tile is never shown. */
  function drawWithoutLiveTile(OS: PlatformOS) {
    const navigatorScreen = createFakeScreen(true);
    const { environment, focusRequests } = createTestEnvironment(OS);
    // Installed before drawing, so the request made while mounting is counted too.
    const requested = vi.spyOn(globalThis, 'requestAnimationFrame');
    // The page context lists the live tile's identifier but no such tile is drawn, so the search
    // can never succeed and runs to its limit.
    render(
      <FocusTestProviders environment={environment} registry={createTestAppRegistry([])} screen={navigatorScreen}>
        <PageProvider ids={[LIVE]}>
          <MyWeatherAndroidFirstTileFocus />
        </PageProvider>
      </FocusTestProviders>,
    );
    return { navigatorScreen, focusRequests, requested };
  }

  it('focuses the live tile from the second frame after the page gains focus', () => {
    const { focusRequests } = drawPage('Google');
    // The first frame does no more than request the second, and the first try happens in that one.
    // Hence no request for the live tile after one frame and one after two.
    frames(1);
    expect(focusRequests.map((element) => element.id)).not.toContain(LIVE);
    frames(1);
    expect(focusRequests.map((element) => element.id)).toContain(LIVE);
  });

  it('does nothing on web builds', () => {
    const { requested } = drawWithoutLiveTile('Samsung');
    // Counting frame requests shows that the effect returned before scheduling anything, which a
    // mere lack of focus requests would not.
    frames(10);
    expect(requested).not.toHaveBeenCalled();
  });

  it('gives up after 45 tries and starts a new series, cancelling the old one, on each gain of focus', () => {
    const { navigatorScreen, focusRequests, requested } = drawWithoutLiveTile('Google');
    frames(100);
    // One request for the initial frame, one for the first try, and one after each of the first 44
    // failures: 1 + 1 + 44 = 46. The 45th failure requests nothing, so waiting 100 frames adds no
    // more.
    expect(requested).toHaveBeenCalledTimes(1 + FIRST_TILE_TRIES);
    act(() => {
      navigatorScreen.focus();
      navigatorScreen.focus();
    });
    frames(100);
    // The first of the two focus events requests one frame, which the second cancels before it
    // runs; the second then makes a full series. That gives 46 + 1 + 46 = 93 in all.
    expect(requested).toHaveBeenCalledTimes(2 * (1 + FIRST_TILE_TRIES) + 1);

    // Losing the focus mid-series stops it.
    act(() => navigatorScreen.focus());
    // Ten frames leave the series well short of its 45 tries, so the blur arrives while a frame is
    // still pending.
    frames(10);
    const beforeBlur = requested.mock.calls.length;
    act(() => navigatorScreen.blur());
    frames(100);
    // An unchanged count shows that the pending frame was cancelled and no further one was
    // requested.
    expect(requested).toHaveBeenCalledTimes(beforeBlur);
    expect(focusRequests).toEqual([]);
  });
});
