import { Linking } from 'react-native';
import { apiConfig } from '@/core/config/apiConfig';
import { appManifest } from '@/core/config/appInfo';
import { buildSettings } from '@/core/config/buildSettings';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';

/** The store pages of this application on Android devices. */
export const androidUrls = {
  amazonStoreUrl: `amzn://apps/android?asin=${encodeURIComponent(buildSettings.amazonStoreId)}&intent=app_update`,
  playStoreUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidPackageId)}`,
} as const;

const LEADING_DIGITS = /^\d+/;

/** Major, minor and patch read from their leading digits; a part without any is NaN. */
function versionParts(version: string): [number, number, number] {
  const parts = version.split('.');
  const read = (index: number) => {
    const digits = LEADING_DIGITS.exec(parts[index] ?? '')?.[0];
    return digits === undefined ? Number.NaN : Number(digits);
  };
  return [read(0), read(1), read(2)];
}

export interface VersionPair {
  /** The minimum version asked for; the remote configuration's by default. */
  latest?: unknown;
  /** The application's own version by default. */
  current?: string;
}

/**
 * Whether `latest` is a later version than `current`, part by part as numbers. A missing or
 * empty `latest` is never later, and a part that is not a number ends the comparison with false.
 */
export function isLatestGreaterThanCurrent({
  latest = apiConfig.upgrade_status?.minimum_version,
  current = appManifest.version,
}: VersionPair = {}): boolean {
  if (typeof latest !== 'string' || latest === '') return false;
  const [latestMajor, latestMinor, latestPatch] = versionParts(latest);
  const [major, minor, patch] = versionParts(current);
  if (latestMajor > major) return true;
  if (latestMajor !== major) return false;
  if (latestMinor > minor) return true;
  if (latestMinor !== minor) return false;
  return latestPatch > patch;
}

/** Android builds older than the configured minimum start on the upgrade page; other platforms never do. */
export function getIsNeedToForceUpgrade(platform: SKVPlatformRecord = SKVPlatform): boolean {
  try {
    return platform.isAndroid && isLatestGreaterThanCurrent();
  } catch {
    return false;
  }
}

export type OpenAddress = (address: string) => Promise<unknown>;

/** Opens this application's store page: the Amazon Appstore on Amazon devices, Google Play elsewhere. */
export async function redirectToPlayStore(
  platform: SKVPlatformRecord = SKVPlatform,
  openAddress: OpenAddress = (address) => Linking.openURL(address),
): Promise<void> {
  const address = platform.isAmazon ? androidUrls.amazonStoreUrl : androidUrls.playStoreUrl;
  try {
    await openAddress(address);
  } catch {
    // The page stays as it is; the viewer can press again.
  }
}
