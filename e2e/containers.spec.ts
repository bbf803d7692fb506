/*
 * Drives the container components on a harness page, one demo per test, with key presses as a
 * remote sends them. Results are read from what the browser drew: rectangles, opacities, scroll
 * offsets and running animations. Positions that move are polled until they settle, while the
 * drawer's slide is sampled frame by frame because its course and duration matter too. The pixel
 * numbers in the checks belong to the demos' layouts and change with them.
 */
import { expect, test, type Page } from '@playwright/test';
import { press, expectFocus } from './remote';

/**
 * The harness global marks the page's script as having run; keys pressed before that could be
 * lost.
 */
const open = async (page: Page, demo: string) => {
  await page.goto(`/e2e/harness/containers.html?demo=${demo}`);
  await page.waitForFunction(() => window.containersHarness !== undefined);
};

/**
 * Whole pixels let callers compare with toBe despite fractional layout. A missing element gives
 * null, so a poll simply tries again until it is there.
 */
const rectOf = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const rect = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return rect ? { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) } : null;
  }, id);
/**
 * This is the element's own opacity; a faded ancestor does not show in it.
 */
const opacityOf = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    return element ? Number(getComputedStyle(element).opacity) : null;
  }, id);

test.describe('scroll view', () => {
  // A missing text area gives -1, which no expected offset equals, so it cannot pass for an
  // unscrolled one.
  const scrollTop = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="long_description"]')?.scrollTop ?? -1);
  const heights = (page: Page) =>
    page.evaluate(() => {
      const area = document.querySelector('[data-testid="long_description"]') as HTMLElement;
      return { view: area.clientHeight, content: area.scrollHeight };
    });

  test('long text moves by Up and Down in steps while its holder is focused, with its scroll bar', async ({ page }) => {
    await open(page, 'scroll');
    await expectFocus(page, 'above_description');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'description_handle');
    const { view, content } = await heights(page);
    // The keys stop moving the text at 500 px short of its full height, and the test needs more
    // than 300 px of travel for the three steps below.
    const bound = content - 500;
    expect(bound).toBeGreaterThan(300);

    const track = await rectOf(page, 'long_description-scroll-bar');
    const thumb = await rectOf(page, 'long_description-scroll-bar-thumb');
    expect(track?.height).toBe(view);
    // The thumb takes the share of the track that the view takes of the text: a view of 500 px
    // over 1250 px of text gives a thumb of 200 px.
    expect(thumb?.height).toBe(Math.round((view * view) / content));
    expect(thumb?.y).toBe(track?.y);

    for (const expected of [100, 200, 300]) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => scrollTop(page)).toBe(expected);
      await expectFocus(page, 'description_handle');
    }
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => scrollTop(page)).toBe(200);

    // Down to the bound: the keys are taken as long as they move the text, then the focus moves on.
    const steps = Math.ceil((bound - 200) / 100);
    // With a bound of 730 the way from 200 is 530 px, so six presses are needed and the last one
    // moves only 30 px. The focus must still be on the holder after it, since that press moved the
    // text.
    await press(page, 'ArrowDown', { times: steps });
    await expect.poll(() => scrollTop(page)).toBe(Math.min(bound, content - view));
    await expectFocus(page, 'description_handle');
    // The gap between the end of the track and the end of the thumb has to close. One pixel is
    // allowed because each edge and height is rounded by itself.
    await expect
      .poll(async () => {
        const [bar, moved] = await Promise.all([
          rectOf(page, 'long_description-scroll-bar'),
          rectOf(page, 'long_description-scroll-bar-thumb'),
        ]);
        return bar && moved ? bar.y + bar.height - (moved.y + moved.height) : null;
      })
      .toBeLessThanOrEqual(1);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'below_description');
  });

  test('announcements reach the live region of the screen reader', async ({ page }) => {
    await open(page, 'scroll');
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'announce');
    await page.keyboard.press('Enter');
    const region = page.locator('#skv-announcements');
    // An assertive region is read out at once, interrupting what the screen reader is saying.
    await expect(region).toHaveAttribute('aria-live', 'assertive');
    await expect(region).toHaveText('Seek to 1 minutes 5 seconds');
  });
});

