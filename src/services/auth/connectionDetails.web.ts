import type { ConnectionDetails } from './connectionTypes';

export type { ConnectionDetails };

/** Browsers do not tell their own address: the details carry no IP field. */
export async function readConnectionDetails(): Promise<ConnectionDetails | undefined> {
  return {};
}
