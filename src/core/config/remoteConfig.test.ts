/*
 * Exercises updateApiConfig, which copies a remote document into a configuration record for one
 * platform. Tests take a complete sample document, change or remove one part of it, merge it, and
 * compare the resulting record with literals or with the built-in values. The merge writes into
 * its target as it goes, so a failed one leaves a partly updated record, and the order of its
 * steps is part of what is checked. Most tests merge into a record of their own; the last group
 * uses the shared apiConfig and resets it after each test.
 */
import { buildSettings } from './buildSettings';
import { apiConfig, createBuiltInApiConfig, resetApiConfigForTests, type ApiConfig } from './apiConfig';
import { createPlatformFor, type PlatformOS } from '@/core/config/platformRecord';
import { MissingConfigGroupError, updateApiConfig, type RemoteConfig } from './remoteConfig';

const W = 'https://wx.example';
const P = 'https://parkline.example';

/** A complete document whose per-platform members differ, so the table below shows which one was taken. */
function sampleDocument(): RemoteConfig {
  // The platform key becomes part of the host name, so the resulting identify address reveals
  // which analytics group was read.
  const analyticsOf = (key: string) => ({ apiHost: `https://collect-${key}.example/`, sentryEnabled: false });
  return {
    api: {
      skv: {
        base_v3: `${W}/v3/`,
        base_v2: `${W}/v2/`,
        base_v1: `${W}/v1/`,
        air_quality: 'aq',
        current_on_demand: 'current',
        hourly_forecast: 'hourly',
        daily_forecast: 'daily',
        alerts_headlines: 'headlines',
        alerts_detail: 'detail',
        pollen_index: 'pollen',
        us_lightning: 'lightning',
        map_tile_inventory: 'inventory',
        map_tiles: 'TileServer/tile',
      },
      mapbox: {
        base: 'https://maps.example',
        places: '/places',
        base_tile_template_react: '/base/{z}/{x}/{y}',
        symbol_tile_template: '/labels/{z}/{x}/{y}',
      },
      dsp: { dsp_api_key: 'dsp-key', base: 'https://dsp.example/', image_host: 'https://dsp-img.example/' },
      auth0: {
        androidAuthUrl: 'https://id.example/android',
        tizenAuthUrl: 'https://id.example/tizen',
        comcastAuthUrl: 'https://id.example/comcast',
        vizioAuthUrl: 'https://id.example/vizio',
        base: 'https://id.example/',
      },
      parkline: { base: P, xfinityBase: 'https://parkline-x1.example', city: '/city', disasterMode: '/disaster' },
      adobe_tve: { base: 'https://tve.example/', activate_url: 'https://tv.example/activate/' },
      anf: { base: `${P}/feeds?ChannelId={id}`, poll_interval: 7 },
      segment: { segment_id: '42' },
    },
    constants: { dsp_token_key: 'https://claims.example/dsp_customer_token' },
    configKeys: {
      AUTH0_CLIENT_ID: 'client-id',
      SKV_API_KEY: 'wx-key',
      SKV_API_MAP_TILE_KEY: 'tile-key',
      ANF_API_KEY: 'anf-key',
      MAPBOX_API_KEY: 'map-token',
      ADOBE_TVE_API_KEY: 'tve-key',
      AMAZON_SEGMENT_WRITE_KEY: 'seg-amazon',
      GOOGLE_SEGMENT_WRITE_KEY: 'seg-google',
      SAMSUNG_SEGMENT_WRITE_KEY: 'seg-samsung',
      COMCAST_SEGMENT_WRITE_KEY: 'seg-comcast',
      VIZIO_SEGMENT_WRITE_KEY: 'seg-vizio',
      SEGMENT_WRITE_KEY: 'seg-other',
      AMAZON_PARKLINE_API_KEY: 'pk-amazon',
      GOOGLE_PARKLINE_API_KEY: 'pk-google',
      SAMSUNG_PARKLINE_API_KEY: 'pk-samsung',
      COMCAST_PARKLINE_API_KEY: 'pk-comcast',
      VIZIO_PARKLINE_API_KEY: 'pk-vizio',
      PARKLINE_API_KEY: 'pk-other',
    },
    auth: { base: 'https://account.example/', ignoreAuthentication: false },
    quickplay: {
      baseUrl: 'https://cms.example/',
      imageUrl: 'https://cms.example/image/',
      apiKey: 'cms-key',
      useQuickplay: true,
      platform: { aftv: { useQuickplay: true } },
    },
    analytics: {
      identify: 'v1/identify',
      aftv: analyticsOf('aftv'),
      atv: analyticsOf('atv'),
      tizen: analyticsOf('tizen'),
      vizio: analyticsOf('vizio'),
      x1: analyticsOf('x1'),
    },
    advertising: {
      consentChangedUrl: `${P}/privacy`,
      aftv: { amazonAps: { enabled: true, timeout: 3000, url: 'https://aps.example', epgSlotId: 'slot', appId: 'app' } },
    },
    upgrade_status: { minimum_version: '4.0.0', force_upgrade_message: 'Please update' },
    testLog: { logging: true },
  };
}

