/*
 * Drives the whole app through its sign-in and sign-out paths with key presses and compares what
 * the screen shows with what the device stores and what the analytics collector receives. The
 * tests share the emulator's state: a hook resets four of its services and turns sign-in on before
 * a test, and another clears faults and config after it. Within a test, the helpers open a page
 * and wait for focus, since the next key goes to whatever holds it. Approval then comes from a
 * second page in the same browser context, from a control request, or from a mailed code typed on
 * the on-screen keyboard. Sign-out runs through a harness page that exposes its functions on the
 * window object.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { clearFaults, injectFault, resetConfig, setConfigMembers, analyticsRecords } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { fakeSamsungTv } from './platformFakes';
import { remoteKey, focusedId, expectFocus, storedText, storedRecord, REMOTE_KEYS } from './remote';

// The sign-in pages in the whole application, driven by keys as a viewer would, against the
// emulator's identity provider and TV-provider service; the "phone" is a second browser page.

const EMAIL = 'e2e.viewer@skyvane.test';
const SCREENS = 'e2e/artifacts/signIn';

/**
 * The body stays loosely typed because its fields depend on the kind; the name under `event` is
 * read from track records only.
 */
interface CollectedRecord {
  kind: 'track' | 'identify';
  body: Record<string, unknown>;
}

/**
 * Posts settings or commands to one emulator service. The same path answers the DELETE in the
 * setup hook, so what is set here is meant to last for one test.
 */
const control = (request: APIRequestContext, service: string, data: object) =>
  request.post(`${E2E_EMULATOR_URL}/__control/${service}`, { data });

const collected = (request: APIRequestContext) => analyticsRecords<CollectedRecord>(request);
/**
 * Reads the collector once and doesn't wait. Records arrive some time after the action that causes
 * them, so a test expecting an event wraps this in `expect.poll`, while one expecting an event to
 * be absent first waits for a later sign of progress.
 */
const events = async (request: APIRequestContext) =>
  (await collected(request)).filter(({ kind }) => kind === 'track').map(({ body }) => body.event);
const identifies = async (request: APIRequestContext) => (await collected(request)).filter(({ kind }) => kind === 'identify');

/**
 * Waits for focus as well as visibility, because callers press Enter or an arrow straight
 * afterwards and would lose that key if the button weren't focused yet. The longer timeout covers
 * the start of the app.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 15_000 });
  await expectFocus(page, 'sign_in_account_button');
}

/**
 * The sign-in page and the QR page use the same test id for their code, so the search is limited
 * to one page's element.
 */
const shownCode = (page: Page, pageId: string) => page.getByTestId(pageId).getByTestId('code_block_code');

/** The TV-provider registration code, once the first one has come. */
async function cableCode(page: Page): Promise<string> {
  // `textContent` reads whatever is there at that moment, so the retrying pattern check has to
  // come first; without it the caller could get an empty string or a placeholder.
  await expect(shownCode(page, 'SignIn')).toHaveText(/^[A-Z0-9]{4,}$/);
  return (await shownCode(page, 'SignIn').textContent()) ?? '';
}

/**
 * Escape is pressed on the success page to show that back doesn't leave it: the page must still be
 * there afterwards, and the main menu then has to appear without a further key. Call it soon after
 * the sign-in is granted, since the success page goes away by itself.
 */
async function expectSuccessThenMainMenu(page: Page) {
  await expect(page.getByTestId('SuccessPage')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('SuccessPage')).toContainText('Success!');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('SuccessPage')).toBeVisible();
  await expect(page.getByTestId('main_menu')).toBeAttached({ timeout: 5000 });
}

test.beforeEach(async ({ request }) => {
  // Tests below count records exactly, such as one identify and one "Login", so leftovers from an
  // earlier test would break them.
  for (const service of ['auth', 'tve', 'analytics', 'errors']) await request.delete(`${E2E_EMULATOR_URL}/__control/${service}`);
  await setConfigMembers(request, {
    'auth.ignoreAuthentication': false,
    'auth.platform.tizen.ignoreAuthentication': false,
    'auth.platform.vizio.ignoreAuthentication': false,
  });
});
// Runs after a failed test too, so an injected fault or changed setting doesn't carry over into
// the next one. The tests that inject faults rely on this and do no cleanup themselves.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await resetConfig(request);
});

