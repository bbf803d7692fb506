/*
 * Builds the ad query of the live stream request and passes it to the content service. Platform,
 * device readings, consent strings and the bid call come in through one sources object, which
 * defaults to the running platform; settings, bid config and the identity envelope are read from
 * shared modules. The do-not-track flag and the privacy string are settled first because they
 * decide which device id goes out, and the Amazon bid then receives that same id. A failed bid
 * costs just its keys, while a failed device or consent reading fails the query.
 */
import { appInfo, appManifest } from '@/core/config/appInfo';
import { buildSettings } from '@/core/config/buildSettings';
import { store } from '@/core/state/store';
import { appSettings } from '@/core/state/appSettings';
import type { UserSettings } from '@/core/state/userSettings';
import { getStorageItem } from '@/core/storage/keyValueStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { adDeviceSourcesFor, type AdDeviceSources } from '@/platform/adIdentity';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { cmsService, type VideoStreamRecord } from '@/services/contentService';
import { getGPPID, getGPPString, getUSPrivacyString } from '@/services/privacy/consent';
import { shouldZeroOutDeviceId, ZEROED_DEVICE_ID } from '@/services/privacy/privacyFlags';
import { amazonApsSettings, bidKeys, callAmazonApsApi, getCurrentChannelDetails } from './amazonAps';
import { getLiveRamp } from '@/services/identity';

/** The ad query of the live stream request, in the order it is sent; empty values are left out when sending. */
export interface LiveStreamParams {
  app_name: string;
  app_bundle: string;
  /**
   * Filled on Vizio alone, and already percent-encoded at this point.
   */
  app_store_url: string;
  device_make: string;
  device_model: string;
  device_type: string;
  /**
   * 1 also when the device gives no reading.
   */
  dnt: number;
  device_ifa: string;
  ccpa_us_privacy: string;
  app_version: string;
  device_id_type: string;
  rtb_device: number;
  'ads.eids'?: string;
  'ads.amznregion'?: string;
  'ads.ps'?: string;
  'ads.amznbrmId'?: string;
  /**
   * Left out entirely, rather than set to empty text, when there is no string.
   */
  gpp?: string;
  gpp_sid?: string;
}

/** The consent strings: the consent module on Android builds (failing when it fails), stored on web builds. */
export interface ConsentStringSources {
  usPrivacy(): Promise<string>;
  gpp(): Promise<string>;
  gppSid(): Promise<string>;
}

/**
 * Turns a missing value into empty text and other non-text values into their text form, so a
 * stored number 7 becomes '7'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function consentStringSourcesFor(platform: SKVPlatformRecord): ConsentStringSources {
  if (platform.isAndroid) {
    return {
      usPrivacy: async () => textOf(await getUSPrivacyString()),
      gpp: async () => textOf(await getGPPString()),
      gppSid: async () => textOf(await getGPPID()),
    };
  }
  // Binds the key now but reads storage on each call, so a consent change shows in the next query.
  // Being async, it turns a storage error into a rejection like that of the Android branch.
  const stored = (key: string) => async () => textOf(getStorageItem(key));
  return {
    usPrivacy: stored(StorageKeys.ONETRUST_IABUS_PRIVACY_STRING),
    gpp: stored(StorageKeys.ONETRUST_IABGPP_HDR_GPP_STRING),
    gppSid: stored(StorageKeys.ONETRUST_IABGPP_GPP_SID),
  };
}

export interface LiveStreamParamSources {
  platform: SKVPlatformRecord;
  device: AdDeviceSources;
  consent: ConsentStringSources;
  bid: typeof callAmazonApsApi;
}

/**
 * Runs as a default argument, so it is evaluated afresh for each query whose caller passes no
 * sources.
 */
function defaultParamSources(): LiveStreamParamSources {
  return {
    platform: SKVPlatform,
    device: adDeviceSourcesFor(SKVPlatform),
    consent: consentStringSourcesFor(SKVPlatform),
    bid: callAmazonApsApi,
  };
}

interface PlatformIdentity {
  app_bundle: string;
  device_make: string;
  device_type: string;
}

/**
 * A platform without an entry gets the default, whose blank bundle and make are dropped on
 * sending, leaving the device type 'asd'.
 */