/**
 * The default target is created anew on each call, so tests do not share state by accident.
 * Passing a target lets a test start from other values or merge twice into one record. When the
 * merge throws, nothing is returned, so a test that inspects the partial result must hold the
 * target itself.
 */
function merged(document: RemoteConfig | null | undefined, os: PlatformOS = 'Google', target = createBuiltInApiConfig()): ApiConfig {
  updateApiConfig(document, createPlatformFor(os), target);
  return target;
}

/** Deletes the member at a path like "api / skv" from the document. */
/** The given members of a configuration, to compare a few at once. */
function pick(config: ApiConfig, keys: readonly (keyof ApiConfig)[]): Partial<ApiConfig> {
  // Only the listed members are copied, so an equality check on the result ignores the rest of the
  // record.
  return Object.fromEntries(keys.map((key) => [key, config[key]]));
}

/**
 * Follows all names but the last and deletes that one: "api / parkline / disasterMode" goes
 * through api and parkline, then drops disasterMode. The document is changed in place and
 * returned, so calls can be nested to remove several members. The groups on the way must exist, or
 * the walk throws a TypeError. The path has the same form as the one given to
 * MissingConfigGroupError.
 */
function without(path: string, document = sampleDocument()): RemoteConfig {
  const names = path.split(' / ');
  const last = names.pop() as string;
  let group = document as Record<string, unknown>;
  for (const name of names) group = group[name] as Record<string, unknown>;
  delete group[last];
  return document;
}

