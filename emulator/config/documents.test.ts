/*
 * Builds the remote configuration documents and checks both their raw content and what becomes of
 * them once merged. In the merge tests a built-in config is created, `updateApiConfig` writes a
 * document into it for one platform, and the assertions read that same config object afterwards.
 * The remaining tests read the document directly, where the groups still have the document's own
 * names and nesting.
 */
import { createBuiltInApiConfig, type ApiConfig } from '../../src/core/config/apiConfig';
import { createPlatformFor, type PlatformOS } from '../../src/platform/platform';
import { updateApiConfig } from '../../src/core/config/remoteConfig';
import {
  BUILD_ENVIRONMENTS,
  buildRemoteConfigDocument,
  EMULATOR_CLIENT_TOKEN_CLAIM,
  EMULATOR_KEYS,
  EMULATOR_PARKLINE_KEYS,
  EMULATOR_SEGMENT_WRITE_KEYS,
} from './documents';

/**
 * Has no trailing "/", because the expectations below append their paths to it directly.
 */
const EMULATOR = 'http://emulator.test:8090';
/**
 * Five platforms with a key prefix of their own, and 'default' as the one outside them; together
 * they match the six key owners in `documents.ts`.
 */
const PLATFORMS: PlatformOS[] = ['Amazon', 'Google', 'Samsung', 'Xfinity', 'Vizio', 'default'];

/** Members the merge never writes: they come from the build, not from the document. */
const FROM_THE_BUILD: ReadonlySet<string> = new Set<keyof ApiConfig>([
  'REMOTE_CONFIG_DEV_URL',
  'REMOTE_CONFIG_STAGING_URL',
  'REMOTE_CONFIG_PROD_URL',
  'REMOTE_CONFIG_QA_URL',
  'SKV_API_MAP_ALERTS_INVENTORY',
  'SKV_API_MAP_ALERTS',
]);

/** Every text in the record with its path, e.g. ["cms.baseUrl", "http://..."]. */
function texts(value: unknown, path = ''): [string, string][] {
  // A text ends the walk. Numbers, booleans, null and undefined yield nothing, so only texts reach
  // the address check.
  if (typeof value === 'string') return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  // The empty starting path is skipped to avoid a leading dot: { cms: { baseUrl: 'x' } } passes
  // through "cms" and gives ["cms.baseUrl", "x"]. Array elements get their index as the name.
  return Object.entries(value).flatMap(([name, member]) => texts(member, path ? `${path}.${name}` : name));
}

/**
 * 4 environments times 6 platforms gives 24 cases; `as const` keeps each pair a tuple, so `env`
 * and `os` keep their own types in the test.
 */
const cases = BUILD_ENVIRONMENTS.flatMap((env) => PLATFORMS.map((os) => [env, os] as const));

