/**
 * The hourly page's row on a slow TV: builds and serves the production app beside the service
 * emulator, opens the hourly page by keys in Chromium with the CPU slowed down, holds right across
 * the 168 hour tiles and left back to the first, and prints how long each key-down takes to paint
 * the highlight, how often the header and the details change within one frame, and how many hour
 * tiles are mounted at most. It prints figures and never fails on them.
 *
 * Run: npm run bench:hourly
 * Settings: BENCH_RUNS (3), BENCH_CPU_SLOWDOWN (4), BENCH_REPEAT_MS (key repeat interval, 50),
 * BENCH_APP_PORT (8370), BENCH_EMULATOR_PORT (8371), SKV_OUT_DIR (dist-bench-hourly).
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { hourlyWeatherPageTestIDs, hourTileTestID } from '../src/core/constants/testIDs';
import { myWeatherPageTestIDs } from '../src/core/constants/testIDs/myWeather';
import { buildProductionApp, openMyWeatherByKeys, openThrottledPage, probeScript, serveApp, waitForFocus } from './servedApp';
import { percentile, spread, type Spread } from './stats';
import { startupProbe } from './startupProbe';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const repeatMs = Number(process.env.BENCH_REPEAT_MS ?? 50);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8370);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8371);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-hourly');

const TILE_COUNT = 168;
/** Key repeats beyond the tiles: the last ones find the row's end. */
const HOLD_REPEATS = TILE_COUNT + 10;
const SETTLE_MS = 500;

interface RowWatch {
  header: string;
  details: string;
  tilePrefix: string;
}

interface RowFigures {
  /** Most DOM updates of the header, and of the details, within one frame. */
  headerUpdates: number;
  detailsUpdates: number;
  mostTiles: number;
  frames: number;
}

declare global {
  interface Window {
    __hourlyRow?: { start(): void; stop(): RowFigures };
  }
}

// Serialised into the page: it may use nothing from outside its own body. Each mutation
// callback is one commit of the observed block; a frame loop keeps the largest count per frame
// and the most hour tiles in the document.
function hourlyRowProbe(watch: RowWatch): void {
  let frame = 0;
  const counted = { header: 0, details: 0 };
  const figures: RowFigures = { headerUpdates: 0, detailsUpdates: 0, mostTiles: 0, frames: 0 };
  const observers: MutationObserver[] = [];
  const observe = (id: string, block: keyof typeof counted) => {
    const observer = new MutationObserver(() => (counted[block] += 1));
    const element = document.getElementById(id);
    if (element) observer.observe(element, { subtree: true, childList: true, characterData: true, attributes: true });
    observers.push(observer);
  };
  const onFrame = () => {
    figures.headerUpdates = Math.max(figures.headerUpdates, counted.header);
    figures.detailsUpdates = Math.max(figures.detailsUpdates, counted.details);
    counted.header = 0;
    counted.details = 0;
    figures.mostTiles = Math.max(figures.mostTiles, document.querySelectorAll(`[data-testid^="${watch.tilePrefix}"]`).length);
    figures.frames += 1;
    frame = requestAnimationFrame(onFrame);
  };
  window.__hourlyRow = {
    start() {
      observe(watch.header, 'header');
      observe(watch.details, 'details');
      frame = requestAnimationFrame(onFrame);
    },
    stop() {
      cancelAnimationFrame(frame);
      observers.splice(0).forEach((observer) => observer.disconnect());
      return { ...figures };
    },
  };
}

