/*
 * Turns a track request into the record posted for it, or into nothing. getDataForEvent first
 * awaits the consent context, the volume and the model, then looks the event up in the PROPERTIES
 * table and in VIDEO_EVENTS; an event found in neither ends there. For the rest it resolves the
 * ids, the timestamp and the locations once and hands them to the event's builder, whose result
 * becomes the properties of the common envelope. Video events go through videoProperties instead
 * and get their own envelope. The builders are synchronous and work from the inputs handed to
 * them.
 */
import { appManifest } from '@/core/config/appInfo';
import { apiConfig } from '@/core/config/apiConfig';
import { getOneTrustSegmentContext, type ConsentContext } from '@/services/privacy/consent';
import { AnalyticEvent, type AnalyticEventName, type TrackData, type TrackRequest } from './analyticEvents';
import { getAnonymousID } from './anonymousId';
import { getDeviceModel, getDeviceVolume } from './deviceModel';
import { resolveUserId, trackedLocations, type TrackedLocations } from './recordValues';
import { videoProperties } from './videoRecords';

/** The common envelope of a track record. */
export interface AnalyticsTrackRecord {
  type: 'track';
  event: AnalyticEventName;
  userId: string | null;
  anonymousId: string;
  context: ConsentContext;
  device: { model: string };
  writeKey: string;
  timestamp: string;
  original_timestamp: string;
  properties: Record<string, unknown>;
}

/** The record of the four video events: no consent context and no device, the volume where the platform has one. */
export interface VideoTrackRecord {
  timestamp: string;
  original_timestamp: string;
  type: 'track';
  event: AnalyticEventName;
  userId: string | null;
  anonymousId: string;
  /**
   * Left out altogether, not set to undefined, when the volume read gives none; a volume of 0 is
   * kept.
   */
  sound?: number;
  properties: Record<string, unknown>;
  writeKey: string;
}

/**
 * Both shapes have the type 'track', so that field can't tell them apart; context and device exist
 * only on the common one.
 */
export type AnalyticsRecord = AnalyticsTrackRecord | VideoTrackRecord;

interface BaseProperties {
  anonymousId: string;
  version: string;
  build: number;
}

interface RecordInputs {
  data: TrackData;
  params: Record<string, unknown>;
  base: BaseProperties;
  locations: TrackedLocations;
}

type PropertiesBuilder = (inputs: RecordInputs) => Record<string, unknown>;

/**
 * Reads a nested object out of the loosely typed params. A missing, null or primitive value gives
 * an empty object, so the builders can read members from it without a check and get undefined.
 */
