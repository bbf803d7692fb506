/** Figures the soak benchmarks read from a page through its DevTools session. */
import { writeFile } from 'node:fs/promises';
import type { Browser, CDPSession } from 'playwright-core';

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

/**
 * The JS heaps of the browser's dedicated workers (the video engine transmuxes in one), each after
 * garbage collection, summed. A worker has a heap of its own that the page's figure leaves out.
 */
export async function workersHeapAfterGc(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = await session.send('Target.getTargets');
    let total = 0;
    for (const { targetId } of targetInfos.filter(({ type }) => type === 'worker')) {
      const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
      const inWorker = workerChannel(session, sessionId);
      await inWorker('HeapProfiler.collectGarbage');
      await inWorker('HeapProfiler.collectGarbage');
      total += ((await inWorker('Runtime.getHeapUsage')) as { usedSize?: number }).usedSize ?? 0;
      await session.send('Target.detachFromTarget', { sessionId });
    }
    return total;
  } finally {
    await session.detach();
  }
}

/** Commands to an attached worker through its browser session (the worker has no page session of its own). */
function workerChannel(session: CDPSession, sessionId: string): (method: string) => Promise<unknown> {
  let lastId = 0;
  return (method) =>
    new Promise((answer) => {
      const id = (lastId += 1);
      const onMessage = ({ sessionId: from, message }: { sessionId: string; message: string }) => {
        const reply = JSON.parse(message) as { id?: number; result?: unknown };
        if (from !== sessionId || reply.id !== id) return;
        session.off('Target.receivedMessageFromTarget', onMessage);
        answer(reply.result);
      };
      session.on('Target.receivedMessageFromTarget', onMessage);
      void session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
    });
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

function heapSnapshotKinds(snapshotText: string): HeapSnapshotKinds {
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
 * Takes a heap snapshot of the page (after garbage collection) and returns its sizes by kind;
 * with a `path` the snapshot is written there too, for DevTools' Memory panel.
 */
export async function takeHeapSnapshot(cdp: CDPSession, path?: string): Promise<HeapSnapshotKinds> {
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
  if (path) await writeFile(path, text);
  return heapSnapshotKinds(text);
}
