import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetConfig, setConfigMembers, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { fakeSamsungTv } from './platformFakes';
import { EMULATOR_KEYS, EMULATOR_PARKLINE_KEYS, EMULATOR_SEGMENT_WRITE_KEYS } from '../emulator/config/documents';
import { press, focusedId, expectFocus, startSignedIn, storedText, storedRecord } from './remote';
import { MENU_ITEMS } from './app';

// A signed-in viewer's tokens, e-mail and the service keys leave the app only where they belong:
// the main journeys are driven by keys while everything printed, reported, tracked and asked for
// is collected, and each secret is looked for everywhere.

const EMAIL = 'secrets.sweep@skyvane.test';
const PROBE = 'thrown by the secrets sweep';

interface Secret {
  name: string;
  value: string;
  /** Path prefixes on the emulator of the addresses that may carry it. */
  addresses: readonly string[];
  /** The one query member it may be the value of in those addresses. */
  param?: string;
  /** Members of analytics records that may hold it. */
  analyticsMembers: readonly string[];
}

/** The content service's play request and the streams themselves. */
const STREAM_ADDRESSES = ['/cms/video/play/', '/media/', '/mediatailor/'];

/** The service keys, each with the addresses of its own service. */
const serviceKeys: Secret[] = [
  { name: 'weather key', value: EMULATOR_KEYS.SKV_API_KEY, addresses: ['/weather/'], analyticsMembers: [] },
  { name: 'map tile key', value: EMULATOR_KEYS.SKV_API_MAP_TILE_KEY, addresses: ['/weather/'], analyticsMembers: [] },
  { name: 'map service token', value: EMULATOR_KEYS.MAPBOX_API_KEY, addresses: ['/mapbox/'], analyticsMembers: [] },
  { name: 'feeds key', value: EMULATOR_KEYS.ANF_API_KEY, addresses: ['/parkline/'], analyticsMembers: [] },
  { name: 'TV-provider key', value: EMULATOR_KEYS.ADOBE_TVE_API_KEY, addresses: ['/tve/'], analyticsMembers: [] },
  { name: 'content-service key', value: EMULATOR_KEYS.CMS_API_KEY, addresses: ['/cms/'], analyticsMembers: [] },
  { name: 'legacy content key', value: EMULATOR_KEYS.DSP_API_KEY, addresses: ['/cms/legacy/'], analyticsMembers: [] },
  // Video records of a TV-provider viewer begin their session id with the identity provider's client id.
  {
    name: 'identity client id',
    value: EMULATOR_KEYS.AUTH0_CLIENT_ID,
    addresses: ['/auth0/', '/auth/'],
    analyticsMembers: ['properties.session_id'],
  },
  ...Object.entries(EMULATOR_PARKLINE_KEYS).map(([name, value]) => ({ name, value, addresses: [], analyticsMembers: [] })),
  ...Object.entries(EMULATOR_SEGMENT_WRITE_KEYS).map(([name, value]) => ({ name, value, addresses: [], analyticsMembers: ['writeKey'] })),
];

interface SignedInRecord {
  accessToken: string;
  refreshToken: string;
  cmsClientToken: string;
}

