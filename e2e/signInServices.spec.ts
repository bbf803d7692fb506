/*
 * Drives device-code, mailed-code and TV-provider sign-ins through `window.signInHarness`, then
 * starts the application from minted records to see how it renews or drops them. Results are read
 * from two sides: the "AUTH_SESSION" record in the page's storage, and the emulator's control
 * routes, which report token requests, errors and analytics. The emulator outlives each test, so
 * its services are cleared before a test, and faults and configuration after it. Within a test, a
 * token lifetime is set before minting, and the console is listened to before the first
 * navigation.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetConfig, setConfigMembers } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { type MintOptions, mintSignIn, storeSignedInViewer, storedRecord, writeStorage } from './remote';

// The sign-in services against the emulator's identity provider and TV-provider service, over
// their real protocol: scripted sign-ins on the harness page, and the upkeep in the application.

const HARNESS_PAGE = '/e2e/harness/signInServices.html';
const EMAIL = 'e2e.viewer@skyvane.test';

/**
 * Every member is optional because the sign-in method decides which are present: a "cable" record
 * is checked for its `adobeTve` members, a "deviceCode" one for its access, refresh and client
 * tokens. Expiries are epoch milliseconds, compared directly with `Date.now()`.
 */
interface StoredRecord {
  authMethod?: string;
  identity?: { email?: string };
  accessToken?: string;
  accessTokenExpiresAt?: number;
  refreshToken?: string;
  refreshTokenExpiresAt?: number;
  cmsClientToken?: string;
  cmsClientTokenExpiresAt?: number;
  adobeTveAccessToken?: string;
  adobeTveAuthNTokenExpiresAt?: number;
}

/**
 * Playwright resolves a 4xx or 5xx answer as well, so a change the emulator refuses does not throw
 * here.
 */
const control = (request: APIRequestContext, service: string, data: object) =>
  request.post(`${E2E_EMULATOR_URL}/__control/${service}`, { data });

const mint = async (request: APIRequestContext, options?: MintOptions) => (await mintSignIn(request, EMAIL, options)) as StoredRecord;

/**
 * Keeps only the token route's entries of the identity service's request log. Callers compare the
 * whole list of outcomes, so `['ok']` means exactly one token request that succeeded; this depends
 * on the log holding nothing from an earlier test.
 */
async function tokenGrants(request: APIRequestContext): Promise<{ grant: string; outcome: string }[]> {
  const { requests } = await (await request.get(`${E2E_EMULATOR_URL}/__control/auth`)).json();
  return (requests as { path: string; grant: string; outcome: string }[]).filter(({ path }) => path === '/oauth/token');
}

const storedSession = (page: Page) => storedRecord<StoredRecord>(page, 'AUTH_SESSION');

/** Everything the page writes to its console, to check that no secret is among it. */
function collectConsole(page: Page): string[] {
  // The array is returned at once and goes on filling, so collect before the first `goto` and read
  // it at the end. Other tabs of the context are not listened to.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Uncaught exceptions come as their own event, not as console messages.
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** No token, secret or e-mail in the console or an error report, and no token in analytics. */
async function expectNoSecretsLeaked(request: APIRequestContext, lines: string[], record: StoredRecord | null): Promise<void> {
  // Absent and empty tokens must go: every string contains the empty text, so `not.toContain('')`
  // would fail on any output. With a null record only the e-mail and the `client_secret` checks
  // remain.
  const secrets = [record?.accessToken, record?.refreshToken, record?.cmsClientToken, record?.adobeTveAccessToken].filter(
    (secret): secret is string => typeof secret === 'string' && secret !== '',
  );
  const consoleText = lines.join('\n');
  for (const secret of [...secrets, EMAIL]) expect(consoleText).not.toContain(secret);
  const errors = JSON.stringify(await (await request.get(`${E2E_EMULATOR_URL}/__control/errors`)).json());
  for (const secret of [...secrets, EMAIL]) expect(errors).not.toContain(secret);
  const analytics = JSON.stringify(await (await request.get(`${E2E_EMULATOR_URL}/__control/analytics`)).json());
  for (const secret of secrets) expect(analytics).not.toContain(secret);
  // Looks for the parameter's name, which finds a logged request body without the test knowing the
  // secret's value.
  expect(`${consoleText}${errors}${analytics}`).not.toContain('client_secret');
}

test.beforeEach(async ({ request }) => {
  for (const service of ['auth', 'tve', 'analytics', 'errors']) await request.delete(`${E2E_EMULATOR_URL}/__control/${service}`);
});
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await resetConfig(request);
});

