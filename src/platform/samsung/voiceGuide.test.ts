/*
 * Checks the lookup of the TV information interface, then the voice guide built over it: how menu
 * values turn into on or off, and how change listeners are registered and released. The fake keeps
 * its menu and listeners in memory, and setMenuValue calls the matching listeners before it
 * returns.
 */
import { createFakeTVInfo } from './fakeTVInfo';
import { createVoiceGuide, getSamsungTVInfo } from './voiceGuide';

describe('getSamsungTVInfo', () => {
  it('finds the TV information interface of a Samsung TV, and nothing elsewhere', () => {
    const tvinfo = createFakeTVInfo();
    expect(getSamsungTVInfo({ webapis: { tvinfo } })).toBe(tvinfo);
    expect(getSamsungTVInfo({})).toBeUndefined();
    expect(getSamsungTVInfo({ webapis: null })).toBeUndefined();
    // One of the three required functions is not enough for the object to be accepted.
    expect(getSamsungTVInfo({ webapis: { tvinfo: { getMenuValue: () => 0 } } })).toBeUndefined();
  });
});

describe('Samsung voice guide', () => {
  // Values pass through Number first: "1" becomes 1 and is on, "0" becomes 0 and is off, while
  // "on" and undefined become NaN, which is off.
  it.each<[unknown, boolean]>([
    [0, false],
    [1, true],
    [2, true],
    ['1', true],
    ['0', false],
    ['on', false],
    [undefined, false],
    [Number.NaN, false],
  ])('reads the menu value %j as on = %j', (value, on) => {
    expect(createVoiceGuide(createFakeTVInfo({ VOICE_GUIDE_KEY: value })).isOn()).toBe(on);
  });

  it('counts a menu that cannot be read as off', () => {
    const tvinfo = {
      ...createFakeTVInfo(),
      getMenuValue: () => {
        throw new Error('SecurityError');
      },
    };
    expect(createVoiceGuide(tvinfo).isOn()).toBe(false);
  });

  it('tells its listener of each change until released through the returned handle', () => {
    const tvinfo = createFakeTVInfo();
    const voiceGuide = createVoiceGuide(tvinfo);
    const listener = vi.fn(() => voiceGuide.isOn());
    const release = voiceGuide.onChange(listener);
    tvinfo.setMenuValue('VOICE_GUIDE_KEY', 1);
    // A change under another key must not reach the listener, hence one call after two changes.
    tvinfo.setMenuValue('CAPTION_ONOFF_KEY', 1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The new value is stored before listeners are told, so isOn is already true inside the
    // callback.
    expect(listener.mock.results[0]?.value).toBe(true);
    release();
    expect(tvinfo.listenerCount()).toBe(0);
  });

  it('releases nothing when the registration returned no handle, and survives a refused registration', () => {
    const tvinfo = createFakeTVInfo();
    tvinfo.returnsHandle = false;
    const remove = vi.spyOn(tvinfo, 'removeCaptionChangeListener');
    // The second call is the release; with no numeric handle it returns without touching the TV.
    createVoiceGuide(tvinfo).onChange(vi.fn())();
    expect(remove).not.toHaveBeenCalled();

    const refusing = {
      ...createFakeTVInfo(),
      addCaptionChangeListener: () => {
        throw new Error('NotSupportedError');
      },
    };
    expect(() => createVoiceGuide(refusing).onChange(vi.fn())()).not.toThrow();
  });
});
