/*
 * Renders the root navigator over a state store and checks which routes end up on its stack. A
 * test seeds the store, the stored sign-in or the remote configuration before rendering, because
 * the first route and the start-up checks read them early. It then changes cells, releases held
 * start-up attempts or navigates, and reads the outcome back from the navigation service, the
 * store and the screen. Where nothing should happen, a test first lets pending work run, so that a
 * late dialog would still be caught.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { hdmiConnectedState } from '@/core/state/atoms';
import { alertsHeadlinesState, type WeatherAlert } from '@/features/alerts';
import { liveVideoPlayerState } from '@/features/video';
import { appSettings } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { authSession } from '@/services/auth/authSession';
import { navigationService } from '@/services/navigation/navigationService';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { createFakeRootServices, renderRootNavigator } from './root/rootTestKit';
import { holdStartupAttempts } from './root/startupHold';
import { preloadPages } from '@/test/preloadPages';

// The weather fetchers of the root and of the main tabs would reach for the network.
vi.mock('@/features/weather/data', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetCurrentLocationWeather: () => undefined,
  useGetDailyForecast: () => undefined,
  useGetHourlyForecast: () => undefined,
  useGetPollenIndex: () => undefined,
}));

/**
 * Route names from the bottom of the stack to the top, so an open dialog is the last entry.
 */
const stack = () => navigationService.getCurrentStack()?.map((entry) => entry.name);
/**
 * getByText throws unless exactly one element matches, so this also fails once the loading page is
 * gone; inside waitFor that only means another try.
 */
const progress = () => screen.getByText(/^Loading \d+%$/).textContent;

/**
 * The cast lets a test give just the settings it is about, such as ignoreAuthentication alone.
 */
function storeWithSettings(settings: Parameters<ReturnType<typeof createStore>['set']>[1]) {
  const store = createStore();
  store.set(appSettings, settings as never);
  return store;
}

// Both objects are shared by the tests of this module. Without the reset, a minimum version of
// 99.0.0 or a stored token would carry over into the next test.
afterEach(() => {
  resetApiConfigForTests();
  authSession.clear();
});

// The lazily loaded pages are fetched first, so the tabs and routes draw them at once.
beforeAll(preloadPages);

