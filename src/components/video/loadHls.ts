import type Hls from 'hls.js';

export type HlsConstructor = typeof Hls;

let loading: Promise<HlsConstructor> | undefined;

/** The HLS engine, fetched on first use so that it stays out of the start-up bundle. */
export function loadHls(): Promise<HlsConstructor> {
  loading ??= import('hls.js').then((module) => module.default);
  // A failed fetch may be tried again by the next caller.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
