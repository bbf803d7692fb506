import { appSettings, defaultAppSettings, readStoredAppSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { getPrivacyFlags, initSDKsBasedOnPrivacyFlags } from '@/services/privacy/privacyFlags';
import { setAnalyticsReady } from '@/services/analytics/analyticsReadiness';
import { getRemoteConfigUrl } from '@/core/config/apiConfig';
import { buildSettings } from '@/core/config/buildSettings';
import { SKVPlatform } from '@/platform/platform';
import { deriveConfigSwitches, type ConfigSwitches } from './configSwitches';
import { updateApiConfig, type RemoteConfig } from '@/core/config/remoteConfig';
import { isRecord } from '@/core/utils/isRecord';
import { createHttpClient } from '@/services/http/httpClient';

const remoteConfigClient = createHttpClient();

/** Sent with every fetch of the document: each start must see what the operators publish now. */
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

export class RemoteConfigFormatError extends Error {
  constructor() {
    super('The remote configuration is not a JSON object');
    this.name = 'RemoteConfigFormatError';
  }
}

/** The answer held no document although none has been merged yet, so the app has no service addresses or keys. */
export class EmptyRemoteConfigError extends Error {
  constructor() {
    super('The remote configuration answer holds no document');
    this.name = 'EmptyRemoteConfigError';
  }
}

function remoteConfigAddress(): string {
  return buildSettings.localConfigHost || getRemoteConfigUrl();
}

/** The document, or undefined for an empty body; anything else than a JSON object fails. */
export function parseRemoteConfig(body: string): RemoteConfig | undefined {
  if (body.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new RemoteConfigFormatError();
  }
  if (!isRecord(parsed)) throw new RemoteConfigFormatError();
  return parsed as RemoteConfig;
}

async function fetchRemoteConfig(): Promise<RemoteConfig | undefined> {
  const response = await remoteConfigClient.get<string>(remoteConfigAddress(), { headers: NO_CACHE_HEADERS, responseType: 'text' });
  return parseRemoteConfig(response.data);
}

export interface ConfigAttemptResult {
  sentryEnabled: boolean;
}

/**
 * The switches of the last document merged in this run. A later attempt (after disaster mode)
 * that gets an empty answer keeps them: an answer without a document says nothing new, and its
 * empty switches would sign a viewer let in without signing in out and turn reporting off.
 */
let mergedSwitches: ConfigSwitches | undefined;

const hasMembers = (document: RemoteConfig | undefined): document is RemoteConfig =>
  document !== undefined && Object.keys(document).length > 0;

/**
 * One start-up attempt: fetch and merge the remote configuration, ask for the
 * privacy flags, write the settings record and open analytics. Throws when a
 * step fails; the steps after it are not done.
 */
export async function runConfigAttempt(): Promise<ConfigAttemptResult> {
  const document = await fetchRemoteConfig();
  const fetched = hasMembers(document) ? document : undefined;
  // Without a host for this platform the build's own analytics proxy applies, never what an earlier run stored.
  const switches = fetched ? deriveConfigSwitches(fetched, defaultAppSettings.segmentBaseUrl) : mergedSwitches;
  if (!switches) throw new EmptyRemoteConfigError();
  // A malformed stored record counts as none rather than failing the start.
  const stored = readStoredAppSettings();

  if (fetched) {
    updateApiConfig(fetched, SKVPlatform);
    mergedSwitches = switches;
  }

  const flags = await getPrivacyFlags();
  await initSDKsBasedOnPrivacyFlags(flags);

  store.set(appSettings, (current) => ({ ...current, ...stored, ...switches, ...flags }));
  setAnalyticsReady(true, switches.segmentBaseUrl, switches.sentryEnabled);
  return { sentryEnabled: switches.sentryEnabled };
}

/** Back to a fresh run, for tests. */
export function resetConfigAttemptsForTests(): void {
  mergedSwitches = undefined;
}
