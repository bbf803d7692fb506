/**
 * A CPU profile of a page over a whole run, and what ran in a stretch of it: the functions with the
 * most samples and the packages (or source folders) they come from, mapped through the build's
 * source maps (`buildProductionApp` with `sourceMaps`).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { CDPSession, Page } from 'playwright-core';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

export interface CpuProfile {
  nodes: ProfileNode[];
  /** Microseconds, on the profiler's clock. */
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Each sample's node and time, and the offset that turns an epoch time of the page into the profiler's clock. */
export interface ProfileRecording {
  profile: CpuProfile;
  /** Profiler microseconds minus the page's epoch milliseconds × 1000. */
  clockOffsetUs: number;
}

const SAMPLING_INTERVAL_US = 1000;
const CLOCK_MARK = '__benchProfileClockMark';
const CLOCK_MARK_MS = 20;

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await cdp.send('Profiler.start');
}

/**
 * Runs a busy function of a known name in the page and returns the epoch time it began at: its
 * samples in the profile tie the profiler's clock to the page's.
 */
async function markClock(page: Page): Promise<number> {
  // A declared function, so that the profile names it.
  return page.evaluate<number>(`(() => {
    function ${CLOCK_MARK}() {
      const began = performance.timeOrigin + performance.now();
      while (performance.timeOrigin + performance.now() < began + ${CLOCK_MARK_MS});
      return began;
    }
    return ${CLOCK_MARK}();
  })()`);
}

export async function stopProfile(page: Page, cdp: CDPSession): Promise<ProfileRecording> {
  const markedAt = await markClock(page);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const markNodes = new Set(profile.nodes.filter((node) => node.callFrame.functionName === CLOCK_MARK).map((node) => node.id));
  let time = profile.startTime;
  let firstMarkUs = Number.NaN;
  profile.samples.forEach((node, index) => {
    time += profile.timeDeltas[index] ?? 0;
    if (Number.isNaN(firstMarkUs) && markNodes.has(node)) firstMarkUs = time;
  });
  return { profile, clockOffsetUs: firstMarkUs - markedAt * 1000 };
}

/** Where a profiled function comes from in the sources. */
interface Origin {
  name: string;
  /** The package, or the source folder for the app's own code. */
  group: string;
}

const VM_NODES: Record<string, string> = {
  '(program)': 'browser (style, layout, paint, parsing)',
  '(garbage collector)': 'garbage collector',
  '(idle)': 'idle',
};

/** The group of a source path: a package name, or `src/<floor>/<folder>`. */
function groupOf(source: string): string {
  const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (packageName) return packageName;
  const appPath = /\b(src\/.*)$/.exec(source)?.[1];
  return appPath ? appPath.split('/').slice(0, 3).join('/') : source;
}

/** Maps the profile's call frames through the source maps of the files served from `outDir`. */
function sourceMapper(outDir: string): (frame: CallFrame) => Origin {
  const maps = new Map<string, TraceMap | undefined>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const file = join(outDir, new URL(url).pathname);
      maps.set(url, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : undefined);
    }
    return maps.get(url);
  };
  return (frame) => {
    const vmName = VM_NODES[frame.functionName];
    if (vmName && frame.url === '') return { name: frame.functionName, group: vmName };
    const plain = frame.functionName || '(anonymous)';
    if (!/^https?:/.test(frame.url)) return { name: plain, group: frame.url || 'browser built-ins (fetch, DOM calls)' };
    const map = mapOf(frame.url);
    const position = map && originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!position?.source) return { name: plain, group: new URL(frame.url).pathname };
    const source = position.source;
    const shown = source.includes('node_modules/') ? source.replace(/^.*node_modules\//, '') : source.replace(/^.*?\bsrc\//, 'src/');
    return { name: `${position.name ?? plain} (${shown}:${position.line})`, group: groupOf(source) };
  };
}

export interface StretchSummary {
  /** Sampled milliseconds. */
  sampledMs: number;
  functions: { name: string; ms: number }[];
  groups: { name: string; ms: number }[];
}

/** The functions and groups with the most self time in the stretch [fromUs, toUs) of the profile. */
function summariseStretch(
  profile: CpuProfile,
  fromUs: number,
  toUs: number,
  origin: (frame: CallFrame) => Origin,
  top = 5,
): StretchSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const functions = new Map<string, number>();
  const groups = new Map<string, number>();
  let time = profile.startTime;
  let sampledUs = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    const delta = profile.timeDeltas[index] ?? 0;
    time += delta;
    if (time < fromUs) continue;
    if (time >= toUs) break;
    const node = nodes.get(profile.samples[index]!);
    if (!node || node.callFrame.functionName === '(idle)') continue;
    // Each sample stands for the time up to the next one.
    const weight = profile.timeDeltas[index + 1] ?? delta;
    const { name, group } = origin(node.callFrame);
    functions.set(name, (functions.get(name) ?? 0) + weight);
    groups.set(group, (groups.get(group) ?? 0) + weight);
    sampledUs += weight;
  }
  const ranked = (totals: Map<string, number>) =>
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => ({ name, ms: us / 1000 }));
  return { sampledMs: sampledUs / 1000, functions: ranked(functions), groups: ranked(groups) };
}

/** A long task of the page: when it began (epoch milliseconds) and how long it ran. */
export interface TimedTask {
  at: number;
  ms: number;
}

/**
 * Prints each task with the `top` functions and packages that took most of it in the profile of
 * the files in `outDir`.
 */
export function printTasksWithProfile(
  tasks: readonly TimedTask[],
  { profile, clockOffsetUs }: ProfileRecording,
  outDir: string,
  top = 5,
): void {
  const origin = sourceMapper(outDir);
  const share = ({ name, ms }: { name: string; ms: number }) => `${name} ${ms.toFixed(0)} ms`;
  for (const task of tasks) {
    const fromUs = task.at * 1000 + clockOffsetUs;
    const { sampledMs, functions, groups } = summariseStretch(profile, fromUs, fromUs + task.ms * 1000, origin, top);
    console.log(`    ${task.ms.toFixed(0)} ms at ${new Date(task.at).toISOString().slice(11, 19)} (${sampledMs.toFixed(0)} ms sampled)`);
    console.log(`      packages: ${groups.map(share).join(', ') || 'no samples'}`);
    console.log(`      functions: ${functions.map(share).join(', ') || 'no samples'}`);
  }
}

/**
 * Writes the profile to `path` (DevTools' Performance panel opens it) and, beside it as
 * `<path>.tasks.json`, the tasks with the clock offset and the build folder, for a later look.
 */
export function saveRecording(path: string, recording: ProfileRecording, tasks: readonly TimedTask[], outDir: string): void {
  writeFileSync(path, JSON.stringify(recording.profile));
  writeFileSync(`${path}.tasks.json`, JSON.stringify({ clockOffsetUs: recording.clockOffsetUs, tasks, outDir }));
}
