/*
 * Tests the start-up configuration attempt from the response body to its effects: parsing, the
 * retry delay, and what a merge leaves in `apiConfig`, the settings store, storage and the
 * analytics readiness. The attempts run for real over recording transports that answer with a body
 * chosen by the test. What they change is module-level state, so the hooks around each test put
 * the transports in place and undo the results afterwards. The last table repeats the same bodies
 * with and without an earlier merge, because the outcome depends on it.
 */
import { describe, expect, it } from 'vitest';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { buildSettings } from '@/core/config/buildSettings';
import type { RemoteConfig } from '@/core/config/remoteConfig';
import { appSettings, defaultAppSettings } from '@/core/state/appSettings';
import { store } from '@/core/state/store';
import { getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { RESET } from '@/core/storage/storageEffect';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { getAnalyticsReadiness, resetAnalyticsReadinessForTests } from '@/services/analytics/analyticsReadiness';
import { defaultTransport } from '@/services/http/httpClient';
import { recordingFetch } from '@/services/http/httpTestKit';
import { privacyAnalysisClient } from '@/services/privacy/privacyAnalysisClient';
import { buildRemoteConfigDocument } from '../../../emulator/config/documents';
import {
  EmptyRemoteConfigError,
  parseRemoteConfig,
  RemoteConfigFormatError,
  resetConfigAttemptsForTests,
  runConfigAttempt,
} from './configAttempt';
import { nextRetryDelay } from './retryDelay';

describe('remote configuration body', () => {
  it('takes a JSON object as the document and an empty body as no document', () => {
    expect(parseRemoteConfig('{"api":{}}')).toEqual({ api: {} });
    expect(parseRemoteConfig('')).toBeUndefined();
    expect(parseRemoteConfig('  \n')).toBeUndefined();
  });

  // The first body is cut-off JSON; the others parse well but are not plain objects, and they are
  // refused with the same error class.
  it.each(['{"api": [1', '[]', '"text"', '42', 'null'])('rejects %s', (body) => {
    expect(() => parseRemoteConfig(body)).toThrow(RemoteConfigFormatError);
  });
});

describe('start-up retry delay', () => {
  it('starts at 2 s and doubles up to 30 s', () => {
    const delays: number[] = [];
    let delay: number | undefined;
    // Each result is fed back as the next input, beginning with undefined. After 16000 the doubled
    // value would be 32000, so the limit of 30000 applies and then holds.
    for (let i = 0; i < 6; i += 1) delays.push((delay = nextRetryDelay(delay)));
    expect(delays).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
  });
});

describe('one start-up attempt', () => {
  // The transport's callback reads this variable when a request is made, so a test sets it just
  // before it runs an attempt.
  let configBody = '';
  const configHttp = recordingFetch(() => ({ status: 200, body: configBody }));
  const privacyHttp = recordingFetch(() => ({ status: 200, body: '{}' }));

  /** The emulator's document, where Samsung's analytics group names the host given (or none). */
  function documentWithSamsungHost(apiHost?: string): RemoteConfig {
    const document = buildRemoteConfigDocument('dev', 'http://emulator.test');
    const samsung = document.analytics?.tizen ?? {};
    if (apiHost === undefined) delete samsung.apiHost;
    else samsung.apiHost = apiHost;
    return document;
  }
  // Reads the saved text and not the store, to prove that the settings were written out; with
  // nothing saved it gives an empty object.
  const storedSettings = () => JSON.parse(getStorageItem('APP_SETTINGS') ?? '{}') as Record<string, unknown>;

  beforeEach(() => {
    defaultTransport.fetch = configHttp.fetch;
    privacyAnalysisClient.transport.fetch = privacyHttp.fetch;
    // Emptying the array in place keeps the same array object that the recorder holds.
    configHttp.sent.length = 0;
    forcePlatform('Samsung');
  });
  // The rows that expect no earlier merge depend on this clean-up: a merge left from another test
  // would turn their expected failure into a success.
  afterEach(() => {
    delete defaultTransport.fetch;
    delete privacyAnalysisClient.transport.fetch;
    resetApiConfigForTests();
    resetAnalyticsReadinessForTests();
    resetConfigAttemptsForTests();
    store.set(appSettings, RESET);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    [
      'no stored host and none in the document: the build proxy',
      { ignoreAuthentication: true },
      undefined,
      buildSettings.analyticsProxyDev,
    ],
    [
      'a stale stored host and none in the document: the build proxy',
      { segmentBaseUrl: 'http://stale.test/' },
      undefined,
      buildSettings.analyticsProxyDev,
    ],
    [
      'a stale stored host and one in the document: the document',
      { segmentBaseUrl: 'http://stale.test/' },
      'http://now.test/a',
      'http://now.test/a/',
    ],
  ])('analytics base with %s', async (_, stored, documentHost, expected) => {
    setStorageItem('APP_SETTINGS', JSON.stringify(stored));
    configBody = JSON.stringify(documentWithSamsungHost(documentHost));
    await runConfigAttempt();
    expect(getAnalyticsReadiness()).toMatchObject({ isAnalyticsReady: true, configuredSegmentBaseUrl: expected });
    // The chosen base replaces the stored one, so the stale host is gone from storage as well.
    expect(storedSettings().segmentBaseUrl).toBe(expected);
  });

  /** The dev document with every switch on for Samsung: no sign-in needed, error reporting, logging, its own analytics host. */
  function documentWithSwitchesOn(): RemoteConfig {
    // This host already ends in a slash, so it is expected back unchanged in `switchesOn`.
    const document = documentWithSamsungHost('http://emulator.test/analytics/');
    const samsung = document.analytics?.tizen;
    if (samsung) samsung.sentryEnabled = true;
    document.testLog = { logging: true };
    return document;
  }
  const switchesOn = {
    ignoreAuthentication: true,
    sentryEnabled: true,
    authLogging: true,
    logging: true,
    segmentBaseUrl: 'http://emulator.test/analytics/',
  };

  // Picks just the settings named in `switchesOn`, so adding a name there widens the comparison
  // for both the merged and the default case.
  const switchesOf = (settings: object) =>
    Object.fromEntries(Object.keys(switchesOn).map((name) => [name, (settings as Record<string, unknown>)[name]]));

  // The title prints the body with `%j`, which keeps the blank and newline bodies readable.
  it.each<[string, boolean]>([
    ['', false],
    [' \n', false],
    ['{}', false],
    ['', true],
    [' \n', true],
    ['{}', true],
  ])('a body without members (%j), a document merged before in the run: %s', async (emptyBody, mergedBefore) => {
    if (mergedBefore) {
      configBody = JSON.stringify(documentWithSwitchesOn());
      await runConfigAttempt();
    }
    // `apiConfig` is one shared object, so a deep copy is needed; a plain reference would be
    // compared with itself and could not show a change.
    const before = { apiConfig: structuredClone(apiConfig), stored: getStorageItem('APP_SETTINGS') };

    configBody = emptyBody;
    // Turning the rejection into a value lets one assertion cover both outcomes, and the strict
    // comparison also tells the error's class apart.
    const outcome = await runConfigAttempt().catch((error: unknown) => error);
    // Before any merge there is nothing to start on: a failed attempt. After one, a success on the switches merged before.
    expect(outcome).toStrictEqual(mergedBefore ? { sentryEnabled: true } : new EmptyRemoteConfigError());
    // From here on, a body without members must leave things as they were: settings and analytics
    // stay at their defaults, or at the values of the earlier merge.
    expect(apiConfig).toEqual(before.apiConfig);
    expect(getStorageItem('APP_SETTINGS')).toBe(before.stored);
    expect(switchesOf(store.get(appSettings))).toEqual(mergedBefore ? switchesOn : switchesOf(defaultAppSettings));
    expect(getAnalyticsReadiness()).toEqual(
      mergedBefore
        ? { isAnalyticsReady: true, configuredSegmentBaseUrl: switchesOn.segmentBaseUrl, breadcrumbs: true }
        : { isAnalyticsReady: false, configuredSegmentBaseUrl: undefined, breadcrumbs: false },
    );
  });
});
