/*
 * Turns a remote configuration document into the settings the application reads, by overwriting
 * the shared `apiConfig` object in place. `updateApiConfig` drives the merge: it maps the platform
 * to its key, demands or tolerates each group through `requireGroup` and `optionalGroup`, and
 * converts members with the small text and boolean readers. Later steps read what earlier ones
 * wrote: the content service may take over the DSP key, and the tile templates get their access
 * token only once the service keys are in. The interfaces describe the expected shape for the
 * compiler alone, so the readers check types at run time.
 */
import { stripTrailingSlash } from '@/core/utils/url';
import { buildSettings } from './buildSettings';
import {
  apiConfig,
  getParklineApiKey,
  getSegmentWriteKey,
  PRIVACY_ANALYSIS_PATH,
  type AmazonApsSettings,
  type AuthUrl,
  type ApiConfig,
  type ContentServiceConfig,
} from './apiConfig';
import type { PlatformOS, SKVPlatformRecord } from './platformRecord';
import { isRecord } from '@/core/utils/isRecord';

/** The key of a platform's own members in the remote document. */
export type RemoteConfigPlatformKey = 'aftv' | 'atv' | 'tizen' | 'vizio' | 'x1';

/**
 * Lets the merge walk the platform keys at run time, where the union type no longer exists. The
 * compiler rejects a foreign key here but does not notice a missing one.
 */
const REMOTE_CONFIG_PLATFORM_KEYS: readonly RemoteConfigPlatformKey[] = ['aftv', 'atv', 'tizen', 'vizio', 'x1'];

/**
 * `Record` over `PlatformOS` makes the compiler demand an entry for every OS value, so a new
 * platform must be given a key or an explicit undefined.
 */
const PLATFORM_KEY: Record<PlatformOS, RemoteConfigPlatformKey | undefined> = {
  Amazon: 'aftv',
  Google: 'atv',
  Samsung: 'tizen',
  Vizio: 'vizio',
  Xfinity: 'x1',
  default: undefined,
};

/** The running platform's key in the remote document; a platform outside the five has none. */
export function getRemoteConfigPlatformKey(platform: SKVPlatformRecord): RemoteConfigPlatformKey | undefined {
  return PLATFORM_KEY[platform.OS];
}

type PerPlatform<T> = Partial<Record<RemoteConfigPlatformKey, T>>;

// The document comes from outside: every member may be missing, and the merge reads values defensively.

export interface RemoteConfigSkv {
  base_v3?: string;
  base_v2?: string;
  base_v1?: string;
  air_quality?: string;
  current_on_demand?: string;
  hourly_forecast?: string;
  daily_forecast?: string;
  alerts_headlines?: string;
  alerts_detail?: string;
  pollen_index?: string;
  us_lightning?: string;
  map_tile_inventory?: string;
  /**
   * Joined to `base_v3` during the merge, while the other paths here are stored as they come.
   */
  map_tiles?: string;
}

export interface RemoteConfigMapbox {
  base?: string;
  places?: string;
  base_tile_template_react?: string;
  symbol_tile_template?: string;
}

export interface RemoteConfigDsp {
  dsp_api_key?: string;
  base?: string;
  image_host?: string;
}

export interface RemoteConfigAuth0 {
  androidAuthUrl?: string;
  tizenAuthUrl?: string;
  comcastAuthUrl?: string;
  vizioAuthUrl?: string;
  /**
   * Read only when Quickplay is off; it then replaces the address taken from the `auth` group.
   */
  base?: string;
}

/** This platform's device sign-in page from the document's `api` / `auth0` group; Amazon shares Vizio's. */
export function getAuthUrl(auth0: RemoteConfigAuth0, platform: SKVPlatformRecord): AuthUrl {
  const page = platform.selectOS({
    Google: auth0.androidAuthUrl,
    Samsung: auth0.tizenAuthUrl,
    Xfinity: auth0.comcastAuthUrl,
    default: auth0.vizioAuthUrl,
  });
  const url = typeof page === 'string' ? page : '';
  return { url, qr: `${url}?user_code=` };
}

export interface RemoteConfigParkline {
  base?: string;
  xfinityBase?: string;
  city?: string;
  disasterMode?: string;
}

export interface RemoteConfigAdobeTve {
  base?: string;
  activate_url?: string;
}

