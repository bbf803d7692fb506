/**
 * Whole-app soak: the production build at 4x CPU, driven for N minutes by seeded random remote
 * keys. Every 40 s a round starts by walking by keys to the next screen of a round (Live tab with its
 * ticker, My Weather, the map page, On Demand, a show and its player, Settings) and goes on with
 * random keys from there; every 20 s a random emulator fault is switched on or off again. The
 * emulator runs with `ignoreAuthentication` on, so no sign-in fault signs the run out.
 *
 * A warm-up lap of the same rounds comes first; the heap figures are taken on the Live tab with
 * the faults off, after it (start), after every later lap and at the end.
 *
 * Prints: page errors, moments with the focus on nothing (each with the key, the screen, the fault
 * on, whether the focus was already on nothing before the key, and what became of the element that
 * held it last), dead back presses (the sign-in success page and the no-network page keep back on
 * purpose and are left out), the JS heap (the page's and its workers') and the DOM nodes at start,
 * after each lap and at end with the screens they were taken on, what the page's heap is made of at
 * start and end (from heap snapshots), long tasks over 100 ms, the ten longest with the functions and
 * packages that ran most in each (a CPU profile of the whole run, mapped through the build's source
 * maps), and the seed that replays the run.
 * It prints figures and never fails on them.
 *
 * Run: npm run bench:soak (a shorter run: npm run bench:soak -- --minutes 5 --seed 7)
 * Settings: BENCH_CPU_SLOWDOWN (4), BENCH_APP_PORT (8475), BENCH_EMULATOR_PORT (8476),
 * SKV_OUT_DIR (dist-bench-soak), BENCH_HEAP_SNAPSHOTS (a folder: the heap snapshots of start and
 * end are kept there as start.heapsnapshot and end.heapsnapshot, to compare in DevTools' Memory panel),
 * BENCH_CPU_PROFILE (a file: the run's CPU profile is kept there, every long task beside it).
 */
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { seededRandom, type SeededRandom } from '../emulator/weather/seededRandom';
import { FAULT_KINDS, type FaultKind } from '../emulator/faults';
import { printTasksWithProfile, saveRecording, startProfile, stopProfile, type ProfileRecording, type TimedTask } from './cpuProfile';
import { domNodesAfterGc, heapAfterGc, mib, workersHeapAfterGc, takeHeapSnapshot, type HeapSnapshotKinds } from './pageMetrics';
import { buildProductionApp, openLiveTab, openThrottledPage, probeScript, serveApp } from './servedApp';

const { values } = parseArgs({
  options: { minutes: { type: 'string', default: '30' }, seed: { type: 'string', default: String(Date.now() % 100_000) } },
});
const minutes = Number(values.minutes);
const seed = values.seed;
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8475);
const emulatorPort = Number(process.env.BENCH_EMULATOR_PORT ?? 8476);
const outDir = resolve(process.env.SKV_OUT_DIR ?? 'dist-bench-soak');
const emulatorUrl = `http://localhost:${emulatorPort}`;
const snapshotDir = process.env.BENCH_HEAP_SNAPSHOTS ? resolve(process.env.BENCH_HEAP_SNAPSHOTS) : undefined;
const profilePath = process.env.BENCH_CPU_PROFILE ? resolve(process.env.BENCH_CPU_PROFILE) : undefined;

const ROUND_MS = 40_000;
const FAULT_EVERY_MS = 20_000;
/** How long the focus may rest on nothing, or a back press show no effect, while the app is still moving. */
const SETTLE_MS = 2_000;
const LONG_TASK_MS = 100;
/** How long the Live tab settles before a heap figure is taken. */
const MEASURE_SETTLE_MS = 5_000;

