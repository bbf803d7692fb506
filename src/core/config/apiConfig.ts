import { buildSettings } from './buildSettings';
import { buildEnvironment, type BuildEnvironment } from './buildEnvironment';
import type { PlatformOS, SKVPlatformRecord } from './platformRecord';

export interface ContentServiceConfig {
  /** No trailing "/". */
  baseUrl: string;
  /** No trailing "/". */
  imageUrl: string;
  apiKey: string;
  /** True: the current content back end; false: the legacy one. */
  useQuickplay: boolean;
}

export interface AuthConfig {
  /** Base of the own-account sign-in and UID2 token refresh requests. */
  base: string;
  /** Base of the TV-provider requests. */
  adobeTveBase: string;
}

/** Amazon header bidding on Fire TV live streams; an empty or unreadable `timeout` means 5000 ms. */
export interface AmazonApsSettings {
  enabled: boolean;
  timeout: string | number;
  url: string;
  epgSlotId: string;
  appId: string;
}

/** The built-in members, overlaid one level deep by the remote document's `advertising` members. */
export interface AdvertisingSettings {
  aftv?: { amazonAps?: Partial<AmazonApsSettings> };
  [member: string]: unknown;
}

export interface UpgradeStatus {
  minimum_version: string;
  force_upgrade_message: string;
}

export interface RemoteConfigUrls {
  REMOTE_CONFIG_DEV_URL: string;
  REMOTE_CONFIG_STAGING_URL: string;
  REMOTE_CONFIG_PROD_URL: string;
  REMOTE_CONFIG_QA_URL: string;
}

/** Every outside service's addresses, paths, keys and switches; weather bases end in "/", paths join them directly. */
export interface ApiConfig extends RemoteConfigUrls {
  SKV_API_KEY: string;
  SKV_API_BASE: string;
  SKV_API_BASE_V2: string;
  SKV_API_BASE_V1: string;
  /** Pattern with ":lat", ":lng" and the optional part "(/:service)". */
  SKV_API_AIR_QUALITY: string;
  SKV_API_CURRENT_ON_DEMAND: string;
  SKV_API_HOURLY_FORECAST: string;
  SKV_API_DAILY_FORECAST: string;
  SKV_API_ALERTS_HEADLINES: string;
  SKV_API_ALERTS_DETAIL: string;
  SKV_API_POLLEN_INDEX: string;
  SKV_API_US_LIGHTNING: string;
  SKV_API_MAP_TILE_KEY: string;
  SKV_API_MAP_TILE_INVENTORY: string;
  /** A relative path until the first merge makes it absolute. */
  SKV_API_MAP_TILES_URL: string;
  SKV_API_MAP_GRIDDED_INVENTORY: string;
  SKV_API_MAP_GRIDDED_TILE: string;
  /** "{productKey}" is filled by the reader. */
  SKV_API_MAP_ALERTS_INVENTORY: string;
  /** "{productKey}", "{time}", "{z}", "{x}" and "{y}" are filled by the reader. */
  SKV_API_MAP_ALERTS: string;

  MAPBOX_API_KEY: string;
  MAPBOX_PLACES_BASE: string;
  /** After a merge it ends in "?access_token=" and the map key. */
  MAPBOX_BASE_TILE_TEMPLATE: string;
  /** After a merge it ends in "?access_token=" and the map key. */
  MAPBOX_SYMBOL_TILE_TEMPLATE: string;

  cms: ContentServiceConfig;
  DSP_API_KEY: string;
  CMS_CLIENT_TOKEN_KEY: string;

  AUTH0_CLIENT_ID: string;
  AUTH_URL: string;
  AUTH_URL_QR: string;
  auth: AuthConfig;
  ADOBE_TVE_API_KEY: string;
  ADOBE_TVE_ACTIVATE_URL: string;

  /** Nothing when the remote document has no write key for this platform. */
  SEGMENT_WRITE_KEY: string | undefined;
  SEGMENT_IDENTIFY_URL: string;
  SEGMENT_ID: string;

  /** Nothing when the remote document has no Parkline key for this platform. */
  PARKLINE_API_KEY: string | undefined;
  PARKLINE_CITY_URL: string;
  PARKLINE_ANALYZE_GPP: string;
  ANF_API_KEY: string;
  /** "{id}" is filled with the watched location's market. */
  ANF_URL: string;
  /** Minutes between polls, a whole number as text. */
  ANF_POLL_INTERVAL: string;
  DISASTER_MODE_URL: string;

  advertising: AdvertisingSettings;
  upgrade_status: UpgradeStatus;
}

export const configUrls: Readonly<RemoteConfigUrls> = Object.freeze({
  REMOTE_CONFIG_DEV_URL: `${buildSettings.configHostDev}/skv_dev_config.json`,
  REMOTE_CONFIG_STAGING_URL: `${buildSettings.configHostStaging}/skv_staging_config.json`,
  REMOTE_CONFIG_PROD_URL: `${buildSettings.configHostProd}/skv_prod_config.json`,
  REMOTE_CONFIG_QA_URL: `${buildSettings.configHostQa}/skv_qa_config.json`,
});

export const PRIVACY_ANALYSIS_PATH = '/vod/api/v2/DataPrivacy/AnalyzeGPP';

