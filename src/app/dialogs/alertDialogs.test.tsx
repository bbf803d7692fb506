/*
 * Opens the new-alert overlay and the special-coverage offer over the rendered main tabs and works
 * them with the remote's keys. `openDialog` is the common path: it renders the tabs, lets a test
 * fill the store, navigates to the dialog route and moves the clock on until the first control has
 * the focus. The tests then check focus, spoken labels, the root stack and the stored feeds. Time
 * is faked throughout, so the five-second countdown is stepped through exactly.
 */
import { act } from '@testing-library/react';
import { AlertModalTypes, alertsTestIDs, type AlertModalType } from '@/core/constants';
import { DEFAULT_LOCATION, userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { MainNavigator } from '@/app/MainTabs';
import { renderMainTabs } from '@/app/mainMenu/mainMenuTestKit';
import { alertsHeadlinesState, type WeatherAlert } from '@/features/alerts';
import { anfState, type AnfFeed } from '@/features/video';
import { navigationService } from '@/services/navigation/navigationService';

// Vitest lifts `vi.mock` calls above the imports, so the main tabs load with this empty hook
// already in place.
vi.mock('@/app/useAuthorizedApi', () => ({ useAuthorizedApi: () => undefined }));
// The notice's countdown runs on the timers, not at once as the toolkit's test stand-in would.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js', async () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js'),
);

const PAGE = 'alerts_modal_page';
/** A frame and the timer after its paint. */
const FRAME_MS = 17;
/**
 * The controls' ids as the dialogs use them, so the tests follow a change of id without edits.
 */
const overlayIds = alertsTestIDs.overlay;
const anfIds = alertsTestIDs.liveANF;

/**
 * `prepare` runs after the tabs are rendered and before the dialog's route is pushed, so the
 * dialog's first render already finds the prepared state.
 */
function openDialog(type: AlertModalType, prepare?: (app: ReturnType<typeof renderMainTabs>) => void) {
  const app = renderMainTabs(MainNavigator);
  prepare?.(app);
  act(() => navigationService.navigate(PAGE, { type }));
  // The dialog's first frame is painted (a dialog may draw its controls right after it), then
  // the dialog takes its focus.
  app.elapse(FRAME_MS);
  app.elapse(10);
  // Attributes are looked up by DOM id, texts by `data-testid`. Both give undefined when the
  // element is not there, so a missing control fails the comparison and does not throw.
  const attribute = (id: string, name: string) => document.getElementById(id)?.getAttribute(name);
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
  return { ...app, attribute, text };
}

beforeEach(() => {
  // Faked before a test renders anything, so the timers started by the tabs and the dialog run on
  // the controlled clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Also takes the spy off `navigationService.goBack`, an object the tests share.
  vi.restoreAllMocks();
});

describe('new-alert overlay', () => {
  // A second saved city beside the default one. It needs its own id and `isDefault: false`, or it
  // would compete with the home location.
  const denver: SavedLocation = {
    ...DEFAULT_LOCATION,
    id: 'place.80201',
    city: 'Denver',
    state: 'CO',
    isDefault: false,
    isWatching: false,
  };
  // Only the fields these tests rely on; the cast stands for the rest of the record.
  const tornado = { identifier: 'tornado-1', eventDescription: 'Tornado Warning' } as WeatherAlert;

  function openOverlay(watched: 'home' | 'other', alertOverlays: WeatherAlert[] = [tornado]) {
    return openDialog(AlertModalTypes.overlay, ({ store }) => {
      const home = { ...DEFAULT_LOCATION, isWatching: watched === 'home' };
      // Exactly one of the two locations is watched: 'other' gives home false and Denver true,
      // 'home' the reverse.
      store.set(userSettingsState, (user) => ({ ...user, locations: [home, { ...denver, isWatching: watched === 'other' }] }));
      store.set(alertsHeadlinesState, (current) => ({ ...current, alertOverlays }));
    });
  }

  it('names the home location and the alert, also while another city is watched, and links its two buttons', () => {
    // Denver is watched here, yet the text must name Atlanta: the overlay speaks of the home
    // location, not the watched one.
    const app = openOverlay('other');
    expect(app.text(overlayIds.subText)).toBe("We've detected a new weather alert for Atlanta, GA:");
    expect(app.text(overlayIds.headlineText)).toBe('Tornado Warning');
    expect(app.focusedId()).toBe(overlayIds.viewRadarButton);
    expect(app.attribute(overlayIds.viewRadarButton, 'aria-label')).toBe(
      "We've detected a new weather alert for Atlanta, GA: Tornado Warning View radar",
    );
    app.down();
    expect(app.focusedId()).toBe(overlayIds.dismissButton);
    app.enter();
    expect(app.stack()).toEqual(['MainMenu']);
  });

  it('with no overlay alert left, shows an empty title and speaks an empty event', () => {
    const app = openOverlay('home', []);
    expect(app.text(overlayIds.headlineText)).toBe('');
    // The two spaces after the colon are intended: the spaces around the event's name remain when
    // the name is empty.
    expect(app.attribute(overlayIds.viewRadarButton, 'aria-label')).toBe("We've detected a new weather alert for Atlanta, GA:  View radar");
  });

  it.each([
    ['home', false],
    ['other', true],
  ] as const)('View Radar with the %s location watched opens the map over My Weather, useDefaultLocation %s', (watched, useDefault) => {
    // The map is told to use the default location only when another city is watched: 'home' gives
    // false, 'other' gives true.
    const app = openOverlay(watched);
    app.enter();
    expect(app.stack()).toEqual(['MainMenu', 'fullscreen_map_page']);
    expect(app.route().params).toEqual({ useDefaultLocation: useDefault });
    app.back();
    expect(app.stack()).toEqual(['MainMenu']);
    // The root stack shows just `MainMenu`; the current route looks inside it and names the tab.
    expect(navigationService.getCurrentRoute()).toBe('my_weather_page');
  });
});

