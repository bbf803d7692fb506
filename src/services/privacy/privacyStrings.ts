import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { getGPPString, getUSPrivacyString } from './consent';

/** The viewer's consent strings; "" when the consent platform has none. */
export interface PrivacyStrings {
  gpp: string;
  usPrivacy: string;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Android builds ask the device's consent storage; web builds read what the consent platform stored. */
export async function getPrivacyStrings(platform: SKVPlatformRecord = SKVPlatform): Promise<PrivacyStrings> {
  if (platform.isAndroid) {
    const [gpp, usPrivacy] = await Promise.all([getGPPString(), getUSPrivacyString()]);
    return { gpp: textOrEmpty(gpp), usPrivacy: textOrEmpty(usPrivacy) };
  }
  return {
    gpp: textOrEmpty(getStorageItem(StorageKeys.ONETRUST_IABGPP_HDR_GPP_STRING)),
    usPrivacy: textOrEmpty(getStorageItem(StorageKeys.ONETRUST_IABUS_PRIVACY_STRING)),
  };
}
