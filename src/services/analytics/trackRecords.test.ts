import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { DEFAULT_LOCATION, defaultUserSettings, type SavedLocation } from '@/core/state/userSettings';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { createFakeConsentPlatform } from '@/platform/consent/fakeConsentPlatform';
import { createFakeSamsungDeviceInfo } from '@/platform/samsung/fakeDeviceInfo';
import { forcePlatform } from '@/platform/testing/platformTestKit';
import { AnalyticEvent, type AnalyticEventName, type TrackData } from './analyticEvents';
import { getAnonymousID } from './anonymousId';
import { deviceSources } from './deviceModel';
import { getDataForEvent, type AnalyticsTrackRecord, type VideoTrackRecord } from './trackRecords';
import { getContentLibrary, getSegmentDisplayName } from './videoRecords';

const consent = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeConsentPlatform> | undefined }));
vi.mock('@/platform/consent/consentPlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/consent/consentPlatform')>();
  const { createFakeConsentPlatform: makeFake } = await import('@/platform/consent/fakeConsentPlatform');
  consent.current = makeFake();
  return { ...actual, consentPlatform: consent.current };
});

const saltLakeCity: SavedLocation = {
  ...DEFAULT_LOCATION,
  id: 'slc',
  isDefault: false,
  city: 'Salt Lake City',
  cityStateName: 'Salt Lake City, UT',
  state: 'UT',
  zipCode: '84101',
};
const viewer: TrackData = {
  ...defaultUserSettings,
  email: 'viewer@example.com',
  isPaidSubscriber: true,
  locations: [
    { ...DEFAULT_LOCATION, isWatching: false },
    { ...saltLakeCity, isWatching: true },
  ],
};
const base = () => ({ anonymousId: getAnonymousID(), version: '4.10.7', build: 142 });
const NOW = '2026-03-04T05:06:07.089Z';

const realSources = { ...deviceSources };
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  apiConfig.SEGMENT_WRITE_KEY = 'write-key';
  apiConfig.AUTH0_CLIENT_ID = 'client-id';
});
afterEach(() => {
  vi.useRealTimers();
  resetApiConfigForTests();
  Object.assign(deviceSources, realSources);
  if (consent.current) consent.current.failStatus = undefined;
});

async function trackRecord(event: AnalyticEventName, data: TrackData = viewer, params: Record<string, unknown> = {}) {
  return (await getDataForEvent({ event, data, params })) as AnalyticsTrackRecord;
}

