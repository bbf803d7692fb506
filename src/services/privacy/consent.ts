import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import {
  CONSENT_CATEGORY_IDS,
  CONSENT_GIVEN,
  consentPlatform,
  consentStrings,
  type ConsentCategoryId,
  type ConsentStartParams,
} from '@/platform/consent/consentPlatform';
import { consentSettings, type ConsentFamilySettings } from './consentSettings';

export type CategoryPreferences = Record<ConsentCategoryId, boolean>;

/** The consent record every analytics record carries. */
export interface ConsentContext {
  consent: { categoryPreferences: CategoryPreferences };
}

export interface ProfileSyncIdentity {
  /** The viewer's e-mail address. */
  identifier: string;
  /** The "onetrust" claim of the viewer's access token. */
  syncProfileAuth: string;
}

function familySettings(platform: SKVPlatformRecord): ConsentFamilySettings {
  return platform.selectOS({ Amazon: consentSettings.android, Google: consentSettings.android, default: consentSettings.web });
}

export const getOneTrustApiKey = (platform: SKVPlatformRecord = SKVPlatform) => familySettings(platform).applicationKey;
export const getOneTrustVersion = (platform: SKVPlatformRecord = SKVPlatform) => familySettings(platform).sdkVersion;
export const getOneTrustStorage = () => consentSettings.storageLocation;
export const getOneTrustLang = () => consentSettings.languageCode;

function createProfileSyncParams(identifier: string, syncProfileAuth: string): Required<ConsentStartParams> {
  return { profileSyncParams: { identifier, syncProfileAuth } };
}

function startConsentPlatform(params: ConsentStartParams): Promise<void> {
  return consentPlatform.start(getOneTrustStorage(), getOneTrustApiKey(), getOneTrustLang(), params, false);
}

/** Starts the consent platform, with a profile sync when both texts of the viewer are present. */
export function initOneTrust(identity?: ProfileSyncIdentity): Promise<void> {
  const params =
    identity && identity.identifier !== '' && identity.syncProfileAuth !== ''
      ? createProfileSyncParams(identity.identifier, identity.syncProfileAuth)
      : {};
  return startConsentPlatform(params);
}

/** Starts the consent platform again with the signed-in viewer's profile; the caller ensures both texts. */
export function syncUserConsentProfile(identifier: string, syncProfileAuth: string): Promise<void> {
  return startConsentPlatform(createProfileSyncParams(identifier, syncProfileAuth));
}

export function openOneTrustPreferenceCenter(): void {
  consentPlatform.showPreferenceCenter();
}

export async function getOneTrustSegmentContext(): Promise<ConsentContext> {
  const statuses = await Promise.all(CONSENT_CATEGORY_IDS.map((id) => consentPlatform.getConsentStatusForCategory(id)));
  const categoryPreferences = Object.fromEntries(
    CONSENT_CATEGORY_IDS.map((id, index) => [id, statuses[index] === CONSENT_GIVEN]),
  ) as CategoryPreferences;
  return { consent: { categoryPreferences } };
}

/** The viewer's consent as compact JSON text; equal consents give equal texts. */
export async function getConsentSnapshotForComparison(): Promise<string> {
  return JSON.stringify((await getOneTrustSegmentContext()).consent.categoryPreferences);
}

/** Android builds: the device's consent strings, passed on as the module gives them. */
export const getUSPrivacyString = () => consentStrings.getCCPAString();
export const getGPPString = () => consentStrings.getGPPString();
export const getGPPID = () => consentStrings.getGPPID();