test('a one-line crawl moves by a compositor animation of its transform, without layout per frame', async ({ page }) => {
  await open(page, 'crawl');
  const text = page.getByTestId('crawl_text');
  await expect
    .poll(() =>
      text.evaluate(
        (element) => document.getAnimations().filter((animation) => (animation.effect as KeyframeEffect | null)?.target === element).length,
      ),
    )
    .toBe(1);
  const line = await text.evaluate((element) => {
    const animation = document.getAnimations().find((running) => (running.effect as KeyframeEffect | null)?.target === element);
    // Keyframes list their timing fields beside the animated properties, so those are filtered out
    // below; what remains must be transform alone, which can be animated without layout.
    const properties = (animation?.effect as KeyframeEffect | null)?.getKeyframes().flatMap((frame) => Object.keys(frame)) ?? [];
    const rect = element.getBoundingClientRect();
    return {
      properties: [...new Set(properties)].filter((name) => !['offset', 'easing', 'composite', 'computedOffset'].includes(name)),
      height: rect.height,
      width: rect.width,
    };
  });
  expect(line.properties).toEqual(['transform']);
  // A low box that is also very wide shows that the text stays on one line and does not wrap.
  expect(line.height).toBeLessThanOrEqual(60);
  expect(line.width).toBeGreaterThan(900);

  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  // LayoutCount only grows, so the cost of the crawl is the difference of two readings. If the
  // metric is absent, NaN makes the comparison fail instead of passing as zero.
  const layouts = async () => {
    const { metrics } = await client.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? Number.NaN;
  };
  const before = await layouts();
  const positions: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    positions.push(await text.evaluate((element) => element.getBoundingClientRect().x));
    await page.waitForTimeout(100);
  }
  const after = await layouts();
  // At least four of the six positions, taken about 100 ms apart, must differ.
  expect(new Set(positions).size, 'the text moves').toBeGreaterThan(3);
  // Dozens of frames went by; only the rare crawl restart may lay out again.
  expect(after - before).toBeLessThanOrEqual(3);
  await expect.poll(() => page.evaluate(() => window.containersHarness?.crawlsEnded ?? 0), { timeout: 10_000 }).toBeGreaterThan(0);
});

test('the pager slides its pages', async ({ page }) => {
  await open(page, 'pager');
  await expectFocus(page, 'pager_next');
  const pagerX = (await rectOf(page, 'pager_page_1'))?.x;
  await expect(page.getByTestId('pager_index')).toHaveText('page 1');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pager_index')).toHaveText('page 2');
  await expect.poll(async () => (await rectOf(page, 'pager_page_2'))?.x).toBe(pagerX);
  // The page that was left ends one page width of 1200 px to the left: from 360 it would go to
  // -840.
  await expect.poll(async () => (await rectOf(page, 'pager_page_1'))?.x).toBe((pagerX ?? 0) - 1200);

  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, 'pager_previous');
  await page.keyboard.press('Enter');
  // Two presses without a wait between them lead from page 2 to page 0, so the second must count
  // even if the first slide is still running.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pager_index')).toHaveText('page 0');
  await expect.poll(async () => (await rectOf(page, 'pager_page_0'))?.x).toBe(pagerX);
});

test('headroom fades the header out over a layout that slides up, and back', async ({ page }) => {
  await open(page, 'headroom');
  await expectFocus(page, 'header_button');
  expect(await opacityOf(page, 'headroom_header')).toBe(1);
  expect((await rectOf(page, 'headroom_layout'))?.y).toBe(400);

  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'episode_0');
  // The fade and the slide take time, so both ends are polled; the layout moves up by the 400 px
  // it started below the top.
  await expect.poll(() => opacityOf(page, 'headroom_header')).toBe(0);
  await expect.poll(async () => (await rectOf(page, 'headroom_layout'))?.y).toBe(0);

  await page.keyboard.press('ArrowUp');
  await expectFocus(page, 'header_button');
  await expect.poll(() => opacityOf(page, 'headroom_header')).toBe(1);
  await expect.poll(async () => (await rectOf(page, 'headroom_layout'))?.y).toBe(400);
});

