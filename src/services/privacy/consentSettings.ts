/*
 * Copies the build settings into one constant when the module loads. Amazon and Google read the
 * android pair, other platforms the web pair; both families share the storage location and
 * language code.
 */
import { buildSettings } from '@/core/config/buildSettings';

export interface ConsentFamilySettings {
  applicationKey: string;
  sdkVersion: string;
}

/** The consent SDK's build settings, per platform family. */
export const consentSettings = {
  android: {
    applicationKey: buildSettings.consentAndroidAppKey,
    sdkVersion: buildSettings.consentAndroidSdkVersion,
  } satisfies ConsentFamilySettings,
  web: {
    applicationKey: buildSettings.consentWebAppKey,
    sdkVersion: buildSettings.consentWebSdkVersion,
  } satisfies ConsentFamilySettings,
  storageLocation: buildSettings.consentStorageLocation,
  languageCode: buildSettings.consentLanguageCode,
} as const;
