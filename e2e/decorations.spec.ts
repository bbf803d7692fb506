/*
 * Loads a harness page holding the decorations and checks how they really render: stage size,
 * corner colours, text, fonts and images. Colours are measured by pixelAt, which takes a
 * screenshot of a single pixel and has the page decode it. Fonts and images must have settled
 * before anything is measured.
 */
import { expect, test, type Page } from '@playwright/test';

const PAGE = '/e2e/harness/decorations.html';

/** The colour of one page pixel, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Drawing before the image is decoded would leave the canvas pixel transparent.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    // Padding keeps two digits per channel: 12, 17, 23 becomes #0c1117, where an unpadded 12 would
    // give only "c".
    return `#${[r, g, b].map((v) => v!.toString(16).padStart(2, '0')).join('')}`;
  }, shot.toString('base64'));
}

test('every decoration draws on the 1920x1080 stage', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.getByTestId('qr_code')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A failed decode is swallowed here so that the check for zero-width images below can report
    // the broken source by name.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });

  expect(await page.getByTestId('design_stage').boundingBox()).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
  // The radial gradient's circle touches the top and bottom; the corners show its rim colour.
  for (const [x, y] of [
    [0, 0],
    [1919, 0],
    [0, 1079],
    [1919, 1079],
  ] as const) {
    // Pixels count from 0, so 1919 and 1079 are the last column and row of the stage.
    expect(await pixelAt(page, x, y)).toBe('#0c1117');
  }
  expect(await page.getByTestId('my_weather_page_logo_and_time_widget_time').textContent()).toBe('3:05');
  expect(await page.getByTestId('qr_code').locator('svg').getAttribute('width')).toBe('420');
  expect(await page.getByTestId('SKVProgressBar-container').first().boundingBox()).toMatchObject({ width: 204, height: 6 });
  const fontsLoaded = await page.evaluate(() =>
    ['Roboto-Medium', 'Roboto-Black', 'RobotoCondensed-Regular', 'Roboto-Regular'].map((name) => document.fonts.check(`36px "${name}"`)),
  );
  expect(fontsLoaded).toEqual([true, true, true, true]);
  const broken = await page.evaluate(() => [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src));
  expect(broken).toEqual([]);

  await page.screenshot({ path: 'e2e/artifacts/decorations.png' });
});
