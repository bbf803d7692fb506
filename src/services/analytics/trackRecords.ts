import { appManifest } from '@/core/config/appInfo';
import { apiConfig } from '@/core/config/apiConfig';
import { getDeviceKey } from '@/core/storage/deviceKey';
import { getOneTrustSegmentContext, type ConsentContext } from '@/services/privacy/consent';
import { AnalyticEvent, type AnalyticEventName, type TrackData, type TrackRequest } from './analyticEvents';
import { getAnonymousID } from './anonymousId';
import { getDeviceModel } from './deviceModel';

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

export type AnalyticsRecord = AnalyticsTrackRecord;

interface RecordInputs {
  data: TrackData;
  params: Record<string, unknown>;
  base: { anonymousId: string; version: string; build: number };
}

type PropertiesBuilder = (inputs: RecordInputs) => Record<string, unknown>;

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
  [AnalyticEvent.LOGIN]: ({ base }) => ({ ...base }),
  [AnalyticEvent.APP_INSTALLED]: ({ base }) => ({ ...base }),
  [AnalyticEvent.APP_SCREEN]: ({ base, params }) => ({ ...base, currentScreen: params.currentRouteName }),
  [AnalyticEvent.LOGOUT]: ({ base }) => ({ ...base, logout: 1 }),
};

/** The device key for a TV-provider viewer, else the e-mail, else null. */
export function resolveUserId(data: TrackData): string | null {
  if (data.isCableSubscriber) return getDeviceKey();
  return typeof data.email === 'string' && data.email !== '' ? data.email : null;
}

/** The record posted for an event; nothing for an event that has none. */
export async function getDataForEvent({ event, data, params = {} }: TrackRequest): Promise<AnalyticsRecord | undefined> {
  const [context, model] = await Promise.all([getOneTrustSegmentContext(), getDeviceModel()]);
  const buildProperties = PROPERTIES[event];
  if (!buildProperties) return undefined;
  const anonymousId = getAnonymousID();
  const timestamp = new Date().toISOString();
  const base = { anonymousId, version: appManifest.version, build: Number(appManifest.build_number) };
  return {
    type: 'track',
    event,
    userId: resolveUserId(data),
    anonymousId,
    context,
    device: { model },
    writeKey: apiConfig.SEGMENT_WRITE_KEY ?? '',
    timestamp,
    original_timestamp: timestamp,
    properties: buildProperties({ data, params, base }),
  };
}
