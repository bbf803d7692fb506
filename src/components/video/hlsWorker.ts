import type { HlsConfig } from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';

/**
 * The engine turns each transport-stream segment into the picture's format in a worker of its own,
 * off the main thread that draws the screens and moves the focus. The module build of the engine
 * does this only when it is given the worker's script; without one it transmuxes on the main thread.
 */
export const transmuxInWorker = { enableWorker: true, workerPath: hlsWorkerUrl } as const satisfies Partial<HlsConfig>;
