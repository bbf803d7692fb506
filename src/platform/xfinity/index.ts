export type {
  XfinityBadger,
  XfinityDeviceCapabilities,
  XfinitySignUpEmailAnswer,
  XfinityUserPreferences,
  XfinityVoiceGuidance,
} from './badgerTypes';
export { getBadger, promptSignUpEmail, readVoiceGuidance } from './badger';
export { getX1Model } from './x1Model';
