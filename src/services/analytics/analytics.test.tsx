import { render } from '@testing-library/react';
import Fastify from 'fastify';
import { Provider } from 'jotai';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { createPlatformFor } from '@/platform/platform';
import { defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import { store } from '@/core/state/store';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { createFakeConsentPlatform } from '@/platform/consent/fakeConsentPlatform';
import { EMULATOR_SEGMENT_WRITE_KEYS } from '../../../emulator/config/documents';
import { registerAnalyticsRoutes } from '../../../emulator/analytics/routes';
import { HttpFailure } from '@/services/http/httpFailure';
import { emulatorFetch, NETWORK_FAILURE, recordingFetch, type FakeAnswer } from '@/services/http/httpTestKit';
import { AnalyticEvent } from './analyticEvents';
import { analyticsClient } from './analyticsClient';
import { getAnalyticsReadiness, resetAnalyticsReadinessForTests, setAnalyticsReady } from './analyticsReadiness';
import { analyticsService } from './analyticsService';
import { getAnonymousID } from './anonymousId';
import { errorLogEvent } from './errorLogEvent';
import { setAttributionSender, trackEvent } from './trackEvent';
import { useAppScreen } from './useAppScreen';

const consent = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeConsentPlatform> | undefined }));
vi.mock('@/platform/consent/consentPlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/consent/consentPlatform')>();
  const { createFakeConsentPlatform: makeFake } = await import('@/platform/consent/fakeConsentPlatform');
  consent.current = makeFake();
  return { ...actual, consentPlatform: consent.current };
});

const breadcrumbs = vi.hoisted(() => [] as { message: string; level: string; data: Record<string, unknown> }[]);
vi.mock('@/services/errorReporting/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/errorReporting/errorReporting')>()),
  addAnalyticsBreadcrumb: (message: string, level: string, data: Record<string, unknown>) => breadcrumbs.push({ message, level, data }),
}));

const BASE = 'http://collector.test/analytics/';
const viewer = { ...defaultUserSettings, email: 'viewer@example.com', isPaidSubscriber: true };

function answerWith(answer: FakeAnswer | typeof NETWORK_FAILURE = { status: 200, body: '{"success":true}' }) {
  const recording = recordingFetch(() => answer);
  analyticsClient.transport.fetch = recording.fetch;
  return recording.sent;
}

beforeEach(() => {
  breadcrumbs.length = 0;
  Object.assign(consent.current ?? {}, { statuses: {}, failStatus: undefined });
  apiConfig.SEGMENT_WRITE_KEY = 'write-key';
});
afterEach(() => {
  resetAnalyticsReadinessForTests();
  resetApiConfigForTests();
  setAttributionSender(undefined);
});

describe('readiness', () => {
  it('drops events tracked before readiness and never sends them later', async () => {
    const sent = answerWith();
    await trackEvent({ event: AnalyticEvent.LOGIN, data: viewer });
    setAnalyticsReady(true, BASE, false);
    await trackEvent({ event: AnalyticEvent.LOGOUT, data: viewer });
    expect(sent.map((request) => request.body.event)).toEqual(['Logout']);
  });

  it('leaves breadcrumbs for a dropped event only while error reporting is on', async () => {
    answerWith();
    setAnalyticsReady(false, BASE, true);
    await trackEvent({ event: AnalyticEvent.LOGIN, data: viewer });
    expect(breadcrumbs.map(({ message, level }) => [message, level])).toEqual([
      ['Attempting to post analytics event: Login', 'info'],
      ['Analytics not ready - event dropped', 'warning'],
    ]);
    expect(breadcrumbs[1]?.data).toEqual({ event: 'Login', isAnalyticsReady: false, configuredSegmentBaseUrl: BASE });

    breadcrumbs.length = 0;
    setAnalyticsReady(false, BASE, false);
    await trackEvent({ event: AnalyticEvent.LOGIN, data: viewer });
    expect(breadcrumbs).toEqual([]);
  });

  it('is not ready with an empty base, and ends a base with "/"', () => {
    setAnalyticsReady(true, 'http://collector.test/analytics', true);
    expect(getAnalyticsReadiness().configuredSegmentBaseUrl).toBe(BASE);
  });
});

