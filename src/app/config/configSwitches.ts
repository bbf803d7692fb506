import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { getRemoteConfigPlatformKey, type RemoteConfig } from '@/core/config/remoteConfig';
import { isRecord } from '@/core/utils/isRecord';

/** The switches of the remote document that go into the settings record. */
export interface ConfigSwitches {
  ignoreAuthentication: boolean;
  sentryEnabled: boolean;
  authLogging: boolean;
  logging: boolean;
  segmentBaseUrl: string;
}

// The document comes from outside: a member of another kind than expected counts as absent.
function group(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Reads the switches from the document as fetched (before the merge).
 * `proxyBase` is the build's own analytics base, used when the platform names none.
 */
export function deriveConfigSwitches(document: RemoteConfig, proxyBase: string, platform: SKVPlatformRecord = SKVPlatform): ConfigSwitches {
  const key = getRemoteConfigPlatformKey(platform);
  const auth = group(document.auth);
  const platformAuth = key ? group(group(auth?.platform)?.[key]) : undefined;
  const analytics = group(document.analytics);
  const platformAnalytics = key ? group(analytics?.[key]) : undefined;
  const apiHost = platformAnalytics?.apiHost;

  return {
    ignoreAuthentication: optionalBoolean(platformAuth?.ignoreAuthentication) ?? auth?.ignoreAuthentication === true,
    sentryEnabled: platformAnalytics?.sentryEnabled === true,
    authLogging: key ? group(platformAnalytics?.logging)?.auth === true : analytics !== undefined,
    logging: group(document.testLog)?.logging === true,
    segmentBaseUrl: withTrailingSlash(typeof apiHost === 'string' && apiHost !== '' ? apiHost : proxyBase),
  };
}
