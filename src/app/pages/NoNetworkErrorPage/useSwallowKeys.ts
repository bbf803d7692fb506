import { KeyCodes, RemoteKeyPriority, useRemoteKey, type RemoteKeyPress } from '@/focus';

/** The keys that still reach the platform, so the viewer can leave the application. */
const EXIT_KEY_CODES: ReadonlySet<number> = new Set([KeyCodes.Exit, KeyCodes.ExitVizio]);

function swallow(press: RemoteKeyPress): boolean {
  if (EXIT_KEY_CODES.has(press.keyCode)) return false;
  press.stopPropagation();
  press.preventDefault();
  return true;
}

/** Stops and cancels every key press but the exit keys, while the caller is shown. */
export function useSwallowKeys(): void {
  useRemoteKey(swallow, { priority: RemoteKeyPriority.noNetwork });
  useRemoteKey(swallow, { priority: RemoteKeyPriority.noNetwork, phase: 'up' });
}