const paramRecord = (params: Record<string, unknown>, name: string): Record<string, unknown> => {
  const value = params[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

const forecastProperties: PropertiesBuilder = ({ params, locations }) => {
  const forecast = paramRecord(params, 'weatherForecast');
  return {
    feature_id: forecast.featureId,
    mw_segment_id: forecast.mwSegmentId,
    sequence_count: forecast.weatherForecastCount,
    location_used: locations.channelId,
  };
};

const baseOnly: PropertiesBuilder = ({ base }) => ({ ...base });

/**
 * Taking the five response members out and adding them again puts them last, after whatever else
 * data holds. Since others follows base, a member of data named like one in base, such as version,
 * replaces the base value.
 */
const headerBiddingProperties: PropertiesBuilder = ({ base, data }) => {
  const { responseTime, didTimeout, responseCode, request, response, ...others } = data;
  return { ...base, ...others, responseTime, didTimeout, responseCode, request, response };
};

/**
 * Passes the caller's object through as it is, without the base properties.
 */
const liveRampProperties: PropertiesBuilder = ({ params }) => paramRecord(params, 'liveRampData');

const PROPERTIES: Partial<Record<AnalyticEventName, PropertiesBuilder>> = {
  [AnalyticEvent.ERROR_LOG]: ({ base, params }) => ({
    ...base,
    category: params.category,
    request: params.request,
    appPage: params.appPage,
    responsecode: params.responsecode,
    response: params.response,
    description: params.description,
    sequenceId: params.sequenceId,
  }),
  [AnalyticEvent.LOGIN]: baseOnly,
  [AnalyticEvent.APP_INSTALLED]: baseOnly,
  [AnalyticEvent.APP_HEARTBEAT]: ({ base, data }) => ({
    ...base,
    deviceMake: data.deviceMake,
    deviceModel: data.deviceModel,
    isAppInBackground: data.isAppInBackground,
    ip: data.ip,
    userAgent: data.userAgentString ?? '',
  }),
  [AnalyticEvent.APP_SCREEN]: ({ base, params }) => ({ ...base, currentScreen: params.currentRouteName }),
  [AnalyticEvent.LOGOUT]: ({ base }) => ({ ...base, logout: 1 }),
  [AnalyticEvent.LOCATION_WATCHING]: ({ base, locations }) => ({ ...base, channel_id: locations.channelId }),
  [AnalyticEvent.CITY_OVERVIEW]: ({ base, locations }) => ({
    ...base,
    videoId: `${locations.channelId}_my_weather_segment_city_overview`,
    MW_segment_id: 1,
    Sequence_count: 0,
  }),
  [AnalyticEvent.DAILY_FORECAST]: forecastProperties,
  [AnalyticEvent.HOURLY_FORECAST]: forecastProperties,
  [AnalyticEvent.NOW_FORECAST]: forecastProperties,
  // The count arrives as weatherForecastCount and leaves as sequence_count: the radar overlay in
  // the regional view with count 3 gives feature_id 'radar', mw_segment_id 'a', sequence_count 3
  // and map_view 'regional'.
  [AnalyticEvent.MAP_OVERLAY]: ({ params, locations }) => {
    const map = paramRecord(params, 'weatherMap');
    return {
      feature_id: map.featureId,
      mw_segment_id: map.mwSegmentId,
      sequence_count: map.weatherForecastCount,
      map_view: map.mapView,
      location_used: locations.channelId,
    };
  },
  [AnalyticEvent.MAP]: ({ params, locations }) => ({
    feature_id: 'Map',
    mw_segment_id: 4,
    sequence_count: paramRecord(params, 'weatherMap').weatherForecastCount,
    location_used: locations.channelId,
  }),
  // Here channel_id is the added location from params, not locations.channelId as in the
  // LOCATION_WATCHING report.
  [AnalyticEvent.LOCATION_ADDED]: ({ params, locations }) => ({
    current_default_location: locations.currentDefaultLocation,
    channel_id: paramRecord(params, 'manageLocations').nextLocation,
  }),
  [AnalyticEvent.LOCATION_SEARCHED]: ({ params, locations }) => ({
    search_term: paramRecord(params, 'manageLocations').searchTerm,
    current_default_location: locations.currentDefaultLocation,
  }),
  [AnalyticEvent.LIVE_RAMP_CALL]: liveRampProperties,
  [AnalyticEvent.LIVE_RAMP_CALL_ERROR]: liveRampProperties,
  [AnalyticEvent.AMAZON_APS_API_RESPONSE]: headerBiddingProperties,
  [AnalyticEvent.AMAZON_APS_API_RESPONSE_ERROR]: headerBiddingProperties,
};

/**
 * These events must stay out of PROPERTIES: a builder found there takes precedence and would give
 * them the common envelope instead of the video one.
 */
const VIDEO_EVENTS: ReadonlySet<AnalyticEventName> = new Set([
  AnalyticEvent.VIDEO_HEARTBEAT,
  AnalyticEvent.VIDEO_PLAYBACK_STARTED,
  AnalyticEvent.VIDEO_PLAYBACK_COMPLETED,
  AnalyticEvent.VIDEO_QUARTILE_VOD,
]);

/**
 * The record posted for an event; nothing for an event that has none. The consent context, the
 * volume and the model are read for every event, and a failing consent or volume read fails it.
 */
export async function getDataForEvent({ event, data, params = {} }: TrackRequest): Promise<AnalyticsRecord | undefined> {
  // Started together, so the wait is that of the slowest read and not the sum of the three.
  const [context, sound, model] = await Promise.all([getOneTrustSegmentContext(), getDeviceVolume(), getDeviceModel()]);
  const buildProperties = PROPERTIES[event];
  const isVideo = VIDEO_EVENTS.has(event);
  // Past this line an event without a builder is surely a video event, which is why the branch
  // below tests only buildProperties.
  if (!buildProperties && !isVideo) return undefined;

  const anonymousId = getAnonymousID();
  // Taken once, after the reads, so both timestamps of the record and the session ids of a video
  // event show the same instant.
  const timestamp = new Date().toISOString();
  const userId = resolveUserId(data);
  const writeKey = apiConfig.SEGMENT_WRITE_KEY ?? '';
  // A build_number that isn't numeric becomes NaN, which JSON writes as null.
  const base: BaseProperties = { anonymousId, version: appManifest.version, build: Number(appManifest.build_number) };
  const locations = trackedLocations(data);

  // The four video events have a record of their own shape.
  if (!buildProperties) {
    const properties = videoProperties({ data, locations, userId, timestamp, base, isHeartbeat: event === AnalyticEvent.VIDEO_HEARTBEAT });
    return {
      timestamp,
      original_timestamp: timestamp,
      type: 'track',
      event,
      userId,
      anonymousId,
      ...(sound === undefined ? {} : { sound }),
      properties,
      writeKey,
    };
  }
  return {
    type: 'track',
    event,
    userId,
    anonymousId,
    context,
    device: { model },
    writeKey,
    timestamp,
    original_timestamp: timestamp,
    properties: buildProperties({ data, params, base, locations }),
  };
}
