/** Figures the soak benchmarks read from a page through its DevTools session. */
import type { CDPSession } from 'playwright-core';

type Metrics = { metrics: { name: string; value: number }[] };

/** One of Chromium's page metrics ("JSHeapUsedSize", "Nodes" …); `Performance.enable` must have been sent. */
async function pageMetric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as Metrics;
  return metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
}

/** The JS heap in use once garbage has been collected (twice: the first pass frees what the second can take). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return pageMetric(cdp, 'JSHeapUsedSize');
}

/** The DOM nodes alive in the page, counted after garbage collection so detached ones do not count. */
export async function domNodesAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return pageMetric(cdp, 'Nodes');
}

export const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
