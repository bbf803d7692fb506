/*
 * Stands in for both the consent platform and the consent-string module in one object. Tests set
 * its fields to steer the answers and read the recorded calls back from the same object.
 */
import {
  CONSENT_GIVEN,
  type ConsentCategoryId,
  type ConsentPlatform,
  type ConsentStartParams,
  type ConsentStringsModule,
} from './consentPlatformTypes';

export interface FakeStartCall {
  storageLocation: string;
  applicationKey: string;
  languageCode: string;
  params: ConsentStartParams;
  autoShowBanner: boolean;
}

/** A consent platform for tests: statuses are set directly, calls are recorded, failures can be forced. */
export interface FakeConsentPlatform extends ConsentPlatform, ConsentStringsModule {
  startCalls: FakeStartCall[];
  preferenceCenterOpened: number;
  statuses: Partial<Record<ConsentCategoryId, number>>;
  strings: { ccpa?: string | null; gpp?: string | null; gppId?: string | null };
  failStart?: Error;
  failStatus?: Error;
}

export function createFakeConsentPlatform(): FakeConsentPlatform {
  // The methods read this object by name, not through "this", so they also work when detached, and
  // fields changed later take effect on the next call.
  const fake: FakeConsentPlatform = {
    startCalls: [],
    preferenceCenterOpened: 0,
    statuses: {},
    strings: {},
    async start(storageLocation, applicationKey, languageCode, params, autoShowBanner) {
      // Recorded before the forced failure, so a failed start still counts as a call.
      fake.startCalls.push({ storageLocation, applicationKey, languageCode, params, autoShowBanner });
      if (fake.failStart) throw fake.failStart;
    },
    showPreferenceCenter() {
      fake.preferenceCenterOpened += 1;
    },
    async getConsentStatusForCategory(categoryId) {
      if (fake.failStatus) throw fake.failStatus;
      // A category without a set status counts as given; an explicit 0 is kept.
      return fake.statuses[categoryId] ?? CONSENT_GIVEN;
    },
    getCCPAString: async () => fake.strings.ccpa,
    getGPPString: async () => fake.strings.gpp,
    getGPPID: async () => fake.strings.gppId,
  };
  return fake;
}
