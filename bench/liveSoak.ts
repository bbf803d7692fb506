/**
 * Live picture soak: the Live tab of the production build plays the emulator's live stream with
 * the ticker band for 30 minutes. Prints the JS heap after garbage collection at minute 1, every
 * five minutes and at the end, with its growth since minute 1, and the video frames dropped. It
 * prints figures and never fails on them.
 *
 * Run: npm run bench:live (a shorter run: npm run bench:live -- --minutes 3)
 * Settings: BENCH_CPU_SLOWDOWN (1), BENCH_APP_PORT (8473), BENCH_EMULATOR_PORT (8474),
 * SKV_OUT_DIR (dist-bench-live).
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { heapAfterGc, mib } from './pageMetrics';
import { buildProductionApp, openLiveTab, openThrottledPage, serveApp } from './servedApp';

const { values } = parseArgs({ options: { minutes: { type: 'string', default: '30' } } });
const minutes = Number(values.minutes);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8473);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8474);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-live');

const MINUTE_MS = 60_000;
const SAMPLE_EVERY_MINUTES = 5;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Whether the live element plays, and its dropped frames. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]');
    return {
      playing: element !== null && !element.paused && element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
      dropped: element?.getVideoPlaybackQuality().droppedVideoFrames ?? 0,
    };
  });

async function main(): Promise<void> {
  await buildProductionApp(outDir, emulatorPort);
  const served = await serveApp(outDir, appPort, emulatorPort);
  try {
    const { page, cdp } = await openThrottledPage(served.browser, slowdown, []);
    await cdp.send('Performance.enable');
    await openLiveTab(page, served.appOrigin);
    const started = Date.now();
    const at = (minute: number) => sleep(Math.max(0, started + minute * MINUTE_MS - Date.now()));

    console.log(`live soak: ${minutes} min of the live picture with the ticker at ${slowdown}x CPU`);
    await at(Math.min(1, minutes));
    const first = await heapAfterGc(cdp);
    console.log(`  heap after GC at minute 1: ${mib(first)}`);
    const checkpoints = [
      ...Array.from({ length: Math.floor((minutes - 1) / SAMPLE_EVERY_MINUTES) }, (_, i) => (i + 1) * SAMPLE_EVERY_MINUTES),
      minutes,
    ];
    for (const minute of new Set(checkpoints.filter((value) => value > 1))) {
      await at(minute);
      const heap = await heapAfterGc(cdp);
      const growth = ((heap - first) / first) * 100;
      const { playing, dropped } = await videoState(page);
      console.log(
        `  minute ${minute}: heap ${mib(heap)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % since minute 1), ` +
          `${playing ? 'playing' : 'NOT playing'}, ${dropped} frames dropped`,
      );
    }
  } finally {
    await served.close();
  }
}

await main();