describe('track records', () => {
  it('lays out the envelope in order, with the consent context and the device model', async () => {
    forcePlatform('Vizio');
    deviceSources.vizioModel = () => 'V505-J09';
    const record = await trackRecord(AnalyticEvent.LOGIN);
    expect(Object.entries(record)).toEqual([
      ['type', 'track'],
      ['event', 'Login'],
      ['userId', 'viewer@example.com'],
      ['anonymousId', getAnonymousID()],
      ['context', { consent: { categoryPreferences: { C0001: true, C0002: true, C0003: true, C0004: true, C0005: true } } }],
      ['device', { model: 'V505-J09' }],
      ['writeKey', 'write-key'],
      ['timestamp', NOW],
      ['original_timestamp', NOW],
      ['properties', base()],
    ]);
  });

  it.each<[AnalyticEventName, Record<string, unknown>, TrackData | undefined, () => Record<string, unknown>]>([
    [
      AnalyticEvent.ERROR_LOG,
      { category: 'Auth Flow', request: 'r', appPage: 'p', responsecode: 500, response: 'x', description: 'd', sequenceId: 's' },
      undefined,
      () => ({
        ...base(),
        category: 'Auth Flow',
        request: 'r',
        appPage: 'p',
        responsecode: 500,
        response: 'x',
        description: 'd',
        sequenceId: 's',
      }),
    ],
    [AnalyticEvent.APP_INSTALLED, {}, undefined, base],
    [
      AnalyticEvent.APP_HEARTBEAT,
      {},
      { ...viewer, deviceMake: 'Samsung', deviceModel: 'Q80', isAppInBackground: false, ip: '10.0.0.1' },
      () => ({ ...base(), deviceMake: 'Samsung', deviceModel: 'Q80', isAppInBackground: false, ip: '10.0.0.1', userAgent: '' }),
    ],
    [AnalyticEvent.APP_SCREEN, { currentRouteName: 'MyWeather' }, undefined, () => ({ ...base(), currentScreen: 'MyWeather' })],
    [AnalyticEvent.LOGOUT, {}, undefined, () => ({ ...base(), logout: 1 })],
    [AnalyticEvent.LOCATION_WATCHING, {}, undefined, () => ({ ...base(), channel_id: 'utSaltLakeCity' })],
    [
      AnalyticEvent.CITY_OVERVIEW,
      {},
      undefined,
      () => ({ ...base(), videoId: 'utSaltLakeCity_my_weather_segment_city_overview', MW_segment_id: 1, Sequence_count: 0 }),
    ],
    [
      AnalyticEvent.DAILY_FORECAST,
      { weatherForecast: { featureId: 'Daily', mwSegmentId: 6, weatherForecastCount: 3 } },
      undefined,
      () => ({ feature_id: 'Daily', mw_segment_id: 6, sequence_count: 3, location_used: 'utSaltLakeCity' }),
    ],
    [
      AnalyticEvent.MAP_OVERLAY,
      { weatherMap: { featureId: 'radar', mwSegmentId: 'a', mapView: 'regional', weatherForecastCount: 2 } },
      undefined,
      () => ({ feature_id: 'radar', mw_segment_id: 'a', sequence_count: 2, map_view: 'regional', location_used: 'utSaltLakeCity' }),
    ],
    [
      AnalyticEvent.MAP,
      { weatherMap: { weatherForecastCount: 5 } },
      undefined,
      () => ({ feature_id: 'Map', mw_segment_id: 4, sequence_count: 5, location_used: 'utSaltLakeCity' }),
    ],
    [
      AnalyticEvent.LOCATION_ADDED,
      { manageLocations: { nextLocation: 'nyNewYork' } },
      undefined,
      () => ({ current_default_location: 'gaAtlanta', channel_id: 'nyNewYork' }),
    ],
    [
      AnalyticEvent.LOCATION_SEARCHED,
      { manageLocations: { searchTerm: 'Bos' } },
      undefined,
      () => ({ search_term: 'Bos', current_default_location: 'gaAtlanta' }),
    ],
    [AnalyticEvent.LIVE_RAMP_CALL, { liveRampData: { envelope: 'env', status: 200 } }, undefined, () => ({ envelope: 'env', status: 200 })],
    [
      AnalyticEvent.AMAZON_APS_API_RESPONSE,
      {},
      { response: 'bids', responseTime: 80, slot: 'pre', didTimeout: false, responseCode: 200, request: 'q' } as TrackData,
      () => ({ ...base(), slot: 'pre', responseTime: 80, didTimeout: false, responseCode: 200, request: 'q', response: 'bids' }),
    ],
  ])('"%s" carries its properties in order', async (event, params, data, expected) => {
    const record = await trackRecord(event, data ?? viewer, params);
    expect(Object.entries(record.properties)).toEqual(Object.entries(expected()));
  });

  it('drops events without a record', async () => {
    expect(await getDataForEvent({ event: AnalyticEvent.APP_OPENED, data: viewer })).toBeUndefined();
  });

  it('names a TV-provider viewer by the device key and a signed-out viewer by null', async () => {
    expect((await trackRecord(AnalyticEvent.LOGIN, { ...viewer, isCableSubscriber: true })).userId).toBe(getDeviceKey());
    expect((await trackRecord(AnalyticEvent.LOGIN, { ...viewer, email: '' })).userId).toBeNull();
  });

  it('fails when the consent status cannot be read', async () => {
    if (consent.current) consent.current.failStatus = new Error('consent down');
    await expect(getDataForEvent({ event: AnalyticEvent.LOGIN, data: viewer })).rejects.toThrow('consent down');
  });
});

