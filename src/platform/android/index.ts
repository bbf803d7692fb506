export { androidServicesRun } from './androidServices';
export { SystemCaptionsModule, systemCaptionsModuleOf, type SystemCaptionsBridge } from './systemCaptions';
export {
  HdmiEvents,
  androidAudioSoundManager,
  createAudioSoundManager,
  startConnectionListener,
  type AudioSoundManager,
  type AudioSoundManagerModule,
  type NativeEventSource,
} from './audioSoundManager';
export { androidScreenReader, type ScreenReaderState } from './screenReader';
export { TalkbackOverrideView } from './TalkbackOverrideView';
export type { TalkbackOverrideViewProps, TalkbackRect } from './talkbackOverrideTypes';