test.describe('the sign-in page', () => {
  test('focus moves between its two buttons; the TV-provider side shows its address, a counting code and renews it', async ({ page }) => {
    await openSignIn(page);
    const account = page.getByTestId('sign_in_account_button');
    await expect(account).toHaveAttribute('aria-label', 'Sign in continue button');
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'sign_in_new_code_button');
    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, 'sign_in_account_button');

    const signIn = page.getByTestId('SignIn');
    const address = await signIn.getByTestId('sign_in_cable_activation_address').textContent();
    expect(address).toMatch(/^https?:\/\/.+\/web\/tv$/);
    await expect(signIn.getByTestId('sign_in_cable_qr_code')).toHaveAttribute('data-qr-value', address ?? '');
    await expect(shownCode(page, 'SignIn')).toHaveText(/^[A-Z0-9]{4,}$/);
    const first = (await shownCode(page, 'SignIn').textContent()) ?? '';
    const remaining = signIn.getByTestId('code_block_remaining');
    // A changed text within three seconds shows that the countdown is running and not just drawn
    // once.
    await expect(remaining).toHaveText(/^\(\d\d:\d\d remaining\)$/);
    const before = await remaining.textContent();
    await expect(remaining).not.toHaveText(before ?? '', { timeout: 3000 });
    // The code can go into the pattern unescaped because it has already matched letters and digits
    // only. The closing `$` requires the spoken label to end with the code on screen.
    await expect(page.getByTestId('sign_in_new_code_button')).toHaveAttribute('aria-label', new RegExp(`The current code is ${first}$`));
    await page.screenshot({ path: `${SCREENS}/SignIn.png` });

    // Focus went back to the account button earlier in the test. Without this arrow, Enter would
    // start the account sign-in instead of asking for a new code.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(shownCode(page, 'SignIn')).not.toHaveText(first, { timeout: 3000 });
  });
});

