/*
 * Loads the icon harness page, waits until its images have settled, then counts the condition
 * cells, requires a rendered image in each icon-bearing cell and saves a full-page screenshot.
 */
import { expect, test } from '@playwright/test';

const PAGE = '/e2e/harness/icons.html';

test('every condition code shows a loaded icon with its phrase', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.getByTestId('current_4400')).toContainText('na');
  await expect(page.getByTestId('forecast_4400')).toContainText('N/A');
  await expect(page.getByTestId('forecast_1210')).toContainText('Rain / Wind');
  await page.evaluate(async () => {
    // decode() rejects for a broken image; catching that lets the wait cover the rest, and the
    // check below then names the broken cell.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });

  const cells = await page.locator('[data-testid^="current_"], [data-testid^="forecast_"]').count();
  expect(cells).toBe(376 + 299);
  const withoutIcon = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="current_"], [data-testid^="forecast_"], [data-testid^="animated_"], [data-testid^="moon_"]',
      ),
    ]
      .filter((cell) => {
        const image = cell.querySelector('img');
        // A broken image also reports complete, so a naturalWidth of 0 tells it from a loaded one.
        return !image || !image.complete || image.naturalWidth === 0;
      })
      .map((cell) => cell.getAttribute('data-testid')),
  );
  expect(withoutIcon).toEqual([]);

  await page.screenshot({ path: 'e2e/artifacts/icons.png', fullPage: true });
});
