import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { createHttpClient } from '@/services/http/httpClient';
import { isAppsFlyerEnabled } from '@/services/privacy/privacyFlags';
import { appsFlyerRequestOptions, attributionAppId, type AttributionParameters, type AttributionRequest } from './attributionRequest';
import { readInstallMarker } from './installMarker';
import { isSupportedEventName, trackLabel } from './trackLabel';

/** The attribution client: which events it reports, and the report itself. */
export interface AttributionClient {
  check(eventName: string): boolean;
  /** Never fails: a failed send is ignored. */
  run(eventName: string, eventParameters?: AttributionParameters, customParameters?: AttributionParameters): Promise<void>;
}

export interface AttributionClientDeps {
  appId: string;
  isEnabled: () => boolean;
  /** Whether the install marker says "installed"; read once, when the client is created. */
  isInstalled: () => boolean;
  buildRequest: typeof appsFlyerRequestOptions;
  send: (request: AttributionRequest) => Promise<unknown>;
}

export const attributionHttp = createHttpClient();

export async function sendAttributionRequest({ url, options, body }: AttributionRequest): Promise<void> {
  // The body goes out exactly as signed.
  await attributionHttp.request(url, { method: options.method, headers: options.headers, body });
}

/**
 * The first report of a run is preceded by "Application Installed" (no install marker when the
 * client was made) or "Application Opened"; only one of them per run, however many events arrive
 * together. With attribution off nothing is sent and that first report stays pending.
 */
export function createAttributionClient(deps: AttributionClientDeps): AttributionClient {
  const installedAtStart = deps.isInstalled();
  // Taken by the first send with attribution on; later sends wait for it, so the proxy sees it first.
  let firstSend: Promise<void> | undefined;

  async function send(eventName: string, eventParameters?: AttributionParameters, customParameters?: AttributionParameters) {
    try {
      await deps.send(await deps.buildRequest(deps.appId, eventName, eventParameters, customParameters));
    } catch {
      // Attribution is best effort: no retry, and the caller goes on.
    }
  }

  return {
    check: (eventName) => deps.appId !== '' && isSupportedEventName(eventName) && deps.isEnabled(),
    async run(eventName, eventParameters, customParameters) {
      if (!deps.isEnabled()) return;
      firstSend ??= send(installedAtStart ? trackLabel.applicationOpened : trackLabel.applicationInstalled);
      await firstSend;
      await send(eventName, eventParameters, customParameters);
    },
  };
}

/** Samsung and Vizio builds report attribution; every other build has no client. */
export function createPlatformAttributionClient(platform: SKVPlatformRecord = SKVPlatform): AttributionClient | undefined {
  if (!platform.isSamsung && !platform.isVizio) return undefined;
  return createAttributionClient({
    appId: attributionAppId(platform),
    isEnabled: isAppsFlyerEnabled,
    isInstalled: readInstallMarker,
    buildRequest: appsFlyerRequestOptions,
    send: sendAttributionRequest,
  });
}

/** The one client of the run, made when analytics is first loaded, at start. */
export const AppsFlyer: AttributionClient | undefined = createPlatformAttributionClient();
