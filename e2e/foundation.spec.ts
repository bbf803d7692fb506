/*
 * Checks the ground the other end-to-end tests stand on, in a real browser page: the size of the
 * stage, the stored device identifier and the emulator's answer to a cross-origin request. The
 * identifier test goes through the harness page, which puts `window.skvHarness` on the window, and
 * the others use the app page or the emulator directly.
 */
import { expect, test } from '@playwright/test';
import { E2E_EMULATOR_URL } from './ports';
import { storedText } from './remote';

test('the app lays out a 1920x1080 design stage', async ({ page }) => {
  await page.goto('/');
  const box = await page.getByTestId('design_stage').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
});

test('the design stage scales with the window height', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  const box = await page.getByTestId('design_stage').boundingBox();
  // 1280/1920 and 720/1080 are both 2/3, so the scaled stage fills this window exactly.
  // `toBeCloseTo` leaves room for fractions of a pixel from the scaling.
  expect(box?.width).toBeCloseTo(1280);
  expect(box?.height).toBeCloseTo(720);
});

test('the device identifier is a UUID v4 kept in localStorage across reloads', async ({ page }) => {
  await page.goto('/e2e/harness/index.html');
  await page.waitForFunction(() => window.skvHarness !== undefined);
  const first = await page.evaluate(() => window.skvHarness!.getDeviceKey());
  // The fixed "4" is the UUID version, and the group after it must open with 8, 9, a or b, the
  // variant.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await storedText(page, 'DEVICE_ID')).toBe(first);

  await page.reload();
  await page.waitForFunction(() => window.skvHarness !== undefined);
  expect(await page.evaluate(() => window.skvHarness!.getDeviceKey())).toBe(first);
  expect(await page.evaluate(() => window.skvHarness!.platform())).toEqual({ OS: 'default', type: 'web' });
});

test('the emulator serves the development document to the app origin without caching', async ({ page, request }) => {
  const response = await request.get(`${E2E_EMULATOR_URL}/config/skv_dev_config.json`);
  expect(response.ok()).toBe(true);
  expect(response.headers()['cache-control']).toBe('no-cache, no-store, must-revalidate');

  // The second fetch runs inside the app page, so the browser applies its cross-origin rules,
  // which `request.get` does not.
  await page.goto('/');
  const fetched = await page.evaluate(async (url) => {
    const answer = await fetch(url, {
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
    });
    return { status: answer.status, hasApi: 'api' in (await answer.json()) };
  }, `${E2E_EMULATOR_URL}/config/skv_dev_config.json`);
  expect(fetched).toEqual({ status: 200, hasApi: true });
});
