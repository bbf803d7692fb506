export { cmsService, withoutEmptyValues } from './cmsClient';
export { cmsTransport } from './cmsHttp';
export { getCurrentChannel, MAIN_CHANNEL_SLUG } from './channels';
export type { EpgAnswer, LandingAnswer, LiveChannel, ResumptionData, VideoStreamRecord } from './records';
