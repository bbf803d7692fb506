/*
 * Feeds each platform's ad sources small hand-made modules or globals and checks what they resolve
 * to. The cases centre on missing and failing answers, where the platforms differ: without
 * information the tracking limit is 0 on Android and Samsung, but 1 on X1 and Vizio.
 */
import { androidAdSources, samsungAdSources, vizioAdSources, xfinityAdSources } from './adDeviceSources';

describe('the device ad sources', () => {
  // Each row holds a label, the native modules and the expected limit. A module that fails gives
  // undefined, unlike a module that is absent, which gives 0.
  it.each([
    ['no module', {}, 0],
    ['a failing module', { AdvertisingInfo: { getAdvertisingInfo: () => Promise.reject(new Error('x')) } }, undefined],
    ['limited tracking', { AdvertisingInfo: { getAdvertisingInfo: async () => ({ id: 'a', isLimitAdTrackingEnabled: true }) } }, 1],
  ])('Android with %s reports limit-ad-tracking %s', async (_case, modules, expected) => {
    expect(await androidAdSources(modules).limitAdTracking()).toBe(expected);
  });

  it('Samsung without ad information allows tracking and has no id', async () => {
    const sources = samsungAdSources({ webapis: { productinfo: { getRealModel: () => 'QN65' } } });
    expect([await sources.limitAdTracking(), await sources.advertisingId(), await sources.deviceModel()]).toEqual([0, undefined, 'QN65']);
  });

  it.each([
    ['lmt "1"', { privacySettings: { lmt: '1' }, receiverId: 'r-1' }, 1, 'r-1'],
    ['lmt "0"', { privacySettings: { lmt: '0' }, deviceHash: 'h-1' }, 0, 'h-1'],
    ['no privacy settings', {}, 1, ''],
  ])('X1 with %s', async (_case, answer, lmt, id) => {
    // The model comes from deviceCapabilities and the rest from info, so the model is the same in
    // each row.
    const $badger = { userPreferences: {}, info: async () => answer, deviceCapabilities: async () => ({ deviceType: 'XG1v4' }) };
    const sources = xfinityAdSources({ $badger });
    // Row two has no receiverId, so its id falls through to deviceHash, 'h-1'; row three has
    // neither and ends at ''.
    expect([await sources.limitAdTracking(), await sources.advertisingId(), await sources.deviceModel()]).toEqual([lmt, id, 'XG1v4']);
  });

  it('X1 without its object limits tracking and has no id', async () => {
    expect([await xfinityAdSources({}).limitAdTracking(), await xfinityAdSources({}).advertisingId()]).toEqual([1, '']);
  });

  it('Vizio with LMT missing limits tracking and still gives its id', async () => {
    const sources = vizioAdSources({ VIZIO: { adID: { IFA: 'vizio-ifa' } } });
    expect([await sources.limitAdTracking(), await sources.advertisingId()]).toEqual([1, 'vizio-ifa']);
  });
});