/** A new record holding the built-in values, before any remote document is merged. */
export function createBuiltInApiConfig(): ApiConfig {
  const { weatherHost, mapHost, mapTileKey } = buildSettings;
  const mapStyle = (style: string) => `${mapHost}/styles/v1/halcrest/${style}/tiles/512/{z}/{x}/{y}`;
  return {
    ...configUrls,
    SKV_API_KEY: '',
    SKV_API_BASE: `${weatherHost}/v3/`,
    SKV_API_BASE_V2: `${weatherHost}/v2/`,
    SKV_API_BASE_V1: `${weatherHost}/v1/`,
    SKV_API_AIR_QUALITY: 'geocode/:lat/:lng/airquality(/:service).json',
    SKV_API_CURRENT_ON_DEMAND: 'wx/observations/current',
    SKV_API_HOURLY_FORECAST: 'wx/forecast/hourly',
    SKV_API_DAILY_FORECAST: 'wx/forecast/daily',
    SKV_API_ALERTS_HEADLINES: 'alerts/headlines',
    SKV_API_ALERTS_DETAIL: 'alerts/detail',
    SKV_API_POLLEN_INDEX: 'indices/pollen/daypart',
    SKV_API_US_LIGHTNING: 'wx/lightning/recent/conus/5minute',
    SKV_API_MAP_TILE_KEY: mapTileKey,
    SKV_API_MAP_TILE_INVENTORY: 'TileServer/series/productSet/PPAcore',
    SKV_API_MAP_TILES_URL: 'TileServer/tile',
    SKV_API_MAP_GRIDDED_INVENTORY: 'tiler/info',
    SKV_API_MAP_GRIDDED_TILE: 'tiler/data',
    SKV_API_MAP_ALERTS_INVENTORY: `${weatherHost}/v2/vector-api/products/{productKey}/info?max-times=1&apiKey=${mapTileKey}`,
    SKV_API_MAP_ALERTS: `${weatherHost}/v2/vector-api/products/{productKey}/features?time={time}&lod={z}&x={x}&y={y}&apiKey=${mapTileKey}`,

    MAPBOX_API_KEY: '',
    MAPBOX_PLACES_BASE: `${mapHost}/geocoding/v5/mapbox.places`,
    MAPBOX_BASE_TILE_TEMPLATE: mapStyle(buildSettings.mapBaseStyle),
    MAPBOX_SYMBOL_TILE_TEMPLATE: mapStyle(buildSettings.mapLabelStyle),

    cms: {
      baseUrl: buildSettings.cmsHost,
      imageUrl: `${buildSettings.cmsHost}/image`,
      apiKey: buildSettings.cmsApiKey,
      useQuickplay: true,
    },
    DSP_API_KEY: buildSettings.dspApiKey,
    CMS_CLIENT_TOKEN_KEY: `${buildSettings.tokenNamespace}/dsp_customer_token`,

    AUTH0_CLIENT_ID: '',
    AUTH_URL: '',
    AUTH_URL_QR: '',
    auth: { base: `${buildSettings.authHost}/`, adobeTveBase: `${buildSettings.tveHost}/` },
    ADOBE_TVE_API_KEY: '',
    ADOBE_TVE_ACTIVATE_URL: '',

    SEGMENT_WRITE_KEY: '',
    SEGMENT_IDENTIFY_URL: `${buildSettings.analyticsHost}/v1/identify`,
    SEGMENT_ID: '31',

    PARKLINE_API_KEY: '',
    PARKLINE_CITY_URL: `${buildSettings.parklineHost}/gis/api/v2/City`,
    PARKLINE_ANALYZE_GPP: `${buildSettings.parklineQaHost}${PRIVACY_ANALYSIS_PATH}`,
    ANF_API_KEY: '',
    ANF_URL: `${buildSettings.parklineHost}/vod/api/v2/SkvLiveFeed?ChannelId={id}`,
    ANF_POLL_INTERVAL: '5',
    DISASTER_MODE_URL: '',

    advertising: { aftv: { amazonAps: { enabled: false, timeout: '', url: '', epgSlotId: '', appId: '' } } },
    upgrade_status: { minimum_version: '', force_upgrade_message: '' },
  };
}

/** The one configuration record of the run; readers take a member each time they use it. */
export const apiConfig: ApiConfig = createBuiltInApiConfig();

/** Puts the built-in values back into `apiConfig`, for tests that merge into it. */
export function resetApiConfigForTests(): void {
  Object.assign(apiConfig, createBuiltInApiConfig());
}

/** The remote configuration address of the build: production, then staging, then QA, else development. */
export function getRemoteConfigUrl(environment: Partial<BuildEnvironment> = buildEnvironment): string {
  if (environment.prod) return apiConfig.REMOTE_CONFIG_PROD_URL;
  if (environment.staging) return apiConfig.REMOTE_CONFIG_STAGING_URL;
  if (environment.qa) return apiConfig.REMOTE_CONFIG_QA_URL;
  return apiConfig.REMOTE_CONFIG_DEV_URL;
}

/** The prefix of the platform's own key names in the remote document's `configKeys`. */
const KEY_NAME_PREFIX: Record<PlatformOS, string> = {
  Amazon: 'AMAZON_',
  Google: 'GOOGLE_',
  Samsung: 'SAMSUNG_',
  Xfinity: 'COMCAST_',
  Vizio: 'VIZIO_',
  default: '',
};

/** The name of the `configKeys` member holding this platform's Parkline key. */
export function getParklineApiKey(platform: SKVPlatformRecord): string {
  return `${KEY_NAME_PREFIX[platform.OS]}PARKLINE_API_KEY`;
}

/** The name of the `configKeys` member holding this platform's analytics write key. */
export function getSegmentWriteKey(platform: SKVPlatformRecord): string {
  return `${KEY_NAME_PREFIX[platform.OS]}SEGMENT_WRITE_KEY`;
}

export interface AuthUrl {
  url: string;
  /** `url` followed by "?user_code="; the sign-in page appends the device code. */
  qr: string;
}
