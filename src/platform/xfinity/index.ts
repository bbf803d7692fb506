export type { XfinityBadger } from './badgerTypes';
export { getBadger, promptSignUpEmail, readVoiceGuidance } from './badger';
export { getX1Model } from './x1Model';
