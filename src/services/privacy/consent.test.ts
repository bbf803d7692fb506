import { createPlatformFor } from '@/platform/platform';
import { createFakeConsentPlatform } from '@/platform/consent/fakeConsentPlatform';
import {
  getConsentSnapshotForComparison,
  getOneTrustApiKey,
  getOneTrustLang,
  getOneTrustSegmentContext,
  getOneTrustStorage,
  getOneTrustVersion,
  getUSPrivacyString,
  initOneTrust,
  openOneTrustPreferenceCenter,
  syncUserConsentProfile,
} from './consent';

const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeConsentPlatform> | undefined }));

vi.mock('@/platform/consent/consentPlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/consent/consentPlatform')>();
  const { createFakeConsentPlatform: makeFake } = await import('@/platform/consent/fakeConsentPlatform');
  fake.current = makeFake();
  return { ...actual, consentPlatform: fake.current, consentStrings: fake.current };
});

function platform() {
  if (!fake.current) throw new Error('fake consent platform not installed');
  return fake.current;
}

beforeEach(() => {
  Object.assign(platform(), { startCalls: [], statuses: {}, strings: {}, failStart: undefined, failStatus: undefined });
});

describe('consent platform start', () => {
  it.each([
    ['no viewer', undefined],
    ['an empty e-mail', { identifier: '', syncProfileAuth: 'sync' }],
    ['an empty claim', { identifier: 'viewer@example.com', syncProfileAuth: '' }],
  ])('starts without profile sync for %s, banner off', async (_name, identity) => {
    await initOneTrust(identity);
    expect(platform().startCalls).toEqual([
      { storageLocation: getOneTrustStorage(), applicationKey: getOneTrustApiKey(), languageCode: 'en', params: {}, autoShowBanner: false },
    ]);
  });

  it('syncs the profile of a signed-in viewer, at start and later', async () => {
    const profile = { profileSyncParams: { identifier: 'viewer@example.com', syncProfileAuth: 'sync' } };
    await initOneTrust({ identifier: 'viewer@example.com', syncProfileAuth: 'sync' });
    await syncUserConsentProfile('viewer@example.com', 'sync');
    expect(platform().startCalls.map((call) => [call.params, call.autoShowBanner])).toEqual([
      [profile, false],
      [profile, false],
    ]);
  });

  it('passes a failing start on', async () => {
    platform().failStart = new Error('sdk down');
    await expect(initOneTrust()).rejects.toThrow('sdk down');
  });

  it('chooses the application key and version by platform family', () => {
    const android = createPlatformFor('Amazon');
    const web = createPlatformFor('Vizio');
    expect(getOneTrustApiKey(android)).toBe('7f2e9c41-5b08-4d3a-9e6f-21c8b7a04d95-test');
    expect(getOneTrustApiKey(createPlatformFor('Google'))).toBe(getOneTrustApiKey(android));
    expect(getOneTrustApiKey(web)).toBe('c93a0e57-2d14-4f8b-a6c0-8e5b19f3d270-test');
    expect(getOneTrustApiKey(createPlatformFor('default'))).toBe(getOneTrustApiKey(web));
    expect([getOneTrustVersion(android), getOneTrustVersion(web), getOneTrustLang()]).toEqual(['202512.1.0', '202512.1.0', 'en']);
  });

  it('opens the preference centre without waiting', () => {
    openOneTrustPreferenceCenter();
    expect(platform().preferenceCenterOpened).toBe(1);
  });
});

describe('consent context', () => {
  it('is true exactly for status 1, in category order', async () => {
    platform().statuses = { C0002: 0, C0003: 2, C0004: -1 };
    const context = await getOneTrustSegmentContext();
    expect(context).toEqual({
      consent: { categoryPreferences: { C0001: true, C0002: false, C0003: false, C0004: false, C0005: true } },
    });
    expect(Object.keys(context.consent.categoryPreferences)).toEqual(['C0001', 'C0002', 'C0003', 'C0004', 'C0005']);
  });

  it('gives equal snapshots for equal consents and different ones after any change', async () => {
    const first = await getConsentSnapshotForComparison();
    expect(first).toBe('{"C0001":true,"C0002":true,"C0003":true,"C0004":true,"C0005":true}');
    expect(await getConsentSnapshotForComparison()).toBe(first);
    platform().statuses = { C0005: 0 };
    expect(await getConsentSnapshotForComparison()).not.toBe(first);
  });

  it('fails when a status request fails', async () => {
    platform().failStatus = new Error('no status');
    await expect(getOneTrustSegmentContext()).rejects.toThrow('no status');
  });

  it('passes the Android strings on as the module gives them', async () => {
    platform().strings = { ccpa: null };
    expect(await getUSPrivacyString()).toBeNull();
  });
});