test.describe('device-code sign-in (default platform)', () => {
  // Enter works here because `openSignIn` leaves the focus on the account button. The accepted
  // pattern allows a hyphen, unlike the one for the TV-provider code.
  async function openAuthQR(page: Page) {
    await openSignIn(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('AuthQR')).toBeVisible();
    await expectFocus(page, 'auth_qr_new_code_button');
    await expect(shownCode(page, 'AuthQR')).toHaveText(/^[A-Z0-9-]{4,}$/, { timeout: 5000 });
  }

  // The QR value already carries the user code, so the phone page needs only an e-mail address and
  // a decision. Being a separate page, it isn't touched by routes set on the TV's page.
  async function confirmOnPhone(context: BrowserContext, qrValue: string, decision: 'Approve' | 'Deny') {
    const phone = await context.newPage();
    await phone.goto(qrValue);
    await phone.getByLabel('E-mail').fill(EMAIL);
    await phone.getByRole('button', { name: decision }).click();
    await phone.close();
  }

  test('the code approved on a phone signs the TV in through the success page', async ({ page, context, request }) => {
    await openAuthQR(page);
    const authQR = page.getByTestId('AuthQR');
    const address = (await authQR.getByTestId('auth_qr_activation_address').textContent()) ?? '';
    expect(address).toMatch(/^https?:\/\//);
    const code = (await shownCode(page, 'AuthQR').textContent()) ?? '';
    const qrValue = (await authQR.getByTestId('auth_qr_code').getAttribute('data-qr-value')) ?? '';
    // The QR code must lead to the address printed beside it with the code filled in: for a code
    // ABCD the value is the address followed by `?user_code=ABCD`.
    expect(qrValue).toBe(`${address}?user_code=${code}`);
    await expect(authQR).toContainText('Paid Subscribers');
    await expect(authQR.getByTestId('code_block_remaining')).not.toHaveText('(00:00 remaining)');
    await page.screenshot({ path: `${SCREENS}/AuthQR.png` });

    await confirmOnPhone(context, qrValue, 'Approve');
    await expect(page.getByTestId('SuccessPage')).toBeVisible({ timeout: 7000 });
    await page.screenshot({ path: `${SCREENS}/SuccessPage.png` });
    await expectSuccessThenMainMenu(page);
    expect(await storedRecord<{ authMethod?: string }>(page, 'AUTH_SESSION')).toMatchObject({ authMethod: 'deviceCode' });
    expect(await storedRecord(page, 'APP_SETTINGS')).toMatchObject({ email: EMAIL, authType: 'paid' });
    expect(await storedRecord(page, 'USER_SETTINGS')).toMatchObject({ email: EMAIL, isPaidSubscriber: true });
    // Device-code sign-in is expected to send no "Login" event, unlike the provider and e-mail
    // paths. The check is a single read, made after the main menu has appeared.
    expect(await events(request)).not.toContain('Login');
  });

  test('a code that runs out is replaced without a key; a denied code leaves the page waiting', async ({ page, context }) => {
    // Waiting for a code to expire may take 25 seconds by itself, on top of opening the app and
    // the phone page.
    test.setTimeout(60_000);
    // The provider's codes last 20 s here.
    await page.route(/\/oauth\/device\/code/, async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), expires_in: 20 } });
    });
    await openAuthQR(page);
    const authQR = page.getByTestId('AuthQR');
    const first = (await shownCode(page, 'AuthQR').textContent()) ?? '';
    // Accepts 19 as well as 20 because a second may pass before the text is read. This has to come
    // before the phone step, which would use up more of the countdown.
    await expect(authQR.getByTestId('code_block_remaining')).toHaveText(/\(00:(19|20) remaining\)/);
    const qrValue = (await authQR.getByTestId('auth_qr_code').getAttribute('data-qr-value')) ?? '';
    await confirmOnPhone(context, qrValue, 'Deny');
    // The timeout is longer than the 20-second lifetime, so the change can come from expiry with
    // no key pressed. It also shows that the denial just given didn't stop the page from renewing
    // its code.
    await expect(shownCode(page, 'AuthQR')).not.toHaveText(first, { timeout: 25_000 });
    await expect(authQR.getByTestId('auth_qr_code')).not.toHaveAttribute('data-qr-value', qrValue);
    await expect(page.getByTestId('AuthQR')).toBeVisible();
    await expect(page.getByTestId('SuccessPage')).toHaveCount(0);
  });
});

