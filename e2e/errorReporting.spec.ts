/*
 * Throws an uncaught error in the started application and looks at two places: the scripts the
 * browser fetched and the reports the emulator took in. recordScripts has to listen before the
 * page is opened, since it sees only responses that arrive afterwards. The same probe text is
 * thrown with reporting off, where it must not turn up, and on, where it must.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainTabs } from './app';
import { resetConfig, setConfigMembers } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';
import { fakeSamsungTv } from './platformFakes';

// A string the error-reporting SDK carries through any minifier.
const SDK_MARKER = '__SENTRY__';
const PROBE = 'thrown by the end-to-end check of error reporting';

interface Script {
  url: string;
  body: string;
}

/** Every script the page fetches, with its text. */
function recordScripts(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that can no longer be read counts as empty text, so the script's address stays in the
    // list.
    scripts.push({ url: response.url(), body: await response.text().catch(() => '') });
  });
  return scripts;
}

const entryScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '');

async function receivedReports(page: Page): Promise<string> {
  const answer = await page.request.get(`${E2E_EMULATOR_URL}/__control/errors`);
  return JSON.stringify(await answer.json());
}

test.beforeEach(async ({ page, request }) => {
  // Cleared before as well as after, so that a probe from an earlier test cannot count as this
  // one's.
  await request.delete(`${E2E_EMULATOR_URL}/__control/errors`);
  // A Samsung build, whose switches are the document's "tizen" members.
  await fakeSamsungTv(page);
});

test.afterEach(async ({ request }) => {
  await resetConfig(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/errors`);
});

test('with error reporting off, none of its code is fetched and nothing is reported', async ({ page }) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeAttached();
  await page.evaluate(
    (probe) =>
      setTimeout(() => {
        // Thrown from a timer because an error thrown directly would reject the evaluate call and
        // reach the test, not the page's own error handling.
        throw new Error(probe);
      }),
    PROBE,
  );
  await page.waitForLoadState('networkidle');
  // An empty list would let the marker check below pass without having looked at anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => script.body.includes(SDK_MARKER)).map((script) => script.url)).toEqual([]);
  expect(await receivedReports(page)).not.toContain(PROBE);
});

test('turned on by the configuration, the client arrives in a chunk of its own after the start and its report reaches the sink', async ({
  page,
  request,
}) => {
  await setConfigMembers(request, { 'analytics.tizen.sentryEnabled': true });
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(mainTabs(page)).toBeAttached();
  await expect.poll(() => scripts.some((script) => script.body.includes(SDK_MARKER))).toBe(true);
  const entry = await entryScript(page);
  expect(scripts.find((script) => script.url === entry)?.body).not.toContain(SDK_MARKER);

  // An error nobody catches is what the client reports by itself.
  await page.evaluate(
    (probe) =>
      setTimeout(() => {
        throw new Error(probe);
      }),
    PROBE,
  );
  await expect.poll(() => receivedReports(page), { timeout: 15_000 }).toContain(PROBE);
});
