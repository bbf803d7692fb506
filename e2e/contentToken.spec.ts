import { expect, test, type Page } from '@playwright/test';
import { resetConfig, setConfigMembers } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { expectFocus, seedStorage, startSignedIn, storedText } from './remote';
import { openMainTab } from './app';

// The content service's access token as a TV meets it: a service that forgot the tokens it handed
// out (a restart of it), and a stored token that cannot be read. Either way the app drops the
// token, asks for a new one once, and the live picture and On Demand show as on a first start.

const A_YEAR_MS = 365 * 24 * 3600 * 1000;
const CMS_CONTROL = `${E2E_EMULATOR_URL}/__control/cms`;

const liveTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]')?.currentTime ?? 0);

async function expectLivePlaying(page: Page): Promise<void> {
  await expect.poll(() => liveTime(page), { timeout: 25_000 }).toBeGreaterThan(0.5);
}

/** From the Live tab up to the menu and across to On Demand, where the promos take the focus. */
async function expectOnDemandFilled(page: Page): Promise<void> {
  await openMainTab(page, 'ondemand_menu_button');
  await expectFocus(page, 'on_demand_promo_button_1', { timeout: 15_000 });
}

const tokenRequests = async (page: Page) =>
  ((await (await page.request.get(CMS_CONTROL)).json()) as { tokenRequests: number }).tokenRequests;

test.beforeEach(async ({ request }) => {
  await request.delete(CMS_CONTROL);
});
test.afterEach(async ({ request }) => {
  await resetConfig(request);
});

test('after the service forgot its tokens, a reload drops the refused one, asks once for a new one and plays', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { email: 'e2e.token@skyvane.test', installed: true });
  await page.goto('/');
  await expectLivePlaying(page);
  const refused = await storedText(page, 'CMS_ACCESS_TOKEN');
  expect(refused?.split('.')).toHaveLength(3);

  await request.delete(`${CMS_CONTROL}/tokens`);
  await request.delete(CMS_CONTROL);
  await page.reload();
  await expectLivePlaying(page);
  await expectOnDemandFilled(page);
  expect(await storedText(page, 'CMS_ACCESS_TOKEN')).not.toBe(refused);
  expect(await tokenRequests(page)).toBe(1);
});

const UNREADABLE: readonly [string, string][] = [
  ['the text null', 'null'],
  ['a JSON record', '{"exp":4102444800}'],
  ['half a token', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0'],
  ['a megabyte of text', 'x'.repeat(1_000_000)],
];

for (const [backEnd, tokenKey] of [
  ['current', 'CMS_ACCESS_TOKEN'],
  ['legacy', 'DSP_ACCESS_TOKEN'],
] as const) {
  for (const [name, text] of backEnd === 'current' ? UNREADABLE : UNREADABLE.slice(0, 1)) {
    test(`the ${backEnd} back end's stored token holding ${name}, valid for a year, is replaced at the start`, async ({
      page,
      request,
    }) => {
      if (backEnd === 'legacy') await setConfigMembers(request, { 'quickplay.useQuickplay': false });
      await startSignedIn(page, request, { email: 'e2e.token@skyvane.test', installed: true });
      await seedStorage(page, { [tokenKey]: text, [`${tokenKey}_EXPIRES_AT`]: String(Date.now() + A_YEAR_MS) });
      await page.goto('/');
      await expectLivePlaying(page);
      await expectOnDemandFilled(page);
      expect((await storedText(page, tokenKey))?.split('.')).toHaveLength(3);
      expect(await tokenRequests(page)).toBe(1);
    });
  }
}
