/*
 * Mounts the deep-link hook above a small stack of placeholder pages and checks which pages its
 * links open. A fake link source plays the platform: it holds the start link, sends further links
 * on demand and counts reads and listeners. Sign-in is driven through the jotai store and page
 * changes through `navigationService`, so each test decides in which order sign-in, the main tabs
 * and a link arrive. The outcome is read from the route names on the root stack.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore, Provider } from 'jotai';
import { userSettingsState } from '@/core/state/userSettings';
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { navigationService } from '@/services/navigation/navigationService';
import { RootNavigationContainer } from '../RootNavigationContainer';
import { createFakeLinks, type FakeLinks } from '../root/rootTestKit';
import { useDeepLinkURL } from './useDeepLinkURL';

const Stack = createStackNavigator();
const ROUTES = ['LoadingPage', 'MainMenu', 'hourly_weather_page', 'live_page', 'picture_detailed_vod_page'];
const pages = Object.fromEntries(ROUTES.map((name) => [name, placeholderPage(name)]));

function Root({ links }: { links: FakeLinks }) {
  // The hook reads jotai state and the root route, so it is called below both the Provider and the
  // navigation container.
  useDeepLinkURL(links);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name]!} />
      ))}
    </Stack.Navigator>
  );
}

function setUp(links: FakeLinks, signedIn: boolean) {
  const store = createStore();
  // Set before the render, so the hook's first pass already sees the wanted sign-in state.
  store.set(userSettingsState, (user) => ({ ...user, isPaidSubscriber: signedIn }));
  const view = render(
    <Provider store={store}>
      <RootNavigationContainer>
        <Root links={links} />
      </RootNavigationContainer>
    </Provider>,
  );
  return { store, unmount: view.unmount };
}

const stack = () => navigationService.getCurrentStack()?.map((entry) => entry.name);
/**
 * A zero timer fires after the pending promise callbacks, so a start link that has been read is
 * also handled before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDeepLinkURL', () => {
  it('follows the start link once, when a signed-in viewer reaches the main tabs', async () => {
    const links = createFakeLinks('skyvane://app/myweather/hourly');
    const { store } = setUp(links, true);
    await settle();
    expect(stack()).toEqual(['LoadingPage']);

    act(() => navigationService.replace('MainMenu'));
    await waitFor(() => expect(stack()).toEqual(['MainMenu', 'hourly_weather_page']));

    act(() => navigationService.goBack());
    // Returning to the tabs and changing an unrelated setting both give the hook a chance to run
    // again. The stack must stay as it is and the read count at 1.
    act(() => store.set(userSettingsState, (user) => ({ ...user, closedCaptionsEnabled: true })));
    await settle();
    expect(stack()).toEqual(['MainMenu']);
    expect(links.initialReads).toBe(1);
  });

  it('drops links while the viewer is signed out and follows the start link after sign-in', async () => {
    const links = createFakeLinks('skyvane://app/VOD/series?asset_id=ABC&utm_source=mail');
    const { store } = setUp(links, false);
    act(() => navigationService.replace('MainMenu'));
    // Dropped, not queued: after the sign-in below, the page on top comes from the start link and
    // no live page lies under it.
    act(() => links.send('skyvane://app/live'));
    await settle();
    expect(stack()).toEqual(['MainMenu']);

    // One of the two subscriber flags is enough to count as signed in; the paid flag is still
    // false here.
    act(() => store.set(userSettingsState, (user) => ({ ...user, isCableSubscriber: true })));
    await waitFor(() => expect(stack()).toEqual(['MainMenu', 'picture_detailed_vod_page']));
    expect(navigationService.getCurrentRouteParameters()).toEqual({ showID: 'ABC&utm_source=mail' });
  });

  it('follows the links handed over while it runs, ignores unusable ones, and stops listening when it goes', async () => {
    const links = createFakeLinks();
    const { unmount } = setUp(links, true);
    act(() => navigationService.replace('MainMenu'));
    // Each of these must end before `navigate`: at the check for a missing link, in `decodeLink`,
    // or in `resolveDeepLink` with no target.
    for (const unusable of [undefined, '', 'skyvane://app/%E0%A4%A', 'skyvane://app/weather']) {
      act(() => links.send(unusable));
    }
    expect(stack()).toEqual(['MainMenu']);
    // Needs no `waitFor`: a link handed over at run time is followed inside the listener call
    // itself.
    act(() => links.send('skyvane://app/myweather/hourly'));
    expect(stack()).toEqual(['MainMenu', 'hourly_weather_page']);

    expect(links.listenerCount()).toBe(1);
    unmount();
    expect(links.listenerCount()).toBe(0);
  });
});