test.describe('scripted sign-ins on the harness page', () => {
  async function open(page: Page) {
    await page.goto(HARNESS_PAGE);
    // The page's script sets the harness, which need not have happened when `goto` resolves; the
    // `!` in later calls relies on this wait.
    await page.waitForFunction(() => window.signInHarness !== undefined);
  }

  test('the device code approved on the approval page gives a "deviceCode" record', async ({ page, context, request }) => {
    const lines = collectConsole(page);
    await open(page);
    const start = await page.evaluate(() => window.signInHarness!.getDeviceCode());
    if (!start.ok) throw new Error(start.message);
    const { device_code, user_code, verification_uri } = start.value;
    // Before approval the code is refused with 400. The same code succeeds further down, so this
    // early attempt must not use it up.
    expect(await page.evaluate((code) => window.signInHarness!.redeemDeviceCode(code), device_code)).toMatchObject({
      ok: false,
      status: 400,
    });

    const phone = await context.newPage();
    await phone.goto(`${verification_uri}?user_code=${user_code}`);
    await expect(phone.getByLabel('Code')).toHaveValue(user_code);
    await phone.getByLabel('E-mail').fill(EMAIL);
    await phone.getByRole('button', { name: 'Approve' }).click();
    await expect(phone.getByRole('status')).toHaveText('Device approved.');

    const signedIn = await page.evaluate((code) => window.signInHarness!.redeemDeviceCode(code), device_code);
    expect(signedIn.ok).toBe(true);
    const record = await storedSession(page);
    expect(record).toMatchObject({ authMethod: 'deviceCode', identity: { email: EMAIL }, cmsClientToken: expect.any(String) });
    const now = Date.now();
    // 30 * 60_000 is 1,800,000 ms, so each token must hold for over half an hour. A missing expiry
    // fails too, as does one stored in seconds, which would be about a thousand times too small.
    for (const expiry of [record?.accessTokenExpiresAt, record?.refreshTokenExpiresAt, record?.cmsClientTokenExpiresAt]) {
      expect(expiry).toBeGreaterThan(now + 30 * 60_000);
    }
    expect(await page.evaluate(() => window.signInHarness!.status())).toEqual({ isAuthenticated: true, isAuthRecoverable: true });
    await expectNoSecretsLeaked(request, lines, record);
  });

  test('the code from the mailbox page gives a "passwordless" record; a token without the client-token claim writes nothing', async ({
    page,
    context,
    request,
  }) => {
    await open(page);
    expect(await page.evaluate(() => window.signInHarness!.mailCode('not an address'))).toMatchObject({ ok: false, status: 400 });
    expect(await page.evaluate((email) => window.signInHarness!.mailCode(email), EMAIL)).toEqual({ ok: true, value: 200 });
    const mailbox = await context.newPage();
    await mailbox.goto(`${E2E_EMULATOR_URL}/auth/mailbox`);
    const code = (await mailbox.locator('li code').first().textContent()) ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // The redemption has to fail while the token is being read, before anything is stored; the
    // null record below shows that no half-made sign-in is left behind.
    await control(request, 'auth', { dropClientTokenClaim: true });
    const refused = await page.evaluate(({ email, typed }) => window.signInHarness!.redeemMailCode(email, typed), {
      email: EMAIL,
      typed: code,
    });
    expect(refused).toMatchObject({ ok: false, message: expect.stringContaining('Invalid token specified') });
    expect(await storedSession(page)).toBeNull();

    // The flag stays on until it is set back. The second attempt uses a newly mailed code, and the
    // mailbox was loaded before that mail, hence the reload.
    await control(request, 'auth', { dropClientTokenClaim: false });
    await page.evaluate((email) => window.signInHarness!.mailCode(email), EMAIL);
    await mailbox.reload();
    const second = (await mailbox.locator('li code').first().textContent()) ?? '';
    await page.evaluate(({ email, typed }) => window.signInHarness!.redeemMailCode(email, typed), { email: EMAIL, typed: second });
    expect(await storedSession(page)).toMatchObject({ authMethod: 'passwordless', identity: { email: EMAIL } });
  });

  test('the code activated on the provider page gives a "cable" record; without `expires` it neither holds nor recovers', async ({
    page,
    context,
    request,
  }) => {
    const lines = collectConsole(page);
    await open(page);
    // Runs one whole activation and gives back the final provider check. The first check comes
    // between asking for the code and activating it, and must answer `ok` with null: here waiting
    // is no error, unlike the 400 of a pending device code. The status text is awaited so that the
    // last check cannot overtake the activation.
    const activate = async () => {
      const answer = await page.evaluate(() => window.signInHarness!.registrationCode());
      if (!answer.ok) throw new Error(answer.message);
      expect(await page.evaluate(() => window.signInHarness!.checkProvider())).toEqual({ ok: true, value: null });
      const provider = await context.newPage();
      await provider.goto(`${E2E_EMULATOR_URL}/web/tv?code=${answer.value.code}`);
      await provider.getByLabel('Provider').selectOption('Northstar');
      await provider.getByRole('button', { name: 'Activate' }).click();
      await expect(provider.getByRole('status')).toHaveText('Signed in with Northstar Fiber.');
      await provider.close();
      return page.evaluate(() => window.signInHarness!.checkProvider());
    };

    expect(await activate()).toMatchObject({ ok: true, value: { mvpd: 'Northstar' } });
    const record = await storedSession(page);
    expect(record).toMatchObject({ authMethod: 'cable', adobeTveAccessToken: expect.any(String) });
    expect(record?.adobeTveAuthNTokenExpiresAt).toBeGreaterThan(Date.now());
    expect(await page.evaluate(() => window.signInHarness!.clientToken())).toMatchObject({ ok: true, value: expect.any(String) });
    expect(await page.evaluate(() => window.signInHarness!.status())).toEqual({ isAuthenticated: true, isAuthRecoverable: true });

    await request.delete(`${E2E_EMULATOR_URL}/__control/tve`);
    await control(request, 'tve', { authnWithoutExpires: true });
    // Storage is emptied and the page reloaded so that neither the stored record nor anything the
    // harness holds in memory survives from the first activation.
    await writeStorage(page, {}, { clear: true });
    await page.reload();
    await page.waitForFunction(() => window.signInHarness !== undefined);
    await activate();
    expect((await storedSession(page))?.authMethod).toBe('cable');
    expect(await page.evaluate(() => window.signInHarness!.status())).toEqual({ isAuthenticated: false, isAuthRecoverable: false });
    await expectNoSecretsLeaked(request, lines, await storedSession(page));
  });
});

