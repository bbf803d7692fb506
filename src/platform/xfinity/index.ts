export type { XfinityBadger, XfinitySignUpEmailAnswer, XfinityUserPreferences, XfinityVoiceGuidance } from './badgerTypes';
export { getBadger, promptSignUpEmail, readVoiceGuidance } from './badger';
