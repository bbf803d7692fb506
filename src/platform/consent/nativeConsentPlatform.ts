import { NativeModules } from 'react-native';
import type { ConsentPlatform, ConsentStringsModule } from './consentPlatformTypes';

/** The consent SDK's native module as its React Native bridge exposes it. */
interface NativeConsentSdk {
  startSDK(
    storageLocation: string,
    applicationKey: string,
    languageCode: string,
    params: object,
    autoShowBanner: boolean,
  ): Promise<unknown>;
  showPreferenceCenterUI(options?: object): void;
  getConsentStatusForCategory(categoryId: string): Promise<number>;
}

export interface NativeConsentModules {
  OneTrust?: NativeConsentSdk;
  SKVConsentStrings?: ConsentStringsModule;
}

const UNKNOWN_STATUS = -1;

/** The Android consent SDK; without its module linked nothing starts and no consent is given. */
export function createNativeConsentPlatform(modules: NativeConsentModules = NativeModules as NativeConsentModules): ConsentPlatform {
  return {
    async start(storageLocation, applicationKey, languageCode, params, autoShowBanner) {
      await modules.OneTrust?.startSDK(storageLocation, applicationKey, languageCode, params, autoShowBanner);
    },
    showPreferenceCenter() {
      modules.OneTrust?.showPreferenceCenterUI({});
    },
    async getConsentStatusForCategory(categoryId) {
      return (await modules.OneTrust?.getConsentStatusForCategory(categoryId)) ?? UNKNOWN_STATUS;
    },
  };
}

/** The Android consent-string module; every string is missing when the module is not linked. */
export function createNativeConsentStrings(modules: NativeConsentModules = NativeModules as NativeConsentModules): ConsentStringsModule {
  return {
    getCCPAString: async () => modules.SKVConsentStrings?.getCCPAString(),
    getGPPString: async () => modules.SKVConsentStrings?.getGPPString(),
    getGPPID: async () => modules.SKVConsentStrings?.getGPPID(),
  };
}
