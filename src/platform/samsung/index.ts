export type { SamsungTVInfo, SamsungVoiceGuide } from './tvInfoTypes';
export { createVoiceGuide, getSamsungTVInfo, getSamsungVoiceGuide } from './voiceGuide';
export { getSamsungDeviceInfo, type SamsungDeviceInfo } from './deviceInfo';
