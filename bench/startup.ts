/**
 * Start-up on a slow TV: builds the production app and a bare react-native-web page of six tiles
 * (bench/baseline) with the same stack, serves both and the service emulator on loopback, and in
 * Chromium with the CPU slowed down prints, side by side, how long each takes to draw its screens,
 * what the app fetches before its main tabs, how fast the focus follows the keys and the JS heap
 * after a while. It prints figures and never fails on them.
 *
 * Run: npm run bench:startup
 * Settings: BENCH_RUNS (5), BENCH_CPU_SLOWDOWN (4), BENCH_HEAP_AFTER_S (60), BENCH_PRESSES (40),
 * BENCH_APP_PORT (8360), BENCH_EMULATOR_PORT (8361), SKV_OUT_DIR (dist-bench), BENCH_CPU_PROFILE (a
 * file: one more start, ahead of the counted runs and left out of their figures, is profiled from
 * navigation to the main tabs; each phase of it is printed with the packages and functions that ran
 * most in it, through the build's source maps, and the profile is kept in the file for DevTools).
 */
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { menuTestIDs } from '../src/core/constants/testIDs/frame';
import { myWeatherPageTestIDs } from '../src/core/constants/testIDs/myWeather';
import { readStartPath, sizeOf, type FileSize } from './bundleFigures';
import { printTasksWithProfile, saveRecording, startProfile, stopProfile, type TimedTask } from './cpuProfile';
import {
  buildProductionApp,
  openMyWeatherByKeys,
  openThrottledPage,
  probeScript,
  serveApp,
  STEP_TIMEOUT_MS,
  waitForFocus,
  type OpenPage,
} from './servedApp';
import { percentile, spread, type Spread } from './stats';
import { startupProbe, type Milestone } from './startupProbe';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const heapAfterMs = Number(process.env.BENCH_HEAP_AFTER_S ?? 60) * 1000;
const presses = Number(process.env.BENCH_PRESSES ?? 40);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8360);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8361);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench');
const profilePath = process.env.BENCH_CPU_PROFILE ? resolve(process.env.BENCH_CPU_PROFILE) : undefined;

/** A viewer's pace: each press waits for the focus of the one before, then this long. */
const PRESS_GAP_MS = 120;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const tile = myWeatherPageTestIDs;
const forecastTemperature = (cell: string) => `${byTestId(cell)} ${byTestId('daily_hourly_forecast_detail_temperature')}`;

const APP_MILESTONES: readonly Milestone[] = [
  { name: 'gradient', all: [{ selector: byTestId('config_gateway_loading') }] },
  { name: 'loadingPage', all: [{ selector: byTestId('LoadingPage') }] },
  // The loading page hands the stack to the main tabs once it shows this, at the next frame.
  { name: 'handOver', all: [{ selector: byTestId('LoadingPage'), text: '100%' }] },
  { name: 'mainTabs', all: [{ selector: byTestId(menuTestIDs.mainMenu) }] },
  {
    name: 'myWeatherData',
    all: [
      { selector: byTestId('current_weather_conditions_tile_temperature_text'), text: '\\d' },
      { selector: forecastTemperature('hourly_weather_forecast_tile_hour_1'), text: '\\d' },
      { selector: forecastTemperature('daily_weather_forecast_tile_tomorrow'), text: '\\d' },
    ],
  },
];
const BARE_MILESTONES: readonly Milestone[] = [{ name: 'ready', all: [{ selector: byTestId('bare_tile_5') }] }];

/** Live → map → daily → hourly → live on the dashboard. */
const TILE_KEYS = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
/** My Weather → On Demand → Settings → On Demand → My Weather → Live → My Weather in the menu. */
const MENU_KEYS = ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight'];

interface Resource {
  path: string;
  startTime: number;
  responseEnd: number;
  size: number;
}

interface BareRun {
  firstPaint: number;
  ready: number;
  heap: number;
}

interface AppRun {
  firstPaint: number;
  marks: Record<string, number>;
  configRequest: number;
  forecastRequests: number;
  jsBeforeTabs: Resource[];
  fontsBeforeTabs: Resource[];
  tileFocus: number[];
  menuFocus: number[];
  heap: number;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function repeatTo<T>(cycle: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, index) => cycle[index % cycle.length]!);
}

