export {
  APP_LIVE_RAMP_IT,
  APP_LIVE_RAMP_REFRESH_IT,
  buildLiveRampQueryParams,
  fetchLiveRampEnvelope,
  FIFTEEN_DAYS,
  getLiveRamp,
  isEnvelopeExpired,
  setLiveRamp,
  type IdentityEnvelopeRecord,
} from './liveRamp';
export { getUid2Token, refreshUid2Token, type Uid2Identity } from './uid2';
export { useLiveRamp } from './useLiveRamp';
