/**
 * Full-screen radar on a slow TV: builds the app with its harness pages, serves it beside the
 * service emulator, and in Chromium with the CPU slowed down shows the local radar map for a while.
 * It prints the longest main-thread task and how many took over 50 ms, the decoded-image and canvas
 * memory of a Chromium memory dump, the mean period between frame changes, and how many frames
 * turned opaque with all their tiles in and stayed so for at least one painted frame. It prints
 * figures and never fails on them.
 *
 * Run: npm run bench:map
 * Settings: BENCH_MAP_SECONDS (60), BENCH_CPU_SLOWDOWN (4), BENCH_APP_PORT (8433),
 * BENCH_EMULATOR_PORT (8434), SKV_OUT_DIR (dist-bench-map).
 */
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { writeHarnessPages } from '../scripts/harnessPages';
import { openThrottledPage, probeScript, serveApp, STEP_TIMEOUT_MS } from './servedApp';
import { spread } from './stats';

const seconds = Number(process.env.BENCH_MAP_SECONDS ?? 60);
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8433);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8434);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-map');

const MIB = 2 ** 20;
/** The renderer's cache of decoded images (backed by discardable memory, which is not counted again). */
const IMAGE_ALLOCATOR = 'cc/image_memory';
const CANVAS_ALLOCATOR = 'canvas';

interface FrameTurn {
  at: number;
  layer: string;
  /** No tile of the layer was pending (each is decoded before it counts as in) when it turned opaque. */
  tilesIn: boolean;
  /** Still opaque at the next animation frame, so at least one painted frame showed it. */
  painted: boolean;
}

/** Bytes, 4 per pixel: radar tiles shown as images, radar frames drawn into canvases, base map and label tiles. */
interface DecodedBytes {
  radar: number;
  canvases: number;
  baseAndLabels: number;
}

interface MapProbe {
  longTasks: number[];
  turns: FrameTurn[];
  /** Bytes of the decoded tiles of each layer kind now in the page, 4 per pixel. */
  decodedBytes(): DecodedBytes;
}

declare global {
  interface Window {
    __mapProbe?: MapProbe;
  }
}

/** Runs in the page before the app: long tasks, and each frame layer that turns opaque. */
function mapProbe(): void {
  const bytesOf = (selector: string) =>
    [...document.querySelectorAll<HTMLImageElement>(selector)].reduce(
      (sum, image) => sum + image.naturalWidth * image.naturalHeight * 4,
      0,
    );
  const probe: MapProbe = {
    longTasks: [],
    turns: [],
    decodedBytes: () => ({
      radar: bytesOf('[data-testid^="map_overlay_frame_"] img'),
      canvases: [...document.querySelectorAll<HTMLCanvasElement>('[data-testid^="map_overlay_frame_"] canvas')].reduce(
        (sum, canvas) => sum + canvas.width * canvas.height * 4,
        0,
      ),
      baseAndLabels: bytesOf('[data-testid="map_base_layer"] img, [data-testid="map_label_layer"] img'),
    }),
  };
  window.__mapProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const opaque = new WeakSet<Element>();
  new MutationObserver((mutations) => {
    for (const { target } of mutations) {
      if (!(target instanceof HTMLElement) || !target.dataset.testid?.startsWith('map_overlay_frame_')) continue;
      const isOpaque = target.style.opacity === '1' || target.style.opacity === '';
      if (!isOpaque) {
        opaque.delete(target);
        continue;
      }
      if (opaque.has(target)) continue;
      opaque.add(target);
      const images = [...target.querySelectorAll('img')];
      const turn = {
        at: performance.now(),
        layer: target.dataset.testid,
        tilesIn: images.every((image) => image.complete),
        painted: false,
      };
      probe.turns.push(turn);
      requestAnimationFrame(() => {
        turn.painted = opaque.has(target);
      });
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
}

/** Sizes of a detailed memory dump's allocators, by name, in the renderer process that decodes the map's images. */
async function memoryDump(cdp: CDPSession): Promise<Map<string, number>> {
  const events: {
    ph?: string;
    pid?: number;
    args?: { dumps?: { allocators?: Record<string, { attrs?: { size?: { value?: string } } }> } };
  }[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as typeof events)));
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    // No periodic dumps: the one asked for below.
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] } as unknown as Record<string, string>,
    },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await complete;
  const byProcess = new Map<number, Map<string, number>>();
  for (const event of events) {
    if (event.ph !== 'v' || event.pid === undefined) continue;
    const sizes = byProcess.get(event.pid) ?? new Map<string, number>();
    byProcess.set(event.pid, sizes);
    for (const [name, { attrs }] of Object.entries(event.args?.dumps?.allocators ?? {})) {
      if (attrs?.size?.value) sizes.set(name, Number.parseInt(attrs.size.value, 16));
    }
  }
  const processes = [...byProcess.values()];
  return processes.sort((a, b) => (b.get(IMAGE_ALLOCATOR) ?? 0) - (a.get(IMAGE_ALLOCATOR) ?? 0))[0] ?? new Map();
}

