/*
 * Walks the menu from Live to Settings and back with the remote's keys while listeners gather
 * whatever the browser complains about. The list is compared with an empty one only at the end, so
 * a failure shows the problems of the whole walk together.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { expectFocus } from './remote';

// The real application as a viewer starts it: what the browser console says along the way.

/** Every warning, error and failed load the page reports, with where it came from. */
function collectProblems(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so callers attach it before
  // the first navigation and read it last.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      problems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

test('a start and a round of the tabs from the menu log no warning, no error and no failed load', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByTestId('live_page')).toBeVisible();
  await expect(page.getByTestId('boot_splash')).toHaveCount(0);

  await reachLiveControls(page);
  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'live_menu_button');
  // The items stand in menu order, and each round ends with Up back on its item, because the next
  // ArrowRight counts from there.
  for (const [item, route] of [
    ['myweather_menu_button', 'my_weather_page'],
    ['ondemand_menu_button', 'on_demand_page'],
    ['settings_menu_button', 'settings_page'],
  ] as const) {
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, item);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(route)).toBeVisible();
    await page.keyboard.press('ArrowUp');
    await expectFocus(page, item);
  }
  for (const item of ['ondemand_menu_button', 'myweather_menu_button', 'live_menu_button']) {
    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, item);
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('live_page')).toBeVisible();

  expect(problems).toEqual([]);
});
