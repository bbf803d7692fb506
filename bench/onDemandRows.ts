/**
 * The On Demand tab's rows on a slow TV: builds and serves the production app beside the service
 * emulator with a landing of six short-form rows of twelve tiles, opens the tab by keys in Chromium
 * with the CPU slowed down, walks each row right to its end and left back, then down to the next
 * row, and prints how long each key-down takes to paint the highlight. It prints figures and never
 * fails on them.
 *
 * Run: npm run bench:ondemand
 * Settings: BENCH_RUNS (3), BENCH_CPU_SLOWDOWN (4), BENCH_REPEAT_MS (key repeat interval, 120),
 * BENCH_APP_PORT (8372), BENCH_EMULATOR_PORT (8373), SKV_OUT_DIR (dist-bench-ondemand),
 * BENCH_CPU_PROFILE (a file that receives the first run's CPU profile of the walk, for DevTools).
 */
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { menuTestIDs } from '../src/core/constants/testIDs';
import { buildProductionApp, openThrottledPage, probeScript, serveApp, waitForFocus } from './servedApp';
import { percentile, spread } from './stats';
import { startupProbe } from './startupProbe';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const repeatMs = Number(process.env.BENCH_REPEAT_MS ?? 120);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8372);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8373);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-ondemand');
const profileFile = process.env.BENCH_CPU_PROFILE;

const ROWS = 6;
const TILES = 12;
const SETTLE_MS = 600;
const tile = (row: number, index: number) => `on_demand_row_${row}_tile_${index}`;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function step(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await sleep(repeatMs);
}

/** Every key-down's highlight time over the walk, and whether the walk ended on the last row's first tile. */
async function runOnce(
  browser: Browser,
  appOrigin: string,
  profileTo?: string,
): Promise<{ samples: number[]; keyDowns: number; finished: boolean }> {
  const { page, cdp, close } = await openThrottledPage(browser, slowdown, [probeScript(startupProbe, [])]);
  try {
    await page.goto(`${appOrigin}/`);
    await page.waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, {
      timeout: 60_000,
    });
    if ((await page.evaluate(() => document.activeElement?.id)) !== menuTestIDs.live) await page.keyboard.press('ArrowUp');
    await waitForFocus(page, menuTestIDs.live);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, menuTestIDs.onDemand);
    await page.keyboard.press('Enter');
    await waitForFocus(page, tile(1, 1));
    await sleep(SETTLE_MS);
    await page.evaluate(() => window.__startupProbe?.takeFocusSamples());
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    let keyDowns = 0;
    for (let row = 1; row <= ROWS; row += 1) {
      for (let index = 1; index < TILES; index += 1, keyDowns += 1) await step(page, 'ArrowRight');
      for (let index = 1; index < TILES; index += 1, keyDowns += 1) await step(page, 'ArrowLeft');
      if (row < ROWS) {
        // At once: a down right after the moves along the row has to land on the next row.
        await step(page, 'ArrowDown');
        await waitForFocus(page, tile(row + 1, 1));
        keyDowns += 1;
      }
    }
    if (profileTo) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(profileTo, JSON.stringify(profile));
      console.log(`  CPU profile of the walk written to ${profileTo}`);
    }
    await sleep(SETTLE_MS);
    const [samples, focused] = await page.evaluate(
      () => [window.__startupProbe?.takeFocusSamples() ?? [], document.activeElement?.id] as const,
    );
    if (focused !== tile(ROWS, 1)) console.log(`  the walk ended on ${focused ?? 'nothing'}`);
    return { samples, keyDowns, finished: focused === tile(ROWS, 1) };
  } catch (error) {
    const focused = await page.evaluate(() => document.activeElement?.id).catch(() => undefined);
    throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : String(error)} (focus on ${focused || 'nothing'})`);
  } finally {
    await close();
  }
}

console.log(`Building the production app into ${outDir} …`);
await buildProductionApp(outDir, emulatorPort);
const served = await serveApp(outDir, appPort, emulatorPort);
try {
  await fetch(`http://localhost:${emulatorPort}/__control/cms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ landingGrid: true }),
  });
  const results: Awaited<ReturnType<typeof runOnce>>[] = [];
  for (let run = 1; run <= runs; run += 1) {
    console.log(`run ${run} of ${runs} …`);
    try {
      results.push(await runOnce(served.browser, served.appOrigin, run === 1 ? profileFile : undefined));
    } catch (error) {
      // A figure, not a verdict: a run that gets stuck is left out of the medians.
      console.log(`  run ${run} left out: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
  if (results.length > 0) {
    const figure = (of: (result: (typeof results)[number]) => number) => {
      const { median, min, max } = spread(results.map(of));
      return Number.isFinite(median) ? `${median.toFixed(0)} [${min.toFixed(0)}–${max.toFixed(0)}]` : 'n/a';
    };
    console.log(
      `\nOn Demand rows (${ROWS} × ${TILES} tiles) at ${slowdown}× CPU, a key every ${repeatMs} ms, ${results.length} run(s): median [min–max]`,
    );
    console.log(`key-down → highlight painted, p50 (ms)   ${figure((result) => percentile(result.samples, 50))}`);
    console.log(`key-down → highlight painted, p95 (ms)   ${figure((result) => percentile(result.samples, 95))}`);
    console.log(`key-downs with a painted highlight       ${figure((result) => result.samples.length)} of ${results[0]?.keyDowns}`);
    console.log(`runs that ended on the last row          ${results.filter((result) => result.finished).length} of ${results.length}`);
  }
} finally {
  await served.close();
}