async function showRadar(page: Page, appOrigin: string): Promise<void> {
  await page.goto(`${appOrigin}/e2e/harness/map.html`);
  await page.waitForSelector('[data-testid="map_view"]', { timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(() => !document.querySelector('[data-testid="map_loading"]'), undefined, { timeout: STEP_TIMEOUT_MS });
}

function report(probe: Omit<MapProbe, 'decodedBytes'>, decoded: DecodedBytes, sizes: Map<string, number>, heldMs: number): void {
  const turns = probe.turns.filter((turn) => turn.at >= probe.turns[0]!.at);
  const periods = turns.slice(1).map((turn, index) => turn.at - turns[index]!.at);
  const { median: medianPeriod } = spread(periods);
  const meanPeriod = periods.reduce((sum, period) => sum + period, 0) / Math.max(1, periods.length);
  const images = sizes.get(IMAGE_ALLOCATOR) ?? 0;
  const canvas = sizes.get(CANVAS_ALLOCATOR) ?? 0;
  const mib = (bytes: number) => `${(bytes / MIB).toFixed(1)} MiB`;
  const row = (label: string, value: string) => console.log(`${label.padEnd(52)}${value}`);
  console.log(`\nFull-screen local radar, ${(heldMs / 1000).toFixed(0)} s at ${slowdown}× CPU slowdown`);
  row('longest main-thread task', probe.longTasks.length === 0 ? 'none over 50 ms' : `${Math.max(...probe.longTasks).toFixed(0)} ms`);
  row('tasks over 50 ms', `${probe.longTasks.length}`);
  row('decoded images, memory dump (cc/image_memory)', mib(images));
  row('  of them radar tiles shown as images', mib(decoded.radar));
  row('  of them base map and label tiles', mib(decoded.baseAndLabels));
  row('canvases, memory dump', mib(canvas));
  row('  of them radar frames (8 view-sized canvases)', mib(decoded.canvases));
  row('decoded radar and canvases, against 128 MiB', mib(Math.max(0, images - decoded.baseAndLabels) + canvas));
  row('discardable memory of the renderer', mib(sizes.get('discardable') ?? 0));
  row('mean frame period (median; the newest held 3 periods)', `${meanPeriod.toFixed(0)} ms (${medianPeriod.toFixed(0)} ms)`);
  row('frames turned opaque with all tiles in', `${turns.filter((turn) => turn.tilesIn).length} of ${turns.length}`);
  row('frames opaque for at least one painted frame', `${turns.filter((turn) => turn.painted).length} of ${turns.length}`);
}

// The run: the development document, as the end-to-end suite uses, to reach the harness page.
process.env.SKV_BUILD_ENV = 'dev';
process.env.SKV_EMULATOR_URL = `http://localhost:${emulatorPort}`;
process.env.SKV_LOCAL_CONFIG_HOST = `http://localhost:${emulatorPort}/config/skv_dev_config.json`;
process.env.SKV_OUT_DIR = outDir;
console.log(`Building the app and its harness pages into ${outDir} …`);
await build({
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: { main: 'index.html', ...writeHarnessPages() } } },
});

const served = await serveApp(outDir, appPort, emulatorPort);
try {
  const { page, cdp, close } = await openThrottledPage(served.browser, slowdown, [probeScript(mapProbe, undefined)]);
  try {
    await showRadar(page, served.appOrigin);
    // Only what happens once the map shows counts.
    await page.evaluate(() => {
      const probe = window.__mapProbe;
      if (probe) {
        probe.longTasks.length = 0;
        probe.turns.length = 0;
      }
    });
    const started = Date.now();
    await page.waitForTimeout(seconds * 1000);
    const heldMs = Date.now() - started;
    const probe = await page.evaluate(() => {
      const found = window.__mapProbe;
      return found && { longTasks: found.longTasks, turns: found.turns, decoded: found.decodedBytes() };
    });
    const sizes = await memoryDump(cdp);
    if (probe && probe.turns.length > 0) report(probe, probe.decoded, sizes, heldMs);
    else console.log('No frame turned opaque: the map did not animate.');
  } finally {
    await close();
  }
} finally {
  await served.close();
}
