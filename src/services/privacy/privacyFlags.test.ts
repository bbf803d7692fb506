import Fastify from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { appSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { RESET } from '@/core/storage/storageEffect';
import { EMULATOR_PARKLINE_KEYS } from '../../../emulator/config/documents';
import { registerPrivacyRoutes } from '../../../emulator/privacy/routes';
import { emulatorFetch, NETWORK_FAILURE, recordingFetch, type FakeAnswer } from '@/services/http/httpTestKit';
import { privacyAnalysisClient } from './privacyAnalysisClient';
import {
  defaultPrivacyFlags,
  getPrivacyFlags,
  initSDKsBasedOnPrivacyFlags,
  isAppsFlyerEnabled,
  isConsentGiven,
  isLiveRampEnabled,
  isTradeDeskEnabled,
  refreshPrivacyFlagsAfterLogin,
  shouldZeroOutDeviceId,
  type PrivacyFlags,
} from './privacyFlags';

const consentStrings = vi.hoisted(() => ({ gpp: undefined as unknown, usPrivacy: undefined as unknown, fail: false }));

vi.mock('./consent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./consent')>()),
  getGPPString: async () => {
    if (consentStrings.fail) throw new Error('consent module down');
    return consentStrings.gpp;
  },
  getUSPrivacyString: async () => consentStrings.usPrivacy,
}));

const web = createPlatformFor('default');
const allTrue = Object.fromEntries(Object.keys(defaultPrivacyFlags).map((name) => [name, true])) as PrivacyFlags;

function answerWith(answer: FakeAnswer | typeof NETWORK_FAILURE) {
  const recording = recordingFetch(() => answer);
  privacyAnalysisClient.transport.fetch = recording.fetch;
  return recording.sent;
}

beforeEach(() => {
  Object.assign(consentStrings, { gpp: undefined, usPrivacy: undefined, fail: false });
  apiConfig.PARKLINE_ANALYZE_GPP = 'http://parkline.test/vod/api/v2/DataPrivacy/AnalyzeGPP';
  apiConfig.PARKLINE_API_KEY = 'parkline-key';
});
afterEach(() => {
  resetApiConfigForTests();
  store.set(appSettings, RESET);
});

