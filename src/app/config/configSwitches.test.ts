import { describe, expect, it } from 'vitest';
import { createPlatformFor } from '@/platform/platform';
import { deriveConfigSwitches } from './configSwitches';
import type { RemoteConfig } from '@/core/config/remoteConfig';

const PROXY = 'http://proxy.test/base/';
const google = createPlatformFor('Google');
const desktop = createPlatformFor('default');

describe('remote switches for the settings record', () => {
  it.each<[string, RemoteConfig, boolean]>([
    ['the platform member wins even when false', { auth: { ignoreAuthentication: true, platform: { atv: { ignoreAuthentication: false } } } }, false],
    ['the group member applies without a platform member', { auth: { ignoreAuthentication: true, platform: { tizen: { ignoreAuthentication: false } } } }, true],
    ['absent is false', {}, false],
  ])('ignoreAuthentication: %s', (_, document, expected) => {
    expect(deriveConfigSwitches(document, PROXY, google).ignoreAuthentication).toBe(expected);
  });

  it.each<[string, string | undefined, string]>([
    ['a host ending in "/" is used unchanged', 'http://a.test/x/', 'http://a.test/x/'],
    ['a host without it gets one', 'http://a.test/x', 'http://a.test/x/'],
    ['an empty host gives the build proxy', '', PROXY],
    ['no host gives the build proxy', undefined, PROXY],
  ])('segmentBaseUrl: %s', (_, apiHost, expected) => {
    expect(deriveConfigSwitches({ analytics: { atv: { apiHost } } }, PROXY, google).segmentBaseUrl).toBe(expected);
  });

  it('reads the platform analytics switches and the test log', () => {
    const document: RemoteConfig = {
      analytics: { atv: { sentryEnabled: true, logging: { auth: true } }, vizio: { sentryEnabled: false } },
      testLog: { logging: true },
    };
    expect(deriveConfigSwitches(document, PROXY, google)).toEqual({
      ignoreAuthentication: false,
      sentryEnabled: true,
      authLogging: true,
      logging: true,
      segmentBaseUrl: PROXY,
    });
  });

  it('outside the five platforms: group-level auth, no error reporting, auth logging when analytics exists', () => {
    const document: RemoteConfig = { auth: { ignoreAuthentication: true }, analytics: { atv: { sentryEnabled: true, apiHost: 'http://a.test/' } } };
    expect(deriveConfigSwitches(document, PROXY, desktop)).toEqual({
      ignoreAuthentication: true,
      sentryEnabled: false,
      authLogging: true,
      logging: false,
      segmentBaseUrl: PROXY,
    });
    expect(deriveConfigSwitches({}, PROXY, desktop).authLogging).toBe(false);
  });
});
