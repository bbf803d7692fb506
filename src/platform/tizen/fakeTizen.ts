/*
 * Builds an in-memory TV input device whose state a test can inspect. Both batch methods log the
 * call first, then either report the configured failure or update the shared key set and report
 * success. Callbacks run synchronously, before the method returns.
 */
import type { TizenBridge, TizenSupportedKey } from './tizenTypes';

export interface FakeTizen extends TizenBridge {
  /** Key names registered and not yet unregistered. */
  registeredKeys: Set<string>;
  calls: { method: 'registerKeyBatch' | 'unregisterKeyBatch'; keyNames: string[] }[];
}

export interface FakeTizenOptions {
  supportedKeys?: TizenSupportedKey[];
  /** Every registration call reports this failure through its error callback. */
  failWith?: unknown;
}

/** A TV input device in memory, for tests. */
export function createFakeTizen({ supportedKeys = [], failWith }: FakeTizenOptions = {}): FakeTizen {
  const registeredKeys = new Set<string>();
  const calls: FakeTizen['calls'] = [];
  return {
    registeredKeys,
    calls,
    tvinputdevice: {
      registerKeyBatch(keyNames, onSuccess, onError) {
        // Logged before the failure check, so failed attempts count too; the copy keeps the entry
        // unchanged if the caller later alters its array.
        calls.push({ method: 'registerKeyBatch', keyNames: [...keyNames] });
        // Only `undefined` means success, so even `null` is reported as a failure; the key set
        // then stays as it was.
        if (failWith !== undefined) return onError?.(failWith);
        keyNames.forEach((name) => registeredKeys.add(name));
        onSuccess?.();
      },
      unregisterKeyBatch(keyNames, onSuccess, onError) {
        calls.push({ method: 'unregisterKeyBatch', keyNames: [...keyNames] });
        if (failWith !== undefined) return onError?.(failWith);
        keyNames.forEach((name) => registeredKeys.delete(name));
        onSuccess?.();
      },
      getSupportedKeys: () => supportedKeys.map((key) => ({ ...key })),
    },
  };
}