describe('the start-up gate', () => {
  it('counts 0, 33, 67 and 100 per cent as the first attempts finish, then hands the stack to the main tabs', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Taken before rendering, so no attempt can finish before the 0% is read.
    const release = holdStartupAttempts(client);
    renderRootNavigator({ client, store: storeWithSettings({ ignoreAuthentication: true }) });
    expect(progress()).toBe('Loading 0%');
    // One of three attempts is 33.3%, shown as 33, and two are 66.7%, shown as 67. The third is
    // released after the loop, because it makes the loading page give way.
    for (const [flag, shown] of [
      ['live', 'Loading 33%'],
      ['alerts', 'Loading 67%'],
    ] as const) {
      act(() => release(flag));
      await waitFor(() => expect(progress()).toBe(shown));
    }
    expect(stack()).toEqual(['LoadingPage']);
    act(() => release('recovery'));
    // A single entry means the loading page was replaced, not covered: going back cannot lead to
    // it.
    await waitFor(() => expect(stack()).toEqual(['MainMenu']));
    // The tabs open on the Live tab.
    expect(navigationService.getCurrentRoute()).toBe('live_page');
    expect(screen.queryByTestId('LoadingPage')).toBeNull();
  });

  it('hands a viewer without a sign-in to the signed-out stack, which opens on "SignIn"', async () => {
    renderRootNavigator({ store: storeWithSettings({ ignoreAuthentication: false, authType: null }) });
    await waitFor(() => expect(stack()).toEqual(['AuthNavigator']));
    expect(navigationService.getCurrentRoute()).toBe('SignIn');
    expect(screen.getByTestId('SignIn')).toBeTruthy();
  });

  // Each row gives the label, the sign-in type, the expiry time and the expected stack. The times
  // are fixed when the table is built, so the valid ones get an hour of room.
  it.each([
    ['a valid account token', 'paid', Date.now() + 3_600_000, ['MainMenu']],
    ['an expired account token', 'paid', Date.now() - 1000, ['AuthNavigator']],
    // The provider does not recognise the viewer yet.
    ['a TV-provider sign-in', 'cable', Date.now() + 3_600_000, ['AuthNavigator']],
  ] as const)('checks the stored sign-in: %s', async (_case, authType, expiresAt, expected) => {
    // All the tokens share one expiry, so in the expired row the refresh token has run out along
    // with the access token.
    authSession.setState(
      {
        authMethod: 'deviceCode',
        accessToken: 'token',
        accessTokenExpiresAt: expiresAt,
        refreshToken: 'refresh',
        refreshTokenExpiresAt: expiresAt,
        cmsClientToken: 'client',
        cmsClientTokenExpiresAt: expiresAt,
      },
      false,
    );
    renderRootNavigator({ store: storeWithSettings({ ignoreAuthentication: false, authType }) });
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('starts an outdated Android build on the upgrade page and never hands over', async () => {
    // Must come before rendering: the navigator picks its first route once, in a state
    // initialiser, and a later change would not move it to the upgrade page.
    apiConfig.upgrade_status = { minimum_version: '99.0.0', force_upgrade_message: 'Please update.' };
    forcePlatform('Google');
    renderRootNavigator({ store: storeWithSettings({ ignoreAuthentication: true }) });
    expect(stack()).toEqual(['upgrade_version_page']);
    expect(screen.getByTestId('upgrade_version_text').textContent).toBe('Please update.');
    expect(screen.getByTestId('upgrade_version_button').textContent).toContain('Update App');
    await act(async () => undefined);
    expect(stack()).toEqual(['upgrade_version_page']);
  });
});

async function startOnMainTabs() {
  const rendering = renderRootNavigator({ store: storeWithSettings({ ignoreAuthentication: true }) });
  await waitFor(() => expect(stack()).toEqual(['MainMenu']));
  // Host decisions apply a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return rendering;
}

describe('the live picture and the TV output', () => {
  it('stops the player while no page hosts it, and opens the lost-display dialog once for a host page', async () => {
    const { store } = await startOnMainTabs();
    // The live tab hosts the picture (its size goes to the player, not the state); the output goes.
    expect(store.get(liveVideoPlayerState)).toMatchObject({ stopped: false });
    // Losing the output pushes the dialog over the live tab. With the dialog on top no page hosts
    // the picture, hence the stopped player and its zero size below.
    act(() => store.set(hdmiConnectedState, false));
    await waitFor(() => expect(stack()).toEqual(['MainMenu', 'alerts_modal_page']));
    expect(navigationService.getCurrentRouteParameters()).toEqual({ type: 'alertDisconnected' });
    await waitFor(() => expect(store.get(liveVideoPlayerState)).toMatchObject({ stopped: true, width: 0, height: 0 }));
    // Gives a second dialog time to appear; it would show as a third entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['MainMenu', 'alerts_modal_page']);

    // The dialog's OK.
    act(() => {
      // The output must be back before the dialog closes, or the live tab would return as host
      // with the display still lost.
      store.set(hdmiConnectedState, true);
      navigationService.goBack();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['MainMenu']);
  });
});

describe('the new-alert dialog', () => {
  const overlays = (...identifiers: string[]) =>
    identifiers.map((identifier) => ({ identifier, headline: identifier }) as unknown as WeatherAlert);

  it('stays away while the user record has not been marked accessed, which the main tabs do when first shown', async () => {
    const { store } = await startOnMainTabs();
    expect(store.get(userSettingsState).appAccessed).toBe(true);
    // Reset only after the start, since showing the main tabs has just set it to true.
    act(() => store.set(userSettingsState, (user) => ({ ...user, appAccessed: false })));
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['MainMenu']);
  });

  it('opens once for the first overlay alert when the user record is marked accessed', async () => {
    const { store } = await startOnMainTabs();
    act(() => store.set(userSettingsState, (user) => ({ ...user, appAccessed: true })));

    // Two alerts arrive, yet one dialog opens, and only the identifier it shows is recorded.
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado', 'flood') })));
    await waitFor(() => expect(stack()).toEqual(['MainMenu', 'alerts_modal_page']));
    expect(navigationService.getCurrentRouteParameters()).toMatchObject({ type: 'alertOverlay', data: { identifier: 'tornado' } });
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual(['tornado']);

    act(() => navigationService.goBack());
    // A new array with the same identifiers counts as a change of the cell. Still nothing opens:
    // not "tornado", which is recorded, and not "flood" either, though it was never shown.
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado', 'flood') })));
    await act(async () => undefined);
    expect(stack()).toEqual(['MainMenu']);
  });

  it('waits unrecorded over the loading page and opens over the main tabs as soon as they show', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const release = holdStartupAttempts(client);
    const store = storeWithSettings({ ignoreAuthentication: true });
    // Set by hand because the main tabs have not been shown yet. Left unset, it would keep the
    // dialog away by itself, and the test would say nothing about the loading page.
    store.set(userSettingsState, (user) => ({ ...user, appAccessed: true }));
    renderRootNavigator({ client, store });
    act(() => (['live', 'alerts'] as const).forEach(release));
    await waitFor(() => expect(progress()).toBe('Loading 67%'));
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['LoadingPage']);
    // The empty record matters: an alert recorded here would count as shown and would not open at
    // the hand-over.
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual([]);

    act(() => release('recovery'));
    await waitFor(() => expect(stack()).toEqual(['MainMenu', 'alerts_modal_page']));
    expect(navigationService.getCurrentRouteParameters()).toMatchObject({ type: 'alertOverlay', data: { identifier: 'tornado' } });
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual(['tornado']);
  });

  it('stays away over the signed-out stack', async () => {
    const store = storeWithSettings({ ignoreAuthentication: false, authType: null });
    // Rules out the unaccessed user record as the reason the dialog stays away.
    store.set(userSettingsState, (user) => ({ ...user, appAccessed: true }));
    renderRootNavigator({ store });
    await waitFor(() => expect(stack()).toEqual(['AuthNavigator']));
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['AuthNavigator']);
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual([]);
  });

  it('stays away, unrecorded, when a route that forbids it comes on top before the new alerts are painted', async () => {
    const { store } = await startOnMainTabs();
    // No wait stands between this change and the navigation, so the error page is on top before
    // the dialog's delayed work runs.
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    act(() => navigationService.navigate('ErrorPage'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack()).toEqual(['MainMenu', 'ErrorPage']);
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual([]);
  });

  it('stays away, unrecorded again, when a route that forbids it comes on top between the record and the push', async () => {
    const { store } = await startOnMainTabs();
    // The subscriber navigates at the very moment the identifier enters shownAlerts, which is
    // after the decision to open and before the push. The empty list at the end shows that the
    // record was taken back.
    const unsubscribe = store.sub(alertsHeadlinesState, () => {
      if (store.get(alertsHeadlinesState).shownAlerts.includes('tornado')) navigationService.navigate('ErrorPage');
    });
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    unsubscribe();
    expect(stack()).toEqual(['MainMenu', 'ErrorPage']);
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual([]);
  });

  it('stays away while a route that forbids it is on top', async () => {
    const { store } = await startOnMainTabs();
    // Here the forbidding route is already on top when the alerts arrive, unlike in the two tests
    // above.
    act(() => navigationService.navigate('ErrorPage'));
    act(() => store.set(alertsHeadlinesState, (alerts) => ({ ...alerts, alertOverlays: overlays('tornado') })));
    await act(async () => undefined);
    expect(stack()).toEqual(['MainMenu', 'ErrorPage']);
    expect(store.get(alertsHeadlinesState).shownAlerts).toEqual([]);
  });
});

describe('the listeners of the root navigator', () => {
  it.each(['Samsung', 'Google'] as const)('all go with it on %s', async (OS) => {
    forcePlatform(OS);
    const services = createFakeRootServices();
    const { unmount } = renderRootNavigator({ services, store: storeWithSettings({ ignoreAuthentication: true }) });
    await waitFor(() => expect(stack()).toEqual(['MainMenu']));
    const installed = [services.visibility, services.links, services.appState, services.audioModule].map((source) =>
      source.listenerCount(),
    );
    // In the order of the array above: Samsung listens to visibility and links; Google listens to
    // links and the app state, and twice to the audio module. These counts give the zeros after
    // unmounting their meaning.
    expect(installed).toEqual(OS === 'Samsung' ? [1, 1, 0, 0] : [0, 1, 1, 2]);
    unmount();
    expect([services.visibility, services.links, services.appState, services.audioModule].map((source) => source.listenerCount())).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