describe('special-coverage offer', () => {
  // Arranged for the Watch Now test: the second feed is the one picked, the third shares its url
  // and starts unselected, and the first and last must stay out. Expected selection: false, true,
  // true, false.
  const feeds = [{ url: '' }, { url: 'https://feeds/a.m3u8' }, { url: 'https://feeds/a.m3u8', selected: false }, { url: 'b' }] as AnfFeed[];
  const openOffer = () =>
    openDialog(AlertModalTypes.liveANF, ({ store }) => store.set(anfState, (current) => ({ ...current, data: feeds })));
  // Climbs through the parents because `display: none` on an ancestor hides a control without
  // changing the control's own computed display.
  const shown = (id: string) => {
    for (let element = document.getElementById(id); element; element = element.parentElement) {
      if (getComputedStyle(element).display === 'none') return false;
    }
    return true;
  };

  it('offers Watch Now first; back, above the main menu, turns it into the notice with Got it focused 10 ms later', () => {
    const app = openOffer();
    expect(app.focusedId()).toBe(anfIds.watchNowButton);
    expect(app.attribute(anfIds.watchNowButton, 'aria-label')).toBe('Watch live special coverage now');
    expect(shown(anfIds.gotItButton)).toBe(false);

    // True means the key was handled: the first back switches the offer to the notice and leaves
    // the route on the stack.
    expect(app.back()).toBe(true);
    expect(app.stack()).toEqual(['MainMenu', PAGE]);
    expect(shown(anfIds.gotItButton)).toBe(true);
    expect(shown(anfIds.watchNowButton)).toBe(false);
    expect(app.attribute(anfIds.gotItButton, 'aria-label')).toBe('Dismissing in 5 seconds. Go to the live page to access Special Coverage');
    app.elapse(10);
    expect(app.focusedId()).toBe(anfIds.gotItButton);
  });

  it('left to itself, the notice closes 5 s after it appeared', () => {
    const app = openOffer();
    app.down();
    expect(app.focusedId()).toBe(anfIds.cancelButton);
    app.enter();
    // Counted from the press on Cancel, which brings up the notice: at 4900 ms it is still open,
    // and 200 ms later, at 5100, the five seconds are over.
    app.elapse(4900);
    expect(app.stack()).toEqual(['MainMenu', PAGE]);
    app.elapse(200);
    expect(app.stack()).toEqual(['MainMenu']);
  });

  it.each([
    ['Got it', (app: ReturnType<typeof openOffer>) => app.enter()],
    ['back', (app: ReturnType<typeof openOffer>) => void app.back()],
  ])('%s on the notice closes it at once, and the end of the countdown does nothing more', (_case, close) => {
    const app = openOffer();
    app.back();
    // The notice's button takes its focus 10 ms after it appears; without this wait, the select
    // key in the first case would not reach Got it.
    app.elapse(10);
    act(() => navigationService.navigate('my_weather_page'));
    close(app);
    expect(app.stack()).toEqual(['MainMenu']);
    // Spied on only after the close, so the call that closed the notice is not counted. The 6000
    // ms that follow run past the end of the countdown, where a second `goBack` would show up.
    const goBack = vi.spyOn(navigationService, 'goBack');
    app.elapse(6000);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Watch Now closes it on the live tab with the first feed with an address and its twins selected', () => {
    const app = openOffer();
    act(() => navigationService.navigate('my_weather_page'));
    app.focus(anfIds.watchNowButton);
    app.enter();
    expect(app.stack()).toEqual(['MainMenu']);
    expect(navigationService.getCurrentRoute()).toBe('live_page');
    expect(app.store.get(anfState).data?.map((feed) => feed.selected)).toEqual([false, true, true, false]);
  });
});