test.describe('TV-provider activation', () => {
  const deviceKey = (page: Page) => storedText(page, 'DEVICE_ID');

  // Waits for the "Signed in" status before closing, so the activation has been answered by the
  // time the TV's page is checked.
  async function activateOnPhone(context: BrowserContext, code: string, provider: string) {
    const phone = await context.newPage();
    await phone.goto(`${E2E_EMULATOR_URL}/web/tv?code=${code}`);
    await phone.getByLabel('Provider').selectOption(provider);
    await phone.getByRole('button', { name: 'Activate' }).click();
    await expect(phone.getByRole('status')).toContainText('Signed in');
    await phone.close();
  }

  test('the shown code activated with a provider signs the TV in once', async ({ page, context, request }) => {
    await openSignIn(page);
    await activateOnPhone(context, await cableCode(page), 'Northstar');
    await expectSuccessThenMainMenu(page);
    expect(await storedRecord(page, 'USER_SETTINGS')).toMatchObject({
      isCableSubscriber: true,
      cableProviderId: 'Northstar',
      cableProviderName: 'Northstar Fiber',
    });
    expect(await storedRecord(page, 'APP_SETTINGS')).toMatchObject({ authType: 'cable' });
    expect(await storedRecord(page, 'AUTH_SESSION')).toMatchObject({ authMethod: 'cable' });
    // Polling gives the identify record time to arrive. The "Login" events are then counted in one
    // read, and a second one already collected would fail the test.
    await expect.poll(() => identifies(request)).toHaveLength(1);
    expect((await events(request)).filter((event) => event === 'Login')).toHaveLength(1);
  });

  // The provider can be chosen on the phone, yet the app can't look it up. The viewer still counts
  // as a cable subscriber, and the id is stored empty too, not as "Outpost".
  test('a provider missing from the provider list signs in with empty id and name', async ({ page, context }) => {
    await openSignIn(page);
    await activateOnPhone(context, await cableCode(page), 'Outpost');
    await expectSuccessThenMainMenu(page);
    expect(await storedRecord(page, 'USER_SETTINGS')).toMatchObject({
      isCableSubscriber: true,
      cableProviderId: '',
      cableProviderName: '',
    });
  });

  test('a refused authorization shows the provider error page and makes a new device key', async ({ page, context, request }) => {
    await control(request, 'tve', { refuseAuthorization: true });
    await openSignIn(page);
    // The key must be read before activation, since the refusal replaces it. It is read again once
    // the error page is visible, so the new key has to be stored by then.
    const before = await deviceKey(page);
    await activateOnPhone(context, await cableCode(page), 'Northstar');
    await expect(page.getByTestId('ErrorPage')).toBeVisible({ timeout: 7000 });
    await expect(page.getByTestId('ErrorPage')).toContainText("isn't part of your cable/satellite plan");
    expect(await deviceKey(page)).not.toBe(before);
    expect(await storedRecord<{ authMethod?: string }>(page, 'AUTH_SESSION')).not.toMatchObject({ authMethod: 'cable' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expectFocus(page, 'sign_in_account_button');
  });
});

/** The on-screen keyboard's keys: row, first column and width in columns, by key name. */
function keyboardGrid(numericOnly: boolean): Map<string, { row: number; column: number; span: number }> {
  // Keys in the grid go by the names used in their element ids, so punctuation is translated;
  // letters and digits are their own names.
  const names: Record<string, string> = { '.': 'dot', '-': 'dash', '@': 'at', _: 'underscore' };
  const typing = numericOnly ? ['1234567890'] : ['abcdefghij', 'klmnopqrst', 'uvwxyz.-@_', '1234567890'];
  const grid = new Map<string, { row: number; column: number; span: number }>();
  // A key's place follows from its position in the strings. For example, `@` is the ninth
  // character of the third string, which gives the name `at`, row 2, column 8.
  typing.forEach((keys, row) => Array.from(keys).forEach((key, column) => grid.set(names[key] ?? key, { row, column, span: 1 })));
  // The spans in either layout add up to the ten columns of a typing row: 4 + 3 + 3 or 5 + 5.
  const actions: [string, number][] = numericOnly
    ? [
        ['delete', 5],
        ['done', 5],
      ]
    : [
        ['space', 4],
        ['delete', 3],
        ['done', 3],
      ];
  let column = 0;
  for (const [name, span] of actions) {
    // The action keys form the row below the typing rows, and `column` adds up the spans before
    // them. On the full keyboard this puts space, delete and done in row 4 at columns 0, 4 and 7;
    // on the numeric one, delete and done are in row 1 at columns 0 and 5.
    grid.set(name, { row: typing.length, column, span });
    column += span;
  }
  return grid;
}

const KEY_PREFIX = 'web_virtual_keyboard_key_';

/** Walks the on-screen keyboard with the arrows to a key and presses it. */
async function pressKey(page: Page, name: string, numericOnly = false) {
  // The focus is read again before each arrow instead of planning the route ahead, so the walk
  // corrects itself when moving between wide and narrow keys lands in an unexpected column. Rows
  // are matched first, then columns: from `a` to `at` that means two downs and then rights to
  // column 8. `numericOnly` must match the keyboard on screen, or the positions will be wrong.
  const grid = keyboardGrid(numericOnly);
  const target = grid.get(name);
  if (!target) throw new Error(`no key ${name}`);
  // The farthest keys are four rows and nine columns apart, so 40 steps leave ample room, while a
  // focus that is stuck ends in an error and not an endless loop.
  for (let step = 0; step < 40; step += 1) {
    // An id without the prefix is left as it is, isn't found in the grid, and so appears in full
    // in the error below.
    const focused = (await focusedId(page)).replace(KEY_PREFIX, '');
    if (focused === name) {
      await page.keyboard.press('Enter');
      return;
    }
    const at = grid.get(focused);
    if (!at) throw new Error(`the focus is not on the keyboard but on ${focused}`);
    if (at.row !== target.row) await page.keyboard.press(at.row < target.row ? 'ArrowDown' : 'ArrowUp');
    else await page.keyboard.press(at.column < target.column ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`key ${name} not reached`);
}

/**
 * Adds the space to the punctuation names, since on the grid it is an action key and not part of a
 * typing row. A character with no key, such as a capital letter, makes `pressKey` throw.
 */
const KEY_NAMES: Record<string, string> = { '.': 'dot', '-': 'dash', '@': 'at', _: 'underscore', ' ': 'space' };

/** Types a text key by key on the open on-screen keyboard. */
async function typeOnKeyboard(page: Page, text: string, numericOnly = false) {
  for (const character of text) await pressKey(page, KEY_NAMES[character] ?? character, numericOnly);
}

/**
 * Presses the delete key on the screen, not the remote's Backspace. The count must equal the
 * length of the text, and focus stays on delete, from where the next typing starts walking.
 */
async function clearOnKeyboard(page: Page, count: number) {
  for (let index = 0; index < count; index += 1) await pressKey(page, 'delete');
}

test.describe('e-mail code sign-in (Samsung)', () => {
  // Runs after the file's general setup and before a test opens the app. With the fake in place,
  // Enter on the same account button leads to the e-mail page instead of the QR page.
  test.beforeEach(async ({ page }) => {
    await fakeSamsungTv(page);
  });

  const continueButton = (page: Page) => page.getByTestId('auth_email_continue_button');

  async function openAuthEmail(page: Page) {
    await openSignIn(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('AuthEmail')).toBeVisible();
    await expectFocus(page, 'auth_email_input');
  }

  // Expects focus on the address field, where Enter opens the keyboard. Pressing done moves the
  // focus to the continue button, so a caller can go on with Enter.
  async function enterAddress(page: Page, address: string) {
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('web_virtual_keyboard')).toBeVisible();
    await typeOnKeyboard(page, address);
    await pressKey(page, 'done');
  }

  async function mailedCode(request: APIRequestContext): Promise<string> {
    const messages = async () =>
      ((await (await request.get(`${E2E_EMULATOR_URL}/auth/mailbox.json`)).json()).messages as { to: string; code: string }[]).filter(
        ({ to }) => to === 'a@b.c',
      );
    await expect.poll(async () => (await messages()).length).toBeGreaterThan(0);
    return (await messages()).at(-1)?.code ?? '';
  }

  test('only a well-formed address enables "Agree and Continue"; the mailed code signs in on its sixth digit', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await openAuthEmail(page);
    await page.keyboard.press('Enter');
    for (const [typed, removed] of [
      ['a@b', 3],
      ['a b@c.d', 7],
      ['@c.d', 4],
    ] as const) {
      await typeOnKeyboard(page, typed);
      // With an unfit address the button is absent from the page, not merely disabled.
      await expect(continueButton(page)).toHaveCount(0);
      await clearOnKeyboard(page, removed);
    }
    await typeOnKeyboard(page, 'a@b.c');
    await page.screenshot({ path: `${SCREENS}/AuthEmail.png` });
    await pressKey(page, 'done');
    await expectFocus(page, 'auth_email_continue_button');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('AuthCode')).toBeVisible();
    await expect(page.getByTestId('auth_code_email')).toHaveText('a@b.c');
    await expectFocus(page, 'auth_code_input');
    const code = await mailedCode(request);
    await page.keyboard.press('Enter');
    // Stops one digit short so that the page is still open for the screenshot. The last digit then
    // submits the code, with no press of done.
    await typeOnKeyboard(page, code.slice(0, 5), true);
    await page.screenshot({ path: `${SCREENS}/AuthCode.png` });
    await typeOnKeyboard(page, code.slice(5), true);
    await expectSuccessThenMainMenu(page);

    const grants = ((await (await request.get(`${E2E_EMULATOR_URL}/__control/auth`)).json()).requests as { path: string }[]).filter(
      ({ path }) => path === '/oauth/token',
    );
    expect(grants.length).toBeGreaterThanOrEqual(1);
    expect(await storedRecord(page, 'AUTH_SESSION')).toMatchObject({ authMethod: 'passwordless' });
    expect(await storedRecord(page, 'APP_SETTINGS')).toMatchObject({ email: 'a@b.c', authType: 'paid' });
    expect(await storedRecord(page, 'USER_SETTINGS')).toMatchObject({ email: 'a@b.c', isPaidSubscriber: true });
    // The e-mail path does send "Login", so the test polls for it instead of reading once.
    await expect.poll(() => events(request)).toContain('Login');
    await expect.poll(async () => (await identifies(request)).length).toBe(1);
  });

  test('a wrong code shows the default error and back gives an empty field; a failed new code says so', async ({ page, request }) => {
    test.setTimeout(60_000);
    await openAuthEmail(page);
    await enterAddress(page, 'a@b.c');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('AuthCode')).toBeVisible();
    // The code itself isn't used; the call only waits until the mail has been sent, before a wrong
    // code is entered.
    await mailedCode(request);
    await page.keyboard.press('Enter');
    await typeOnKeyboard(page, '000000', true);
    await expect(page.getByTestId('ErrorPage')).toContainText('Please go back, verify your information and try again.');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('AuthCode')).toBeVisible();
    await expect(page.getByTestId('auth_code_email')).toHaveText('a@b.c');
    // The rejected digits must be gone, since the code is submitted on its sixth digit and
    // leftovers would mix with the next attempt.
    await expect(page.getByTestId('AuthCode').getByRole('textbox')).toHaveValue('');

    // The fault is set only now because the same request had to succeed for the code page to open.
    // Both path prefixes get it, so the new request fails whichever one it uses.
    for (const prefix of ['/auth', '/auth0']) await injectFault(request, `${prefix}/passwordless/start`, 'status500');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'auth_code_new_code_button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ErrorPage')).toContainText("Can't get the code.");
  });

  // The on-screen keyboard isn't open in these tests, so Backspace acts as a back key here. The
  // next test covers its other meaning, deleting text.
  for (const key of ['Escape', 'Backspace']) {
    test(`${key} on the address page goes to the sign-in page`, async ({ page }) => {
      await openAuthEmail(page);
      await page.keyboard.press(key);
      await expect(page.getByTestId('SignIn')).toBeVisible();
      await expect(page.getByTestId('AuthEmail')).toHaveCount(0);
    });
  }

  test('Backspace on the on-screen keyboard deletes the typed address one character a press; on the empty field it goes back', async ({
    page,
  }) => {
    await openAuthEmail(page);
    await page.keyboard.press('Enter');
    await typeOnKeyboard(page, 'a@b');
    const address = page.getByTestId('AuthEmail').getByRole('textbox');
    await expect(address).toHaveValue('a@b');
    await page.keyboard.press('Backspace');
    await expect(address).toHaveValue('a@');
    await page.keyboard.press('Backspace');
    // Three presses empty `a@b`: first `a@`, then `a`, then nothing. The press that removes the
    // last character must not also go back, so the page and the keyboard focus are checked before
    // the fourth press, which leaves for the sign-in page.
    await page.keyboard.press('Backspace');
    await expect(address).toHaveValue('');
    await expect(page.getByTestId('AuthEmail')).toBeVisible();
    expect(await focusedId(page)).toMatch(new RegExp(`^${KEY_PREFIX}`));
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('SignIn')).toBeVisible();
    await expect(page.getByTestId('AuthEmail')).toHaveCount(0);
  });

  test('the Samsung back key (10009) on the address page goes to the sign-in page', async ({ page }) => {
    await openAuthEmail(page);
    await remoteKey(page, REMOTE_KEYS.samsungBack);
    await expect(page.getByTestId('SignIn')).toBeVisible();
  });
});

