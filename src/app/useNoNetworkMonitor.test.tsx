/*
 * Drives the connection monitor and the no-network page together in a real stack navigator, using
 * the browser's own online and offline events. The monitor runs inside the bottom screen, its
 * events push or remove the page through the navigation service, and the tests read the outcome
 * from the stack's route names, the cover element and the keys that get past it. The navigation
 * service is shared, so renderApp has to run before a test navigates.
 */
import { act, render, screen } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { SKVBackHandler } from '@/focus';
import { NoNetworkErrorPage } from '@/app/pages/NoNetworkErrorPage/NoNetworkErrorPage';
import { placeholderPage } from '@/components/placeholders/placeholderPage';
import { navigationService } from '@/services/navigation/navigationService';
import { RootNavigationContainer } from './RootNavigationContainer';
import { useNoNetworkMonitor } from './useNoNetworkMonitor';
import { fakeRemote, type FakeRemoteKey } from '@/focus/testing/remoteTestKit';

const Stack = createStackNavigator();
const Daily = placeholderPage('daily_weather_page');

/**
 * Being the first screen, it stays mounted under the pages pushed above it, which keeps the
 * monitor listening while another page is shown.
 */
function MainTabs() {
  useNoNetworkMonitor();
  return null;
}

function renderApp() {
  return render(
    <RootNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainMenu" component={MainTabs} />
        <Stack.Screen name="daily_weather_page" component={Daily} />
        <Stack.Screen name="NoNetworkErrorPage" component={NoNetworkErrorPage} />
      </Stack.Navigator>
    </RootNavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the page in front.
 */
const stack = () => navigationService.getCurrentStack()?.map((entry) => entry.name);
const connection = (type: 'online' | 'offline') => act(() => void window.dispatchEvent(new Event(type)));

/** A key on the page; true when it kept its default (nobody took it). */
const pressKey = (name: FakeRemoteKey) => fakeRemote.keyDown(name, { target: document.body });

describe('the no-network page and its monitor', () => {
  it('covers everything while offline, swallows every key but the exit keys, and gives the viewer back their page', () => {
    renderApp();
    act(() => navigationService.navigate('daily_weather_page'));
    connection('offline');
    // A repeated loss must not stack a second page: navigating to the route already in front
    // leaves one entry.
    connection('offline');
    expect(stack()).toEqual(['MainMenu', 'daily_weather_page', 'NoNetworkErrorPage']);
    const cover = screen.getByTestId('no_network_cover');
    // As a direct child of the body the cover lies outside the app's own container, so no page's
    // layout or clipping confines it.
    expect(cover.parentElement).toBe(document.body);
    expect(cover.style).toMatchObject({ position: 'fixed', zIndex: '99999' });
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();

    const reachedBelow: number[] = [];
    const below = (event: KeyboardEvent) => reachedBelow.push(event.keyCode);
    // The keys are fired at the body and bubble up to the window, so this listener records just
    // those whose propagation was not stopped.
    window.addEventListener('keydown', below);
    // Arrows and Enter stop here; the two exit keys go on (27 is also a back key, which the page takes).
    expect((['ArrowDown', 'Enter', 'Exit', 'Escape'] as const).map((name) => pressKey(name))).toEqual([false, false, true, false]);
    // Of four presses the last two arrive. Escape is recorded here although it returned false
    // above: its default was prevented, but it still travelled on.
    expect(reachedBelow).toEqual([10182, 27]);
    window.removeEventListener('keydown', below);
    // No page below gets the back key.
    expect(SKVBackHandler.dispatch()).toBe(true);
    // The dispatch returned true, meaning the back press was handled, and the unchanged stack
    // shows that handling it closed nothing.
    expect(stack()).toEqual(['MainMenu', 'daily_weather_page', 'NoNetworkErrorPage']);

    connection('online');
    expect(stack()).toEqual(['MainMenu', 'daily_weather_page']);
    expect(screen.queryByTestId('no_network_cover')).toBeNull();
    expect(pressKey('ArrowDown')).toBe(true);
    // Back reaches the page below again: it leaves it.
    expect(SKVBackHandler.dispatch()).toBe(true);
    expect(stack()).toEqual(['MainMenu']);
  });

  it('leaves the stack alone when the connection comes back without having gone, and stops listening with the tabs', () => {
    const view = renderApp();
    act(() => navigationService.navigate('daily_weather_page'));
    // With no such route in the stack the close does nothing; an unconditional step back would
    // have removed the weather page here.
    connection('online');
    expect(stack()).toEqual(['MainMenu', 'daily_weather_page']);

    const removed = vi.spyOn(window, 'removeEventListener');
    view.unmount();
    // Other parts of the tree may remove window listeners during the same unmount, so the check
    // asks for these two types among the calls, in any order.
    expect(removed.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['offline', 'online']));
    removed.mockRestore();
  });
});
