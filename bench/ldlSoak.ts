/**
 * Lower display line soak: the live tab's band for ten minutes against the emulator, five of
 * products and then five of the tornado crawl. Prints the long tasks (over 50 ms), the heap after
 * garbage collection at minute 1 and at the end, and Chromium's layouts per second while products
 * play and while the crawl moves, and the ten longest tasks with the functions and packages that ran
 * most in each (a CPU profile from minute 1, mapped through the build's source maps).
 * Run: npm run bench:ldl (a shorter run: npm run bench:ldl -- --minutes 4)
 * Settings: BENCH_APP_PORT (8453), BENCH_EMULATOR_PORT (8454), SKV_OUT_DIR (dist-bench-ldl), BENCH_CPU_SLOWDOWN (1),
 * BENCH_CPU_PROFILE (a file: the run's CPU profile is kept there, its long tasks beside it).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { printTasksWithProfile, saveRecording, startProfile, stopProfile, type TimedTask } from './cpuProfile';

const appPort = Number(process.env.BENCH_APP_PORT ?? 8453);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8454);
/**
 * parseArgs yields strings or booleans, so the minutes arrive as text and are converted on the
 * next line.
 */
const { values } = parseArgs({ options: { minutes: { type: 'string', default: '10' } } });
const minutes = Number(values.minutes);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const appUrl = `http://localhost:${appPort}`;
const emulatorUrl = `http://localhost:${emulatorPort}`;
const MINUTE_MS = 60_000;
/**
 * Made absolute once, as the build, the server and the source map lookup all use the same folder.
 */
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-ldl');

// Runs in the page before the app: keeps every long task of the main thread, at epoch milliseconds.
const probe = `(() => {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
  })
    .observe({ type: 'longtask', buffered: true });
  window.__ldlSoak = { take: () => tasks.splice(0) };
})();`;