/** Route families the app calls while it runs, each spoilt in turn (the sign-in routes are left alone). */
const FAULT_ROUTES = ['/weather/', '/cms/', '/parkline/', '/mapbox/', '/media/live/', '/media/vod/', '/envelope/', '/analytics'];
const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
/** Pages that take back on purpose: a back press there is no dead one. */
const BACK_KEEPERS = ['SuccessPage', 'no_network_cover', 'NoNetworkErrorPage'];
/** The test ids of pages, dialogs, drawers, covers and players. */
const SCREEN_TEST_ID = /(_page|Page|_modal|_dialog|_drawer|_cover|_player)$/;
const MENU_ITEMS = ['live_menu_button', 'myweather_menu_button', 'ondemand_menu_button', 'settings_menu_button'] as const;

// Keys and faults draw from streams of their own: the faults come on a clock, so one shared stream
// would hand the keys other values whenever the app's pace moved a fault's turn.
const keyRandom = seededRandom(seed);
const faultRandom = seededRandom(`${seed}/faults`);
const pick = <T>(list: readonly T[], random: SeededRandom): T => list[Math.floor(random.next() * list.length)] as T;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface LongTasks {
  count: number;
  longestMs: number;
  /** The longest tasks (ten, or all when a profile is kept), longest first; their times are epoch milliseconds, which a reload keeps. */
  longest: TimedTask[];
}

/**
 * Counts the long tasks of the page and keeps the longest `kept`; a reload starts the page's count
 * again, so it is kept in the window name.
 */
function watchLongTasks({ limitMs, kept }: { limitMs: number; kept: number }): void {
  const counted = JSON.parse(window.name || '{"count":0,"longestMs":0,"longest":[]}') as LongTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration <= limitMs) continue;
      counted.count += 1;
      counted.longestMs = Math.max(counted.longestMs, Math.round(entry.duration));
      counted.longest.push({ at: performance.timeOrigin + entry.startTime, ms: Math.round(entry.duration) });
      counted.longest = counted.longest.sort((a, b) => b.ms - a.ms).slice(0, kept);
    }
    window.name = JSON.stringify(counted);
  }).observe({ type: 'longtask', buffered: true });
}

const longTasks = (page: Page) => page.evaluate(() => JSON.parse(window.name || '{"count":0,"longestMs":0,"longest":[]}') as LongTasks);

/** Keeps the last element that took the focus, so a loss can tell what became of it. */
function watchFocus(): void {
  // The focused element, not the event's target: a focus handler that moves the focus on has
  // its own element's event come after the one it moved to.
  document.addEventListener('focusin', () => {
    (window as { lastFocused?: Element | null }).lastFocused = document.activeElement;
  });
}

/** The focused element's id ('' when the focus is on nothing); a control without an id is named by its tag. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return '';
    return focused.id || `<${focused.tagName.toLowerCase()}>`;
  });

/** What became of the element that held the focus last: removed, made inert, hidden, disabled or just blurred. */
const fateOfLastFocused = (page: Page) =>
  page.evaluate(() => {
    const last = (window as { lastFocused?: Element | null }).lastFocused;
    if (!(last instanceof Element)) return 'nothing had held it';
    const name = last.id || `<${last.tagName.toLowerCase()}>`;
    // A page root or a dialog is named by the first few controls it held, so its kind is known.
    const held = Array.from(last.querySelectorAll('[data-testid]'), (element) => element.getAttribute('data-testid')).slice(0, 4);
    if (!last.isConnected) return `${name} was removed${held.length > 0 ? ` (it held ${held.join(', ')})` : ''}`;
    if (last.closest('[inert]')) return `${name} went inert`;
    if (!last.checkVisibility({ visibilityProperty: true })) return `${name} was hidden`;
    if (last.matches(':disabled')) return `${name} was disabled`;
    return `${name} was blurred`;
  });

/**
 * What a back press should change: the address, the focus, the set of shown elements, or the
 * place of the main menu (it slides in by a transform). `screens` names the pages and dialogs shown.
 */