describe('updateApiConfig', () => {
  it('writes every member of a complete document', () => {
    const config = merged(sampleDocument(), 'Google');
    // Several values are joined or converted rather than copied. The tile path is appended to the
    // v3 base, the map templates get the map key as their token, and the poll interval 7 becomes
    // the text '7'. The sign-in, TV-provider, activation and content addresses each lose their
    // trailing slash.
    expect(config).toMatchObject({
      SKV_API_BASE: `${W}/v3/`,
      SKV_API_BASE_V2: `${W}/v2/`,
      SKV_API_BASE_V1: `${W}/v1/`,
      SKV_API_AIR_QUALITY: 'aq',
      SKV_API_CURRENT_ON_DEMAND: 'current',
      SKV_API_HOURLY_FORECAST: 'hourly',
      SKV_API_DAILY_FORECAST: 'daily',
      SKV_API_ALERTS_HEADLINES: 'headlines',
      SKV_API_ALERTS_DETAIL: 'detail',
      SKV_API_POLLEN_INDEX: 'pollen',
      SKV_API_US_LIGHTNING: 'lightning',
      SKV_API_MAP_TILE_INVENTORY: 'inventory',
      SKV_API_MAP_TILES_URL: `${W}/v3/TileServer/tile`,
      MAPBOX_PLACES_BASE: 'https://maps.example/places',
      MAPBOX_BASE_TILE_TEMPLATE: 'https://maps.example/base/{z}/{x}/{y}?access_token=map-token',
      MAPBOX_SYMBOL_TILE_TEMPLATE: 'https://maps.example/labels/{z}/{x}/{y}?access_token=map-token',
      DSP_API_KEY: 'dsp-key',
      PARKLINE_ANALYZE_GPP: `${P}/privacy`,
      auth: { base: 'https://account.example', adobeTveBase: 'https://tve.example' },
      ADOBE_TVE_ACTIVATE_URL: 'https://tv.example/activate',
      cms: { baseUrl: 'https://cms.example', imageUrl: 'https://cms.example/image', apiKey: 'cms-key', useQuickplay: true },
      CMS_CLIENT_TOKEN_KEY: 'https://claims.example/dsp_customer_token',
      ANF_URL: `${P}/feeds?ChannelId={id}`,
      ANF_POLL_INTERVAL: '7',
      SEGMENT_ID: '42',
      AUTH0_CLIENT_ID: 'client-id',
      SKV_API_KEY: 'wx-key',
      SKV_API_MAP_TILE_KEY: 'tile-key',
      ANF_API_KEY: 'anf-key',
      MAPBOX_API_KEY: 'map-token',
      ADOBE_TVE_API_KEY: 'tve-key',
      advertising: {
        consentChangedUrl: `${P}/privacy`,
        aftv: { amazonAps: { enabled: true, timeout: 3000, url: 'https://aps.example', epgSlotId: 'slot', appId: 'app' } },
      },
      upgrade_status: { minimum_version: '4.0.0', force_upgrade_message: 'Please update' },
    });
    // These members have no counterpart in the sample document and must survive the merge. The
    // alerts template also keeps the key it was built with, although SKV_API_MAP_TILE_KEY itself
    // has become 'tile-key'.
    const builtIn = createBuiltInApiConfig();
    expect(config.SKV_API_MAP_ALERTS).toBe(builtIn.SKV_API_MAP_ALERTS);
    expect(config.SKV_API_MAP_GRIDDED_TILE).toBe(builtIn.SKV_API_MAP_GRIDDED_TILE);
    expect(config.REMOTE_CONFIG_PROD_URL).toBe(builtIn.REMOTE_CONFIG_PROD_URL);
  });

  // Amazon and "default" share the Vizio sign-in page, and "default" also uses the Vizio analytics
  // host while keeping its own unprefixed keys and the platform id "web". Xfinity alone has a
  // different city base, yet its disaster address still starts with the common Parkline base.
  it.each<[PlatformOS, string, string, string, string, string]>([
    // platform, sign-in page, analytics host key, city base, key suffix, disaster platform id
    ['Amazon', 'vizio', 'aftv', P, 'amazon', 'aftv'],
    ['Google', 'android', 'atv', P, 'google', 'atv'],
    ['Samsung', 'tizen', 'tizen', P, 'samsung', 'tizen'],
    ['Xfinity', 'comcast', 'x1', 'https://parkline-x1.example', 'comcast', 'x1'],
    ['Vizio', 'vizio', 'vizio', P, 'vizio', 'vizio'],
    ['default', 'vizio', 'vizio', P, 'other', 'web'],
  ])('on %s takes its own members', (os, page, analyticsKey, cityBase, keySuffix, platformId) => {
    const config = merged(sampleDocument(), os);
    expect(config.AUTH_URL).toBe(`https://id.example/${page}`);
    expect(config.AUTH_URL_QR).toBe(`https://id.example/${page}?user_code=`);
    // The analytics host already ends in a slash and the identify path has none in front, so the
    // two join directly.
    expect(config.SEGMENT_IDENTIFY_URL).toBe(`https://collect-${analyticsKey}.example/v1/identify`);
    expect(config.PARKLINE_CITY_URL).toBe(`${cityBase}/city`);
    expect(config.SEGMENT_WRITE_KEY).toBe(`seg-${keySuffix}`);
    expect(config.PARKLINE_API_KEY).toBe(`pk-${keySuffix}`);
    expect(config.DISASTER_MODE_URL).toBe(`${P}/disaster?PlatformId=${platformId}`);
    expect(config.cms.useQuickplay).toBe(true);
  });

  // An empty object is treated like no document at all and does not throw. That differs from a
  // document that has other groups but lacks "api", which fails in the table below.
  it.each([null, undefined, {}])('changes nothing without a document (%j)', (document) => {
    expect(merged(document)).toEqual(createBuiltInApiConfig());
  });

  describe('fails at the first missing required group, keeping what was written before it', () => {
    // Each row fixes the point of failure from both sides: the members in the second column
    // already equal those of a complete merge, and the member in the third still has its built-in
    // value. Reordering the steps of the merge therefore breaks rows here. The x1 and tizen rows
    // run on Google, which shows that those analytics groups are required even where another
    // platform's host is used.
    it.each<[string, (keyof ApiConfig)[], keyof ApiConfig]>([
      // group removed, members written before the failure, a member of a later step
      ['api', [], 'SKV_API_BASE'],
      ['api / skv', [], 'SKV_API_BASE'],
      ['api / mapbox', ['SKV_API_MAP_TILES_URL'], 'MAPBOX_PLACES_BASE'],
      ['api / dsp', ['MAPBOX_PLACES_BASE'], 'DSP_API_KEY'],
      ['api / auth0', ['DSP_API_KEY'], 'AUTH_URL'],
      ['analytics', ['AUTH_URL_QR'], 'SEGMENT_IDENTIFY_URL'],
      ['analytics / x1', ['AUTH_URL_QR'], 'SEGMENT_IDENTIFY_URL'],
      ['analytics / tizen', ['AUTH_URL_QR'], 'SEGMENT_IDENTIFY_URL'],
      ['api / parkline', ['SEGMENT_IDENTIFY_URL'], 'PARKLINE_CITY_URL'],
      ['advertising', ['PARKLINE_CITY_URL'], 'PARKLINE_ANALYZE_GPP'],
      ['auth', ['PARKLINE_ANALYZE_GPP'], 'auth'],
      ['api / adobe_tve', ['PARKLINE_ANALYZE_GPP'], 'auth'],
      ['constants', ['cms'], 'CMS_CLIENT_TOKEN_KEY'],
      ['api / anf', ['CMS_CLIENT_TOKEN_KEY'], 'ANF_URL'],
      ['api / segment', ['ANF_POLL_INTERVAL'], 'SEGMENT_ID'],
    ])('without %s', (group, writtenBefore, notReached) => {
      // This reference merge also runs for Google, the default of the helper, so its values are
      // comparable with the partial target.
      const complete = merged(sampleDocument());
      const builtIn = createBuiltInApiConfig();
      const target = createBuiltInApiConfig();
      // The expected error is built from the removed path, so the failure has to report the full
      // path and not just the last name.
      expect(() => updateApiConfig(without(group), createPlatformFor('Google'), target)).toThrow(new MissingConfigGroupError(group));
      expect(pick(target, writtenBefore)).toEqual(pick(complete, writtenBefore));
      expect(target[notReached]).toEqual(builtIn[notReached]);
      // The keys come after every required group: even without "api / segment", the last row, this
      // key has not been written.
      expect(target.SKV_API_KEY).toBe('');
    });

    // A string in place of a group fails like an absent one. An array in place of the document is
    // not taken for an empty document: it fails at "api". The quoted path is matched as part of
    // the error message.
    it('a group that is not an object counts as missing', () => {
      const document = sampleDocument();
      (document.api as Record<string, unknown>).mapbox = 'https://maps.example';
      expect(() => merged(document)).toThrow('"api / mapbox"');
      expect(() => merged([] as RemoteConfig)).toThrow('"api"');
    });

    // Only Xfinity takes its host from this group, but its absence must stop the merge on every
    // platform, so a broken document shows up wherever it is loaded.
    it.each<PlatformOS>(['Amazon', 'Google', 'Samsung', 'Xfinity', 'Vizio', 'default'])(
      'a document without analytics / x1 fails on %s',
      (os) => {
        expect(() => merged(without('analytics / x1'), os)).toThrow(MissingConfigGroupError);
      },
    );
  });

  // With no quickplay group, the target's own cms is the source: both addresses lose their
  // trailing slash and the key 'old' stays. The switch does not carry over, so a record that was
  // on the legacy back end returns to the current one.
  it('without quickplay keeps the current content service, stripped, on the current back end', () => {
    const target = createBuiltInApiConfig();
    target.cms = { baseUrl: 'https://cms-old.example/', imageUrl: 'https://cms-old.example/image/', apiKey: 'old', useQuickplay: false };
    const config = merged(without('quickplay'), 'Google', target);
    expect(config.cms).toEqual({
      baseUrl: 'https://cms-old.example',
      imageUrl: 'https://cms-old.example/image',
      apiKey: 'old',
      useQuickplay: true,
    });
    expect(merged(without('quickplay')).cms).toEqual({ ...createBuiltInApiConfig().cms, useQuickplay: true });
  });

  // The empty members show that nothing is filled in from the earlier cms, not even its API key.
  // An omitted switch counts as true.
  it('a quickplay group replaces the content service whole: missing members are empty', () => {
    const document = sampleDocument();
    document.quickplay = { baseUrl: 'https://cms.example' };
    expect(merged(document).cms).toEqual({ baseUrl: 'https://cms.example', imageUrl: '', apiKey: '', useQuickplay: true });
  });

  describe('a Fire TV member choosing the legacy back end', () => {
    // The group switch stays true while the Fire TV member says false, so a legacy result can come
    // only from the platform member. Each call builds a new document.
    const fireTvOnLegacy = () => {
      const document = sampleDocument();
      document.quickplay = { ...document.quickplay, useQuickplay: true, platform: { aftv: { useQuickplay: false } } };
      return document;
    };

    it('puts Amazon on the legacy back end', () => {
      // On the legacy back end the content addresses and key come from the "api / dsp" group
      // instead of quickplay, again without trailing slashes. The sign-in base moves too: it is
      // taken from "api / auth0" rather than from "auth".
      const config = merged(fireTvOnLegacy(), 'Amazon');
      expect(config.cms).toEqual({
        baseUrl: 'https://dsp.example',
        imageUrl: 'https://dsp-img.example',
        apiKey: 'dsp-key',
        useQuickplay: false,
      });
      expect(config.auth.base).toBe('https://id.example');
    });

    // Neither platform has a member under quickplay's platform group, so the group switch decides.
    it.each<PlatformOS>(['Google', 'default'])('leaves %s on the current back end', (os) => {
      const config = merged(fireTvOnLegacy(), os);
      expect(config.cms.useQuickplay).toBe(true);
      expect(config.cms.baseUrl).toBe('https://cms.example');
      expect(config.auth.base).toBe('https://account.example');
    });
  });

  it('the group switch applies where the platform has no member, and an empty DSP key keeps the built-in one', () => {
    // The opposite mix of switches: the Fire TV member's true beats the group's false on Amazon,
    // while Samsung has no member and follows the group to the legacy back end. There the content
    // key is the DSP key, and an empty one in the document leaves the build's key in use.
    const document = sampleDocument();
    document.quickplay = { ...document.quickplay, useQuickplay: false, platform: { aftv: { useQuickplay: true } } };
    (document.api?.dsp ?? {}).dsp_api_key = '';
    expect(merged(document, 'Amazon').cms.useQuickplay).toBe(true);
    const samsung = merged(document, 'Samsung');
    expect(samsung.cms.useQuickplay).toBe(false);
    expect(samsung.cms.apiKey).toBe(buildSettings.dspApiKey);
  });

  it('an empty analytics host of the platform falls back to the Vizio host', () => {
    const document = sampleDocument();
    // The tizen group itself must stay, since removing it makes the merge fail; only its host is
    // emptied. The check narrows the optional type, and the sample always has the group.
    if (document.analytics?.tizen) document.analytics.tizen.apiHost = '';
    expect(merged(document, 'Samsung').SEGMENT_IDENTIFY_URL).toBe('https://collect-vizio.example/v1/identify');
  });

  // A filled xfinityBase wins on Xfinity, as the platform table shows; an empty one must not
  // produce an address without a host.
  it('an empty Xfinity base falls back to the Parkline base', () => {
    const document = sampleDocument();
    if (document.api?.parkline) document.api.parkline.xfinityBase = '';
    expect(merged(document, 'Xfinity').PARKLINE_CITY_URL).toBe(`${P}/city`);
  });

  // Unlike the groups in the failure table, configKeys may be absent. The general keys are then
  // overwritten with empty text, so the built-in tile key is lost too, while the two keys looked
  // up by platform name become undefined.
  it('without configKeys empties the keys, the map key included, and leaves the templates with an empty token', () => {
    const config = merged(without('configKeys'), 'Vizio');
    expect(config).toMatchObject({
      AUTH0_CLIENT_ID: '',
      SKV_API_KEY: '',
      SKV_API_MAP_TILE_KEY: '',
      ANF_API_KEY: '',
      MAPBOX_API_KEY: '',
      ADOBE_TVE_API_KEY: '',
      SEGMENT_WRITE_KEY: undefined,
      PARKLINE_API_KEY: undefined,
    });
    expect(config.MAPBOX_BASE_TILE_TEMPLATE.endsWith('?access_token=')).toBe(true);
    expect(config.MAPBOX_SYMBOL_TILE_TEMPLATE.endsWith('?access_token=')).toBe(true);
    expect(config.SKV_API_MAP_ALERTS.endsWith(`apiKey=${buildSettings.mapTileKey}`)).toBe(true);
  });

  // Exactly one trailing slash is removed: a base ending in two keeps one, and a base without any
  // is unchanged.
  it.each([
    ['https://account.example/', 'https://account.example'],
    ['https://account.example//', 'https://account.example/'],
    ['https://account.example', 'https://account.example'],
  ])('stores the sign-in base %s as %s', (base, stored) => {
    const document = sampleDocument();
    document.auth = { base };
    expect(merged(document).auth.base).toBe(stored);
  });

  it('without a TV-provider base or activation page keeps the current base and uses the web activation page', () => {
    const document = sampleDocument();
    // The group is emptied rather than deleted because the merge requires it to exist. The kept
    // base is still stripped: the built-in value is the TV-provider host followed by a slash, and
    // the expected one has no slash.
    document.api = { ...document.api, adobe_tve: {} };
    const config = merged(document);
    expect(config.auth.adobeTveBase).toBe(buildSettings.tveHost);
    expect(config.ADOBE_TVE_ACTIVATE_URL).toBe(`${buildSettings.webActivationHost}/tv`);
  });

  // The built-in address points at the QA Parkline host, so the first check makes sure the second
  // sees a real change. The path stays the same and only the host differs.
  it('without consentChangedUrl sends the privacy analysis to the production Parkline host', () => {
    expect(createBuiltInApiConfig().PARKLINE_ANALYZE_GPP.startsWith(buildSettings.parklineQaHost)).toBe(true);
    expect(merged(without('advertising / consentChangedUrl')).PARKLINE_ANALYZE_GPP).toBe(
      `${buildSettings.parklineHost}/vod/api/v2/DataPrivacy/AnalyzeGPP`,
    );
  });

  // Members absent from the document survive, but one that is present replaces its counterpart
  // whole. The built-in amazonAps timeout, url, epgSlotId and appId are therefore gone afterwards,
  // which is why readers must accept a partial record.
  it('overlays advertising one level deep', () => {
    const target = createBuiltInApiConfig();
    target.advertising = { ...target.advertising, kept: 'yes' };
    const document = sampleDocument();
    document.advertising = { aftv: { amazonAps: { enabled: true } } };
    expect(merged(document, 'Amazon', target).advertising).toEqual({ kept: 'yes', aftv: { amazonAps: { enabled: true } } });
  });

  it("a second merge without disasterMode or upgrade_status keeps the first merge's values", () => {
    const target = merged(sampleDocument(), 'Samsung');
    // The inner call removes disasterMode from a new sample, and the outer call removes
    // upgrade_status from that same document.
    const second = without('upgrade_status', without('api / parkline / disasterMode'));
    merged(second, 'Samsung', target);
    expect(target.DISASTER_MODE_URL).toBe(`${P}/disaster?PlatformId=tizen`);
    expect(target.upgrade_status).toEqual({ minimum_version: '4.0.0', force_upgrade_message: 'Please update' });
    // On a record that never had a disaster address, the same omission leaves the built-in empty
    // text.
    expect(merged(without('api / parkline / disasterMode')).DISASTER_MODE_URL).toBe('');
  });

  // An object where text is expected becomes empty text. The tile path is then joined to an empty
  // v3 base and so stays relative. The poll interval accepts text as well as a number, so '10'
  // passes through.
  it('reads members of the wrong kind as empty instead of copying them', () => {
    const document = sampleDocument();
    if (document.api?.skv) (document.api.skv as Record<string, unknown>).base_v3 = { host: 'x' };
    if (document.api?.anf) document.api.anf.poll_interval = '10';
    const config = merged(document);
    expect(config.SKV_API_BASE).toBe('');
    expect(config.SKV_API_MAP_TILES_URL).toBe('TileServer/tile');
    expect(config.ANF_POLL_INTERVAL).toBe('10');
  });

  describe('the application record', () => {
    // These tests write to the record shared by the whole module, and the hook restores it even
    // when an expectation fails midway.
    afterEach(resetApiConfigForTests);

    it('is the default target, and the reset restores its built-in values', () => {
      // Leaving out the target makes the merge write to apiConfig. The reset assigns the built-in
      // members back without deleting others, so the final equality also shows that the merge left
      // no extra member with a value.
      updateApiConfig(sampleDocument(), createPlatformFor('Vizio'));
      expect(apiConfig.SKV_API_KEY).toBe('wx-key');
      resetApiConfigForTests();
      expect(apiConfig).toEqual(createBuiltInApiConfig());
    });
  });
});
