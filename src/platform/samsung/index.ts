export type { SamsungTVInfo, SamsungVoiceGuide } from './tvInfoTypes';
export { createVoiceGuide, getSamsungTVInfo, getSamsungVoiceGuide } from './voiceGuide';