const screenState = (page: Page) =>
  page.evaluate((screenIdSource) => {
    const shown = Array.from(document.querySelectorAll('[data-testid]'))
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => element.getAttribute('data-testid') ?? '');
    const menuTop = Math.round(document.getElementById('live_menu_button')?.getBoundingClientRect().top ?? Number.NaN);
    const screens = shown.filter((id) => new RegExp(screenIdSource).test(id));
    return { signature: `${location.pathname}|${document.activeElement?.id ?? ''}|${menuTop}|${shown.join(',')}`, shown, screens };
  }, SCREEN_TEST_ID.source);

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= deadline) return false;
    await sleep(100);
  }
}

interface Figures {
  pageErrors: string[];
  focusLosses: string[];
  deadBacks: string[];
  keys: number;
  faults: string[];
  /** The fault switched on now, if any. */
  faultOn?: string;
  visits: { name: string; reached: boolean }[];
}

/** The last keys pressed, for the report of a failure. */
const recentKeys: string[] = [];

/** A key and its checks; a reload the key causes (a sign-out) ends the checks of that key. */
async function press(page: Page, key: string, figures: Figures): Promise<void> {
  try {
    await pressAndCheck(page, key, figures);
  } catch (failure) {
    if (!/context was destroyed|navigation/i.test(String(failure))) throw failure;
    await page.waitForLoadState('domcontentloaded');
  }
}

async function pressAndCheck(page: Page, key: string, figures: Figures): Promise<void> {
  figures.keys += 1;
  recentKeys.push(key);
  if (recentKeys.length > 20) recentKeys.shift();
  const where = async () =>
    `after key ${figures.keys} (${key}) on ${(await screenState(page)).screens.join(' ')}` +
    `${figures.faultOn ? ` with ${figures.faultOn}` : ''}; keys before: ${recentKeys.join(' ')}`;
  const before = key === 'Escape' ? await screenState(page) : undefined;
  const lostBefore = (await focusedId(page)) === '';
  await page.keyboard.press(key);
  await nextFrames(page);
  if (!(await until(async () => (await focusedId(page)) !== '', SETTLE_MS))) {
    // A loss that began between keys (a redraw on its own) stays one until a key or the app mends it.
    const began = lostBefore ? 'already on nothing before the key' : 'lost by the key';
    figures.focusLosses.push(`${await where()}; ${began}, ${await fateOfLastFocused(page)}`);
  }
  if (before && !before.shown.some((id) => id !== null && BACK_KEEPERS.includes(id))) {
    const answered = await until(async () => (await screenState(page)).signature !== before.signature, SETTLE_MS);
    if (!answered) figures.deadBacks.push(`${await where()}; focus on ${await focusedId(page)}`);
  }
}

/** Up to the menu and along it to an item, then select: best effort from wherever the focus is. */
async function openTab(page: Page, item: (typeof MENU_ITEMS)[number], figures: Figures): Promise<boolean> {
  // Two ups, then two backs: on the on-demand player an up shows the controls and one back only
  // hides them again, so a single back between ups would never leave the player.
  for (let step = 0; step < 12 && !(await focusedId(page)).endsWith('_menu_button'); step += 1) {
    await press(page, step % 4 >= 2 ? 'Escape' : 'ArrowUp', figures);
  }
  for (let step = 0; step < 6; step += 1) {
    const at = MENU_ITEMS.indexOf((await focusedId(page)) as (typeof MENU_ITEMS)[number]);
    if (at < 0) return false;
    if (MENU_ITEMS[at] === item) break;
    await press(page, at < MENU_ITEMS.indexOf(item) ? 'ArrowRight' : 'ArrowLeft', figures);
  }
  if ((await focusedId(page)) !== item) return false;
  await press(page, 'Enter', figures);
  return true;
}

const focusReaches = (page: Page, pattern: RegExp) => until(async () => pattern.test(await focusedId(page)), 10_000);

