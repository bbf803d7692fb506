export type { SamsungVoiceGuide } from './tvInfoTypes';
export { createVoiceGuide, getSamsungVoiceGuide } from './voiceGuide';
export { getSamsungDeviceInfo, type SamsungDeviceInfo } from './deviceInfo';
