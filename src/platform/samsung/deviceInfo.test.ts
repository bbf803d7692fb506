/*
 * Reads Samsung device facts from made-up page scopes: one complete, one empty, and some whose
 * reads throw or return the wrong type. Each reader has its own fallback, so the expected values
 * differ from member to member.
 */
import { getSamsungDeviceInfo } from './deviceInfo';

/**
 * The last two options are typed unknown so that a test can pass a wrong type; an Error given as
 * version is thrown instead of returned.
 */
const samsungPage = ({ muted = false, lat = true as unknown, version = '7.0' as unknown } = {}) => ({
  webapis: {
    productinfo: { getRealModel: () => 'QN55Q80CAFXZA' },
    adinfo: { getTIFA: () => 'tifa-1', isLATEnabled: () => lat },
  },
  tizen: {
    tvaudiocontrol: { isMute: () => muted, getVolume: () => 14 },
    systeminfo: {
      getCapability: () => {
        if (version instanceof Error) throw version;
        return version;
      },
    },
  },
});

describe('Samsung device information', () => {
  it('reads the model, volume, ad identifier, limit-ad-tracking and platform version', () => {
    const info = getSamsungDeviceInfo(samsungPage());
    expect([info.realModel(), info.volume(), info.advertisingId(), info.limitAdTracking(), info.platformVersion()]).toEqual([
      'QN55Q80CAFXZA',
      14,
      'tifa-1',
      true,
      '7.0',
    ]);
    // getVolume still returns 14 here, but mute is checked first and gives 0.
    expect(getSamsungDeviceInfo(samsungPage({ muted: true })).volume()).toBe(0);
  });

  it('copes with missing interfaces and failing reads', () => {
    const none = getSamsungDeviceInfo({});
    expect([none.realModel(), none.volume(), none.advertisingId(), none.limitAdTracking(), none.platformVersion()]).toEqual([
      '',
      undefined,
      '',
      false,
      'unknown',
    ]);
    expect(getSamsungDeviceInfo(samsungPage({ version: new Error('NotSupportedError') })).platformVersion()).toBe('unknown');
    // Only the boolean true counts as enabled; the text "true" does not.
    expect(getSamsungDeviceInfo(samsungPage({ lat: 'true' })).limitAdTracking()).toBe(false);
  });
});