/** The screens of a round, each reached by keys the way a viewer would. */
const VISITS: { name: string; open(page: Page, figures: Figures): Promise<boolean> }[] = [
  { name: 'Live tab', open: async (page, figures) => (await openTab(page, 'live_menu_button', figures)) && focusReaches(page, /^live_/) },
  {
    name: 'My Weather',
    open: async (page, figures) => (await openTab(page, 'myweather_menu_button', figures)) && focusReaches(page, /^my_weather_page_/),
  },
  {
    name: 'map page',
    open: async (page, figures) => {
      if (!(await openTab(page, 'myweather_menu_button', figures)) || !(await focusReaches(page, /^my_weather_page_/))) return false;
      // From whichever tile My Weather gives the focus to: up to the top row, then across to the map.
      for (let step = 0; step < 6 && !(await focusedId(page)).endsWith('live_map_tile'); step += 1) {
        await press(page, (await focusedId(page)).endsWith('live_video_player_tile') ? 'ArrowRight' : 'ArrowUp', figures);
      }
      if (!(await focusedId(page)).endsWith('live_map_tile')) return false;
      await press(page, 'Enter', figures);
      return focusReaches(page, /^map_page_/);
    },
  },
  {
    name: 'On Demand',
    open: async (page, figures) => (await openTab(page, 'ondemand_menu_button', figures)) && focusReaches(page, /^on_demand_/),
  },
  {
    name: 'show and player',
    open: async (page, figures) => {
      if (!(await openTab(page, 'ondemand_menu_button', figures)) || !(await focusReaches(page, /^on_demand_promo_button_1$/)))
        return false;
      await press(page, 'Enter', figures);
      if (!(await focusReaches(page, /^picture_detailed_vod_header$/))) return false;
      await press(page, 'Enter', figures);
      return until(async () => (await page.getByTestId('fullscreen_vod_player').count()) > 0, 10_000);
    },
  },
  {
    name: 'Settings',
    open: async (page, figures) => (await openTab(page, 'settings_menu_button', figures)) && focusReaches(page, /./),
  },
];

/** A random key: mostly arrows, some selects, a few backs. */
function randomKey(): string {
  const roll = keyRandom.next();
  if (roll < 0.7) return pick(ARROWS, keyRandom);
  return roll < 0.88 ? 'Enter' : 'Escape';
}