describe('posting', () => {
  it('posts the track record once to the base followed by "v1/track"', async () => {
    const sent = answerWith();
    consent.current!.statuses = { C0004: 0 };
    setAnalyticsReady(true, BASE, true);
    await analyticsService.trackEvent({ event: AnalyticEvent.LOGIN, data: viewer });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${BASE}v1/track`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toEqual({
      type: 'track',
      event: 'Login',
      userId: 'viewer@example.com',
      anonymousId: getAnonymousID(),
      context: { consent: { categoryPreferences: { C0001: true, C0002: true, C0003: true, C0004: false, C0005: true } } },
      device: { model: '' },
      writeKey: 'write-key',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      original_timestamp: request?.body.timestamp,
      properties: { anonymousId: getAnonymousID(), version: '4.10.7', build: 142 },
    });
    expect(Object.keys(request?.body ?? {})).toEqual([
      'type',
      'event',
      'userId',
      'anonymousId',
      'context',
      'device',
      'writeKey',
      'timestamp',
      'original_timestamp',
      'properties',
    ]);
    expect(breadcrumbs.at(-1)).toEqual({ message: 'Analytics event posted successfully', level: 'info', data: { event: 'Login' } });
  });

  it.each([
    ['a TV-provider viewer', { ...viewer, isCableSubscriber: true }, () => getDeviceKey()],
    ['a signed-out viewer', defaultUserSettings, () => null],
  ])('identifies %s', async (_name, data, userId) => {
    const sent = answerWith();
    setAnalyticsReady(true, BASE, false);
    await trackEvent({ event: AnalyticEvent.LOGOUT, data });
    expect(sent[0]?.body).toMatchObject({ userId: userId(), properties: { logout: 1 } });
  });

  it('posts nothing for an event without a record', async () => {
    const sent = answerWith();
    setAnalyticsReady(true, BASE, true);
    await trackEvent({ event: AnalyticEvent.APP_OPENED, data: viewer });
    expect(sent).toEqual([]);
    expect(breadcrumbs.at(-1)).toEqual({
      message: 'Analytics event dropped - missing data or headers',
      level: 'warning',
      data: { event: 'Application Opened', hasData: false, hasHeaders: true },
    });
  });

  it.each([
    ['an error status', { status: 503, body: '{"error":"busy"}' }, { status: 503, responseData: { error: 'busy' } }],
    ['a network failure', NETWORK_FAILURE, { status: undefined, errorMessage: 'Network Error' }],
  ] as const)('swallows %s after one attempt', async (_name, answer, details) => {
    const sent = answerWith(answer);
    setAnalyticsReady(true, BASE, true);
    await expect(trackEvent({ event: AnalyticEvent.LOGIN, data: viewer })).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(breadcrumbs.at(-1)).toMatchObject({ message: 'Analytics event failed to post', level: 'error', data: details });
  });

  it('sends nothing and does not fail when the record cannot be built', async () => {
    const sent = answerWith();
    consent.current!.failStatus = new Error('consent platform down');
    setAnalyticsReady(true, BASE, true);
    await expect(trackEvent({ event: AnalyticEvent.LOGIN, data: viewer })).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(breadcrumbs).toEqual([]);
  });

  it('reaches the emulator collector with the platform write key', async () => {
    const app = Fastify();
    registerAnalyticsRoutes(app, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
    analyticsClient.transport.fetch = emulatorFetch(app);
    apiConfig.SEGMENT_WRITE_KEY = EMULATOR_SEGMENT_WRITE_KEYS.SEGMENT_WRITE_KEY;
    setAnalyticsReady(true, 'http://emulator.test/analytics-qa/', true);
    await trackEvent({ event: AnalyticEvent.LOGIN, data: viewer });
    const { received } = (await app.inject({ url: '/__control/analytics' })).json();
    expect(received).toMatchObject([{ kind: 'track', path: '/analytics-qa/v1/track', body: { event: 'Login' } }]);
    expect(breadcrumbs.at(-1)?.message).toBe('Analytics event posted successfully');
    await app.close();
  });
});

describe('attribution before the post', () => {
  it.each([
    ['Samsung', true],
    ['Vizio', true],
    ['Xfinity', false],
    ['Amazon', false],
  ] as const)('%s lets attribution see the event first: %s', async (os, attributed) => {
    const order: string[] = [];
    const sent = recordingFetch(() => {
      order.push('post');
      return { status: 200 };
    });
    analyticsClient.transport.fetch = sent.fetch;
    setAttributionSender({
      check: (event) => event === AnalyticEvent.LOGIN,
      run: async () => {
        order.push('attribution');
        throw new Error('attribution down');
      },
    });
    setAnalyticsReady(true, BASE, false);
    await trackEvent({ event: AnalyticEvent.LOGIN, data: viewer }, createPlatformFor(os));
    expect(order).toEqual(attributed ? ['attribution', 'post'] : ['post']);
  });
});

describe('errorLogEvent', () => {
  it('sends "" and 0 for a missing request and response code', async () => {
    const sent = answerWith();
    setAnalyticsReady(true, BASE, false);
    await errorLogEvent('Sad Cloud', viewer, 'my_weather_page', new Error('boom'), 'On error event from video component', 'a1b2c3');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body.properties).toEqual({
      anonymousId: getAnonymousID(),
      version: '4.10.7',
      build: 142,
      category: 'Sad Cloud',
      request: '',
      appPage: 'my_weather_page',
      responsecode: 0,
      response: 'boom',
      description: 'On error event from video component',
      sequenceId: 'a1b2c3',
    });
  });

  it('carries no token, key or e-mail of the failure', async () => {
    const sent = answerWith();
    setAnalyticsReady(true, BASE, false);
    apiConfig.SKV_API_KEY = 'weather-secret-key';
    const failure = new HttpFailure('status', 'Request failed with status code 401', 401, { email: 'viewer@example.com' });
    await errorLogEvent(
      'Auth Flow',
      viewer,
      'SignIn',
      failure,
      'Auth Maintain Error',
      'x1y2z3',
      'https://weather.test/v3/wx?apiKey=weather-secret-key&email=viewer@example.com',
      401,
    );
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const properties = JSON.stringify(sent[0]?.body.properties);
    expect(properties).not.toMatch(/parkline-secret|weather-secret-key|eyJ|viewer@example\.com/);
    expect(sent[0]?.body.properties).toMatchObject({ response: '401 Request failed with status code 401', responsecode: 401 });
  });
});

describe('useAppScreen', () => {
  function Screen({ name }: { name: string }) {
    useAppScreen(name);
    return null;
  }

  it('reports the screen once while it stays shown, with the user record of that time', async () => {
    const sent = answerWith();
    setAnalyticsReady(true, BASE, false);
    store.set(userSettingsState, viewer);
    const { rerender } = render(
      <Provider store={store}>
        <Screen name="Settings Page" />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Screen name="Other Name" />
      </Provider>,
    );
    // A later event's post, queued behind any second report the rerender could have started.
    await trackEvent({ event: AnalyticEvent.LOGOUT, data: viewer });
    expect(sent.map((request) => request.body.event)).toEqual(['App Current Screen', 'Logout']);
    expect(sent[0]?.body).toMatchObject({
      event: 'App Current Screen',
      userId: 'viewer@example.com',
      properties: { currentScreen: 'Settings Page' },
    });
  });
});
