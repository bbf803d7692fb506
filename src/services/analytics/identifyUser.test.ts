import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { defaultUserSettings } from '@/core/state/userSettings';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { clearStorage, getStorageItem, setStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { createFakeConsentPlatform } from '@/platform/consent/fakeConsentPlatform';
import { NETWORK_FAILURE, recordingFetch, type FakeAnswer } from '@/services/http/httpTestKit';
import { analyticsClient } from './analyticsClient';
import { resetAnalyticsReadinessForTests, setAnalyticsReady } from './analyticsReadiness';
import { identifyUser } from './identifyUser';
import { verifyAppInstalled } from './verifyAppInstalled';

const consent = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeConsentPlatform> | undefined }));
vi.mock('@/platform/consent/consentPlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/consent/consentPlatform')>();
  const { createFakeConsentPlatform: makeFake } = await import('@/platform/consent/fakeConsentPlatform');
  consent.current = makeFake();
  return { ...actual, consentPlatform: consent.current };
});

const IDENTIFY_URL = 'http://collector.test/v1/identify';
const account = { ...defaultUserSettings, email: 'viewer@example.com', firstName: 'Ada', lastName: 'Byron', isPaidSubscriber: true };

function answerWith(answer: FakeAnswer | typeof NETWORK_FAILURE = { status: 200, body: '{"success":true}' }) {
  const recording = recordingFetch(() => answer);
  analyticsClient.transport.fetch = recording.fetch;
  return recording.sent;
}

beforeEach(() => {
  apiConfig.SEGMENT_IDENTIFY_URL = IDENTIFY_URL;
  apiConfig.SEGMENT_WRITE_KEY = 'write-key';
});
afterEach(() => {
  resetApiConfigForTests();
  resetAnalyticsReadinessForTests();
  if (consent.current) consent.current.failStatus = undefined;
});

describe('identifyUser', () => {
  it('posts the account traits in order, before analytics is ready', async () => {
    const sent = answerWith();
    await identifyUser(account);
    expect(sent.map(({ method, url }) => [method, url])).toEqual([['POST', IDENTIFY_URL]]);
    expect(sent[0]?.headers['content-type']).toBe('application/json');
    const record = sent[0]?.body as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(['userId', 'context', 'traits']);
    expect(record.userId).toBe('viewer@example.com');
    expect(record.traits).toEqual({ email: 'viewer@example.com', firstName: 'Ada', lastName: 'Byron' });
  });

  it('names a TV-provider viewer by the device key, with empty account traits', async () => {
    const sent = answerWith();
    await identifyUser(account, true);
    expect(sent[0]?.body).toMatchObject({
      userId: getDeviceKey(),
      traits: { email: '', firstName: '', lastName: '', device_id: getDeviceKey() },
    });
  });

  it('ignores a failed post, and sends nothing when the consent cannot be read', async () => {
    answerWith(NETWORK_FAILURE);
    await expect(identifyUser(account)).resolves.toBeUndefined();
    const sent = answerWith();
    if (consent.current) consent.current.failStatus = new Error('consent down');
    await expect(identifyUser(account)).rejects.toThrow('consent down');
    expect(sent).toEqual([]);
  });
});

describe('verifyAppInstalled', () => {
  const installedReports = (sent: { body: unknown }[]) =>
    sent.filter(({ body }) => (body as { event?: string }).event === 'Application Installed').length;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => setAnalyticsReady(true, 'http://collector.test/analytics/', false));

  it('reports the installation once, across a sign-out and a second sign-in', async () => {
    const sent = answerWith();
    await verifyAppInstalled(account);
    await vi.waitFor(() => expect(installedReports(sent)).toBe(1));
    expect(JSON.parse(getStorageItem(StorageKeys.STORAGE_APP_INSTALLED) ?? '')).toEqual({ installed: true });

    clearStorage();
    await verifyAppInstalled({ ...defaultUserSettings, isCableSubscriber: true });
    await settle();
    expect(installedReports(sent)).toBe(1);
  });

  it('never marks a viewer who is not signed in', async () => {
    const sent = answerWith();
    await verifyAppInstalled(defaultUserSettings);
    await settle();
    expect([getStorageItem(StorageKeys.STORAGE_APP_INSTALLED), sent]).toEqual([undefined, []]);
  });

  it('counts a marker that is not JSON as none', async () => {
    const sent = answerWith();
    setStorageItem(StorageKeys.STORAGE_APP_INSTALLED, '{installed');
    await verifyAppInstalled(account);
    await vi.waitFor(() => expect(installedReports(sent)).toBe(1));
    expect(getStorageItem(StorageKeys.STORAGE_APP_INSTALLED)).toBe('{"installed":true}');
  });
});