/** The viewer's own secrets once the app holds them: the sign-in tokens and those it fetched itself. */
async function viewerSecrets(page: Page, record: Partial<SignedInRecord>, envelopes: readonly string[]): Promise<Secret[]> {
  const stored = { cmsAccessToken: (await storedText(page, 'CMS_ACCESS_TOKEN')) ?? '' };
  const uid2 = (await storedRecord<{ advertising_token?: string; refresh_token?: string }>(page, 'TTD_UID')) ?? {};
  const never = (name: string, value: string | undefined): Secret => ({ name, value: value ?? '', addresses: [], analyticsMembers: [] });
  return [
    // The user id of an own account is its e-mail; video records begin their session id with it.
    { name: 'e-mail', value: EMAIL, addresses: [], analyticsMembers: ['userId', 'properties.session_id'] },
    never('access token', record.accessToken),
    never('refresh token', record.refreshToken),
    never('client token', record.cmsClientToken),
    never('content-service access token', stored.cmsAccessToken),
    never('UID2 refresh token', uid2.refresh_token),
    { name: 'UID2 token', value: uid2.advertising_token ?? '', addresses: STREAM_ADDRESSES, analyticsMembers: [] },
    // The envelope service is given the envelope back to renew it, and its call is tracked with the answer and the address.
    ...envelopes.map((value, index) => ({
      name: `identity envelope ${index + 1}`,
      value,
      addresses: [...STREAM_ADDRESSES, '/envelope/'],
      analyticsMembers: ['properties.envelope', 'properties.api_call'],
    })),
  ].filter((secret) => secret.value !== '');
}

/** Every text member of a record with its dotted path. */
function textMembers(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => textMembers(member, path ? `${path}.${key}` : key));
}

/** Up to the menu from wherever the focus is on a main tab, then across to the item. */
async function openTab(page: Page, item: string): Promise<void> {
  for (let step = 0; step < 4 && !(await focusedId(page)).endsWith('_menu_button'); step += 1) await press(page, 'ArrowUp');
  const items: readonly string[] = MENU_ITEMS;
  const target = items.indexOf(item);
  for (let tries = 0; tries < 6 && (await focusedId(page)) !== item; tries += 1) {
    await press(page, items.indexOf(await focusedId(page)) < target ? 'ArrowRight' : 'ArrowLeft');
  }
  await expectFocus(page, item);
  await press(page, 'Enter');
}

const videoTime = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector<HTMLVideoElement>(`video[data-testid="${id}"]`)?.currentTime ?? 0, testId);

async function signIn(page: Page, request: APIRequestContext): Promise<SignedInRecord> {
  const userSettings = { isPaidSubscriber: true, email: EMAIL, firstName: 'Sweep', lastName: 'Viewer', appAccessed: true };
  return (await startSignedIn(page, request, { email: EMAIL, installed: true, userSettings })) as SignedInRecord;
}

test.beforeEach(async ({ request }) => {
  for (const service of ['analytics', 'errors']) await request.delete(`${E2E_EMULATOR_URL}/__control/${service}`);
});
test.afterEach(async ({ request }) => {
  await resetConfig(request);
});

interface Output {
  printed: string[];
  addresses: string[];
  /** Every identity envelope the envelope service handed out: each renewal brings a new one. */
  envelopes: string[];
}

/** Everything the page prints (its console and its uncaught errors) and the address of every request it makes. */
function watchOutput(page: Page): Output {
  const output: Output = { printed: [], addresses: [], envelopes: [] };
  page.on('console', (message) => output.printed.push(message.text()));
  page.on('pageerror', (error) => output.printed.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (sent) => output.addresses.push(sent.url()));
  page.on('response', async (answer) => {
    if (!new URL(answer.url()).pathname.startsWith('/envelope/') || answer.request().method() !== 'GET') return;
    const { envelope } = (await answer.json().catch(() => ({}))) as { envelope?: unknown };
    if (typeof envelope === 'string' && envelope !== '') output.envelopes.push(envelope);
  });
  return output;
}

interface AnalyticsBody {
  type?: string;
  writeKey?: string;
  userId?: string;
}

const errorReports = async (request: APIRequestContext) =>
  JSON.stringify(await (await request.get(`${E2E_EMULATOR_URL}/__control/errors`)).json());

/** An error nobody catches makes the reporting client send what it gathered on the way. */
async function reportAnError(page: Page, request: APIRequestContext): Promise<void> {
  await page.evaluate((probe) => setTimeout(() => Promise.reject(new Error(probe))), PROBE);
  await expect.poll(() => errorReports(request), { timeout: 15_000 }).toContain(PROBE);
}

