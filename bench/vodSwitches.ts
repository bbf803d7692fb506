/**
 * The full-screen on-demand page on a TV's budget: builds the production app, prints the gzip size
 * of the first chunk and whether any on-demand player code rides in the start path (the player is
 * meant to arrive lazily), then serves it beside the service emulator, opens a short-form video by
 * keys in Chromium and moves to another video of the row ten times through the controls' playlist.
 * It prints the JS heap after garbage collection once the first video plays and after the tenth
 * switch. It prints figures and never fails on them.
 *
 * Run: npm run bench:vod
 * Settings: BENCH_SWITCHES (10), BENCH_CPU_SLOWDOWN (1), BENCH_APP_PORT (8374), BENCH_EMULATOR_PORT
 * (8375), SKV_OUT_DIR (dist-bench-vod), BENCH_EACH_SWITCH (set: also the heap after every switch).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { menuTestIDs } from '../src/core/constants/testIDs';
import { readStartPath } from './bundleFigures';
import { heapAfterGc, mib } from './pageMetrics';
import { buildProductionApp, openThrottledPage, serveApp, STEP_TIMEOUT_MS, waitForFocus } from './servedApp';

const switches = Number(process.env.BENCH_SWITCHES ?? 10);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8374);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8375);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-vod');

// Strings only the on-demand player's code holds, whatever the minifier does to its names.
const PLAYER_MARKERS = ['vod_video_element', 'getVODVideo_'];
const FIRST_TILE = 'on_demand_row_1_tile_1';
const PLAYLIST_TILE = 'playlist_item_index_1';
const BUDGET_KIB = 250;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const playCount = async (): Promise<number> => {
  const answer = await fetch(`http://localhost:${emulatorPort}/__control/cms`);
  return ((await answer.json()) as { vodPlays: unknown[] }).vodPlays.length;
};

/** Waits until the emulator has served `count` masters and the on-demand element plays. */
async function waitForPlayback(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while ((await playCount()) < count) {
    if (Date.now() > deadline) throw new Error(`the emulator never served play ${count}`);
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLVideoElement>('video[data-testid="vod_video_element"]');
      return element !== null && !element.paused && element.currentTime > 0.5;
    },
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Down from the hidden controls to the playlist's first tile, and select: another video of the row. */
async function chooseFromPlaylist(page: Page): Promise<void> {
  for (let step = 0; step < 4; step += 1) {
    if ((await page.evaluate(() => document.activeElement?.id)) === PLAYLIST_TILE) break;
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
  }
  await waitForFocus(page, PLAYLIST_TILE);
  await page.keyboard.press('Enter');
}

console.log(`Building the production app into ${outDir} …`);
await buildProductionApp(outDir, emulatorPort);
const start = readStartPath(outDir);
const startFiles = [start.entry, ...start.preloaded];
const withPlayer = startFiles.filter((file) => {
  const text = readFileSync(join(outDir, file.path), 'utf8');
  return PLAYER_MARKERS.some((marker) => text.includes(marker));
});
console.log(`first chunk ${start.entry.path}: ${kib(start.entry.gzip)} gzip (budget ${BUDGET_KIB} KiB)`);
console.log(
  `start path with its preloads: ${kib(startFiles.reduce((sum, file) => sum + file.gzip, 0))} gzip in ${startFiles.length} file(s)`,
);
console.log(
  `on-demand player code in the start path: ${withPlayer.length === 0 ? 'none (lazy)' : withPlayer.map((file) => file.path).join(', ')}`,
);

const served = await serveApp(outDir, appPort, emulatorPort);
try {
  const { page, cdp, close } = await openThrottledPage(served.browser, slowdown, []);
  try {
    await cdp.send('Performance.enable');
    await page.goto(`${served.appOrigin}/`);
    await page.waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    if ((await page.evaluate(() => document.activeElement?.id)) !== menuTestIDs.live) await page.keyboard.press('ArrowUp');
    await waitForFocus(page, menuTestIDs.live);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, menuTestIDs.onDemand);
    await page.keyboard.press('Enter');
    // The tab's first focus: its first promo, or the first row when the landing has no promos.
    await page.waitForFunction(() => document.activeElement?.id.startsWith('on_demand_') === true, undefined, { timeout: STEP_TIMEOUT_MS });
    if ((await page.evaluate(() => document.activeElement?.id)) !== FIRST_TILE) await page.keyboard.press('ArrowDown');
    await waitForFocus(page, FIRST_TILE);

    const before = await playCount();
    await page.keyboard.press('Enter');
    await waitForPlayback(page, before + 1);
    const first = await heapAfterGc(cdp);
    console.log(`\nheap after GC with the first video playing: ${mib(first)}`);
    const heaps: number[] = [];
    for (let done = 1; done <= switches; done += 1) {
      await chooseFromPlaylist(page);
      await waitForPlayback(page, before + 1 + done);
      // The first switch also brings the controls' playlist for the first time: the warmed-up baseline.
      if (done === 1 || process.env.BENCH_EACH_SWITCH) heaps.push(await heapAfterGc(cdp));
    }
    if (process.env.BENCH_EACH_SWITCH) console.log(`heap after each switch: ${heaps.map(mib).join(', ')}`);
    const last = await heapAfterGc(cdp);
    const growth = (from: number) => {
      const share = ((last - from) / from) * 100;
      return `${share >= 0 ? '+' : ''}${share.toFixed(1)} %`;
    };
    const warmed = heaps[0] ?? first;
    console.log(`heap after GC after the first switch:   ${mib(warmed)}`);
    console.log(
      `heap after GC after ${switches} switches:   ${mib(last)} (${growth(first)} on the first video, ${growth(warmed)} on the first switch; budget 10 %)`,
    );
  } finally {
    await close();
  }
} finally {
  await served.close();
}
