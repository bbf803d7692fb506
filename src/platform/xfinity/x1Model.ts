import type { XfinityBadger } from './badgerTypes';

/** The X1 device type from the platform's device capabilities; "" when there is none or the query fails. */
export async function getX1Model(badger: XfinityBadger | undefined): Promise<string> {
  try {
    const capabilities: unknown = await badger?.deviceCapabilities?.();
    const deviceType =
      typeof capabilities === 'object' && capabilities !== null ? (capabilities as { deviceType?: unknown }).deviceType : undefined;
    return typeof deviceType === 'string' ? deviceType : '';
  } catch {
    return '';
  }
}
