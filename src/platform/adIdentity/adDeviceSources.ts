/*
 * Collects what the ad service wants to know about a device: model, advertising id, user agent and
 * tracking limit. adDeviceSourcesFor picks one set of sources for the platform, and its members
 * query the device when they are called, not when the set is made. Callers await ready before the
 * other members, because Vizio's advertiser info can arrive late; elsewhere ready resolves at
 * once. What happens without an answer differs by platform, above all for the tracking limit.
 */
import { NativeModules } from 'react-native';
import type { SKVPlatformRecord } from '@/core/config/platformRecord';
import { getSamsungDeviceInfo } from '@/platform/samsung';
import {
  getVizioAdvertiserInfo,
  getVizioAdvertisingId,
  getVizioDeviceModel,
  normalizeVizioLmt,
  waitForVizioAdvertiserInfo,
} from '@/platform/vizio';
import { getBadger, getX1Model } from '@/platform/xfinity';
import type { AdDeviceSources, AndroidAdvertisingInfoModule, AndroidDeviceInfoModule, XfinityDeviceInfo } from './adIdentityTypes';

/**
 * An empty string counts as no answer, so a `??` after it moves on to the next candidate. Values
 * of other types are dropped, not converted.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Turns both a throw and a rejection into undefined. The await has to stay inside the try: a
 * promise returned without it would reject outside the catch.
 */
async function attempt<T>(read: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

const readyAtOnce = async () => {};
/**
 * typeof is the one way to ask for an undeclared global without a ReferenceError, for runtimes
 * that have no navigator.
 */
const browserUserAgent = async () => (typeof navigator === 'undefined' ? undefined : text(navigator.userAgent));

const NOTHING: AdDeviceSources = {
  ready: readyAtOnce,
  deviceModel: async () => undefined,
  limitAdTracking: async () => undefined,
  advertisingId: async () => undefined,
  userAgent: async () => undefined,
};

export function androidAdSources(
  modules: { AdvertisingInfo?: AndroidAdvertisingInfoModule; DeviceInfo?: AndroidDeviceInfoModule } = NativeModules,
): AdDeviceSources {
  const { AdvertisingInfo, DeviceInfo } = modules;
  return {
    ready: readyAtOnce,
    deviceModel: async () => text(await attempt(() => DeviceInfo?.getModel())),
    // Without the module, tracking counts as allowed.
    limitAdTracking: async () => {
      if (!AdvertisingInfo) return 0;
      const info = await attempt(() => AdvertisingInfo.getAdvertisingInfo());
      // A failed query gives undefined, an answer with the flag set gives 1, and an answer with
      // the flag false or missing gives 0.
      return info === undefined ? undefined : info.isLimitAdTrackingEnabled ? 1 : 0;
    },
    advertisingId: async () => text((await attempt(() => AdvertisingInfo?.getAdvertisingInfo()))?.id),
    userAgent: async () => text(await attempt(() => DeviceInfo?.getUserAgent())),
  };
}

export function samsungAdSources(scope: object = globalThis): AdDeviceSources {
  const tv = getSamsungDeviceInfo(scope);
  return {
    ready: readyAtOnce,
    deviceModel: async () => text(tv.realModel()),
    limitAdTracking: async () => (tv.limitAdTracking() ? 1 : 0),
    advertisingId: async () => text(tv.advertisingId()),
    userAgent: browserUserAgent,
  };
}

/**
 * Looks for a callable info before the cast, so an object without one is handled like a missing
 * object.
 */
function xfinityDevice(scope: object): XfinityDeviceInfo | undefined {
  const badger: unknown = getBadger(scope);
  return typeof (badger as Partial<XfinityDeviceInfo> | undefined)?.info === 'function' ? (badger as XfinityDeviceInfo) : undefined;
}

export function xfinityAdSources(scope: object = globalThis): AdDeviceSources {
  // Each call queries the device again; a missing object or a failed query yields undefined.
  const info = () => attempt(() => xfinityDevice(scope)?.info());
  return {
    ready: readyAtOnce,
    deviceModel: () => getX1Model(getBadger(scope)),
    // A failure, a missing object or an answer without privacy settings counts as limited.
    limitAdTracking: async () => {
      const privacySettings = (await info())?.privacySettings;
      // With privacy settings present, lmt '1' gives 1 and lmt '0' gives 0.
      return privacySettings && privacySettings.lmt !== '1' ? 0 : 1;
    },
    advertisingId: async () => {
      const answer = await info();
      // The receiver id goes first and the device hash is tried when it is missing or empty. With
      // neither, the result is '' where the other platforms give undefined.
      return text(answer?.receiverId) ?? text(answer?.deviceHash) ?? '';
    },
    userAgent: browserUserAgent,
  };
}

export function vizioAdSources(scope: object = globalThis): AdDeviceSources {
  return {
    ready: () => waitForVizioAdvertiserInfo(scope),
    deviceModel: async () => text(getVizioDeviceModel(scope)),
    // The raw LMT value is normalized to the common 1 or 0; when it is missing, the result is 1.
    limitAdTracking: async () => normalizeVizioLmt(getVizioAdvertiserInfo(scope)?.LMT),
    advertisingId: async () => text(getVizioAdvertisingId(scope)),
    userAgent: browserUserAgent,
  };
}

/** The running platform's sources; a platform outside the five has none. */
export function adDeviceSourcesFor(platform: SKVPlatformRecord, scope: object = globalThis): AdDeviceSources {
  // scope is not passed on here: Android reads its native modules, not objects on the global
  // scope.
  if (platform.isAndroid) return androidAdSources();
  if (platform.isSamsung) return samsungAdSources(scope);
  if (platform.isXfinity) return xfinityAdSources(scope);
  if (platform.isVizio) return vizioAdSources(scope);
  return NOTHING;
}

/** The platform's advertising id, not zeroed (on Vizio once the advertiser info is there); "" when there is none. */
export async function deviceAdID(platform: SKVPlatformRecord, scope: object = globalThis): Promise<string> {
  const sources = adDeviceSourcesFor(platform, scope);
  await sources.ready();
  return (await sources.advertisingId()) ?? '';
}
