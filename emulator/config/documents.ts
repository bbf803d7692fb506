import type { RemoteConfig, RemoteConfigPlatformKey } from '../../src/core/config/remoteConfig';

export const BUILD_ENVIRONMENTS = ['dev', 'qa', 'staging', 'prod'] as const;
export type BuildEnvironmentName = (typeof BUILD_ENVIRONMENTS)[number];

/** Made-up service keys the documents hand out; the emulator's routes accept only these. */
export const EMULATOR_KEYS = {
  AUTH0_CLIENT_ID: 'skv-emulator-auth0-client',
  SKV_API_KEY: 'skv-emulator-weather-key',
  SKV_API_MAP_TILE_KEY: 'skv-emulator-map-tile-key',
  ANF_API_KEY: 'skv-emulator-anf-key',
  MAPBOX_API_KEY: 'skv-emulator-mapbox-token',
  ADOBE_TVE_API_KEY: 'skv-emulator-tve-key',
  /** The content service's client credential (`quickplay` / `apiKey`). */
  CMS_API_KEY: 'skv-emulator-cms-key',
  /** The legacy content back end's key (`api` / `dsp` / `dsp_api_key`). */
  DSP_API_KEY: 'skv-emulator-dsp-key',
} as const;

/** The platform's prefix of its own key names in `configKeys`; "web" stands for a platform outside the five. */
const KEY_OWNERS: readonly { id: RemoteConfigPlatformKey | 'web'; prefix: string }[] = [
  { id: 'aftv', prefix: 'AMAZON_' },
  { id: 'atv', prefix: 'GOOGLE_' },
  { id: 'tizen', prefix: 'SAMSUNG_' },
  { id: 'vizio', prefix: 'VIZIO_' },
  { id: 'x1', prefix: 'COMCAST_' },
  { id: 'web', prefix: '' },
];

const PLATFORM_KEYS: readonly RemoteConfigPlatformKey[] = KEY_OWNERS.flatMap(({ id }) => (id === 'web' ? [] : [id]));

function keysByName(suffix: string, kind: string): Readonly<Record<string, string>> {
  return Object.fromEntries(KEY_OWNERS.map(({ id, prefix }) => [`${prefix}${suffix}`, `skv-emulator-${kind}-${id}`]));
}

/** Parkline keys ("X-API-KEY") by their `configKeys` name, one per platform. */
export const EMULATOR_PARKLINE_KEYS = keysByName('PARKLINE_API_KEY', 'parkline');
/** Analytics write keys by their `configKeys` name, one per platform. */
export const EMULATOR_SEGMENT_WRITE_KEYS = keysByName('SEGMENT_WRITE_KEY', 'segment');

/** The access-token claim that carries the content-service client token (a name, not an address). */
export const EMULATOR_CLIENT_TOKEN_CLAIM = 'https://skyvane.tv/dsp_customer_token';

/** The two map styles of the emulator's map service, owned by the account "halcrest". */
export const EMULATOR_MAP_STYLES = { base: 'skyvane-base', labels: 'skyvane-labels' } as const;

export const EMULATOR_PATHS = {
  deviceActivation: '/auth0/activate',
  disasterMode: '/vod/api/v2/DisasterMode',
  privacyAnalysis: '/parkline/vod/api/v2/DataPrivacy/AnalyzeGPP',
} as const;

/** What differs between the build environments' documents. */
const ENVIRONMENT_SWITCHES: Record<BuildEnvironmentName, { ignoreAuthentication: boolean; logging: boolean }> = {
  // Development builds reach the main tabs without signing in.
  dev: { ignoreAuthentication: true, logging: true },
  qa: { ignoreAuthentication: false, logging: true },
  staging: { ignoreAuthentication: false, logging: false },
  prod: { ignoreAuthentication: false, logging: false },
};

function perPlatform<T>(member: (key: RemoteConfigPlatformKey) => T): Record<RemoteConfigPlatformKey, T> {
  return Object.fromEntries(PLATFORM_KEYS.map((key) => [key, member(key)])) as Record<RemoteConfigPlatformKey, T>;
}

