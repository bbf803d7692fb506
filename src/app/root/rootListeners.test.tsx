/*
 * Checks two hooks that tie the app to the device: one acts when the app returns to the
 * foreground, the other turns signals about the TV output into hdmiConnectedState. The tests force
 * a platform, mount a hook over fake root services and a fresh store, send events through the
 * fakes, and read back recorded calls and stored values. The platform decides the source of the
 * output signal: HDMI events for Google, page visibility for Samsung.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { PlatformOS } from '@/platform/platform';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { hdmiConnectedState } from '@/core/state/atoms';
import { userSettingsState } from '@/core/state/userSettings';
import { HdmiEvents } from '@/platform/android';
import { navigationService } from '@/services/navigation/navigationService';
import { createFakeRootServices, RootServicesProvider, type FakeRootServices } from './rootTestKit';
import { useForegroundReturn } from './useForegroundReturn';
import { useTvOutputListeners, type LastRouteCell } from './useTvOutputListeners';

/**
 * Call this before rendering, so that the platform is already forced when the hook mounts. New
 * services and a new store at each call keep recorded calls and state from carrying over between
 * tests.
 */
function setUp(OS: PlatformOS) {
  forcePlatform(OS);
  const services = createFakeRootServices();
  const store = createStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <RootServicesProvider services={services}>{children}</RootServicesProvider>
    </Provider>
  );
  return { services, store, wrapper };
}

/**
 * Keeps the two audio focus calls in their recorded order and drops others, such as
 * listenForHDMIEvents.
 */
const audioCalls = (services: FakeRootServices) =>
  services.audioModule.calls.filter((call) => call === 'requestAudioFocus' || call === 'abandonAudioFocus');

describe('the return to the foreground', () => {
  it('asks for audio focus only on a return to "active", and gives it up only when its owner goes', () => {
    const { services, store, wrapper } = setUp('Google');
    const { unmount } = renderHook(useForegroundReturn, { wrapper });
    const { appState } = services;

    // No change away came before this "active", so it is not a return and asks for nothing.
    act(() => appState.change('active'));
    expect(audioCalls(services)).toEqual([]);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    // One request follows "background" and one follows "inactive", so either state counts as
    // having been away.
    expect(audioCalls(services)).toEqual(['requestAudioFocus', 'requestAudioFocus']);

    // Changes of the user record leave the listener and the audio focus alone.
    for (let i = 0; i < 3; i += 1) {
      // If the effect ran again on such a change, its cleanup would add an abandonAudioFocus call
      // in the middle of the run.
      act(() => store.set(userSettingsState, (user) => ({ ...user, closedCaptionsEnabled: !user.closedCaptionsEnabled })));
    }
    expect(audioCalls(services)).toEqual(['requestAudioFocus', 'requestAudioFocus']);
    expect(appState.listenerCount()).toBe(1);

    unmount();
    expect(audioCalls(services)).toEqual(['requestAudioFocus', 'requestAudioFocus', 'abandonAudioFocus']);
    expect(appState.listenerCount()).toBe(0);
  });

  it.each([
    ['a signed-out viewer', {}, []],
    ['an account viewer', { isPaidSubscriber: true }, [false]],
    ['a TV-provider viewer', { isCableSubscriber: true }, [true]],
  ])('identifies %s again with the current user record', (_case, signIn, expected) => {
    const { services, store, wrapper } = setUp('Amazon');
    renderHook(useForegroundReturn, { wrapper });
    // The record is written after the mount, so finding "Ada" below shows that it is read at the
    // return and not captured when the hook first ran.
    act(() => store.set(userSettingsState, (user) => ({ ...user, ...signIn, firstName: 'Ada' })));
    act(() => services.appState.change('background'));
    act(() => services.appState.change('active'));
    expect(services.identified.map(([, viaTvProvider]) => viaTvProvider)).toEqual(expected);
    // For the signed-out viewer the list is empty and this loop checks nothing, yet the audio
    // focus is still requested once.
    for (const [user] of services.identified) expect(user).toMatchObject({ firstName: 'Ada' });
    expect(audioCalls(services)).toEqual(['requestAudioFocus']);
  });

  it('listens to nothing on web builds', () => {
    const { services, wrapper } = setUp('Samsung');
    const { unmount } = renderHook(useForegroundReturn, { wrapper });
    unmount();
    expect(services.appState.listenerCount()).toBe(0);
    expect(audioCalls(services)).toEqual([]);
  });
});

describe('the TV output', () => {
  const lastRouteCell = (value: string): NonNullable<LastRouteCell> => ({ current: value });

  it('follows the HDMI events on Android, keeps a lost output lost under its dialog, and lets go when its owner goes', () => {
    const { services, store, wrapper } = setUp('Google');
    const lastRoute = lastRouteCell('MainMenu');
    const { unmount, rerender } = renderHook(() => useTvOutputListeners(lastRoute), { wrapper });
    // A second render must not register again, hence the single listenForHDMIEvents call expected
    // below.
    rerender();
    const { audioModule } = services;
    expect(audioModule.calls.filter((call) => call === 'listenForHDMIEvents')).toHaveLength(1);

    act(() => audioModule.emit(HdmiEvents.removed));
    expect(store.get(hdmiConnectedState)).toBe(false);
    // The cell is changed in place without a render, so the listener has to read it when the event
    // arrives: "connected" under "alertDisconnected" leaves the state false, and the same event
    // under "MainMenu" sets it to true.
    lastRoute.current = 'alertDisconnected';
    act(() => audioModule.emit(HdmiEvents.connected));
    expect(store.get(hdmiConnectedState)).toBe(false);
    lastRoute.current = 'MainMenu';
    act(() => audioModule.emit(HdmiEvents.connected));
    expect(store.get(hdmiConnectedState)).toBe(true);

    expect(services.visibility.listenerCount()).toBe(0);
    unmount();
    expect(audioModule.listenerCount()).toBe(0);
  });

  it('follows the page visibility on Samsung, closes the lost-display dialog when visible again, and removes its listener', () => {
    const { services, store, wrapper } = setUp('Samsung');
    // No navigator is mounted here, so goBack is replaced and only its calls are counted.
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const lastRoute = lastRouteCell('MainMenu');
    const { unmount } = renderHook(() => useTvOutputListeners(lastRoute), { wrapper });
    const { visibility } = services;

    act(() => visibility.setHidden(true));
    expect(store.get(hdmiConnectedState)).toBe(false);
    act(() => visibility.setHidden(false));
    expect(store.get(hdmiConnectedState)).toBe(true);
    expect(goBack).not.toHaveBeenCalled();

    act(() => visibility.setHidden(true));
    // The same hide and show as before, but with the dialog as the last route: goBack now runs
    // once, where the first round did not call it.
    lastRoute.current = 'alertDisconnected';
    act(() => visibility.setHidden(false));
    expect(goBack).toHaveBeenCalledTimes(1);

    expect(visibility.listenerCount()).toBe(1);
    expect(services.audioModule.calls).toEqual([]);
    unmount();
    expect(visibility.listenerCount()).toBe(0);
    goBack.mockRestore();
  });
});
