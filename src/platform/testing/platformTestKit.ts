// Test support: the one way a test forces the platform. Product code reads the single
// `SKVPlatform` record, so forcing rewrites that record's members in place; the test setup
// puts the detected members back after each test.
import { createPlatformFor, SKVPlatform, type PlatformOS, type SKVPlatformRecord } from '@/platform/platform';

const detected: SKVPlatformRecord = { ...SKVPlatform };

/** Makes `SKVPlatform` answer as `OS` (with the system type it runs on) until `restorePlatform`. */
export function forcePlatform(OS: PlatformOS): void {
  Object.assign(SKVPlatform, createPlatformFor(OS));
}

export function restorePlatform(): void {
  Object.assign(SKVPlatform, detected);
}