/** The remote configuration document the emulator serves for a build environment; every address is the emulator's. */
export function buildRemoteConfigDocument(env: BuildEnvironmentName, emulatorUrl: string): RemoteConfig {
  const root = emulatorUrl.replace(/\/+$/, '');
  const at = (path: string) => `${root}${path}`;
  const { ignoreAuthentication, logging } = ENVIRONMENT_SWITCHES[env];
  const tileTemplate = (style: string) => `/styles/v1/halcrest/${style}/tiles/512/{z}/{x}/{y}`;
  const deviceActivation = at(EMULATOR_PATHS.deviceActivation);

  return {
    api: {
      skv: {
        base_v3: at('/weather/v3/'),
        base_v2: at('/weather/v2/'),
        base_v1: at('/weather/v1/'),
        air_quality: 'geocode/:lat/:lng/airquality(/:service).json',
        current_on_demand: 'wx/observations/current',
        hourly_forecast: 'wx/forecast/hourly',
        daily_forecast: 'wx/forecast/daily',
        alerts_headlines: 'alerts/headlines',
        alerts_detail: 'alerts/detail',
        pollen_index: 'indices/pollen/daypart',
        us_lightning: 'wx/lightning/recent/conus/5minute',
        map_tile_inventory: 'TileServer/series/productSet/PPAcore',
        map_tiles: 'TileServer/tile',
      },
      mapbox: {
        base: at('/mapbox'),
        places: '/geocoding/v5/mapbox.places',
        base_tile_template_react: tileTemplate(EMULATOR_MAP_STYLES.base),
        symbol_tile_template: tileTemplate(EMULATOR_MAP_STYLES.labels),
      },
      dsp: { dsp_api_key: EMULATOR_KEYS.DSP_API_KEY, base: at('/cms/legacy/'), image_host: at('/cms/legacy/image/') },
      auth0: {
        androidAuthUrl: deviceActivation,
        tizenAuthUrl: deviceActivation,
        comcastAuthUrl: deviceActivation,
        vizioAuthUrl: deviceActivation,
        base: at('/auth0/'),
      },
      parkline: {
        base: at('/parkline'),
        xfinityBase: at('/parkline'),
        city: '/gis/api/v2/City',
        disasterMode: EMULATOR_PATHS.disasterMode,
      },
      adobe_tve: { base: at('/tve/'), activate_url: at('/web/tv') },
      // Development builds read the feeds in their {linearFeeds} form.
      anf: { base: at(`/parkline${env === 'dev' ? '/dev' : ''}/vod/api/v2/SkvLiveFeed?ChannelId={id}`), poll_interval: 5 },
      segment: { segment_id: '31' },
    },
    constants: { dsp_token_key: EMULATOR_CLIENT_TOKEN_CLAIM },
    configKeys: {
      AUTH0_CLIENT_ID: EMULATOR_KEYS.AUTH0_CLIENT_ID,
      SKV_API_KEY: EMULATOR_KEYS.SKV_API_KEY,
      SKV_API_MAP_TILE_KEY: EMULATOR_KEYS.SKV_API_MAP_TILE_KEY,
      ANF_API_KEY: EMULATOR_KEYS.ANF_API_KEY,
      MAPBOX_API_KEY: EMULATOR_KEYS.MAPBOX_API_KEY,
      ADOBE_TVE_API_KEY: EMULATOR_KEYS.ADOBE_TVE_API_KEY,
      ...EMULATOR_PARKLINE_KEYS,
      ...EMULATOR_SEGMENT_WRITE_KEYS,
    },
    auth: {
      base: at('/auth/'),
      ignoreAuthentication,
      platform: perPlatform(() => ({ ignoreAuthentication })),
    },
    quickplay: {
      baseUrl: at('/cms'),
      imageUrl: at('/cms/image'),
      apiKey: EMULATOR_KEYS.CMS_API_KEY,
      useQuickplay: true,
      platform: perPlatform(() => ({ useQuickplay: true })),
    },
    analytics: {
      identify: 'v1/identify',
      // Error reporting stays off: it would report to a service outside the emulator.
      ...perPlatform(() => ({ apiHost: at('/analytics/'), sentryEnabled: false, logging: { auth: logging } })),
    },
    advertising: {
      consentChangedUrl: at(EMULATOR_PATHS.privacyAnalysis),
      aftv: {
        amazonAps: {
          enabled: false,
          timeout: 5000,
          url: at('/aps/bid'),
          epgSlotId: 'skv-emulator-epg-slot',
          appId: 'skv-emulator-aps-app',
        },
      },
    },
    upgrade_status: {
      minimum_version: '0.0.0',
      force_upgrade_message: 'A new version of The Skyvane is available. Please update the app to continue.',
    },
    // The test switch fails every sign-in check by design: off unless a test sets it through the config control.
    testLog: { logging: false },
  };
}
