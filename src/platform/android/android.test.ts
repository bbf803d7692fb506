/*
 * Tests the wrappers around two Android native modules, system captions and audio, with plain
 * objects and a fake in place of the native side. They pin down three things: a missing or
 * malformed module never throws, native answers are narrowed to the expected type, and HDMI events
 * reach the listener until it is released.
 */
import { createPlatformFor } from '@/platform/platform';
import { createAudioSoundManager, HdmiEvents, startConnectionListener } from './audioSoundManager';
import { createFakeAudioSoundManagerModule } from './fakeAndroid';
import { systemCaptionsModuleOf } from './systemCaptions';

describe('SystemCaptionsModule', () => {
  it('is missing where the module is not linked or malformed', () => {
    expect(systemCaptionsModuleOf({})).toBeUndefined();
    expect(systemCaptionsModuleOf({ SystemCaptionsModule: {} })).toBeUndefined();
    // The member exists but is not a function, so checking for its name alone would not be enough.
    expect(systemCaptionsModuleOf({ SystemCaptionsModule: { getSystemCaptionsSetting: 'yes' } })).toBeUndefined();
  });

  // Each row pairs a native answer with the value passed on. Only the boolean true counts as on;
  // the truthy 'true' and 1 are reported as false.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('reports the native answer %j as captions on = %j', (answer, captionsOn) => {
    const bridge = systemCaptionsModuleOf({
      SystemCaptionsModule: { getSystemCaptionsSetting: (reply: (value: unknown) => void) => reply(answer) },
    });
    const callback = vi.fn();
    bridge?.getSystemCaptionsSetting(callback);
    expect(callback).toHaveBeenCalledWith(captionsOn);
  });
});

describe('androidAudioSoundManager', () => {
  it('does nothing at all without the native module', async () => {
    // A spy, to show that no event source is created when there is no module to listen to.
    const createEvents = vi.fn();
    const manager = createAudioSoundManager(undefined, createEvents);
    await expect(manager.getSystemSoundSetting()).resolves.toBeUndefined();
    expect(() => {
      manager.listenForHDMIEvents();
      manager.requestAudioFocus();
      manager.abandonAudioFocus();
      // The extra call runs the returned release, which has to be callable even though nothing was
      // subscribed.
      manager.onHdmiConnectionChange(vi.fn())();
    }).not.toThrow();
    expect(createEvents).not.toHaveBeenCalled();
  });

  // Infinity is of type number, so the typeof check alone would let it through; Number.isFinite
  // turns it into undefined.
  it.each([
    ['a level', 7, 7],
    ['no number', 'loud', undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
  ])('yields the sound level for %s', async (_case, level, expected) => {
    await expect(createAudioSoundManager(createFakeAudioSoundManagerModule(level)).getSystemSoundSetting()).resolves.toBe(expected);
  });

  it('yields nothing when the native query fails', async () => {
    // The spread keeps the other functions, so the object still passes the module check and the
    // undefined below comes from the caught rejection, not from a missing module.
    const module = { ...createFakeAudioSoundManagerModule(), getSystemSoundSetting: () => Promise.reject(new Error('no audio service')) };
    await expect(createAudioSoundManager(module).getSystemSoundSetting()).resolves.toBeUndefined();
  });

  it('passes the audio-focus calls on and reports HDMI changes until released', () => {
    const module = createFakeAudioSoundManagerModule();
    // The fake's own event source replaces the NativeEventEmitter that would be created by
    // default.
    const manager = createAudioSoundManager(module, () => module.events);
    manager.requestAudioFocus();
    manager.abandonAudioFocus();
    expect(module.calls).toEqual(['requestAudioFocus', 'abandonAudioFocus']);

    const connected = vi.fn();
    const release = manager.onHdmiConnectionChange(connected);
    module.emit(HdmiEvents.removed);
    module.emit(HdmiEvents.connected);
    // The events are sent as removed, then connected, so the order false, true also shows that
    // each name is tied to its own value.
    expect(connected.mock.calls).toEqual([[false], [true]]);
    release();
    module.emit(HdmiEvents.removed);
    // Three events were sent but only two reported: the last came after the release.
    expect(connected).toHaveBeenCalledTimes(2);
    // One registration adds two listeners, one per event name, and the release has to remove both.
    expect(module.listenerCount()).toBe(0);
  });

  it('starts the HDMI reports on Android builds only', () => {
    const module = createFakeAudioSoundManagerModule();
    const manager = createAudioSoundManager(module, () => module.events);
    // Both calls share one manager. Samsung leaves the call list empty; Amazon counts as Android
    // and adds the single listenForHDMIEvents.
    startConnectionListener(createPlatformFor('Samsung'), manager);
    expect(module.calls).toEqual([]);
    startConnectionListener(createPlatformFor('Amazon'), manager);
    expect(module.calls).toEqual(['listenForHDMIEvents']);
  });
});
