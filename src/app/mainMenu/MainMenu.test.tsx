/*
 * Drives the main menu inside the real tab navigator with arrow, Enter and back presses, then
 * looks at the focused element, the current route and the stack. Whether the menu is shown is
 * mostly read from the next back press: a hidden menu only appears or passes the press on, a shown
 * one opens the exit question. Time is faked, so the automatic hiding and delayed focus moves
 * happen only when a test calls `elapse`.
 */
import { act } from '@testing-library/react';
import { AlertModalTypes, LiveControlsTestIDs, menuTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import type { LiveVideoControlsHandle } from '@/features/video';
import type { MainMenuHandle } from './menuHandle';
import { MainNavigator } from '@/app/MainTabs';
import { navigationService } from '@/services/navigation/navigationService';
import { renderMainTabs } from './mainMenuTestKit';
import { MENU_AUTO_HIDE_MS } from './menuMotion';
import { preloadPages } from '@/test/preloadPages';

vi.mock('@/app/useAuthorizedApi', () => ({ useAuthorizedApi: () => undefined }));

const live = 'live_video_controls_exit';
const myWeather = myWeatherPageTestIDs.liveVideoPlayerTile;
/** The On Demand tab without rows: its layout holds the focus. */
const onDemand = 'on_demand_page';

/**
 * Mounts the tabs and puts stand-alone mock controls into the registry cell that the menu reads,
 * so calls to show the live controls can be counted.
 */
function setUp() {
  const app = renderMainTabs(MainNavigator);
  const controls = { showControls: vi.fn(), hideControls: vi.fn() };
  app.cell<LiveVideoControlsHandle>(LiveControlsTestIDs.showLiveVideoControls).current = controls;
  // Read anew at each call, because the menu stores a new handle object in the cell after every
  // render.
  const menu = () => app.cell<MainMenuHandle>(menuTestIDs.showMainMenu).current;
  /** Into the menu from the page, as a page's upward move does. */
  const openMenu = () => app.focus(menuTestIDs.mainMenu);
  /** From the current item to another tab by the arrows, and Enter. */
  const switchTab = (steps: number) => {
    // The menu node hands the focus to the current tab's item, so the steps count from there: two
    // steps from Live reach On Demand.
    openMenu();
    for (let i = 0; i < steps; i += 1) app.right();
    app.enter();
  };
  return { ...app, controls, menu, openMenu, switchTab };
}

// The lazily loaded pages are fetched first, so the tabs and routes draw them at once.
beforeAll(preloadPages);

// Installed before the menu is mounted, so that its timers are created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('main menu on web builds', () => {
  it('on Live: back shows the menu with the live controls, again asks to exit, again closes the question onto the Live item', () => {
    const app = setUp();
    expect(app.route().name).toBe('live_page');
    // A fresh Live tab starts on the menu; its item brings the focus to the page's controls.
    expect(app.focusedId()).toBe(menuTestIDs.live);
    // Live is already the current tab, so Enter navigates nowhere; it hides the menu and moves the
    // focus to the page.
    app.enter();
    expect(app.focusedId()).toBe(live);

    // With the menu hidden on Live, back shows the menu and the controls but leaves the focus
    // where it was.
    expect(app.back()).toBe(true);
    expect(app.controls.showControls).toHaveBeenCalledOnce();
    expect(app.focusedId()).toBe(live);
    expect(app.route().name).toBe('live_page');

    expect(app.back()).toBe(true);
    expect(app.route()).toEqual({ name: 'alerts_modal_page', params: { type: AlertModalTypes.exit } });
    app.elapse(10);
    expect(app.focusedId()).toBe('alerts_exit_button_no');

    // The dialog is a page above the tabs, so this press takes the branch that goes back in the
    // stack and never reaches the exit question again.
    expect(app.back()).toBe(true);
    expect(app.stack()).toEqual(['MainMenu']);
    expect(app.focusedId()).toBe(menuTestIDs.live);
    // Still shown: the next back asks again instead of only showing the menu.
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('alerts_modal_page');
  });

  it('moves between the tabs by the items, and pressing the current item only hides the menu and focuses its page', () => {
    const app = setUp();
    app.openMenu();
    expect(app.focusedId()).toBe(menuTestIDs.live);
    app.right();
    expect(app.focusedId()).toBe(menuTestIDs.myWeather);
    app.enter();
    expect(app.route().name).toBe('my_weather_page');
    expect(app.focusedId()).toBe(myWeather);

    app.openMenu();
    expect(app.focusedId()).toBe(menuTestIDs.myWeather);
    // Left to Live and right again ends on My Weather, so Enter presses the item of the tab
    // already open.
    app.left();
    app.right();
    app.enter();
    expect(app.route().name).toBe('my_weather_page');
    expect(app.focusedId()).toBe(myWeather);
    // Hidden again: back only shows it.
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('my_weather_page');

    // The tabs stand in the order Live, My Weather, On Demand, Settings, so each single step opens
    // the next one; the debug item follows Settings.
    app.switchTab(1);
    expect(app.route().name).toBe('on_demand_page');
    app.switchTab(1);
    expect(app.route().name).toBe('settings_page');
    app.openMenu();
    app.right();
    expect(app.focusedId()).toBe(menuTestIDs.debug);
  });

  it('hides itself 5 s after the last item focus and sends the focus to the page; down from an item does so at once', () => {
    const app = setUp();
    app.switchTab(1);
    app.openMenu();
    // One millisecond short of the limit the item still has the focus; the next millisecond moves
    // it to the page.
    app.elapse(MENU_AUTO_HIDE_MS - 1);
    expect(app.focusedId()).toBe(menuTestIDs.myWeather);
    app.elapse(1);
    expect(app.focusedId()).toBe(myWeather);
    // The route staying the same proves the menu was hidden, as a shown menu would have opened the
    // exit question.
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('my_weather_page');

    app.openMenu();
    app.down();
    expect(app.focusedId()).toBe(myWeather);
    app.elapse(MENU_AUTO_HIDE_MS);
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('my_weather_page');
  });

  it('never hides by itself while the screen reader is on', () => {
    const app = setUp();
    act(() => app.store.set(screenReaderEnabledState, true));
    app.switchTab(1);
    app.openMenu();
    app.elapse(MENU_AUTO_HIDE_MS * 3);
    expect(app.focusedId()).toBe(menuTestIDs.myWeather);
    // Switching the reader off is enough to start the countdown; no new key or focus is needed.
    act(() => app.store.set(screenReaderEnabledState, false));
    app.elapse(MENU_AUTO_HIDE_MS);
    expect(app.focusedId()).toBe(myWeather);
  });

  it('on On Demand leaves a back press with the menu hidden to the page, which sends the focus to the menu', () => {
    const app = setUp();
    app.switchTab(2);
    // Runs the timers that are due at once, after which the focus has settled on the page.
    app.elapse(0);
    expect(app.focusedId()).toBe(onDemand);
    // The menu's handler returns false here, so the page receives the press. Focusing the menu's
    // item then shows the menu, and the second press asks to exit.
    expect(app.back()).toBe(true);
    expect(app.focusedId()).toBe(menuTestIDs.onDemand);
    expect(app.back()).toBe(true);
    expect(app.route().params).toEqual({ type: AlertModalTypes.exit });
  });

  it('stays shown behind the exit question whatever asks it to hide; any other dialog sends it away', () => {
    const app = setUp();
    app.switchTab(2);
    app.openMenu();
    app.back();
    expect(app.route().params).toEqual({ type: AlertModalTypes.exit });
    // Asks through the registry handle while the exit question is on top, then lets the automatic
    // period pass as well. The press after closing the question opens it again, which shows that
    // neither request hid the menu.
    act(() => app.menu()?.hideMenu());
    app.elapse(MENU_AUTO_HIDE_MS);
    app.back();
    expect(app.focusedId()).toBe(menuTestIDs.onDemand);
    expect(app.back()).toBe(true);
    expect(app.route().params).toEqual({ type: AlertModalTypes.exit });
    app.back();

    // The location dialog is opened from code, so it is the menu's listener on the navigation
    // state that hides the menu, not a key press.
    act(() => navigationService.navigate('alerts_modal_page', { type: AlertModalTypes.location }));
    app.elapse(10);
    expect(app.focusedId()).toBe('alerts_location_button_itscorrect');
    app.back();
    app.elapse(0);
    expect(app.focusedId()).toBe(onDemand);
    // Hidden: back only shows the menu.
    expect(app.back()).toBe(true);
    expect(app.route().name).toBe('on_demand_page');
  });

  it('on web builds only goes back while a page lies above the tabs, whatever the menu shows', () => {
    const app = setUp();
    // The daily weather page makes the stack two entries long, and that is checked before the
    // menu's own state, so back closes the page without asking to exit.
    act(() => navigationService.navigate('daily_weather_page'));
    expect(app.back()).toBe(true);
    expect(app.stack()).toEqual(['MainMenu']);
    expect(app.route().name).toBe('live_page');
  });

  it('speaks each item’s place among the tabs, not counting the debug item, which speaks its name', () => {
    setUp();
    // My Weather has index 1 among the four tabs and so speaks "2 of 4". The debug item is a fifth
    // entry on screen but leaves the total at four.
    const label = (id: string) => document.getElementById(id)?.getAttribute('aria-label');
    expect(label(menuTestIDs.myWeather)).toBe('Menu item My Weather. 2 of 4 menu items');
    expect(label(menuTestIDs.settings)).toBe('Menu item Settings. 4 of 4 menu items');
    expect(label(menuTestIDs.debug)).toBe('debug');
  });

  it('keeps the menu node from the screen reader: no button, no name, out of the tab order', () => {
    setUp();
    const node = document.getElementById(menuTestIDs.mainMenu);
    // The node only passes the focus on, so anything that made it reachable by Tab or announced it
    // would add an empty stop before the real item.
    expect(node?.tagName).not.toBe('BUTTON');
    expect(node?.getAttribute('role')).not.toBe('button');
    expect(node?.getAttribute('aria-hidden')).toBe('true');
    expect(node?.getAttribute('tabindex')).toBe('-1');
    expect(node?.hasAttribute('aria-label')).toBe(false);
  });
});
