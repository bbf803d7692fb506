import { NativeModules } from 'react-native';
import type { ConnectionDetails } from './connectionTypes';

export type { ConnectionDetails };

interface NetInfoModule {
  getCurrentState(): Promise<{ details?: ConnectionDetails | null } | null>;
}

/** The device's connection details; nothing when the network-information module is not linked. */
export async function readConnectionDetails(): Promise<ConnectionDetails | undefined> {
  const netInfo = (NativeModules as Partial<Record<string, NetInfoModule>>).RNCNetInfo;
  if (!netInfo) return undefined;
  const state = await netInfo.getCurrentState();
  return state?.details ?? undefined;
}