export interface RemoteConfigAnf {
  /** The feed list's address with the placeholder "{id}". */
  base?: string;
  /**
   * Stored as text in either form, so 60 becomes "60".
   */
  poll_interval?: number | string;
}

export interface RemoteConfigSegment {
  segment_id?: string | number;
}

export interface RemoteConfigAnalyticsPlatform {
  apiHost?: string;
  sentryEnabled?: boolean;
  logging?: { auth?: boolean };
}

export interface RemoteConfigQuickplay {
  baseUrl?: string;
  imageUrl?: string;
  apiKey?: string;
  useQuickplay?: boolean;
  /**
   * A boolean here outranks the general `useQuickplay` for that platform.
   */
  platform?: PerPlatform<{ useQuickplay?: boolean }>;
}

export interface RemoteConfigAdvertising {
  consentChangedUrl?: string;
  aftv?: { amazonAps?: Partial<AmazonApsSettings> };
  [member: string]: unknown;
}

/** The remote configuration document of a build environment, as far as the application reads it. */
export interface RemoteConfig {
  api?: {
    skv?: RemoteConfigSkv;
    mapbox?: RemoteConfigMapbox;
    dsp?: RemoteConfigDsp;
    auth0?: RemoteConfigAuth0;
    parkline?: RemoteConfigParkline;
    adobe_tve?: RemoteConfigAdobeTve;
    anf?: RemoteConfigAnf;
    segment?: RemoteConfigSegment;
  };
  constants?: { dsp_token_key?: string };
  /** Service keys by name. */
  configKeys?: Partial<Record<string, string>>;
  auth?: {
    base?: string;
    ignoreAuthentication?: boolean;
    platform?: PerPlatform<{ ignoreAuthentication?: boolean }>;
  };
  quickplay?: RemoteConfigQuickplay;
  analytics?: { identify?: string } & PerPlatform<RemoteConfigAnalyticsPlatform>;
  advertising?: RemoteConfigAdvertising;
  upgrade_status?: { minimum_version?: string; force_upgrade_message?: string };
  testLog?: { logging?: boolean };
}

/** The remote document lacks a group the merge needs; `group` is its path, e.g. "api / skv". */
export class MissingConfigGroupError extends Error {
  constructor(readonly group: string) {
    super(`The remote configuration has no "${group}" group`);
    this.name = 'MissingConfigGroupError';
  }
}

/** A JSON object: not a text, number, list or null. */
function requireGroup<T>(group: T | undefined, path: string): NonNullable<T> {
  // An empty object passes, since only the group itself is required; its missing members are left
  // to the value readers.
  if (!isRecord(group as unknown)) throw new MissingConfigGroupError(path);
  return group as NonNullable<T>;
}

function optionalGroup<T>(group: T | undefined): T | undefined {
  return isRecord(group as unknown) ? group : undefined;
}

/** A member as text: a missing or unusable value is the empty text. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // Identifiers and intervals may arrive as numbers: 30 gives "30", while NaN and Infinity give
  // the empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Treats the empty text as missing, so that `??` at the call moves on to the fallback.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The text "false" is no boolean and gives undefined, which lets the next source decide.
 */
function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Once the group exists, a member missing from it becomes the empty text; `current` supplies the
 * values only when the whole group is absent. The switch is carried over as it was, and
 * `updateApiConfig` settles it afterwards.
 */
function contentServiceOf(quickplay: RemoteConfigQuickplay | undefined, current: ContentServiceConfig): ContentServiceConfig {
  const source = quickplay
    ? { baseUrl: text(quickplay.baseUrl), imageUrl: text(quickplay.imageUrl), apiKey: text(quickplay.apiKey) }
    : current;
  return {
    baseUrl: stripTrailingSlash(source.baseUrl),
    imageUrl: stripTrailingSlash(source.imageUrl),
    apiKey: source.apiKey,
    useQuickplay: current.useQuickplay,
  };
}

/**
 * The platform's own switch wins over the general one, and with neither given Quickplay is on. A
 * general true with a false under `platform.vizio` gives false on Vizio and true on a platform
 * without its own entry.
 */
function quickplayEnabledFor(quickplay: RemoteConfigQuickplay | undefined, key: RemoteConfigPlatformKey | undefined): boolean {
  if (!quickplay) return true;
  const own = key ? optionalGroup(optionalGroup(quickplay.platform)?.[key]) : undefined;
  return optionalBoolean(own?.useQuickplay) ?? optionalBoolean(quickplay.useQuickplay) ?? true;
}