describe('getPrivacyFlags', () => {
  it('asks the analysis with the stored strings, the key and the client id', async () => {
    setStorageItem('IABGPP_HDR_GppString', 'DBABTA~1YNN');
    setStorageItem('IABUSPrivacy_String', '1YNN');
    const sent = answerWith({ status: 200, body: JSON.stringify(allTrue) });
    expect(await getPrivacyFlags(createPlatformFor('Samsung'))).toEqual(allTrue);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('http://parkline.test/vod/api/v2/DataPrivacy/AnalyzeGPP?gpp=DBABTA~1YNN&usPrivacy=1YNN&clientId=tizen');
    expect(sent[0]?.headers['x-api-key']).toBe('parkline-key');
  });

  it.each([
    ['Amazon', 'fire_tv'],
    ['Google', 'android_tv'],
    ['Samsung', 'tizen'],
    ['Vizio', 'vizio'],
    ['Xfinity', 'x1'],
    ['default', 'web'],
  ] as const)('names %s as %s, with empty values when there are no strings', async (os: PlatformOS, clientId) => {
    const sent = answerWith({ status: 200, body: '{}' });
    setStorageItem('IABUSPrivacy_String', '');
    await getPrivacyFlags(createPlatformFor(os));
    expect(sent[0]?.url).toMatch(new RegExp(`\\?gpp=&usPrivacy=&clientId=${clientId}$`));
  });

  it('reads the strings from the consent module on Android builds, and percent-encodes them', async () => {
    Object.assign(consentStrings, { gpp: 'DBABTA~1Y N', usPrivacy: null });
    setStorageItem('IABGPP_HDR_GppString', 'stored, but not read on Android');
    const sent = answerWith({ status: 200, body: '{}' });
    await getPrivacyFlags(createPlatformFor('Google'));
    expect(sent[0]?.url).toContain('?gpp=DBABTA~1Y+N&usPrivacy=&clientId=android_tv');
  });

  it.each([
    ['an error status', { status: 500, body: JSON.stringify(allTrue) }],
    ['a network failure', NETWORK_FAILURE],
    ['an empty body', { status: 200, body: '' }],
    ['malformed JSON', { status: 200, body: '{"isLiverampEnabled": tru' }],
    ['JSON that is not a record', { status: 200, body: '[true]' }],
    ['JSON null', { status: 200, body: 'null' }],
  ] as const)('gives all eleven flags false for %s', async (_name, answer) => {
    answerWith(answer);
    expect(await getPrivacyFlags(web)).toEqual(defaultPrivacyFlags);
  });

  it.each([
    ['all eleven', allTrue, allTrue],
    ['some of them', { isLiverampEnabled: true, isTruexEnabled: false }, { isLiverampEnabled: true, isTruexEnabled: false }],
    ['none of them', { injected: { a: 1 } }, {}],
    [
      'some as other types, which count as left out',
      { ...allTrue, isTruexEnabled: 'true', isRokuDemandEnabled: 1, isLiverampEnabled: null, injected: { a: 1 } },
      Object.fromEntries(
        Object.entries(allTrue).filter(([name]) => !['isTruexEnabled', 'isRokuDemandEnabled', 'isLiverampEnabled'].includes(name)),
      ),
    ],
  ])('keeps only the boolean flags of an answer with %s', async (_name, answer, flags) => {
    answerWith({ status: 200, body: JSON.stringify(answer) });
    expect(await getPrivacyFlags(web)).toEqual(flags);
  });

  it('passes a failure to read the strings on', async () => {
    consentStrings.fail = true;
    answerWith({ status: 200, body: '{}' });
    await expect(getPrivacyFlags(createPlatformFor('Amazon'))).rejects.toThrow('consent module down');
  });

  it('gets its flags from the emulator analysis', async () => {
    const app = Fastify();
    registerPrivacyRoutes(app, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
    privacyAnalysisClient.transport.fetch = emulatorFetch(app);
    apiConfig.PARKLINE_ANALYZE_GPP = 'http://emulator.test/parkline/vod/api/v2/DataPrivacy/AnalyzeGPP';
    apiConfig.PARKLINE_API_KEY = EMULATOR_PARKLINE_KEYS.PARKLINE_API_KEY;
    setStorageItem('IABUSPrivacy_String', '1YNN');
    expect(await getPrivacyFlags(web)).toEqual(allTrue);
    setStorageItem('IABUSPrivacy_String', '1YYN');
    expect(await getPrivacyFlags(web)).toEqual(defaultPrivacyFlags);
    apiConfig.PARKLINE_API_KEY = 'wrong';
    setStorageItem('IABUSPrivacy_String', '1YNN');
    expect(await getPrivacyFlags(web)).toEqual(defaultPrivacyFlags);
    await app.close();
  });
});

describe('stored identity records', () => {
  it.each([
    ['both features off', {}, [undefined, undefined]],
    ['only the trade desk on', { isTradeDeskEnabled: true }, ['uid', undefined]],
    ['only the identity envelope on', { isLiverampEnabled: true }, [undefined, 'envelope']],
  ])('%s', async (_name, flags: Partial<PrivacyFlags>, kept) => {
    setStorageItem('TTD_UID', 'uid');
    setStorageItem('LIVE_RAMP', 'envelope');
    await initSDKsBasedOnPrivacyFlags(flags);
    expect([getStorageItem('TTD_UID'), getStorageItem('LIVE_RAMP')]).toEqual(kept);
  });
});

describe('refreshPrivacyFlagsAfterLogin', () => {
  it('merges the new flags into the settings and clears what is off', async () => {
    store.set(appSettings, { email: 'viewer@example.com', isTradeDeskEnabled: true });
    setStorageItem('TTD_UID', 'uid');
    answerWith({ status: 200, body: JSON.stringify({ ...allTrue, isTradeDeskEnabled: false, extra: 'ignored' }) });
    await refreshPrivacyFlagsAfterLogin(web);
    expect(store.get(appSettings)).toMatchObject({ email: 'viewer@example.com', ...allTrue, isTradeDeskEnabled: false });
    expect(store.get(appSettings)).not.toHaveProperty('extra');
    expect(getStorageItem('TTD_UID')).toBeUndefined();
    expect(JSON.parse(getStorageItem('APP_SETTINGS') ?? '')).toMatchObject({ isAppsflyerEnabled: true });
  });

  it.each([
    ['the last run stored', () => setStorageItem('APP_SETTINGS', JSON.stringify({ isTradeDeskEnabled: true, isAppsflyerEnabled: true }))],
    ['this run holds', () => store.set(appSettings, { isTradeDeskEnabled: true, isAppsflyerEnabled: true })],
  ])('keeps what the settings %s for a flag the answer leaves out or gives as another type', async (_name, arrange) => {
    arrange();
    setStorageItem('TTD_UID', 'uid');
    answerWith({ status: 200, body: JSON.stringify({ isLiverampEnabled: true, isTradeDeskEnabled: 'true' }) });
    await refreshPrivacyFlagsAfterLogin(web);
    const kept = { isTradeDeskEnabled: true, isAppsflyerEnabled: true, isLiverampEnabled: true };
    expect(store.get(appSettings)).toMatchObject(kept);
    expect(JSON.parse(getStorageItem('APP_SETTINGS') ?? '')).toMatchObject(kept);
    // The identity features still take a flag the answer left out as off.
    expect(getStorageItem('TTD_UID')).toBeUndefined();
  });

  it.each([
    ['the analysis is down', () => answerWith(NETWORK_FAILURE)],
    ['the answer is empty', () => answerWith({ status: 200, body: '' })],
    ['the answer is not a record', () => answerWith({ status: 200, body: '"isTradeDeskEnabled"' })],
    [
      'the consent strings cannot be read',
      () => {
        consentStrings.fail = true;
        answerWith({ status: 200, body: JSON.stringify(allTrue) });
      },
    ],
  ])('leaves every flag false when %s, without failing', async (_name, arrange) => {
    store.set(appSettings, { ...allTrue });
    setStorageItem('LIVE_RAMP', 'envelope');
    arrange();
    await expect(refreshPrivacyFlagsAfterLogin(createPlatformFor('Amazon'))).resolves.toBeUndefined();
    expect(store.get(appSettings)).toMatchObject(defaultPrivacyFlags);
    expect(getStorageItem('LIVE_RAMP')).toBeUndefined();
  });
});

describe('feature gates', () => {
  it('read the flags of the settings at call time', () => {
    expect([isAppsFlyerEnabled(), isLiveRampEnabled(), isTradeDeskEnabled()]).toEqual([false, false, false]);
    store.set(appSettings, { isAppsflyerEnabled: true, isLiverampEnabled: true, isTradeDeskEnabled: true });
    expect([isAppsFlyerEnabled(), isLiveRampEnabled(), isTradeDeskEnabled()]).toEqual([true, true, true]);
  });

  it.each([
    [false, false, false, false],
    [true, false, false, true],
    [true, false, true, false],
    [true, true, true, true],
    [false, true, true, false],
    [false, true, false, false],
  ])('isConsentGiven with consent %s and override %s, override needed %s, is %s', (cmp, override, needed, given) => {
    store.set(appSettings, { isCmpConsentGiven: cmp, platformConsentOverride: override });
    expect(isConsentGiven(needed)).toBe(given);
  });

  it.each([
    [1, '', true],
    [0, '1YYN', true],
    [0, '1YNN', false],
    [0, '1Y', false],
    ['1', '1YNN', false],
    [undefined, undefined, false],
  ])('shouldZeroOutDeviceId(%j, %j) is %s', (limitAdTracking, usPrivacy, zeroed) => {
    expect(shouldZeroOutDeviceId(limitAdTracking, usPrivacy)).toBe(zeroed);
  });
});
