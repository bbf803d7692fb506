import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { DEBUG, QA } from '@/core/config/buildEnvironment';
import { buildSettings } from '@/core/config/buildSettings';
import { clearStorageItem, getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { RESET, type PersistedAtom, type PersistedUpdate } from '@/core/storage/storageEffect';
import { StorageKeys } from '@/core/storage/storageKeys';
import { stripTrailingSlash } from '@/core/utils/url';
import { privacyFlagNames, type PrivacyFlagName } from '@/core/constants/privacyFlags';
import { isRecord } from '@/core/utils/isRecord';

export { privacyFlagNames, type PrivacyFlagName };

/** "paid" for an own account, "cable" for a TV provider. */
export type AuthType = 'paid' | 'cable';

export interface AppSettings extends Record<PrivacyFlagName, boolean> {
  /** The in-memory record has been written in this run. */
  persisted: boolean;
  ignoreAuthentication: boolean;
  /** Null while signed out. */
  authType: AuthType | null;
  email: string;
  authOToken: string;
  authORefreshToken: string;
  cmsClientToken: string;
  authLogging: boolean;
  logging: boolean;
  sentryEnabled: boolean;
  /** Base address of the analytics collection, always ending in "/". */
  segmentBaseUrl: string;
}

/**
 * The record as readers see it. Until the first write of a run it is the
 * record the last run stored, taken as it was: fields it lacks are absent, and
 * readers take an absent switch as false and an absent text as empty.
 */
export type AppSettingsValue = Partial<AppSettings>;

const analyticsProxy = DEBUG || QA ? buildSettings.analyticsProxyDev : buildSettings.analyticsProxyProd;

export const defaultAppSettings: Readonly<AppSettings> = {
  persisted: false,
  ignoreAuthentication: false,
  authType: null,
  email: '',
  authOToken: '',
  authORefreshToken: '',
  cmsClientToken: '',
  authLogging: false,
  logging: false,
  sentryEnabled: false,
  segmentBaseUrl: `${stripTrailingSlash(analyticsProxy)}/`,
  ...(Object.fromEntries(privacyFlagNames.map((name) => [name, false])) as Record<PrivacyFlagName, boolean>),
};

const appSettingsState = atomWithReset<AppSettingsValue>(defaultAppSettings);
appSettingsState.debugLabel = 'appSettingsState';

function parseAppSettings(text: string): AppSettingsValue | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AppSettingsValue) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored record, or undefined when none is stored or the text is not a JSON record. */
export function readStoredAppSettings(): AppSettingsValue | undefined {
  const text = getStorageItem(StorageKeys.APP_SETTINGS);
  return text ? parseAppSettings(text) : undefined;
}

/**
 * The settings record. Before its first write in a run it reads the stored
 * record; every write stores the whole record at once, marked `persisted`;
 * `RESET` leaves the empty text stored and brings back the declared default.
 */
export const appSettings: PersistedAtom<AppSettingsValue> = atom(
  (get) => {
    const inMemory = get(appSettingsState);
    if (inMemory.persisted) return inMemory;
    return readStoredAppSettings() ?? inMemory;
  },
  (get, set, update: PersistedUpdate<AppSettingsValue>) => {
    const next = typeof update === 'function' ? update(get(appSettings)) : update;
    if (next === RESET) {
      setStorageItem(StorageKeys.APP_SETTINGS, '');
      set(appSettingsState, RESET);
      return;
    }
    const kept = { ...next, persisted: true };
    setStorageItem(StorageKeys.APP_SETTINGS, JSON.stringify(kept));
    set(appSettingsState, kept);
  },
);
appSettings.debugLabel = 'appSettings';

/** The account fields of a signed-out record. */
const signedOutAppSettings = {
  authType: null,
  email: '',
  authOToken: '',
  authORefreshToken: '',
  cmsClientToken: '',
} as const satisfies Partial<AppSettings>;

/**
 * Forgets the account in the settings record without a full write: the stored
 * text keeps every other field as it is (a text that is no record is deleted,
 * and where none is stored none is written), and the cell's own copy drops the
 * account too, so that its next write cannot store the old one again.
 */
export const forgetAppSettingsAccount = atom(null, (_get, set) => {
  const text = getStorageItem(StorageKeys.APP_SETTINGS);
  if (text) {
    const stored = parseAppSettings(text);
    if (stored) setStorageItem(StorageKeys.APP_SETTINGS, JSON.stringify({ ...stored, ...signedOutAppSettings }));
    else clearStorageItem(StorageKeys.APP_SETTINGS);
  }
  set(appSettingsState, (current) => ({ ...current, ...signedOutAppSettings }));
});
forgetAppSettingsAccount.debugLabel = 'forgetAppSettingsAccount';