declare global {
  interface Window {
    __ldlSoak?: { take(): TimedTask[] };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Detached puts the child at the head of its own process group on POSIX systems, so the clean-up
 * can signal npx together with the processes it started. The given variables override the
 * inherited ones, and only error output reaches the terminal.
 */
function start(command: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', command, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
}

/**
 * A refused connection and an answer outside the 2xx range are treated alike: wait half a second
 * and ask again until the time is up.
 */
async function waitFor(url: string, timeoutMs = 240_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(500);
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Needs Performance.enable to have been sent on the session. An unknown name gives NaN, which
 * carries through the arithmetic into the printed figure.
 */
async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}

/**
 * Collecting first leaves out garbage that merely awaits collection, so the readings at minute 1
 * and at the end can be compared. The second pass can pick up what became collectable only after
 * the first.
 */
async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  return metric(session, 'JSHeapUsedSize');
}

/**
 * LayoutCount is a running total, so the rate is a difference: from 100 to 140 over 20 seconds is
 * 2 per second.
 */
async function layoutsPerSecond(session: CDPSession, seconds: number): Promise<number> {
  const before = await metric(session, 'LayoutCount');
  await sleep(seconds * 1000);
  return ((await metric(session, 'LayoutCount')) - before) / seconds;
}

/**
 * fetch rejects when the emulator can't be reached, but not on an HTTP error status.
 */
const setAlerts = (scenario: string) =>
  fetch(`${emulatorUrl}/__control/alerts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });

/**
 * Tests that the crawl's text element exists in the document, not that it is in view.
 */
async function crawlShown(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById('lower_display_line_severe_crawl_text') !== null);
}

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

async function main(): Promise<void> {
  // Blocks until the build is done, so the servers start on finished files. The source maps are
  // what later turns profile positions into source names.
  const built = spawnSync('npx', ['tsx', 'scripts/build-e2e.ts'], {
    env: { ...process.env, SKV_OUT_DIR: outDir, SKV_SOURCE_MAPS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A build killed by a signal has a null status and is caught here too.
  if (built.status !== 0) throw new Error('the end-to-end build failed');
  const emulator = start(['tsx', 'emulator/main.ts'], {
    SKV_EMULATOR_PORT: String(emulatorPort),
    SKV_EMULATOR_URL: emulatorUrl,
    SKV_APP_ORIGIN: `${appUrl},http://127.0.0.1:${appPort}`,
  });
  const app = start(['tsx', 'scripts/serve-e2e-build.ts'], {
    SKV_APP_PORT: String(appPort),
    SKV_EMULATOR_URL: emulatorUrl,
    SKV_OUT_DIR: outDir,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    await waitFor(`${emulatorUrl}/health`);
    await waitFor(appUrl);
    // Sent before the page opens, so the app starts with the emulator on the scenario without
    // alerts.
    await setAlerts('none');
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    await page.addInitScript(probe);
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    if (slowdown > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(appUrl);
    await page.getByTestId('lower_display_line_city').waitFor();
    // Minute 0 is when the band's city element shows, not when the page began to load.
    const started = Date.now();
    // Sleeps until a mark counted from the start rather than for a fixed time, so the time
    // measurements take doesn't add up. After a 20 second layout count begun at minute 1, at(5)
    // waits about 3 min 40 s. A mark already passed gives no wait.
    const at = (minute: number) => sleep(Math.max(0, started + minute * MINUTE_MS - Date.now()));

    console.log(`ldl soak: ${minutes} min at ${slowdown}x CPU, products then the tornado crawl`);
    await at(1);
    // Taking empties the probe's list, which keeps start-up tasks out of the final count.
    const startup = (await page.evaluate(() => window.__ldlSoak?.take())) ?? [];
    await startProfile(session);
    console.log(`  long tasks of the first minute (start-up, not counted below): ${startup.length}`);
    const heapAtOne = await heapAfterGc(session);
    console.log(`  heap after GC at minute 1: ${mib(heapAtOne)}`);
    console.log(`  layouts per second while products play: ${(await layoutsPerSecond(session, 20)).toFixed(2)}`);

    // Half the run goes to each part: a 10 minute run switches at minute 5, a 4 minute one at
    // minute 2.
    await at(minutes / 2);
    await setAlerts('tornado');
    // The alerts are polled every 90 s.
    while (!(await crawlShown(page)) && Date.now() < started + minutes * MINUTE_MS) await sleep(1000);
    console.log(`  crawl shown after ${((Date.now() - started) / MINUTE_MS).toFixed(1)} min`);
    console.log(`  layouts per second while crawling: ${(await layoutsPerSecond(session, 20)).toFixed(2)}`);

    await at(minutes);
    const heapAtEnd = await heapAfterGc(session);
    // Relative to minute 1: 50 MiB growing to 55 MiB prints +10.0 %. A drop brings its own minus
    // sign.
    const growth = ((heapAtEnd - heapAtOne) / heapAtOne) * 100;
    console.log(`  heap after GC at minute ${minutes}: ${mib(heapAtEnd)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % since minute 1)`);

    // Read before the profile is stopped, because stopProfile runs a busy loop in the page that
    // should not be among the tasks.
    const tasks = (await page.evaluate(() => window.__ldlSoak?.take())) ?? [];
    const recording = await stopProfile(page, session);
    if (process.env.BENCH_CPU_PROFILE) saveRecording(process.env.BENCH_CPU_PROFILE, recording, tasks, outDir);
    const longest = tasks.reduce((max, task) => Math.max(max, task.ms), 0);
    console.log(`  long tasks (over 50 ms) from minute 1 to ${minutes}: ${tasks.length}, longest ${longest.toFixed(0)} ms`);
    // Task times are epoch milliseconds, as started is, so they subtract directly: a task 90,000
    // ms after the start is at minute 1.5.
    const minuteOf = (task: TimedTask) => ((task.at - started) / MINUTE_MS).toFixed(1);
    console.log(`    at minutes ${tasks.map((task) => `${minuteOf(task)} (${task.ms.toFixed(0)} ms)`).join(', ') || '-'}`);
    console.log('  the ten longest, with the most self time in each (from a CPU profile, through the source maps):');
    printTasksWithProfile([...tasks].sort((a, b) => b.ms - a.ms).slice(0, 10), recording, outDir);
  } finally {
    await browser.close();
    // The emulator must still be running for this request, so it precedes the kill. A failure is
    // swallowed, since throwing here would hide the run's own error and leave both servers
    // running.
    await setAlerts('none').catch(() => undefined);
    // A negative process id signals the whole group. A child that failed to spawn has no id and is
    // skipped.
    for (const child of [app, emulator]) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}

await main();
