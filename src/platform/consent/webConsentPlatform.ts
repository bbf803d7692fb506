import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import {
  CONSENT_CATEGORY_IDS,
  CONSENT_GIVEN,
  ConsentCategories,
  type ConsentCategoryId,
  type ConsentPlatform,
  type ConsentStartParams,
} from './consentPlatformTypes';
import { encodeUsPrivacyString, encodeUspGppSignal } from './privacySignals';

/** Where the web layer keeps the viewer's choices between runs. */
const WEB_CONSENT_STORAGE_KEY = 'SKV_CONSENT_CHOICES';

/** Status before the platform has started, as the SDK answers it. */
export const CONSENT_NOT_STARTED = -1;

export type ConsentChoices = Record<ConsentCategoryId, boolean>;

// US viewers are opted in until they opt out; strictly necessary cannot be refused.
const DEFAULT_CHOICES: ConsentChoices = Object.fromEntries(CONSENT_CATEGORY_IDS.map((id) => [id, true])) as ConsentChoices;

export interface WebConsentPlatform extends ConsentPlatform {
  /** The preference centre's screen registers here and is called when it should open. */
  onPreferenceCenterRequest(listener: () => void): () => void;
  /** Saves the viewer's choices from the preference centre and rewrites the privacy strings. */
  saveChoices(choices: Partial<ConsentChoices>): void;
  readChoices(): ConsentChoices;
}

function readStoredChoices(): ConsentChoices {
  const text = getStorageItem(WEB_CONSENT_STORAGE_KEY);
  if (!text) return { ...DEFAULT_CHOICES };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return { ...DEFAULT_CHOICES };
    const stored = parsed as Record<string, unknown>;
    return Object.fromEntries(
      CONSENT_CATEGORY_IDS.map((id) => [id, typeof stored[id] === 'boolean' ? stored[id] : DEFAULT_CHOICES[id]]),
    ) as ConsentChoices;
  } catch {
    return { ...DEFAULT_CHOICES };
  }
}

/** The strings the consent SDK leaves in the key-value store for the application to read. */
function writePrivacyStrings(choices: ConsentChoices): void {
  const usPrivacy = encodeUsPrivacyString({
    noticeGiven: true,
    optedOutOfSale: !choices[ConsentCategories.Targeting],
    coveredByAgreement: false,
  });
  const { gppString, gppSid } = encodeUspGppSignal(usPrivacy);
  setStorageItem(StorageKeys.ONETRUST_IABUS_PRIVACY_STRING, usPrivacy);
  setStorageItem(StorageKeys.ONETRUST_IABGPP_HDR_GPP_STRING, gppString);
  setStorageItem(StorageKeys.ONETRUST_IABGPP_GPP_SID, gppSid);
}

function isCompleteProfileSync(params: ConsentStartParams): boolean {
  const sync = params.profileSyncParams;
  return sync === undefined || (sync.identifier !== '' && sync.syncProfileAuth !== '');
}

/**
 * The consent platform of the web builds. There is no consent server behind
 * it: a profile sync starts it like a plain start, and the choices live in the
 * key-value store of the device.
 */
export function createWebConsentPlatform(): WebConsentPlatform {
  let started = false;
  const preferenceCenterListeners = new Set<() => void>();

  const platform: WebConsentPlatform = {
    async start(_storageLocation, applicationKey, _languageCode, params) {
      if (applicationKey === '') throw new Error('Consent platform: no application key');
      if (!isCompleteProfileSync(params)) throw new Error('Consent platform: incomplete profile sync parameters');
      writePrivacyStrings(readStoredChoices());
      started = true;
    },

    showPreferenceCenter() {
      // A copy: a listener added while they are called waits for the next showing.
      for (const listener of Array.from(preferenceCenterListeners)) listener();
    },

    async getConsentStatusForCategory(categoryId) {
      if (!started) return CONSENT_NOT_STARTED;
      return readStoredChoices()[categoryId] ? CONSENT_GIVEN : 0;
    },

    onPreferenceCenterRequest(listener) {
      preferenceCenterListeners.add(listener);
      return () => void preferenceCenterListeners.delete(listener);
    },

    saveChoices(choices) {
      const next: ConsentChoices = { ...readStoredChoices(), ...choices, [ConsentCategories.StrictlyNecessary]: true };
      setStorageItem(WEB_CONSENT_STORAGE_KEY, JSON.stringify(next));
      writePrivacyStrings(next);
    },

    readChoices: readStoredChoices,
  };
  return platform;
}

/** The web builds' consent platform; the preference centre's screen registers with it. */
export const webConsentPlatform: WebConsentPlatform = createWebConsentPlatform();
