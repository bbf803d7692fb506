export { getLiveRamp } from './liveRamp';
export { getUid2Token } from './uid2';
export { useLiveRamp } from './useLiveRamp';