test.describe('side drawer', () => {
  /** Samples the panel's left edge and the backdrop's opacity on every frame for a while. */
  const sampleSlide = (page: Page, durationMs: number) =>
    page.evaluate(
      (ms) =>
        new Promise<{ t: number; x: number | null; opacity: number | null }[]>((resolve) => {
          const samples: { t: number; x: number | null; opacity: number | null }[] = [];
          const start = performance.now();
          const frame = () => {
            const panel = document.querySelector('[data-testid="side_drawer_modal_panel"]');
            const backdrop = document.querySelector('[data-testid="side_drawer_modal_backdrop"]');
            samples.push({
              t: performance.now() - start,
              x: panel ? Math.round(panel.getBoundingClientRect().x) : null,
              opacity: backdrop ? Number(getComputedStyle(backdrop).opacity) : null,
            });
            // The promise settles on the first frame at or after the duration, so the last sample
            // shows the state at the end of the period.
            if (performance.now() - start < ms) requestAnimationFrame(frame);
            else resolve(samples);
          };
          requestAnimationFrame(frame);
        }),
      durationMs,
    );

  test('slides in over a darkened backdrop in 300 ms, and back slides it out and returns the focus to its opener', async ({ page }) => {
    await open(page, 'drawer');
    await expectFocus(page, 'open_drawer');

    // Sampling starts before the key press and is awaited after it, so the first frames of the
    // slide are caught. Frames without a panel have a null x and are dropped.
    const sliding = sampleSlide(page, 900);
    await page.keyboard.press('Enter');
    const opening = (await sliding).filter((sample) => sample.x !== null);
    const settledAt = opening.find((sample) => sample.x === 740);
    expect(settledAt, 'the panel ends flush with the right edge').toBeDefined();
    // On a screen 1920 px wide the 1180 px panel rests at 740, so positions strictly between 740
    // and 1920 are frames in motion.
    const moving = opening.filter((sample) => sample.x! > 740 && sample.x! < 1920);
    expect(moving.length, 'the panel slides through positions in between').toBeGreaterThan(3);
    const firstMove = moving[0]!;
    // The limits are wide around 300 ms because frames arrive unevenly and the first sample in
    // motion comes a little after the true start.
    expect(settledAt!.t - firstMove.t).toBeGreaterThan(150);
    expect(settledAt!.t - firstMove.t).toBeLessThan(600);
    const xs = opening.map((sample) => sample.x!);
    // The left edge may pause but never move back to the right, which rules out a jump or an
    // overshoot.
    expect(xs.every((x, i) => i === 0 || x <= xs[i - 1]!)).toBe(true);
    expect(opening.at(-1)?.opacity).toBeCloseTo(0.8, 2);
    expect((await rectOf(page, 'side_drawer_modal_panel'))?.width).toBe(1180);

    await expectFocus(page, 'drawer_city_0');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'drawer_city_1');
    // The arrows stay in the drawer.
    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, 'drawer_city_1');

    const closing = sampleSlide(page, 700);
    await page.keyboard.press('Escape');
    const out = (await closing).filter((sample) => sample.x !== null);
    expect(
      out.some((sample) => sample.x! > 740 && sample.x! < 1920),
      'the panel slides out',
    ).toBe(true);
    await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
    await expectFocus(page, 'open_drawer');

    // Opened again, it slides in from the edge again.
    await page.keyboard.press('Enter');
    // Reaching 740 again shows that closing left nothing behind that keeps the panel from opening,
    // and Backspace then closes it as Escape did.
    await expect.poll(async () => (await rectOf(page, 'side_drawer_modal_panel'))?.x).toBe(740);
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
    await expectFocus(page, 'open_drawer');
  });
});
