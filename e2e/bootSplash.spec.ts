import { expect, test } from '@playwright/test';
import { mainTabs } from './app';

// The real application's first seconds: the splash of index.html over the app as it starts.

/** One animation frame while the splash is up. */
interface SplashFrame {
  /** Opacity of the splash's picture as drawn (its own times its ancestors'). */
  mark: number;
  /** Opacity of the splash's backdrop as drawn. */
  backdrop: number;
  /** The backdrop's gradient, and the app's start-up gradient when one is drawn under it. */
  backdropImage: string;
  appGradientImage: string | null;
}

declare global {
  interface Window {
    splashFrames?: SplashFrame[];
  }
}

test('the splash fades its mark out over a backdrop of the app’s own gradient, which covers the app until the mark is gone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const frames: SplashFrame[] = [];
    window.splashFrames = frames;
    const drawnOpacity = (element: Element | null): number => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    // vh as px, so the splash's gradient compares with the app's.
    const inPixels = (image: string) => image.replace(/([\d.]+)vh/g, (_, vh: string) => `${(Number(vh) * window.innerHeight) / 100}px`);
    const sample = () => {
      const splash = document.getElementById('boot-splash');
      if (!splash) return;
      const appGradient = document.querySelector('#root [data-testid="radial_gradient_layer"]');
      frames.push({
        mark: drawnOpacity(splash.querySelector('img, svg')),
        backdrop: drawnOpacity(splash),
        backdropImage: inPixels(getComputedStyle(splash).backgroundImage),
        appGradientImage: appGradient && getComputedStyle(appGradient).backgroundImage,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByTestId('boot_splash')).toHaveCount(0);
  await expect(mainTabs(page)).toBeAttached();
  const frames = await page.evaluate(() => window.splashFrames ?? []);

  const fadingMark = frames.filter(({ mark }) => mark > 0 && mark < 1);
  expect(fadingMark.length, 'frames with the mark half faded').toBeGreaterThan(0);
  // While any of the mark shows, nothing of the app shows through.
  expect(frames.filter(({ mark }) => mark > 0).map(({ backdrop }) => backdrop)).toEqual(frames.filter(({ mark }) => mark > 0).map(() => 1));
  // Then the backdrop itself fades, uncovering the app.
  expect(frames.some(({ mark, backdrop }) => mark === 0 && backdrop > 0 && backdrop < 1)).toBe(true);

  const underneath = frames.filter(({ appGradientImage }) => appGradientImage !== null);
  expect(underneath.length, 'frames with the start-up gradient drawn under the splash').toBeGreaterThan(0);
  for (const { backdropImage, appGradientImage } of underneath) expect(backdropImage).toBe(appGradientImage);
});
