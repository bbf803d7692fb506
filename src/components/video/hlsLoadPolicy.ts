import type { LoadPolicy } from 'hls.js';

/**
 * One quick retry per request, each waiting at most `timeoutMs`, so a hanging or failing answer
 * reaches the player soon (it paces its own reloads) instead of after the engine's minute of retries.
 */
export const quickLoadPolicy = (timeoutMs: number): LoadPolicy => ({
  default: {
    maxTimeToFirstByteMs: timeoutMs,
    maxLoadTimeMs: timeoutMs,
    timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: 1, retryDelayMs: 500, maxRetryDelayMs: 500 },
  },
});
