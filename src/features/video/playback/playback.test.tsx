/*
 * Checks the duration texts, the play/pause label, the scrubber and two of the controls. The text
 * helpers are called directly with tables of values. The scrubber hook is mounted without any
 * picture and driven by fake remote keys and screen-reader actions, with its calls recorded by
 * mocks. The captions toggle runs against a real store, so the test can follow a click into both
 * the atom and the storage.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { AccessibilityActionEvent } from 'react-native';
import { userSettingsState } from '@/core/state/userSettings';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { VODControlsTestIDs } from '@/core/constants';
import { announceForAccessibility } from '@/platform/accessibility';
import { fakeRemote } from '@/focus/testing/remoteTestKit';
import { CCToggleButton } from './CCToggleButton';
import { formattedDuration } from './formattedDuration';
import { NextVideoOverlay } from './NextVideoOverlay';
import { playPauseLabel } from './PlayPauseButton';
import { useScrubber, type ScrubberInputs } from './useScrubber';
import { timeDuration } from './useTimeDuration';

// Vitest hoists this above the imports, so the hook gets the fake too and the announcements can be
// read back.
vi.mock('@/platform/accessibility', () => ({ announceForAccessibility: vi.fn() }));

describe('durations', () => {
  // The fallbacks differ in their path: undefined becomes 0 at once, while "soon" becomes NaN and
  // is then replaced by 0.
  it.each([
    [125, '2m 5s'],
    ['90', '1m 30s'],
    [undefined, '0m 0s'],
    ['soon', '0m 0s'],
  ])('formattedDuration(%s) is %s', (value, expected) => {
    expect(formattedDuration(value)).toBe(expected);
  });

  // 4505 s is 1 hour, 15 minutes and 5 seconds. Zero, a missing value and the unit "minutes" all
  // give the dashes.
  it.each([
    [4505, 'seconds', '1:15:05m'],
    [3605, 'seconds', '1:00:05h'],
    [60, 'seconds', '1:00m'],
    [45, 'seconds', '0:45s'],
    [0, 'seconds', '---'],
    [undefined, 'seconds', '---'],
    ['60', 'seconds', '1:00m'],
    [60, 'minutes', '---'],
  ])('useTimeDuration(%s, %s) is %s', (value, unit, expected) => {
    expect(timeDuration(value, unit)).toBe(expected);
  });
});

describe('the play/pause label', () => {
  // A quarter of 120 s is 30 s, and half of 7200 s is one full hour. With a duration of 0 there is
  // no position to tell, so the plain label is read even while paused.
  it.each([
    [true, 0.25, 120, 'Paused at 0 minutes 30 seconds. Play button'],
    [true, 0.5, 7200, 'Paused at 1 hours 00 minutes 00 seconds. Play button'],
    [true, 0.5, 0, 'Pause button'],
    [false, 0.5, 120, 'Pause button'],
  ])('paused %s at %s of %i s reads "%s"', (paused, progress, duration, expected) => {
    expect(playPauseLabel(paused, progress, duration, 'Pause button', 'Play button')).toBe(expected);
  });
});

describe('the scrubber', () => {
  const key = fakeRemote.keyDown;
  const accessibilityAction = (model: { onAccessibilityAction(event: AccessibilityActionEvent): void }, actionName: string) =>
    act(() => model.onAccessibilityAction({ nativeEvent: { actionName } } as AccessibilityActionEvent));

  // Starts at 10 s of 60 s; `inputs` is spread last and can replace any default. `model` is a
  // function because each render returns a new result, and a saved one would hold old handlers.
  function mount(inputs: Partial<ScrubberInputs> = {}) {
    const calls = { onControl: vi.fn(), togglePlay: vi.fn(), showControls: vi.fn() };
    const initialProps: ScrubberInputs = { duration: 60, progress: 10 / 60, ...calls, ...inputs };
    const view = renderHook((props: ScrubberInputs) => useScrubber(props), { initialProps });
    return { ...calls, view, model: () => view.result.current };
  }

  it('on a 60 s video at 10 s steps left once to -5, draws it empty and commits -5', () => {
    const { onControl, togglePlay, model } = mount();
    act(() => model().onFocus());
    key('ArrowLeft');
    // 10 - 15 = -5: the step itself is not limited to the start.
    expect(onControl.mock.calls).toEqual([['seeking', -5]]);
    expect(model().fraction).toBeLessThan(0);
    // Once the target is below 0, another step left makes no call.
    key('ArrowLeft');
    expect(onControl).toHaveBeenCalledTimes(1);
    act(() => model().onPress());
    expect(onControl.mock.calls.at(-1)).toEqual(['seek', -5]);
    expect(model().seeking).toBe(false);
    // The first press committed the seek, so with nothing pending this one toggles play.
    act(() => model().onPress());
    expect(togglePlay).toHaveBeenCalledTimes(1);
  });

  it('steps right by 15 s but not past the end, and drops a pending seek when focus leaves', () => {
    const { onControl, model, view } = mount();
    act(() => model().onFocus());
    key('ArrowRight');
    // The fast-forward key steps like the right arrow while focused: 10 to 25, then 25 to 40.
    key('MediaFastForward');
    expect(onControl.mock.calls).toEqual([
      ['seeking', 25],
      ['seeking', 40],
    ]);
    // Leaving drops the target of 40 without a "seek" call, and the bar returns to the played
    // position.
    act(() => model().onBlur());
    expect(model().fraction).toBeCloseTo(10 / 60);
    // `rerender` replaces the props instead of merging them, so `onControl` is passed again. At 60
    // of 60 s the step right adds no call to the two before.
    view.rerender({ duration: 60, progress: 1, onControl });
    act(() => model().onFocus());
    key('ArrowRight');
    expect(onControl).toHaveBeenCalledTimes(2);
  });

  it('without focus, media keys only show the controls; the play key toggles play and back shows nothing', () => {
    const { onControl, togglePlay, showControls } = mount();
    key('MediaRewind');
    key('ArrowLeft');
    expect(onControl).not.toHaveBeenCalled();
    expect(showControls).toHaveBeenCalledTimes(2);
    // Samsung's play/pause key, known by its name or by its code alone.
    key('SamsungPlayPause', { keyCode: 0 });
    key('SamsungPlayPause', { key: 'Unidentified' });
    expect(togglePlay).toHaveBeenCalledTimes(2);
    // Forgets the two earlier calls, so the check below counts the back keys alone.
    showControls.mockClear();
    key('Escape');
    key('Backspace');
    expect(showControls).not.toHaveBeenCalled();
  });

  it('speaks its value, and the screen-reader actions step ±15 s with an announcement, past the end too', () => {
    const { onControl, model, view } = mount({ duration: 3930, progress: 0.5 });
    // Half of 3930 s is 1965 s, which is 32 minutes 45 seconds.
    expect(model().accessibilityValueText).toBe('32 minutes 45 seconds of 05 minutes 30 seconds');
    view.rerender({ duration: 60, progress: 1, onControl });
    accessibilityAction(model(), 'increment');
    // 60 + 15 = 75 is reported past the end, while the announcement stops at the length of 60 s.
    expect(onControl.mock.calls).toEqual([['seeking', 75]]);
    expect(announceForAccessibility).toHaveBeenLastCalledWith('Seek to 1 minutes 00 seconds');
    accessibilityAction(model(), 'decrement');
    // The steps go on from the pending 75, not from the played 60: 75 to 60 to 45.
    accessibilityAction(model(), 'decrement');
    expect(onControl.mock.calls.at(-1)).toEqual(['seeking', 45]);
    expect(announceForAccessibility).toHaveBeenLastCalledWith('Seek to 0 minutes 45 seconds');
    // The "longpress" action commits the pending target, as a press does.
    accessibilityAction(model(), 'longpress');
    expect(onControl.mock.calls.at(-1)).toEqual(['seek', 45]);
  });

  // 5 - 15 = -10 is reported; after that neither direction makes a further call.
  it('stops the screen-reader steps once a decrement has gone below 0', () => {
    const { onControl, model } = mount({ progress: 5 / 60 });
    accessibilityAction(model(), 'decrement');
    accessibilityAction(model(), 'decrement');
    accessibilityAction(model(), 'increment');
    expect(onControl.mock.calls).toEqual([['seeking', -10]]);
  });
});

describe('the buttons', () => {
  it('the captions toggle flips closedCaptionsEnabled, persisted with the user record, and twice returns it', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <CCToggleButton testID="cc" accessibilityLabel="CC" accessibilityHint="on" accessibilityHintActive="off" />
      </Provider>,
    );
    // Reads the storage anew at each call, to prove that the click was persisted and not just held
    // in the atom.
    const stored = () => JSON.parse(getStorageItem(StorageKeys.USER_SETTINGS) ?? '{}').closedCaptionsEnabled;
    fireEvent.click(screen.getByTestId('cc'));
    expect(store.get(userSettingsState).closedCaptionsEnabled).toBe(true);
    expect(stored()).toBe(true);
    fireEvent.click(screen.getByTestId('cc'));
    expect(store.get(userSettingsState).closedCaptionsEnabled).toBe(false);
    expect(stored()).toBe(false);
  });

  it('the up-next box draws nothing while it should not show', () => {
    render(<NextVideoOverlay shouldShow={false} countdown={8} goToNextVideo={() => {}} nextTitle="Next" />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(VODControlsTestIDs.playNextButton)).toBeNull();
  });
});
