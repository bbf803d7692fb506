/**
 * Build-time settings (Vite env, prefix "SKV_"). Every outside host and every
 * key with a built-in value is one of them; the defaults point at the local
 * service emulator, so an unconfigured build reaches nothing else.
 */
const env: Partial<Record<string, string>> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const emulator = setting('SKV_EMULATOR_URL', 'http://localhost:8090').replace(/\/$/, '');

export const buildSettings = {
  /** "dev", "qa", "staging" or "prod". */
  buildEnv: setting('SKV_BUILD_ENV', 'dev'),
  /** When set, this address replaces the remote configuration address whole. */
  localConfigHost: setting('SKV_LOCAL_CONFIG_HOST', ''),

  configHostDev: setting('SKV_CONFIG_HOST_DEV', `${emulator}/config`),
  configHostQa: setting('SKV_CONFIG_HOST_QA', `${emulator}/config`),
  configHostStaging: setting('SKV_CONFIG_HOST_STAGING', `${emulator}/config`),
  configHostProd: setting('SKV_CONFIG_HOST_PROD', `${emulator}/config`),

  weatherHost: setting('SKV_WEATHER_HOST', `${emulator}/weather`),
  mapHost: setting('SKV_MAP_HOST', `${emulator}/mapbox`),
  mapBaseStyle: setting('SKV_MAP_BASE_STYLE', 'skyvane-base'),
  mapLabelStyle: setting('SKV_MAP_LABEL_STYLE', 'skyvane-labels'),
  cmsHost: setting('SKV_CMS_HOST', `${emulator}/cms`),
  authHost: setting('SKV_AUTH_HOST', `${emulator}/auth`),
  tveHost: setting('SKV_TVE_HOST', `${emulator}/tve`),
  analyticsHost: setting('SKV_ANALYTICS_HOST', `${emulator}/analytics`),
  parklineHost: setting('SKV_PARKLINE_HOST', `${emulator}/parkline`),
  parklineQaHost: setting('SKV_PARKLINE_QA_HOST', `${emulator}/parkline-qa`),
  tokenNamespace: setting('SKV_TOKEN_NAMESPACE', 'https://skyvane.tv'),
  webActivationHost: setting('SKV_WEB_ACTIVATION_HOST', `${emulator}/web`),
  /** Analytics proxy bases (ending in "/"): one for dev and QA builds, one for staging and production. */
  analyticsProxyDev: setting('SKV_ANALYTICS_PROXY_DEV', `${emulator}/analytics-qa/`),
  analyticsProxyProd: setting('SKV_ANALYTICS_PROXY_PROD', `${emulator}/analytics/`),

  consentAndroidAppKey: setting('SKV_CONSENT_ANDROID_APP_KEY', '7f2e9c41-5b08-4d3a-9e6f-21c8b7a04d95-test'),
  consentAndroidSdkVersion: setting('SKV_CONSENT_ANDROID_SDK_VERSION', '202512.1.0'),
  consentWebAppKey: setting('SKV_CONSENT_WEB_APP_KEY', 'c93a0e57-2d14-4f8b-a6c0-8e5b19f3d270-test'),
  consentWebSdkVersion: setting('SKV_CONSENT_WEB_SDK_VERSION', '202512.1.0'),
  consentStorageLocation: setting('SKV_CONSENT_STORAGE_LOCATION', 'cdn.cookielaw.org'),
  consentLanguageCode: setting('SKV_CONSENT_LANGUAGE_CODE', 'en'),

  /** Error reporting: client key, ingest host (scheme, host, optional path) and project number. */
  errorReportingKey: setting('SKV_ERROR_REPORTING_KEY', 'e5c82a1f9d047b36c1e8f5a3920d7b4e'),
  errorReportingHost: setting('SKV_ERROR_REPORTING_HOST', `${emulator}/errors`).replace(/\/$/, ''),
  errorReportingProject: setting('SKV_ERROR_REPORTING_PROJECT', '1'),

  /** The Android application's package identifier and its Amazon Appstore identifier, for the store links. */
  androidPackageId: setting('SKV_ANDROID_PACKAGE_ID', 'tv.skyvane.app'),
  amazonStoreId: setting('SKV_AMAZON_STORE_ID', 'B0SKYVANE1'),
  /** The app's identifiers in the Samsung, Xfinity X1 and Vizio stores, and its Vizio store name and page, sent with live ad requests. */
  samsungStoreId: setting('SKV_SAMSUNG_STORE_ID', 'G19068012345'),
  xfinityAppId: setting('SKV_XFINITY_APP_ID', 'tv.skyvane.x1'),
  vizioAppId: setting('SKV_VIZIO_APP_ID', 'tv.skyvane.vizio'),
  vizioStoreName: setting('SKV_VIZIO_STORE_NAME', 'The Skyvane Weather'),
  vizioStoreUrl: setting('SKV_VIZIO_STORE_URL', 'https://apps.vizio.example/skyvane'),
  /** The product's web domain named in header-bidding requests. */
  bidDomain: setting('SKV_BID_DOMAIN', 'skyvane.tv'),

  mapTileKey: setting('SKV_API_MAP_TILE_KEY', 'b3e1f07a925c4d68a1f0e7c3b5d29a84'),
  dspApiKey: setting('SKV_DSP_API_KEY', '7c24e90b5fa31d6e8b07c4f2a95e13d8b60f7a2c'),
  cmsApiKey: setting('SKV_CMS_API_KEY', 'QmFsdHJvLWNsaWVudC1rZXk6NDRmMzFhOWMtN2IwZS00ZDJhLWI1YzgtOTFlMDZmM2E3'),

  /** Attribution: the proxy's address and path, each build's application id and the requests' signing key. */
  attributionProxyHost: setting('SKV_ATTRIBUTION_PROXY_HOST', `${emulator}/attribution`).replace(/\/$/, ''),
  attributionPath: setting('SKV_ATTRIBUTION_PATH', 's2s'),
  attributionSamsungAppId: setting('SKV_ATTRIBUTION_SAMSUNG_APP_ID', 'tv.skyvane.tizen'),
  attributionVizioAppId: setting('SKV_ATTRIBUTION_VIZIO_APP_ID', 'tv.skyvane.smartcast'),
  attributionSigningKey: setting('SKV_ATTRIBUTION_SIGNING_KEY', 'EmulatorTestKey0000001'),
  /** The public-IP echo service; its "/ip" answers the caller's address. */
  publicIpHost: setting('SKV_PUBLIC_IP_HOST', emulator).replace(/\/$/, ''),
  /** How long readers of the Vizio advertiser info wait for it before going on without it. */
  vizioAdInfoWaitMs: Number(setting('SKV_VIZIO_AD_INFO_WAIT_MS', '3000')),

  /** The identity-envelope service: its envelope endpoint, the partner number it assigned us and our registered origin. */
  liveRampUrl: setting('SKV_LIVE_RAMP_URL', `${emulator}/envelope/api/identity/envelope`).replace(/\/$/, ''),
  liveRampPid: setting('SKV_LIVE_RAMP_PID', '10742'),
  liveRampOrigin: setting('SKV_LIVE_RAMP_ORIGIN', 'https://tv.skyvane.example'),
} as const;