function platformIdentity(platform: SKVPlatformRecord): PlatformIdentity {
  return platform.selectOS<PlatformIdentity>({
    Amazon: { app_bundle: buildSettings.amazonStoreId, device_make: 'Amazon', device_type: 'fire_tv' },
    Google: { app_bundle: buildSettings.androidPackageId, device_make: 'Google', device_type: 'android_tv' },
    Samsung: { app_bundle: buildSettings.samsungStoreId, device_make: 'Samsung', device_type: 'tizen' },
    Xfinity: { app_bundle: buildSettings.xfinityAppId, device_make: 'Comcast', device_type: 'comcastx1' },
    Vizio: { app_bundle: buildSettings.vizioAppId, device_make: 'Vizio', device_type: 'vizio' },
    default: { app_bundle: '', device_make: '', device_type: 'asd' },
  });
}

function deviceIdType(platform: SKVPlatformRecord, dnt: number): string {
  // Vizio comes first because its type depends on the flag: 0 gives 'vida', any other value
  // 'sessionid'. The remaining platforms have a fixed type.
  if (platform.isVizio) return dnt === 0 ? 'vida' : 'sessionid';
  return platform.selectOS({ Amazon: 'afai', Google: 'aaid', Samsung: 'tifa', Xfinity: 'dpid', default: '' });
}

/**
 * All four conditions must hold, and an undefined setting counts as off because of the strict
 * comparison. The store is read on each call, so a changed flag applies to the next query.
 */
function biddingAllowed(platform: SKVPlatformRecord): boolean {
  const settings = store.get(appSettings);
  return (
    platform.isAmazon &&
    amazonApsSettings().enabled === true &&
    settings.isAmazonApsEnabled === true &&
    settings.isAmazonPublisherAudienceEnabled === true
  );
}

/** The live stream's ad query, read afresh from the device and consent sources (steps one after another). */
export async function resolveGetLiveStreamParams(
  userSettings: Partial<UserSettings>,
  sources: LiveStreamParamSources = defaultParamSources(),
): Promise<LiveStreamParams> {
  const { platform, device, consent } = sources;
  // Awaited before the first device reading.
  await device.ready();
  const { app_bundle, device_make, device_type } = platformIdentity(platform);

  const device_model = (await device.deviceModel()) ?? '';
  // The nullish operator keeps a real 0; with a plain "or" every viewer who permits tracking would
  // be sent as 1. A missing reading becomes 1, the restrictive choice.
  const dnt = (await device.limitAdTracking()) ?? 1;
  const device_id_type = deviceIdType(platform, dnt);
  const ccpa_us_privacy = await consent.usPrivacy();
  let device_ifa = (await device.advertisingId()) ?? '';
  // Vizio's id goes out as it is: its id type carries the viewer's choice.
  if (!platform.isVizio && shouldZeroOutDeviceId(dnt, ccpa_us_privacy)) device_ifa = ZEROED_DEVICE_ID;

  const { envelope } = getLiveRamp();

  let bid: Record<string, string> = {};
  if (biddingAllowed(platform)) {
    // Covers the channel lookup, the user agent, the request and the reading of its answer, so a
    // failure in any of them leaves the stream request without bid keys instead of stopping it.
    try {
      const channel = await getCurrentChannelDetails();
      const userAgent = (await device.userAgent()) ?? '';
      bid = bidKeys(
        await sources.bid({
          model: device_model,
          bundle: app_bundle,
          ifa: device_ifa,
          dnt,
          usPrivacy: ccpa_us_privacy,
          userAgent,
          channel,
          analyticsData: userSettings,
        }),
      );
    } catch {
      bid = {};
    }
  }

  // Read after the bid has finished and outside its try block, so a failure here rejects the whole
  // query.
  const gpp_sid = await consent.gppSid();
  const gpp = await consent.gpp();

  // The order of this literal is the order of sending. The envelope, the bid keys and the GPP pair
  // are spread in last, each adding no key when absent.
  return {
    app_name: platform.isVizio ? buildSettings.vizioStoreName : appInfo.name,
    app_bundle,
    app_store_url: platform.isVizio ? encodeURIComponent(buildSettings.vizioStoreUrl) : '',
    device_make,
    device_model,
    device_type,
    dnt,
    device_ifa,
    ccpa_us_privacy,
    app_version: appManifest.version,
    device_id_type,
    rtb_device: 3,
    ...(envelope ? { 'ads.eids': envelope } : {}),
    ...bid,
    ...(gpp ? { gpp } : {}),
    ...(gpp_sid ? { gpp_sid } : {}),
  };
}

/** The live stream of a guide video with its ad query; the one retry after a stale token reuses the query. */
export async function getLiveStreamData(
  videoId: string,
  userSettings: Partial<UserSettings>,
  sources?: LiveStreamParamSources,
): Promise<VideoStreamRecord> {
  // A rejection here reaches the caller before the stream is requested.
  const params = await resolveGetLiveStreamParams(userSettings, sources);
  return cmsService.getLiveStreamData(videoId, { ...params });
}
