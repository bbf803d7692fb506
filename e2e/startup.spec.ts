/*
 * Follows the start from the loading page to the first usable screen, then the pages that can
 * cover it and the links that can redirect it. Some tests use a harness page whose
 * `window.skvStartup` holds the start at three flags and reports the navigation stack; the others
 * load the application itself. The main tabs or the sign-in appear only after all three flags are
 * released, so harness tests release them before anything else on those screens. Configuration is
 * changed before the page loads and reset after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainTabs } from './app';
import { expectNoSeriousA11yViolations } from './axe';
import { resetConfig, setConfigMembers } from './emulatorControl';
import { press, seedStorage, expectFocus } from './remote';

const STARTUP_PAGE = '/e2e/harness/startup.html';

/**
 * `releaseAll` lists these names again; a flag added only here would compile and leave its start
 * waiting.
 */
type StartupFlag = 'alerts' | 'recovery' | 'live';

const progress = (page: Page) => page.getByText(/^Loading \d+%$/);
/**
 * Route names from the bottom of the stack to the top, as in `['MainMenu', 'daily_weather_page']`.
 */
const stack = (page: Page) => page.evaluate(() => window.skvStartup!.stack());

async function release(page: Page, flag: StartupFlag): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the flag is
  // handed over as an argument.
  await page.evaluate((name) => window.skvStartup!.release(name), flag);
}

async function releaseAll(page: Page): Promise<void> {
  for (const flag of ['alerts', 'recovery', 'live'] as const) await release(page, flag);
}

test.afterEach(async ({ request }) => {
  await resetConfig(request);
});

test('the loading page counts the first attempts in per cent, then hands the whole stack to the main tabs', async ({ page }) => {
  await page.goto(STARTUP_PAGE);
  await expect(page.getByTestId('LoadingPage')).toBeVisible();
  await expect(progress(page)).toHaveText('Loading 0%');
  await expectNoSeriousA11yViolations(page, 'loading page');
  await release(page, 'alerts');
  await expect(progress(page)).toHaveText('Loading 33%');
  await release(page, 'live');
  // Two of three is 66.7, shown rounded as 67. The flags go in another order than in `releaseAll`:
  // the figure counts them, whichever come first.
  await expect(progress(page)).toHaveText('Loading 67%');
  expect(await stack(page)).toEqual(['LoadingPage']);
  await release(page, 'recovery');

  // The tabs open on the Live tab.
  await expect(page.getByTestId('live_page')).toBeVisible();
  await expect(page.getByTestId('LoadingPage')).toHaveCount(0);
  // The loading page is replaced, not covered, so going back cannot return to it.
  expect(await stack(page)).toEqual(['MainMenu']);
});

test('without the development switch a signed-out viewer gets the signed-out stack, on "SignIn"', async ({ page, request }) => {
  await setConfigMembers(request, { 'auth.ignoreAuthentication': false });
  await page.goto(STARTUP_PAGE);
  await expect(progress(page)).toHaveText('Loading 0%');
  await releaseAll(page);

  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByTestId('LoadingPage')).toHaveCount(0);
  // The stack names the navigator, while `currentRoute` names the screen inside it.
  expect(await stack(page)).toEqual(['AuthNavigator']);
  expect(await page.evaluate(() => window.skvStartup!.currentRoute())).toBe('SignIn');
});

test('the application itself reaches the main tabs on its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('live_page')).toBeVisible();
  await expect(mainTabs(page)).toBeAttached();
  await expect(page.getByTestId('LoadingPage')).toHaveCount(0);
  await expect(page.getByTestId('boot_splash')).toHaveCount(0);
});

test('a lost connection covers the screen and takes every key; once back, the viewer is where they were', async ({ page, context }) => {
  await page.goto(STARTUP_PAGE);
  await releaseAll(page);
  await expect(page.getByTestId('live_page')).toBeVisible();
  // A page above the tabs is opened first; otherwise a return to the same place would look just
  // like a fresh start on the tabs.
  await page.evaluate(() => window.skvStartup!.navigate('daily_weather_page'));
  await expect(page.getByTestId('daily_weather_page')).toBeVisible();

  // Cuts the network for the whole context. `evaluate` still works, as it does not travel over the
  // page's network.
  await context.setOffline(true);
  const cover = page.getByTestId('no_network_cover');
  await expect(cover).toBeVisible();
  expect(await cover.boundingBox()).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
  await expect(cover.getByText('Something Went Wrong')).toBeVisible();
  await expect(cover.getByText('The Skyvane is not able to connect to the internet.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'no-network page');
  await press(page, 'ArrowDown', 'Enter', 'Escape', 'Backspace');
  await expect(cover).toBeVisible();
  // The cover is a route of its own on top. An unchanged stack shows that none of the keys went
  // back or opened something beneath it.
  expect(await stack(page)).toEqual(['MainMenu', 'daily_weather_page', 'NoNetworkErrorPage']);

  await context.setOffline(false);
  await expect(cover).toHaveCount(0);
  await expect(page.getByTestId('daily_weather_page')).toBeVisible();
  expect(await stack(page)).toEqual(['MainMenu', 'daily_weather_page']);
});

test('the error page says what went wrong, takes the focus on its one button, and that button goes back', async ({ page }) => {
  await page.goto(STARTUP_PAGE);
  await releaseAll(page);
  await expect(page.getByTestId('live_page')).toBeVisible();
  await page.evaluate(() => window.skvStartup!.navigate('ErrorPage'));
  const errorPage = page.getByTestId('ErrorPage');
  await expect(errorPage.getByText('Please go back, verify your information and try again.')).toBeVisible();
  // The Enter below goes to whatever holds the focus, so the button must have it first.
  await expectFocus(page, 'error_page_button');
  await expectNoSeriousA11yViolations(page, 'error page');

  await page.keyboard.press('Enter');
  await expect(errorPage).toHaveCount(0);
  expect(await stack(page)).toEqual(['MainMenu']);
});

test('a start link opens its page for a signed-in viewer once the main tabs are shown', async ({ page }) => {
  // No sign-in record is stored: the paid flag in the user record is what sets this viewer apart
  // from the signed-out one in the next test.
  await seedStorage(page, { USER_SETTINGS: JSON.stringify({ isPaidSubscriber: true }) }, { everyLoad: true });
  await page.goto('/myweather/hourly');
  await expect(page.getByTestId('hourly_weather_page')).toBeVisible();
  await expect(mainTabs(page)).toBeAttached();
});

test('a start link is dropped for a signed-out viewer', async ({ page }) => {
  await page.goto('/myweather/hourly');
  // Awaited first, because the absence checked next would also hold while the app is still
  // loading.
  await expect(page.getByTestId('live_page')).toBeVisible();
  await expect(page.getByTestId('hourly_weather_page')).toHaveCount(0);
});
