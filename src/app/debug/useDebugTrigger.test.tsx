/*
 * Mounts the hook with a fresh jotai store, a test focus environment and a spied navigate, then
 * sends key events through the two paths the hook listens on: web key-downs and the environment's
 * TV events. Results are read from the navigate calls and from the two flags in the store. The
 * development-build flag is mocked and can be switched per test, but only before the hook is
 * rendered.
 */
import type { ReactNode } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { SKVTextInput } from '@/components/inputs';
import { hdmiConnectedState, screenReaderEnabledState } from '@/core/state/atoms';
import { FocusEnvironmentContext } from '@/focus';
import { createTestEnvironment } from '@/focus/testing/focusTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import { useDebugTrigger } from './useDebugTrigger';
import { fakeRemote } from '@/focus/testing/remoteTestKit';

/**
 * vi.mock is moved above the imports, so an object its factory uses must be hoisted as well; an
 * ordinary const would not be initialised yet.
 */
const build = vi.hoisted(() => ({ debug: true }));
vi.mock('@/core/config/buildEnvironment', async (original) => ({
  ...(await original<object>()),
  // A getter rather than a value: the hook's module is loaded once, and each read of DEBUG must
  // give what the current test has set.
  get DEBUG() {
    return build.debug;
  },
}));

function setUp(OS: 'default' | 'Google' = 'default') {
  // Turned on again for each test, because the last one turns it off and the object is shared by
  // the whole file.
  build.debug = true;
  const { environment, tv } = createTestEnvironment(OS);
  const store = createStore();
  // Replaced by an empty function, so a match is recorded without any real navigation.
  const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <FocusEnvironmentContext.Provider value={environment}>{children}</FocusEnvironmentContext.Provider>
    </Provider>
  );
  return { store, tv, navigate, wrapper };
}

/**
 * The target is the page body, which is no text field, so "q" and "s" sent this way count as
 * commands and not as typing.
 */
const press = (...keys: string[]) => keys.forEach((key) => fakeRemote.keyDown(key, { target: document.body }));
const SEQUENCE = ['ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft'];

/**
 * Runs the hook in the same tree as a real text field, which renderHook alone would not show.
 */
function Trigger({ children }: { children?: ReactNode }) {
  useDebugTrigger();
  return children;
}

afterEach(() => vi.restoreAllMocks());

describe('useDebugTrigger', () => {
  it('web: the sequence opens the debug menu; "q" and "s" flip the TV-output and screen-reader flags', () => {
    const { store, navigate, wrapper } = setUp();
    renderHook(useDebugTrigger, { wrapper });
    press('ArrowUp', 'Enter', ...SEQUENCE.slice(1));
    expect(navigate).toHaveBeenCalledWith('DebugMainMenuPage');
    press('q', 's');
    // The flags start as true and false, as the build test below shows, so one press each gives
    // false and true.
    expect([store.get(hdmiConnectedState), store.get(screenReaderEnabledState)]).toEqual([false, true]);
  });

  it('"q" and "s" typed into a text field flip nothing', () => {
    const { store, wrapper } = setUp();
    render(
      <Trigger>
        <SKVTextInput testID="search" value="" onChangeText={() => false} />
      </Trigger>,
      { wrapper },
    );
    const field = screen.getByTestId('search');
    act(() => field.focus());
    // Wherever the focus is while typing: the field's frame, then the on-screen keyboard it opens.
    fakeRemote.keyDown('q');
    fakeRemote.keyDown('s');
    // Confirms that the focus has left the field by now, so the test does not cover only keys
    // pressed on the field's own frame.
    expect(field.contains(document.activeElement)).toBe(false);
    expect([store.get(hdmiConnectedState), store.get(screenReaderEnabledState)]).toEqual([true, false]);
  });

  it('device builds: remote presses count once, releases not at all', () => {
    const { tv, navigate, wrapper } = setUp('Google');
    renderHook(useDebugTrigger, { wrapper });
    act(() => {
      for (const eventType of ['up', 'up', 'left', 'right', 'left']) {
        // Each press is followed by its release, as on a device. Exactly one call also rules out
        // that the leftover buffer matches a second time.
        tv.emit({ eventType, eventKeyAction: 0 });
        tv.emit({ eventType, eventKeyAction: 1 });
      }
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a build that is not a development build ignores the sequence and the flag keys', () => {
    const { store, navigate, wrapper } = setUp();
    // Must come after setUp, which turns the flag on, and before the render, where the hook reads
    // it to decide whether to subscribe.
    build.debug = false;
    renderHook(useDebugTrigger, { wrapper });
    press(...SEQUENCE, 'q', 's');
    expect(navigate).not.toHaveBeenCalled();
    expect([store.get(hdmiConnectedState), store.get(screenReaderEnabledState)]).toEqual([true, false]);
  });
});