const controlFaults = (method: 'POST' | 'DELETE', body?: object) =>
  fetch(`${emulatorUrl}/__control/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });

interface FaultSwitch {
  /** Clears the fault on and stops switching, so a figure can be taken on a quiet emulator. */
  pause(): Promise<void>;
  resume(): void;
}

/** Every 20 s a new random fault comes on, or the one on is cleared. */
function startFaults(figures: Figures): FaultSwitch {
  let on = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  const kinds: readonly FaultKind[] = FAULT_KINDS;
  const toggle = () => {
    on = !on;
    if (!on) {
      figures.faultOn = undefined;
      void controlFaults('DELETE');
      return;
    }
    const fault = { route: pick(FAULT_ROUTES, faultRandom), kind: pick(kinds, faultRandom), delayMs: 10_000 };
    figures.faultOn = `${fault.route} ${fault.kind}`;
    figures.faults.push(figures.faultOn);
    void controlFaults('POST', fault);
  };
  const resume = () => {
    timer ??= setInterval(toggle, FAULT_EVERY_MS);
  };
  resume();
  return {
    pause: async () => {
      clearInterval(timer);
      timer = undefined;
      on = false;
      figures.faultOn = undefined;
      await controlFaults('DELETE');
    },
    resume,
  };
}

/** A heap figure and where it was taken. */
interface Measure {
  /** The page's heap and its workers'. */
  heap: number;
  workersHeap: number;
  nodes: number;
  /** The pages and dialogs in the document when it was taken, the tabs' hidden ones included. */
  screens: string[];
}

const mountedPages = (page: Page) =>
  page.evaluate(
    (screenIdSource) =>
      Array.from(document.querySelectorAll('[data-testid]'), (element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(screenIdSource).test(id))
        .sort(),
    SCREEN_TEST_ID.source,
  );

/**
 * Every heap figure is taken the same way, so they compare like with like: faults off, back on
 * the Live tab by keys, a settle, then garbage collection.
 */
async function measureOnLiveTab(page: Page, cdp: CDPSession, faults: FaultSwitch, figures: Figures): Promise<Measure> {
  const browser = page.context().browser() as Browser;
  await faults.pause();
  for (let attempt = 0; attempt < 3 && !(await VISITS[0]!.open(page, figures)); attempt += 1);
  await sleep(MEASURE_SETTLE_MS);
  const screens = await mountedPages(page);
  const workersHeap = await workersHeapAfterGc(browser);
  const measure = { heap: (await heapAfterGc(cdp)) + workersHeap, workersHeap, nodes: await domNodesAfterGc(cdp), screens };
  faults.resume();
  return measure;
}

/** Rounds from `first` on: each reaches its screen by keys and goes on with random keys for 40 s. */
async function runRounds(page: Page, figures: Figures, first: number, count: number, endAt: number): Promise<number> {
  let round = first;
  for (; round < first + count && Date.now() < endAt; round += 1) {
    const visit = VISITS[round % VISITS.length]!;
    figures.visits.push({ name: visit.name, reached: await visit.open(page, figures) });
    const roundEnd = Math.min(endAt, Date.now() + ROUND_MS);
    while (Date.now() < roundEnd) await press(page, randomKey(), figures);
  }
  return round;
}

function report(figures: Figures, start: Measure, laps: readonly Measure[], end: Measure, tasks: LongTasks) {
  const growth = ((end.heap - start.heap) / start.heap) * 100;
  const list = (items: string[]) => items.slice(0, 10).map((item) => `      ${item}`);
  const where = ({ screens }: Measure) => screens.join(' ') || 'no page';
  console.log(
    [
      `soak: ${minutes} min at ${slowdown}x CPU after a warm-up lap, seed ${seed} (replay: npm run bench:soak -- --minutes ${minutes} --seed ${seed})`,
      `  keys pressed: ${figures.keys}`,
      `  screens reached by keys: ${figures.visits.filter(({ reached }) => reached).length} of ${figures.visits.length} (` +
        `${VISITS.map(({ name }) => `${name} ${figures.visits.filter((visit) => visit.name === name && visit.reached).length}/${figures.visits.filter((visit) => visit.name === name).length}`).join(', ')})`,
      `  faults switched on: ${figures.faults.length} (${[...new Set(figures.faults)].join('; ')})`,
      `  page errors: ${figures.pageErrors.length} (goal 0)`,
      ...list(figures.pageErrors),
      `  moments with focus on nothing: ${figures.focusLosses.length} (goal 0)`,
      ...list(figures.focusLosses),
      `  dead back presses: ${figures.deadBacks.length} (goal 0)`,
      ...list(figures.deadBacks),
      `  JS heap after GC, the page's and its workers': ${mib(start.heap)} at start (after the warm-up lap), ${mib(end.heap)} at end (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, goal under 10 %)`,
      `  of which the workers' (the video engine's transmuxer): ${mib(start.workersHeap)} at start, ${mib(end.workersHeap)} at end`,
      `  JS heap after GC at the end of each lap: ${laps.map(({ heap }) => mib(heap)).join(', ') || 'no full lap'}`,
      `  DOM nodes: ${start.nodes} at start (after the warm-up lap), ${end.nodes} at end`,
      `  taken on: ${where(start)} at start, ${where(end)} at end${where(start) === where(end) ? '' : ' (not the same screens: the figures do not compare)'}`,
      `  long tasks over ${LONG_TASK_MS} ms: ${tasks.count} (longest ${tasks.longestMs} ms)`,
    ].join('\n'),
  );
}

/** The longest tasks, each with the functions and packages that took most of it in the CPU profile. */
function reportLongestTasks(tasks: LongTasks, recording: ProfileRecording): void {
  console.log(
    `  the ${tasks.longest.length} longest tasks, with the most self time in each (from a CPU profile, through the source maps):`,
  );
  printTasksWithProfile(tasks.longest, recording, outDir);
}

/** What the heap growth is made of: V8's compiled code grows as functions grow hot, the page's own objects should not. */
function reportKinds(start: HeapSnapshotKinds, end: HeapSnapshotKinds): void {
  const change = (name: keyof HeapSnapshotKinds) => `${mib(start[name])} -> ${mib(end[name])}`;
  console.log(
    `  the page's heap snapshots${snapshotDir ? ` (kept in ${snapshotDir})` : ''}, start -> end: compiled code ${change('compiledCode')}, JS objects ${change('jsObjects')}, ` +
      `native (DOM, styles, media, engine tables, DevTools records) ${change('native')}`,
  );
}

