import type Hls from 'hls.js';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

export type HlsConstructor = typeof Hls;

/** Longest wait for a frame: a hidden page draws none. */
const FRAME_WAIT_LIMIT_MS = 100;

/** Resolves once the frame being drawn now has been painted, or after a while on a page that draws none. */
function paintedOrWaitedOut(): Promise<void> {
  return new Promise((done) => {
    const limit = setTimeout(done, FRAME_WAIT_LIMIT_MS);
    afterNextPaint(() => {
      clearTimeout(limit);
      done();
    });
  });
}

let loading: Promise<HlsConstructor> | undefined;

/**
 * The HLS engine, fetched on first use so that it stays out of the start-up bundle. Its code is
 * large: it is fetched and run after the page that asks for it has been painted, not in the middle
 * of drawing it.
 */
export function loadHls(): Promise<HlsConstructor> {
  loading ??= paintedOrWaitedOut()
    .then(() => import('hls.js'))
    .then((module) => module.default);
  // A failed fetch may be tried again by the next caller.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