const openPage = (browser: Browser, milestones: readonly Milestone[]) =>
  openThrottledPage(browser, slowdown, [probeScript(startupProbe, milestones)]);

const marksOf = (page: Page) => page.evaluate(() => ({ ...window.__startupProbe?.marks }));
const firstPaintOf = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

async function waitForMark(page: Page, name: string): Promise<void> {
  await page.waitForFunction((mark) => window.__startupProbe?.marks[mark] !== undefined, name, { timeout: STEP_TIMEOUT_MS });
}

/** Presses the keys one by one and returns key-down → focus painted of each press that moved the focus. */
async function focusLatencies(page: Page, keys: readonly string[]): Promise<number[]> {
  const sampleCount = () => page.evaluate(() => window.__startupProbe?.focusSampleCount() ?? 0);
  await page.evaluate(() => window.__startupProbe?.takeFocusSamples());
  for (const key of keys) {
    const before = await sampleCount();
    await page.keyboard.press(key);
    // A press that moves nothing leaves no sample; the report counts the presses that moved.
    await page
      .waitForFunction((count) => (window.__startupProbe?.focusSampleCount() ?? 0) > count, before, { timeout: 5_000 })
      .catch(() => undefined);
    await sleep(PRESS_GAP_MS);
  }
  return (await page.evaluate(() => window.__startupProbe?.takeFocusSamples())) ?? [];
}

async function untilSinceStart(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  if (now < ms) await sleep(ms - now);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function resourcesOf(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname + new URL(entry.name).search,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      size: entry.decodedBodySize,
    })),
  );
}

const firstStart = (resources: readonly Resource[], pattern: RegExp) =>
  Math.min(...resources.filter((resource) => pattern.test(resource.path)).map((resource) => resource.startTime));

/** The bare page's start; the page stays open so its heap can be read beside the app's. */
async function startBare(browser: Browser, appOrigin: string): Promise<{ opened: OpenPage; firstPaint: number; ready: number }> {
  const opened = await openPage(browser, BARE_MILESTONES);
  await opened.page.goto(`${appOrigin}/baseline/index.html`);
  await waitForMark(opened.page, 'ready');
  const [firstPaint, marks] = await Promise.all([firstPaintOf(opened.page), marksOf(opened.page)]);
  return { opened, firstPaint, ready: marks.ready ?? Number.NaN };
}

async function runApp(browser: Browser, appOrigin: string): Promise<AppRun> {
  const { page, cdp, close } = await openPage(browser, APP_MILESTONES);
  try {
    await page.goto(`${appOrigin}/`);
    await waitForMark(page, 'mainTabs');
    // To My Weather as a viewer would, as soon as the tabs take the focus.
    await openMyWeatherByKeys(page);
    await waitForMark(page, 'myWeatherData');

    const tileFocus = await focusLatencies(page, repeatTo(TILE_KEYS, presses));
    await waitForFocus(page, tile.liveVideoPlayerTile);
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page, menuTestIDs.myWeather);
    const menuFocus = await focusLatencies(page, repeatTo(MENU_KEYS, presses));

    const [marks, firstPaint, resources] = await Promise.all([marksOf(page), firstPaintOf(page), resourcesOf(page)]);
    const tabsAt = marks.mainTabs ?? Number.POSITIVE_INFINITY;
    const beforeTabs = resources.filter((resource) => resource.responseEnd <= tabsAt);
    await untilSinceStart(page, heapAfterMs);
    return {
      firstPaint,
      marks,
      configRequest: firstStart(resources, /\/config\/skv_\w+_config\.json/),
      forecastRequests: firstStart(resources, /\/wx\/forecast\/(daily|hourly)\/|\/indices\/pollen\//),
      jsBeforeTabs: beforeTabs.filter((resource) => /\.m?js(\?|$)/.test(resource.path)),
      fontsBeforeTabs: beforeTabs.filter((resource) => /\.(woff2?|ttf|otf)(\?|$)/.test(resource.path)),
      tileFocus,
      menuFocus,
      heap: await usedHeap(cdp),
    };
  } finally {
    await close();
  }
}