async function main(): Promise<void> {
  await buildProductionApp(outDir, emulatorPort, { sourceMaps: true });
  const served = await serveApp(outDir, appPort, emulatorPort);
  const figures: Figures = { pageErrors: [], focusLosses: [], deadBacks: [], keys: 0, faults: [], visits: [] };
  try {
    const { page, cdp } = await openThrottledPage(served.browser, slowdown, [
      probeScript(watchLongTasks, { limitMs: LONG_TASK_MS, kept: profilePath ? 100_000 : 10 }),
      probeScript(watchFocus, undefined),
    ]);
    page.on('pageerror', (error) => figures.pageErrors.push(`${error.message} (after key ${figures.keys})`));
    await cdp.send('Performance.enable');
    await startProfile(cdp);
    await openLiveTab(page, served.appOrigin);
    const firstFrames = { heap: await heapAfterGc(cdp), nodes: await domNodesAfterGc(cdp) };
    const faults = startFaults(figures);
    // A warm-up lap, the same rounds as the run: it loads every lazy screen, compiles the code the
    // run calls and fills the caches as far as they fill by design; growth counts from there.
    let round = await runRounds(page, figures, 0, VISITS.length, Number.POSITIVE_INFINITY);
    const start = await measureOnLiveTab(page, cdp, faults, figures);
    if (snapshotDir) await mkdir(snapshotDir, { recursive: true });
    const snapshotPath = (name: string) => (snapshotDir ? join(snapshotDir, `${name}.heapsnapshot`) : undefined);
    const startKinds = await takeHeapSnapshot(cdp, snapshotPath('start'));
    console.log(
      `soak: warmed up (JS heap ${mib(firstFrames.heap)} and ${firstFrames.nodes} DOM nodes at the first live frames, ` +
        `${mib(start.heap)} and ${start.nodes} after a lap of every screen)`,
    );
    const laps: Measure[] = [];
    const endAt = Date.now() + minutes * 60_000;
    try {
      while (Date.now() < endAt) {
        round = await runRounds(page, figures, round, VISITS.length, endAt);
        if (Date.now() < endAt) laps.push(await measureOnLiveTab(page, cdp, faults, figures));
      }
    } catch (failure) {
      // The figures so far still print, with what ended the run.
      figures.pageErrors.push(`the run ended early after key ${figures.keys}: ${String(failure)}`);
    }
    const end = await measureOnLiveTab(page, cdp, faults, figures);
    await faults.pause();
    const tasks = await longTasks(page);
    report(figures, start, laps, end, tasks);
    const recording = await stopProfile(page, cdp);
    reportLongestTasks({ ...tasks, longest: tasks.longest.slice(0, 10) }, recording);
    if (profilePath) saveRecording(profilePath, recording, tasks.longest, outDir);
    reportKinds(startKinds, await takeHeapSnapshot(cdp, snapshotPath('end')));
  } finally {
    await served.close();
  }
}

await main();
