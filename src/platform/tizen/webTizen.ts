/*
 * Finds the TV input device on a scope object and checks its shape at run time before handing it
 * out typed. A missing or partial device gives `undefined`, so callers need no checks of their
 * own.
 */
import type { TizenBridge, TizenTVInputDevice } from './tizenTypes';

function isTVInputDevice(value: unknown): value is TizenTVInputDevice {
  if (typeof value !== 'object' || value === null) return false;
  const device = value as Record<string, unknown>;
  return (
    typeof device.registerKeyBatch === 'function' &&
    typeof device.unregisterKeyBatch === 'function' &&
    typeof device.getSupportedKeys === 'function'
  );
}

/** The Tizen web runtime's interfaces, or nothing outside a Samsung TV (or where one is missing). */
export function getTizen(scope: object = globalThis): TizenBridge | undefined {
  const tizen: unknown = (scope as { tizen?: unknown }).tizen;
  const device: unknown = typeof tizen === 'object' && tizen !== null ? (tizen as { tvinputdevice?: unknown }).tvinputdevice : undefined;
  // A new wrapper on each call, but around the runtime's own device object.
  return isTVInputDevice(device) ? { tvinputdevice: device } : undefined;
}