describe('emulator configuration documents', () => {
  it.each(cases)('the %s document merges on %s and names only emulator addresses', (env, os) => {
    // A new config for each case, since the merge writes into it and values of an earlier platform
    // could otherwise hide a member that was not merged.
    const config = createBuiltInApiConfig();
    updateApiConfig(buildRemoteConfigDocument(env, EMULATOR), createPlatformFor(os), config);

    // Only texts with "://" count as addresses, which leaves out relative paths and keys. The
    // exempt names are top-level members, so their path is the bare name.
    const addresses = texts(config).filter(([path, text]) => text.includes('://') && !FROM_THE_BUILD.has(path));
    // The client token key is a claim name that merely looks like an address. The "/" after the
    // prefix matters: without it a longer port such as 80901 would pass as the emulator. Comparing
    // with [] shows the path and text of each stray address on failure.
    const elsewhere = addresses.filter(([path, text]) => path !== 'CMS_CLIENT_TOKEN_KEY' && !text.startsWith(`${EMULATOR}/`));
    expect(elsewhere).toEqual([]);

    // `toMatchObject` ignores members not named here. Several values differ in form from the
    // document: the poll interval 5 is expected as the text '5', "/auth/" and "/tve/" lose their
    // last slash, and the map tile template is joined from the service base, the style's path and
    // the access token.
    expect(config).toMatchObject({
      SKV_API_BASE: `${EMULATOR}/weather/v3/`,
      SKV_API_BASE_V2: `${EMULATOR}/weather/v2/`,
      SKV_API_BASE_V1: `${EMULATOR}/weather/v1/`,
      SKV_API_MAP_TILES_URL: `${EMULATOR}/weather/v3/TileServer/tile`,
      MAPBOX_PLACES_BASE: `${EMULATOR}/mapbox/geocoding/v5/mapbox.places`,
      MAPBOX_BASE_TILE_TEMPLATE: `${EMULATOR}/mapbox/styles/v1/halcrest/skyvane-base/tiles/512/{z}/{x}/{y}?access_token=${EMULATOR_KEYS.MAPBOX_API_KEY}`,
      cms: { baseUrl: `${EMULATOR}/cms`, imageUrl: `${EMULATOR}/cms/image`, apiKey: EMULATOR_KEYS.CMS_API_KEY, useQuickplay: true },
      auth: { base: `${EMULATOR}/auth`, adobeTveBase: `${EMULATOR}/tve` },
      AUTH_URL: `${EMULATOR}/auth0/activate`,
      ADOBE_TVE_ACTIVATE_URL: `${EMULATOR}/web/tv`,
      SEGMENT_IDENTIFY_URL: `${EMULATOR}/analytics/v1/identify`,
      PARKLINE_CITY_URL: `${EMULATOR}/parkline/gis/api/v2/City`,
      PARKLINE_ANALYZE_GPP: `${EMULATOR}/parkline/vod/api/v2/DataPrivacy/AnalyzeGPP`,
      ANF_URL: `${EMULATOR}/parkline${env === 'dev' ? '/dev' : ''}/vod/api/v2/SkvLiveFeed?ChannelId={id}`,
      ANF_POLL_INTERVAL: '5',
      CMS_CLIENT_TOKEN_KEY: EMULATOR_CLIENT_TOKEN_CLAIM,
      SKV_API_KEY: EMULATOR_KEYS.SKV_API_KEY,
      SKV_API_MAP_TILE_KEY: EMULATOR_KEYS.SKV_API_MAP_TILE_KEY,
      AUTH0_CLIENT_ID: EMULATOR_KEYS.AUTH0_CLIENT_ID,
      ANF_API_KEY: EMULATOR_KEYS.ANF_API_KEY,
      ADOBE_TVE_API_KEY: EMULATOR_KEYS.ADOBE_TVE_API_KEY,
      upgrade_status: { minimum_version: '0.0.0' },
    });
    expect(config.DISASTER_MODE_URL.startsWith(`${EMULATOR}/parkline/`)).toBe(true);
    // The key depends on the platform, so this only checks that it is one of the emulator's; the
    // next test checks that no two platforms share one.
    expect(Object.values(EMULATOR_PARKLINE_KEYS)).toContain(config.PARKLINE_API_KEY);
    expect(Object.values(EMULATOR_SEGMENT_WRITE_KEYS)).toContain(config.SEGMENT_WRITE_KEY);
  });

  it('gives each platform its own Parkline and write key', () => {
    // One environment is enough, because the document takes these keys from the same constants
    // whatever `env` is.
    const seen = PLATFORMS.map((os) => {
      const config = createBuiltInApiConfig();
      updateApiConfig(buildRemoteConfigDocument('dev', EMULATOR), createPlatformFor(os), config);
      return [config.PARKLINE_API_KEY, config.SEGMENT_WRITE_KEY];
    });
    // A set drops duplicates: if two of the six platforms got the same key, its size would be 5.
    expect(new Set(seen.map(([parkline]) => parkline)).size).toBe(PLATFORMS.length);
    expect(new Set(seen.map(([, write]) => write)).size).toBe(PLATFORMS.length);
  });

  it.each([
    ['dev', true, true],
    ['qa', false, true],
    ['staging', false, false],
    ['prod', false, false],
  ] as const)('the %s document: sign-in skipped %s, logging %s', (env, ignoreAuthentication, logging) => {
    // Read without a merge, so these are the switches as the document carries them. `atv` and `x1`
    // stand in for the five platform groups, which `perPlatform` fills with equal values. A
    // missing group gives undefined, which fails the checks too.
    const document = buildRemoteConfigDocument(env, EMULATOR);
    expect(document.auth?.ignoreAuthentication).toBe(ignoreAuthentication);
    expect(document.auth?.platform?.atv?.ignoreAuthentication).toBe(ignoreAuthentication);
    // The test switch fails every sign-in check, so no document turns it on.
    expect(document.testLog?.logging).toBe(false);
    expect(document.analytics?.x1).toMatchObject({ sentryEnabled: false, logging: { auth: logging } });
  });

  it('accepts the emulator address with a trailing "/"', () => {
    expect(buildRemoteConfigDocument('qa', `${EMULATOR}/`).api?.parkline?.base).toBe(`${EMULATOR}/parkline`);
  });
});
