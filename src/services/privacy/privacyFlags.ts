import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { appSettings, privacyFlagNames, type PrivacyFlagName } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { clearStorageItem } from '@/core/storage/keyValueStore';
import { isRecord } from '@/core/utils/isRecord';
import { StorageKeys } from '@/core/storage/storageKeys';
import { requestPrivacyAnalysis } from './privacyAnalysisClient';
import { getPrivacyStrings } from './privacyStrings';

/** The eleven server-analysed switches of the ad and identity features. */
export type PrivacyFlags = Record<PrivacyFlagName, boolean>;

export const defaultPrivacyFlags: Readonly<PrivacyFlags> = Object.freeze(
  Object.fromEntries(privacyFlagNames.map((name) => [name, false])) as PrivacyFlags,
);

/** The advertising identifier that stands in for a zeroed one. */
export const ZEROED_DEVICE_ID = '00000000-0000-0000-0000-000000000000';

/**
 * The flags of an analysis answer: only those of the eleven that it gives as booleans, so that
 * one it leaves out (or gives as anything else) keeps its earlier value in the settings;
 * anything that is not a JSON object gives all eleven false.
 */
function parsePrivacyFlags(answer: unknown): Partial<PrivacyFlags> {
  if (!isRecord(answer)) return { ...defaultPrivacyFlags };
  const flags: Partial<PrivacyFlags> = {};
  for (const name of privacyFlagNames) {
    const value = answer[name];
    if (typeof value === 'boolean') flags[name] = value;
  }
  return flags;
}

function clientIdOf(platform: SKVPlatformRecord): string {
  return platform.selectOS({
    Amazon: 'fire_tv',
    Google: 'android_tv',
    Samsung: 'tizen',
    Vizio: 'vizio',
    Xfinity: 'x1',
    default: 'web',
  });
}

/**
 * Asks the privacy analysis about the viewer's consent strings. Only a failure
 * to read the strings is passed on; a failed request or unusable answer gives all flags false.
 */
export async function getPrivacyFlags(platform: SKVPlatformRecord = SKVPlatform): Promise<Partial<PrivacyFlags>> {
  const { gpp, usPrivacy } = await getPrivacyStrings(platform);
  try {
    return parsePrivacyFlags(await requestPrivacyAnalysis({ gpp, usPrivacy, clientId: clientIdOf(platform) }));
  } catch {
    return { ...defaultPrivacyFlags };
  }
}

/** Deletes the stored identity records of features that are off or not named. */
export async function initSDKsBasedOnPrivacyFlags(flags: Partial<PrivacyFlags>): Promise<void> {
  if (flags.isTradeDeskEnabled !== true) clearStorageItem(StorageKeys.TTD_UID);
  if (flags.isLiverampEnabled !== true) clearStorageItem(StorageKeys.TOKEN_STORAGE_KEY);
}

function mergeIntoSettings(flags: Partial<PrivacyFlags>): void {
  store.set(appSettings, (current) => ({ ...current, ...flags }));
}

/** Renews the flags after a sign-in; never fails (a failure leaves every flag false). */
export async function refreshPrivacyFlagsAfterLogin(platform: SKVPlatformRecord = SKVPlatform): Promise<void> {
  try {
    const flags = await getPrivacyFlags(platform);
    await initSDKsBasedOnPrivacyFlags(flags);
    mergeIntoSettings(flags);
  } catch {
    await initSDKsBasedOnPrivacyFlags(defaultPrivacyFlags);
    mergeIntoSettings({ ...defaultPrivacyFlags });
  }
}

const settingIsTrue = (name: PrivacyFlagName) => store.get(appSettings)[name] === true;

export const isAppsFlyerEnabled = () => settingIsTrue('isAppsflyerEnabled');
export const isLiveRampEnabled = () => settingIsTrue('isLiverampEnabled');
export const isTradeDeskEnabled = () => settingIsTrue('isTradeDeskEnabled');

/** Consent given in the consent platform, and, when asked for, the platform's override too. */
export function isConsentGiven(needsPlatformOverride: boolean): boolean {
  if (!settingIsTrue('isCmpConsentGiven')) return false;
  return !needsPlatformOverride || settingIsTrue('platformConsentOverride');
}

/** Limit-ad-tracking given as exactly the number 1, or a US privacy string opted out of sale. */
export function shouldZeroOutDeviceId(limitAdTracking: unknown, usPrivacy: unknown): boolean {
  if (limitAdTracking === 1) return true;
  return typeof usPrivacy === 'string' && usPrivacy.length >= 3 && usPrivacy.charAt(2) === 'Y';
}
