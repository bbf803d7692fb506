/**
 * Key-to-focus latency: holds an arrow key (with key repeat) on the focus harness's row and
 * column and prints, per key-down, the time until the newly focused element's highlight is
 * committed to the page and until the next frame after it. Run: npx tsx bench/keyToFocus.ts
 * Settings: BENCH_PORT (8480), BENCH_REPEAT_MS (key repeat interval, 50), BENCH_PASSES (5),
 * BENCH_CPU_SLOWDOWN (comma-separated CPU throttling rates, "1,4").
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { writeHarnessPages } from '../scripts/harnessPages';

const port = Number(process.env.BENCH_PORT ?? 8480);
const repeatMs = Number(process.env.BENCH_REPEAT_MS ?? 50);
const passes = Number(process.env.BENCH_PASSES ?? 5);
/**
 * "1,4" becomes [1, 4], and each rate gets a page and a set of figures of its own.
 */
const slowdowns = (process.env.BENCH_CPU_SLOWDOWN ?? '1,4').split(',').map(Number);

// Runs in the page before the app: pairs each arrow key-down with the first change of the
// look of the element that then holds the focus.
const probe = `(() => {
  const samples = [];
  let pending = null;
  let coalesced = 0;
  window.addEventListener('keydown', (event) => {
    if (event.keyCode < 37 || event.keyCode > 40) return;
    if (pending) coalesced += 1;
    pending = { start: performance.now(), from: document.activeElement };
  }, true);
  new MutationObserver((mutations) => {
    const active = document.activeElement;
    if (!pending || !active || active === pending.from || active === document.body) return;
    if (!mutations.some((mutation) => active.contains(mutation.target))) return;
    const { start } = pending;
    const committed = performance.now() - start;
    pending = null;
    requestAnimationFrame(() => samples.push({ committed, frame: performance.now() - start }));
  }).observe(document, { attributes: true, attributeFilter: ['class', 'style'], subtree: true });
  window.__keyToFocus = { take: () => ({ samples: samples.splice(0), coalesced: (() => { const n = coalesced; coalesced = 0; return n; })() }) };
})();`;

/**
 * Both times are milliseconds from the same key-down. The frame time is read later than the
 * commit, so it is not the smaller of the two.
 */
interface Sample {
  committed: number;
  frame: number;
}

declare global {
  interface Window {
    __keyToFocus?: { take(): { samples: Sample[]; coalesced: number } };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Pressing down again without a release in between is what makes the browser see a held, repeating
 * key. The pause after the release leaves time for the last move's highlight and frame to be
 * recorded before the next hold starts or the samples are taken.
 */
async function hold(page: Page, key: string, repeats: number): Promise<void> {
  for (let i = 0; i < repeats; i += 1) {
    await page.keyboard.down(key);
    await sleep(repeatMs);
  }
  await page.keyboard.up(key);
  await sleep(200);
}

/**
 * Expects ascending values. With 70 samples p95 reads index floor(66.5) = 66, the 67th smallest.
 * The cap keeps p = 100 inside the array, and an empty array gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

function summary(values: number[]): string {
  // Sorts a copy with a numeric comparison, because the default sort compares numbers as text and
  // would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(1).padStart(6);
  return `median ${f(percentile(sorted, 50))}  p90 ${f(percentile(sorted, 90))}  p95 ${f(percentile(sorted, 95))}  max ${f(sorted.at(-1) ?? Number.NaN)} ms`;
}

async function measure(page: Page, label: string, moves: () => Promise<void>): Promise<void> {
  // Taking empties the probe, so samples left from an earlier measurement are dropped before this
  // one starts counting.
  await page.evaluate(() => window.__keyToFocus?.take());
  for (let pass = 0; pass < passes; pass += 1) await moves();
  const { samples, coalesced } = (await page.evaluate(() => window.__keyToFocus?.take())) ?? { samples: [], coalesced: 0 };
  console.log(`  ${label}: ${samples.length} moves, ${coalesced} key-downs overtaken by the next`);
  console.log(`    to highlight committed   ${summary(samples.map((s) => s.committed))}`);
  console.log(`    to the next frame        ${summary(samples.map((s) => s.frame))}`);
}

const outDir = mkdtempSync(join(tmpdir(), 'skv-bench-focus-'));
// Set in this process ahead of build(), so that whatever the build reads from the environment
// finds them.
process.env.SKV_BUILD_ENV = 'prod';
process.env.SKV_OUT_DIR = outDir;
writeHarnessPages();
await build({ logLevel: 'error', build: { outDir, rolldownOptions: { input: { focus: 'e2e/harness/focus.html' } } } });
/**
 * A strict port makes the start fail when the port is taken. Moving on to another one would leave
 * the fixed address opened below pointing at the wrong server.
 */
const server = await preview({ logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: 'localhost' } });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  console.log(`key-to-focus latency, key repeat every ${repeatMs} ms, ${passes} passes each way`);
  for (const slowdown of slowdowns) {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    // An init script applies to later navigations only, so it is added before goto.
    await page.addInitScript(probe);
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(`http://localhost:${port}/e2e/harness/focus.html`);
    // The holds count their steps from the first tile, so nothing is pressed until it has the
    // focus.
    await page.waitForFunction(() => document.activeElement?.id === 'row_0');
    console.log(`CPU slowdown ${slowdown}x`);
    // Seven steps span eight tiles, and seven back return to the start, so each pass can begin
    // where the last one did. Five passes make 5 × 14 = 70 key-downs.
    await measure(page, 'row of 8 tiles, right then left', async () => {
      await hold(page, 'ArrowRight', 7);
      await hold(page, 'ArrowLeft', 7);
    });
    // Five passes give only 5 × 4 = 20 key-downs. With 20 samples p95 reads index 19, which is
    // also the maximum.
    await measure(page, 'column through a managed container, down then up', async () => {
      await hold(page, 'ArrowDown', 2);
      await hold(page, 'ArrowUp', 2);
    });
    await page.close();
  }
} finally {
  // The browser goes first because the server's close waits for open connections to end. The build
  // folder is deleted once nothing serves from it.
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
