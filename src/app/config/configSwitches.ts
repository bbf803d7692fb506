import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { getRemoteConfigPlatformKey, type RemoteConfig } from '@/core/config/remoteConfig';

/** The switches of the remote document that go into the settings record. */
export interface ConfigSwitches {
  ignoreAuthentication: boolean;
  sentryEnabled: boolean;
  authLogging: boolean;
  logging: boolean;
  segmentBaseUrl: string;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Reads the switches from the document as fetched (before the merge).
 * `proxyBase` is the build's own analytics base, used when the platform names none.
 */
export function deriveConfigSwitches(
  document: RemoteConfig,
  proxyBase: string,
  platform: SKVPlatformRecord = SKVPlatform,
): ConfigSwitches {
  const key = getRemoteConfigPlatformKey(platform);
  const analytics = key ? document.analytics?.[key] : undefined;
  const platformAuth = key ? document.auth?.platform?.[key] : undefined;
  const apiHost = analytics?.apiHost;

  return {
    ignoreAuthentication:
      platformAuth && 'ignoreAuthentication' in platformAuth
        ? platformAuth.ignoreAuthentication === true
        : document.auth?.ignoreAuthentication === true,
    sentryEnabled: analytics?.sentryEnabled === true,
    authLogging: key ? analytics?.logging?.auth === true : document.analytics !== undefined,
    logging: document.testLog?.logging === true,
    segmentBaseUrl: withTrailingSlash(typeof apiHost === 'string' && apiHost !== '' ? apiHost : proxyBase),
  };
}
