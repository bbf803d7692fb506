import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { appShown } from './app';
import { clearFaults, DEV_DOCUMENT_URL, injectFault } from './emulatorControl';
import { E2E_EMULATOR_URL } from './ports';

const SWITCH_URL = `${E2E_EMULATOR_URL}/parkline/vod/api/v2/DisasterMode?PlatformId=web`;
const PRIVACY_PATH = '/parkline/vod/api/v2/DataPrivacy/AnalyzeGPP';
const TEXTS = { enabledDescription: 'Storm coverage is starting', disabledDescription: 'Storm coverage has ended' };
/** After its first answer the app asks the switch every 20 s; then the player waits 5 s. */
const POLL_AND_WAIT_MS = 20_000 + 5_000 + 5_000;

async function setDisasterMode(request: APIRequestContext, control: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${E2E_EMULATOR_URL}/__control/disaster`, { data: control });
  if (!answer.ok()) throw new Error(`disaster control refused: ${await answer.text()}`);
}

const player = (page: Page) => page.getByTestId('disaster_mode_player');
const description = (page: Page) => page.getByTestId('disaster_mode_description');
const video = (page: Page) => page.getByTestId('disaster_mode_video');

/** The stream plays: the element is not paused and its clock runs. */
async function expectPlaying(page: Page): Promise<void> {
  await expect
    .poll(() => video(page).evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0.5), {
      timeout: 15_000,
    })
    .toBe(true);
}

test.afterEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/disaster`);
  await clearFaults(request);
});

test('the disaster stream replaces the running app and gives it back, started anew, once the switch is off', async ({ page, request }) => {
  test.setTimeout(120_000);
  const firstPoll = page.waitForResponse(SWITCH_URL);
  await page.goto('/');
  await expect(appShown(page)).toBeAttached();
  await expect(page.getByTestId('boot_splash')).toHaveCount(0);
  await firstPoll;

  await setDisasterMode(request, { enabled: true, ...TEXTS });
  await expect(description(page)).toHaveText(TEXTS.enabledDescription, { timeout: POLL_AND_WAIT_MS });
  await expect(appShown(page)).toHaveCount(0);
  const box = await player(page).boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });

  // The text gives way to the stream after 5 s.
  await expect(description(page)).toHaveCount(0, { timeout: 10_000 });
  await expectPlaying(page);

  // Switched off: paused at once under the text of the record that turned the mode on, then the app starts again.
  await setDisasterMode(request, { enabled: false, disabledDescription: 'A newer text' });
  await expect(description(page)).toHaveText(TEXTS.disabledDescription, { timeout: POLL_AND_WAIT_MS });
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  const configFetched = page.waitForRequest(DEV_DOCUMENT_URL, { timeout: 10_000 });
  await expect(appShown(page)).toBeAttached({ timeout: 10_000 });
  await configFetched;
  await expect(player(page)).toHaveCount(0);
});

test('the boot splash never covers the stream, also when the mode begins before the app has opened', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The configuration is merged (the switch has its address) but the gate waits for the privacy analysis.
  await injectFault(request, PRIVACY_PATH, 'timeout');
  await setDisasterMode(request, { enabled: true, ...TEXTS });
  await page.goto('/');

  await expect(description(page)).toHaveText(TEXTS.enabledDescription, { timeout: 10_000 });
  await expect(page.getByTestId('boot_splash')).toHaveCount(0);
  await expect(appShown(page)).toHaveCount(0);
  await expectPlaying(page);

  await clearFaults(request);
  await setDisasterMode(request, { enabled: false });
  await expect(description(page)).toHaveText(TEXTS.disabledDescription, { timeout: POLL_AND_WAIT_MS });
  await expect(appShown(page)).toBeAttached({ timeout: 25_000 });
});
