/*
 * Tests the two jobs of the settings setup on a jotai store of their own: choosing the watched
 * location at mount, and copying the Android captions setting into the user record. The component
 * draws nothing, so its effect is judged by the record in the store and, in one case, by the
 * stored JSON. The captions hook is run by itself with a hand-made bridge, which lets a test
 * decide when the device answers and how often.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createStore } from 'jotai';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { inProvider, place, storeWith, type TestStore } from '@/core/state/userSettingsTestKit';
import { defaultUserSettings, userSettingsState, type SavedLocation, type UserSettings } from '@/core/state/userSettings';
import type { SystemCaptionsBridge } from '@/platform/android/systemCaptions';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { useGetDeviceCaptionsSettings, UserSettingsSetup } from './UserSettingsSetup';

const KEY = StorageKeys.USER_SETTINGS;

/**
 * Cuts the record down to id and watched flag, in list order, so a comparison also fails when
 * entries change places.
 */
function watching(store: TestStore): Array<[string, boolean]> {
  return store.get(userSettingsState).locations.map((entry) => [entry.id, entry.isWatching]);
}

describe('UserSettingsSetup start-up rule', () => {
  // The two flags of `place` are home and watched, in that order. In the third row B stays watched
  // beside A: the rule returns early once a home entry is watched and does not clear other flags.
  it.each<[string, SavedLocation[], Array<[string, boolean]>]>([
    [
      'watches the home entry instead of another',
      [place('A', true, false), place('B', false, true)],
      [
        ['A', true],
        ['B', false],
      ],
    ],
    [
      'watches the first entry when none is home',
      [place('A', false, false), place('B', false, true)],
      [
        ['A', true],
        ['B', false],
      ],
    ],
    [
      'changes nothing while the home entry is watched',
      [place('A', true, true), place('B', false, true)],
      [
        ['A', true],
        ['B', true],
      ],
    ],
    ['leaves an empty list empty', [], []],
  ])('%s', (_name, locations, expected) => {
    const store = storeWith(locations);
    render(<UserSettingsSetup />, { wrapper: inProvider(store) });
    expect(watching(store)).toEqual(expected);
  });

  it('changes only the watched flags, and stores the result for the next start', () => {
    const before: UserSettings = {
      ...defaultUserSettings,
      firstName: 'Ada',
      locations: [place('A', true, false), place('B', false, true)],
    };
    // Written before the store exists and read through a plain `createStore()`, so the record
    // under test is the one loaded from storage.
    setStorageItem(KEY, JSON.stringify(before));
    const store = createStore();
    render(<UserSettingsSetup />, { wrapper: inProvider(store) });
    const after = store.get(userSettingsState);
    // Spreading `before` makes the check cover the whole record: `firstName` and the other
    // settings must come through unchanged.
    expect(after).toEqual({ ...before, locations: [place('A', true, true), place('B', false, false)] });
    expect(JSON.parse(getStorageItem(KEY) ?? '')).toEqual(after);
  });

  it('runs again when shown anew', () => {
    const store = storeWith([place('A', true, true), place('B', false, false)]);
    const first = render(<UserSettingsSetup />, { wrapper: inProvider(store) });
    // The start-up effect depends only on the store, so this change does not run it again while
    // the element is mounted. B stays watched until the unmount and the new render below.
    act(() => store.set(userSettingsState, (current) => ({ ...current, locations: [place('A', true, false), place('B', false, true)] })));
    first.unmount();
    render(<UserSettingsSetup />, { wrapper: inProvider(store) });
    expect(watching(store)).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });
});

describe('useGetDeviceCaptionsSettings', () => {
  // Keeps the callbacks instead of answering. `answer` calls all those kept so far and does not
  // empty the list, so one question can be answered twice.
  function deferredBridge() {
    const callbacks: Array<(on: boolean) => void> = [];
    const bridge: SystemCaptionsBridge = { getSystemCaptionsSetting: (callback) => void callbacks.push(callback) };
    return { bridge, answer: (on: boolean) => act(() => callbacks.forEach((callback) => callback(on))) };
  }

  it('on Android takes the first answer of the device into the record, applied to the record current then', () => {
    forcePlatform('Google');
    const store = storeWith([place('A', true, true)]);
    const { bridge, answer } = deferredBridge();
    const { result } = renderHook(() => useGetDeviceCaptionsSettings(bridge), { wrapper: inProvider(store) });
    expect(result.current).toBe(false);
    // Changes the record between question and answer. The name survives because the hook writes
    // through an updater on the current record, not on a copy taken when it asked.
    act(() => store.set(userSettingsState, (current) => ({ ...current, firstName: 'Ada' })));
    answer(true);
    expect(result.current).toBe(true);
    expect(store.get(userSettingsState)).toMatchObject({ firstName: 'Ada', closedCaptionsEnabled: true });
    // The second answer is dropped by the hook's `answered` flag, so the switch stays on.
    answer(false);
    expect(store.get(userSettingsState).closedCaptionsEnabled).toBe(true);
  });

  it('asks nothing on other platforms, or on Android without the bridge', () => {
    const store = storeWith([place('A', true, true)]);
    const ask = vi.fn();
    // No platform is forced before this render, so it takes the branch where Android services do
    // not run and the bridge is left alone.
    renderHook(() => useGetDeviceCaptionsSettings({ getSystemCaptionsSetting: ask }), { wrapper: inProvider(store) });
    expect(ask).not.toHaveBeenCalled();
    forcePlatform('Google');
    const { result } = renderHook(() => useGetDeviceCaptionsSettings(undefined), { wrapper: inProvider(store) });
    expect(result.current).toBe(false);
  });
});
