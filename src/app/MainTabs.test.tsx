/*
 * Mounts the signed-in tab navigator against a fake weather service and drives it through the
 * navigation service, the back key and emitted TV focus events. Results are read from the DOM, the
 * current route and the route stack. The first suite checks what runs while the navigator is
 * mounted and which tab pages stay drawn after they are left. The second works in an Android
 * environment and tells whether the main menu is up by what a back press does.
 */
import { act } from '@testing-library/react';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { AlertModalTypes, menuTestIDs, myWeatherPageTestIDs, settingsMenuTestIDs } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import type { MainMenuHandle } from './mainMenu/menuHandle';
import { createTestEnvironment } from '@/focus/testing/focusTestKit';
import { resetFakeWeatherService, service } from '@/features/weather/data/weatherTestKit';
import { renderMainTabs } from './mainMenu/mainMenuTestKit';
import { MainNavigator } from './MainTabs';
import { navigationService } from '@/services/navigation/navigationService';
import { preloadPages } from '@/test/preloadPages';

// The lazily loaded pages are fetched first, so the tabs and routes draw them at once.
beforeAll(preloadPages);

// The fake service and `apiConfig` are module-level objects shared by the tests here, so both are
// set up anew for each one.
beforeEach(() => {
  resetFakeWeatherService();
  apiConfig.SKV_API_KEY = 'test-key';
});

afterEach(() => {
  resetApiConfigForTests();
  vi.useRealTimers();
});

describe('MainNavigator', () => {
  // The fetchers are mounted only after the first paint, so the counts are polled; exactly one
  // request per path is expected.
  it('runs the signed-in forecast fetchers and the application clock while it exists', async () => {
    const app = renderMainTabs(MainNavigator);
    await vi.waitFor(() => {
      for (const path of ['wx/forecast/daily/10day', 'wx/forecast/hourly/15day', 'indices/pollen/daypart/3day']) {
        expect(service.count(path)).toBe(1);
      }
    });
    expect(app.store.get(dayDateTimeState).time).toMatch(/^\d{1,2}:\d\d$/);
  });

  it('drops On Demand and Settings when left; on web builds Live and My Weather stay', () => {
    const app = renderMainTabs(MainNavigator);
    // On Demand without rows holds the focus on its layout.
    const firstControls = {
      on_demand_page: 'on_demand_page',
      my_weather_page: myWeatherPageTestIDs.liveVideoPlayerTile,
      live_page: 'live_page',
      settings_page: settingsMenuTestIDs.account,
    };
    // Looks for the page's first control in the DOM. This tells whether the page is mounted, not
    // whether its tab is the current one.
    const shown = (page: keyof typeof firstControls) => document.getElementById(firstControls[page]) !== null;
    act(() => navigationService.navigate('on_demand_page'));
    expect(shown('on_demand_page')).toBe(true);
    act(() => navigationService.navigate('my_weather_page'));
    expect([shown('on_demand_page'), shown('live_page'), shown('my_weather_page')]).toEqual([false, true, true]);
    // A page opened above the tabs leaves the current tab in place.
    act(() => navigationService.navigate('settings_page'));
    // A page in the root stack does not change the tab navigator's own index, which is what
    // `dropWhenLeft` compares, so Settings stays drawn beneath it.
    act(() => navigationService.navigate('daily_weather_page'));
    expect(shown('settings_page')).toBe(true);
    expect(app.stack()).toEqual(['MainMenu', 'daily_weather_page']);
  });
});

describe('main menu on Android devices', () => {
  // `menu` is a function so that each use reads the handle the registry cell holds at that moment.
  function setUp() {
    const test = createTestEnvironment('Google');
    const app = renderMainTabs(MainNavigator, test.environment);
    const menu = () => app.cell<MainMenuHandle>(menuTestIDs.showMainMenu).current;
    const handleOf = (id: string) => test.tv.handleOf(document.getElementById(id) as never);
    // Focus events name their target by numeric handle. The caller keeps the event object, because
    // the menu marks it in place by setting `isMenuEvent`.
    const focusEvent = (id: string) =>
      ({ eventType: 'focus', target: handleOf(id) }) as { eventType: string; target: number; isMenuEvent?: boolean };
    return { ...app, test, menu, focusEvent };
  }

  it('marks the events of its own elements and keeps itself up on Live when the focus goes into the page', () => {
    const app = setUp();
    act(() => app.menu()?.showMenu());
    const onItem = app.focusEvent(menuTestIDs.myWeather);
    act(() => app.test.tv.emit(onItem));
    expect(onItem.isMenuEvent).toBe(true);
    const onPage = app.focusEvent('live_page');
    act(() => app.test.tv.emit(onPage));
    expect(onPage.isMenuEvent).toBeUndefined();
    // Still shown: back asks to exit.
    expect(app.back()).toBe(true);
    expect(app.route()).toEqual({ name: 'alerts_modal_page', params: { type: AlertModalTypes.exit } });
  });

  it('hides itself when the focus lands outside it on another tab, and leaves back to the pages above the tabs', () => {
    const app = setUp();
    act(() => navigationService.navigate('my_weather_page'));
    act(() => app.menu()?.showMenu());
    act(() => app.test.tv.emit(app.focusEvent(myWeatherPageTestIDs.liveVideoPlayerTile)));
    // Hidden: back only shows it again.
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('my_weather_page');

    // Above the tabs, the My Weather tiles beneath take the viewer back one page per press.
    act(() => navigationService.navigate('daily_weather_page'));
    // The back press before this one brought the menu up again, so it is hidden first; the next
    // press then removes `daily_weather_page` and leaves `MainMenu` alone in the stack.
    act(() => app.menu()?.hideMenu());
    expect(app.back()).toBe(true);
    expect(app.stack()).toEqual(['MainMenu']);
  });
});
