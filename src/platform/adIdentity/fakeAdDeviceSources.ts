/*
 * Builds ad sources for tests from one plain object, with ready resolving at once.
 */
import type { AdDeviceSources } from './adIdentityTypes';

/**
 * A field left out resolves to undefined, like a device without that answer.
 */
export interface FakeAdDevice {
  deviceModel?: string;
  limitAdTracking?: number;
  advertisingId?: string;
  userAgent?: string;
}

/** Sources that answer the given values, in tests. */
export function createFakeAdDeviceSources(device: FakeAdDevice): AdDeviceSources {
  return {
    ready: async () => {},
    deviceModel: async () => device.deviceModel,
    limitAdTracking: async () => device.limitAdTracking,
    advertisingId: async () => device.advertisingId,
    userAgent: async () => device.userAgent,
  };
}
