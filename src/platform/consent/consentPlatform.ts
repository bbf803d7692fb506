/*
 * Builds both consent objects once at import, over the linked React Native modules.
 */
import { createNativeConsentPlatform, createNativeConsentStrings } from './nativeConsentPlatform';

export * from './consentPlatformTypes';

export const consentPlatform = createNativeConsentPlatform();
export const consentStrings = createNativeConsentStrings();