test.describe('the upkeep in the application, sign-in required', () => {
  test.beforeEach(async ({ request }) => {
    // Runs after the file's outer `beforeEach`; the outer `afterEach` undoes it through
    // `resetConfig`.
    await setConfigMembers(request, { 'auth.ignoreAuthentication': false });
  });

  /** Stores the minted record for the first start, and starts. */
  async function openSignedIn(page: Page, record: StoredRecord) {
    await storeSignedInViewer(page, record, { email: EMAIL });
    await page.goto('/');
  }

  test('a stored record whose access token has expired is renewed before the main tabs', async ({ page, request }) => {
    const lines = collectConsole(page);
    await openSignedIn(page, await mint(request, { accessExpired: true }));
    await expect(page.getByTestId('live_page')).toBeVisible();
    expect((await tokenGrants(request)).map(({ outcome }) => outcome)).toEqual(['ok']);
    expect((await storedSession(page))?.accessTokenExpiresAt).toBeGreaterThan(Date.now());
    await expectNoSecretsLeaked(request, lines, await storedSession(page));
  });

  test('a revoked refresh token resets the sign-in and shows "SignIn"', async ({ page, request }) => {
    const lines = collectConsole(page);
    // Set before minting, so that the minted token gets this lifetime. With 14 s to live and
    // renewal due within 10 s of expiry, the token is good at the start and falls due about 4 s
    // later, which leaves that long to show the live page and revoke.
    await control(request, 'auth', { accessLifetimeSeconds: 14 });
    const record = await mint(request);
    await openSignedIn(page, record);
    await expect(page.getByTestId('live_page')).toBeVisible();
    await control(request, 'auth', { revoke: true });

    // The check that finds the access token expiring within 10 s renews it and is refused.
    await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 15_000 });
    // The sign-in page may have stored a provider client token since; the account is gone.
    const stored = await storedSession(page);
    expect(stored?.authMethod).toBeUndefined();
    expect(stored?.accessToken).toBeUndefined();
    expect(stored?.refreshToken).toBeUndefined();
    // A single entry: nothing was renewed before the revocation, and the refused renewal was not
    // tried again.
    expect((await tokenGrants(request)).map(({ outcome }) => outcome)).toEqual(['invalid_grant']);
    // The minted record is passed because the stored one has lost the tokens to search for.
    await expectNoSecretsLeaked(request, lines, record);
  });

  test('a token route that times out leaves the viewer in place; the check after it renews', async ({ page, request }) => {
    test.setTimeout(45_000);
    await control(request, 'auth', { accessLifetimeSeconds: 14 });
    const record = await mint(request);
    await openSignedIn(page, record);
    await expect(page.getByTestId('live_page')).toBeVisible();
    // Armed only once the live page shows, and for one request, so the start is untouched and the
    // next renewal gets through. The fault names the route with its `/auth` prefix, which the
    // request log leaves out.
    await request.post(`${E2E_EMULATOR_URL}/__control/faults`, {
      data: { route: '/auth/oauth/token', kind: 'timeout', delayMs: 1000, times: 1 },
    });

    // A cleared record would end this poll too, since undefined also differs from the old token;
    // the two checks after it rule out a reset.
    await expect.poll(async () => (await storedSession(page))?.accessToken, { timeout: 30_000 }).not.toBe(record.accessToken);
    await expect(page.getByTestId('live_page')).toBeVisible();
    await expect(page.getByTestId('SignIn')).toHaveCount(0);
  });

  test('a provider that never answers holds the loading page only until the request times out', async ({ page, request }) => {
    test.setTimeout(60_000);
    // The 40 s delay outlasts the 25 s allowed for the loading page, so a late answer cannot be
    // what ends the wait. The lower bound of 14 s shows that the start did wait for the request,
    // and the live page that a timeout does not sign the viewer out.
    await request.post(`${E2E_EMULATOR_URL}/__control/faults`, {
      data: { route: '/auth/oauth/token', kind: 'timeout', delayMs: 40_000, times: 1 },
    });
    const started = Date.now();
    await openSignedIn(page, await mint(request, { accessExpired: true }));
    await expect(page.getByTestId('LoadingPage')).toBeVisible();
    await expect(page.getByTestId('LoadingPage')).toHaveCount(0, { timeout: 25_000 });
    expect(Date.now() - started).toBeGreaterThan(14_000);
    await expect(page.getByTestId('live_page')).toBeVisible();
  });
});