/** The app's start phases, each from the milestone before it (navigation for the first). */
const START_PHASES = [
  ['navigation → gradient painted', 'gradient'],
  ['→ loading page painted', 'loadingPage'],
  ['→ loading page at 100 %', 'handOver'],
  ['→ main tabs painted', 'mainTabs'],
] as const;

/** One start profiled from navigation to the main tabs; prints what ran most in each phase. */
async function profileStart(browser: Browser, appOrigin: string, path: string): Promise<void> {
  const { page, cdp, close } = await openPage(browser, APP_MILESTONES);
  try {
    await startProfile(cdp);
    await page.goto(`${appOrigin}/`);
    await waitForMark(page, 'mainTabs');
    const [marks, timeOrigin] = await Promise.all([marksOf(page), page.evaluate(() => performance.timeOrigin)]);
    const recording = await stopProfile(page, cdp);
    let from = 0;
    const phases: TimedTask[] = START_PHASES.map(([, mark]) => {
      const to = marks[mark] ?? from;
      const phase = { at: timeOrigin + from, ms: to - from };
      from = to;
      return phase;
    });
    console.log('\nWhere the main thread went in a profiled start (self time; sampled ms leave out idle):');
    START_PHASES.forEach(([label], index) => {
      console.log(`  ${label}`);
      printTasksWithProfile([phases[index]!], recording, outDir, 10);
    });
    saveRecording(path, recording, phases, outDir);
    console.log(`  profile kept in ${path}`);
  } finally {
    await close();
  }
}

async function runOnce(browser: Browser, appOrigin: string): Promise<{ app: AppRun; bare: BareRun }> {
  const bare = await startBare(browser, appOrigin);
  try {
    const app = await runApp(browser, appOrigin);
    await untilSinceStart(bare.opened.page, heapAfterMs);
    return { app, bare: { firstPaint: bare.firstPaint, ready: bare.ready, heap: await usedHeap(bare.opened.cdp) } };
  } finally {
    await bare.opened.close();
  }
}

// Printing.

const KiB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const msText = ({ median, min, max }: Spread) =>
  Number.isFinite(median) ? `${median.toFixed(0)} ms [${min.toFixed(0)}–${max.toFixed(0)}]` : 'n/a';
const mibText = ({ median, min, max }: Spread) =>
  `${(median / 2 ** 20).toFixed(1)} MiB [${(min / 2 ** 20).toFixed(1)}–${(max / 2 ** 20).toFixed(1)}]`;

function row(label: string, app: string, bare = '', ratio = ''): string {
  return `${label.padEnd(40)}${app.padEnd(30)}${bare.padEnd(30)}${ratio}`;
}

function ratioText(app: Spread, bare: Spread): string {
  return Number.isFinite(app.median) && Number.isFinite(bare.median) ? `${(app.median / bare.median).toFixed(1)}×` : '';
}

