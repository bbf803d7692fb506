import type { ConsentStringsModule } from './consentPlatformTypes';
import { webConsentPlatform } from './webConsentPlatform';

export * from './consentPlatformTypes';

export const consentPlatform = webConsentPlatform;

/** Web builds read the privacy strings from the key-value store; there is no device module. */
export const consentStrings: ConsentStringsModule = {
  getCCPAString: async () => undefined,
  getGPPString: async () => undefined,
  getGPPID: async () => undefined,
};
