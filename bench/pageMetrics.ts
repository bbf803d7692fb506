/** Figures the soak benchmarks read from a page through its DevTools session. */
import { writeFile } from 'node:fs/promises';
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

/** The self sizes of a heap snapshot's nodes, summed by what they are. */
export interface HeapSnapshotKinds {
  /** Bytecode and the machine code V8 compiles as functions grow hot. */
  compiledCode: number;
  /** The page's own objects, closures, arrays, strings and their shapes. */
  jsObjects: number;
  /** DOM, style, media, the engine's own tables and the DevTools' records (these last exist only while a debugger is attached). */
  native: number;
}

interface HeapSnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

export function heapSnapshotKinds(snapshotText: string): HeapSnapshotKinds {
  const { snapshot, nodes } = JSON.parse(snapshotText) as HeapSnapshotFile;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kinds: HeapSnapshotKinds = { compiledCode: 0, jsObjects: 0, native: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]!];
    const size = nodes[node + sizeAt]!;
    if (type === 'code') kinds.compiledCode += size;
    else if (type === 'native') kinds.native += size;
    else if (type !== 'synthetic' && type !== 'hidden') kinds.jsObjects += size;
  }
  return kinds;
}

/**
 * Writes a heap snapshot of the page (after garbage collection) to `path`, for DevTools' Memory
 * panel, and returns its sizes by kind.
 */
export async function writeHeapSnapshot(cdp: CDPSession, path: string): Promise<HeapSnapshotKinds> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const text = chunks.join('');
  await writeFile(path, text);
  return heapSnapshotKinds(text);
}