function printReport(app: AppRun[], bare: BareRun[]): void {
  const appMark = (name: string) => spread(app.map((run) => run.marks[name] ?? Number.NaN));
  const appFirstPaint = spread(app.map((run) => run.firstPaint));
  const bareFirstPaint = spread(bare.map((run) => run.firstPaint));
  const bareReady = spread(bare.map((run) => run.ready));
  const mainTabs = appMark('mainTabs');

  console.log(`\nStart-up at ${slowdown}× CPU slowdown, ${app.length} run(s): median [min–max], from navigation start`);
  console.log(row('', 'app', 'bare page', 'app ÷ bare'));
  console.log("(app ÷ bare: first paint against the bare page's first paint, the rest against its six tiles painted)");
  console.log(
    row('first paint (boot splash / page)', msText(appFirstPaint), msText(bareFirstPaint), ratioText(appFirstPaint, bareFirstPaint)),
  );
  console.log(row('configuration request sent', msText(spread(app.map((run) => run.configRequest)))));
  for (const [label, name] of [
    ['gradient painted', 'gradient'],
    ['loading page painted', 'loadingPage'],
    ['loading page at 100 % (its hand-over)', 'handOver'],
  ] as const) {
    console.log(row(label, msText(appMark(name)), '', ratioText(appMark(name), bareReady)));
  }
  console.log(row('main tabs painted / six tiles painted', msText(mainTabs), msText(bareReady), ratioText(mainTabs, bareReady)));
  const handOver = spread(app.map((run) => (run.marks.mainTabs ?? Number.NaN) - (run.marks.handOver ?? Number.NaN)));
  console.log(row('hand-over (100 % → main tabs, per run)', msText(handOver)));
  console.log(row('forecast requests sent', msText(spread(app.map((run) => run.forecastRequests)))));
  console.log(row('My Weather showing data', msText(appMark('myWeatherData'))));
  for (const [label, samplesOf] of [
    ['main menu', (run: AppRun) => run.menuFocus],
    ['My Weather tiles', (run: AppRun) => run.tileFocus],
  ] as const) {
    const moved = spread(app.map((run) => samplesOf(run).length)).median;
    console.log(row(`key → focus p50, ${label}`, msText(spread(app.map((run) => percentile(samplesOf(run), 50))))));
    console.log(
      row(`key → focus p95, ${label}`, msText(spread(app.map((run) => percentile(samplesOf(run), 95)))), `${moved} of ${presses} moved`),
    );
  }
  console.log(
    row(`JS heap after ${heapAfterMs / 1000} s`, mibText(spread(app.map((run) => run.heap))), mibText(spread(bare.map((run) => run.heap)))),
  );

  const start = readStartPath(outDir);
  const bareStart = readStartPath(outDir, 'baseline/index.html');
  const fileText = (file: FileSize) => `${KiB(file.raw)}, gzip ${KiB(file.gzip)}`;
  console.log('\nWhat is fetched');
  console.log(row('first chunk', fileText(start.entry), fileText(bareStart.entry)));
  console.log(`  ${start.entry.path}`);
  for (const chunk of start.preloaded) console.log(`  preloaded beside it: ${chunk.path}, ${fileText(chunk)}`);
  const errorReporting = start.withErrorReporting.length === 0 ? 'none' : start.withErrorReporting.join(', ');
  console.log(`  error-reporting code in these: ${errorReporting}`);

  const total = (files: readonly Resource[], size: (file: Resource) => number) => files.reduce((sum, file) => sum + size(file), 0);
  const gzipOf = (file: Resource) => sizeOf(outDir, file.path.replace(/\?.*$/, '')).gzip;
  const js = app.map((run) => run.jsBeforeTabs);
  const fonts = app.map((run) => run.fontsBeforeTabs);
  const count = (lists: readonly Resource[][]) => spread(lists.map((files) => files.length)).median;
  console.log(
    row(
      'JS fetched before the main tabs',
      `${count(js)} files, ${KiB(spread(js.map((files) => total(files, (file) => file.size))).median)}`,
      `gzip ${KiB(spread(js.map((files) => total(files, gzipOf))).median)}`,
    ),
  );
  console.log(
    row(
      'fonts fetched before the main tabs',
      `${count(fonts)} files, ${KiB(spread(fonts.map((files) => total(files, (file) => file.size))).median)}`,
      `the last in at ${msText(spread(fonts.map((files) => Math.max(...files.map((file) => file.responseEnd)))))}`,
    ),
  );
  for (const file of fonts.at(-1) ?? []) console.log(`  ${file.path}`);
}

// The run.

console.log(`Building the production app and the bare page into ${outDir} …`);
await buildProductionApp(outDir, emulatorPort, { sourceMaps: profilePath !== undefined });
await build({
  logLevel: 'error',
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/baseline'),
  base: '/baseline/',
  build: { outDir: join(outDir, 'baseline'), emptyOutDir: true },
});

const served = await serveApp(outDir, appPort, emulatorPort);
try {
  if (profilePath) await profileStart(served.browser, served.appOrigin, profilePath);
  const app: AppRun[] = [];
  const bare: BareRun[] = [];
  for (let run = 1; run <= runs; run += 1) {
    console.log(`run ${run} of ${runs} …`);
    try {
      const result = await runOnce(served.browser, served.appOrigin);
      app.push(result.app);
      bare.push(result.bare);
    } catch (error) {
      // A figure, not a verdict: a run that gets stuck is left out of the medians.
      console.log(`  run ${run} left out: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
  if (app.length > 0) printReport(app, bare);
} finally {
  await served.close();
}