/** Each place a secret was found outside its own places; also returns the analytics records read. */
async function sweep(request: APIRequestContext, output: Output, secrets: readonly Secret[]) {
  const received = await analyticsRecords<{ body: AnalyticsBody }>(request);
  const reports = await errorReports(request);
  const consoleText = output.printed.join('\n');
  const leaks = new Set<string>();
  for (const secret of secrets) {
    if (consoleText.includes(secret.value)) leaks.add(`${secret.name} in the console`);
    if (reports.includes(secret.value)) leaks.add(`${secret.name} in an error report`);
    for (const address of output.addresses) {
      if (!address.includes(secret.value) && !address.includes(encodeURIComponent(secret.value))) continue;
      const url = new URL(address);
      const allowed =
        url.origin === E2E_EMULATOR_URL &&
        secret.addresses.some((prefix) => url.pathname.startsWith(prefix)) &&
        (secret.param === undefined || url.searchParams.get(secret.param) === secret.value);
      if (!allowed) leaks.add(`${secret.name} in the address ${address}`);
    }
    for (const { body } of received) {
      for (const { path, text } of textMembers(body)) {
        if (text.includes(secret.value) && !secret.analyticsMembers.includes(path)) leaks.add(`${secret.name} in analytics member ${path}`);
      }
    }
  }
  return { leaks: [...leaks], analytics: received.map(({ body }) => body) };
}

const writeKeys: readonly string[] = Object.values(EMULATOR_SEGMENT_WRITE_KEYS);
const everyTrackHasItsWriteKey = (analytics: AnalyticsBody[]) =>
  analytics.filter(({ type }) => type === 'track').every(({ writeKey }) => writeKeys.includes(writeKey ?? ''));

