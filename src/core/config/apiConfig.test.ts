/*
 * Checks the functions that pick an address or key name for an environment or platform, and the
 * built-in configuration record. Expected hosts and keys are mostly read from buildSettings or
 * configUrls, so a build with its own settings does not break the comparisons. Platforms are
 * forced through createPlatformFor, with no device detection.
 */
import { buildSettings } from './buildSettings';
import { configUrls, createBuiltInApiConfig, getParklineApiKey, getRemoteConfigUrl, getSegmentWriteKey } from './apiConfig';
import { getAuthUrl } from './remoteConfig';
import { createPlatformFor } from './platformRecord';

describe('getRemoteConfigUrl', () => {
  // The first two rows set two flags at once to pin the order of the checks: production and
  // staging both win over QA. The last row has every flag false and still expects the development
  // address.
  it.each([
    [{ prod: true, qa: true }, configUrls.REMOTE_CONFIG_PROD_URL],
    [{ staging: true, qa: true }, configUrls.REMOTE_CONFIG_STAGING_URL],
    [{ qa: true, dev: true }, configUrls.REMOTE_CONFIG_QA_URL],
    [{ dev: true }, configUrls.REMOTE_CONFIG_DEV_URL],
    [{ dev: false, qa: false, staging: false, prod: false }, configUrls.REMOTE_CONFIG_DEV_URL],
  ])('%j gives %s', (environment, url) => {
    expect(getRemoteConfigUrl(environment)).toBe(url);
  });

  it('names one document per environment', () => {
    expect(configUrls.REMOTE_CONFIG_QA_URL).toBe(`${buildSettings.configHostQa}/skv_qa_config.json`);
  });
});

describe('per-platform key names and sign-in page', () => {
  const auth0 = {
    androidAuthUrl: 'https://id.example/android',
    tizenAuthUrl: 'https://id.example/tizen',
    comcastAuthUrl: 'https://id.example/comcast',
    vizioAuthUrl: 'https://id.example/vizio',
  };

  // Xfinity's key names start with COMCAST_ and "default" has no prefix. Amazon and "default" both
  // expect the Vizio sign-in page. The const assertion keeps each platform name a literal type, as
  // createPlatformFor requires.
  it.each([
    ['Amazon', 'AMAZON_PARKLINE_API_KEY', 'AMAZON_SEGMENT_WRITE_KEY', auth0.vizioAuthUrl],
    ['Google', 'GOOGLE_PARKLINE_API_KEY', 'GOOGLE_SEGMENT_WRITE_KEY', auth0.androidAuthUrl],
    ['Samsung', 'SAMSUNG_PARKLINE_API_KEY', 'SAMSUNG_SEGMENT_WRITE_KEY', auth0.tizenAuthUrl],
    ['Xfinity', 'COMCAST_PARKLINE_API_KEY', 'COMCAST_SEGMENT_WRITE_KEY', auth0.comcastAuthUrl],
    ['Vizio', 'VIZIO_PARKLINE_API_KEY', 'VIZIO_SEGMENT_WRITE_KEY', auth0.vizioAuthUrl],
    ['default', 'PARKLINE_API_KEY', 'SEGMENT_WRITE_KEY', auth0.vizioAuthUrl],
  ] as const)('%s', (os, parklineKey, segmentKey, authPage) => {
    const platform = createPlatformFor(os);
    expect(getParklineApiKey(platform)).toBe(parklineKey);
    expect(getSegmentWriteKey(platform)).toBe(segmentKey);
    expect(getAuthUrl(auth0, platform)).toEqual({ url: authPage, qr: `${authPage}?user_code=` });
  });

  // The QR address is composed even when the page is absent, leaving just the query part.
  it('a missing page gives the empty address', () => {
    expect(getAuthUrl({}, createPlatformFor('Google'))).toEqual({ url: '', qr: '?user_code=' });
  });
});

describe('built-in values', () => {
  it('keep the tile path relative and put the built-in map key into the alert-product templates', () => {
    const config = createBuiltInApiConfig();
    expect(config.SKV_API_MAP_TILES_URL).toBe('TileServer/tile');
    expect(config.SKV_API_MAP_ALERTS_INVENTORY).toBe(
      `${buildSettings.weatherHost}/v2/vector-api/products/{productKey}/info?max-times=1&apiKey=${buildSettings.mapTileKey}`,
    );
    expect(config.SKV_API_MAP_ALERTS.endsWith(`&apiKey=${buildSettings.mapTileKey}`)).toBe(true);
    expect(config.SKV_API_BASE).toBe(`${buildSettings.weatherHost}/v3/`);
    expect(config.PARKLINE_ANALYZE_GPP).toBe(`${buildSettings.parklineQaHost}/vod/api/v2/DataPrivacy/AnalyzeGPP`);
  });

  // The nested cms object is the one at risk: a shallow copy of a shared record would carry
  // 'changed' into the next call.
  it('are a new record each time, so one merge cannot leak into another', () => {
    const first = createBuiltInApiConfig();
    first.cms.baseUrl = 'changed';
    expect(createBuiltInApiConfig().cms.baseUrl).toBe(buildSettings.cmsHost);
  });
});
