/*
 * Checks how the application's start depends on its configuration document, with an emulator that
 * can be told to answer badly. The waits for the document's request or answer are set up before
 * the page opens, so that a quick exchange is not missed. After a bad answer the loading gate has
 * to stay up, and once the cause is gone the app has to appear without a reload. The emulator's
 * state outlives a page, so it is put back after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { appShown, mainTabs } from './app';
import { E2E_EMULATOR_URL } from './ports';
import { clearFaults, DEV_DOCUMENT_URL, injectFault, omitConfigMembers, resetConfig } from './emulatorControl';
import { storedRecord, writeStorage } from './remote';

const CONFIG_PATH = '/config/skv_dev_config.json';

test.afterEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/privacy`);
  await clearFaults(request);
  await resetConfig(request);
});

/**
 * The visible gate is checked first because a page that has drawn nothing yet would also pass the
 * check that the app is absent.
 */
async function expectStillWaiting(page: Page): Promise<void> {
  await expect(page.getByTestId('config_gateway_loading')).toBeVisible();
  await expect(appShown(page)).toHaveCount(0);
}

test('the gate fetches the document uncached, writes the settings and then shows the app', async ({ page, request }) => {
  // The analysis may answer more than its eleven flags; only those reach the settings record.
  await request.post(`${E2E_EMULATOR_URL}/__control/privacy`, { data: { flags: { unexpectedMember: 'x', isTruexEnabled: 'yes' } } });
  const configRequest = page.waitForRequest(DEV_DOCUMENT_URL);
  await page.goto('/');
  const headers = (await configRequest).headers();
  expect(headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  expect(headers.pragma).toBe('no-cache');
  expect(headers.expires).toBe('0');

  await expect(appShown(page)).toBeAttached();
  await expect(page.getByTestId('config_gateway_loading')).toHaveCount(0);
  const stored = (await storedRecord<Record<string, unknown>>(page, 'APP_SETTINGS')) ?? {};
  // The analysis answered the text 'yes' for isTruexEnabled, yet the record holds false: a string
  // does not switch a flag on.
  expect(stored).toMatchObject({ ignoreAuthentication: true, isCmpConsentGiven: true, isTruexEnabled: false, persisted: true });
  expect(stored).not.toHaveProperty('unexpectedMember');
});

for (const kind of ['status500', 'malformed'] as const) {
  test(`a ${kind} answer keeps the gradient up and the app starts once it is cleared`, async ({ page, request }) => {
    await injectFault(request, CONFIG_PATH, kind);
    const failed = page.waitForResponse(DEV_DOCUMENT_URL);
    await page.goto('/');
    // Once the bad answer has arrived, a gate still on screen means the attempt failed, not that
    // the first fetch is still under way.
    await failed;
    await expectStillWaiting(page);
    // The boot splash stays up until navigation is ready, and then fades away.
    await expect(page.getByTestId('boot_splash')).toBeVisible();

    await clearFaults(request);
    await expect(appShown(page)).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId('boot_splash')).toHaveCount(0);
  });
}

test('an empty answer at the first start is a failed attempt: the gate tries again and the app starts', async ({ page, request }) => {
  await injectFault(request, CONFIG_PATH, 'empty', 1);
  let fetches = 0;
  page.on('request', (sent) => {
    if (sent.url() === DEV_DOCUMENT_URL) fetches += 1;
  });
  const emptyAnswer = page.waitForResponse(DEV_DOCUMENT_URL);
  await page.goto('/');
  await emptyAnswer;
  await expectStillWaiting(page);

  await expect(mainTabs(page)).toBeAttached({ timeout: 15_000 });
  // One fetch got the empty answer and the second got the whole document; a third would mean the
  // gate asked again without need.
  expect(fetches).toBe(2);
});

test('a document missing a required group is a failed attempt, retried until it is whole', async ({ page, request }) => {
  await omitConfigMembers(request, ['api.mapbox']);
  const served = page.waitForResponse(DEV_DOCUMENT_URL);
  await page.goto('/');
  await served;
  await expectStillWaiting(page);

  await resetConfig(request);
  await expect(appShown(page)).toBeAttached({ timeout: 10_000 });
});

test('a malformed stored settings record counts as none', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to the page's origin, so the page is opened once before the cut-off JSON is
  // written, and the reload makes the app start with it.
  await writeStorage(page, { APP_SETTINGS: '{"broken": ' });
  await page.reload();
  await expect(appShown(page)).toBeAttached();
  const stored = (await storedRecord<Record<string, unknown>>(page, 'APP_SETTINGS')) ?? {};
  expect(stored.persisted).toBe(true);
});

test('without a network the gate waits, and tries again as soon as the connection is back', async ({ page, context }) => {
  await page.route(DEV_DOCUMENT_URL, (route) => route.abort('internetdisconnected'));
  const aborted = page.waitForEvent('requestfailed', (failed) => failed.url() === DEV_DOCUMENT_URL);
  await page.goto('/');
  await aborted;
  await context.setOffline(true);
  await expectStillWaiting(page);

  // The route goes before the connection returns, or the attempt set off by the reconnection would
  // be aborted too.
  await page.unroute(DEV_DOCUMENT_URL);
  await context.setOffline(false);
  await expect(appShown(page)).toBeAttached({ timeout: 10_000 });
});