describe('video records', () => {
  const liveSchedule = [
    { selected: false, channel_number: 1, program: [{ program_title: 'Morning' }] },
    { selected: true, channel_number: 2, program: [{ program_title: 'Storm Watch' }, { program_title: 'Later' }] },
  ];
  const onDemand: TrackData = {
    ...viewer,
    _id: 'vid1',
    episode: '4',
    seasonID: 'season9',
    title: 'Hurricane Hunters',
    seriesTitle: 'Hunters',
  };

  it('lays out a heartbeat in order, with the volume on Samsung', async () => {
    forcePlatform('Samsung');
    deviceSources.samsung = () => createFakeSamsungDeviceInfo({ volume: 7 });
    const record = (await getDataForEvent({
      event: AnalyticEvent.VIDEO_HEARTBEAT,
      data: { ...onDemand, ip: '10.0.0.2' },
    })) as VideoTrackRecord;
    expect(Object.keys(record)).toEqual([
      'timestamp',
      'original_timestamp',
      'type',
      'event',
      'userId',
      'anonymousId',
      'sound',
      'properties',
      'writeKey',
    ]);
    expect(record.sound).toBe(7);
    expect(Object.entries(record.properties)).toEqual(
      Object.entries({
        ...base(),
        forecast_location: 'Salt Lake City, UT',
        cable_authenticated: 0,
        state: 'GA',
        ip: '10.0.0.2',
        version: '4.10.7',
        asset_id: 'vid1',
        episode_number: 4,
        epg_channel_number: null,
        livestream: 0,
        playback_session_id: `vid1${NOW}`,
        playlist_id: 'season9',
        session_id: `viewer@example.com${NOW}`,
        content_library: 'Movie',
        zip_code: '30303',
        segment_display_name: 'Hunters',
        episode_name: 'Hurricane Hunters',
        pin_my_home: 'Atlanta',
        city: 'Atlanta',
        country: 'United States',
        lat: DEFAULT_LOCATION.coords.lat,
        lon: DEFAULT_LOCATION.coords.lng,
      }),
    );
  });

  it('describes a live item: no episode, its channel number, livestream 1, the programme title', async () => {
    const record = (await getDataForEvent({
      event: AnalyticEvent.VIDEO_PLAYBACK_STARTED,
      data: { ...viewer, _id: 'live', isLive: true, schedule: liveSchedule, title: 'Skyvane Live' },
    })) as VideoTrackRecord;
    expect(record.properties).toMatchObject({
      episode_number: null,
      epg_channel_number: 2,
      livestream: 1,
      playlist_id: null,
      content_library: 'Live',
      segment_display_name: 'Storm Watch',
    });
    expect(record.properties).not.toHaveProperty('forecast_location');
    const unselected = (await getDataForEvent({
      event: AnalyticEvent.VIDEO_PLAYBACK_STARTED,
      data: { ...viewer, isLive: true, schedule: [{ channel_number: 3 }] },
    })) as VideoTrackRecord;
    expect(unselected.properties).not.toHaveProperty('epg_channel_number');
  });

  it('starts session ids with the client id for a TV-provider viewer and with "null" for a signed-out one', async () => {
    const sessionOf = async (data: TrackData) =>
      ((await getDataForEvent({ event: AnalyticEvent.VIDEO_PLAYBACK_COMPLETED, data })) as VideoTrackRecord).properties.session_id;
    expect(await sessionOf({ ...onDemand, isCableSubscriber: true })).toBe(`client-id${NOW}`);
    expect(await sessionOf({ ...onDemand, email: '' })).toBe(`null${NOW}`);
  });

  it.each(['Vizio', 'Xfinity'] as const)('carries no sound on %s', async (OS) => {
    forcePlatform(OS);
    deviceSources.vizioModel = () => 'V505-J09';
    deviceSources.x1Model = async () => 'XG1v4';
    const record = await getDataForEvent({ event: AnalyticEvent.VIDEO_QUARTILE_VOD, data: onDemand });
    expect(record).not.toHaveProperty('sound');
  });

  it.each([
    [{ episode: '3' }, 'Movie'],
    [{ episode: 0 }, 'Movie'],
    [{}, 'VOD'],
    [{ isLive: true }, 'Live'],
    [{ isLive: true, isLiveFerrow: true }, 'Live_Ferrow'],
    [{ isANF: true }, 'Live-ANF'],
    [{ isANF: true, isLive: true, isSpanish: true }, 'Live_ESP-ANF'],
  ])('labels the content library of %j as %s', (item, label) => {
    expect(getContentLibrary(item)).toBe(label);
  });

  it('derives the channel flags from the title', async () => {
    const libraryOf = async (title: string) =>
      (
        (await getDataForEvent({
          event: AnalyticEvent.VIDEO_PLAYBACK_STARTED,
          data: { ...viewer, isANF: true, title },
        })) as VideoTrackRecord
      ).properties.content_library;
    expect(await libraryOf('Skyvane en Español SKVE')).toBe('Live_ESP-ANF');
    expect(await libraryOf('Ferrow Coverage')).toBe('Live_Ferrow-ANF');
  });

  it('names what plays: the watched feed, the live programme or the series', () => {
    expect(getSegmentDisplayName({ isANF: true, anf: [{ title: 'A' }, { title: 'B', selected: true }] })).toBe('B');
    expect(getSegmentDisplayName({ isANF: true, anf: [{ title: 'A' }] })).toBe('');
    expect(getSegmentDisplayName({ isLive: true, schedule: liveSchedule })).toBe('Storm Watch');
    expect(getSegmentDisplayName({ seriesTitle: 'Hunters' })).toBe('Hunters');
    expect(getSegmentDisplayName({})).toBe('');
  });
});