/**
 * Overwrites `target` (the application's `apiConfig`) with the document's addresses, paths, keys and
 * switches, step by step in a fixed order. Throws `MissingConfigGroupError` at the first required group
 * the document lacks; what the earlier steps wrote stays. No document (absent or without members)
 * changes nothing.
 */
export function updateApiConfig(
  document: RemoteConfig | null | undefined,
  platform: SKVPlatformRecord,
  target: ApiConfig = apiConfig,
): void {
  if (document === null || document === undefined) return;
  if (isRecord(document as unknown) && Object.keys(document).length === 0) return;
  const key = getRemoteConfigPlatformKey(platform);
  const api = requireGroup(document.api, 'api');

  const skv = requireGroup(api.skv, 'api / skv');
  // From here on, a member missing from a present group overwrites the old setting with the empty
  // text, unless its line names a fallback.
  target.SKV_API_BASE = text(skv.base_v3);
  target.SKV_API_BASE_V2 = text(skv.base_v2);
  target.SKV_API_BASE_V1 = text(skv.base_v1);
  target.SKV_API_AIR_QUALITY = text(skv.air_quality);
  target.SKV_API_CURRENT_ON_DEMAND = text(skv.current_on_demand);
  target.SKV_API_HOURLY_FORECAST = text(skv.hourly_forecast);
  target.SKV_API_DAILY_FORECAST = text(skv.daily_forecast);
  target.SKV_API_ALERTS_HEADLINES = text(skv.alerts_headlines);
  target.SKV_API_ALERTS_DETAIL = text(skv.alerts_detail);
  target.SKV_API_POLLEN_INDEX = text(skv.pollen_index);
  target.SKV_API_US_LIGHTNING = text(skv.us_lightning);
  target.SKV_API_MAP_TILE_INVENTORY = text(skv.map_tile_inventory);
  target.SKV_API_MAP_TILES_URL = text(skv.base_v3) + text(skv.map_tiles);

  const mapbox = requireGroup(api.mapbox, 'api / mapbox');
  const mapboxBase = text(mapbox.base);
  target.MAPBOX_PLACES_BASE = mapboxBase + text(mapbox.places);
  target.MAPBOX_BASE_TILE_TEMPLATE = mapboxBase + text(mapbox.base_tile_template_react);
  target.MAPBOX_SYMBOL_TILE_TEMPLATE = mapboxBase + text(mapbox.symbol_tile_template);

  const dsp = requireGroup(api.dsp, 'api / dsp');
  // A missing or empty key keeps the current one. This must be settled before the Quickplay switch
  // below, which may copy it into the content service.
  target.DSP_API_KEY = nonEmptyText(dsp.dsp_api_key) ?? target.DSP_API_KEY;

  const auth0 = requireGroup(api.auth0, 'api / auth0');
  const authUrl = getAuthUrl(auth0, platform);
  target.AUTH_URL = authUrl.url;
  target.AUTH_URL_QR = authUrl.qr;

  const analytics = requireGroup(document.analytics, 'analytics');
  // All five platform groups must be present, whichever platform is running; an empty object is
  // enough.
  for (const platformKey of REMOTE_CONFIG_PLATFORM_KEYS) requireGroup(analytics[platformKey], `analytics / ${platformKey}`);
  // A platform without a key, or with a missing or empty host, uses Vizio's host.
  const analyticsHost = nonEmptyText(key && analytics[key]?.apiHost) ?? text(analytics.vizio?.apiHost);
  target.SEGMENT_IDENTIFY_URL = analyticsHost + text(analytics.identify);

  const parkline = requireGroup(api.parkline, 'api / parkline');
  const cityBase = (platform.isXfinity ? nonEmptyText(parkline.xfinityBase) : undefined) ?? text(parkline.base);
  target.PARKLINE_CITY_URL = cityBase + text(parkline.city);

  const advertising = requireGroup(document.advertising, 'advertising');
  target.PARKLINE_ANALYZE_GPP = nonEmptyText(advertising.consentChangedUrl) ?? `${buildSettings.parklineHost}${PRIVACY_ANALYSIS_PATH}`;

  const auth = requireGroup(document.auth, 'auth');
  const adobeTve = requireGroup(api.adobe_tve, 'api / adobe_tve');
  // The right-hand side is evaluated before the assignment, so the old `adobeTveBase` can still be
  // read. It survives only when the document gives no text; an empty text replaces it.
  target.auth = {
    base: stripTrailingSlash(text(auth.base)),
    adobeTveBase: stripTrailingSlash(typeof adobeTve.base === 'string' ? adobeTve.base : target.auth.adobeTveBase),
  };
  target.ADOBE_TVE_ACTIVATE_URL = stripTrailingSlash(nonEmptyText(adobeTve.activate_url) ?? `${buildSettings.webActivationHost}/tv`);

  const quickplay = optionalGroup(document.quickplay);
  // Puts a new object in `target.cms`, so the switch and the overrides below must come after this
  // line.
  target.cms = contentServiceOf(quickplay, target.cms);
  const constants = requireGroup(document.constants, 'constants');
  target.CMS_CLIENT_TOKEN_KEY = text(constants.dsp_token_key);
  target.cms.useQuickplay = quickplayEnabledFor(quickplay, key);
  // With Quickplay off, content comes from the DSP addresses with the DSP key, and sign-in uses
  // the `auth0` base. This undoes values written above, so moving it before the `auth` or `cms`
  // assignment would lose the overrides.
  if (!target.cms.useQuickplay) {
    target.cms.apiKey = target.DSP_API_KEY;
    target.cms.baseUrl = stripTrailingSlash(text(dsp.base));
    target.cms.imageUrl = stripTrailingSlash(text(dsp.image_host));
    target.auth.base = stripTrailingSlash(text(auth0.base));
  }

  const anf = requireGroup(api.anf, 'api / anf');
  target.ANF_URL = text(anf.base);
  target.ANF_POLL_INTERVAL = text(anf.poll_interval);

  const segment = requireGroup(api.segment, 'api / segment');
  target.SEGMENT_ID = text(segment.segment_id);

  const configKeys = optionalGroup(document.configKeys) ?? {};
  target.AUTH0_CLIENT_ID = text(configKeys.AUTH0_CLIENT_ID);
  target.SKV_API_KEY = text(configKeys.SKV_API_KEY);
  target.SKV_API_MAP_TILE_KEY = text(configKeys.SKV_API_MAP_TILE_KEY);
  target.ANF_API_KEY = text(configKeys.ANF_API_KEY);
  target.MAPBOX_API_KEY = text(configKeys.MAPBOX_API_KEY);
  target.ADOBE_TVE_API_KEY = text(configKeys.ADOBE_TVE_API_KEY);
  // The platform decides which entry of `configKeys` is read. Unlike the keys above, a missing one
  // is stored as undefined, not as the empty text.
  target.SEGMENT_WRITE_KEY = optionalText(configKeys[getSegmentWriteKey(platform)]);
  target.PARKLINE_API_KEY = optionalText(configKeys[getParklineApiKey(platform)]);

  // Needs `MAPBOX_API_KEY` from the step above. Base "B", template "/t" and key "k" end as
  // "B/t?access_token=k". Both templates were assigned afresh earlier in this call, so a repeated
  // update does not pile up tokens.
  const accessToken = `?access_token=${target.MAPBOX_API_KEY}`;
  target.MAPBOX_BASE_TILE_TEMPLATE += accessToken;
  target.MAPBOX_SYMBOL_TILE_TEMPLATE += accessToken;

  // The merge is shallow: members the document lacks keep their current value, but a nested one
  // such as `aftv` is replaced whole.
  target.advertising = { ...target.advertising, ...advertising };

  const upgrade = optionalGroup(document.upgrade_status);
  // Without this group the current upgrade status stays; with it, both texts are replaced
  // together.
  if (upgrade) {
    target.upgrade_status = {
      minimum_version: text(upgrade.minimum_version),
      force_upgrade_message: text(upgrade.force_upgrade_message),
    };
  }

  // A missing or empty path leaves the current address alone. Otherwise base "B" and path "/d"
  // give "B/d?PlatformId=vizio" on Vizio, and "web" stands in when the platform has no key. The
  // general base is used here on Xfinity too.
  const disasterMode = nonEmptyText(parkline.disasterMode);
  if (disasterMode) {
    target.DISASTER_MODE_URL = `${text(parkline.base)}${disasterMode}?PlatformId=${key ?? 'web'}`;
  }
}