test('a viewer with an own account on every main tab: secrets only where they belong', async ({ page, request }) => {
  test.setTimeout(120_000);
  await setConfigMembers(request, {
    'analytics.tizen.sentryEnabled': true,
    'auth.ignoreAuthentication': false,
    'auth.platform.tizen.ignoreAuthentication': false,
  });
  // A Samsung build, whose document members turn error reporting on.
  await fakeSamsungTv(page);
  const output = watchOutput(page);
  const { addresses } = output;
  const record = await signIn(page, request);

  // Live tab: the picture plays.
  await page.goto('/');
  await expect(page.getByTestId('live_page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => videoTime(page, 'live_video_element'), { timeout: 20_000 }).toBeGreaterThan(0.5);

  // My Weather, its map page, and back.
  await expectFocus(page, /^(live_menu_button|live_video_controls_exit)$/);
  await openTab(page, 'myweather_menu_button');
  await expectFocus(page, 'my_weather_page_live_video_player_tile');
  await press(page, 'ArrowRight');
  await expectFocus(page, 'my_weather_page_live_map_tile');
  await press(page, 'Enter');
  await expectFocus(page, 'map_page_change_map_button');
  await expect.poll(() => addresses.filter((address) => address.includes('/TileServer/tile')).length).toBeGreaterThan(0);
  await press(page, 'Escape');
  await expectFocus(page, 'my_weather_page_live_map_tile');

  // On Demand: a promoted show, its first episode full screen, and back to the tab.
  await openTab(page, 'ondemand_menu_button');
  await expectFocus(page, 'on_demand_promo_button_1');
  await press(page, 'Enter');
  await expectFocus(page, 'picture_detailed_vod_header');
  await press(page, 'Enter');
  await expect(page.getByTestId('fullscreen_vod_player')).toHaveCount(1);
  // Where the player draws a picture, its stream is asked for too.
  if ((await page.locator('[data-testid="fullscreen_vod_player"] video').count()) > 0) {
    await expect.poll(() => addresses.some((address) => address.includes('/media/vod/')), { timeout: 20_000 }).toBe(true);
  }
  await press(page, 'Escape');
  await expectFocus(page, 'picture_detailed_vod_header');
  await press(page, 'Escape');
  await expect(page.getByTestId('on_demand_page')).toBeVisible();

  // Settings, where the account's e-mail is shown to the viewer.
  await expectFocus(page, /^on_demand_/);
  await openTab(page, 'settings_menu_button');
  await expect(page.getByTestId('settings_page')).toBeVisible();
  await reportAnError(page, request);

  const secrets = [...(await viewerSecrets(page, record, output.envelopes)), ...serviceKeys];
  expect(secrets.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['UID2 token', 'identity envelope 1', 'content-service access token']),
  );
  const { leaks, analytics } = await sweep(request, output, secrets);
  expect(leaks).toEqual([]);
  // The places that must carry them do.
  expect(analytics.length).toBeGreaterThan(0);
  expect(everyTrackHasItsWriteKey(analytics)).toBe(true);
  expect(analytics.some(({ userId }) => userId === EMAIL)).toBe(true);
  const streamAddresses = addresses.filter((address) => STREAM_ADDRESSES.some((prefix) => new URL(address).pathname.startsWith(prefix)));
  const carriesAnEnvelope = (address: string) => output.envelopes.some((envelope) => address.includes(encodeURIComponent(envelope)));
  expect(streamAddresses.filter(carriesAnEnvelope).length).toBeGreaterThan(0);
});

test('a viewer signed in through a TV provider: its token goes only to the client-token request, as "userToken"', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await request.delete(`${E2E_EMULATOR_URL}/__control/tve`);
  await setConfigMembers(request, {
    'analytics.tizen.sentryEnabled': true,
    'auth.ignoreAuthentication': false,
    'auth.platform.tizen.ignoreAuthentication': false,
  });
  // A Samsung build, whose document members turn error reporting on.
  await fakeSamsungTv(page);
  const output = watchOutput(page);

  // Signed in the way a viewer does: the code on the TV activated with a provider.
  await page.goto('/');
  await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('SignIn').getByTestId('code_block_code')).toHaveText(/^[A-Z0-9]{4,}$/);
  const deviceId = await storedText(page, 'DEVICE_ID');
  await request.post(`${E2E_EMULATOR_URL}/__control/tve`, { data: { activate: { deviceId, mvpd: 'Northstar' } } });
  await expect(page.getByTestId('SuccessPage')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('live_page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => videoTime(page, 'live_video_element'), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await expectFocus(page, /^(live_menu_button|live_video_controls_exit)$/);
  // On Demand asks for the viewer's own lists, for which the content service needs a client token.
  await openTab(page, 'ondemand_menu_button');
  await expectFocus(page, 'on_demand_promo_button_1');
  const clientTokenAsked = () => output.addresses.some((address) => address.includes('/cms/users/token/adobe'));
  await expect.poll(clientTokenAsked, { timeout: 15_000 }).toBe(true);
  await openTab(page, 'settings_menu_button');
  await expect(page.getByTestId('settings_page')).toBeVisible();
  await reportAnError(page, request);

  const session = (await storedRecord<Record<string, string>>(page, 'AUTH_SESSION')) ?? {};
  const providerToken = session.adobeTveAccessToken ?? '';
  expect(providerToken).not.toBe('');
  expect(output.addresses.some((address) => new URL(address).searchParams.get('userToken') === providerToken)).toBe(true);
  const secrets: Secret[] = [
    { name: 'provider token', value: providerToken, addresses: ['/cms/users/token/adobe'], param: 'userToken', analyticsMembers: [] },
    ...(await viewerSecrets(page, { cmsClientToken: session.cmsClientToken }, output.envelopes)),
    ...serviceKeys,
  ];
  const { leaks, analytics } = await sweep(request, output, secrets);
  expect(leaks).toEqual([]);
  expect(everyTrackHasItsWriteKey(analytics)).toBe(true);
});
