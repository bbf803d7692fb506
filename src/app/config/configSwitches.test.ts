/*
 * Checks how deriveConfigSwitches turns small handwritten documents into a settings record. The
 * proxy base and the platform are passed in explicitly, so no result depends on where the tests
 * run. The Google platform reads the "atv" members, while the default one has no key in the
 * document and takes the other branches. The first tables pin precedence and the address fallback,
 * the next tests compare whole records, and the last group feeds in members of the wrong kind,
 * which must give the same record as a document without them.
 */
import { describe, expect, it } from 'vitest';
import { createPlatformFor } from '@/platform/platform';
import { deriveConfigSwitches, type ConfigSwitches } from './configSwitches';
import type { RemoteConfig } from '@/core/config/remoteConfig';

/**
 * Ends in "/", so the trailing-slash step leaves it unchanged and expectations can compare with
 * this very text.
 */
const PROXY = 'http://proxy.test/base/';
const google = createPlatformFor('Google');
const desktop = createPlatformFor('default');

describe('remote switches for the settings record', () => {
  // The first row tells `??` from `||`: the platform's false is a real answer and must not fall
  // through to the group's true. In the second row only "tizen" says false; Google looks under its
  // own key alone, finds nothing there, and the group's true stands.
  it.each<[string, RemoteConfig, boolean]>([
    [
      'the platform member wins even when false',
      { auth: { ignoreAuthentication: true, platform: { atv: { ignoreAuthentication: false } } } },
      false,
    ],
    [
      'the group member applies without a platform member',
      { auth: { ignoreAuthentication: true, platform: { tizen: { ignoreAuthentication: false } } } },
      true,
    ],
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
    // The "vizio" member says the opposite of "atv", so reading the wrong platform's member would
    // show up as sentryEnabled false.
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
    // The "atv" member names a host and turns reporting on, yet neither may reach a platform
    // without a key: sentryEnabled stays false and the address stays the proxy.
    const document: RemoteConfig = {
      auth: { ignoreAuthentication: true },
      analytics: { atv: { sentryEnabled: true, apiHost: 'http://a.test/' } },
    };
    // Here authLogging is true merely because an analytics group exists; nothing inside the group
    // is read for it.
    expect(deriveConfigSwitches(document, PROXY, desktop)).toEqual({
      ignoreAuthentication: true,
      sentryEnabled: false,
      authLogging: true,
      logging: false,
      segmentBaseUrl: PROXY,
    });
    expect(deriveConfigSwitches({}, PROXY, desktop).authLogging).toBe(false);
  });

  describe('a member of the wrong kind counts as absent', () => {
    // The record an empty document gives with this proxy. Each row below states only where its
    // result differs from it.
    const nothing: ConfigSwitches = {
      ignoreAuthentication: false,
      sentryEnabled: false,
      authLogging: false,
      logging: false,
      segmentBaseUrl: PROXY,
    };
    // The group's true makes a discarded platform member visible: if a malformed member were read
    // as false, the result would be false instead of falling back to true.
    const groupIgnores = (platform: unknown) => ({ auth: { ignoreAuthentication: true, platform } });

    it.each<[string, unknown, Partial<ConfigSwitches>]>([
      ['auth as a boolean', { auth: true }, {}],
      ['auth as null', { auth: null }, {}],
      ['auth / platform as a list', groupIgnores([{ ignoreAuthentication: false }]), { ignoreAuthentication: true }],
      ['auth / platform / atv as a boolean', groupIgnores({ atv: true }), { ignoreAuthentication: true }],
      ['auth / platform / atv as a number', groupIgnores({ atv: 1 }), { ignoreAuthentication: true }],
      ['auth / platform / atv as a text', groupIgnores({ atv: 'ignoreAuthentication' }), { ignoreAuthentication: true }],
      ['auth / platform / atv as null', groupIgnores({ atv: null }), { ignoreAuthentication: true }],
      [
        'a platform ignoreAuthentication as a text',
        groupIgnores({ atv: { ignoreAuthentication: 'false' } }),
        { ignoreAuthentication: true },
      ],
      ['a group ignoreAuthentication as a text', { auth: { ignoreAuthentication: 'true' } }, {}],
      ['analytics as a text', { analytics: 'atv' }, {}],
      ['analytics / atv as a list', { analytics: { atv: [{ sentryEnabled: true }] } }, {}],
      ['analytics / atv as a number', { analytics: { atv: 1 } }, {}],
      ['analytics / atv as null', { analytics: { atv: null } }, {}],
      [
        'switches as texts and numbers',
        { analytics: { atv: { sentryEnabled: 'true', logging: { auth: 1 } } }, testLog: { logging: 'true' } },
        {},
      ],
      ['logging as a boolean', { analytics: { atv: { logging: true } } }, {}],
      ['testLog as a list', { testLog: [true] }, {}],
      ['apiHost as a number', { analytics: { atv: { apiHost: 8080 } } }, {}],
      ['apiHost as a list', { analytics: { atv: { apiHost: ['http://a.test/'] } } }, {}],
    ])('%s', (_, document, expected) => {
      // The cast is needed because the rows break the RemoteConfig type on purpose, as a fetched
      // document can: its parsing checks only that the outermost value is an object.
      expect(deriveConfigSwitches(document as RemoteConfig, PROXY, google)).toEqual({ ...nothing, ...expected });
    });

    // Without a platform key authLogging depends on presence alone, so a bare check against
    // undefined would take a list, a text or null for a group and answer true.
    it.each<[string, unknown]>([
      ['a list', []],
      ['a text', 'analytics'],
      ['null', null],
    ])('outside the five platforms, analytics as %s is no analytics group', (_, analytics) => {
      expect(deriveConfigSwitches({ analytics } as RemoteConfig, PROXY, desktop).authLogging).toBe(false);
    });
  });
});