interface Pass {
  /** Key-down → highlight painted (ms) of every key-down whose highlight was painted. */
  highlight: number[];
  keyDowns: number;
  row: RowFigures;
  reachedEnd: boolean;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function holdAcross(page: Page, key: string, endTile: string): Promise<Pass> {
  await page.evaluate(() => {
    window.__startupProbe?.takeFocusSamples();
    window.__hourlyRow?.start();
  });
  for (let repeat = 0; repeat < HOLD_REPEATS; repeat += 1) {
    await page.keyboard.down(key);
    await sleep(repeatMs);
  }
  await page.keyboard.up(key);
  await sleep(SETTLE_MS);
  const [highlight, row, focused] = await page.evaluate(
    () => [window.__startupProbe?.takeFocusSamples() ?? [], window.__hourlyRow?.stop(), document.activeElement?.id] as const,
  );
  return { highlight, keyDowns: HOLD_REPEATS, row: row!, reachedEnd: focused === endTile };
}

async function runOnce(browser: Browser, appOrigin: string): Promise<{ right: Pass; left: Pass }> {
  const watch = {
    header: hourlyWeatherPageTestIDs.hourlyWeatherTopRow,
    details: hourlyWeatherPageTestIDs.hourlyWeatherConditionsWidget,
    tilePrefix: `${hourlyWeatherPageTestIDs.hourTile}_`,
  };
  // Key-down → highlight painted comes from the start-up probe, here without milestones.
  const { page, close } = await openThrottledPage(browser, slowdown, [probeScript(startupProbe, []), probeScript(hourlyRowProbe, watch)]);
  try {
    await page.goto(`${appOrigin}/`);
    await openMyWeatherByKeys(page);
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, myWeatherPageTestIDs.currentWeatherConditionsTile);
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, myWeatherPageTestIDs.hourlyForecastTile);
    await page.keyboard.press('Enter');
    await waitForFocus(page, hourTileTestID(1));
    await sleep(SETTLE_MS);
    const right = await holdAcross(page, 'ArrowRight', hourTileTestID(TILE_COUNT));
    const left = await holdAcross(page, 'ArrowLeft', hourTileTestID(1));
    return { right, left };
  } finally {
    await close();
  }
}

// Printing.

const msText = ({ median, min, max }: Spread) =>
  Number.isFinite(median) ? `${median.toFixed(0)} ms [${min.toFixed(0)}–${max.toFixed(0)}]` : 'n/a';
const countText = ({ median, min, max }: Spread) => (Number.isFinite(median) ? `${median} [${min}–${max}]` : 'n/a');
const row = (label: string, ...columns: string[]) => `${label.padEnd(44)}${columns.map((column) => column.padEnd(28)).join('')}`;

function printReport(results: { right: Pass; left: Pass }[]): void {
  console.log(`\nHourly row at ${slowdown}× CPU slowdown, key repeat every ${repeatMs} ms, ${results.length} run(s): median [min–max]`);
  console.log(row('', `right, 1 → ${TILE_COUNT}`, `left, ${TILE_COUNT} → 1`));
  const figure = (format: (values: Spread) => string, of: (pass: Pass) => number) =>
    (['right', 'left'] as const).map((side) => format(spread(results.map((result) => of(result[side])))));
  console.log(row('key-down → highlight painted, p50', ...figure(msText, (pass) => percentile(pass.highlight, 50))));
  console.log(row('key-down → highlight painted, p95', ...figure(msText, (pass) => percentile(pass.highlight, 95))));
  console.log(row('key-downs with a painted highlight', ...figure(countText, (pass) => pass.highlight.length)));
  console.log(row('header updates in one frame, max', ...figure(countText, (pass) => pass.row.headerUpdates)));
  console.log(row('details updates in one frame, max', ...figure(countText, (pass) => pass.row.detailsUpdates)));
  console.log(row(`hour tiles mounted, max (of ${TILE_COUNT})`, ...figure(countText, (pass) => pass.row.mostTiles)));
  console.log(row('runs that reached the far tile', ...figure(countText, (pass) => (pass.reachedEnd ? 1 : 0))));
  console.log(`(${HOLD_REPEATS} key-downs each way; a key-down overtaken by the next before its highlight painted has no figure)`);
}

// The run.

console.log(`Building the production app into ${outDir} …`);
await buildProductionApp(outDir, emulatorPort);
const served = await serveApp(outDir, appPort, emulatorPort);
try {
  const results: { right: Pass; left: Pass }[] = [];
  for (let run = 1; run <= runs; run += 1) {
    console.log(`run ${run} of ${runs} …`);
    try {
      results.push(await runOnce(served.browser, served.appOrigin));
    } catch (error) {
      // A figure, not a verdict: a run that gets stuck is left out of the medians.
      console.log(`  run ${run} left out: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
  if (results.length > 0) printReport(results);
} finally {
  await served.close();
}
