/*
 * Runs the web consent platform against the key-value store and the Android one against module
 * objects passed in as arguments. The web cases follow a choice from saving or defaulting, through
 * the store, to the status and privacy strings. The first case expects no US privacy string yet,
 * so the store must be empty when it begins.
 */
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { ConsentCategories } from './consentPlatformTypes';
import { createNativeConsentPlatform, createNativeConsentStrings } from './nativeConsentPlatform';
import { CONSENT_NOT_STARTED, createWebConsentPlatform } from './webConsentPlatform';

/**
 * Reads the store afresh on each call. The keys are spelled out instead of taken from StorageKeys,
 * so a changed constant there fails these expectations.
 */
const storedStrings = () => ({
  usPrivacy: getStorageItem('IABUSPrivacy_String'),
  gpp: getStorageItem('IABGPP_HDR_GppString'),
  gppSid: getStorageItem('IABGPP_GppSID'),
});

describe('web consent platform', () => {
  it('answers "not started" until it starts, then writes the privacy strings of the stored choices', async () => {
    const platform = createWebConsentPlatform();
    expect(await platform.getConsentStatusForCategory(ConsentCategories.Targeting)).toBe(CONSENT_NOT_STARTED);
    expect(storedStrings().usPrivacy).toBeUndefined();

    await platform.start('cdn', 'key', 'en', {}, false);
    expect(await platform.getConsentStatusForCategory(ConsentCategories.Targeting)).toBe(1);
    // With nothing stored, Targeting defaults to true, so the opt-out flag is N: version 1, notice
    // Y, opt-out N, agreement N. DBABTA is the header for section 6 alone.
    expect(storedStrings()).toEqual({ usPrivacy: '1YNN', gpp: 'DBABTA~1YNN', gppSid: '6' });
  });

  it('keeps the viewer choices across runs; refusing targeting opts out of sale', async () => {
    // Saving works without a start and writes the strings at once. Categories left out keep their
    // stored or default value.
    createWebConsentPlatform().saveChoices({ [ConsentCategories.Targeting]: false, [ConsentCategories.StrictlyNecessary]: false });
    expect(storedStrings().usPrivacy).toBe('1YYN');

    // A new instance has its own started flag, so it must start before it reports statuses; the
    // refusal itself comes from the store.
    const nextRun = createWebConsentPlatform();
    await nextRun.start('cdn', 'key', 'en', { profileSyncParams: { identifier: 'viewer@example.com', syncProfileAuth: 'sync' } }, false);
    expect(await nextRun.getConsentStatusForCategory(ConsentCategories.Targeting)).toBe(0);
    // Strictly necessary cannot be refused.
    expect(await nextRun.getConsentStatusForCategory(ConsentCategories.StrictlyNecessary)).toBe(1);
    expect(storedStrings().gpp).toBe('DBABTA~1YYN');
  });

  it('refuses to start without a key or with half a profile sync', async () => {
    const platform = createWebConsentPlatform();
    await expect(platform.start('cdn', '', 'en', {}, false)).rejects.toThrow('no application key');
    await expect(
      platform.start('cdn', 'key', 'en', { profileSyncParams: { identifier: 'viewer@example.com', syncProfileAuth: '' } }, false),
    ).rejects.toThrow('incomplete profile sync parameters');
    // Both checks throw before the started flag is set, so a rejected start leaves the status at
    // -1.
    expect(await platform.getConsentStatusForCategory(ConsentCategories.Performance)).toBe(CONSENT_NOT_STARTED);
  });

  it('reads damaged stored choices as the defaults', async () => {
    const platform = createWebConsentPlatform();
    // The cut-off JSON makes JSON.parse throw, and the reader then falls back to a copy of the
    // defaults.
    setStorageItem('SKV_CONSENT_CHOICES', '{"C0004":');
    await platform.start('cdn', 'key', 'en', {}, false);
    expect(platform.readChoices()[ConsentCategories.Targeting]).toBe(true);
    expect(storedStrings().usPrivacy).toBe('1YNN');
  });

  it('asks the preference centre screen to open', () => {
    const platform = createWebConsentPlatform();
    const open = vi.fn();
    const stop = platform.onPreferenceCenterRequest(open);
    platform.showPreferenceCenter();
    // Releasing removes the listener, so the second showing reaches nobody and the count stays at
    // 1.
    stop();
    platform.showPreferenceCenter();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('Android consent platform', () => {
  it('does nothing and gives no consent when the modules are missing', async () => {
    const platform = createNativeConsentPlatform({});
    await expect(platform.start('cdn', 'key', 'en', {}, false)).resolves.toBeUndefined();
    expect(() => platform.showPreferenceCenter()).not.toThrow();
    // The missing module yields undefined, which becomes -1 and so never equals CONSENT_GIVEN.
    expect(await platform.getConsentStatusForCategory(ConsentCategories.Functional)).toBe(-1);
    const strings = createNativeConsentStrings({});
    expect([await strings.getCCPAString(), await strings.getGPPString(), await strings.getGPPID()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('passes calls and answers through the linked modules', async () => {
    const OneTrust = {
      startSDK: vi.fn(async () => undefined),
      showPreferenceCenterUI: vi.fn(),
      getConsentStatusForCategory: vi.fn(async () => 0),
    };
    const SKVConsentStrings = {
      getCCPAString: async () => '1YNN',
      getGPPString: async () => null,
      getGPPID: async () => '7',
    };
    const platform = createNativeConsentPlatform({ OneTrust });
    const params = { profileSyncParams: { identifier: 'viewer@example.com', syncProfileAuth: 'sync' } };
    await platform.start('cdn', 'key', 'en', params, false);
    platform.showPreferenceCenter();
    expect(OneTrust.startSDK).toHaveBeenCalledWith('cdn', 'key', 'en', params, false);
    expect(OneTrust.showPreferenceCenterUI).toHaveBeenCalledWith({});
    // A reported 0 must survive: only null or undefined is replaced by -1.
    expect(await platform.getConsentStatusForCategory(ConsentCategories.SocialMedia)).toBe(0);
    const strings = createNativeConsentStrings({ SKVConsentStrings });
    // The null stays null and is not turned into undefined, so callers have to handle both.
    expect([await strings.getCCPAString(), await strings.getGPPString(), await strings.getGPPID()]).toEqual(['1YNN', null, '7']);
  });
});