test.describe('sign-out', () => {
  const SIGN_OUT_PAGE = '/e2e/harness/signOut.html';

  /** Signs the TV in through its provider, activated by the emulator's control. */
  async function signInByProvider(page: Page, request: APIRequestContext) {
    await openSignIn(page);
    // Waits for a code to be shown before the device id is read; the code's value isn't needed,
    // because the activation below goes by device id.
    await cableCode(page);
    const deviceId = await storedText(page, 'DEVICE_ID');
    await control(request, 'tve', { activate: { deviceId, mvpd: 'Northstar' } });
    await expect(page.getByTestId('SuccessPage')).toBeVisible({ timeout: 7000 });
    await expect(page.getByTestId('main_menu')).toBeAttached({ timeout: 5000 });
  }

  // The path is relative, like the app's own, so both pages share an origin and the harness sees
  // the stored sign-in. Waiting for the global keeps the later `evaluate` calls from running
  // before it is defined.
  async function openSignOut(page: Page) {
    await page.goto(SIGN_OUT_PAGE);
    await page.waitForFunction(() => window.signOutHarness !== undefined);
  }

  test('keeps only the install marker and an empty settings record, reloads, and a new sign-in is no new install', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await signInByProvider(page, request);
    await expect.poll(() => events(request)).toContain('Application Installed');
    const marker = await storedText(page, 'SKV_APP_INSTALLED');
    expect(marker).toBeTruthy();

    await openSignOut(page);
    // The wait is set up before sign-out starts and awaited afterwards; set up later, it could
    // miss the load and hang.
    const reloaded = page.waitForEvent('load');
    expect(await page.evaluate(() => window.signOutHarness!.signOut())).toEqual({ ok: true });
    await reloaded;
    // The reload discards the old window, so the harness must be ready again before it can be
    // asked for the storage.
    await page.waitForFunction(() => window.signOutHarness !== undefined);
    // `toEqual` compares the whole object, so any other key left behind by sign-out fails the
    // test. The marker must also keep the value it had before.
    expect(await page.evaluate(() => window.signOutHarness!.storageAfterSignOut())).toEqual({
      SKV_APP_INSTALLED: marker,
      APP_SETTINGS: '',
    });
    await expect.poll(() => events(request)).toContain('Logout');

    // Removes the records of the first sign-in, which include "Application Installed". Waiting for
    // "Login" afterwards gives the second sign-in's events time to arrive before the install event
    // is checked to be absent.
    await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
    await signInByProvider(page, request);
    await expect.poll(() => events(request)).toContain('Login');
    expect(await events(request)).not.toContain('Application Installed');
  });

  test('on a Samsung TV the "Logout" record reaches the collector, though the page reloads at once', async ({ page, request }) => {
    await fakeSamsungTv(page);
    await openSignOut(page);
    // Cleared after the harness page has opened, so a "Logout" found later comes from the sign-out
    // below.
    await request.delete(`${E2E_EMULATOR_URL}/__control/analytics`);
    const reloaded = page.waitForEvent('load');
    expect(await page.evaluate(() => window.signOutHarness!.signOut())).toEqual({ ok: true });
    await reloaded;
    await expect.poll(() => events(request)).toContain('Logout');
  });

  test('with the provider sign-out failing the viewer stays signed in', async ({ page, request }) => {
    await signInByProvider(page, request);
    // The fault comes after signing in and affects only the provider's logout request. Sign-out
    // then reports failure, and the session and settings must still say `cable`; no reload is
    // awaited here.
    await injectFault(request, '/tve/api/v1/logout', 'status500');
    await openSignOut(page);
    expect(await page.evaluate(() => window.signOutHarness!.signOut())).toMatchObject({ ok: false });
    expect(await storedRecord(page, 'AUTH_SESSION')).toMatchObject({ authMethod: 'cable' });
    expect(await storedRecord(page, 'APP_SETTINGS')).toMatchObject({ authType: 'cable' });
  });
});
