export { androidServicesRun } from './androidServices';
export {
  HdmiEvents,
  androidAudioSoundManager,
  createAudioSoundManager,
  startConnectionListener,
  type AudioSoundManager,
} from './audioSoundManager';
export { TalkbackOverrideView } from './TalkbackOverrideView';
export type { TalkbackOverrideViewProps, TalkbackRect } from './talkbackOverrideTypes';
